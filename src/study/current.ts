// The current word book record and the study mode, as the study pages read them from storage.
import { getStorageSync, setStorageSync } from '@/platform/storage'
import type { ApiResponse, GlobalData } from '@/api/types'
import { getLearnBook, type LearnBook } from '@/api/book'
import { isDone } from '@/api/read'
import { OrgCode } from '@/utils/request'
import { globalData } from './flowRecords'
import { readStored } from './stored'

/** The stored `Global_data` (flat, or in the record form of the earlier pages); missing or unreadable fields read
 * as empty texts. */
export function readGlobalData(): GlobalData {
  return readStored('Global_data', globalData)
}

/** Stores `Global_data` from a book record, keys in the order blitzId, bookId, bookName. */
export function writeGlobalData(book: GlobalData): void {
  setStorageSync('Global_data', { blitzId: book.blitzId, bookId: book.bookId, bookName: book.bookName })
}

/** The current book of a page that needs one: `book` (with the server's record of it when it was asked for),
 * `none` when no book is chosen, `failed` (the reply) when the server could not say. */
export type CurrentBook = { kind: 'book'; book: GlobalData; learnBook?: LearnBook } | { kind: 'none' } | { kind: 'failed'; reply: ApiResponse<unknown> }

/** The current book: the stored `Global_data` while it names a study, else the book the server names, which is
 * stored then (as the home page stores it), so that no page asks for a book's data with an empty id. `ask` asks
 * the server even with a book stored (for figures of the book itself). */
export async function currentBook(ask = false): Promise<CurrentBook> {
  const stored = readGlobalData()
  if (stored.blitzId !== '' && !ask) return { kind: 'book', book: stored }
  const res = await getLearnBook()
  if (!isDone(res)) return { kind: 'failed', reply: res }
  const data = res.data
  if (!data || data.blitzId === '') return { kind: 'none' }
  const book = { blitzId: data.blitzId, bookId: data.bookId, bookName: data.bookName }
  writeGlobalData(book)
  return { kind: 'book', book, learnBook: data }
}

/** The stored organisation is the Kestrel edition (its meanings carry the US phonetics and a translation line). */
export function isKestrelEdition(): boolean {
  return getStorageSync('orgCode') === OrgCode.Kestrel
}
