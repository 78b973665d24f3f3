/*
 * Walks the grammar pages as a signed-in student: the home with its categories, the knowledge
 * points of one, the lecture notes and the timed practice that ends in a report. The pages run
 * over a sandbox server and a clock that moves when a test advances it, so pauses and run-outs can
 * be checked to the millisecond. What the page shows is compared with the requests the sandbox
 * logged and the results it stored. Failures, held replies and lost replies are set before the
 * step that sends the request they are meant for.
 */
import { describe, expect, it } from 'vitest'
import { BLANK, boot, type Harness } from '../../../tests/harness'
import { holdNextReply, loseNextReply, runKey } from '../../../tests/holdReply'
import { refusal } from '../../../tests/replies'
import { grammarState } from '../../../sandbox/grammar/state'
import { handleBackKey } from '@/platform/navigator'

/**
 * The id that the 句法 row of the home opens with, as the first test shows.
 */
const TENSE = '79ac40fc-c8ff-4995-8c32-fdc39215e1d5'
const POINTS = `pages/grammar/grammarLearningTypeList?name=${encodeURIComponent('句法')}&categoryId=${TENSE}` as const
const SUBMIT = '/api/v9/grammar/topic'

/**
 * Boots on a blank page and opens the entry on top of it, so the page under test has something to
 * go back to and the stacks checked below begin with BLANK.
 */
async function student(entry: Parameters<Harness['open']>[0]) {
  const h = await boot({ login: 'student', entry: BLANK })
  await h.open(entry)
  return h
}
/**
 * Reads the sandbox's own state, which tells a sheet that was recorded from one that was merely
 * sent.
 */
const results = (h: Harness) => grammarState(h.sandbox.context).ofUser(h.sandbox.users.byPhone('13800000001')!.userId)
const options = (h: Harness) => Array.from(h.topEl().querySelectorAll<HTMLElement>('.option'))
/**
 * The dot is part of the match, so "B." finds the label and not a text that happens to begin with
 * B. A letter without an option gives undefined despite the type.
 */
const option = (h: Harness, letter: string) => options(h).find((o) => o.textContent?.startsWith(letter + '.'))!

describe('grammar home', () => {
  it('fills the three rows with the progress the server gives, and opens a category with its name and id', async () => {
    const h = await student('pages/grammar/grammarLearning')
    expect(h.text()).toContain('语法学习')
    expect(Array.from(h.topEl().querySelectorAll('.name')).map((e) => e.textContent)).toEqual(['句法', '词法', '时态'])
    expect(h.text()).toContain('完成进度 0.00%')
    await h.tap('句法')
    expect(h.route()).toBe('pages/grammar/grammarLearningTypeList')
    expect(h.top().query).toEqual({ name: '句法', categoryId: TENSE })
  })

  it('says so when the categories cannot be loaded, loads them on a new try, and opens the reports and the home', async () => {
    // Booted by hand rather than through student(), since the failure has to be set after the boot
    // and before the page opens.
    const h = await boot({ login: 'student', entry: BLANK })
    h.sandbox.fail({ path: '/api/v9/grammar', status: 500, times: 1 })
    await h.open('pages/grammar/grammarLearning')
    expect(h.text()).toContain('网络错误, 请稍后再试')
    expect(h.text()).not.toContain('完成进度')
    await h.tap('重新加载')
    expect(h.text()).toContain('完成进度 0.00%')
    await h.tap('练习报告')
    expect(h.route()).toBe('pages/grammar/grammarReportList')
    expect(h.top().query.type).toBe('grammar')
    await h.tap('.headitem .left')
    await h.tap('.pagebar-back')
    // The way back puts the app's home on the blank page; the grammar home does not stay beneath
    // it.
    expect(h.stack()).toEqual([BLANK, 'pages/tolva_pages/index/index2'])
  })
})

describe('knowledge points', () => {
  it('unfolds a card into numbered sub-points and folds it again; a card without sub-points opens nothing', async () => {
    const h = await student(POINTS)
    expect(h.text()).toContain('语法学习-句法')
    expect(h.text()).toContain('已完成学习中未学习')
    await h.tap('简单句')
    // The text is cut to ten characters and three dots; the dots follow the shorter text of point
    // 3 as well.
    expect(h.text()).toContain('知识点 1 - 主语和谓语构成最基本...')
    expect(h.text()).toContain('知识点 3 - 主系表结构...')
    await h.tap('简单句')
    expect(h.text()).not.toContain('知识点 1')
    await h.tap('倒装句')
    expect(h.route()).toBe('pages/grammar/grammarLearningTypeList')
    // One request for each tap, the one that folds the card included.
    expect(h.sandbox.callsTo('/api/v9/grammar/detail/name').map((c) => c.query.name)).toEqual(['简单句', '简单句', '倒装句'])
  })

  it('waits for a card’s sub-points behind the loading layer', async () => {
    const h = await student(POINTS)
    const held = holdNextReply(h, '/api/v9/grammar/detail/name')
    await h.tap('简单句')
    expect(h.ui.loading).toBe(true)
    await held.answer()
    expect(h.ui.loading).toBe(false)
    expect(h.text()).toContain('知识点 1 - 主语和谓语构成最基本...')
  })

  it('opens a sub-point’s lecture with its number, and the lecture of a card with one sub-point at once without one', async () => {
    const h = await student(POINTS)
    await h.tap('简单句')
    await h.tap('知识点 2 - 主谓宾结构中宾语的位...')
    expect(h.top().query).toMatchObject({ itemId: 's2', index: '2' })
    expect(h.text()).toContain('主谓宾结构 - 知识点 2')
    await h.tap('.pagebar-back')
    // A card with a single sub-point skips the unfolding. It passes index 0, which the notes treat
    // as no number, so their heading shows none.
    await h.tap('宾语从句')
    expect(h.route()).toBe('pages/grammar/grammarLectureNotes')
    expect(h.top().query).toMatchObject({ itemId: 's4', index: '0' })
    expect(h.text()).toContain('宾语从句的语序讲义')
    expect(h.text()).not.toContain('知识点')
  })

  it('reloads the cards on return and unfolds the one that was open; a failed reload keeps the cards and says so', async () => {
    const h = await student(POINTS)
    await h.tap('简单句')
    await h.tap('知识点 1 - 主语和谓语构成最基本...')
    await h.tap('.pagebar-back')
    expect(h.text()).toContain('知识点 1 - 主语和谓语构成最基本...')
    expect(h.sandbox.callsTo('/api/v9/grammar/detail')).toHaveLength(2)
    await h.tap('知识点 1 - 主语和谓语构成最基本...')
    // Fails the third load of the cards; those of the second stay on the page next to the message.
    h.sandbox.fail({ path: '/api/v9/grammar/detail', status: 500, times: 1 })
    await h.tap('.pagebar-back')
    expect(h.text()).toContain('简单句')
    expect(h.text()).toContain('网络错误, 请稍后再试')
    await h.tap('重新加载')
    expect(h.text()).not.toContain('网络错误')
  })

  it('fills a completed card green and dots every card and sub-point green, orange or grey', async () => {
    const h = await boot({ login: 'student', entry: BLANK })
    // An empty process counts as not begun, like the 0 among the sub-points below, while 0.5 and
    // 0.2 count as under way.
    h.serve('/api/v9/grammar/detail', [{ detailName: '甲', process: 1 }, { detailName: '乙', process: 0.5 }, { detailName: '丙', process: '' }])
    h.serve('/api/v9/grammar/detail/name', [{ detailId: 'x1', detailContent: '一', process: 1 }, { detailId: 'x2', detailContent: '二', process: 0.2 }, { detailId: 'x3', detailContent: '三', process: 0 }])
    await h.open(POINTS)
    await h.tap('甲')
    // Takes the first dot inside the element. A card is therefore asked through its head, since
    // the card itself also holds the dots of its sub-points.
    const dot = (el: Element | null) => el?.querySelector<HTMLElement>('.dot')?.style.background
    const cards = Array.from(h.topEl().querySelectorAll('.card'))
    expect(cards.map((c) => [c.classList.contains('done'), c.classList.contains('learning'), dot(c.querySelector('.card-head'))])).toEqual([
      [true, false, '#00b42a'],
      [false, true, '#ff7d00'],
      [false, false, '#ccc'],
    ])
    expect(Array.from(cards[0].querySelectorAll('.sub')).map(dot)).toEqual(['#00b42a', '#ff7d00', '#ccc'])
  })

  it('unfolds nothing again when the new list is shorter than the card that was open', async () => {
    const h = await student(POINTS)
    await h.tap('倒装句')
    // A card without sub-points still becomes the expanded one, so the return has index 2 to
    // restore.
    expect(h.vm().expandedIndex).toBe(2)
    h.serve('/api/v9/grammar/detail', [{ detailName: '简单句', process: 0.5 }], { times: 1 })
    await h.open('pages/grammar/grammarLectureNotes?itemId=s1')
    await h.tap('.pagebar-back')
    // The new list holds one card, so index 2 lies past its end and falls back to -1, and no
    // second request for sub-points goes out.
    expect(h.vm().expandedIndex).toBe(-1)
    expect(h.sandbox.callsTo('/api/v9/grammar/detail/name')).toHaveLength(1)
    expect(h.topEl().querySelector('.card.learning')?.textContent).toContain('简单句')
  })
})

describe('lecture notes', () => {
  it('tells a refused load in the server’s words, with a new try and a way out', async () => {
    const h = await student('pages/grammar/grammarLectureNotes?itemId=nope')
    expect(h.text()).toContain('讲义不存在')
    expect(h.text()).toContain('重新加载')
    expect(h.text()).toContain('返回首页')
    expect(h.text()).not.toContain('开始练习')
  })

  it('shows the notes as plain text and starts the practice, or goes back to a running one', async () => {
    const h = await boot({ login: 'student', entry: BLANK })
    // The record's id L1 differs from the x in the address, so the check further down proves that
    // the practice opens with the id the server gave.
    h.serve('/api/v9/grammar/detail/x', { id: 'L1', name: '<b>粗</b>', content: '<img src=x onerror=alert(1)>第一行' })
    await h.open('pages/grammar/grammarLectureNotes?itemId=x&index=3')
    expect(h.text()).toContain('<b>粗</b> - 知识点 3')
    expect(h.topEl().querySelector('.content')?.textContent).toBe('<img src=x onerror=alert(1)>第一行')
    expect(h.topEl().querySelector('.content img')).toBeNull()
    await h.tap('开始练习')
    expect(h.route()).toBe('pages/grammar/grammarPractice')
    expect(h.top().query.itemId).toBe('L1')
    // With form=practice the button reads 继续答题 and leads to the practice already open instead of
    // starting another.
    await h.open('pages/grammar/grammarLectureNotes?itemId=x&form=practice')
    await h.tap('继续答题')
    expect(h.route()).toBe('pages/grammar/grammarPractice')
  })
})

/** From the knowledge points into the practice of sub-point s1 (three questions: B, C, C). */
async function practice() {
  // Goes by taps, so that the knowledge points and the notes really lie beneath the practice; some
  // tests check that stack once it ends.
  const h = await student(POINTS)
  await h.tap('简单句')
  await h.tap('知识点 1 - 主语和谓语构成最基本...')
  await h.tap('开始练习')
  return h
}

describe('timed practice', () => {
  it('judges each answer, moves on 1500 ms later, records a run-out as blank, and replaces itself with the report', async () => {
    const h = await practice()
    // The clock stands still between advances, so this is also the moment the practice began.
    const arrived = h.clock.now()
    expect(h.text()).toContain('⏱️ 01:00')
    expect(h.text()).toContain('1. She ___ to school every day.')
    expect(h.text()).toContain('1/3')
    await h.tap(option(h, 'B'))
    expect(option(h, 'B').classList).toContain('right')
    expect(h.toasts()).toEqual([])
    await h.advance(1499)
    expect(h.text()).toContain('1/3')
    await h.advance(1)
    expect(h.text()).toContain('2. The children ___ in the park.')
    expect(h.text()).toContain('⏱️ 01:00')
    await h.tap(option(h, 'A'))
    expect(h.lastToast()).toBe('回答错误，正确答案是 C')
    expect(option(h, 'C').classList).toContain('right')
    expect(option(h, 'A').classList).toContain('wrong')
    // A second tap in the pause must not change the answer: the sheet below still holds A, marked
    // 0.
    await h.tap(option(h, 'C'))
    await h.advance(1500)
    expect(h.text()).toContain('3/3')
    // 40 of the 60 seconds gone leave 20. The next 20 run out the last question, and the sheet
    // goes off at that moment with no further pause.
    await h.advance(40_000)
    expect(h.text()).toContain('⏱️ 00:20')
    await h.advance(20_000)
    const [call] = h.sandbox.callsTo(SUBMIT)
    const body = call.body as { startTime: string; endTime: string; lxrGrammarTopics: Array<{ userAnswer: string; isCorrect: number }> }
    expect(body.startTime).toBe(new Date(arrived).toISOString())
    expect(body.endTime).toBe(new Date(h.clock.now()).toISOString())
    expect(body.lxrGrammarTopics.map((q) => [q.userAnswer, q.isCorrect])).toEqual([['B', 1], ['A', 0], ['', 0]])
    expect(h.stack()).toEqual([BLANK, 'pages/grammar/grammarLearningTypeList', 'pages/grammar/grammarLectureNotes', 'pages/grammar/grammarReport'])
    expect(h.top().query).toMatchObject({ id: results(h)[0].id, type: 'grammar' })
    expect(h.text()).toContain('33.33%')
    // Two pauses of 1.5 seconds and one full minute make 63 seconds.
    expect(h.text()).toContain('01:03')
    await h.tap('下一个')
    expect(h.route()).toBe('pages/grammar/grammarLearningTypeList')
    expect(h.topEl().querySelector('.card.learning')?.textContent).toContain('简单句')
  })

  it('shows that the sheet is on its way until the server answers', async () => {
    const h = await practice()
    const held = holdNextReply(h, SUBMIT)
    for (const letter of ['B', 'C', 'C']) {
      await h.tap(option(h, letter))
      await h.advance(1500)
    }
    expect(h.text()).toContain('提交中...')
    // A tap while the sheet is on its way must not lead to a second request.
    await h.tap(option(h, 'A'))
    await held.answer()
    expect(h.route()).toBe('pages/grammar/grammarReport')
    expect(h.sandbox.callsTo(SUBMIT)).toHaveLength(1)
  })

  it('keeps the sheet after a lost reply, takes no taps meanwhile, and records it once on "重新提交"', async () => {
    const h = await practice()
    // The request reaches the server but its answer is lost, so the page cannot tell whether the
    // sheet was recorded.
    loseNextReply(h, SUBMIT)
    for (const letter of ['B', 'C']) {
      await h.tap(option(h, letter))
      await h.advance(1500)
    }
    await h.tap(option(h, 'C'))
    await h.advance(1500)
    expect(h.ui.open[0]).toMatchObject({ content: '网络错误, 请稍后再试', confirmText: '重新提交', cancelText: '退出' })
    await h.tap(option(h, 'A'))
    expect(h.sandbox.callsTo(SUBMIT)).toHaveLength(1)
    await h.answerModal(true)
    const keys = h.sandbox.callsTo(SUBMIT).map(runKey)
    // Both requests carry the same key, by which the server knows the sheet again: two sends, one
    // result.
    expect(keys).toEqual([keys[0], keys[0]])
    expect(results(h)).toHaveLength(1)
    expect(h.route()).toBe('pages/grammar/grammarReport')
    expect(h.text()).toContain('100%')
  })

  it('keeps a sheet that the server did not take when the practice is left, and sends it when grammar opens again', async () => {
    const h = await practice()
    h.sandbox.fail({ path: SUBMIT, status: 500, times: 1 })
    // Three minutes without an answer run out the three questions and give a sheet of blanks.
    for (let i = 0; i < 3; i++) await h.advance(60_000)
    await h.answerModal(false)
    expect(h.route()).toBe('pages/grammar/grammarLectureNotes')
    expect(results(h)).toHaveLength(0)
    // Opening the grammar home sends the kept sheet, under the key of the first try.
    await h.open('pages/grammar/grammarLearning')
    const keys = h.sandbox.callsTo(SUBMIT).map(runKey)
    expect(keys).toEqual([keys[0], keys[0]])
    expect(results(h)).toHaveLength(1)
    expect(h.text()).toContain('完成进度')
  })

  it('tells a refusal in the server’s words, and sends the sheet anew or leaves', async () => {
    const h = await practice()
    h.sandbox.fail({ path: SUBMIT, body: refusal('提交过于频繁'), times: 1 })
    for (let i = 0; i < 3; i++) await h.advance(60_000)
    expect(h.ui.open[0]).toMatchObject({ content: '提交过于频繁' })
    await h.answerModal(true)
    const keys = h.sandbox.callsTo(SUBMIT).map(runKey)
    expect(keys).toHaveLength(2)
    // A refusal is a definite answer, so the new try gets a new key. After a lost reply or a
    // server error, as in the tests above, the old key is kept, because the outcome is unknown to
    // the page.
    expect(keys[1]).not.toBe(keys[0])
    expect(h.route()).toBe('pages/grammar/grammarReport')
  })

  it('runs on beneath the lecture notes and, when it ends there, puts the report in its own place on return', async () => {
    const h = await practice()
    await h.advance(20_000)
    await h.tap('查看讲义')
    expect(h.text()).toContain('继续答题')
    await h.advance(15_000)
    await h.tap('继续答题')
    // 60 - 20 - 15 = 25: the time kept running while the notes lay on top.
    expect(h.text()).toContain('⏱️ 00:25')
    await h.tap('查看讲义')
    // 25 seconds finish the first question and 120 the other two, so the practice ends while
    // covered.
    await h.advance(25_000 + 120_000)
    expect(h.sandbox.callsTo(SUBMIT)).toHaveLength(1)
    // The report does not push the notes aside while they are being read; the swap waits for the
    // return.
    expect(h.route()).toBe('pages/grammar/grammarLectureNotes')
    await h.tap('继续答题')
    expect(h.stack()).toEqual([BLANK, 'pages/grammar/grammarLearningTypeList', 'pages/grammar/grammarLectureNotes', 'pages/grammar/grammarReport'])
  })

  // Both ways out have to stop the practice. The back key handler is called directly, so that case
  // settles the harness itself.
  it.each<[string, (h: Harness) => Promise<unknown>]>([
    ['the back arrow', (h) => h.tap('.pagebar-back')],
    ['the back key', (h) => (handleBackKey(), h.settle())],
  ])('submits nothing when left by %s, even in the last answer’s pause', async (_, leave) => {
    const h = await practice()
    for (const letter of ['B', 'C']) {
      await h.tap(option(h, letter))
      await h.advance(1500)
    }
    await h.tap(option(h, 'C'))
    await leave(h)
    // Far beyond the 1500 ms: a pause timer that outlived the page would have sent the sheet by
    // now.
    await h.advance(120_000)
    expect(h.sandbox.callsTo(SUBMIT)).toHaveLength(0)
    expect(h.route()).toBe('pages/grammar/grammarLectureNotes')
  })
})
