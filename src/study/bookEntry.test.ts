/*
 * Checks what a study road's entry shows for a given server reply: the kind of book card, the text
 * of a ring count, and whether a whole-book review is due. Each case passes plain data in and
 * compares the result, with no state between cases.
 */
import { describe, expect, it } from 'vitest'
import { emptyLearnBook, type LearnBook } from '@/api/book'
import { bookCard, levelCount, reviewDue, type BookCardKind } from './bookEntry'

const book: LearnBook = { ...emptyLearnBook(), blitzId: 7, bookId: 3, bookName: '七年级上', totalWord: 300, learnWord: 30, progress: 10 }

describe('book card', () => {
  // The study id is compared with the empty text, not tested for truthiness, so 0 still names a
  // book.
  it.each<[string, LearnBook | null, BookCardKind, LearnBook]>([
    ['a named book', book, 'filled', book],
    ['a book whose study id is 0', { ...book, blitzId: 0 }, 'filled', { ...book, blitzId: 0 }],
    ['a record without a study id', { ...book, blitzId: '' }, 'blocked', emptyLearnBook()],
    ['no record at all', null, 'placeholder', emptyLearnBook()],
  ])('%s: %s', (_, data, kind, shown) => {
    expect(bookCard(data)).toEqual({ kind, book: shown })
  })
})

describe('ring counts', () => {
  it.each([
    [{ '1': 12 }, '1', '12'],
    [{ '1': 12 }, '2', '0'],
    [{ '8': 0 }, '8', '0'],
    [{}, '5', '0'],
  ])('levels %j show %s as %s', (levels, level, text) => {
    expect(levelCount(levels, level)).toBe(text)
  })
})

describe('whole-book review due', () => {
  // Level 1 is ignored however many words it holds; a higher level counts once it is above 0.
  it.each([
    [{ '1': 12 }, false],
    [{ '1': 12, '2': 0, '8': 0 }, false],
    [{}, false],
    [{ '1': 0, '3': 2 }, true],
    [{ '8': 1 }, true],
  ])('levels %j: %s', (levels, due) => {
    expect(reviewDue(levels)).toBe(due)
  })
})
