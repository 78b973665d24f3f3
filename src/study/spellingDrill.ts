// The spelling drill: a pass over a list, every word typed right once (or skipped), each word classed by how fast
// and how cleanly it was typed. Its rules (`DrillRules`) are what the spelling pages differ in: when an input is
// judged, what marks a word, what the forward control does, and whether a pass is followed by another.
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

/** How a drill judges, moves on and ends; each spelling page gives its own. */
export interface DrillRules {
  /** When an input is judged: `normalised`, once its letters a-z are as many as the word's (case and everything
   * else dropped); `exact`, once it has as many characters as the word (spaces and punctuation count), matched
   * ignoring case; `keystroke`, every input, matched ignoring case. */
  judge: 'normalised' | 'exact' | 'keystroke'
  /** A wrong input, a give-up and the time limit mark the word (it shows, and is classed new); without marks a
   * word is classed by its time alone. */
  marks: boolean
  /** The forward control gives the word up (it stays until typed right) or moves on at once. */
  skip: 'giveUp' | 'next'
  /** Each word is played as it comes up (else only on the play control). */
  playEach: boolean
  /** The word clock goes on through the wait after a right input (its limit can still mark the word, which keeps
   * its class); else it stops at the right input. */
  clockThroughWait: boolean
  /** After the last word: the drill ends, or a new pass begins at once in the same mode (freshly shuffled). */
  afterPass: 'end' | 'again'
}

/** The intelligent spelling and the review mode of the spelling drill. */
export const INTELLIGENT_DRILL: DrillRules = { judge: 'normalised', marks: true, skip: 'giveUp', playEach: true, clockThroughWait: false, afterPass: 'end' }
/** The earlier supervised spelling pages: judged at the word's length, one pass. */
export const GATED_DRILL: DrillRules = { judge: 'exact', marks: true, skip: 'giveUp', playEach: true, clockThroughWait: true, afterPass: 'end' }
/** The whole-book road's spelling reinforcement: every keystroke judged, a skip moves on, pass after pass. */
export const REINFORCEMENT_DRILL: DrillRules = { judge: 'keystroke', marks: false, skip: 'next', playEach: false, clockThroughWait: true, afterPass: 'again' }

/** The verdict of an input under a drill's rule. */
export function judgeDrillInput(rule: DrillRules['judge'], input: string, english: string): 'unjudged' | 'right' | 'wrong' {
  if (rule === 'normalised') return judgeSpelling(input, english)
  if (rule === 'exact' && input.length !== english.length) return 'unjudged'
  return input.toLowerCase() === english.toLowerCase() ? 'right' : 'wrong'
}

/** One item of a study result per word, in list order: 0 once the word was typed right, else 1. */
export function drillResultWords(words: readonly DrillWord[]): Array<{ errorNo: 0 | 1; infoId: string }> {
  return words.map((w) => ({ errorNo: w.difficulty === 'unknown' ? 1 : 0, infoId: String(w.infoId ?? '') }))
}

export interface DrillOptions {
  clock: Clock
  shuffle: <T>(list: readonly T[]) => T[]
  play(word: DrillWord): void
  /** Every word of the pass has been typed right (or skipped). On a drill that goes again, the next pass's first
   * word is up already (so that a page covered now holds its clock). */
  onRoundEnd(): void
  /** The intelligent drill's unless given. */
  rules?: DrillRules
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
  /** Passes ended since the start. */
  passes = 0
  readonly rules: DrillRules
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
    this.rules = opts.rules ?? INTELLIGENT_DRILL
    return wrap(this)
  }

  get currentWord(): DrillWord | undefined {
    return this.isStart && !this.finished ? this.currentWordList[this.round] : undefined
  }

  /** Words classed new so far. */
  get newWordCount(): number {
    return this.originalWordList.filter((w) => w.difficulty === 'new').length
  }

  /** Starts a round in the stored or a shuffled order, every word's fields fresh; false when there is no word. */
  startReview(mode: SpellMode): boolean {
    this.dispose()
    this.spellMode = mode
    this.isStart = true
    this.finished = false
    this.passes = 0
    this.totalSpellingCount = 0
    for (const w of this.originalWordList) Object.assign(w, { spellingCount: 0, timeSpent: 0, difficulty: 'unknown' })
    this.order()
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
    const verdict = judgeDrillInput(this.rules.judge, text, w.english)
    if (verdict === 'unjudged') return
    this.totalSpellingCount += 1
    w.spellingCount += 1
    if (this.rules.judge === 'keystroke') this.showResult = true
    if (verdict === 'wrong') {
      this.isCorrect = false
      if (this.rules.marks) this.mark()
      return
    }
    if (!this.rules.clockThroughWait) this.stopTimer()
    this.isCorrect = true
    if (this.rules.marks) this.showGood = true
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

  /** The forward control: gives up on the current word (it is shown and will be classed new, but still has to be
   * typed right), or, where a skip moves on, the next word at once, the word keeping its class. */
  giveUp(): void {
    if (!this.currentWord || this.waiting) return
    if (this.rules.skip === 'next') this.nextWord()
    else this.mark()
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
    this.passes += 1
    if (this.rules.afterPass === 'end') {
      this.finished = true
      this.opts.onRoundEnd()
      return
    }
    this.order()
    const first = this.currentWord
    if (first) this.present(first)
    this.opts.onRoundEnd()
  }

  /** The order of a pass from its first word: a fresh shuffle in random mode, else the list order. */
  private order(): void {
    this.round = 0
    this.currentWordList = this.spellMode === 'random' ? this.opts.shuffle(this.originalWordList) : this.originalWordList.slice()
  }

  private present(w: DrillWord): void {
    this.startTimer()
    if (this.rules.playEach) this.opts.play(w)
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
      if (this.elapsedTime >= TIME_LIMIT_S && this.rules.marks) this.mark()
    }, 1000)
  }

  private stopTimer(): void {
    this.opts.clock.clearInterval(this.timer)
    this.timer = null
  }
}
