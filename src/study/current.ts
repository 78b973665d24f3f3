// The current word book record and the study mode, as the study pages read them from storage.
import { getStorageSync, setStorageSync } from '@/platform/storage'
import type { GlobalData } from '@/api/types'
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

/** The stored organisation is the Kestrel edition (its meanings carry the US phonetics and a translation line). */
export function isKestrelEdition(): boolean {
  return getStorageSync('orgCode') === OrgCode.Kestrel
}
