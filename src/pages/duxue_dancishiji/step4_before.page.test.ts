/*
 * Drives the before-test page, where each word of the chosen units is ticked as known or crossed
 * as unknown before training. The words load page by page, and the marks show in the footer. A
 * start with a red cross hands the marked words to the training page, while ticks alone are
 * recorded on the server as learnt. The later cases cover lost, failed and refused replies, where
 * the marks must survive and a repeated submission must not be recorded twice. Most faults are set
 * by `prepare`, before the page opens.
 */
import { describe, expect, it } from 'vitest'
import { BLANK, boot, type Harness } from '../../../tests/harness'
import { refusal, reply } from '../../../tests/replies'
import { holdNextReply, loseNextReply, runKey } from '../../../tests/holdReply'
import { handleBackKey } from '@/platform/navigator'
import { reportState } from '../../../sandbox/reports/state'
import { readsAhead } from '@/utils/readAhead'

const BEFORE = 'pages/duxue_dancishiji/step4_before'
/**
 * `setting` is JSON text inside the JSON reply, so the page has to parse it a second time.
 */
const settingsWith = (s: Record<string, unknown>) => reply({ id: 1, setting: JSON.stringify(s) })

/** The demo student's book 7001: units 103 and 104 hold 12 unlearnt words each. */
async function open(opts: { agent?: number; units?: number[]; prepare?: (h: Harness) => void } = {}) {
  const h = await boot({
    login: 'student',
    entry: BLANK,
    storage: { agent: opts.agent ?? 1, Global_data: { blitzId: '7001', bookId: 1001, bookName: '三年级上册' }, unitIds: opts.units ?? [103, 104] },
  })
  // Has to run before the page opens, since the first page of words is requested at once.
  opts.prepare?.(h)
  await h.open(BEFORE)
  return h
}

const rows = (h: Harness) => Array.from(h.topEl().querySelectorAll<HTMLElement>('.xunlianitem'))
async function tapRow(h: Harness, i: number, part: '.tick' | '.cross' | '.star' | '.lookup' | '.mask' | '.word') {
  await h.tap(rows(h)[i].querySelector<HTMLElement>(part)!)
}
/**
 * Sets the ticks first and the crosses after, whatever the row order, so a result in row order
 * shows that the page sorts by list and not by time of marking.
 */
async function markRows(h: Harness, known: number[], red: number[] = []) {
  for (const i of known) await tapRow(h, i, '.tick')
  for (const i of red) await tapRow(h, i, '.cross')
}
/**
 * Reads the four counts as one text: known, unknown, total and unmarked. Known, unknown and
 * unmarked add up to the total.
 */
const footer = (h: Harness) => Array.from(h.find('.counts').children).map((e) => e.textContent?.trim()).join(' ')

describe('before-test list', () => {
  it('asks for the stored units page by page until a short page, with every word unmarked and its meaning masked', async () => {
    const h = await open()
    // 24 words at 20 a page: the first page is full, so a second is asked for; its 4 words make it
    // short and end the loading.
    const bodies = h.sandbox.callsTo('/recite/blitz/learnWord').map((c) => c.body)
    expect(bodies).toEqual([
      { page: 1, size: 20, blitzId: '7001', unitIds: [103, 104] },
      { page: 2, size: 20, blitzId: '7001', unitIds: [103, 104] },
    ])
    expect(rows(h)).toHaveLength(24)
    expect(rows(h)[0].querySelector('.word')?.textContent?.replace(/\s+/g, '')).toBe('1、cat')
    expect(h.topEl().querySelectorAll('.mask')).toHaveLength(24)
    expect(footer(h)).toBe('认识 0 个 不认识 0 个 总数 24 个 未标记 24 个')
    expect(h.find('.start').classList.contains('idle')).toBe(true)
  })

  it('asks for no further page while covered, and goes on when shown again', async () => {
    let held: ReturnType<typeof holdNextReply> | undefined
    // The first page is held so that the settings page can cover the list while the loading is
    // still under way.
    const h = await open({ prepare: (h) => (held = holdNextReply(h, '/recite/blitz/learnWord')) })
    await h.tap('.setting')
    expect(h.route()).toBe('pages/tolva_pages/houtaicount/setting')
    await held!.answer()
    const pages = () => h.sandbox.callsTo('/recite/blitz/learnWord').map((c) => (c.body as { page: number }).page)
    // The first reply has arrived, yet the full page is not followed by a request for the next one
    // while the list is covered.
    expect(pages()).toEqual([1])
    expect(handleBackKey()).toBe('back')
    await h.settle()
    // Coming back resumes at page 2 and does not load page 1 again.
    expect(pages()).toEqual([1, 2])
    expect(rows(h)).toHaveLength(24)
  })

  it('keeps the words of the pages loaded before a failed page and asks again on a tap', async () => {
    // The fault hits page 1, so the list is empty until the tap; the second try then loads both
    // pages.
    const h = await open({ prepare: (h) => h.sandbox.fail({ path: '/recite/blitz/learnWord', status: 500, times: 1 }) })
    expect(rows(h)).toHaveLength(0)
    await h.tap('请求失败，点击重新加载')
    expect(rows(h)).toHaveLength(24)
    expect(h.exists('请求失败，点击重新加载')).toBe(false)
  })
})

describe('before-test marks', () => {
  it('reveals and plays a word at a tick or a cross; a tick turned into a cross moves it in the footer', async () => {
    const h = await open()
    const plays = () => h.players.flatMap((p) => p.plays)
    await tapRow(h, 0, '.tick')
    expect(rows(h)[0].querySelector('.mask')).toBeNull()
    expect(rows(h)[0].querySelector<HTMLImageElement>('.tick')!.getAttribute('src')).toContain('icon_day21_dagou_active.png')
    expect(plays().length).toBeGreaterThan(0)
    // The recording may be played more than once, but each play must be of the first word.
    expect(plays().every((u) => u.endsWith('/audio/10301.mp3'))).toBe(true)
    expect(footer(h)).toBe('认识 1 个 不认识 0 个 总数 24 个 未标记 23 个')
    await tapRow(h, 0, '.cross')
    // The word moves from known to unknown, so the unmarked count stays at 23.
    expect(footer(h)).toBe('认识 0 个 不认识 1 个 总数 24 个 未标记 23 个')
    // Lifting the mask only reveals the meaning; it is no mark, so 23 words stay unmarked.
    await tapRow(h, 1, '.mask')
    expect(rows(h)[1].querySelector('.mask')).toBeNull()
    expect(footer(h)).toContain('未标记 23 个')
    // Earlier plays are cut off by this count, so the check sees just the one play that the tap on
    // the word causes.
    const before = plays().length
    await tapRow(h, 2, '.word')
    expect(plays().slice(before)).toEqual([expect.stringMatching(/\/audio\/10303\.mp3$/)])
  })

  it('marks a word without a recording silently', async () => {
    // The empty address must neither start a player nor raise an error notice.
    const list = [{ infoId: '1', unitId: 1, english: 'mute', chinese: '无声', phoneticEnAudio: '' }]
    const h = await open({ prepare: (h) => h.serve('/recite/blitz/learnWord', { list, total: 1 }) })
    await tapRow(h, 0, '.tick')
    expect(h.players.every((p) => p.plays.length === 0)).toBe(true)
    expect(h.toasts()).toEqual([])
  })

  it('puts a word into the favourites and takes it out again, telling the server each time', async () => {
    const h = await open()
    const star = () => rows(h)[0].querySelector<HTMLImageElement>('.star')!.getAttribute('src')
    // `icon_cang2.png` is the star of a word outside the favourites, `icon_cang.png` that of one
    // inside.
    expect(star()).toBe('/static/icon/icon_cang2.png')
    await tapRow(h, 0, '.star')
    expect(star()).toBe('/static/icon/icon_cang.png')
    await tapRow(h, 0, '.star')
    expect(star()).toBe('/static/icon/icon_cang2.png')
    expect(h.sandbox.callsTo('/api/v9/word-learning/record').map((c) => c.body)).toEqual([
      [{ wordId: '10301', isCollected: 1 }],
      [{ wordId: '10301', isCollected: 0 }],
    ])
  })

  it.each([
    ['fails', { status: 500 }],
    ['is refused', { body: refusal('无权操作', 403) }],
  ])('keeps the star as it was and says so when the change %s', async (_, fault) => {
    const h = await open()
    // Holds for one call, so the first tap leaves the star unchanged and the second one goes
    // through.
    h.sandbox.fail({ path: '/api/v9/word-learning/record', ...fault, times: 1 })
    await tapRow(h, 0, '.star')
    expect(rows(h)[0].querySelector('.star')!.getAttribute('src')).toBe('/static/icon/icon_cang2.png')
    expect(h.lastToast()).toBe('网络错误, 请稍后再试')
    await tapRow(h, 0, '.star')
    expect(rows(h)[0].querySelector('.star')!.getAttribute('src')).toBe('/static/icon/icon_cang.png')
  })

  it('opens the lookup dialog on the word of the row', async () => {
    const h = await open()
    await tapRow(h, 1, '.lookup')
    // `at(-1)` takes the latest lookup call; row 1 is the second word, 10302.
    expect(h.sandbox.callsTo('/recite/word-Lexicon/getWordInfo').at(-1)?.query).toEqual({ infoId: '10302' })
    expect(h.find('.lexoradialog .english').textContent?.trim()).toBe('dog')
    await h.tap('.lexoradialog .close')
    expect(h.exists('.lexoradialog')).toBe(false)
  })

  it('opens the settings of the before-test from the header', async () => {
    const h = await open()
    await h.tap('.setting')
    expect(h.get('back')).toBe(1)
    expect(h.route()).toBe('pages/tolva_pages/houtaicount/setting')
    expect(h.top().query).toEqual({ flag: '2' })
  })
})

describe('before-test start', () => {
  it('asks for a mark first', async () => {
    const h = await open()
    await h.tap('.start')
    expect(h.lastToast()).toBe('请先标记认识或不认识的单词')
    // The missing mark is noticed before the settings are requested, so no call goes out.
    expect(h.sandbox.callsTo('/api/v9/user/setting')).toHaveLength(0)
  })

  it.each([
    [1, 'pages/duxue_dancishiji/step5_xunlian'],
    [0, 'pages/yiduiyi_dancishiji/step5_xunlian'],
  ])('with agent %s hands every marked word and the page-open time to training at %s', async (agent, route) => {
    // The served settings switch `jiuStudyRed` off; in this case all five marked words go on to
    // training.
    const h = await open({ agent, prepare: (h) => h.sandbox.fail({ path: '/api/v9/user/setting', body: settingsWith({ jiuStudyRed: false }) }) })
    // 65 seconds pass between opening and starting, so the start time is the opening at 09:00:00
    // and the end is 09:01:05.
    await h.advance(65_000)
    await markRows(h, [0, 2, 4], [1, 3])
    await h.tap('.start')
    // The training page is alone on the stack, so the student can't step back into a list whose
    // marks are already handed over.
    expect(h.stack()).toEqual([route])
    expect(h.top().query).toEqual({ group: '1' })
    const handed = h.get('xunlianword') as Array<Record<string, unknown>>
    // The words come in list order although the crosses were set last; status 1 is a tick and 2 a
    // cross, and every meaning is revealed.
    expect(handed.map((w) => [w.english, w.status, w.showChinese])).toEqual([
      ['cat', 1, true], ['dog', 2, true], ['duck', 1, true], ['pig', 2, true], ['bird', 1, true],
    ])
    expect(h.get('study_start_time')).toBe('2027-01-05 09:00:00')
    // With a red cross the learnt words are not reported here, but the recite time is.
    expect(h.sandbox.callsTo('/recite/blitz/addLearnWord')).toHaveLength(0)
    expect(h.sandbox.callsTo('/recite/selfTesting/wordReciteTime')[0].body).toEqual({ type: 0, startTime: '2027-01-05 09:00:00', endTime: '2027-01-05 09:01:05' })
    expect(h.sandbox.callsTo('/api/v9/user/setting')[0].headers.agent).toBe(String(agent))
  })

  it('hands the known words over too when only red-cross words are trained', async () => {
    const h = await open()
    await markRows(h, [0, 1, 2], [3, 4])
    await h.tap('.start')
    expect(h.route()).toBe('pages/duxue_dancishiji/step5_xunlian')
    // Three ticks and two crosses: the ticked words travel along and are not dropped.
    expect((h.get('xunlianword') as unknown[]).length).toBe(5)
  })

  it('with a red cross reads the settings but opens the training without waiting for them', async () => {
    let held: ReturnType<typeof holdNextReply> | undefined
    // The settings reply is kept back for the whole start, so a page that waited for it would
    // still be on the before-test.
    const h = await open({ prepare: (h) => (held = holdNextReply(h, '/api/v9/user/setting')) })
    await markRows(h, [0], [1])
    await h.tap('.start')
    // The before-test's own settings read is held, and the training is open: it was not waited for.
    expect(h.route()).toBe('pages/duxue_dancishiji/step5_xunlian')
    await held!.answer()
    // Beside it the training's own two, made as it opened.
    expect(h.sandbox.callsTo('/api/v9/user/setting')).toHaveLength(3)
    // The late reply must also be taken up, so that no read started ahead is left waiting.
    expect(readsAhead().waiting).toBe(0)
    expect(h.exists('.speaker-area')).toBe(true)
  })

  it('records known words without a red cross and opens a fresh before-test after a second', async () => {
    const h = await open()
    // Four ticks and no cross: there is nothing to train, so the marks go to the server as learnt
    // words.
    await markRows(h, [0, 1, 2, 3])
    await h.tap('.start')
    const [report] = h.sandbox.callsTo('/recite/blitz/addLearnWord').map((c) => c.body as Record<string, unknown>)
    expect(report).toMatchObject({ blitzId: '7001', startTime: '2027-01-05 09:00:00', endTime: '2027-01-05 09:00:00' })
    // Each ticked word is reported with no errors and level 8, along with the unit it belongs to.
    expect(report.learnWordList).toEqual(['10301', '10302', '10303', '10304'].map((infoId) => ({ infoId, unitId: 103, errorNo: 0, learnLevel: 8, isCha: 1 })))
    expect(h.ui.toasts.at(-1)).toMatchObject({ title: '标记单词成功, 请继续标记单词', icon: 'success', duration: 1000 })
    expect(h.route()).toBe(BEFORE)
    // The page changes once the 1000 ms toast has run out; until then the old list is still shown.
    await h.advance(1000)
    // The fresh page replaces the whole stack, including the blank entry page, so the old marks
    // can't be reached again.
    expect(h.stack()).toEqual([BEFORE])
    expect(rows(h).length).toBeGreaterThan(0)
    expect(footer(h)).toContain('认识 0 个')
  })

  it('records a unit whose words are all known and goes back to the units', async () => {
    // Unit 104 alone has 12 words, so ticking rows 0 to 11 leaves none unmarked and the page has
    // no reason to open again.
    const h = await open({ units: [104] })
    // Written straight to the backend under its `lx:` prefix, while `h.get` below reads it without
    // one; finishing the unit has to clear it.
    h.backend.set('lx:duxue_study_record_data', '{"a":1}')
    await markRows(h, [...Array(12).keys()])
    await h.tap('.start')
    expect((h.sandbox.callsTo('/recite/blitz/addLearnWord')[0].body as { learnWordList: unknown[] }).learnWordList).toHaveLength(12)
    expect(h.get('duxue_study_record_data')).toBe('')
    expect(h.ui.toasts.at(-1)).toMatchObject({ title: '所有单词识记完成', icon: 'success' })
    expect(h.stack()).toEqual(['pages/duxue_dancishiji/step3_unit'])
  })

  it('keeps the marks and stays when the reply to the study report is lost, and records the marks once on a new tap', async () => {
    // The server takes the report but its answer gets lost, so the page can't tell this from a
    // failure and must be able to send it again.
    const h = await open({ prepare: (h) => loseNextReply(h, '/recite/blitz/addLearnWord') })
    await markRows(h, [0, 1])
    await h.tap('.start')
    expect(h.lastToast()).toBe('网络错误, 请稍后再试')
    // Longer than the one second after which a success would open a new page.
    await h.advance(2000)
    expect(h.stack()).toEqual([BLANK, BEFORE])
    expect(footer(h)).toContain('认识 2 个')
    await h.tap('.start')
    const keys = h.sandbox.callsTo('/recite/blitz/addLearnWord').map(runKey)
    // Both calls carry the same 32-digit hex key, by which the second is known as a repeat of the
    // first.
    expect(keys).toEqual([expect.stringMatching(/^[0-9a-f]{32}$/), keys[0]])
    // Two calls but a single stored report: the words are not counted as learnt twice.
    expect(reportState(h.sandbox.context).allOf(h.sandbox.users.byPhone('13800000001')!.userId)).toHaveLength(1)
    // The recite time had already arrived with the first try and is not sent again.
    expect(h.sandbox.callsTo('/recite/selfTesting/wordReciteTime')).toHaveLength(1)
    expect(h.lastToast()).toBe('标记单词成功, 请继续标记单词')
  })

  it.each<[string, (h: Harness) => void]>([
    ['the server fails', (h) => h.sandbox.fail({ path: '/recite/blitz/addLearnWord', status: 500, times: 1 })],
    ['the reply is lost', (h) => loseNextReply(h, '/recite/blitz/addLearnWord')],
  ])('keeps the marks as sent while the kept report waits, when %s', async (_, fault) => {
    const h = await open({ prepare: fault })
    await markRows(h, [0, 1])
    await h.tap('.start')
    expect(h.lastToast()).toBe('网络错误, 请稍后再试')
    // Taps on other rows have no effect while a report waits: the footer still counts the 2 ticks
    // that were sent, so screen and report can't drift apart.
    await markRows(h, [2], [0])
    expect(footer(h)).toBe('认识 2 个 不认识 0 个 总数 24 个 未标记 22 个')
    await h.tap('重新提交')
    const lists = h.sandbox.callsTo('/recite/blitz/addLearnWord').map((c) => (c.body as { learnWordList: Array<{ infoId: string; errorNo: number }> }).learnWordList)
    // The second submission repeats the first list word for word, without the marks tried in
    // between.
    expect(lists).toEqual([lists[0], lists[0]])
    expect(lists[0].map((i) => [i.infoId, i.errorNo])).toEqual([['10301', 0], ['10302', 0]])
    expect(h.lastToast()).toBe('标记单词成功, 请继续标记单词')
  })

  it.each([
    ['a refusal, with its message', refusal('词书学习记录不存在', 404), '词书学习记录不存在'],
    ['a success without a report record', reply(null), '网络错误, 请稍后再试'],
  ])('stays with its marks after %s', async (_, body, text) => {
    const h = await open({ prepare: (h) => h.sandbox.fail({ path: '/recite/blitz/addLearnWord', body, times: 1 }) })
    await markRows(h, [0, 1])
    await h.tap('.start')
    // A refusal shows the server's own message; a success without a record counts as a failure and
    // gets the general network text.
    expect(h.lastToast()).toBe(text)
    await h.advance(2000)
    expect(h.route()).toBe(BEFORE)
    // Nothing is kept for resending: the server did answer, so only a new tap on start sends the
    // marks again.
    expect(h.get('outbox')).toEqual([])
    // The new try sends the report again, but not the recite time the server took before it refused the report.
    await h.tap('.start')
    expect([h.sandbox.callsTo('/recite/selfTesting/wordReciteTime').length, h.sandbox.callsTo('/recite/blitz/addLearnWord').length]).toEqual([1, 2])
  })

  it.each([
    ['fails', { status: 500 }],
    ['holds no readable settings', { body: reply({ setting: 'oops' }) }],
  ])('warns and stays with its way back when the settings read %s', async (_, fault) => {
    // Set without a limit, so every settings read fails and not just the first.
    const h = await open({ prepare: (h) => h.sandbox.fail({ path: '/api/v9/user/setting', ...fault }) })
    // Without a red cross the settings decide what the marks lead to.
    await markRows(h, [0, 1])
    await h.tap('.start')
    expect(h.lastToast()).toBe('网络错误, 请稍后再试')
    expect(h.route()).toBe(BEFORE)
    // No time is sent and no words are handed over, so a later start begins from a clean state.
    expect(h.sandbox.callsTo('/recite/selfTesting/wordReciteTime')).toHaveLength(0)
    expect(h.get('xunlianword')).toBe('')
    // The failed start must not block the header's way back to the units.
    await h.tap('.pagebar-back')
    expect(h.route()).toBe('pages/duxue_dancishiji/step3_unit')
  })
})
