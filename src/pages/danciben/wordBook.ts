// Word books: which tabs a book shows, the tab it opens on, and the routes into and out of a book's word list.
import type { PageUrl, RoutePath } from '@/platform/navigator'
import { MINE_PAGE } from '@/account/user'

/** The `blitzId` that stands for the two personal books, told apart by name. */
export const PERSONAL_BOOK_ID = '100'
export const FAVOURITES = '收藏本'
export const ERRORS = '错词本'

export type BookKind = 'textbook' | 'favourites' | 'errors'

export interface MasteryTab {
  code: number
  label: string
}

const TEXTBOOK_TABS: MasteryTab[] = [
  { code: 99, label: '全部' },
  { code: 1, label: '熟词' },
  { code: 0, label: '生词' },
  { code: 2, label: '夹生词' },
  { code: 3, label: '红叉词' },
  { code: 4, label: '绿勾词' },
]
const FAVOURITES_TABS: MasteryTab[] = [
  { code: 3, label: '全部' },
  { code: 1, label: '熟词' },
  { code: 0, label: '生词' },
  { code: 2, label: '夹生词' },
]

export function bookKind(blitzId: unknown, bookName: string): BookKind {
  if (String(blitzId ?? '') !== PERSONAL_BOOK_ID) return 'textbook'
  return bookName === FAVOURITES ? 'favourites' : 'errors'
}

/** The errors book has no tabs. */
export function tabsOf(kind: BookKind): MasteryTab[] {
  return kind === 'textbook' ? TEXTBOOK_TABS : kind === 'favourites' ? FAVOURITES_TABS : []
}

/** The mastery code a book opens on: "全部" of its tabs; the errors book always lists its new words. */
export function startCode(kind: BookKind, bookName: string): number {
  if (kind === 'favourites') return 3
  return kind === 'errors' && bookName === ERRORS ? 0 : 99
}

export const WORD_LIST_PAGE: RoutePath = 'pages/danciben/index'
export const WORD_BOOKS_PAGE: RoutePath = 'pages/danciben/book'

/** The word list of a book card: the title is the textbook series joined to the book name. */
export function wordListUrl(book: { blitzId: string | number; textbook?: string; bookName?: string }): PageUrl {
  const title = (book.textbook ?? '') + (book.bookName ?? '')
  return `${WORD_LIST_PAGE}?blitzId=${encodeURIComponent(String(book.blitzId))}&bookName=${encodeURIComponent(title)}`
}

/** Where the word list's back arrow leads: the personal centre for a personal book, else the word books. */
export const backRoute = (kind: BookKind): RoutePath => (kind === 'textbook' ? WORD_BOOKS_PAGE : MINE_PAGE)
