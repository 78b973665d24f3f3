// The spelling round: judging typed words, speed levels, repeat rounds of the failed words, and the clocks.
import { NEW_STUDY, type PageType } from './kinds'
import type { StudyWord } from '@/api/types'
import type { Clock } from '@/platform/clock'
import { trainingList } from './trainingList'
import { studyWords } from '@/api/word'
import { plainWrap, type Wrap } from './wrap'

/** A right input moves on to the next word after this wait. */
export const NEXT_STEP_MS = 500
/** A first try right within this many word seconds is fast (level 1)... */
export const FAST_LIMIT_S = 10
/** ...within this many it is slow (level 2); later it counts as failed (level 0). */
export const SLOW_LIMIT_S = 60

export interface SpellingWord extends StudyWord {
  showChinese?: boolean
  correct?: boolean
  error?: boolean
  first?: boolean
  level?: 0 | 1 | 2
  wordTime?: number
}

/** Lower-cased, with every character outside a-z dropped. */
export function normaliseSpelling(text: string): string {
  return String(text ?? '')
    .toLowerCase()
    .replace(/[^a-z]/g, '')
}

/** An input is judged only once it is exactly as long as the word (both normalised). */
export function judgeSpelling(input: string, english: string): 'unjudged' | 'right' | 'wrong' {
  const a = normaliseSpelling(input)
  const b = normaliseSpelling(english)
  if (a.length !== b.length) return 'unjudged'
  return a === b ? 'right' : 'wrong'
}

export function speedLevel(seconds: number): 0 | 1 | 2 {
  if (seconds <= FAST_LIMIT_S) return 1
  if (seconds <= SLOW_LIMIT_S) return 2
  return 0
}

/** HH:MM:SS; the hours are not capped. */
export function formatClock(total: number): string {
  const two = (n: number) => String(n).padStart(2, '0')
  return `${two(Math.floor(total / 3600))}:${two(Math.floor((total % 3600) / 60))}:${two(total % 60)}`
}

/** The words to spell: for new study the training list of the stored words, for a review every stored word. Words
 * with a mark get the working fields with their start values. */
export function spellingList(stored: unknown, type: PageType, jiuStudyRed: boolean): SpellingWord[] {
  const all: SpellingWord[] = studyWords(stored)
  const list = type === NEW_STUDY ? trainingList<SpellingWord>(all, jiuStudyRed) : all
  for (const w of list) {
    if (w.status === 0) continue
    Object.assign(w, { showChinese: true, correct: false, error: false, first: true, level: 0, wordTime: 0 })
  }
  return list
}

export interface SpellingOptions {
  clock: Clock
  shuffle: <T>(list: readonly T[]) => T[]
  /** Plays a word (the page knows the player). */
  play(word: SpellingWord): void
  /** Every word has been typed right. */
  onFinish(): void
}

/** One spelling session over a list. Every word must be typed right once; a word that fails comes back in a repeat
 * round, in list order, until a round ends without a failure. */
export class SpellingRun {
  started = false
  finished = false
  /** Waiting for the next step after a right input; input is not judged meanwhile. */
  waiting = false
  queue: SpellingWord[] = []
  input = ''
  attempts = 0
  totalSeconds = 0
  wordSeconds = 0
  /** Words typed right, in the order of their first right input. */
  right: SpellingWord[] = []
  /** Words that failed at least once. */
  newWords: SpellingWord[] = []
  /** `infoId`s of the words that failed in the running round. */
  failed: string[] = []
  /** When the last word was done. */
  finishedAt = 0
  private totalTimer: number | null = null
  private wordTimer: number | null = null
  private nextTimer: number | null = null

  constructor(
    readonly list: SpellingWord[],
    private readonly opts: SpellingOptions,
    wrap: Wrap = plainWrap,
  ) {
    return wrap(this)
  }

  get current(): SpellingWord | undefined {
    return this.queue[0]
  }

  /** Starts in stored or random order; false when there is nothing to spell. */
  start(randomOrder: boolean): boolean {
    if (this.started || this.list.length === 0) return false
    this.queue = randomOrder ? this.opts.shuffle(this.list) : this.list.slice()
    this.started = true
    this.opts.play(this.queue[0])
    this.totalTimer = this.opts.clock.setInterval(() => {
      this.totalSeconds += 1
    }, 1000)
    this.startWordClock()
    return true
  }

  private get accepting(): boolean {
    return this.started && !this.finished && !this.waiting && this.queue.length > 0
  }

  /** An input event with the field's whole text. */
  typed(text: string): void {
    this.input = text
    const w = this.current
    if (!this.accepting || !w) return
    const verdict = judgeSpelling(text, w.english)
    if (verdict === 'unjudged') return
    this.attempts += 1
    if (verdict === 'right') this.typedRight(w)
    else this.fail(w)
  }

  /** Gives up on the current word (not an attempt). */
  giveUp(): void {
    const w = this.current
    if (this.accepting && w) this.fail(w)
  }

  replay(): void {
    const w = this.current
    if (this.started && !this.finished && w) this.opts.play(w)
  }

  toggleMeaning(): void {
    const w = this.current
    if (w) w.showChinese = !w.showChinese
  }

  /** Stops every timer (the page goes away). */
  dispose(): void {
    this.stopWordClock()
    this.opts.clock.clearInterval(this.totalTimer)
    this.totalTimer = null
    this.opts.clock.clearTimeout(this.nextTimer)
    this.nextTimer = null
  }

  private typedRight(w: SpellingWord): void {
    w.correct = true
    w.error = false
    if (w.first === true) {
      w.first = false
      this.stopWordClock()
      w.level = speedLevel(this.wordSeconds)
      w.wordTime = (w.wordTime ?? 0) + this.wordSeconds
      this.wordSeconds = 0
    }
    // After a failure in this round the clock stands at 0; in a repeat round it counts since the word came up.
    w.wordTime = (w.wordTime ?? 0) + this.wordSeconds
    this.wordSeconds = 0
    this.stopWordClock()
    if (!this.right.some((r) => r.infoId === w.infoId)) this.right.push(w)
    this.waiting = true
    this.nextTimer = this.opts.clock.setTimeout(() => this.next(), NEXT_STEP_MS)
  }

  private fail(w: SpellingWord): void {
    w.first = false
    w.correct = false
    w.error = true
    this.stopWordClock()
    w.level = 0
    this.wordSeconds = 0
    if (!this.newWords.some((n) => n.infoId === w.infoId)) this.newWords.push(w)
    if (!this.failed.includes(w.infoId)) this.failed.push(w.infoId)
  }

  private next(): void {
    this.nextTimer = null
    this.waiting = false
    this.input = ''
    if (this.queue.length > 1) {
      this.queue.shift()
      this.present(this.queue[0])
    } else if (this.failed.length > 0) {
      const failed = new Set(this.failed)
      this.queue = this.list.filter((w) => failed.has(w.infoId))
      for (const w of this.queue) Object.assign(w, { showChinese: true, correct: false, error: false })
      this.failed = []
      this.present(this.queue[0])
    } else {
      this.finish()
    }
  }

  private present(w: SpellingWord): void {
    w.correct = false
    w.error = false
    this.opts.play(w)
    this.startWordClock()
  }

  private finish(): void {
    this.dispose()
    this.finished = true
    this.finishedAt = this.opts.clock.now()
    this.opts.onFinish()
  }

  private startWordClock(): void {
    this.stopWordClock()
    this.wordSeconds = 0
    this.wordTimer = this.opts.clock.setInterval(() => {
      this.wordSeconds += 1
    }, 1000)
  }

  private stopWordClock(): void {
    this.opts.clock.clearInterval(this.wordTimer)
    this.wordTimer = null
  }
}
