// Lookups in the seed's book catalogue and word books.
import { textbooks, wordBooks, type SeedCatalogueBook, type SeedTextbook, type SeedWordBook } from '../seed/content'

/**
 * Searches the seed lists by exact id and gives undefined when nothing fits. The objects returned
 * are the seed's own, so a caller that changes one changes it for everybody.
 */
export function catalogueEntry(bookId: number): { book: SeedCatalogueBook; textbook: SeedTextbook } | undefined {
  for (const textbook of textbooks) {
    const book = textbook.gradeBookList.find((b) => b.bookId === bookId)
    if (book) return { book, textbook }
  }
  return undefined
}

export function wordBook(bookId: number): SeedWordBook | undefined {
  return wordBooks.find((b) => b.bookId === bookId)
}
