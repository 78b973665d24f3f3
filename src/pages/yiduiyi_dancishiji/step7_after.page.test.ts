/*
 * Drives the check that follows studying, reviewing or a reading lesson, from marking the rows to
 * the report page. check boots the app, takes rows from the sandbox's study state, writes them to
 * storage and only then opens the page. The type in the query decides what is sent: 2 posts a
 * study report, 3 posts review tags, and a reading lesson posts nothing and offers the way back. A
 * run whose sending failed is kept with its marks and its key until the server accepts or refuses
 * it, so a resend is recorded once.
 */
import { describe, expect, it } from 'vitest'
import { BLANK, boot, type Harness } from '../../../tests/harness'
import { setStorageSync } from '@/platform/storage'
import { studyState } from '../../../sandbox/study/state'
import type { StudyWord } from '@/api/types'
import { handleBackKey } from '@/platform/navigator'
import { reportState } from '../../../sandbox/reports/state'
import { loseNextReply, runKey } from '../../../tests/holdReply'
import { refusal } from '../../../tests/replies'

const PAGE = 'pages/yiduiyi_dancishiji/step7_after'
const REPORT = '/recite/blitz/addLearnWord'
const TAGS = '/recite/blitz/review/wordTag'
/**
 * Counts what the sandbox server has recorded, so a repeated request can be told from a repeated
 * record.
 */
const recorded = (h: Harness) => reportState(h.sandbox.context).allOf(h.sandbox.users.byPhone('13800000001')!.userId)

type State = ReturnType<typeof studyState>
/**
 * currentBlitz may return nothing; NonNullable takes that case out, so the pick callbacks need no
 * check.
 */
type Blitz = NonNullable<ReturnType<State['currentBlitz']>>

/** The demo student in one-on-one mode, with the check's rows (study_data) and the before-test's marks. */
async function check(query: '' | `?${string}`, pick: (s: State, b: Blitz) => { rows: StudyWord[]; marked?: StudyWord[] }, setting?: Record<string, unknown>) {
  const h = await boot({ login: 'student', entry: BLANK, storage: { agent: 0 } })
  // The state belongs to the booted sandbox, so rows can be picked only after boot, and storage
  // has to be filled before the page opens.
  const state = studyState(h.sandbox.context)
  const blitz = state.currentBlitz(h.sandbox.users.byPhone('13800000001')!.userId)!
  // Without a marked list the checked rows stand for the whole before-test, so there are no
  // untrained known words.
  const { rows, marked = rows } = pick(state, blitz)
  setStorageSync('Global_data', { blitzId: blitz.blitzId, bookId: blitz.bookId, bookName: '' })
  setStorageSync('study_data', { data: rows, total: rows.length })
  setStorageSync('xunlianword', marked)
  setStorageSync('study_start_time', '2027-01-05 08:40:00')
  // The reply carries the setting as a JSON string, hence the stringify. Without the argument no
  // setting is served here.
  if (setting) h.serve('/api/v9/user/setting', { setting: JSON.stringify(setting) }, { method: 'GET' })
  await h.open(`${PAGE}${query}`)
  return { h, rows, marked }
}

const ticks = (h: Harness) => Array.from(h.topEl().querySelectorAll<HTMLElement>('.tick'))
const crosses = (h: Harness) => Array.from(h.topEl().querySelectorAll<HTMLElement>('.cross'))

/**
 * One letter per row from the top: k taps the tick, another letter the cross. A string shorter
 * than the list leaves the remaining rows unmarked.
 */
async function markAll(h: Harness, marks: string) {
  for (const [i, m] of [...marks].entries()) await h.tap(m === 'k' ? ticks(h)[i] : crosses(h)[i])
}

/**
 * Three red words to check and four known ones. One known word stands before the red ones in
 * marked, so the untrained words must be found by their mark and not by their position.
 */
const newStudy = (s: State, b: Blitz) => {
  const words = s.unitWords(b, [103])
  const red = words.slice(0, 3).map((w) => ({ ...w, status: 2 as const }))
  const known = words.slice(3, 7).map((w) => ({ ...w, status: 1 as const }))
  return { rows: red, marked: [known[0], ...red, ...known.slice(1)] }
}

describe('post-study check after new study', () => {
  it('reports the checked rows and the known words that were not trained, then opens the report', async () => {
    const { h, rows, marked } = await check('?type=2&form=&itemId=', newStudy, { jiuStudyRed: true })
    expect(h.text()).toContain('学新后检测')
    await markAll(h, 'kfk')
    // Two of three rows are right: 2 / 3 rounds to 67%.
    expect(h.text()).toContain('正确率：67%')
    // Marking a row plays its word once, in the order of the marks.
    expect(h.players[0].plays).toEqual(rows.map((w) => w.phoneticEnAudio))
    await h.tap('提交')
    const [call] = h.sandbox.callsTo('/recite/blitz/addLearnWord')
    const body = call.body as { startTime: string; endTime: string; learnWordList: Array<Record<string, unknown>> }
    expect(body.startTime).toBe('2027-01-05 08:40:00')
    expect(body.endTime).toBe('2027-01-05 09:00:00')
    // The columns are id, errors, correct, isCha and learnLevel. The checked rows come first with
    // isCha 0 and no level; the four known words follow in stored order with isCha 1 and level 8.
    expect(body.learnWordList.map((i) => [i.infoId, i.errorNo, i.correctNo, i.isCha, i.learnLevel])).toEqual([
      [rows[0].infoId, 0, 1, 0, undefined],
      [rows[1].infoId, 1, 0, 0, undefined],
      [rows[2].infoId, 0, 1, 0, undefined],
      ...[marked[0], ...marked.slice(4)].map((w) => [w.infoId, 0, 1, 1, 8]),
    ])
    expect(h.route()).toBe('pages/duxue_dancishiji/step8_result')
    expect(h.top().query.type).toBe('2')
    // The report counts 3 checked and 4 untrained known words.
    expect(h.text()).toContain('完成 了 7 个单词的 学习')
  })

  it('reports only its own rows when training took every marked word', async () => {
    // With jiuStudyRed false training took known words too, so none are added to the three rows.
    const { h } = await check('?type=2', newStudy, { jiuStudyRed: false })
    await markAll(h, 'kkk')
    await h.tap('提交')
    const list = (h.sandbox.callsTo('/recite/blitz/addLearnWord')[0].body as { learnWordList: unknown[] }).learnWordList
    expect(list).toHaveLength(3)
    expect(list.every((i) => !('learnLevel' in (i as object)))).toBe(true)
  })

  it('asks for every row to be marked and counts a row marked twice once', async () => {
    const { h } = await check('?type=2', newStudy)
    await markAll(h, 'kk')
    // The second row changes from right to wrong. It still counts as one row, so one of two is
    // right, 50%, and the third row is still unmarked.
    await h.tap(crosses(h)[1])
    expect(h.text()).toContain('1 词')
    expect(h.text()).toContain('正确率：50%')
    await h.tap('提交')
    expect(h.lastToast()).toBe('请完整标记单词')
    expect(h.sandbox.callsTo('/recite/blitz/addLearnWord')).toHaveLength(0)
  })

  it('keeps the marks when the reply to the report is lost and records them once on the next tap', async () => {
    const { h } = await check('?type=2', newStudy)
    // Only the next reply is lost, so the later send gets its answer.
    loseNextReply(h, REPORT)
    await markAll(h, 'kff')
    await h.tap('提交')
    expect(h.lastToast()).toBe('网络错误, 请稍后再试')
    expect(h.route()).toBe(PAGE)
    expect(h.text()).toContain('正确率：33%')
    // a second tap while the report is on its way sends nothing more
    await Promise.all([h.vm().submit(), h.vm().submit()])
    await h.settle()
    // Three calls of submit in all give two requests with one key: the lost one and a single
    // resend.
    const keys = h.sandbox.callsTo(REPORT).map(runKey)
    expect(keys).toEqual([keys[0], keys[0]])
    expect(recorded(h)).toHaveLength(1)
    expect(h.route()).toBe('pages/duxue_dancishiji/step8_result')
  })
})

describe('post-study check: marks after a failed send', () => {
  const rate = (h: Harness) => h.text().match(/正确率：\d+%/)?.[0]
  // Turns the sent reports back into mark letters. The slice keeps the three checked rows, which
  // come first, and leaves out known words added after them.
  const sentMarks = (h: Harness) =>
    h.sandbox.callsTo(REPORT).map((c) => (c.body as { learnWordList: Array<{ errorNo: number }> }).learnWordList.slice(0, 3).map((i) => (i.errorNo ? 'f' : 'k')).join(''))

  it.each<[string, (h: Harness) => void]>([
    ['the server fails', (h) => h.sandbox.fail({ path: REPORT, status: 500, times: 1 })],
    ['the reply is lost', (h) => loseNextReply(h, REPORT)],
  ])('stay as sent while the kept run waits, when %s: the resend records what the screen shows', async (_, fault) => {
    const { h } = await check('?type=2', newStudy)
    await markAll(h, 'kkk')
    fault(h)
    await h.tap('提交')
    expect(h.lastToast()).toBe('网络错误, 请稍后再试')
    await h.tap(crosses(h)[0])
    // Row 1 was not tapped. If row 0 still has the same cross image, the tap changed nothing and
    // the screen agrees with the kept run.
    expect([rate(h), crosses(h)[0].getAttribute('src')]).toEqual(['正确率：100%', crosses(h)[1].getAttribute('src')])
    await h.tap('重新提交')
    const keys = h.sandbox.callsTo(REPORT).map(runKey)
    expect(sentMarks(h)).toEqual(['kkk', 'kkk'])
    expect(keys).toEqual([keys[0], keys[0]])
    expect(recorded(h)).toHaveLength(1)
    expect(h.route()).toBe('pages/duxue_dancishiji/step8_result')
  })

  it('change again once the server refused the run, and the next send is a new run of the new marks', async () => {
    const { h } = await check('?type=2', newStudy)
    await markAll(h, 'kkk')
    // A refusal is an answer, so the server has not taken the run and nothing is kept for a
    // resend. That is why the marks open up again.
    h.sandbox.fail({ path: REPORT, body: refusal('词书学习记录不存在', 404), times: 1 })
    await h.tap('提交')
    expect(h.lastToast()).toBe('词书学习记录不存在')
    await h.tap(crosses(h)[0])
    // The first row went from right to wrong, so 2 of 3 remain.
    expect(rate(h)).toBe('正确率：67%')
    await h.tap('提交')
    const keys = h.sandbox.callsTo(REPORT).map(runKey)
    expect(sentMarks(h)).toEqual(['kkk', 'fkk'])
    // The marks differ from the refused run, so the send needs a key of its own.
    expect(keys[1]).not.toBe(keys[0])
    expect(recorded(h)).toHaveLength(1)
  })
})

describe('post-study check: once sent', () => {
  it.each<[string, '' | `?${string}`, (s: State, b: Blitz) => { rows: StudyWord[]; marked?: StudyWord[] }, string]>([
    ['a study report', '?type=2', newStudy, REPORT],
    ['review tags', '?type=3', (s, b) => ({ rows: s.dueWords(b).slice(0, 3) }), TAGS],
  ])('%s is not sent again from the page beneath the report: the back key and "提交" open the same report', async (_, query, pick, path) => {
    const { h } = await check(query, pick)
    await markAll(h, 'kfk')
    await h.tap('提交')
    // Kept to compare with the query after the second tap, which has to open the very same report.
    const first = h.top().query
    expect(handleBackKey()).toBe('back')
    await h.settle()
    expect(h.route()).toBe(PAGE)
    await h.tap('提交')
    expect(h.route()).toBe('pages/duxue_dancishiji/step8_result')
    expect(h.top().query).toEqual(first)
    expect(h.sandbox.callsTo(path)).toHaveLength(1)
    // This holds in both cases, so the review tags leave one record as well.
    expect(recorded(h)).toHaveLength(1)
  })
})

describe('post-study check of a review', () => {
  const due = (s: State, b: Blitz) => ({ rows: s.dueWords(b).slice(0, 3) })

  it('sends the 21-day review tags without reporting the review done, and retries a failed send', async () => {
    const { h, rows } = await check('?type=3', due)
    expect(h.text()).toContain('单词复习')
    // Only the first send fails; the entry tags[1] read below is the resend.
    h.sandbox.fail({ path: '/recite/blitz/review/wordTag', status: 500, times: 1 })
    await markAll(h, 'kfk')
    await h.tap('提交')
    expect(h.lastToast()).toBe('网络错误, 请稍后再试')
    expect(h.route()).toBe(PAGE)
    await h.tap('重新提交')
    const tags = h.sandbox.callsTo('/recite/blitz/review/wordTag')
    // The marks "kfk" become correctNo 1, 0 and 1. The list must have exactly three items, and
    // each review word carries its blitzLearnId.
    expect(tags[1].body).toMatchObject({ type: 2, wordList: [{ infoId: rows[0].infoId, correctNo: 1, errorNo: 0, blitzLearnId: rows[0].blitzLearnId }, { correctNo: 0 }, { correctNo: 1 }] })
    // Sending the tags must not also report the review as done through this second route.
    expect(h.sandbox.callsTo('/recite/mistake/status', 'PUT')).toHaveLength(0)
    expect(h.top().query.type).toBe('3')
    expect(h.text()).toContain('完成 了 3 个单词的 复习')
  })
})

describe('post-study check of a reading lesson', () => {
  it('offers the way back to the lesson and sends nothing', async () => {
    const { h } = await check('?type=2&form=reading&itemId=88', (s, b) => ({ rows: s.unitWords(b, [104]).slice(0, 5).map((w) => ({ ...w, status: 2 as const })) }))
    await markAll(h, 'kkkkf')
    // Remembers how many calls there were, so that only those made after the first 提交 are looked
    // at below.
    const before = h.sandbox.calls.length
    await h.tap('提交')
    expect(h.ui.open[0]).toMatchObject({ title: '返回阅读理解继续学习？', content: '正确：4    错误：1' })
    // Declining leaves the page and its marks in place, so the same prompt can be answered again.
    await h.answerModal(false)
    expect(h.route()).toBe(PAGE)
    await h.tap('提交')
    await h.answerModal(true)
    expect(h.stack().at(-1)).toBe('pages/readingComprehension/readingContent')
    expect(h.top().query).toEqual({ itemId: '88' })
    // No request under /recite/ goes out, whether the prompt is declined or accepted.
    expect(h.sandbox.calls.slice(before).filter((c) => c.path.startsWith('/recite/'))).toHaveLength(0)
  })
})

it('without a type shows a toast and no rows', async () => {
  // Opens the page as the first one, with no query and no seeded storage.
  const h = await boot({ login: 'student', entry: PAGE })
  expect(h.toasts()).toContain('暂无学习单词')
  expect(h.topEl().querySelectorAll('.row')).toHaveLength(0)
})
