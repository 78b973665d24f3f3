/*
 * Checks the pure rules behind book selection and search without opening a page: which mode a form
 * and role give, which tabs a mode and edition show, and how search groups turn into categories
 * and books. The tab cases share one dictionary that has gone through the endpoint's own reader.
 */
import { describe, expect, it } from 'vitest'
import { bookType, type BookSearchGroup } from '@/api/book'
import { list } from '@/api/read'
import { booksOfCategory, buildTabs, categoriesOf, firstTabShowsTextbooks, selectMode } from './bookRules'

const type = (dictLabel: unknown, dictValue = 'v') => ({ dataId: 1, dictLabel, dictValue })
// The dictionary as the server sends it, read as the book endpoint reads it.
const dictionary = list(bookType)([type('小学', '1'), type('生词本'), type(''), type(undefined), type('马来语'), type('自定义词书'), type('上次学习'), type('初中', '2')])
const labels = (tabs: { dictLabel: string }[]) => tabs.map((t) => t.dictLabel)

describe('book selection modes and tabs', () => {
  // The form wins over the role, so role 2 also gives an assignment. The role is tried as number
  // and as text because `selectMode` compares it through `Number`.
  it.each([
    [undefined, 2, 'learner'],
    ['', '2', 'learner'],
    [undefined, 3, 'coachSelf'],
    [undefined, '3', 'coachSelf'],
    ['stumsnsitem', 3, 'assignment'],
    ['stumsnsitem', 2, 'assignment'],
  ])('form %j and role %j: %s', (form, role, mode) => {
    expect(selectMode(form, role)).toBe(mode)
  })

  // The dictionary's own 马来语 entry stays hidden in both editions; "0002" gets the fixed Malay tab
  // instead, after the assigned books. The trailing space belongs to the label.
  it.each([
    ['learner', '0001', ['老师分配书籍 ', '小学', '初中']],
    ['coachSelf', '0001', ['小学', '初中']],
    ['assignment', '0001', ['小学', '初中']],
    ['learner', '0002', ['老师分配书籍 ', '马来语', '小学', '初中']],
  ] as const)('%s in edition %s sees %j', (mode, org, shown) => {
    expect(labels(buildTabs(mode, org, dictionary))).toEqual(shown)
  })

  it('opens the first tab as textbooks only for a coach with several tabs', () => {
    expect([firstTabShowsTextbooks('coachSelf', 2), firstTabShowsTextbooks('coachSelf', 1), firstTabShowsTextbooks('learner', 3)]).toEqual([true, false, false])
  })
})

describe('search result', () => {
  const book = (bookId: number) => ({ bookId, textbook: 't', anotherName: '', bookName: 'b' + bookId, bookAnotherName: '', bookImage: '', bookAnotherImage: '', unitNumber: 1, unitWordNumber: 1 })
  const textbook = (ids: number[]) => ({ id: 1, gradeType: '1', textbook: 't', anotherName: '', sort: 1, status: 1, gradeBookList: ids.map(book) })
  const groups: BookSearchGroup[] = [
    { dictLabel: '初中', textbookList: [textbook([1, 2]), textbook([3])] },
    { dictLabel: '小学', textbookList: [textbook([])] },
    { dictLabel: '初中', textbookList: [textbook([9])] },
  ]

  it('lists the categories once each, in order of first appearance', () => {
    expect(categoriesOf(groups)).toEqual(['初中', '小学'])
  })

  // 初中 occurs twice: 1, 2 and 3 come from the first group's two textbooks, while 9 of the later
  // group is left out.
  it.each([
    ['初中', [1, 2, 3]],
    ['小学', []],
    ['高中', []],
  ])('lists the books of the first group of %s', (category, ids) => {
    expect(booksOfCategory(groups, category).map((b) => b.bookId)).toEqual(ids)
  })
})
