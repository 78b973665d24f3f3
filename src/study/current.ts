// The current word book record and the study mode, as the study pages read them from storage.
import { getStorageSync, setStorageSync } from '@/platform/storage'
import type { GlobalData } from '@/api/types'
import { OrgCode } from '@/utils/request'

const text = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '')

/** The stored `Global_data`; missing or unreadable fields read as empty texts. */
export function readGlobalData(): GlobalData {
  const g = getStorageSync('Global_data')
  const rec: Partial<GlobalData> = g && typeof g === 'object' ? g : {}
  return { blitzId: rec.blitzId ?? '', bookId: rec.bookId ?? '', bookName: text(rec.bookName) }
}

/** Stores `Global_data` from a book record, keys in the order blitzId, bookId, bookName. */
export function writeGlobalData(book: GlobalData): void {
  setStorageSync('Global_data', { blitzId: book.blitzId, bookId: book.bookId, bookName: book.bookName })
}

/** The stored organisation is the Kestrel edition (its meanings carry the US phonetics and a translation line). */
export function isKestrelEdition(): boolean {
  return getStorageSync('orgCode') === OrgCode.Kestrel
}
