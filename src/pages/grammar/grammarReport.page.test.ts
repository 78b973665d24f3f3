/*
 * Tests the report of one practice and the list of earlier reports, for grammar and for reading.
 * The type in the address decides which endpoint is asked and where relearning leads, and
 * form=reportList marks a report opened from the list, which gets a plain way back. A test either
 * stores a real grammar result through the server with practised() or serves made-up replies, in
 * both cases before the request that reads them.
 */
import { describe, expect, it } from 'vitest'
import { BLANK, boot, type Harness } from '../../../tests/harness'
import { holdNextReply } from '../../../tests/holdReply'
import { reply } from '../../../tests/replies'

/**
 * The id of the 句法 tab, as WORDS is that of 词法; the list test checks both.
 */
const TENSE = '79ac40fc-c8ff-4995-8c32-fdc39215e1d5'
const WORDS = '7920620e-727b-4af6-ae0c-8836c05b06e4'
const LECTURE = 'pages/grammar/grammarLectureNotes'

/**
 * The times lie 3,725,000 ms apart, which is 62 minutes and 5 seconds and is shown as 62:05,
 * without hours. 0.16666 becomes 16.67% and the score 16.666 becomes 16.67.
 */
const snakeResult = { cumulative_study: 4, cumulative_correct: 9, cumulative_error: 3, title: '春天来了', accuracy: 0.16666, score: 16.666, answer_count: 6, correct_count: 1, start_time: 1767600000000, end_time: 1767603725000 }

/**
 * The addresses wait until open() is called, so a test can set its replies between the boot and
 * the first request.
 */
async function studentAt(...urls: Array<Parameters<Harness['open']>[0]>) {
  const h = await boot({ login: 'student', entry: BLANK })
  return { h, open: async () => { for (const u of urls) await h.open(u) } }
}

/** A grammar practice stored for the demo student: its result id. */
async function practised(h: Harness, letters = ['B', 'C', 'A']): Promise<string> {
  // Fetches the questions as the student does; the sheet below sends them back whole, with an
  // answer added by position.
  const qs = (await (await h.sandbox.fetch('http://sb.test/api/v9/grammar/topic/s1', { headers: { Authorization: 'Bearer ' + h.get('token') } })).json()).data as Array<Record<string, unknown>>
  // The right answers are B, C and C, so the default letters get two of three. The times lie 62
  // seconds apart.
  const body = { startTime: '2027-01-05T08:40:00.000Z', endTime: '2027-01-05T08:41:02.000Z', lxrGrammarTopics: qs.map((q, i) => ({ ...q, userAnswer: letters[i] })) }
  const res = await h.sandbox.fetch('http://sb.test/api/v9/grammar/topic', { method: 'POST', body: JSON.stringify(body), headers: { Authorization: 'Bearer ' + h.get('token'), 'Content-Type': 'application/json' } })
  return ((await res.json()) as { data: { id: string } }).data.id
}

describe('practice report', () => {
  it('shows a grammar result with the running totals', async () => {
    const { h } = await studentAt()
    const id = await practised(h)
    await h.open(`pages/grammar/grammarReport?id=${id}&type=grammar`)
    expect(h.sandbox.callsTo('/api/v9/grammar/topic/result')[0].query.itemId).toBe(id)
    const text = h.text()
    // Two of three gives 66.67 for both the rate and the score, and 62 seconds read 01:02.
    for (const part of ['累计学练次数', '1累计学练次数', '2累计正确', '1累计错误', '主谓结构', '66.67%正确率', '3题目数量', '66.67练习成绩', '2答对题目', '01:02答题时长', '下一个']) expect(text).toContain(part)
  })

  it('reads a reading result in snake_case with epoch times from its own endpoint', async () => {
    const { h } = await studentAt()
    h.serve('/api/v9/writing/answers/r9', snakeResult)
    await h.open('pages/grammar/grammarReport?id=r9&itemId=lesson7&type=reading')
    for (const part of ['4累计学练次数', '9累计正确', '3累计错误', '春天来了', '16.67%', '6题目数量', '16.67练习成绩', '1答对题目', '62:05答题时长']) expect(h.text()).toContain(part)
    await h.tap('重新学习')
    expect(h.route()).toBe('pages/readingComprehension/readingContent')
    // The lesson comes from itemId in the report's address, as the served result names none.
    expect(h.top().query).toEqual({ itemId: 'lesson7' })
  })

  it('says so when the result cannot be loaded, with a new try, never as zeros', async () => {
    const { h } = await studentAt()
    h.sandbox.fail({ path: '/api/v9/grammar/topic/result', status: 500, times: 1 })
    await h.open('pages/grammar/grammarReport?id=G1&type=grammar')
    expect(h.text()).toContain('网络错误, 请稍后再试')
    expect(h.text()).not.toContain('累计正确')
    // Zeros that the server really sends are shown as zeros; a failed load must not look like
    // them.
    h.serve('/api/v9/grammar/topic/result', { cumulativeStudy: 0, accuracy: 0, correctCount: 0, answerCount: 2, score: 0 })
    await h.tap('重新加载')
    expect(h.text()).toContain('0%正确率')
    expect(h.text()).toContain('0答对题目')
  })

  it('after a practice: " 重新学习 " goes back to the notes, "下一个" past them', async () => {
    const { h, open } = await studentAt(`pages/grammar/grammarLearningTypeList?name=x&categoryId=${TENSE}`, `${LECTURE}?itemId=s1`, 'pages/grammar/grammarReport?id=G1&type=grammar')
    // Served before open(), whose last address is the report that asks for it. An empty result is
    // enough to test the buttons.
    h.serve('/api/v9/grammar/topic/result', {})
    await open()
    await h.tap('重新学习')
    expect(h.route()).toBe(LECTURE)
    await h.open('pages/grammar/grammarReport?id=G1&type=grammar')
    // The report lies on the notes again, so this has to leave two pages at once.
    await h.tap('下一个')
    expect(h.route()).toBe('pages/grammar/grammarLearningTypeList')
  })

  // The encoded blank in the first row must arrive in the pushed address still encoded. With an
  // empty detailId there is nothing to learn again, so the report stays and shows a toast.
  it.each<[string, string, string | null]>([
    ['grammar', 'detailId=s%201', `${LECTURE}?itemId=s%201&form=reportList`],
    ['reading', 'detailId=lesson7', 'pages/readingComprehension/readingContent?itemId=lesson7&form=reportList'],
    ['grammar', 'detailId=', null],
  ])('from the list (%s, %s): "返回" goes back and " 重新学习 " pushes the lesson or the notes', async (type, detail, pushed) => {
    const { h } = await studentAt()
    h.serve('/api/v9/grammar/topic/result', {})
    h.serve('/api/v9/writing/answers/x', {})
    await h.open(`pages/grammar/grammarReportList?type=${type}` as `pages/grammar/grammarReportList?${string}`)
    const report = `pages/grammar/grammarReport?form=reportList&${detail}&id=x&type=${type}` as const
    await h.open(report as `pages/grammar/grammarReport?${string}`)
    await h.tap('返回')
    expect(h.route()).toBe('pages/grammar/grammarReportList')
    await h.open(report as `pages/grammar/grammarReport?${string}`)
    await h.tap('重新学习')
    if (pushed) expect(h.top().url).toBe(pushed)
    else {
      expect(h.route()).toBe('pages/grammar/grammarReport')
      expect(h.lastToast()).toBe('暂无可重新学习的内容')
    }
  })
})

describe('report list', () => {
  it('lists grammar results by category and knowledge point, with the category in a header', async () => {
    const { h } = await studentAt()
    const id = await practised(h)
    await h.open('pages/grammar/grammarReportList?type=grammar')
    // 0 asks for the grammar totals; the reading list further down sends 1.
    expect(h.sandbox.callsTo('/api/v9/grammar/topic/result/count')[0].query.type).toBe('0')
    expect(h.text()).toContain('1累计学练次数')
    expect(Array.from(h.topEl().querySelectorAll('.subtab')).map((e) => e.textContent)).toEqual(['全部', '简单句', '宾语从句', '倒装句'])
    const [first] = h.sandbox.callsTo('/api/v9/grammar/topic/result/condition')
    // Under 全部 the condition is the category id itself, while a chosen point sends its name. The
    // header may be logged in either spelling, so both are tried.
    expect([first.query.condition, first.headers.categoryid ?? first.headers.categoryId]).toEqual([TENSE, TENSE])
    expect(h.text()).toContain('主语和谓语构成最基本的句子...')
    expect(h.text()).toContain('练习成绩：66.67')
    await h.tap('宾语从句')
    expect(h.sandbox.callsTo('/api/v9/grammar/topic/result/condition')[1].query.condition).toBe('宾语从句')
    expect(h.text()).toContain('暂无练习记录')
    await h.tap('词法')
    // Changing the category goes back to sub-tab 0, so the condition becomes the new category's id
    // and not the name of the point chosen before.
    expect(h.vm().currentGrammarSubType).toBe(0)
    expect(h.sandbox.callsTo('/api/v9/grammar/detail').at(-1)?.query.categoryId).toBe(WORDS)
    expect(h.sandbox.callsTo('/api/v9/grammar/topic/result/condition').at(-1)?.query.condition).toBe(WORDS)
    await h.tap('句法')
    await h.tap('主语和谓语构成最基本的句子...')
    expect(h.route()).toBe('pages/grammar/grammarReport')
    expect(h.top().query).toEqual({ form: 'reportList', detailId: 's1', id, type: 'grammar' })
    await h.tap('返回')
    // Coming back from a report does not ask for the totals again.
    expect(h.sandbox.callsTo('/api/v9/grammar/topic/result/count')).toHaveLength(1)
  })

  it('lists reading results by stage and level', async () => {
    const { h } = await studentAt()
    h.serve('/api/v9/grammar/topic/result/count', { cumulativeStudy: 2, cumulativeCorrect: 5, cumulativeError: 1 })
    // With formattedEndTime empty the row shows start_time instead, and the score of 80 gets two
    // decimals.
    h.serve('/api/v9/writing/answers/condition', [{ id: 'r1', detail_id: 'lesson7', title: '春天来了', score: 80, answer_count: 5, formattedEndTime: '', start_time: '2027-01-05 08:00:00' }])
    await h.open('pages/grammar/grammarReportList?type=reading')
    expect(h.sandbox.callsTo('/api/v9/grammar/topic/result/count')[0].query.type).toBe('1')
    expect(h.text()).toContain('2累计学练次数')
    expect(h.text()).toContain('春天来了详情>>练习成绩：80.00题目数量：5答题时间：2027-01-05 08:00:00')
    await h.tap('中级')
    await h.tap('高中')
    const conds = h.sandbox.callsTo('/api/v9/writing/answers/condition').map((c) => [c.query.stage, c.query.level])
    // Changing the stage clears the level: 中级 was chosen, yet the request for 高中 goes out with an
    // empty one.
    expect(conds).toEqual([['小学', ''], ['小学', '中级'], ['高中', '']])
    await h.tap('春天来了')
    expect(h.top().query).toEqual({ form: 'reportList', detailId: 'lesson7', id: 'r1', type: 'reading' })
  })

  it('drops the late reply of a tab already left', async () => {
    const { h } = await studentAt()
    const row = (title: string) => ({ id: title, detail_id: title, title, score: 1, answer_count: 1, formattedEndTime: '', start_time: '' })
    h.serve('/api/v9/writing/answers/condition', [row('初中的课')])
    // The first request is held with its own row, while the second gets the row served above. The
    // older reply thus arrives last and must not replace the newer list.
    const held = holdNextReply(h, '/api/v9/writing/answers/condition', reply([row('小学的课')]))
    await h.open('pages/grammar/grammarReportList?type=reading')
    await h.tap('初中')
    expect(h.text()).toContain('初中的课')
    await held.answer()
    expect(h.text()).toContain('初中的课')
    expect(h.text()).not.toContain('小学的课')
  })

  it('says so when the records cannot be loaded, and loads them on a new try', async () => {
    const { h } = await studentAt()
    h.sandbox.fail({ path: '/api/v9/writing/answers/condition', status: 500, times: 1 })
    // The totals are served so that the records alone fail.
    h.serve('/api/v9/grammar/topic/result/count', { cumulativeStudy: 0, cumulativeCorrect: 0, cumulativeError: 0 })
    await h.open('pages/grammar/grammarReportList?type=reading')
    expect(h.text()).toContain('网络错误, 请稍后再试')
    // An empty list is a proper answer and gets its own text instead of the error.
    h.serve('/api/v9/writing/answers/condition', [])
    await h.tap('重新加载')
    expect(h.text()).toContain('暂无练习记录')
  })
})
