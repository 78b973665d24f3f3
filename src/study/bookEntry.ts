// The entry of a study road: the book card of the current book, and the counts on the nine-grid's ring.
import { emptyLearnBook, type LearnBook, type PalaceCounts } from '@/api/book'

/** The toast of a card without a book, and of a start refused for it. */
export const NO_BOOK = '暂未选择词书'

/** What the book card shows: `filled`, a book the server named; `blocked`, a reply that names no book (an empty
 * `blitzId`), whose start is refused; `placeholder`, a reply without a book record, whose start is allowed. The
 * last two show the placeholder book (empty texts, every number 0). */
export type BookCardKind = 'filled' | 'placeholder' | 'blocked'

export interface BookCard {
  kind: BookCardKind
  book: LearnBook
}

/** The card of the current book's reply data (null: the reply held no book record). */
export function bookCard(data: LearnBook | null): BookCard {
  if (!data) return { kind: 'placeholder', book: emptyLearnBook() }
  if (data.blitzId === '') return { kind: 'blocked', book: emptyLearnBook() }
  return { kind: 'filled', book: data }
}

/** The count of a review level ("1" to "8") on the ring; a missing count shows 0. */
export function levelCount(levels: PalaceCounts, level: string): string {
  const n = levels[level]
  return n ? String(n) : '0'
}

/** The whole-book road's nine-grid: a review is due when some level above the first holds words (the first level
 * alone never makes one due). */
export function reviewDue(levels: PalaceCounts): boolean {
  return Object.entries(levels).some(([level, n]) => level !== '1' && Number(n) > 0)
}
