// The tick-and-cross checks: the post-study check after one-on-one study and the earlier review checks. Marks per
// row, the rows touched in the order of their first touch, the rate, and the items each check sends.
import type { StudyWord, WordRecord } from '@/api/types'
import { isChaOf, unreportedWords } from './reportItems'

export type Mark = 'known' | 'forgotten'

/** Percentage of known rows among the marked ones, halves rounded up; 0 while nothing is marked. */
export function checkRate(known: number, forgotten: number): number {
  const marked = known + forgotten
  return marked > 0 ? Math.round((known * 100) / marked) : 0
}

export type CheckItem = {
  infoId: string
  errorNo: 0 | 1
  blitzLearnId: StudyWord['blitzLearnId']
  correctNo: 0 | 1
  wordId: string
  isCha: 0 | 1
  unitId: StudyWord['unitId']
  learnLevel?: 1 | 8
}

/** One item per row, in row order; a row marked forgotten counts as an error. */
export function checkItems(words: readonly StudyWord[], marks: ReadonlyArray<Mark | undefined>): CheckItem[] {
  return words.map((w, i) => {
    const forgotten = marks[i] === 'forgotten'
    return {
      infoId: w.infoId,
      errorNo: forgotten ? 1 : 0,
      blitzLearnId: w.blitzLearnId,
      correctNo: forgotten ? 0 : 1,
      wordId: w.infoId,
      isCha: isChaOf(w),
      unitId: w.unitId,
    }
  })
}

/** The marked words of `xunlianword` that this road did not train (training took the red-cross words only), as
 * the study report carries them after the checked rows. */
export function untrainedItems(xunlianword: unknown, items: readonly CheckItem[]): CheckItem[] {
  return unreportedWords(xunlianword, items)
    .filter((w) => w.status !== 0)
    .map((w) => ({
      infoId: w.infoId,
      wordId: w.infoId,
      errorNo: 0,
      blitzLearnId: w.blitzLearnId,
      correctNo: 1,
      isCha: 1,
      unitId: w.unitId,
      learnLevel: w.status === 1 ? 8 : 1,
    }))
}

/** The marks of a check sheet; a row is in at most one of the two sets. */
export class MarkSheet {
  opened: boolean[]
  marks: Array<Mark | undefined>
  /** The rows opened, in the order of their first touch. */
  touched: number[] = []
  /** `markOpens`: a mark also opens its row (else only a tap on the row does). */
  constructor(
    readonly size: number,
    readonly markOpens = true,
  ) {
    this.opened = Array.from({ length: size }, () => false)
    this.marks = Array.from({ length: size }, () => undefined)
  }
  open(i: number): void {
    if (i < 0 || i >= this.size || this.opened[i]) return
    this.opened[i] = true
    this.touched.push(i)
  }
  mark(i: number, m: Mark): void {
    if (i < 0 || i >= this.size) return
    this.marks[i] = m
    if (this.markOpens) this.open(i)
  }
  count(m: Mark): number {
    return this.marks.filter((x) => x === m).length
  }
  get complete(): boolean {
    return this.count('known') + this.count('forgotten') === this.size
  }
  get rate(): number {
    return checkRate(this.count('known'), this.count('forgotten'))
  }
}

/** The review tags of an earlier review check: the touched rows in the order of their first touch, remembered
 * when ticked (a touched row left unmarked counts as not remembered). */
export function touchedTags(words: readonly WordRecord[], sheet: MarkSheet): Array<{ blitzLearnId: WordRecord['blitzLearnId']; correctNo: 0 | 1 }> {
  return sheet.touched.map((i) => ({ blitzLearnId: words[i].blitzLearnId, correctNo: sheet.marks[i] === 'known' ? 1 : 0 }))
}

/** The words of the whole-book check's study result: every row in list order, an error when crossed. */
export function crossedWords(words: readonly WordRecord[], sheet: MarkSheet): Array<{ infoId: string; errorNo: 0 | 1 }> {
  return words.map((w, i) => ({ infoId: w.infoId, errorNo: sheet.marks[i] === 'forgotten' ? 1 : 0 }))
}
