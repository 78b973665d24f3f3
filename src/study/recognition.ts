// Recognition: each word of a review list is shown alone and judged remembered or not, a word left alone for five
// seconds shows its meaning, and after the last word the run is handed on once. Its rules (`RecognitionRules`) are
// what the recognition pages differ in: what "不记得" does and whether each word plays as it comes up.
import type { StudyWord } from '@/api/types'
import type { Clock } from '@/platform/clock'
import { studyWords } from '@/api/word'
import { formatUtcDateTime } from '@/utils/dateTime'
import { plainWrap, type Wrap } from './wrap'

/** A word left without a judgement this long shows its meaning and loses its judgement buttons. */
export const NO_ACTION_MS = 5000
/** After "不记得" the flash recognition shows the meaning this long, then masks it again. */
export const REMASK_MS = 3000

export interface RecognitionRules {
  /** "不记得": `mark` counts the word new and takes its judgement away; `remask` shows the meaning for
   * `REMASK_MS` and masks it again (`onRemask`), the judgement left as it was; `restart` puts the run back to its
   * first word and hands it to the page (`onRestart`). */
  forgotten: 'mark' | 'remask' | 'restart'
  /** Each word is played as it comes up (else only on the speaker). */
  playEach: boolean
}

/** The recognition step of the review road. */
export const REVIEW_RECOGNITION: RecognitionRules = { forgotten: 'mark', playEach: true }
/** The earlier flash recognition pages. */
export const FLASH_RECOGNITION: RecognitionRules = { forgotten: 'remask', playEach: true }
/** The whole-book road's flash recognition: silent, and a forgotten word starts the review again. */
export const WHOLE_BOOK_FLASH: RecognitionRules = { forgotten: 'restart', playEach: false }

/** The position a kept run starts at: the stored one while it is inside the list, else the first word. */
export function keptPosition(stored: number, length: number): number {
  return Number.isInteger(stored) && stored >= 0 && stored < length ? stored : 0
}

export interface RecognitionWord extends StudyWord {
  /** The remembered control was tapped once. */
  jide: boolean
  /** Marked not remembered, or its time ran out: the judgement buttons are hidden. */
  dacha: boolean
  showChinese: boolean
}

/** The remembered (1) and the not-remembered (2) control. */
export type Judgement = 1 | 2

/** The stored words with fresh working fields (copies; the stored list is left as it is). */
export function recognitionList(stored: unknown): RecognitionWord[] {
  return studyWords(stored).map((w) => ({ ...w, jide: false, dacha: false, showChinese: false }))
}


/** The recognition's start and end as ISO 8601 UTC stamps with milliseconds. */
export interface RecognitionTimes {
  startTime: string
  endTime: string
}

export interface RecognitionOptions {
  clock: Clock
  play(word: RecognitionWord): void
  /** The last word is done: the page records the times and opens the spelling step. Called once. */
  onHandOver(times: RecognitionTimes): void
  /** The review road's unless given. */
  rules?: RecognitionRules
  /** The position to start at (a kept run's; `keptPosition`), and each new position as the run moves. */
  startAt?: number
  onMove?(index: number): void
  /** The meaning was masked again after "不记得". */
  onRemask?(): void
  /** "不记得" put a restarting run back to its first word. */
  onRestart?(): void
}

export class RecognitionRun {
  index = 0
  /** Seconds since the start. */
  seconds = 0
  /** Confirmed judgements. */
  count = 0
  /** `infoId`s of the words marked not remembered, each once. */
  newWords: string[] = []
  /** The current word was judged (its no-action timer is off). */
  hadOp = false
  startTime = ''
  /** The last word has been handed over: nothing moves any more. */
  handedOver = false
  /** Put back to the first word by "不记得" (a restarting run): nothing runs until `resume`. */
  stopped = false
  readonly rules: RecognitionRules
  private noActionTimer: number | null = null
  private remaskTimer: number | null = null
  private secondTimer: number | null = null

  constructor(
    readonly words: RecognitionWord[],
    private readonly opts: RecognitionOptions,
    wrap: Wrap = plainWrap,
  ) {
    this.rules = opts.rules ?? REVIEW_RECOGNITION
    return wrap(this)
  }

  get word(): RecognitionWord | undefined {
    return this.words[this.index]
  }

  /** False when there is no word to recognise. */
  start(): boolean {
    if (this.startTime || this.words.length === 0) return false
    this.startTime = formatUtcDateTime('iso', this.opts.clock.now())
    const at = this.opts.startAt ?? 0
    this.index = keptPosition(at, this.words.length)
    if (this.index !== at) this.opts.onMove?.(this.index)
    this.present()
    this.secondTimer = this.opts.clock.setInterval(() => {
      this.seconds += 1
    }, 1000)
    return true
  }

  /** A tap on the remembered (1) or the not-remembered (2) control. */
  judge(button: Judgement): void {
    const w = this.word
    if (!w || this.handedOver || this.stopped || w.dacha) return
    this.hadOp = true
    this.stopNoAction()
    this.stopRemask()
    if (button === 2 && this.rules.forgotten !== 'mark') {
      this.forgot(w)
      return
    }
    if (!w.jide) {
      w.showChinese = true
      if (button === 1) {
        w.jide = true
      } else {
        w.dacha = true
        this.markNew(w)
      }
      return
    }
    this.count += 1
    if (button === 1) {
      this.next()
      return
    }
    this.markNew(w)
    Object.assign(w, { jide: false, dacha: false, showChinese: false })
    this.opts.play(w)
  }

  /** The next word, also by the forward control (without a judgement). After the last word, the hand-over. */
  next(): void {
    if (this.handedOver || this.stopped) return
    if (!this.word && this.words.length > 0) return
    this.hadOp = false
    this.stopNoAction()
    this.stopRemask()
    if (this.index < this.words.length - 1) {
      this.index += 1
      this.opts.onMove?.(this.index)
      this.present()
      return
    }
    this.handedOver = true
    this.dispose()
    this.opts.onHandOver({ startTime: this.startTime, endTime: formatUtcDateTime('iso', this.opts.clock.now()) })
  }

  replay(): void {
    if (this.word) this.opts.play(this.word)
  }

  /** A run that "不记得" put back to its first word goes on from there (its page is shown again). */
  resume(): void {
    if (!this.stopped || this.handedOver) return
    this.stopped = false
    this.present()
  }

  dispose(): void {
    this.stopNoAction()
    this.stopRemask()
    this.opts.clock.clearInterval(this.secondTimer)
    this.secondTimer = null
  }

  private present(): void {
    const w = this.word
    if (!w) return
    if (this.rules.playEach) this.opts.play(w)
    this.noActionTimer = this.opts.clock.setTimeout(() => {
      this.noActionTimer = null
      if (this.hadOp) return
      w.dacha = true
      w.showChinese = true
    }, NO_ACTION_MS)
  }

  /** "不记得" where it does not mark the word: the meaning for a while, or the run from its first word again. */
  private forgot(w: RecognitionWord): void {
    if (this.rules.forgotten === 'remask') {
      w.showChinese = true
      this.remaskTimer = this.opts.clock.setTimeout(() => {
        this.remaskTimer = null
        w.showChinese = false
        this.opts.onRemask?.()
      }, REMASK_MS)
      return
    }
    this.dispose()
    this.stopped = true
    this.hadOp = false
    Object.assign(w, { jide: false, dacha: false, showChinese: false })
    this.index = 0
    this.opts.onMove?.(0)
    this.opts.onRestart?.()
  }

  private markNew(w: RecognitionWord): void {
    if (!this.newWords.includes(w.infoId)) this.newWords.push(w.infoId)
  }

  private stopNoAction(): void {
    this.opts.clock.clearTimeout(this.noActionTimer)
    this.noActionTimer = null
  }

  private stopRemask(): void {
    this.opts.clock.clearTimeout(this.remaskTimer)
    this.remaskTimer = null
  }
}
