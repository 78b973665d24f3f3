// The earlier one-on-one road's entry: its pages and what they keep of the current book.
import type { RoutePath } from '@/platform/navigator'
import { setStorageSync } from '@/platform/storage'
import type { GlobalData } from '@/api/types'

export const ONE_ON_ONE_BOOK_CARD: RoutePath = 'pages/yiduiyi_dancishiji/step1_index'
export const ONE_ON_ONE_GRID: RoutePath = 'pages/yiduiyi_dancishiji/step2_start'
export const ONE_ON_ONE_UNITS: RoutePath = 'pages/yiduiyi_dancishiji/step3_unit'
export const ONE_ON_ONE_BEFORE: RoutePath = 'pages/yiduiyi_dancishiji/step4_before'

/** The road's record starts afresh with the book the server named. */
export function keepOneOnOneBook(book: GlobalData): void {
  setStorageSync('yiduiyi_dancishiji_data', { blitzId: book.blitzId, bookId: book.bookId, bookName: book.bookName })
}
