// The run of a vocabulary test: one question at a time, 15 seconds each, an answer judged at once, a short wait
// (500 ms after a right answer, 2000 ms with the right option shown after a wrong one), then the next question
// from the test's source. Answers are locked from an answer until the next question shows. A source that got no
// reply leaves the answered question in place, so that the same answer can be sent again; one that the server
// refused ends the run with the server's message (sending the same answer again would get the same answer).
import type { Clock } from '@/platform/clock'
import type { RoutePath } from '@/platform/navigator'
import type { Wrap } from '@/study/passRun'

export const SECONDS_PER_QUESTION = 15
/** The page of the last result, opened at the end of either test. */
export const RESULT_PAGE: RoutePath = 'pages/tolva_pages/cihuires/cihuires1'

/** A size of the test as its button shows it. */
export interface TestSize {
  total: number
  name: string
}

export const TEST_SIZES: TestSize[] = [
  { total: 30, name: '快速检测' },
  { total: 50, name: '标准检测' },
  { total: 100, name: '高精检测' },
]
export const RIGHT_WAIT_MS = 500
export const WRONG_WAIT_MS = 2000
/** The answer of "不认识": a text that matches no option. */
export const UNKNOWN_ANSWER = 'sadasdasdsadas'
export const WRONG_TOAST = '选择错误'

/** What the run writes on a question when it is answered. */
export interface Answerable {
  isCorrect: boolean
  userAnswer: string
}

/** What a send of answers came to: the server took them, refused them (with its message), or did not answer. */
export type SendOutcome = { done: true } | { refused: string } | { failed: true }

/** What follows an answer: the next question, or what the send of the last answers came to. */
export type Step<Q> = { question: Q } | SendOutcome

export interface VocabSource<Q> {
  /** A new test starts: what an earlier test left unsent is not sent as this test's answer (it goes with the other
   * results left unsent, before the new test is fetched). */
  begin(): void
  /** Whether the answer to `answered` ends the test: its send is the test's result. */
  ends(answered: Q): boolean
  next(answered: Q): Promise<Step<Q>>
}

/** A send made afresh for each test (`begin`), so that a send an earlier test left unfinished stays with it. */
export function perTest<A, R>(make: () => (a: A) => Promise<R>): { send(a: A): Promise<R>; begin(): void } {
  let current = make()
  return {
    send: (a) => current(a),
    begin: () => void (current = make()),
  }
}

export interface VocabPorts<Q> {
  /** The text of the right option. */
  correct(q: Q): string
  /** The question's recording (played when the question shows, while the test runs). */
  audio(q: Q): string | undefined
  play(url: string | undefined): void
  toast(title: string): void
  /** The source has said the test is over. */
  done(): void
  clock: Clock
}

export interface VocabState<Q> {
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
  /** The server refused the answer: its message ('' when it gave none). The run takes no more answers. */
  refused: string | null
  finished: boolean
}

export class VocabRun<Q extends Answerable> {
  readonly state: VocabState<Q>
  private ticker: number | null = null
  private wait: number | null = null
  private closed = false

  constructor(
    private source: VocabSource<Q>,
    private ports: VocabPorts<Q>,
    wrap: Wrap = (o) => o,
  ) {
    this.state = wrap({ question: null, started: false, seconds: SECONDS_PER_QUESTION, reveal: false, locked: false, failed: false, refused: null, finished: false })
  }

  /** Shows a first question (or none while it loads), not yet started. */
  setQuestion(q: Q | null): void {
    this.stopCountdown()
    this.ports.clock.clearTimeout(this.wait)
    this.wait = null
    Object.assign(this.state, { question: q ? fresh(q) : null, started: false, seconds: SECONDS_PER_QUESTION, reveal: false, locked: false, failed: false, refused: null, finished: false })
  }

  /** "开始检测": false when there is no question yet. */
  start(): boolean {
    const q = this.state.question
    if (!q) return false
    if (!this.state.started && !this.state.finished) this.run(q)
    return true
  }

  /** Answers the current question with an option's text, "不认识" or, at the end of the countdown, "". */
  answer(text: string): void {
    const q = this.state.question
    if (!q || this.state.locked || this.state.finished || this.closed) return
    if (!this.state.started) this.run(q)
    this.stopCountdown()
    this.state.seconds = SECONDS_PER_QUESTION
    q.isCorrect = text === this.ports.correct(q)
    q.userAnswer = text
    this.state.locked = true
    if (q.isCorrect) {
      this.after(RIGHT_WAIT_MS, () => void this.advance(q))
    } else {
      this.ports.toast(WRONG_TOAST)
      this.state.reveal = true
      this.after(WRONG_WAIT_MS, () => {
        this.state.reveal = false
        void this.advance(q)
      })
    }
  }

  /** Sends the same answer again after a failure. */
  retry(): void {
    const q = this.state.question
    if (!this.state.failed || !q) return
    this.state.failed = false
    void this.advance(q)
  }

  /** The page is hidden: the countdown stops with its seconds kept; "开始检测" resumes. An answer already given goes
   * on its way. */
  hide(): void {
    this.state.started = false
    this.stopCountdown()
  }

  /** The page closes: every timer stops and late replies are dropped. A test whose last answer is given in the
   * wait before its send is not left early: its result goes at once, as it would have after the wait. */
  close(): void {
    const q = this.state.question
    const last = this.wait !== null && q !== null && this.source.ends(q) ? q : null
    this.closed = true
    this.hide()
    this.ports.clock.clearTimeout(this.wait)
    this.wait = null
    if (last) void this.source.next(last)
  }

  private run(q: Q): void {
    this.state.started = true
    if (this.state.locked) return
    this.startCountdown()
    this.ports.play(this.ports.audio(q))
  }

  private after(ms: number, fn: () => void): void {
    this.wait = this.ports.clock.setTimeout(() => {
      this.wait = null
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
      Object.assign(this.state, { question: fresh(step.question), seconds: SECONDS_PER_QUESTION, locked: false, failed: false })
      if (this.state.started) {
        this.startCountdown()
        this.ports.play(this.ports.audio(this.state.question as Q))
      }
    }
  }

  private startCountdown(): void {
    this.stopCountdown()
    this.ticker = this.ports.clock.setInterval(() => {
      if (this.state.seconds > 0) this.state.seconds--
      if (this.state.seconds > 0) return
      this.stopCountdown()
      if (this.state.started) this.answer('')
    }, 1000)
  }

  private stopCountdown(): void {
    this.ports.clock.clearInterval(this.ticker)
    this.ticker = null
  }
}

function fresh<Q extends Answerable>(q: Q): Q {
  q.isCorrect = false
  q.userAnswer = ''
  return q
}

/** A test whose questions all come at once: answers are sent together after the last one, by a send of the
 * test's own (`makeSend` makes one for each test). */
export class ListSource<Q> implements VocabSource<Q> {
  /** The questions and the place of the one shown. */
  readonly at: { list: Q[]; place: number }
  private sheets: ReturnType<typeof perTest<Q[], SendOutcome>>

  constructor(list: Q[], makeSend: () => (list: Q[]) => Promise<SendOutcome>, wrap: Wrap = (o) => o) {
    this.at = wrap({ list, place: 0 })
    this.sheets = perTest(makeSend)
  }

  begin(): void {
    this.sheets.begin()
  }

  /** The question answered is the one shown: the test ends with the last of the list. */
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
