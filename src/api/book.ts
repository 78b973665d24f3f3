// The current word book, its units, the book catalogue and the requests of the study road's first pages.
// The reply types are shared with the sandbox server.
import { $request } from '@/utils/request'
import type { ApiResponse, StudyWord } from './types'
import { q } from './user_api'

/** The learner's current word book with its progress figures (GET /recite/blitz/learnBook). */
export interface LearnBook {
  /** Id of the learner's study of this book; empty when no book is chosen. */
  blitzId: string
  defaultLearn: number
  bookId: string | number
  bookName: string
  totalWord: number
  learnWord: number
  todayWord: number
  reviewWord: number
  /** Completion of the book in whole percent, 0 to 100. */
  progress: number
}

/** What the pages show when the server names no book. */
export function emptyLearnBook(): LearnBook {
  return { blitzId: '', defaultLearn: 0, bookId: '', bookName: '', totalWord: 0, learnWord: 0, todayWord: 0, reviewWord: 0, progress: 0 }
}

/** Study state of a unit: 1 not open (locked), 2 open, 3 done. */
export type UnitState = 1 | 2 | 3
/** Unit test state: 0 not yet possible, 1 passed, 2 due. */
export type UnitTestState = 0 | 1 | 2

/** A unit of the current book (GET /recite/blitz/learn/bookUnit). */
export interface BookUnit {
  unitId: number | string
  unitName: string
  unitWordNum: number
  unitState: UnitState
  test: UnitTestState
  /** Comparison test scores before and after study; null until taken. */
  bscore: number | null
  ascore: number | null
}

/** Word counts of the current book by learn level, keyed "1" to "8" (GET /recite/blitz/palace). */
export type PalaceCounts = Partial<Record<string, number>>

/** One page of a paged list. */
export interface PageList<T> {
  list: T[]
  total: number
}

/** An entry of the book-type dictionary. */
export interface BookType {
  dataId: number | string
  dictLabel: string
  dictValue: string
}

/** A book as the catalogue lists it. */
export interface CatalogueBook {
  bookId: number | string
  textbook: string
  anotherName: string
  bookName: string
  bookAnotherName: string
  bookImage: string
  bookAnotherImage: string
  unitNumber: number
  unitWordNumber: number
}

/** A textbook series of a book type, with its books. */
export interface Textbook {
  id: number | string
  gradeType: string
  textbook: string
  anotherName: string
  sort: number
  status: number
  gradeBookList: CatalogueBook[]
}

/** One category of a book search result. */
export interface BookSearchGroup {
  dictLabel: string
  textbookList: Textbook[]
}

/** The book-list value that yields the books teachers assigned to the learner. */
export const ASSIGNED_BOOKS_VALUE = '100000001'

/** Body of the before-test's word list request. */
export interface LearnWordQuery {
  page: number
  size: number
  blitzId: string | number
  unitIds: Array<string | number>
}

export function getLearnBook(): Promise<ApiResponse<LearnBook | null>> {
  return $request.get('/recite/blitz/learnBook')
}

export function getPalace(blitzId: string | number): Promise<ApiResponse<PalaceCounts | null>> {
  return $request.get('/recite/blitz/palace?blitzId=' + q(blitzId))
}

export function getWeekWord(blitzId: string | number, page: number, size: number): Promise<ApiResponse<PageList<StudyWord> | null>> {
  return $request.get(`/recite/blitz/review/weekWord?page=${page}&size=${size}&blitzId=` + q(blitzId))
}

/** Whether the review of a kind (0 weekly, 1 the 21-day review) is done. */
export function getReviewStatus(reviewType: 0 | 1): Promise<ApiResponse<unknown>> {
  return $request.get('/recite/mistake/status?reviewType=' + reviewType)
}

export function getBookUnits(blitzId: string | number): Promise<ApiResponse<BookUnit[] | null>> {
  return $request.get('/recite/blitz/learn/bookUnit?blitzId=' + q(blitzId))
}

export function getLearnWords(query: LearnWordQuery): Promise<ApiResponse<PageList<StudyWord> | null>> {
  return $request.post('/recite/blitz/learnWord', query)
}

export function getBookTypes(): Promise<ApiResponse<BookType[] | null>> {
  return $request.get('/newlxr/dict/data/selectList?dictType=book_type')
}

export function getTextbooks(gradeType: string | number): Promise<ApiResponse<Textbook[] | null>> {
  return $request.get('/recite/word-Lexicon/getTextbook?gradeType=' + q(gradeType))
}

/** The first page of ten books of a textbook, or of the assigned books. */
export function getBookPage(dictionaryId: string | number): Promise<ApiResponse<PageList<CatalogueBook> | null>> {
  return $request.get('/recite/word-Lexicon/getBookPage?page=1&size=10&dictionaryId=' + q(dictionaryId))
}

export function searchBook(bookName: string): Promise<ApiResponse<BookSearchGroup[] | null>> {
  return $request.get('/recite/word-Lexicon/searchBook?bookName=' + q(bookName))
}

/** Makes a book the user's current book. */
export function addLearnBook(bookId: string | number): Promise<ApiResponse<null>> {
  return $request.get('/recite/blitz/addLearnBook?bookId=' + q(bookId))
}

/** A coach assigns a book to one of his students. */
export function allocBook(userId: string | number, bookId: string | number): Promise<ApiResponse<null>> {
  return $request.post('/recite/teacher/allocBook', { userId, bookId })
}

/** A reply that the book pages count as successful. */
export function isDone(res: ApiResponse | null | undefined): boolean {
  return !!res && res.status === 200 && res.success === true
}
