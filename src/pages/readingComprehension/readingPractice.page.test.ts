/*
 * Plays the reading quiz against the sandbox server, mostly inside the lesson page and once as a
 * bare component. The stored lesson step decides which quiz opens: the first one posts only
 * progress and leads to the word picking, while the scored one submits its answers and leads to
 * the report. Time moves by `h.advance`, which drives both the 120 s limit of a question and the
 * 1500 ms pause after an answer. The submission tests then refuse, lose or hold the server's reply
 * to see what is sent again and what is recorded.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { BLANK, boot, type Harness } from '../../../tests/harness'
import { readingState } from '../../../sandbox/reading/state'
import { holdNextReply, loseNextReply, runKey } from '../../../tests/holdReply'
import { refusal } from '../../../tests/replies'
import { navigateBack, navigateTo } from '@/platform/navigator'
import readingPractice from './readingPractice.vue'

const LESSON = 'pages/readingComprehension/readingContent'
const ANSWERS = '/api/v9/writing/answers'
const userId = (h: Harness) => h.sandbox.users.byPhone('13800000001')!.userId

/** The lesson "At the Zoo" on the first quiz (step 2), or on the scored one (from step 6 by "下一步>> ", which
 * posts nothing). */
async function quiz(scored: boolean) {
  const h = await boot({ login: 'student', entry: BLANK })
  // The step has to be stored before the lesson opens, because the page picks its tab from the
  // stored progress.
  readingState(h.sandbox.context).setStep(userId(h), 'r1201', scored ? 6 : 2)
  await h.open(`${LESSON}?id=r1201`)
  if (scored) {
    await h.tap('下一步>>')
    await h.answerModal(true)
  }
  return h
}
const options = (h: Harness) => Array.from(h.topEl().querySelectorAll<HTMLElement>('.option'))
/**
 * One letter per option in screen order: 'WR--' means A is marked wrong, B is marked right, and C
 * and D are bare.
 */
const looks = (h: Harness) => options(h).map((o) => (o.classList.contains('right') ? 'R' : o.classList.contains('wrong') ? 'W' : '-')).join('')
const clockText = (h: Harness) => h.find('.clock').textContent
const question = (h: Harness) => h.find('.question').textContent
/**
 * The letter's place in 'ABCD' is the option's index, so 'C' taps the third option.
 */
const answer = async (h: Harness, code: string) => h.tap(options(h)['ABCD'.indexOf(code)])
/**
 * The last path segment of each progress post is the step, so `[3]` means a single post that moved
 * the lesson to step 3.
 */
const posted = (h: Harness) => h.sandbox.calls.filter((c) => c.method === 'POST' && c.path.startsWith('/api/v9/writing/reading/progress/')).map((c) => Number(c.path.split('/').pop()))
const saved = (h: Harness) => readingState(h.sandbox.context).resultsOf(userId(h))

/** Answers the rest of the quiz, each after its pause. */
async function answerAll(h: Harness, codes: string) {
  // The pause after the last code matters too: what follows the quiz, the next tab or the
  // submission, comes only after it.
  for (const c of codes) {
    await answer(h, c)
    await h.advance(1500)
  }
}

describe('the first quiz', () => {
  it('marks a wrong answer with the right code, takes no tap in the pause, and moves on after 1500 ms', async () => {
    const h = await quiz(false)
    expect(clockText(h)).toBe('\u23F1\uFE0F 02:00')
    expect(question(h)).toBe('1. When do they go to the zoo?')
    expect(options(h).map((o) => o.textContent?.trim())).toEqual(['A. On Saturday.', 'B. On Sunday.', 'C. On Monday.', 'D. On Friday.'])
    expect(h.find('.footer').textContent).toBe('1/3')
    await h.advance(3000)
    expect(clockText(h)).toBe('\u23F1\uFE0F 01:57')
    await answer(h, 'A')
    expect([h.lastToast(), looks(h)]).toEqual(['回答错误，正确答案是 B', 'WR--'])
    // This tap falls in the pause, so the marks stay 'WR--'. The next two advances pin the pause
    // to the millisecond: still question 1 at 1499, question 2 at 1500.
    await answer(h, 'B')
    await h.advance(1499)
    expect([question(h), looks(h)]).toEqual(['1. When do they go to the zoo?', 'WR--'])
    await h.advance(1)
    expect([question(h), looks(h), clockText(h)]).toEqual(['2. How many tigers do they see?', '----', '\u23F1\uFE0F 02:00'])
    await answer(h, 'B')
    // A right answer raises no toast of this kind, so the list still holds just the one from
    // question 1.
    expect([looks(h), h.toasts().filter((t) => t.startsWith('回答错误'))]).toEqual(['-R--', ['回答错误，正确答案是 B']])
  })

  it('records a question left alone for 120 s as blank and shows the next at once; the finished attempt sends nothing and opens the word picking', async () => {
    const h = await quiz(false)
    // Running out of time has no 1500 ms pause: at exactly 120 s the second question is shown with
    // a full clock and no marks.
    await h.advance(120_000)
    expect([question(h), clockText(h), looks(h)]).toEqual(['2. How many tigers do they see?', '\u23F1\uFE0F 02:00', '----'])
    // Question 1 has been spent by the timeout, so two codes finish the three questions.
    await answerAll(h, 'BC')
    expect(h.find('.tab.current').textContent?.trim()).toBe('挑选生词')
    expect(posted(h)).toEqual([3])
    expect(h.sandbox.callsTo(ANSWERS)).toHaveLength(0)
  })

  it('stops the clock while the lesson is covered', async () => {
    const h = await quiz(false)
    await h.advance(10_000)
    navigateTo('pages/tolva_pages/mine/mine2')
    await h.settle()
    // Only the 10 s before the lesson was covered count: 02:00 less 10 s is 01:50, and the 60 s
    // under the other page leave no trace.
    await h.advance(60_000)
    navigateBack()
    await h.settle()
    expect(clockText(h)).toBe('\u23F1\uFE0F 01:50')
  })

  it('says when there are no questions, with the idle clock, and loads them on a new try', async () => {
    const h = await boot({ login: 'student', entry: BLANK })
    readingState(h.sandbox.context).setStep(userId(h), 'r1201', 2)
    // The empty list is served once, so the reload further down gets the sandbox's own questions.
    h.serve('/api/v9/writing/questions/r1201', [], { times: 1 })
    await h.open(`${LESSON}?id=r1201`)
    // The idle clock has an hours part, '00:02:00', unlike the running '02:00', and the footer
    // counts 1 of 0.
    expect([h.lastToast(), clockText(h), h.find('.footer').textContent]).toEqual(['未获取到题目数据', '\u23F1\uFE0F 00:02:00', '1/0'])
    await h.advance(5000)
    expect(clockText(h)).toBe('\u23F1\uFE0F 00:02:00')
    await h.tap('重新加载')
    expect(question(h)).toBe('1. When do they go to the zoo?')
  })
})

describe('the scored quiz', () => {
  it('sends the whole list once, the attempt times on the first record, then the report replaces the lesson and the lesson is done', async () => {
    const h = await quiz(true)
    const arrived = h.clock.now()
    await h.advance(4000)
    await answer(h, 'B')
    await h.advance(1500)
    // Question 2 is left to run out, which puts it in the list as an empty answer with `isCorrect`
    // 0 instead of leaving it out.
    await h.advance(120_000)
    await answer(h, 'A')
    // Taken before the closing pause, because the attempt ends with the last answer and not with
    // the move to the report. The advances up to here are 4000 + 1500 + 120000, so the attempt
    // spans 125.5 s.
    const last = h.clock.now()
    await h.advance(1500)
    const [call] = h.sandbox.callsTo(ANSWERS)
    const body = call.body as Array<Record<string, unknown>>
    expect(body.map(({ questionId, userAnswer, isCorrect }) => [questionId, userAnswer, isCorrect])).toEqual([
      ['r1201-q1', 'B', 1],
      ['r1201-q2', '', 0],
      ['r1201-q3', 'A', 0],
    ])
    expect([body[0].answerTime, body[0].endAnswerTime]).toEqual([arrived, last])
    expect(body.slice(1).some((q) => 'answerTime' in q || 'endAnswerTime' in q)).toBe(false)
    const id = String(saved(h)[0].id)
    expect(h.route()).toBe('pages/grammar/grammarReport')
    expect(h.top().query).toEqual({ id, itemId: 'r1201', type: 'reading' })
    expect(posted(h)).toEqual([7])
    expect(readingState(h.sandbox.context).status(userId(h), 'r1201')).toBe(1)
  })

  it.each<[string, (h: Harness) => void, string]>([
    ['refused', (h) => h.sandbox.fail({ path: ANSWERS, body: refusal('答题记录不完整'), times: 1 }), '答题记录不完整'],
    ['lost on the way back', (h) => loseNextReply(h, ANSWERS), '网络错误, 请稍后再试'],
  ])('says so when the submission was %s and records it once on "重新提交"', async (_n, fault, said) => {
    const h = await quiz(true)
    fault(h)
    await answerAll(h, 'BBC')
    expect([h.lastToast(), h.route(), h.exists('重新提交')]).toEqual([said, LESSON, true])
    // The quiz is over but its options are still on screen. This tap must not alter the stored
    // answers, which is why the resent list is checked to be B, B, C.
    await answer(h, 'A')
    // Two taps at once may add only one request: the failed one and this one make the two calls
    // expected below.
    await Promise.all([h.tap('重新提交'), h.tap('重新提交')])
    await h.settle()
    const calls = h.sandbox.callsTo(ANSWERS)
    expect(calls).toHaveLength(2)
    expect((calls[1].body as Array<{ userAnswer: string }>).map((q) => q.userAnswer)).toEqual(['B', 'B', 'C'])
    // After a lost reply the resend carries the same run key, since the server may already have
    // recorded the attempt. The refusal case is not compared here.
    if (said !== '答题记录不完整') expect(runKey(calls[1])).toBe(runKey(calls[0]))
    // Both faults end with the same number of results, so a resend after a lost reply adds no
    // second record.
    expect(saved(h)).toHaveLength(2)
    expect(h.route()).toBe('pages/grammar/grammarReport')
  })

  it('shows its submission on the way, with no second send offered meanwhile', async () => {
    const h = await quiz(true)
    const held = holdNextReply(h, ANSWERS)
    await answerAll(h, 'BBC')
    expect([h.text().includes('提交中...'), h.exists('重新提交'), h.route()]).toEqual([true, false, LESSON])
    await held.answer()
    expect([h.route(), h.sandbox.callsTo(ANSWERS).length]).toEqual(['pages/grammar/grammarReport', 1])
  })

  it('left before its questions came, starts no clock and sends nothing when they come', async () => {
    const h = await boot({ login: 'student', entry: BLANK })
    readingState(h.sandbox.context).setStep(userId(h), 'r1201', 6)
    await h.open(`${LESSON}?id=r1201`)
    // With a single question, a clock started by mistake would finish the whole quiz when it ran
    // out and so cause a submission.
    const one = { status: 200, success: true, msg: '', data: [{ id: 'r1201-q1', title: 'Q?', options: [{ optionCode: 'A', optionText: 'a' }], answer: 'A' }] }
    const held = holdNextReply(h, '/api/v9/writing/questions/r1201', one)
    await h.tap('再次答题')
    // Changing the tab while the questions are still held takes the quiz off the screen before its
    // reply is let through.
    await h.tap('全文朗读')
    await held.answer()
    const waiting = h.clock.pending
    // One second more than a question's limit, so a running clock could not go unnoticed.
    await h.advance(121_000)
    expect(h.sandbox.callsTo(ANSWERS)).toHaveLength(0)
    expect(h.clock.pending).toBeLessThanOrEqual(waiting)
    expect(h.find('.tab.current').textContent?.trim()).toBe('全文朗读')
  })
})

describe('the quiz as a component', () => {
  it('shows its wait until the questions come, and moves on by its handlers', async () => {
    const h = await boot({ login: 'student', entry: BLANK })
    const held = holdNextReply(h, '/api/v9/writing/questions/r1201')
    const w = mount(readingPractice, { props: { itemId: 'r1201', isFirst: true }, attachTo: document.body })
    await h.settle()
    expect([w.find('.practice').text().includes('加载中...'), w.find('.footer').text()]).toEqual([true, '1/0'])
    await held.answer()
    expect(w.text()).not.toContain('加载中...')
    const vm = w.vm as unknown as { nextQuestion(): void; updateCountdownText(): string }
    await h.advance(5000)
    // 5 s have gone from the 120 s, hence 01:55. `nextQuestion` then moves on without an answer
    // and sets the clock back to 02:00.
    expect(vm.updateCountdownText()).toBe('01:55')
    vm.nextQuestion()
    await h.settle()
    expect([w.find('.question').text(), vm.updateCountdownText()]).toEqual(['2. How many tigers do they see?', '02:00'])
    w.unmount()
  })
})
