/*
 * Drives both vocabulary-test pages and the result pages through a booted app, the sandbox server
 * and a clock moved by hand. `open` starts on the home page and opens a test over it, so expected
 * stacks begin with home. The size test posts after every question and the edition test posts one
 * sheet after the last, hence 30 posts against 1 in the shared cases. A failure is set up just
 * before the answer whose send it should hit; comparing `Idempotency-Key` headers and the stored
 * `outbox` then tells a repeated send from a new one.
 */
import { describe, expect, it } from 'vitest'
import { appVisibility, navigateBack } from '@/platform/navigator'
import { boot, type Harness } from '../../../../tests/harness'
import { holdNextReply, runKey } from '../../../../tests/holdReply'

const TEST = 'pages/tolva_pages/cihui/index'
const MALAY = 'pages/tolva_pages/cihui/cihui'
const RESULT = 'pages/tolva_pages/cihuires/cihuires1'
const HOME = 'pages/tolva_pages/index/index2'
const ANSWER = '/api/v9/v10/vocab/answer'
const EVALUATE = '/recite/evaluation/malay/evaluate'

/**
 * `orgCode` decides the edition: with '0002' the size test offers one size instead of three.
 */
async function open(route: typeof TEST | typeof MALAY, orgCode?: string) {
  const h = await boot({ login: 'student', orgCode, entry: 'pages/tolva_pages/index/index2', storage: { remark1: 2 } })
  await h.open(route)
  return h
}

/**
 * Reads the question now on screen. It changes once the wait after an answer is over, so a test
 * that needs the old texts later must keep them before it moves the clock.
 */
const question = (h: Harness) => h.vm().state.question as Record<string, unknown>
/**
 * The size test keeps the right answer in `chinese`, the edition test in `definition`; this serves
 * both pages.
 */
const right = (h: Harness) => String(question(h).chinese ?? question(h).definition)
const options = (h: Harness) => [...h.topEl().querySelectorAll<HTMLElement>('.option')]
/**
 * An option reads like "A. text". Matching from the ". " on keeps a text from also matching a
 * longer option that merely ends with it.
 */
const option = (h: Harness, text: string) => options(h).find((o) => o.textContent?.trim().endsWith('. ' + text))!
/**
 * `slice(3)` drops the letter, the dot and the space, so the result compares directly with
 * `right`.
 */
const wrongText = (h: Harness) => options(h).map((o) => o.textContent!.trim().slice(3)).find((t) => t !== right(h))!
/** The bodies sent to `path`; `B` names the fields a test reads. */
const sent = <B = Record<string, unknown>>(h: Harness, path = ANSWER) => h.sandbox.callsTo(path, 'POST').map((c) => c.body as B)
type Sheet = { answers: Array<{ id: string; isCorrect: boolean }> }
const sizes = (h: Harness) => [...h.topEl().querySelectorAll('.size')].map((s) => s.textContent?.replace(/\s+/g, ''))

/** Answers the current question rightly and waits for the next one. */
async function answerRight(h: Harness) {
  await h.tap(option(h, right(h)))
  // The wait after a right answer; at its end the answer is sent and the next question can come. A
  // wrong answer needs 2000 ms instead.
  await h.advance(500)
}

describe('vocabulary-size test', () => {
  it('offers three sizes, starts on "开始检测" with the countdown and the recording, and moves on 500 ms after a right answer', async () => {
    const h = await open(TEST)
    expect(sizes(h)).toEqual(['快速检测(30词)', '标准检测(50词)', '高精检测(100词)'])
    // 30 is the size chosen at the start, so the first question is fetched before the student
    // picks anything.
    expect(h.sandbox.callsTo('/api/v9/v10/vocab/issue')[0].query).toEqual({ total: '30' })
    expect(options(h).map((o) => o.textContent?.trim().slice(0, 3))).toEqual(['A. ', 'B. ', 'C. ', 'D. '])
    await h.tap('开始检测')
    expect(h.players.at(-1)!.plays).toEqual([question(h).phoneticEnAudio])
    await h.advance(3000)
    expect(h.has('12s')).toBe(true)
    const first = right(h)
    await h.tap(option(h, first))
    expect(h.topEl().querySelector('.option.right')?.textContent).toContain(first)
    // 499 ms and then 1 ms pin the boundary: nothing is sent before the full 500 ms.
    await h.advance(499)
    expect(sent(h)).toHaveLength(0)
    await h.advance(1)
    expect(sent(h)[0]).toMatchObject({ index: 1, isCorrect: true, userAnswer: first })
    expect(h.has('快速检测 2 / 30')).toBe(true)
    expect(h.has('15s')).toBe(true)
    expect(h.players.at(-1)!.plays).toHaveLength(2)
  })

  it('shows the right option for 2000 ms after a wrong answer, with the answers locked, and sends the answer once', async () => {
    const h = await open(TEST)
    await h.tap('开始检测')
    const wrong = wrongText(h)
    const correct = right(h)
    await h.tap(option(h, wrong))
    expect(h.toasts()).toEqual(['选择错误'])
    expect(h.topEl().querySelector('.option.wrong')?.textContent).toContain(wrong)
    expect(h.topEl().querySelector('.option.right')?.textContent).toContain(correct)
    // Two more attempts during the wait, one of them right. The exact one-element list below shows
    // that neither is sent nor changes the first answer.
    await h.tap(option(h, correct))
    await h.tap('不认识')
    await h.advance(2000)
    expect(sent(h)).toEqual([expect.objectContaining({ index: 1, isCorrect: false, userAnswer: wrong })])
  })

  // Both ways count as wrong but differ in `userAnswer`: the button sends a fixed text, the end of
  // the countdown an empty one.
  it.each<[string, (h: Harness) => Promise<void>, string]>([
    ['"不认识"', (h) => h.tap('不认识'), 'sadasdasdsadas'],
    ['the end of the countdown', (h) => h.advance(15000), ''],
  ])('answers wrongly with %s', async (_, act, userAnswer) => {
    const h = await open(TEST)
    await h.tap('开始检测')
    await act(h)
    await h.advance(2000)
    expect(sent(h)).toEqual([expect.objectContaining({ isCorrect: false, userAnswer })])
  })

  it('starts and answers at once when an option is tapped before "开始检测"', async () => {
    const h = await open(TEST)
    // One tap both starts the test and answers: the recording plays once and the answer goes out
    // after the usual 500 ms.
    await h.tap(option(h, right(h)))
    expect(h.players.at(-1)!.plays).toHaveLength(1)
    await h.advance(500)
    expect(sent(h)).toHaveLength(1)
  })

  it('offers only the quick test in the Kestrel edition', async () => {
    const h = await open(TEST, '0002')
    expect(sizes(h)).toEqual(['快速检测(30词)'])
  })

  it('stops the countdown while the page is hidden and resumes the same question with the seconds left', async () => {
    const h = await open(TEST)
    await h.tap('开始检测')
    await h.advance(4000)
    appVisibility(false)
    // Longer than the whole countdown, so a timer that kept running would have answered the
    // question.
    await h.advance(20000)
    appVisibility(true)
    await h.settle()
    // Coming back does not start the countdown by itself: the start button is shown again with 15
    // - 4 = 11 seconds left.
    expect(h.has('开始检测')).toBe(true)
    expect(h.has('11s')).toBe(true)
    expect(sent(h)).toHaveLength(0)
    await h.tap('开始检测')
    // Exactly the seconds left; a countdown set back to 15 would not have ended yet.
    await h.advance(11000)
    expect(h.toasts()).toEqual(['选择错误'])
  })

  it('says so when an answer cannot be sent, and sends the same answer again, once, on "重试"', async () => {
    const h = await open(TEST)
    await h.tap('开始检测')
    h.sandbox.fail({ path: ANSWER, status: 500, times: 1 })
    await answerRight(h)
    expect(h.ui.open[0]).toMatchObject({ content: '网络错误, 请稍后再试', confirmText: '重试', cancelText: '退出' })
    // While the question about the failed send is open, a new tap on an option must not send
    // anything.
    await h.tap(option(h, right(h)))
    expect(sent(h)).toHaveLength(1)
    await h.answerModal(true)
    const posts = h.sandbox.callsTo(ANSWER, 'POST')
    expect(posts).toHaveLength(2)
    // Same key and same body: the retry repeats the first send and is not a second answer.
    expect(posts[1].headers['Idempotency-Key']).toBe(posts[0].headers['Idempotency-Key'])
    expect(posts[1].body).toEqual(posts[0].body)
    expect(h.has('快速检测 2 / 30')).toBe(true)
  })

  it('says so when the first question cannot be fetched, and fetches it again on request', async () => {
    const h = await boot({ login: 'student', entry: 'pages/tolva_pages/index/index2', storage: { remark1: 2 } })
    h.sandbox.fail({ path: '/api/v9/v10/vocab/issue', status: 500, times: 1 })
    await h.open(TEST)
    expect(h.has('网络错误, 请稍后再试')).toBe(true)
    await h.tap('开始检测')
    // Without a question `start` cannot begin and shows only the loading toast.
    expect(h.ui.toasts.at(-1)).toEqual({ title: '', icon: 'loading' })
    await h.tap('重新加载')
    expect(options(h)).toHaveLength(4)
  })

  it('runs to its end and puts the result page in place of the stack', async () => {
    const h = await open(TEST)
    await h.tap('开始检测')
    for (let i = 0; i < 30; i++) await answerRight(h)
    // The size test replaces the whole stack, so there is no finished test to go back to.
    expect(h.stack()).toEqual([RESULT])
    expect(h.has('8000')).toBe(true)
    expect(h.has('大学')).toBe(true)
  })

  it('keeps a last answer that got no reply until the result page sends it, so that the result shown is the new one', async () => {
    const h = await open(TEST)
    await h.tap('开始检测')
    for (let i = 0; i < 29; i++) await answerRight(h)
    // Set after 29 good answers, so that only the last one fails.
    h.sandbox.fail({ path: ANSWER, status: 500, times: 1 })
    await h.tap('不认识')
    await h.advance(2000)
    // "退出" closes the test page and leaves the answer unsent in `outbox`.
    await h.answerModal(false)
    expect(h.route()).toBe('pages/tolva_pages/index/index2')
    await h.open(RESULT)
    const posts = h.sandbox.callsTo(ANSWER, 'POST')
    // Opening the result page repeats the failed send under its old key. It has to go before the
    // result is read, or the page would have no result of this test to show.
    expect(posts.at(-1)?.headers['Idempotency-Key']).toBe(posts.at(-2)?.headers['Idempotency-Key'])
    expect(h.has('您的词汇量约为:')).toBe(true)
    expect(h.has('暂无数据')).toBe(false)
    expect(h.get('outbox')).toEqual([])
  })
})

describe('edition vocabulary test', () => {
  it('sends every answer together after the last question and opens the result page over the test', async () => {
    const h = await open(MALAY, '0002')
    expect(sizes(h)).toEqual(['快速检测(30词)'])
    await h.tap('开始检测')
    expect(h.has('快速检测 1 / 10')).toBe(true)
    for (let i = 0; i < 9; i++) await answerRight(h)
    // Nine answers given and none sent: this test keeps them for a single sheet.
    expect(sent(h, EVALUATE)).toHaveLength(0)
    await h.tap('不认识')
    await h.advance(2000)
    const [sheet] = sent<Sheet>(h, EVALUATE)
    expect(sheet.answers).toHaveLength(10)
    expect(sheet.answers[0]).toMatchObject({ isCorrect: true, wordId: sheet.answers[0].id })
    expect(sheet.answers[9]).toMatchObject({ isCorrect: false, userAnswer: 'sadasdasdsadas' })
    // Here the result lies over the test, which stays in the stack, unlike in the size test.
    expect(h.stack().slice(-2)).toEqual([MALAY, RESULT])
    expect(h.has('马来语水平专业')).toBe(true)
    expect(h.has('相当于')).toBe(false)
    // Nine of ten right give 4500, where all ten give 5000 and five give 2500 in other tests here.
    expect(h.has('4500')).toBe(true)
  })

  it('sends nothing when left early, and a sheet that got no reply is sent again with its key on "重试"', async () => {
    const h = await open(MALAY, '0002')
    await h.tap('开始检测')
    for (let i = 0; i < 9; i++) await answerRight(h)
    // Set before the tenth answer, the only one that causes a send.
    h.sandbox.fail({ path: EVALUATE, status: 500, times: 1 })
    await answerRight(h)
    expect(h.route()).toBe(MALAY)
    await h.answerModal(true)
    const posts = h.sandbox.callsTo(EVALUATE, 'POST')
    expect(posts).toHaveLength(2)
    expect(posts[1].headers['Idempotency-Key']).toBe(posts[0].headers['Idempotency-Key'])
    expect(h.route()).toBe(RESULT)
    expect(h.has('5000')).toBe(true)
  })
})

describe('either test, left, failed or refused', () => {
  const REFUSAL = { status: 409, msg: '不是当前的题目', success: false, data: null }
  // Each test: its route and edition, where its answers go, the right answers before the last one, its first load.
  const TESTS = [
    [TEST, undefined, ANSWER, 29, '/api/v9/v10/vocab/issue'],
    [MALAY, '0002', EVALUATE, 9, '/recite/evaluation/malay/test-data'],
  ] as const

  // The arrow opens a new home page over the test instead of closing it, so the wait goes on
  // underneath and the send still happens.
  it.each(TESTS)('%s: left by the back arrow during the last wait, it sends the answer but opens the result only once shown again', async (route, org, path, before) => {
    const h = await open(route, org)
    await h.tap('开始检测')
    for (let i = 0; i < before; i++) await answerRight(h)
    await h.tap('不认识')
    await h.tap('img[alt="返回"]')
    await h.advance(2000)
    // The size test has posted 29 answers before this one; the edition test posts its only sheet.
    expect(h.sandbox.callsTo(path, 'POST')).toHaveLength(route === TEST ? 30 : 1)
    expect(h.stack()).toEqual([HOME, route, HOME])
    navigateBack()
    await h.settle()
    // Once shown again, the size test clears the stack for its result, while the edition test puts
    // the result on top of itself.
    expect(h.stack()).toEqual(route === TEST ? [RESULT] : [HOME, route, RESULT])
  })

  it('asks about a send that failed while the page was covered once it is shown again, and "退出" closes the test', async () => {
    const h = await open(TEST)
    await h.tap('开始检测')
    h.sandbox.fail({ path: ANSWER, status: 500, times: 1 })
    await h.tap(option(h, right(h)))
    await h.tap('img[alt="返回"]')
    await h.advance(500)
    // The send has failed by now, but a covered page must not ask its question over the home page.
    expect(h.ui.open).toHaveLength(0)
    navigateBack()
    await h.settle()
    expect(h.ui.open[0]).toMatchObject({ content: '网络错误, 请稍后再试', confirmText: '重试', cancelText: '退出' })
    await h.answerModal(false)
    expect(h.stack()).toEqual([HOME])
    // Leaving does not discard the answer: it stays stored for a later send.
    expect(h.get('outbox')).toHaveLength(1)
  })

  it.each(TESTS)('%s: a refused send shows the server message and offers a new start or the way out, never sending it again', async (route, org, path, before, first) => {
    const h = await open(route, org)
    await h.tap('开始检测')
    for (let i = 0; i < before; i++) await answerRight(h)
    // The server does reply here, with a refusal in the body, so the dialog shows its `msg` and
    // offers a new start, not a retry.
    h.sandbox.fail({ path, body: REFUSAL, times: 1 })
    await answerRight(h)
    expect(h.ui.open[0]).toMatchObject({ content: '不是当前的题目', confirmText: '重新开始', cancelText: '退出' })
    await h.tap(option(h, right(h)))
    await h.advance(2000)
    expect(h.sandbox.callsTo(path, 'POST')).toHaveLength(route === TEST ? 30 : 1)
    // A refused send is not kept for later either, unlike one that got no reply.
    expect(h.get('outbox')).toEqual([])
    await h.answerModal(true)
    expect(h.sandbox.callsTo(first)).toHaveLength(2)
    expect(h.has('开始检测')).toBe(true)
    expect(h.route()).toBe(route)
  })

  it.each([
    ['sent before the new test starts', 1],
    ['still unsent when the new sheet is taken', 2],
  ])('an older Malay sheet %s never becomes the last result over the newer one', async (_, failures) => {
    const h = await open(MALAY, '0002')
    await h.tap('开始检测')
    // With 1, the old sheet gets through when the new test starts. With 2, that send fails too,
    // and the old sheet has to be dropped once the new one is taken: sent after it, it would
    // become the last result.
    h.sandbox.fail({ path: EVALUATE, status: 500, times: failures })
    // All wrong on purpose, so that the old sheet can be told from the new one, which is all
    // right.
    for (let i = 0; i < 10; i++) {
      await h.tap('不认识')
      await h.advance(2000)
    }
    await h.answerModal(false)
    await h.open(MALAY)
    await h.tap('开始检测')
    for (let i = 0; i < 10; i++) await answerRight(h)
    expect(h.route()).toBe(RESULT)
    expect(h.has('5000')).toBe(true)
    expect(h.get('outbox')).toEqual([])
    // The first sheet, again as the new test starts, then the new one (all right), and nothing after it.
    expect(sent<Sheet>(h, EVALUATE).map((sheet) => sheet.answers.every((a) => a.isCorrect))).toEqual([false, false, true])
  })
})

describe('either test, closed or started anew around its last sends', () => {
  // Each test: its route and edition, where its answers go, the right answers before the last one, its result.
  const TESTS = [
    [TEST, undefined, ANSWER, 29, '8000'],
    [MALAY, '0002', EVALUATE, 9, '5000'],
  ] as const
  const keys = (h: Harness, path: string) => h.sandbox.callsTo(path, 'POST').map((c) => runKey(c))

  // Each test runs once with its last send taken and once with it failing, four cases in all. The
  // word in second place serves only the title.
  it.each(TESTS.flatMap(([route, org, path, before, result]) => [false, true].map((fails) => [route, fails ? 'failing' : 'taken', org, path, before, result, fails] as const)))(
    '%s: closed by the back key in the wait after its last answer, its send %s, the test is sent once and kept until the server has it',
    async (route, _, org, path, before, result, fails) => {
      const h = await open(route, org)
      await h.tap('开始检测')
      for (let i = 0; i < before; i++) await answerRight(h)
      if (fails) h.sandbox.fail({ path, status: 500, times: 1 })
      await h.tap(option(h, right(h)))
      // This closes the test page in the middle of the wait, unlike the arrow, which only covers
      // it, so the last answer must be sent although the page is gone.
      navigateBack()
      await h.settle()
      // Longer than either wait, so a second send from a leftover timer would show up in the
      // count.
      await h.advance(3000)
      const posts = route === TEST ? 30 : 1
      expect([h.stack(), h.sandbox.callsTo(path, 'POST').length, h.get('outbox')]).toEqual([[HOME], posts, fails ? [expect.anything()] : []])
      if (fails) {
        // Starting a test first sends what is still stored, so opening the page is enough to
        // repeat the failed send.
        await h.open(route)
        const [failed, again] = keys(h, path).slice(-2)
        expect([keys(h, path).length, again]).toEqual([posts + 1, failed])
      }
      expect(h.get('outbox')).toEqual([])
      await h.open(RESULT)
      expect(h.has(result)).toBe(true)
    },
  )

  /** Answers the last question of the test shown rightly and leaves by the arrow while its send is on its way,
   * comes back and starts the test of size `size` anew; the send that was on its way then fails. */
  async function startAnewDuringSend(h: Harness, path: string, size: number) {
    h.sandbox.fail({ path, status: 500, times: 1 })
    // The failure is set up for the same send whose reply is held, so it reaches the page only
    // after the new test has begun.
    const held = holdNextReply(h, path)
    await answerRight(h)
    await h.tap('img[alt="返回"]')
    navigateBack()
    await h.settle()
    // Choosing a size starts a new test, even when it is the size already chosen.
    await h.tap(h.topEl().querySelectorAll('.size')[size])
    await held.answer()
    await h.settle()
  }

  it('the size test started anew while an answer is on its way sends its own answers and shows its own questions', async () => {
    const h = await open(TEST)
    await h.tap('开始检测')
    await startAnewDuringSend(h, ANSWER, 1)
    expect(h.sandbox.callsTo('/api/v9/v10/vocab/issue').map((c) => c.query)).toEqual([{ total: '30' }, { total: '50' }])
    const first = question(h).english
    await h.tap('开始检测')
    await answerRight(h)
    // In order: the send that failed, its repeat with the same key, then the first answer of the
    // new test, which needs a key of its own.
    const [old, again, mine] = keys(h, ANSWER)
    expect([again, mine === old, sent(h).at(-1)!.english]).toEqual([old, false, first])
    expect(h.has('标准检测 2 / 50')).toBe(true)
    expect(h.get('outbox')).toEqual([])
  })

  it('the edition test started anew while its sheet is on its way sends its own sheet', async () => {
    const h = await open(MALAY, '0002')
    await h.tap('开始检测')
    for (let i = 0; i < 9; i++) await answerRight(h)
    await startAnewDuringSend(h, EVALUATE, 0)
    await h.tap('开始检测')
    // All wrong, while the old sheet was all right, so the bodies below show which sheet each send
    // carried: the old one twice, then the new one.
    for (let i = 0; i < 10; i++) {
      await h.tap('不认识')
      await h.advance(2000)
    }
    const [old, again, mine] = keys(h, EVALUATE)
    expect([again, mine === old]).toEqual([old, false])
    expect(sent<Sheet>(h, EVALUATE).map((sheet) => sheet.answers.every((a) => a.isCorrect))).toEqual([true, true, false])
    expect(h.route()).toBe(RESULT)
    expect(h.get('outbox')).toEqual([])
  })
})

describe('result pages', () => {
  it.each<[typeof RESULT | 'pages/tolva_pages/cihuires/cihuires', string]>([
    [RESULT, '高中'],
    ['pages/tolva_pages/cihuires/cihuires', 'B1'],
  ])('%s shows the last result with its level', async (route, level) => {
    const h = await open(MALAY, '0001')
    const token = String(h.get('token'))
    // Makes the result by calling the sandbox directly instead of playing through the test, so the
    // token has to be put in the headers by hand.
    const list = await (await h.sandbox.fetch('http://sb.test/recite/evaluation/malay/test-data', { headers: { Authorization: 'Bearer ' + token } })).json()
    // The first five answers are right and the rest empty, which gives the 2500 expected below.
    const answers = list.map((q: { id: number; definition: string }, i: number) => ({ wordId: q.id, userAnswer: i < 5 ? q.definition : '' }))
    await h.sandbox.fetch('http://sb.test/recite/evaluation/malay/evaluate', { method: 'POST', headers: { Authorization: 'Bearer ' + token, 'Content-Type': 'application/json' }, body: JSON.stringify({ answers }) })
    await h.open(route)
    expect(h.has('2500')).toBe(true)
    expect(h.has(level)).toBe(true)
    expect(h.has('李明')).toBe(true)
    await h.tap('img[alt="返回"]')
    expect(h.route()).toBe('pages/tolva_pages/index/index2')
  })

  it('says when there is no result yet, and when the result cannot be loaded', async () => {
    const h = await open(MALAY)
    await h.open(RESULT)
    expect(h.has('暂无数据')).toBe(true)
    h.sandbox.fail({ path: '/recite/evaluation/last', status: 500, times: 1 })
    await h.open(RESULT)
    expect(h.has('网络错误, 请稍后再试')).toBe(true)
    // After a failed load neither the heading of a result nor an older number may stay on screen.
    expect(h.has('您的词汇量约为:')).toBe(false)
    await h.tap('重新加载')
    // The reload succeeds, but no test was finished, so the page is back to saying that there is
    // no result.
    expect(h.has('暂无数据')).toBe(true)
  })
})
