// Choosing a book for oneself, or assigning it to the stored student: book selection, book search and the
// whole-book road's assignment page.
import { getStorageSync } from '@/platform/storage'
import { hideLoading, modal, showLoading, toast } from '@/platform/ui'
import { addLearnBook, allocBook, type CatalogueBook } from '@/api/book'
import { oneInSession } from '@/utils/request'
import { isDone } from '@/api/read'
import type { ApiResponse } from '@/api/types'

const choosing = oneInSession()

/** One choice at a time: while the server answers, Vant's loading layer shows and takes every tap. `opened`, when
 * given, runs on a taken choice before the layer goes: hiding it runs its leaving transition, a style and layout
 * of the page that would otherwise hold back the reads of the page `opened` opens. */
function oneChoice<T extends ApiResponse<unknown>>(send: () => Promise<T>, opened?: () => void): Promise<T | null> {
  return choosing(async () => {
    showLoading()
    try {
      const res = await send()
      if (opened && isDone(res)) opened()
      return res
    } finally {
      hideLoading()
    }
  })
}

/** Makes the book the user's current book; on success calls `done`, else shows the server's message. */
export async function handleSelectBook(bookId: CatalogueBook['bookId'], done: () => void): Promise<void> {
  const res = await oneChoice(() => addLearnBook(bookId), done)
  if (res && !isDone(res)) toast(res.message)
}

export const NO_STUDENT = '请先选择学员'

/** Assigns the book to the student stored under `studentId`; shows the server's message either way. Without a
 * stored student nothing is sent. */
export async function handleSelectBookToStudent(bookId: CatalogueBook['bookId'], done: () => void): Promise<void> {
  const student = getStorageSync('studentId')
  if ((typeof student !== 'number' && typeof student !== 'string') || student === '') return toast(NO_STUDENT)
  const res = await oneChoice(() => allocBook(student, bookId))
  if (!res) return
  toast(res.message)
  if (isDone(res)) done()
}

/** "确认分配": asks the coach to confirm the assignment of the book named `text`, then assigns. */
export async function confirmAssignment(book: CatalogueBook, text: string, done: () => void): Promise<void> {
  const { confirm } = await modal({ title: '确认分配', content: text })
  if (confirm) await handleSelectBookToStudent(book.bookId, done)
}
