// The word-picking reader without the screen: the text cut into paragraphs of units (words, marks, spaces), the
// selection that a long press starts and a move stretches, the long press itself made of a touch and a hold
// time, and the wait that follows the document's selection in a browser.
import type { Clock } from '@/platform/clock'
import { plainWrap, type Wrap } from '@/study/wrap'

export interface Unit {
  text: string
  isSpace: boolean
}

export interface Paragraph {
  units: Unit[]
}

/** A run of word characters, one of the five marks, or a run of whitespace; every other character is dropped. */
const PIECE = /[A-Za-z0-9_]+|[.,!?;]|\s+/g

/** Cuts the text into paragraphs (its non-blank lines, trimmed) and each paragraph into units, left to right. */
export function initText(text: string): Paragraph[] {
  if (!text) return []
  return text
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => line !== '')
    .map((line) => ({ units: Array.from(line.matchAll(PIECE), ([piece]) => ({ text: piece, isSpace: piece.trim() === '' })) }))
}

/** A unit's place: its paragraph and its index there; -1 for both while unset. */
export interface Pos {
  paragraph: number
  unit: number
}

export const UNSET: Pos = Object.freeze({ paragraph: -1, unit: -1 })
export const CROSS_PARAGRAPH = '跨段落选择内容'

const isSet = (p: Pos): boolean => p.paragraph >= 0 && p.unit >= 0

export interface SelectionEvents {
  selected(text: string): void
  cleared(): void
}

export interface ReaderState {
  renderList: Paragraph[]
  isSelecting: boolean
  startPos: Pos
  endPos: Pos
  selectedText: string
}

/** The touch selection over the units of a text. */
export class ReaderSelection {
  readonly state: ReaderState

  constructor(
    private events: SelectionEvents,
    wrap: Wrap = plainWrap,
  ) {
    this.state = wrap({ renderList: [], isSelecting: false, startPos: { ...UNSET }, endPos: { ...UNSET }, selectedText: '' })
  }

  /** A new text: cut afresh; an empty one leaves the text as it is. */
  setText(text: string): void {
    if (text) this.state.renderList = initText(text)
  }

  private unit(p: Pos): Unit | undefined {
    return this.state.renderList[p.paragraph]?.units[p.unit]
  }

  /** A long press on a unit that is no space starts a selection there; nothing is reported yet. */
  longPress(p: Pos): void {
    const u = this.unit(p)
    if (!u || u.isSpace) return
    this.state.isSelecting = true
    this.state.startPos = { ...p }
    this.state.endPos = { ...p }
  }

  /** The finger moved onto a unit while a selection runs: a unit that is no space becomes its end. */
  move(p: Pos): void {
    const u = this.unit(p)
    if (!this.state.isSelecting || !u || u.isSpace) return
    this.state.endPos = { ...p }
    this.updateSelectedText()
  }

  /** The touch ended or was cancelled: a running selection ends and is reported. */
  end(): void {
    if (!this.state.isSelecting) return
    this.state.isSelecting = false
    this.updateSelectedText()
  }

  /** A mouse press ends a running touch selection. */
  mousePress(): void {
    this.state.isSelecting = false
  }

  /** The text between the two ends, reported when it is not empty. */
  updateSelectedText(): void {
    const { startPos: a, endPos: b, renderList } = this.state
    if (!isSet(a) || !isSet(b)) {
      this.state.selectedText = ''
      return
    }
    let text: string
    if (a.paragraph === b.paragraph) {
      const [lo, hi] = a.unit <= b.unit ? [a.unit, b.unit] : [b.unit, a.unit]
      text = (renderList[a.paragraph]?.units.slice(lo, hi + 1) ?? []).map((u) => u.text).join('')
    } else {
      text = CROSS_PARAGRAPH
    }
    text = text.trim()
    if (text) {
      this.state.selectedText = text
      this.events.selected(text)
    } else {
      this.events.cleared()
    }
  }

  /** Whether a unit is lit: in a paragraph wholly between the ends, or between the ends of one paragraph. */
  inRange(paragraph: number, unit: number): boolean {
    const { startPos: a, endPos: b } = this.state
    if (!isSet(a) || !isSet(b)) return false
    const [first, last] = a.paragraph <= b.paragraph ? [a.paragraph, b.paragraph] : [b.paragraph, a.paragraph]
    if (paragraph > first && paragraph < last) return true
    if (a.paragraph !== b.paragraph || paragraph !== a.paragraph) return false
    const [lo, hi] = a.unit <= b.unit ? [a.unit, b.unit] : [b.unit, a.unit]
    return unit >= lo && unit <= hi
  }
}

/** How long a finger rests before a touch counts as a long press, and how far it may move meanwhile. */
export const HOLD_MS = 500
export const MOVE_SLOP_PX = 10

/** A long press made of a touch and a hold time: it fires once the finger has rested `HOLD_MS`, unless it moved
 * further than `MOVE_SLOP_PX` or lifted before. */
export class LongPress {
  private timer: number | null = null
  private from = { x: 0, y: 0 }

  constructor(private clock: Clock) {}

  get waiting(): boolean {
    return this.timer !== null
  }

  start(x: number, y: number, onHold: () => void): void {
    this.cancel()
    this.from = { x, y }
    this.timer = this.clock.setTimeout(() => {
      this.timer = null
      onHold()
    }, HOLD_MS)
  }

  /** A move during the hold: a large one cancels the press. */
  move(x: number, y: number): void {
    if (this.timer !== null && Math.hypot(x - this.from.x, y - this.from.y) > MOVE_SLOP_PX) this.cancel()
  }

  cancel(): void {
    this.clock.clearTimeout(this.timer)
    this.timer = null
  }
}

export const SELECTION_WAIT_MS = 100

/** Follows a document's text selection: each change restarts a short wait, after which the selected text,
 * trimmed, is stored and reported (an empty one reported as cleared). */
export class SelectionFollower {
  private timer: number | null = null
  selectedText = ''

  constructor(
    private clock: Clock,
    private read: () => string,
    private events: SelectionEvents,
  ) {}

  changed(): void {
    this.stop()
    this.timer = this.clock.setTimeout(() => {
      this.timer = null
      const text = this.read().trim()
      if (text) {
        this.selectedText = text
        this.events.selected(text)
      } else {
        this.events.cleared()
      }
    }, SELECTION_WAIT_MS)
  }

  /** Drops a pending wait. */
  stop(): void {
    this.clock.clearTimeout(this.timer)
    this.timer = null
  }
}
