// The current word book, its units, the book catalogue and the requests of the study road's first pages.
// The reply types are shared with the sandbox server.
import { $request } from '@/utils/request'
import { q } from './user_api'
import { dict, flag, id, ignored, list, num, numeric, oneOf, pageList, read, record, text, type PageList } from './read'
import { studyWord } from './word'

export type { PageList }

/** The learner's current word book with its progress figures (GET /recite/blitz/learnBook). */
export interface LearnBook {
  /** Id of the learner's study of this book; empty when no book is chosen. */
  blitzId: string | number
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
/** Unit test state: 0 not yet possible, 1 passed, 2 due (other values as the server gives them). */
export type UnitTestState = number

/** A unit of the current book (GET /recite/blitz/learn/bookUnit). */
export interface BookUnit {
  unitId: number | string
  unitName: string
  unitWordNum: number
  unitState: UnitState
  /** Null when the server gives none. */
  test: UnitTestState | null
  /** Comparison test scores before and after study; null until taken. */
  bscore: number | null
  ascore: number | null
}

/** Word counts of the current book by learn level, keyed "1" to "8" (GET /recite/blitz/palace). */
export type PalaceCounts = Record<string, number>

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

export const learnBook = record<LearnBook>({
  blitzId: id(''),
  defaultLearn: num(0),
  bookId: id(''),
  bookName: text(''),
  totalWord: numeric(0),
  learnWord: numeric(0),
  todayWord: numeric(0),
  reviewWord: numeric(0),
  progress: numeric(0),
})

const bookUnit = record<BookUnit>({
  unitId: id(''),
  unitName: text(''),
  unitWordNum: numeric(0),
  unitState: oneOf<UnitState>([1, 2, 3], 1),
  test: num(null),
  bscore: num(null),
  ascore: num(null),
})

export const bookType = record<BookType>({ dataId: id(''), dictLabel: text(''), dictValue: text('') })

const catalogueBook = record<CatalogueBook>({
  bookId: id(''),
  textbook: text(''),
  anotherName: text(''),
  bookName: text(''),
  bookAnotherName: text(''),
  bookImage: text(''),
  bookAnotherImage: text(''),
  unitNumber: numeric(0),
  unitWordNumber: numeric(0),
})

const textbook = record<Textbook>({
  id: id(''),
  gradeType: text(''),
  textbook: text(''),
  anotherName: text(''),
  sort: numeric(0),
  status: numeric(0),
  gradeBookList: list(catalogueBook),
})

const searchGroup = record<BookSearchGroup>({ dictLabel: text(''), textbookList: list(textbook) })

/** The current book; null when the reply carries no book record (a record with an empty `blitzId` names no book). */
export const getLearnBook = () => read($request.get('/recite/blitz/learnBook'), learnBook)

export const getPalace = (blitzId: string | number) => read($request.get('/recite/blitz/palace?blitzId=' + q(blitzId)), dict(numeric(0)))

/** The words due for the weekly review; the review list passes on the nine-grid page's `k`. */
export const getWeekWord = (blitzId: string | number, page: number, size: number, k?: string) =>
  read($request.get(`/recite/blitz/review/weekWord?page=${page}&size=${size}&blitzId=` + q(blitzId) + (k === undefined ? '' : '&k=' + q(k))), pageList(studyWord))

/** The words due for the 21-day review. */
export const getDailyRecommendation = () => read($request.get('/api/v9/word-learning/daily-recommendation'), pageList(studyWord))

/** The words of a book due for the 21-day review, as the whole-book review list asks for them (100 at most). */
export const getBookReviewWords = (blitzId: string | number) => read($request.get('/recite/blitz/review/word?blitzId=' + q(blitzId) + '&page=1&size=100'), pageList(studyWord))

/** The first ten words of a book due for the 21-day review, as the earlier 21-day lists ask for them. */
export const getDueReviewWords = (blitzId: string | number) => read($request.get('/recite/blitz/review/word?page=1&size=10&blitzId=' + q(blitzId)), pageList(studyWord))

/** Whether the review of a kind (0 weekly, 1 the 21-day review) is done. */
export const getReviewStatus = (reviewType: 0 | 1) => read($request.get('/recite/mistake/status?reviewType=' + reviewType), flag)

export const getBookUnits = (blitzId: string | number) => read($request.get('/recite/blitz/learn/bookUnit?blitzId=' + q(blitzId)), list(bookUnit))

export const getLearnWords = (query: LearnWordQuery) => read($request.post('/recite/blitz/learnWord', query), pageList(studyWord))

export const getBookTypes = () => read($request.get('/newlxr/dict/data/selectList?dictType=book_type'), list(bookType))

export const getTextbooks = (gradeType: string | number) => read($request.get('/recite/word-Lexicon/getTextbook?gradeType=' + q(gradeType)), list(textbook))

/** The first page of ten books of a textbook, or of the assigned books. */
export const getBookPage = (dictionaryId: string | number) =>
  read($request.get('/recite/word-Lexicon/getBookPage?page=1&size=10&dictionaryId=' + q(dictionaryId)), pageList(catalogueBook))

export const searchBook = (bookName: string) => read($request.get('/recite/word-Lexicon/searchBook?bookName=' + q(bookName)), list(searchGroup))

/** Makes a book the user's current book. */
export const addLearnBook = (bookId: string | number) => read($request.get('/recite/blitz/addLearnBook?bookId=' + q(bookId)), ignored)

/** A coach assigns a book to one of his students. */
export const allocBook = (userId: string | number, bookId: string | number) => read($request.post('/recite/teacher/allocBook', { userId, bookId }), ignored)

/** The words of one unit, at most 100, as the earlier before-tests ask for them. */
export const getUnitWords = (blitzId: string | number, unitId: string | number) =>
  read($request.get('/recite/blitz/learnWord?blitzId=' + q(blitzId) + '&page=1&size=100&unitId=' + q(unitId)), pageList(studyWord))
