/*
 * Plays the before-test of a unit from marking to its two outcomes and checks the requests, the
 * stored records and the page that follows. When every word is known under the red-cross scope,
 * the mastery and the study result are posted and the unit list opens. Otherwise the mastery of
 * the ticked words is posted if the scope asks for it, the words to train are stored, and the
 * result waits in yiduiyi_study_record_data while training opens. The scope is kept in beforeType:
 * 0 trains the crossed words, 1 every marked word.
 */
import { describe, expect, it } from 'vitest'
import { BLANK, boot, type Harness } from '../../../tests/harness'
import { markByLetters, markRows, startWithTicksOnly } from '../../../tests/markRows'
import { loseNextReply, runKey } from '../../../tests/holdReply'
import { refusal } from '../../../tests/replies'
import { reportState } from '../../../sandbox/reports/state'

const BEFORE = 'pages/yiduiyi_dancishiji/step4_before'
const UNITS = 'pages/yiduiyi_dancishiji/step3_unit'
const MASTERY = '/recite/selfTesting/wordMaster'
const REPORT = '/recite/blitz/addLearnWord'
const RECITE = '/recite/selfTesting/wordReciteTime'
const BOOK = { blitzId: '7001', bookId: 1001, bookName: '小学英语·启航版 三年级上册' }
/**
 * The study result writes its times with a blank between date and time; the recite time further
 * down uses a "T".
 */
const STAMP = /^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/

/** The demo student's unit 103 (12 unlearnt words) as the chosen unit of the stored book. */
async function open(storage: Record<string, unknown> = {}, before?: (h: Harness) => void) {
  // The caller's storage is spread last, so a test can replace the unit, as with an empty unitId,
  // or add a beforeType.
  const h = await boot({ login: 'student', entry: BLANK, storage: { Global_data: BOOK, yiduiyi_dancishiji_data: BOOK, unitId: 103, ...storage } })
  before?.(h)
  await h.open(BEFORE)
  return h
}
const rows = markRows
const mark = markByLetters
const words = (h: Harness) => h.vm().words as Array<{ infoId: string; status: unknown; phoneticEnAudio: string }>
const bodyOf = (h: Harness, path: string) => h.sandbox.callsTo(path).map((c) => c.body)
/**
 * Names just the parts of the road's record that these tests read.
 */
interface StoredFlow {
  blitzId: string
  study_word: { description: string; value: unknown[] }
  xunlian_word: { value: Array<{ infoId: string }>; groupNum: number; groupStatus: unknown[] }
}
/**
 * Reads what the sandbox server has recorded, not what was sent. A run that is sent twice must
 * still count once here.
 */
const recorded = (h: Harness) => reportState(h.sandbox.context).allOf(h.sandbox.users.byPhone('13800000001')!.userId)

describe('earlier one-on-one before-test: every word known', () => {
  it('records the mastery and the study result with its end time, and only then closes the unit', async () => {
    const h = await open()
    // No scope was seeded, so the page has settled on 0 and stored it while loading.
    expect(h.get('beforeType')).toBe(0)
    expect(h.sandbox.callsTo('/recite/blitz/learnWord')[0].query).toEqual({ blitzId: '7001', page: '1', size: '100', unitId: '103' })
    await mark(h, 'k'.repeat(12))
    expect(h.find('.counts').textContent).toMatch(/认识 12 个\s*总数 12 个\s*不认识 0 个\s*未标记 0 个/)
    const ids = words(h).map((w) => w.infoId)
    await h.tap('开始训练')
    // All twelve words go out in a single request, whose body is the list itself.
    expect(bodyOf(h, MASTERY)).toEqual([ids.map((infoId) => ({ infoId, master: 1, blitzId: '7001' }))])
    const [result] = bodyOf(h, REPORT) as Array<Record<string, unknown>>
    expect(result).toMatchObject({ blitzId: '7001', unitId: 103, learnNum: 12, correctNum: 12, errorNum: 0 })
    expect([result.startTime, result.endTime]).toEqual([expect.stringMatching(STAMP), expect.stringMatching(STAMP)])
    // A known word counts no error and gets learnLevel 8.
    expect(result.learnWordList).toEqual(ids.map((infoId) => ({ infoId, errorNo: 0, learnLevel: 8 })))
    // No training follows, so no recite time is posted.
    expect(h.sandbox.callsTo(RECITE)).toHaveLength(0)
    expect(h.lastToast()).toBe('所有单词识记完成')
    expect(h.route()).toBe(UNITS)
    // The stored record is emptied once the server has accepted the result, so no finished run is
    // left to send again.
    expect(h.get('yiduiyi_study_record_data')).toBe('')
  })

  it('keeps the marks and the record when the reply is lost, and sends the same run once on the next tap', async () => {
    const h = await open()
    await mark(h, 'k'.repeat(12))
    loseNextReply(h, REPORT)
    await h.tap('开始训练')
    expect(h.toasts()).toEqual(['网络错误, 请稍后再试'])
    expect(h.route()).toBe(BEFORE)
    // The record outlives the lost reply, which is what lets the next tap send the same run.
    expect(h.get('yiduiyi_study_record_data')).toMatchObject({ learnNum: 12 })
    expect(h.has('重新提交')).toBe(true)
    // Tapped while the unsent run is waiting: the word must still read as known, in step with the
    // stored record.
    await h.tap(rows(h)[0].querySelector<HTMLElement>('.tick')!)
    expect(words(h)[0].status).toBe('know')
    // Two starts without a pause stand for a double tap, and only one of them may reach the
    // server.
    await Promise.all([h.vm().start(), h.vm().start()])
    await h.settle()
    const keys = h.sandbox.callsTo(REPORT).map(runKey)
    // This checks the number as well as the keys: one request whose reply was lost and one resend,
    // both carrying the same run key.
    expect(keys).toEqual([keys[0], keys[0]])
    // The mastery got through on the first try, so the resend leaves it out.
    expect(h.sandbox.callsTo(MASTERY)).toHaveLength(1)
    expect(recorded(h)).toHaveLength(1)
    expect([h.lastToast(), h.route()]).toEqual(['所有单词识记完成', UNITS])
  })

  it("tells a refusal in the server's words and stays", async () => {
    const h = await open({}, (h) => h.sandbox.fail({ path: REPORT, body: refusal('学习记录不能为空') }))
    await mark(h, 'k'.repeat(12))
    await h.tap('开始训练')
    expect([h.lastToast(), h.route()]).toEqual(['学习记录不能为空', BEFORE])
  })
})

describe('earlier one-on-one before-test: training', () => {
  it('with the red-cross scope posts the ticked words and hands the crossed ones to training', async () => {
    const h = await open()
    // One letter per row: k ticks, r crosses and - leaves the row unmarked. That gives six ticks,
    // four crosses and two rows, 9 and 10, without a mark.
    await mark(h, 'rkrkkrkkr--k')
    const w = words(h).map((x) => ({ ...x }))
    await h.tap('开始训练')
    const ticked = [1, 3, 4, 6, 7, 11].map((i) => w[i].infoId)
    const crossed = [0, 2, 5, 8].map((i) => w[i].infoId)
    expect(bodyOf(h, MASTERY)).toEqual([ticked.map((infoId) => ({ infoId, master: 1, blitzId: '7001' }))])
    const flow = h.get('yiduiyi_dancishiji_data') as StoredFlow
    expect(flow.blitzId).toBe('7001')
    expect(flow.study_word).toMatchObject({ description: '需要学习的单词' })
    // study_word keeps the whole unit of twelve, while xunlian_word takes only the four crossed
    // words, which fit into one group.
    expect(flow.study_word.value).toHaveLength(12)
    expect(flow.xunlian_word).toMatchObject({ description: '选中学习的单词', currentGroupId: 0, groupNum: 1, groupStatus: [{ groupId: 0, isFinish: false }] })
    expect(flow.xunlian_word.value.map((x) => x.infoId)).toEqual(crossed)
    // Only marked words count: 6 ticks and 4 crosses make learnNum 10, and the two unmarked rows
    // are left out.
    expect(h.get('yiduiyi_study_record_data')).toMatchObject({ blitzId: '7001', unitId: 103, learnNum: 10, errorNum: 4, correctNum: 6 })
    expect((h.get('xunlianword') as Array<{ infoId: string; status: number }>).map((x) => [x.infoId, x.status])).toEqual(crossed.map((id) => [id, 2]))
    const [recite] = bodyOf(h, RECITE) as Array<{ type: number; startTime: string; endTime: string }>
    expect(recite).toEqual({ type: 0, startTime: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d$/), endTime: expect.stringMatching(/T/) })
    // The result is not sent yet, since training and its check still follow; it is only stored.
    expect(h.sandbox.callsTo(REPORT)).toHaveLength(0)
    expect(h.route()).toBe('pages/yiduiyi_dancishiji/step5_xunlian')
  })

  it('with every marked word as scope trains all twelve in three groups and posts no mastery', async () => {
    const h = await open({ beforeType: 1 })
    expect(h.get('beforeType')).toBe(1)
    await mark(h, 'k'.repeat(12))
    await h.tap('开始训练')
    expect(h.sandbox.callsTo(MASTERY)).toHaveLength(0)
    const flow = h.get('yiduiyi_dancishiji_data') as StoredFlow
    // Twelve words in groups of five make 5, 5 and 2, so there are three groups and three status
    // entries.
    expect([flow.xunlian_word.value.length, flow.xunlian_word.groupNum, flow.xunlian_word.groupStatus.length]).toEqual([12, 3, 3])
    // Under this scope a ticked word is trained as well, so all twelve count as errors and none as
    // correct.
    expect(h.get('yiduiyi_study_record_data')).toMatchObject({ learnNum: 12, errorNum: 12, correctNum: 0 })
    expect(h.route()).toBe('pages/yiduiyi_dancishiji/step5_xunlian')
  })

  it('asks for a red cross before anything is posted when the red-cross scope finds only ticks', async () => {
    const h = await open()
    expect(await startWithTicksOnly(h)).toEqual([[], ['请先正确标记单词']])
    // The refusal has to come before any side effect: neither request is made and no record is
    // stored.
    expect([h.sandbox.callsTo(MASTERY), h.sandbox.callsTo(REPORT), h.get('yiduiyi_study_record_data')]).toEqual([[], [], ''])
  })
})

describe('earlier one-on-one before-test: the screen', () => {
  it('selects a row on a tap: the speaker animates for a second, the meaning shows behind its mask until tapped', async () => {
    const h = await open()
    await h.tap(rows(h)[2])
    expect(h.vm().selected).toBe(words(h)[2].infoId)
    expect(h.players[0].plays).toEqual([words(h)[2].phoneticEnAudio])
    const speaker = () => rows(h)[2].querySelector<HTMLImageElement>('.speaker')!.getAttribute('src')
    expect(speaker()).toBe('/static/tolva/gif/aaa.gif')
    // Moves the clock on by the second the animation lasts; the still icon comes back only after
    // that.
    await h.advance(1000)
    expect(speaker()).toBe('/static/tolva/icon/qianghua/icon_laba.png')
    // Only the selected row unfolds its second part, so row 0 has none.
    expect(rows(h)[0].querySelector('.second')).toBeNull()
    await h.tap(rows(h)[2].querySelector<HTMLElement>('.mask')!)
    expect(rows(h)[2].querySelector('.meaning')?.textContent).toBe((h.vm().words[2] as { chinese: string }).chinese)
    // A cross selects the row too and shows its meaning at once, without a tap on the mask.
    await h.tap(rows(h)[5].querySelector<HTMLElement>('.cross')!)
    expect([h.vm().selected, rows(h)[5].querySelector('.meaning') !== null]).toEqual([words(h)[5].infoId, true])
    await h.tap(rows(h)[5].querySelector<HTMLElement>('.lookup')!)
    expect(h.vm().selected).toBe(words(h)[5].infoId)
  })

  it('picks the scope in its menu, which stores it and tells it', async () => {
    const h = await open()
    await h.tap('.setting')
    expect(h.find('.opbefore, .options').textContent).toContain('标记红叉单词进行识记')
    await h.tap('所有标记单词进行训练')
    expect([h.get('beforeType'), h.vm().scope, h.vm().showMenu, h.lastToast()]).toEqual([1, 1, false, '所有标记单词进行训练'])
    await h.tap('.setting')
    // The dot marks the chosen option, so its parent's text tells which scope the menu shows as
    // active.
    expect(h.find('.option img[src$="icon_dian.png"]').parentElement?.textContent?.trim()).toBe('所有标记单词进行训练')
  })

  it('without a unit says so and opens the unit list, asking for nothing', async () => {
    // The empty id overrides the 103 that open seeds.
    const h = await open({ unitId: '' })
    expect(h.toasts()).toEqual(['还未选择学习的单元'])
    expect(h.route()).toBe(UNITS)
    expect(h.sandbox.callsTo('/recite/blitz/learnWord')).toHaveLength(0)
  })

  it('says so with a new try when the words cannot be loaded', async () => {
    // The fault lasts for one request, so the reload gets the twelve words.
    const h = await open({}, (h) => h.sandbox.fail({ path: '/recite/blitz/learnWord', status: 500, times: 1 }))
    expect(h.has('网络错误, 请稍后再试')).toBe(true)
    await h.tap('重新加载')
    expect(rows(h)).toHaveLength(12)
  })
})
