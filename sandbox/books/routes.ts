// The current word book, its units and levels, the before-test's words, and the book catalogue.
import type { Context } from 'hono'
import type { SandboxArea, SbEnv } from '../context'
import { jsonBody, ok, paged, playableWords, refuse, whole } from '../reply'
import { bookTypes, textbooks } from '../seed/content'
import { studyState } from '../study/state'
import { bookState } from './state'
import { ASSIGNED_BOOKS_VALUE, type BookSearchGroup } from '../../src/api/book'

/**
 * Serves the word-book screens: the user's current book with its units and words, the catalogue to
 * browse or search, and the choice of a new book. Learning data comes from the study state, and
 * each blitz is looked up together with the caller's userId, so that an id alone does not open
 * another user's book. Catalogue answers come straight from the seed, apart from the books
 * assigned to the user, which the book state keeps.
 */
export const bookArea: SandboxArea = {
  name: 'books',
  routes(app, sb) {
    const study = () => studyState(sb)
    /** The caller's own blitz named by the `blitzId` query. */
    const queriedBlitz = (c: Context<SbEnv>) => study().blitzOf(c.get('user').userId, c.req.query('blitzId'))

    app.get('/recite/blitz/learnBook', (c) => ok(c, study().learnBook(c.get('user').userId)))

    app.get('/recite/blitz/palace', (c) => {
      const blitz = queriedBlitz(c)
      // A blitz that is not found is answered as a success with empty data here and for the units;
      // the word lists refuse it instead.
      return ok(c, blitz ? study().palace(blitz) : {})
    })

    app.get('/recite/blitz/learn/bookUnit', (c) => {
      const blitz = queriedBlitz(c)
      return ok(c, blitz ? study().units(blitz) : [])
    })

    app.post('/recite/blitz/learnWord', async (c) => {
      const body = await jsonBody<{ page?: unknown; size?: unknown; blitzId?: unknown; unitIds?: unknown }>(c)
      const blitz = study().blitzOf(c.get('user').userId, body.blitzId as string)
      if (!blitz) return refuse(c, '请先选择词书')
      // Anything but an array counts as no units chosen.
      const unitIds = Array.isArray(body.unitIds) ? (body.unitIds as Array<string | number>) : []
      // The whole word list is built before it is cut into pages, so the total covers all the
      // units asked for.
      const words = playableWords(c, study().unitWords(blitz, unitIds))
      return ok(c, paged(words, whole(body.page, 1), whole(body.size, 20, 100)))
    })

    // The earlier before-tests ask for the words of one unit by query.
    app.get('/recite/blitz/learnWord', (c) => {
      const blitz = queriedBlitz(c)
      if (!blitz) return refuse(c, '请先选择词书')
      const unitId = c.req.query('unitId') ?? ''
      // An empty unitId is caught here, so unitWords is not asked for a unit named ''.
      const words = unitId === '' ? [] : playableWords(c, study().unitWords(blitz, [unitId]))
      return ok(c, paged(words, whole(c.req.query('page'), 1), whole(c.req.query('size'), 20, 100)))
    })

    // ---- catalogue ---------------------------------------------------------------------------

    app.get('/newlxr/dict/data/selectList', (c) => {
      if (c.req.query('dictType') !== 'book_type') return ok(c, [])
      return ok(c, bookTypes)
    })

    app.get('/recite/word-Lexicon/getTextbook', (c) => {
      const gradeType = c.req.query('gradeType') ?? ''
      // filter makes a new array, so sorting it leaves the seed's shared order alone.
      return ok(c, textbooks.filter((t) => t.gradeType === gradeType).sort((a, b) => a.sort - b.sort))
    })

    app.get('/recite/word-Lexicon/getBookPage', (c) => {
      const id = c.req.query('dictionaryId') ?? ''
      // One special id stands for the user's assigned books; other ids are compared as text with
      // the textbooks' ids, and an unknown one gives an empty page.
      const books = id === ASSIGNED_BOOKS_VALUE
        ? bookState(sb).assignedBooks(c.get('user').userId)
        : (textbooks.find((t) => String(t.id) === id)?.gradeBookList ?? [])
      return ok(c, paged(books, whole(c.req.query('page'), 1), whole(c.req.query('size'), 10, 100)))
    })

    app.get('/recite/word-Lexicon/searchBook', (c) => {
      const text = (c.req.query('bookName') ?? '').trim().toLowerCase()
      // Every string includes the empty string, so without this a blank search would return the
      // whole catalogue.
      if (!text) return ok(c, [])
      const has = (s: string) => s.toLowerCase().includes(text)
      const groups: BookSearchGroup[] = []
      for (const type of bookTypes) {
        const textbookList = textbooks
          .filter((t) => t.gradeType === type.dictValue)
          .flatMap((t) => {
            // A hit on the textbook's own names keeps all its books, even when it has none.
            if (has(t.textbook) || has(t.anotherName)) return [t]
            const books = t.gradeBookList.filter((b) => has(b.bookName) || has(b.bookAnotherName))
            // The narrowed list goes on a copy; changing t itself would cut books out of the seed
            // for later requests.
            return books.length ? [{ ...t, gradeBookList: books }] : []
          })
        if (textbookList.length) groups.push({ dictLabel: type.dictLabel, textbookList })
      }
      return ok(c, groups)
    })

    // ---- choosing ----------------------------------------------------------------------------

    app.get('/recite/blitz/addLearnBook', (c) => {
      // A missing bookId becomes NaN and an empty one 0; both are left to chooseBook, whose falsy
      // result is the refusal.
      const bookId = Number(c.req.query('bookId'))
      if (!study().chooseBook(c.get('user').userId, bookId)) return refuse(c, '词书不存在')
      return ok(c, null, '选择成功')
    })
  },
}
