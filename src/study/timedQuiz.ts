// The timed one-question quiz of the vocabulary tests, the grammar practice and the reading quiz: one question at a
// time with a countdown of its own, an answer judged at once and kept marked for a pause, then the next question
// from the quiz's source. Answers are locked from an answer until the next question shows. A source that got no
// reply leaves the answered question in place, so that the same answer can be sent again; one that the server
// refused either ends the run with the server's message or, where the quiz says so, may be sent again.
//
// What differs between the quizzes is in its options (`QuizOptions`): the seconds a question is given, the clock's
// text before a question shows, whether an answer sets the clock back to the full time or stops it where it stands,
// the pause after a right and a wrong answer, the toast of a wrong answer, what an answer and a run-out write on the
// question, whether a run-out is judged like an answer or moves on at once,
// whether a refusal ends the run, and whether a last answer still in its pause is sent when the page closes.
import type { Clock } from '@/platform/clock'
import { plainWrap, type Wrap } from './wrap'

/** What the run writes on a question when it is answered. */
export interface Answerable {
  isCorrect: boolean | number
  userAnswer: string
}

export interface QuizOptions<Q> {
  /** Seconds a question is given. */
  seconds: number
  /** The clock's text while no question is shown. */
  idleText: string
  /** An answer sets the clock back to the full time at once (true), or stops it where it stands until the next
   * question shows (false). */
  answerResetsClock: boolean
  /** How long an answer stays marked before the next question, by whether it was right. */
  pauseMs(right: boolean): number
  /** The toast after a wrong answer `answer` ('' for none). */
  wrongToast(q: Q, answer: string): string
  /** Writes an answer on the question: the text answered ('' for none) and whether it was right. A question is
   * written blank (`''`, wrong) as it shows, so that nothing it came with reads as an answer. */
  record(q: Q, answer: string, right: boolean): void
  /** A question whose time ran out: 'answer' judges it as the blank answer (its toast, marks and pause), 'move on'
   * records it as the blank, wrong answer and moves on at once, with no pause, no marks and no toast. */
  runOut: 'answer' | 'move on'
  /** A refused send ends the run (true), or the same answers may be sent again (`retry`). */
  refusalEnds: boolean
  /** A last answer still in its pause when the page closes is sent at once (true), or dropped with the pause. */
  sendOnClose: boolean
}

/** What a send of answers came to: the server took them, refused them (with its message), or did not answer. */
export type SendOutcome = { done: true } | { refused: string } | { failed: true }

/** What follows an answer: the next question, or what the send of the last answers came to. */
export type Step<Q> = { question: Q } | SendOutcome

export interface QuizSource<Q> {
  /** A new run starts: what an earlier run left unsent is not sent as this run's answer. */
  begin(): void
  /** Whether the answer to `answered` ends the run: its send is the run's result. */
  ends(answered: Q): boolean
  next(answered: Q): Promise<Step<Q>>
}

/** A send made afresh for each run (`begin`), so that a send an earlier run left unfinished stays with it. */
export function perTest<A, R>(make: () => (a: A) => Promise<R>): { send(a: A): Promise<R>; begin(): void } {
  let current = make()
  return {
    send: (a) => current(a),
    begin: () => void (current = make()),
  }
}

export interface QuizPorts<Q> {
  /** The text of the right option. */
  correct(q: Q): string
  /** The question's recording (played when the question shows, while the run goes). */
  audio?(q: Q): string | undefined
  play?(url: string | undefined): void
  toast(title: string): void
  /** The source has said the run is over. */
  done(): void
  clock: Clock
}

export interface QuizState<Q> {
  question: Q | null
  /** The countdown runs and answers are taken. */
  started: boolean
  seconds: number
  /** The right option is shown after a wrong answer. */
  reveal: boolean
  /** An answer is being judged or sent: taps are ignored. */
  locked: boolean
  /** The source got no reply for the answer (it can be sent again). */
  failed: boolean
  /** The server refused the answer: its message ('' when it gave none). */
  refused: string | null
  finished: boolean
  /** When the last answer was given or the last question ran out (clock ms; 0 before). */
  answeredAt: number
}

export class TimedQuiz<Q extends Answerable> {
  readonly state: QuizState<Q>
  private ticker: number | null = null
  private wait: number | null = null
  /** What the pause after an answer ends with. */
  private afterWait: (() => void) | null = null
  private closed = false

  constructor(
    private source: QuizSource<Q>,
    private ports: QuizPorts<Q>,
    private options: QuizOptions<Q>,
    wrap: Wrap = plainWrap,
  ) {
    this.state = wrap({ question: null, started: false, seconds: options.seconds, reveal: false, locked: false, failed: false, refused: null, finished: false, answeredAt: 0 })
  }

  /** The clock's text: the seconds left as two-digit minutes and seconds, or the idle text without a question. */
  get clockText(): string {
    return this.state.question ? minutesSeconds(this.state.seconds) : this.options.idleText
  }

  /** Shows a first question (or none while it loads), not yet started. */
  setQuestion(q: Q | null): void {
    this.stopCountdown()
    this.ports.clock.clearTimeout(this.wait)
    this.wait = this.afterWait = null
    Object.assign(this.state, { question: q ? this.fresh(q) : null, started: false, seconds: this.options.seconds, reveal: false, locked: false, failed: false, refused: null, finished: false })
  }

  /** Starts (or resumes) the countdown: false when there is no question yet, or the page has closed (questions
   * that come after it closed start no clock). */
  start(): boolean {
    const q = this.state.question
    if (!q || this.closed) return false
    if (!this.state.started && !this.state.finished) this.run(q)
    return true
  }

  /** Answers the current question with an option's text (or, at a judged run-out, ""). */
  answer(text: string): void {
    const q = this.state.question
    if (!q || this.state.locked || this.state.finished || this.closed) return
    if (!this.state.started) this.run(q)
    this.stopCountdown()
    if (this.options.answerResetsClock) this.state.seconds = this.options.seconds
    const right = text === this.ports.correct(q)
    this.options.record(q, text, right)
    this.state.answeredAt = this.ports.clock.now()
    this.state.locked = true
    if (right) {
      this.after(this.options.pauseMs(true), () => void this.advance(q))
    } else {
      const said = this.options.wrongToast(q, text)
      if (said) this.ports.toast(said)
      this.state.reveal = true
      this.after(this.options.pauseMs(false), () => {
        this.state.reveal = false
        void this.advance(q)
      })
    }
  }

  /** Moves on from the question on screen at once: an answer without the rest of its pause, a question not
   * answered as when its time runs out. Nothing while an answer is on its way. */
  next(): void {
    const q = this.state.question
    if (!q || this.state.finished || this.closed) return
    if (this.wait !== null) {
      const then = this.afterWait
      this.ports.clock.clearTimeout(this.wait)
      this.wait = this.afterWait = null
      then?.()
    } else if (!this.state.locked) {
      this.stopCountdown()
      this.moveOn(q)
    }
  }

  /** Sends the same answer again after a failure, or after a refusal where the quiz lets it go again. */
  retry(): void {
    const q = this.state.question
    const again = this.state.failed || (this.state.refused !== null && !this.options.refusalEnds)
    if (!again || !q) return
    this.state.failed = false
    this.state.refused = null
    void this.advance(q)
  }

  /** The page is hidden: the countdown stops with its seconds kept; `start` resumes. An answer already given goes
   * on its way. */
  hide(): void {
    this.state.started = false
    this.stopCountdown()
  }

  /** The page closes: every timer stops and late replies are dropped. Where the quiz says so, a run whose last
   * answer is given in the pause before its send is not left early: its result goes at once, as it would have
   * after the pause. */
  close(): void {
    const q = this.state.question
    const last = this.options.sendOnClose && this.wait !== null && q !== null && this.source.ends(q) ? q : null
    this.closed = true
    this.hide()
    this.ports.clock.clearTimeout(this.wait)
    this.wait = this.afterWait = null
    if (last) void this.source.next(last)
  }

  private fresh(q: Q): Q {
    this.options.record(q, '', false)
    return q
  }

  private play(q: Q): void {
    this.ports.play?.(this.ports.audio?.(q))
  }

  private run(q: Q): void {
    this.state.started = true
    if (this.state.locked) return
    this.startCountdown()
    this.play(q)
  }

  private after(ms: number, fn: () => void): void {
    this.afterWait = fn
    this.wait = this.ports.clock.setTimeout(() => {
      this.wait = this.afterWait = null
      fn()
    }, ms)
  }

  private async advance(answered: Q): Promise<void> {
    const step = await this.source.next(answered)
    if (this.closed || this.state.question !== answered) return
    if ('failed' in step) {
      this.state.failed = true
    } else if ('refused' in step) {
      this.state.refused = step.refused
    } else if ('done' in step) {
      this.state.finished = true
      this.ports.done()
    } else {
      Object.assign(this.state, { question: this.fresh(step.question), seconds: this.options.seconds, locked: false, failed: false })
      if (this.state.started) {
        this.startCountdown()
        this.play(step.question)
      }
    }
  }

  private ranOut(): void {
    const q = this.state.question
    if (!q || !this.state.started) return
    this.moveOn(q)
  }

  /** A question left without an answer: judged as the blank answer, or recorded blank and moved on from at once. */
  private moveOn(q: Q): void {
    if (this.options.runOut === 'answer') return this.answer('')
    this.options.record(q, '', false)
    this.state.answeredAt = this.ports.clock.now()
    this.state.locked = true
    void this.advance(q)
  }

  private startCountdown(): void {
    this.stopCountdown()
    this.ticker = this.ports.clock.setInterval(() => {
      if (this.state.seconds > 0) this.state.seconds--
      if (this.state.seconds > 0) return
      this.stopCountdown()
      this.ranOut()
    }, 1000)
  }

  private stopCountdown(): void {
    this.ports.clock.clearInterval(this.ticker)
    this.ticker = null
  }
}

const two = (n: number): string => String(n).padStart(2, '0')

/** Seconds as two-digit minutes, a colon and two-digit seconds: 60 reads 01:00. */
export const minutesSeconds = (s: number): string => `${two(Math.floor(Math.max(0, s) / 60))}:${two(Math.max(0, s) % 60)}`

/** A quiz whose questions all come at once: answers are sent together after the last one, by a send of the run's
 * own (`makeSend` makes one for each run). */
export class ListSource<Q> implements QuizSource<Q> {
  /** The questions and the place of the one shown. */
  readonly at: { list: Q[]; place: number }
  private sheets: ReturnType<typeof perTest<Q[], SendOutcome>>

  constructor(list: Q[], makeSend: () => (list: Q[]) => Promise<SendOutcome>, wrap: Wrap = plainWrap) {
    this.at = wrap({ list, place: 0 })
    this.sheets = perTest(makeSend)
  }

  begin(): void {
    this.sheets.begin()
  }

  /** The question answered is the one shown: the run ends with the last of the list. */
  ends(): boolean {
    return this.at.place >= this.list.length - 1
  }

  get list(): Q[] {
    return this.at.list
  }

  /** A new list, from its first question. */
  load(list: Q[]): void {
    this.at.list = list
    this.at.place = 0
  }

  async next(): Promise<Step<Q>> {
    if (this.at.place >= this.list.length - 1) return this.sheets.send(this.list)
    this.at.place++
    return { question: this.list[this.at.place] }
  }
}

/** An option's letter: A for the first, B for the second and so on. */
export const optionLetter = (place: number): string => String.fromCharCode(65 + place)

export type OptionLook = 'right' | 'wrong' | 'plain'

/** How an option is drawn: right when answered rightly or shown as the right one, wrong when answered wrongly. */
export function optionLook(q: Answerable, option: string, correct: string, reveal: boolean): OptionLook {
  const answered = q.userAnswer === option && q.userAnswer !== ''
  if ((q.isCorrect && answered) || (reveal && option === correct)) return 'right'
  return !q.isCorrect && answered ? 'wrong' : 'plain'
}
