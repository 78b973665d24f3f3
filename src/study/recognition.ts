// The recognition step of a supervised review: each due word is judged remembered or not, a word left alone for
// five seconds shows its meaning, and after the last word the recognition time is handed on once.
import type { StudyWord } from '@/api/types'
import type { Clock } from '@/platform/clock'
import { studyWords } from '@/api/word'
import { formatUtcDateTime } from '@/utils/dateTime'
import { plainWrap, type Wrap } from './wrap'

/** A word left without a judgement this long shows its meaning and loses its judgement buttons. */
export const NO_ACTION_MS = 5000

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
  private noActionTimer: number | null = null
  private secondTimer: number | null = null

  constructor(
    readonly words: RecognitionWord[],
    private readonly opts: RecognitionOptions,
    wrap: Wrap = plainWrap,
  ) {
    return wrap(this)
  }

  get word(): RecognitionWord | undefined {
    return this.words[this.index]
  }

  /** False when there is no word to recognise. */
  start(): boolean {
    if (this.startTime || this.words.length === 0) return false
    this.startTime = formatUtcDateTime('iso', this.opts.clock.now())
    this.present()
    this.secondTimer = this.opts.clock.setInterval(() => {
      this.seconds += 1
    }, 1000)
    return true
  }

  /** A tap on the remembered (1) or the not-remembered (2) control. */
  judge(button: Judgement): void {
    const w = this.word
    if (!w || this.handedOver || w.dacha) return
    this.hadOp = true
    this.stopNoAction()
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
    if (this.handedOver || !this.word) return
    this.hadOp = false
    this.stopNoAction()
    if (this.index < this.words.length - 1) {
      this.index += 1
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

  dispose(): void {
    this.stopNoAction()
    this.opts.clock.clearInterval(this.secondTimer)
    this.secondTimer = null
  }

  private present(): void {
    const w = this.word
    if (!w) return
    this.opts.play(w)
    this.noActionTimer = this.opts.clock.setTimeout(() => {
      this.noActionTimer = null
      if (this.hadOp) return
      w.dacha = true
      w.showChinese = true
    }, NO_ACTION_MS)
  }

  private markNew(w: RecognitionWord): void {
    if (!this.newWords.includes(w.infoId)) this.newWords.push(w.infoId)
  }

  private stopNoAction(): void {
    this.opts.clock.clearTimeout(this.noActionTimer)
    this.noActionTimer = null
  }
}
