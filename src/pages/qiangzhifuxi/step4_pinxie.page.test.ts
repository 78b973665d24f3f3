/*
 * Tests the spelling step for new study (type 2) and for the two reviews (types 1 and 3). The
 * spelling helper seeds storage and opens the page; a test then picks an order, spells the words
 * and checks what was sent. New study sends the spelling time and a report, reviews send word tags
 * and then mark the review as done. A finished new study run stays in the outbox until the server
 * has confirmed it, and its run key keeps repeats from being recorded twice. Times are exact
 * because only advance moves the clock.
 */
import { describe, expect, it } from 'vitest'
import { BLANK, boot, type Harness } from '../../../tests/harness'
import { setStorageSync } from '@/platform/storage'
import { studyState } from '../../../sandbox/study/state'
import type { StudyWord } from '@/api/types'
import { reportState } from '../../../sandbox/reports/state'
import { loseNextReply, runKey } from '../../../tests/holdReply'
import { refusal } from '../../../tests/replies'
import { KEPT_RUN_TEXT } from '@/composables/useRecordedRun'

const PAGE = 'pages/qiangzhifuxi/step4_pinxie'
const REPORT = '/recite/blitz/addLearnWord'
const RECITE = '/recite/selfTesting/wordReciteTime'
const studentId = (h: Harness) => h.sandbox.users.byPhone('13800000001')!.userId
/**
 * Reads the reports from the sandbox's own state, so a test can tell what the server stored from
 * what the page sent.
 */
const recorded = (h: Harness) => reportState(h.sandbox.context).allOf(studentId(h))

/** Boots the signed-in demo student and hands the spelling step words of the sandbox's book. */
type State = ReturnType<typeof studyState>
type Blitz = NonNullable<ReturnType<State['currentBlitz']>>

/**
 * Storage has to be filled before the page opens, which is why the app boots on a blank page
 * first. The pick callback chooses the words from the student's current book, and an empty type
 * opens the page without a query.
 */
async function spelling(type: string, pick: (s: State, blitz: Blitz) => StudyWord[], setting?: Record<string, unknown>) {
  const h = await boot({ login: 'student', entry: BLANK, storage: { agent: 1 } })
  const state = studyState(h.sandbox.context)
  const blitz = state.currentBlitz(h.sandbox.users.byPhone('13800000001')!.userId)!
  const words = pick(state, blitz)
  setStorageSync('Global_data', { blitzId: blitz.blitzId, bookId: blitz.bookId, bookName: '' })
  setStorageSync('study_data', { data: words, total: words.length })
  setStorageSync('xunlianword', words)
  // Ten minutes before the spelling starts on the test clock, so the start of the whole study can
  // be told from the start of the spelling.
  setStorageSync('study_start_time', '2027-01-05 08:50:00')
  if (setting) {
    // The settings travel as a JSON string inside the reply, so the object is serialised here.
    h.serve('/api/v9/user/setting', { setting: JSON.stringify(setting) }, { method: 'GET' })
  }
  await h.open(type ? `${PAGE}?type=${type}` : PAGE)
  return { h, words, blitzId: blitz.blitzId }
}

const vm = (h: Harness) => h.vm()
const current = (h: Harness) => vm(h).run.current as StudyWord

/** A wrong input of the word's length. */
const wrong = (english: string) => english.slice(0, -1) + (english.endsWith('z') ? 'y' : 'z')

/**
 * A right input is followed by a short wait before the next word comes. Advancing 500 ms passes
 * it, so current is already the next word on return.
 */
async function typeRight(h: Harness) {
  await h.type('.spell-input', current(h).english)
  await h.advance(500)
}

describe('spelling step, new study', () => {
  it('spells the training list, repeats the failed word and sends the report before opening it', async () => {
    // The middle word gets status 1 and the others 2, which later shows up as isCha 1 for that
    // word alone.
    const { h, words } = await spelling('2', (s, b) => s.unitWords(b, [103]).slice(0, 3).map((w, i) => ({ ...w, status: i === 1 ? 1 : 2 })), { jiuStudyRed: false })
    expect(h.has('接下来进行')).toBe(true)
    await h.tap('原序拼写')
    const player = h.players[0]
    expect(player.plays).toEqual([words[0].phoneticEnAudio])
    // The caret waits in the field for each new word.
    const field = h.find('.spell-input')
    expect(document.activeElement).toBe(field)
    // Taking the focus away first proves that the page itself puts the caret back for the next
    // word.
    field.blur()
    await h.advance(4000)
    await typeRight(h)
    expect(document.activeElement).toBe(h.find('.spell-input'))
    // the second word is given up, then typed right; a quick second input in the wait is not judged
    await h.tap('.skip')
    expect(h.has(words[1].english)).toBe(true)
    await h.type('.spell-input', words[1].english)
    await h.type('.spell-input', wrong(words[1].english))
    await h.type('.spell-input', words[1].english)
    await h.advance(500)
    // Two words have been dealt with so far; the extra inputs typed during the wait did not add an
    // attempt.
    expect(vm(h).run.attempts).toBe(2)
    await h.advance(15_000)
    await typeRight(h)
    // The word given up earlier comes back after the last word of the list and has to be spelled
    // again before the run can end.
    expect(current(h).infoId).toBe(words[1].infoId)
    expect(h.text()).toContain('生词数:1')
    await typeRight(h)

    const recite = h.sandbox.callsTo('/recite/selfTesting/wordReciteTime')
    expect(recite).toHaveLength(1)
    // The 21 seconds are the waits of 4 and 15 seconds plus four pauses of half a second, one
    // after each right input.
    expect(recite[0].body).toEqual({ type: 1, startTime: '2027-01-05 09:00:00', endTime: '2027-01-05 09:00:21' })
    const [report] = h.sandbox.callsTo('/recite/blitz/addLearnWord')
    const body = report.body as { learnWordList: Array<Record<string, unknown>>; startTime: string; blitzId: string }
    // The report covers the whole study and so takes its start from study_start_time, not from the
    // start of the spelling.
    expect(body.startTime).toBe('2027-01-05 08:50:00')
    // The columns after infoId are master, errorNo, wordTime and isCha. Four seconds before a
    // right input give master 1, fifteen give 2. The word given up gets master 0 and one error,
    // and its right repeat at the end does not improve that.
    expect(body.learnWordList.map((i) => [i.infoId, i.master, i.errorNo, i.wordTime, i.isCha])).toEqual([
      [words[0].infoId, 1, 0, 4, 0],
      [words[1].infoId, 0, 1, 0, 1],
      [words[2].infoId, 2, 0, 15, 0],
    ])
    expect(h.route()).toBe('pages/duxue_dancishiji/step8_result')
    expect(h.top().query.type).toBe('2')
    expect(h.top().query.blitzReportId).toBeTruthy()
    expect(h.text()).toContain('完成 了 3 个单词的 学习')
    expect(h.stack()).toContain(PAGE)
  })

  // The two faults differ in what the server already holds: after a lost reply the report is
  // stored, so sending it again must not add another; after a failed spelling time that record is
  // still to be made.
  it.each<[string, (h: Harness) => void]>([
    ['the reply to the report was lost', (h) => loseNextReply(h, REPORT)],
    ['the spelling time failed', (h) => h.sandbox.fail({ path: RECITE, status: 502, times: 1 })],
  ])('keeps the finished run when %s and records it once on "重新提交"', async (_, fault) => {
    const { h } = await spelling('2', (s, b) => s.unitWords(b, [103]).slice(0, 1).map((w) => ({ ...w, status: 2 })))
    fault(h)
    await h.tap('乱序拼写')
    await typeRight(h)
    expect(h.lastToast()).toBe('网络错误, 请稍后再试')
    expect(h.route()).toBe(PAGE)
    expect(h.has('返回首页')).toBe(true)
    expect(h.get('outbox')).toHaveLength(1)
    await h.tap('重新提交')
    expect(h.route()).toBe('pages/duxue_dancishiji/step8_result')
    expect(recorded(h)).toHaveLength(1)
    expect(reportState(h.sandbox.context).reciteTimes(studentId(h))).toHaveLength(1)
    const keys = [...h.sandbox.callsTo(RECITE), ...h.sandbox.callsTo(REPORT)].map(runKey)
    // The spelling time and the report of one run share a single key, also when they are sent
    // again.
    expect(new Set(keys).size).toBe(1)
    expect(h.get('outbox')).toEqual([])
  })

  it('shows why the server refused the report, with a new try and the way home', async () => {
    const { h } = await spelling('2', (s, b) => s.unitWords(b, [103]).slice(0, 1).map((w) => ({ ...w, status: 2 })))
    // A refusal brings its own text, which the page shows in place of the general network message.
    h.sandbox.fail({ path: REPORT, body: refusal('词书学习记录不存在', 404), times: 1 })
    await h.tap('原序拼写')
    await typeRight(h)
    expect(h.find('.unsent-text').textContent).toBe('词书学习记录不存在')
    await h.tap('返回首页')
    expect(h.stack()).toEqual(['pages/tolva_pages/index/index2'])
  })

  it('left unsent, the run is offered again on the book home and opens its report once sent', async () => {
    const { h } = await spelling('2', (s, b) => s.unitWords(b, [103]).slice(0, 1).map((w) => ({ ...w, status: 2 })))
    // Two replies are lost: the one at the end of the run and the one after the first accepted
    // offer. The third sending succeeds, hence three calls but one stored report.
    loseNextReply(h, REPORT, 2)
    await h.tap('原序拼写')
    await typeRight(h)
    await h.tap('返回首页')
    await h.open('pages/duxue_dancishiji/step1_index')
    expect(h.ui.open.map((m) => m.content)).toEqual([KEPT_RUN_TEXT])
    // Declining the offer does not discard the run; it stays in the outbox and is offered again at
    // the next visit.
    await h.answerModal(false)
    expect(h.get('outbox')).toHaveLength(1)
    await h.open('pages/duxue_dancishiji/step1_index')
    await h.answerModal(true)
    expect(h.lastToast()).toBe('网络错误, 请稍后再试')
    await h.open('pages/duxue_dancishiji/step1_index')
    await h.answerModal(true)
    expect(h.route()).toBe('pages/duxue_dancishiji/step8_result')
    // The id opened is that of the report already stored, so the repeated sending led back to the
    // first record.
    expect(h.top().query).toEqual({ blitzReportId: recorded(h)[0].blitzReportId, type: '2' })
    expect(recorded(h)).toHaveLength(1)
    expect(h.sandbox.callsTo(REPORT)).toHaveLength(3)
    expect(h.get('outbox')).toEqual([])
  })

  it('offers a new try when the settings cannot be read', async () => {
    const { h } = await spelling('2', (s, b) => s.unitWords(b, [103]).slice(0, 2).map((w) => ({ ...w, status: 2 })))
    expect(h.has('接下来进行')).toBe(true)
    h.sandbox.fail({ path: '/api/v9/user/setting', status: 500, times: 1 })
    // The first opening read the settings without trouble, so the page is opened anew to meet the
    // failure. Until they are loaded, no spelling order can be chosen.
    await h.open(`${PAGE}?type=2`)
    expect(h.has('学习设置读取失败')).toBe(true)
    expect(h.has('原序拼写')).toBe(false)
    await h.tap('重新加载')
    await h.tap('原序拼写')
    expect(vm(h).started).toBe(true)
  })
})

describe('spelling step, reviews', () => {
  const learnt = (s: State, b: Blitz) => s.dueWords(b).slice(0, 2)

  it('reports the 21-day review as done only after its tags were stored', async () => {
    const { h, words } = await spelling('3', learnt)
    expect(h.text()).toContain('单词拼写')
    // Only the first tag request fails, so the retry button can complete the run.
    h.sandbox.fail({ path: '/recite/blitz/review/wordTag', status: 500, times: 1 })
    await h.tap('原序拼写')
    await typeRight(h)
    // The second word is typed right but only after 61 seconds, and is therefore tagged with
    // correctNo 0; the first, typed without delay, gets 1.
    await h.advance(61_000)
    await typeRight(h)
    expect(h.lastToast()).toBe('网络错误, 请稍后再试')
    // Marking the review as done while its tags are missing would lose them, so this request must
    // wait for the tags.
    expect(h.sandbox.callsTo('/recite/mistake/status', 'PUT')).toHaveLength(0)
    await h.tap('重新提交')
    const tags = h.sandbox.callsTo('/recite/blitz/review/wordTag')
    expect(tags).toHaveLength(2)
    expect(tags[1].body).toMatchObject({
      type: 2,
      wordList: [
        { infoId: words[0].infoId, correctNo: 1, blitzLearnId: words[0].blitzLearnId },
        { infoId: words[1].infoId, correctNo: 0, blitzLearnId: words[1].blitzLearnId },
      ],
    })
    const done = h.sandbox.callsTo('/recite/mistake/status', 'PUT')
    expect(done.map((c) => c.query)).toEqual([{ hadReview: '1', reviewType: '1' }])
    // Both requests are looked up in the full call list, because their order across different
    // paths is what matters here.
    expect(h.sandbox.calls.indexOf(done[0])).toBeGreaterThan(h.sandbox.calls.indexOf(tags[1]))
    expect(h.route()).toBe('pages/duxue_dancishiji/step8_result')
    expect(h.top().query.type).toBe('3')
    expect(h.text()).toContain('完成 了 2 个单词的 复习')
  })

  // The page type, the tag type and the review kind are three separate numbers: page type 1 gives
  // tag type 1 and kind 0, page type 3 gives tag type 2 and kind 1.
  it('titles the weekly review and sends tag type 1 with review kind 0', async () => {
    const { h } = await spelling('1', learnt)
    expect(h.text()).toContain('单词复习')
    await h.tap('原序拼写')
    await typeRight(h)
    await typeRight(h)
    expect(h.sandbox.callsTo('/recite/blitz/review/wordTag')[0].body).toMatchObject({ type: 1 })
    expect(h.sandbox.callsTo('/recite/mistake/status', 'PUT')[0].query).toEqual({ hadReview: '1', reviewType: '0' })
  })

  it('releases its clocks and player when it is left mid-run', async () => {
    const { h } = await spelling('3', learnt)
    await h.tap('原序拼写')
    // Two timers are pending during a run. After leaving and unmounting none may remain, or it
    // would fire for a page that no longer exists.
    expect(h.clock.pending).toBe(2)
    await h.open(BLANK)
    h.unmount()
    expect(h.players[0].destroyed).toBe(true)
    expect(h.clock.pending).toBe(0)
  })
})

// Opened directly as the entry page, the step has nothing beneath it, yet the stack must end up
// holding the home page alone.
it('without a type goes home with a toast', async () => {
  const h = await boot({ login: 'student', entry: PAGE })
  expect(h.toasts()).toContain('暂无复习数据')
  expect(h.stack()).toEqual(['pages/tolva_pages/index/index2'])
})
