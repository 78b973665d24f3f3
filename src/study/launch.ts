// Launch records and return targets of the tests and drills that the book home and the unit list open.
import type { PageUrl, RoutePath } from '@/platform/navigator'
import { getStorageSync, setStorageSync } from '@/platform/storage'
import { q } from '@/api/user_api'
import { findRoute } from '@/app/routes'

export const BOOK_HOME: RoutePath = 'pages/duxue_dancishiji/step1_index'
export const UNIT_LIST: RoutePath = 'pages/duxue_dancishiji/step3_unit'

interface BookIds {
  blitzId: string | number
  bookId: string | number
}

export function intelligentSpellingRecord(book: BookIds & { totalWord: number }) {
  return { formViewType: 'intelligentSpelling', blitzId: book.blitzId, bookId: book.bookId, wordNum: Number(book.totalWord) || 0 }
}

/** What the whole-book test popup reports once: closed ("colse") or started with the chosen count and direction. */
export interface CompleteUpdate {
  showPopView: boolean
  type: 'colse' | 'start'
  wordNum: string
  testType: string
}

export function allBookTestRecord(wordNum: string, testType: string, book: BookIds) {
  return { formViewType: 'allBookTest', wordNum: String(wordNum), testType: String(testType), blitzId: book.blitzId, bookId: book.bookId }
}

/** The record goes into `obj` as JSON text, unencoded; the receiving page parses the raw value. */
export function withObj(route: RoutePath, record: object): PageUrl {
  return `${route}?obj=${JSON.stringify(record)}`
}

/** Stores the return target (as "/" and the route) and the flag that tells the launched page where it came
 * from. */
export function storeReturnTarget(route: RoutePath, flag?: 'zhinnegpinxie' | 'duibiceshi' | 'unitTest'): void {
  setStorageSync('myTo', `/${route}`)
  if (flag) setStorageSync(flag, true)
}

/** The stored return target as the page stack opens it; null when none is stored, or no route of the app. */
export function readReturnTarget(): RoutePath | null {
  const v = getStorageSync('myTo')
  return typeof v === 'string' ? (findRoute(v)?.path ?? null) : null
}

/** Stores the unit test's hand-over (its return target: the unit list `from`) and gives the test engine's route
 * for it. */
export function launchUnitTest(unitId: string | number, blitzId: string | number, from: RoutePath = UNIT_LIST): PageUrl {
  storeReturnTarget(from, 'unitTest')
  setStorageSync('unitId', unitId)
  return `pages/zizhuceshi/step2_ceshi?type=3&unitId=${q(unitId)}&blitzId=${q(blitzId)}`
}
