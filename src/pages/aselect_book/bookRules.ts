// Modes, tabs and search results of book selection and book search.
import { ASSIGNED_BOOKS_VALUE, type BookSearchGroup, type BookType, type CatalogueBook } from '@/api/book'

/** learner: his own current book; coachSelf: a coach's own book; assignment: a coach assigns a book to a student. */
export type SelectMode = 'learner' | 'coachSelf' | 'assignment'

export const ASSIGNMENT_FORM = 'stumsnsitem'

export function selectMode(form: string | undefined, remark1: unknown): SelectMode {
  if (form === ASSIGNMENT_FORM) return 'assignment'
  return Number(remark1) === 3 ? 'coachSelf' : 'learner'
}

/** The tab of the books that teachers assigned to the learner. */
export const ASSIGNED_TAB: BookType = { dataId: ASSIGNED_BOOKS_VALUE, dictLabel: '老师分配书籍 ', dictValue: ASSIGNED_BOOKS_VALUE }
export const MALAY_TAB: BookType = { dataId: '9', dictLabel: '马来语', dictValue: '9' }
const HIDDEN_LABELS = ['生词本', '马来语', '自定义词书', '上次学习']

/** The tabs: the assigned books first for a learner, Malay in edition "0002", then the dictionary's types. */
export function buildTabs(mode: SelectMode, orgCode: unknown, types: readonly BookType[]): BookType[] {
  const tabs: BookType[] = []
  if (mode === 'learner') tabs.push(ASSIGNED_TAB)
  if (orgCode === '0002') tabs.push(MALAY_TAB)
  for (const t of types) {
    if (t.dictLabel !== '' && !HIDDEN_LABELS.includes(t.dictLabel)) tabs.push(t)
  }
  return tabs
}

/** Whether the first tab opens as a grid of textbooks (else its books are loaded at once). */
export const firstTabShowsTextbooks = (mode: SelectMode, tabCount: number): boolean => tabCount > 1 && mode !== 'learner'

/** The distinct categories of a search result, in order of first appearance. */
export function categoriesOf(groups: readonly BookSearchGroup[]): string[] {
  return [...new Set(groups.map((g) => g.dictLabel))]
}

/** The books of the first group of a category, textbook after textbook. */
export function booksOfCategory(groups: readonly BookSearchGroup[], category: string): CatalogueBook[] {
  const group = groups.find((g) => g.dictLabel === category)
  const textbooks = Array.isArray(group?.textbookList) ? group.textbookList : []
  return textbooks.flatMap((t) => (Array.isArray(t?.gradeBookList) ? t.gradeBookList : []))
}

export const assignConfirmText = (book: Pick<CatalogueBook, 'textbook' | 'bookName'>): string => `${book.textbook} ${book.bookName} 给学生吗？`
