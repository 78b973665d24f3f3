// The learner's word books: his studies of textbook books by study mode, and the words of a book, of his
// favourites and of his errors by mastery, a page at a time.
import type { Context } from 'hono'
import type { SandboxArea, SandboxContext } from '../context'
import { ok, playableWords, refuse, studyModeOf, whole } from '../reply'
import { catalogueEntry } from '../books/catalogue'
import { studyState, type Blitz, type WordProgress } from '../study/state'
import { wordState } from '../words/state'

/** Mastery codes of a textbook book; 3 and 4 are the before-test's red cross and green tick. */
const BOOK_CODES = [99, 0, 1, 2, 3, 4]

function bookFilter(code: number): (w: WordProgress) => boolean {
  if (code === 99) return () => true
  if (code === 3) return (w) => w.learnt && w.isCha === 0
  if (code === 4) return (w) => w.learnt && w.isCha === 1
  return (w) => w.learnt && w.master === code
}

/** The master code of a personal book: "all" (`all`) or one mastery. */
function masteryFilter(code: number, all: number): ((w: WordProgress) => boolean) | null {
  if (code === all) return () => true
  return code === 0 || code === 1 || code === 2 ? (w) => w.master === code : null
}

/** The word's progress in the user's studies: the first study that holds it. */
function progressOf(blitzes: Blitz[], infoId: string): { blitz: Blitz; word: WordProgress } | null {
  for (const blitz of blitzes) {
    const word = blitz.words.get(infoId)
    if (word) return { blitz, word }
  }
  return null
}

function page(c: Context, sb: SandboxContext, rows: Array<{ blitz: Blitz; word: WordProgress }>) {
  const size = whole(c.req.query('size'), 10, 100)
  const at = (whole(c.req.query('page'), 1) - 1) * size
  const words = rows.slice(at, at + size).map(({ blitz, word }) => studyState(sb).studyWord(blitz, word))
  return ok(c, playableWords(c, words))
}

export const wordBookArea: SandboxArea = {
  name: 'wordbooks',
  routes(app, sb) {
    const study = () => studyState(sb)

    app.get('/api/v9/wordBook', (c) => {
      const me = c.get('user')
      const mode = studyModeOf(c)
      if (mode === null) return refuse(c, '参数错误')
      if (c.req.query('type') !== '1') return ok(c, [])
      const current = study().currentBlitz(me.userId)
      const books = study()
        .blitzesOf(me.userId)
        .filter((b) => mode === 2 || b.modes.has(mode))
        .map((b) => {
          const entry = catalogueEntry(b.bookId)
          return { blitzId: b.blitzId, bookId: b.bookId, textbook: entry?.textbook.textbook ?? '', bookName: entry?.book.bookName ?? '', defaultLearn: b === current ? 1 : 0 }
        })
      return ok(c, books)
    })

    app.get('/api/v9/wordBook/word', (c) => {
      const blitz = study().blitzOf(c.get('user').userId, c.req.query('blitzId'))
      if (!blitz) return refuse(c, '词书不存在', 404)
      const code = Number(c.req.query('master'))
      if (!BOOK_CODES.includes(code)) return refuse(c, '参数错误')
      return page(c, sb, [...blitz.words.values()].filter(bookFilter(code)).map((word) => ({ blitz, word })))
    })

    app.get('/api/v9/study/favorites', (c) => {
      const me = c.get('user')
      const filter = masteryFilter(Number(c.req.query('master')), 3)
      if (!filter) return refuse(c, '参数错误')
      const blitzes = study().blitzesOf(me.userId)
      const rows = wordState(sb)
        .collectedWords(me.userId)
        .map((id) => progressOf(blitzes, id))
        .filter((r): r is { blitz: Blitz; word: WordProgress } => !!r && filter(r.word))
      return page(c, sb, rows)
    })

    app.get('/api/v9/study/errors', (c) => {
      const me = c.get('user')
      const filter = masteryFilter(Number(c.req.query('master')), 99)
      if (!filter) return refuse(c, '参数错误')
      const rows = study()
        .blitzesOf(me.userId)
        .flatMap((blitz) => [...blitz.words.values()].filter((w) => w.errorCount > 0 && filter(w)).map((word) => ({ blitz, word })))
      return page(c, sb, rows)
    })
  },
}
