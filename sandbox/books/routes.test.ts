// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { sandboxClient } from '../testClient'
import { DEMO } from '../users'

/**
 * Drives the word-book endpoints through a test client, with a new sandbox for each test, so that
 * a book chosen in one test is not there in the next. The first test follows one student from no
 * book to a chosen one, and the blitzId he then gets is the key for the unit and word calls. The
 * others check that another user's blitzId opens nothing, and how the catalogue search groups and
 * narrows its hits.
 */
const setup = () => sandboxClient()

describe('book endpoints', () => {
  it('lets a student pick a book, see its units and levels, and get the words of a unit to test', async () => {
    const { tokenOf, call } = setup()
    const fresh = tokenOf('13800000005')
    // Before a choice the endpoint still answers with data, whose blitzId is the empty string.
    expect((await call(fresh, 'GET', '/recite/blitz/learnBook')).data.blitzId).toBe('')
    expect((await call(fresh, 'GET', '/recite/blitz/addLearnBook?bookId=2001')).success).toBe(true)
    const book = (await call(fresh, 'GET', '/recite/blitz/learnBook')).data
    expect(book).toMatchObject({ bookId: 2001, totalWord: 60, progress: 0 })
    const units = (await call(fresh, 'GET', '/recite/blitz/learn/bookUnit?blitzId=' + book.blitzId)).data
    expect(units.map((u: { unitId: number }) => u.unitId)).toEqual([201, 202, 203, 204])
    const words = (await call(fresh, 'POST', '/recite/blitz/learnWord', { page: 2, size: 10, blitzId: book.blitzId, unitIds: [202, 201] })).data
    expect(words.total).toBe(30)
    // Units come in the order asked for, not by id: 202 fills places 1 to 15 and 201 places 16 to
    // 30, so page 2 of size 10 (places 11 to 20) holds five of each.
    expect(words.list.map((w: { unitId: number }) => w.unitId)).toEqual([...Array(5).fill(202), ...Array(5).fill(201)])
    expect(words.list[0].phoneticEnAudio).toMatch(/^http:\/\/sb\.test\/audio\/\d+\.mp3$/)
    // The earlier before-tests ask for one unit by query.
    const one = (await call(fresh, 'GET', `/recite/blitz/learnWord?blitzId=${book.blitzId}&page=1&size=100&unitId=202`)).data
    expect([one.total, new Set(one.list.map((w: { unitId: number }) => w.unitId))]).toEqual([15, new Set([202])])
    // An empty unitId means no unit, not the whole book.
    expect((await call(fresh, 'GET', `/recite/blitz/learnWord?blitzId=${book.blitzId}&page=1&size=100&unitId=`)).data.list).toEqual([])
  })

  it("answers nothing of another user's book", async () => {
    const { tokenOf, call } = setup()
    const demo = (await call(tokenOf(DEMO.student.phone), 'GET', '/recite/blitz/learnBook')).data
    expect(demo.progress).toBe(50)
    const other = tokenOf('13800000005')
    // The two plain reads answer a foreign blitzId with empty data, while both forms of learnWord
    // refuse it.
    expect((await call(other, 'GET', '/recite/blitz/palace?blitzId=' + demo.blitzId)).data).toEqual({})
    expect((await call(other, 'GET', '/recite/blitz/learn/bookUnit?blitzId=' + demo.blitzId)).data).toEqual([])
    expect((await call(other, 'POST', '/recite/blitz/learnWord', { page: 1, size: 10, blitzId: demo.blitzId, unitIds: [103] })).success).toBe(false)
    expect((await call(other, 'GET', `/recite/blitz/learnWord?blitzId=${demo.blitzId}&page=1&size=100&unitId=103`)).success).toBe(false)
  })

  it('finds books by textbook or book name, grouped by book type', async () => {
    const { tokenOf, call } = setup()
    const t = tokenOf(DEMO.student.phone)
    // The blanks around the text must be trimmed, or no book name would match.
    const byBook = (await call(t, 'GET', '/recite/word-Lexicon/searchBook?bookName=' + encodeURIComponent(' 七年级 '))).data
    expect(byBook.map((g: { dictLabel: string }) => g.dictLabel)).toEqual(['初中'])
    expect(byBook[0].textbookList.flatMap((tb: { gradeBookList: { bookId: number }[] }) => tb.gradeBookList.map((b) => b.bookId))).toEqual([2001, 2002, 2011])
    const byTextbook = (await call(t, 'GET', '/recite/word-Lexicon/searchBook?bookName=' + encodeURIComponent('远帆'))).data
    // This textbook has no books of its own, yet it is listed because its own name matches.
    expect(byTextbook[0].textbookList[0].gradeBookList).toEqual([])
  })
})
