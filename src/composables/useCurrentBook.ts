// The one rule of a page that needs the current word book: its load waits for the book (`currentBook`), and when
// none is chosen it asks the server for nothing more and the page says so and offers the book choice
// (`loadstate` with the text `NO_BOOK`). Only the newest ask for the book counts: one that a new try has
// superseded tells the page nothing.
import { ref } from 'vue'
import type { ApiResponse, GlobalData } from '@/api/types'
import type { LearnBook } from '@/api/book'
import { currentBook, readGlobalData, type CurrentBook } from '@/study/current'
import { NO_BOOK } from '@/study/bookEntry'
import { LOAD_FAILED, loadFailureText, type LoadState } from './useLoadState'

export function useCurrentBook() {
  /** The book the page works on (the stored one until the load has found it). */
  const book = ref<GlobalData>(readGlobalData())
  const noBook = ref(false)
  /** Asks for the book made so far. */
  let asks = 0

  /** The current book, and whether this ask is still the newest once it is answered. */
  async function ask(server: boolean): Promise<{ got: CurrentBook; newest: boolean }> {
    const mine = ++asks
    const got = await currentBook(server)
    const newest = mine === asks
    if (newest && got.kind !== 'failed') {
      noBook.value = got.kind === 'none'
      if (got.kind === 'book') book.value = got.book
    }
    return { got, newest }
  }

  /**
   * A page's request over the current book: the reply of `request`, or, without a book, a done reply whose data
   * is `none` (and `noBook` is set); a book that could not be told fails the load. `server`: ask the server for
   * the book even with one stored (`request` then gets its record).
   */
  function forBook<T>(request: (b: GlobalData, learnBook?: LearnBook) => Promise<ApiResponse<T | null>>, none: T, server = false): () => Promise<ApiResponse<T | null>> {
    return async () => {
      const { got } = await ask(server)
      if (got.kind === 'failed') return { ...got.reply, data: null }
      if (got.kind === 'none') return { status: 200, success: true, msg: '', message: '', data: none }
      return request(got.book, got.learnBook)
    }
  }

  /** The load of the book alone, for a page that loads its own data after it: `state` and `notice` as
   * `useLoadState` gives them, `ready` with the book found (`server` as for `forBook`). */
  const state = ref<LoadState>('idle')
  const notice = ref(LOAD_FAILED)
  async function find(ready: (b: GlobalData) => void, server = false): Promise<void> {
    state.value = 'loading'
    const { got, newest } = await ask(server)
    if (!newest) return
    if (got.kind === 'failed') {
      notice.value = loadFailureText(got.reply)
      state.value = 'failed'
      return
    }
    if (got.kind === 'book') ready(got.book)
    state.value = 'ready'
  }

  return { book, noBook, forBook, find, state, notice, NO_BOOK }
}
