// The spelling drill: one round over a list, every word typed right once, each word classed by how fast and how
// cleanly it was typed. Typing is judged as in the spelling step.
import type { Clock } from '@/platform/clock'
import { judgeSpelling } from './spelling'
import { isRecord } from '@/api/read'
import { flowWords, type Difficulty, type FlowWord } from './flowWords'
import { plainWrap, type Wrap } from './wrap'

export type { Difficulty }

/** A right input moves on to the next word after this wait; input meanwhile is ignored. */
export const DRILL_RIGHT_WAIT_MS = 2000
/** From this many seconds on a word is revealed and classed new. */
export const TIME_LIMIT_S = 60
/** A clean right input below this many seconds is familiar; below the limit it is medium. */
export const FAMILIAR_BELOW_S = 20

export interface DrillWord extends FlowWord {
  /** Judged inputs. */
  spellingCount: number
  /** Seconds at the right input. */
  timeSpent: number
  difficulty: Difficulty
  [key: string]: unknown
}

/** Copies of the words with the drill's fields. */
export function spellingDrillWords(list: unknown): DrillWord[] {
  return flowWords(list).map((w) => ({
    ...w,
    spellingCount: 0,
    timeSpent: 0,
    difficulty: 'unknown',
  }))
}

/** The class of a word at its right input: new once it was marked (a wrong input, a give-up, the time limit),
 * else by the seconds it took. */
export function classify(marked: boolean, seconds: number): Difficulty {
  if (marked || seconds >= TIME_LIMIT_S) return 'new'
  return seconds < FAMILIAR_BELOW_S ? 'familiar' : 'medium'
}

/** Minutes and seconds, each at least two digits. */
export function formatMinutes(seconds: number): string {
  const two = (n: number) => String(n).padStart(2, '0')
  return `${two(Math.floor(seconds / 60))}:${two(seconds % 60)}`
}

/** The `obj` query of the drill: JSON text of its launch record. Only `formViewType` decides anything. */
export function drillLaunch(obj: string | undefined): { formViewType: string } {
  if (!obj) return { formViewType: '' }
  try {
    const v: unknown = JSON.parse(obj)
    return { formViewType: isRecord(v) && typeof v.formViewType === 'string' ? v.formViewType : '' }
  } catch {
    return { formViewType: '' }
  }
}

export type SpellMode = 'original' | 'random'

export interface DrillOptions {
  clock: Clock
  shuffle: <T>(list: readonly T[]) => T[]
  play(word: DrillWord): void
  /** Every word of the round has been typed right. */
  onRoundEnd(): void
}

export class SpellingDrill {
  isStart = false
  spellMode: SpellMode = 'random'
  currentWordList: DrillWord[] = []
  round = 0
  userInput = ''
  elapsedTime = 0
  /** The current word will be classed new. */
  isNext = false
  isCorrect = false
  showGood = false
  showResult = false
  /** The meaning line shows the meaning (else "点击展示词义"). */
  isHide = true
  totalSpellingCount = 0
  /** Waiting after a right input. */
  waiting = false
  finished = false
  private wordStartTime = 0
  private timer: number | null = null
  private nextTimer: number | null = null
  /** When the wait after a right input ends. */
  private waitEndsAt = 0
  /** While the page is hidden: the word clock's time and the wait's rest when they were held (null: not held). */
  private held: { clockMs: number | null; waitMs: number | null } | null = null

  constructor(
    readonly originalWordList: DrillWord[],
    private readonly opts: DrillOptions,
    wrap: Wrap = plainWrap,
  ) {
    return wrap(this)
  }

  get currentWord(): DrillWord | undefined {
    return this.isStart && !this.finished ? this.currentWordList[this.round] : undefined
  }

  /** Words classed new so far. */
  get newWordCount(): number {
    return this.originalWordList.filter((w) => w.difficulty === 'new').length
  }

  /** Starts a round in the stored or a shuffled order; false when there is no word. */
  startReview(mode: SpellMode): boolean {
    this.dispose()
    this.spellMode = mode
    this.isStart = true
    this.finished = false
    this.round = 0
    this.totalSpellingCount = 0
    this.currentWordList = mode === 'random' ? this.opts.shuffle(this.originalWordList) : this.originalWordList.slice()
    const w = this.currentWord
    if (!w) return false
    this.present(w)
    return true
  }

  /** An input event with the field's whole text. */
  typed(text: string): void {
    this.userInput = text
    const w = this.currentWord
    if (!w || this.waiting) return
    const verdict = judgeSpelling(text, w.english)
    if (verdict === 'unjudged') return
    this.totalSpellingCount += 1
    w.spellingCount += 1
    if (verdict === 'wrong') {
      this.isCorrect = false
      this.mark()
      return
    }
    this.stopTimer()
    this.isCorrect = true
    this.showGood = true
    w.timeSpent = this.elapsedTime
    w.difficulty = classify(this.isNext, w.timeSpent)
    this.isNext = false
    this.waiting = true
    this.startWait(DRILL_RIGHT_WAIT_MS)
  }

  /** The page was hidden: the word clock and the wait after a right input hold, so nothing moves on meanwhile. */
  pause(): void {
    if (this.held) return
    const now = this.opts.clock.now()
    this.held = { clockMs: this.timer === null ? null : now - this.wordStartTime, waitMs: this.nextTimer === null ? null : Math.max(0, this.waitEndsAt - now) }
    this.stopTimer()
    this.opts.clock.clearTimeout(this.nextTimer)
    this.nextTimer = null
  }

  /** The page is shown again: the word clock and the wait go on from where they were held. */
  resume(): void {
    const held = this.held
    this.held = null
    if (!held) return
    if (held.clockMs !== null) this.startTimer(held.clockMs)
    if (held.waitMs !== null) this.startWait(held.waitMs)
  }

  /** Gives up on the current word: it is shown and will be classed new, but still has to be typed right. */
  giveUp(): void {
    if (this.currentWord && !this.waiting) this.mark()
  }

  replay(): void {
    const w = this.currentWord
    if (w) this.opts.play(w)
  }

  hideMeaning(): void {
    this.isHide = false
  }

  showMeaning(): void {
    this.isHide = true
  }

  dispose(): void {
    this.held = null
    this.stopTimer()
    this.opts.clock.clearTimeout(this.nextTimer)
    this.nextTimer = null
    this.waiting = false
  }

  private mark(): void {
    this.isNext = true
    this.showResult = true
  }

  private nextWord(): void {
    this.nextTimer = null
    this.waiting = false
    this.stopTimer()
    Object.assign(this, { showGood: false, userInput: '', showResult: false, isCorrect: false, isNext: false })
    this.round += 1
    const w = this.currentWordList[this.round]
    if (w) {
      this.present(w)
      return
    }
    this.finished = true
    this.opts.onRoundEnd()
  }

  private present(w: DrillWord): void {
    this.startTimer()
    this.opts.play(w)
  }

  private startWait(ms: number): void {
    this.waitEndsAt = this.opts.clock.now() + ms
    this.nextTimer = this.opts.clock.setTimeout(() => this.nextWord(), ms)
  }

  /** Starts the word clock, `fromMs` into the word. */
  private startTimer(fromMs = 0): void {
    this.stopTimer()
    this.wordStartTime = this.opts.clock.now() - fromMs
    this.elapsedTime = Math.floor(fromMs / 1000)
    this.timer = this.opts.clock.setInterval(() => {
      this.elapsedTime = Math.floor((this.opts.clock.now() - this.wordStartTime) / 1000)
      if (this.elapsedTime >= TIME_LIMIT_S) this.mark()
    }, 1000)
  }

  private stopTimer(): void {
    this.opts.clock.clearInterval(this.timer)
    this.timer = null
  }
}
