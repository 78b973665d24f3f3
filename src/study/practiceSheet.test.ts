/*
 * Checks the practice options and the two submission builders by running a real timed quiz on a
 * fake clock. The `practice` helper wires a list source, a send function that logs what it is
 * given and scripted replies, then shows the first question and starts the quiz. The tests tap,
 * move the clock and read the quiz state, the toasts and the log of sent lists. The submission
 * tests need no quiz and compare plain bodies built from fixed moments.
 */
import { describe, expect, it } from 'vitest'
import { FakeClock } from '../../tests/fakes'
import type { GrammarQuestion } from '@/api/grammar'
import { ListSource, TimedQuiz, type SendOutcome } from './timedQuiz'
import { GRAMMAR_QUIZ, grammarSubmission, PRACTICE_PAUSE_MS, practiceQuiz, readingSubmission } from './practiceSheet'

/**
 * Waits on the real `setTimeout`, not the quiz's fake clock, so promise callbacks already queued,
 * such as those after a send, run before the test goes on.
 */
const flush = () => new Promise<void>((r) => setTimeout(r, 0))

/** A question as the server sends it, with the stale answer of an earlier practice. */
const question = (id: string, answer = 'B'): GrammarQuestion => ({
  id,
  name: 'q' + id,
  optionA: 'a',
  optionB: 'b',
  optionC: 'c',
  optionD: 'd',
  answer,
  userAnswer: 'C',
  isCorrect: 1,
  detailId: 'd1',
})

/**
 * Builds a started quiz over `ids`, every question having B as its right answer. `replies` is used
 * up from the front, one for each send; once it is empty, a send is answered as done.
 */
function practice(ids: string[], replies: SendOutcome[] = [{ done: true }]) {
  const clock = new FakeClock()
  const sent: Array<Array<Pick<GrammarQuestion, 'id' | 'userAnswer' | 'isCorrect'>>> = []
  const toasts: string[] = []
  let done = 0
  const source = new ListSource<GrammarQuestion>(ids.map((i) => question(i)), () => async (list) => {
    // Copies the three fields at the moment of sending, because the quiz marks its questions in
    // place and a later mark would otherwise change the log too.
    sent.push(list.map(({ id, userAnswer, isCorrect }) => ({ id, userAnswer, isCorrect })))
    return replies.shift() ?? { done: true }
  })
  const quiz = new TimedQuiz(source, { correct: (q) => q.answer, toast: (t) => void toasts.push(t), done: () => void done++, clock }, GRAMMAR_QUIZ)
  // Read before a question is set, as the idle text has an hour part and the running text has not.
  const idle = quiz.clockText
  quiz.setQuestion(source.list[0])
  quiz.start()
  return { quiz, source, clock, sent, toasts, idle, done: () => done, advance: (ms: number) => clock.advance(ms, flush) }
}

describe('practice quiz', () => {
  it('counts a minute down from 01:00, reading 00:01:00 before a question shows', async () => {
    const t = practice(['1'])
    expect(t.idle).toBe('00:01:00')
    expect(t.quiz.clockText).toBe('01:00')
    await t.advance(1000)
    expect(t.quiz.clockText).toBe('00:59')
    // 120 seconds give an idle text of '00:' and '02:00'; no question is set here, so the idle
    // text is what shows.
    expect(new TimedQuiz(new ListSource([], () => async () => ({ done: true })), { correct: () => '', toast: () => {}, done: () => {}, clock: t.clock }, practiceQuiz(120)).clockText).toBe('00:02:00')
  })

  it.each<[string, string, string[], GrammarQuestion['isCorrect']]>([
    ['a right answer: no toast', 'B', [], 1],
    ['a wrong answer: the right letter told', 'A', ['回答错误，正确答案是 B'], 0],
    ['an empty letter: blank and wrong, no toast', '', [], 0],
  ])('marks %s, holds the clock where it stood, and moves on 1500 ms after the tap', async (_, letter, toasts, isCorrect) => {
    const t = practice(['1', '2'])
    // 20 of the 60 seconds pass before the tap, so the clock has to stand at 00:40 all through the
    // pause.
    await t.advance(20_000)
    t.quiz.answer(letter)
    expect(t.quiz.state.question).toMatchObject({ id: '1', userAnswer: letter, isCorrect })
    expect(t.toasts).toEqual(toasts)
    // A second tap inside the pause must neither count nor start the pause again: the question
    // still changes 1500 ms after the first tap.
    t.quiz.answer('B')
    await t.advance(PRACTICE_PAUSE_MS - 1)
    expect(t.quiz.state.question?.id).toBe('1')
    expect(t.quiz.clockText).toBe('00:40')
    await t.advance(1)
    // The second question was built with the old answer C marked right, so the blank and the 0
    // show that it is cleared when the question comes up.
    expect(t.quiz.state).toMatchObject({ question: { id: '2', userAnswer: '', isCorrect: 0 }, locked: false, reveal: false, seconds: 60 })
  })

  it('records a question that runs out as a blank, wrong answer, not as the answer it came with, and moves on at once', async () => {
    const t = practice(['1', '2'])
    await t.advance(59_000)
    expect(t.quiz.clockText).toBe('00:01')
    await t.advance(1000)
    expect(t.quiz.state).toMatchObject({ question: { id: '2' }, reveal: false, locked: false })
    // A run-out stamps `answeredAt` as well, with the moment the clock reached zero.
    expect(t.quiz.state.answeredAt).toBe(t.clock.now())
    // Runs out the second and last question too, which sends the list without a single tap.
    await t.advance(60_000)
    expect(t.toasts).toEqual([])
    expect(t.sent).toEqual([
      [
        { id: '1', userAnswer: '', isCorrect: 0 },
        { id: '2', userAnswer: '', isCorrect: 0 },
      ],
    ])
    expect(t.done()).toBe(1)
  })

  it.each<[string, SendOutcome]>([
    ['a failed', { failed: true }],
    ['a refused', { refused: '提交太频繁' }],
  ])('sends %s submission again on retry, and takes no taps meanwhile', async (_, first) => {
    // The first send takes the bad reply and the retry takes the done one.
    const t = practice(['1'], [first, { done: true }])
    t.quiz.answer('B')
    await t.advance(PRACTICE_PAUSE_MS)
    expect(t.quiz.state).toMatchObject('failed' in first ? { failed: true } : { refused: '提交太频繁' })
    // Had this tap counted, the list sent on retry would carry A and 0 instead of B and 1.
    t.quiz.answer('A')
    await t.advance(PRACTICE_PAUSE_MS)
    expect(t.sent).toHaveLength(1)
    t.quiz.retry()
    await flush()
    expect(t.sent).toEqual([[{ id: '1', userAnswer: 'B', isCorrect: 1 }], [{ id: '1', userAnswer: 'B', isCorrect: 1 }]])
    expect(t.done()).toBe(1)
  })

  // Each row gives what happens before `next` and how the first question must then be sent.
  it.each<[string, (t: ReturnType<typeof practice>) => void, Array<Pick<GrammarQuestion, 'id' | 'userAnswer' | 'isCorrect'>>]>([
    ['an answer in its pause: at once, as answered', (t) => t.quiz.answer('A'), [{ id: '1', userAnswer: 'A', isCorrect: 0 }]],
    ['a question not answered: at once, as a blank', () => {}, [{ id: '1', userAnswer: '', isCorrect: 0 }]],
  ])('moves on from %s on "nextQuestion", with the next clock full', async (_, before, first) => {
    const t = practice(['1', '2'])
    await t.advance(10_000)
    before(t)
    t.quiz.next()
    await flush()
    expect(t.quiz.state).toMatchObject({ question: { id: '2' }, locked: false, reveal: false, seconds: 60 })
    // The dropped pause would have ended within this wait and moved the quiz past question 2.
    // Instead only one tick of the new clock shows, 60 to 59.
    await t.advance(PRACTICE_PAUSE_MS)
    expect(t.quiz.state.seconds).toBe(59)
    t.quiz.answer('B')
    t.quiz.next()
    await flush()
    expect(t.sent).toEqual([[...first, { id: '2', userAnswer: 'B', isCorrect: 1 }]])
    // After the last question a further `next` does nothing: still one send and one `done`.
    t.quiz.next()
    await flush()
    expect([t.sent.length, t.done()]).toEqual([1, 1])
  })

  it('submits nothing when the page closes in the last answer’s pause', async () => {
    const t = practice(['1'])
    t.quiz.answer('B')
    t.quiz.close()
    await t.advance(PRACTICE_PAUSE_MS * 2)
    expect(t.sent).toEqual([])
    // Closing also cancels the pause and the countdown, so no timer stays behind on the clock.
    expect(t.clock.pending).toBe(0)
  })
})

describe('practice submissions', () => {
  const start = Date.UTC(2027, 0, 5, 8, 40, 0, 120)
  // 125 seconds are 2:05, which takes 08:40:00.120 to 08:42:05.120 with the milliseconds kept.
  const end = start + 125_000

  it('sends the grammar practice with ISO UTC times and every question as it came', () => {
    const qs = [question('1')]
    const body = grammarSubmission(qs, start, end)
    expect(body).toEqual({ startTime: '2027-01-05T08:40:00.120Z', endTime: '2027-01-05T08:42:05.120Z', lxrGrammarTopics: [qs[0]] })
    // The body holds copies, so marking a question later does not alter a submission already
    // built.
    expect(body.lxrGrammarTopics[0]).not.toBe(qs[0])
  })

  it('puts the reading attempt’s moments, in Unix milliseconds, on the first question only', () => {
    const body = readingSubmission([{ id: 'a' }, { id: 'b' }], start, end)
    expect(body).toEqual([{ id: 'a', answerTime: start, endAnswerTime: end }, { id: 'b' }])
  })
})
