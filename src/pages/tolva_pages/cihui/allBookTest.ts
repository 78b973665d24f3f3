// The whole-book test: one word at a time with the server's choices and 15 seconds per word. A tap marks the
// choice for 500 ms and locks the answers meanwhile; the countdown stops on the tap and running out counts the
// word wrong. A hidden page holds its countdown and goes on from there when shown again.
import type { Clock } from '@/platform/clock'
import { isRecord } from '@/api/read'
import { chineseChoices, englishChoices, type TestWord } from '@/study/testQuestions'
import { plainWrap, type Wrap } from '@/study/wrap'

export const SECONDS_PER_WORD = 15
export const MARK_MS = 500

/** The setup the book home passes as JSON text in `obj`. */
export interface AllBookSetup {
  formViewType: string
  wordNum: string
  /** "0" English shown, Chinese choices; "1" Chinese shown, English choices. */
  testType: string
  blitzId: string
  bookId: string
}

const text = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '')

/** The parsed setup; empty fields for a missing or unreadable `obj`. */
export function readAllBookSetup(obj: string | undefined): AllBookSetup {
  let v: unknown = null
  try {
    v = obj ? JSON.parse(obj) : null
  } catch {
    v = null
  }
  const r = isRecord(v) ? v : {}
  return { formViewType: text(r.formViewType), wordNum: text(r.wordNum), testType: text(r.testType), blitzId: text(r.blitzId), bookId: text(r.bookId) }
}

export type RunStatus = 'idle' | 'testing' | 'finished'

export interface AllBookRunOptions {
  clock: Clock
  play(word: TestWord): void
  /** A word was answered wrong or ran out of time. */
  onWrong(): void
  /** The last word was answered. */
  onFinish(): void
}

export class AllBookTestRun {
  status: RunStatus = 'idle'
  index = 0
  time = SECONDS_PER_WORD
  /** The tapped tile during its mark. */
  selectedOptionIndex: number | null = null
  correctNum = 0
  errorNum = 0
  private paused = false
  private countdown: number | null = null
  private mark: number | null = null

  constructor(
    readonly words: TestWord[],
    readonly testType: string,
    private readonly o: AllBookRunOptions,
    wrap: Wrap = plainWrap,
  ) {
    return wrap(this)
  }

  private get englishShown(): boolean {
    return this.testType !== '1'
  }

  get current(): TestWord | undefined {
    return this.words[this.index]
  }

  /** The text shown: the English word for type "0" (or none), else the meaning. */
  get prompt(): string {
    const w = this.current
    return w ? text(this.englishShown ? w.english : w.chinese) : ''
  }

  /** The choices shown, empty ones left out. */
  get options(): string[] {
    const w = this.current
    if (!w) return []
    return ((this.englishShown ? chineseChoices(w) : englishChoices(w)) ?? []).filter((o) => o !== '')
  }

  get rightAnswer(): string {
    const w = this.current
    return w ? text(this.englishShown ? w.chinese : w.english) : ''
  }

  /** Starts on the first word; false (and nothing starts) without words. */
  begin(): boolean {
    if (this.status !== 'idle' || this.words.length === 0) return false
    this.index = 0
    this.status = 'testing'
    this.startCountdown()
    this.o.play(this.words[0])
    return true
  }

  /** A tap on a choice: marked for 500 ms, then judged. Ignored while a mark is on, and outside the test. */
  tap(option: string, index: number): void {
    if (this.status !== 'testing' || this.selectedOptionIndex !== null) return
    this.stopCountdown()
    this.selectedOptionIndex = index
    this.mark = this.o.clock.setTimeout(() => {
      this.mark = null
      this.selectedOptionIndex = null
      this.answer(option === this.rightAnswer)
    }, MARK_MS)
  }

  /** The page was hidden: the countdown holds. */
  pause(): void {
    this.paused = true
    this.stopCountdown()
  }

  /** The page is shown again: the countdown goes on with the seconds left. */
  resume(): void {
    if (!this.paused) return
    this.paused = false
    if (this.status === 'testing' && this.mark === null) this.runCountdown()
  }

  dispose(): void {
    this.stopCountdown()
    this.o.clock.clearTimeout(this.mark)
    this.mark = null
  }

  private answer(right: boolean): void {
    this.stopCountdown()
    if (right) {
      this.correctNum++
    } else {
      this.errorNum++
      this.o.onWrong()
    }
    if (this.index >= this.words.length - 1) {
      this.status = 'finished'
      this.o.onFinish()
      return
    }
    this.index++
    this.o.play(this.words[this.index])
    this.startCountdown()
  }

  private startCountdown(): void {
    this.stopCountdown()
    this.time = SECONDS_PER_WORD
    if (!this.paused) this.runCountdown()
  }

  private runCountdown(): void {
    this.stopCountdown()
    this.countdown = this.o.clock.setInterval(() => {
      this.time--
      if (this.time <= 0) this.answer(false)
    }, 1000)
  }

  private stopCountdown(): void {
    this.o.clock.clearInterval(this.countdown)
    this.countdown = null
  }
}
