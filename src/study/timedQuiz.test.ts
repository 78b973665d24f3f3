/*
 * Drives the timed quiz on a fake clock, with a source whose replies are released by hand, so each
 * moment between an answer, its pause, its send and the reply can be examined. Each test builds
 * its own run through the setup helper, acts on it, advances the clock and then looks at the
 * state, the answers sent, the recordings played and the toasts. The later groups run the quiz on
 * a list source, which sends all answers together, and check how options are drawn.
 */
import { describe, expect, it } from 'vitest'
import { FakeClock } from '../../tests/fakes'
import { ListSource, optionLook, TimedQuiz, type SendOutcome, type Step, type QuizSource } from './timedQuiz'
import { RIGHT_WAIT_MS, UNKNOWN_ANSWER, VOCAB_QUIZ, WRONG_TOAST, WRONG_WAIT_MS } from './vocabQuiz'

/**
 * Waits on a real timer, not the fake clock, so promise callbacks already queued, such as the quiz
 * handling a reply, run before the test goes on.
 */
const flush = () => new Promise<void>((r) => setTimeout(r, 0))

interface Q {
  word: string
  right: string
  isCorrect: boolean
  userAnswer: string
}
/**
 * The right text is the word plus a fixed ending, so '别的' is wrong for every question made here.
 */
const q = (word: string): Q => ({ word, right: word + '的意思', isCorrect: false, userAnswer: '' })

/** A source whose replies the test gives one by one; it records every answer it was sent. */
class HeldSource implements QuizSource<Q> {
  sent: Array<Pick<Q, 'word' | 'isCorrect' | 'userAnswer'>> = []
  private pending: Array<(s: Step<Q>) => void> = []
  /** The word whose answer ends the test. */
  constructor(private lastWord = '') {}
  begin(): void {}
  /**
   * The quiz asks this only when it closes during a pause. What follows an answer is decided by
   * the reply the test gives.
   */
  ends(answered: Q): boolean {
    return answered.word === this.lastWord
  }
  next(answered: Q): Promise<Step<Q>> {
    // Copies the fields at the moment of sending, because the quiz writes on the question object
    // itself and a kept reference would show later changes.
    this.sent.push({ word: answered.word, isCorrect: answered.isCorrect, userAnswer: answered.userAnswer })
    return new Promise((r) => this.pending.push(r))
  }
  /**
   * Replies go out oldest first. An answer must already have been sent, otherwise there is no
   * resolver to call and this throws.
   */
  reply(s: Step<Q>): void {
    this.pending.shift()!(s)
  }
  get waiting(): number {
    return this.pending.length
  }
}

/**
 * The returned source is cast, so its sent and reply members exist only when a HeldSource was
 * passed or the default used. The done count is returned as a function, since a plain number would
 * stay at 0.
 */
function setup(source: QuizSource<Q> = new HeldSource()) {
  const clock = new FakeClock()
  const played: Array<string | undefined> = []
  const toasts: string[] = []
  let done = 0
  const run = new TimedQuiz<Q>(source, {
    correct: (x) => x.right,
    audio: (x) => '/audio/' + x.word,
    play: (u) => void played.push(u),
    toast: (t) => void toasts.push(t),
    done: () => void done++,
    clock,
  }, VOCAB_QUIZ)
  run.setQuestion(q('apple'))
  const advance = (ms: number) => clock.advance(ms, flush)
  return { run, clock, played, toasts, done: () => done, advance, source: source as HeldSource }
}

describe('vocabulary test run', () => {
  it.each<[string, string, boolean, number, string[]]>([
    ['a right option', 'apple的意思', true, RIGHT_WAIT_MS, []],
    ['a wrong option', '别的', false, WRONG_WAIT_MS, [WRONG_TOAST]],
    ['"不认识"', UNKNOWN_ANSWER, false, WRONG_WAIT_MS, [WRONG_TOAST]],
  ])('judges %s, waits with the answers locked, then sends it once', async (_, text, right, wait, toasts) => {
    const t = setup()
    t.run.start()
    t.run.answer(text)
    expect(t.run.state.question).toMatchObject({ isCorrect: right })
    expect(t.run.state.reveal).toBe(!right)
    // A second tap in the pause meets the lock. In the wrong-answer rows it would otherwise turn
    // the answer into a right one, which the sent entry below rules out.
    t.run.answer('apple的意思')
    await t.advance(wait - 1)
    expect(t.source.sent).toHaveLength(0)
    await t.advance(1)
    expect(t.source.sent).toEqual([{ word: 'apple', isCorrect: right, userAnswer: text }])
    expect(t.run.state.reveal).toBe(false)
    expect(t.toasts).toEqual(toasts)
    // The source has not replied yet, so the question is still locked after its pause.
    t.run.answer('apple的意思')
    expect(t.source.sent).toHaveLength(1)
  })

  it('shows the next question with a fresh countdown and plays it', async () => {
    const t = setup()
    t.run.start()
    // Four ticks take 15 down to 11, and the answer then puts the clock back to 15 at once, before
    // the next question shows.
    await t.advance(4000)
    expect(t.run.state.seconds).toBe(11)
    t.run.answer('apple的意思')
    expect(t.run.state.seconds).toBe(15)
    await t.advance(RIGHT_WAIT_MS)
    t.source.reply({ question: q('bird') })
    await flush()
    expect(t.run.state).toMatchObject({ question: { word: 'bird', isCorrect: false, userAnswer: '' }, seconds: 15, locked: false })
    expect(t.played).toEqual(['/audio/apple', '/audio/bird'])
    // The run is still started, so the new question counts down without another call to start.
    await t.advance(1000)
    expect(t.run.state.seconds).toBe(14)
  })

  it('answers with the empty text when the countdown runs out, and shows the right option', async () => {
    const t = setup()
    t.run.start()
    // The fifteenth tick reaches 0 and judges the question as the blank answer, with the same
    // toast, reveal and pause as a wrong tap.
    await t.advance(15000)
    expect(t.run.state.question).toMatchObject({ userAnswer: '', isCorrect: false })
    expect(t.run.state.reveal).toBe(true)
    expect(t.toasts).toEqual([WRONG_TOAST])
    await t.advance(WRONG_WAIT_MS)
    expect(t.source.sent).toEqual([{ word: 'apple', isCorrect: false, userAnswer: '' }])
  })

  it('starts the test when an option is tapped before "开始检测"', () => {
    const t = setup()
    t.run.answer('apple的意思')
    expect(t.run.state.started).toBe(true)
    // The tap starts the run before it is judged, which is why the recording plays although the
    // countdown stops again immediately.
    expect(t.played).toEqual(['/audio/apple'])
  })

  it('has nothing to start without a question', () => {
    const t = setup()
    t.run.setQuestion(null)
    expect(t.run.start()).toBe(false)
    expect(t.run.state.started).toBe(false)
  })

  it('keeps the answered question after a failure and sends the same answer again on retry', async () => {
    const t = setup()
    t.run.answer('别的')
    await t.advance(WRONG_WAIT_MS)
    t.source.reply({ failed: true })
    await flush()
    expect(t.run.state).toMatchObject({ failed: true, locked: true, question: { word: 'apple', userAnswer: '别的' } })
    t.run.answer('apple的意思')
    // The failed reply has been taken and the lock still holds, so the tap sent nothing new.
    expect(t.source.waiting).toBe(0)
    // A retry sends without a second pause, and the source is called before this returns, so the
    // reply can follow directly.
    t.run.retry()
    t.source.reply({ done: true })
    await flush()
    expect(t.source.sent).toEqual([
      { word: 'apple', isCorrect: false, userAnswer: '别的' },
      { word: 'apple', isCorrect: false, userAnswer: '别的' },
    ])
    expect(t.done()).toBe(1)
    expect(t.run.state.finished).toBe(true)
  })

  it('ends the run on a refusal with the server message: no answer is taken or sent again, and a new question starts afresh', async () => {
    const t = setup()
    t.run.answer('apple的意思')
    await t.advance(RIGHT_WAIT_MS)
    t.source.reply({ refused: '不是当前的题目' })
    await flush()
    expect(t.run.state).toMatchObject({ refused: '不是当前的题目', failed: false, locked: true, finished: false })
    // A refusal ends this quiz, so neither the retry nor the tap may add a second send. Only a
    // newly set question clears the message and the lock.
    t.run.retry()
    t.run.answer('apple的意思')
    await t.advance(RIGHT_WAIT_MS)
    expect(t.source.sent).toHaveLength(1)
    expect(t.done()).toBe(0)
    t.run.setQuestion(q('bird'))
    expect(t.run.state).toMatchObject({ refused: null, locked: false })
  })

  it('stops the countdown when hidden and resumes it with the seconds left', async () => {
    const t = setup()
    t.run.start()
    await t.advance(5000)
    t.run.hide()
    await t.advance(20000)
    // 15 less the 5 seconds run leaves 10, and the 20 seconds spent hidden do not count.
    expect(t.run.state).toMatchObject({ started: false, seconds: 10, question: { userAnswer: '' } })
    t.run.start()
    expect(t.played).toEqual(['/audio/apple', '/audio/apple'])
    // The 10 seconds left run out exactly here. The answer was blank before as well, so it is the
    // reveal that proves the run-out was judged.
    await t.advance(10000)
    expect(t.run.state.question).toMatchObject({ userAnswer: '' })
    expect(t.run.state.reveal).toBe(true)
  })

  // The question shown is apple, so a last word of apple makes its answer the final one and pear
  // makes it an earlier one. In the third row the pause has already sent the answer, and closing
  // must not send it twice.
  it.each<[string, string, number, string[]]>([
    ['the last answer, right, in its wait: sent at once, once', 'apple', 0, ['apple']],
    ['the last answer, wrong, in its wait: sent at once, once', 'apple', 0, ['apple']],
    ['the last answer after its wait: sent by the wait alone', 'apple', RIGHT_WAIT_MS, ['apple']],
    ['an earlier answer in its wait: the test is left early, nothing sent', 'pear', 0, []],
  ])('closed after %s', async (name, lastWord, waited, sent) => {
    const t = setup(new HeldSource(lastWord))
    // The row's title selects the answer: one containing "wrong" taps a wrong option, so rewording
    // a title can change what is tested.
    t.run.answer(name.includes('wrong') ? '别的' : 'apple的意思')
    await t.advance(waited)
    t.run.close()
    await t.advance(WRONG_WAIT_MS)
    expect(t.source.sent.map((a) => a.word)).toEqual(sent)
    expect(t.clock.pending).toBe(0)
  })

  it('drops a reply that comes after the page closed', async () => {
    const t = setup()
    t.run.answer('apple的意思')
    await t.advance(RIGHT_WAIT_MS)
    t.run.close()
    // The answer was sent before closing, so its reply still arrives, but the quiz checks for
    // closure after waiting and leaves apple in place.
    t.source.reply({ question: q('bird') })
    await flush()
    expect(t.run.state.question).toMatchObject({ word: 'apple' })
    expect(t.clock.pending).toBe(0)
  })

  it('starts no clock for questions that come after the page closed', async () => {
    const t = setup(new HeldSource('apple'))
    t.run.close()
    // A late question is still stored, yet start refuses it. Although apple would end the run,
    // nothing is sent, because no answer is in its pause.
    t.run.setQuestion(q('apple'))
    expect(t.run.start()).toBe(false)
    await t.advance(60_000)
    expect([t.clock.pending, t.source.sent, t.played]).toEqual([0, [], []])
  })
})

describe('test whose questions come at once', () => {
  it('sends every answer together after the last question, and again only after a failure', async () => {
    const sheets: Array<Array<Pick<Q, 'word' | 'userAnswer'>>> = []
    const replies: SendOutcome[] = [{ failed: true }, { done: true }]
    // Each send stores a copy of the sheet and then takes the next prepared outcome: first a
    // failure, then success.
    const source = new ListSource<Q>([q('a'), q('b')], () => async (list) => (sheets.push(list.map(({ word, userAnswer }) => ({ word, userAnswer }))), replies.shift()!))
    const t = setup(source)
    // Replaces the question from setup with the list's own object, so that answers are written on
    // the same questions the source later sends.
    t.run.setQuestion(source.list[0])
    t.run.answer('a的意思')
    await t.advance(RIGHT_WAIT_MS)
    expect(source.at.place).toBe(1)
    expect(sheets).toHaveLength(0)
    t.run.answer('x')
    await t.advance(WRONG_WAIT_MS)
    expect(t.run.state.failed).toBe(true)
    t.run.retry()
    await flush()
    expect(sheets).toEqual([
      [{ word: 'a', userAnswer: 'a的意思' }, { word: 'b', userAnswer: 'x' }],
      [{ word: 'a', userAnswer: 'a的意思' }, { word: 'b', userAnswer: 'x' }],
    ])
    expect(t.done()).toBe(1)
    // The place stays on the last question through the failure and the retry, so the retry sends
    // the whole sheet again instead of moving on.
    expect(source.at.place).toBe(1)
  })
})

describe('option looks', () => {
  const answered = (userAnswer: string, isCorrect: boolean) => ({ userAnswer, isCorrect })
  // In the timeout row the option and the answer are both empty and would match. The check for an
  // empty answer keeps that option from being drawn as wrong.
  it.each<[string, { userAnswer: string; isCorrect: boolean }, string, boolean, string]>([
    ['the right answer', answered('猫', true), '猫', false, 'right'],
    ['a wrong answer', answered('狗', false), '狗', true, 'wrong'],
    ['the right option after a wrong answer', answered('狗', false), '猫', true, 'right'],
    ['the right option once the reveal is over', answered('狗', false), '猫', false, 'plain'],
    ['an option not answered', answered('', false), '鸟', false, 'plain'],
    ['any option after a timeout', answered('', false), '', true, 'plain'],
  ])('%s', (_, q, option, reveal, look) => {
    expect(optionLook(q, option, '猫', reveal)).toBe(look)
  })
})
