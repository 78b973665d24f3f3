// The learner's word books: his textbook books by study mode, and the words of a book, of his favourites and of
// his errors by mastery, a page at a time.
import { $request } from '@/utils/request'
import { flag, id, list, read, record, text } from './read'
import { q } from './user_api'
import { studyWord } from './word'

/** One word book of the learner. */
export interface WordBookEntry {
  /** The learner's study of the book. */
  blitzId: string | number
  /** The textbook series. */
  textbook: string
  bookName: string
  /** The book the learner studies now. */
  defaultLearn: boolean
}

const wordBookEntry = record<WordBookEntry>({ blitzId: id(''), textbook: text(''), bookName: text(''), defaultLearn: flag })

/** The textbook books studied in a mode (1 supervised, 0 one-on-one) or in any (2). */
export const getWordBooks = (mode: 0 | 1 | 2) => read($request.get('/api/v9/wordBook?type=1', {}, { agent: mode }), list(wordBookEntry))

const paging = (page: number, size: number, master: number) => `page=${page}&size=${size}&master=${master}`

export const getBookWords = (blitzId: string | number, master: number, page: number, size: number) =>
  read($request.get(`/api/v9/wordBook/word?${paging(page, size, master)}&blitzId=` + q(blitzId)), list(studyWord))

export const getFavoriteWords = (master: number, page: number, size: number) => read($request.get('/api/v9/study/favorites?' + paging(page, size, master)), list(studyWord))

export const getErrorWords = (master: number, page: number, size: number) => read($request.get('/api/v9/study/errors?' + paging(page, size, master)), list(studyWord))
