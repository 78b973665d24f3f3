// Choosing a book for oneself, or assigning it to the stored student, from book selection and book search.
import { getStorageSync } from '@/platform/storage'
import { hideLoading, modal, showLoading, toast } from '@/platform/ui'
import { addLearnBook, allocBook, type CatalogueBook } from '@/api/book'
import { oneInSession } from '@/utils/request'
import { assignConfirmText } from './bookRules'
import { isDone } from '@/api/read'

const choosing = oneInSession()

/** One choice at a time: while the server answers, Vant's loading layer shows and takes every tap. */
function oneChoice<T>(send: () => Promise<T>): Promise<T | null> {
  return choosing(async () => {
    showLoading()
    try {
      return await send()
    } finally {
      hideLoading()
    }
  })
}

/** Makes the book the user's current book; on success calls `done`, else shows the server's message. */
export async function handleSelectBook(bookId: CatalogueBook['bookId'], done: () => void): Promise<void> {
  const res = await oneChoice(() => addLearnBook(bookId))
  if (!res) return
  if (isDone(res)) done()
  else toast(res.message)
}

/** Assigns the book to the student stored under `studentId`; shows the server's message either way. */
export async function handleSelectBookToStudent(bookId: CatalogueBook['bookId'], done: () => void): Promise<void> {
  const student = getStorageSync('studentId')
  const res = await oneChoice(() => allocBook(typeof student === 'number' || typeof student === 'string' ? student : '', bookId))
  if (!res) return
  toast(res.message)
  if (isDone(res)) done()
}

/** Asks the coach to confirm the assignment, then assigns. */
export async function submit(book: CatalogueBook, done: () => void): Promise<void> {
  const { confirm } = await modal({ title: '确认分配', content: assignConfirmText(book) })
  if (confirm) await handleSelectBookToStudent(book.bookId, done)
}
