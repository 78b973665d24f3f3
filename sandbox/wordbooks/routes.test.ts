// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { sandboxClient } from '../testClient'
import { DEMO } from '../users'
import { studyState } from '../study/state'

const STUDENT = DEMO.student.phone

/**
 * Each test builds its own client, as the exact lists asserted below leave no room for studies or
 * favourites of another test.
 */
function server() {
  const { sb, callAs } = sandboxClient()
  const call = <T = unknown>(path: string, headers: Record<string, string> = {}) => callAs<T>(STUDENT, 'GET', path, undefined, headers)
  // The mode travels in the agent header, not in the query; type=1 is needed, as the route answers
  // other types with an empty list.
  const books = async (agent: string) => (await call<Array<{ blitzId: string; textbook: string; bookName: string; defaultLearn: number }>>('/api/v9/wordBook?type=1', { agent })).data
  /** Studies the first words of a book's first unit in a mode: a known word, a red-cross word and a wrong one. */
  const study = async (bookId: number, agent: string) => {
    // The book has to be added before learnBook is read: that reply gives the current study, and
    // the calls after it need its blitzId.
    await call('/recite/blitz/addLearnBook?bookId=' + bookId)
    const blitzId = (await call<{ blitzId: string }>('/recite/blitz/learnBook')).data.blitzId
    const unit = (await call<Array<{ unitId: string }>>('/recite/blitz/learn/bookUnit?blitzId=' + blitzId)).data[0].unitId
    const words = (await callAs<{ list: Array<{ infoId: string }> }>(STUDENT, 'POST', '/recite/blitz/learnWord', { blitzId, unitIds: [unit] })).data.list
    // The three words differ in mastery, so that each of the codes 0, 1 and 2 picks out exactly
    // one; only the last carries an error.
    const items = [
      { infoId: words[0].infoId, errorNo: 0, isCha: 1, master: 1 },
      { infoId: words[1].infoId, errorNo: 0, isCha: 0, master: 2 },
      { infoId: words[2].infoId, errorNo: 1, isCha: 0, master: 0 },
    ]
    // The agent sent here files the study under that mode, so that books(agent) lists it
    // afterwards.
    await callAs(STUDENT, 'POST', '/recite/blitz/addLearnWord', { blitzId, learnWordList: items, startTime: '', endTime: '' }, { agent })
    return { blitzId: String(blitzId), words: words.slice(0, 3).map((w) => w.infoId) }
  }
  const ids = (reply: { data: Array<{ infoId: string }> }) => reply.data.map((w) => w.infoId)
  return { sb, call, callAs, books, study, ids }
}

describe('word books', () => {
  it('lists the studies of the mode asked for, the current one tagged', async () => {
    const { books, study } = server()
    // Mode 2 skips the mode filter, so the student's first book shows here while mode 0 has
    // nothing yet.
    expect(await books('2')).toEqual([{ blitzId: expect.any(String), bookId: 1001, textbook: '小学英语·启航版', bookName: '三年级上册', defaultLearn: 1 }])
    expect(await books('0')).toEqual([])
    await study(2001, '0')
    expect((await books('0')).map((b) => [b.bookName, b.defaultLearn])).toEqual([['七年级上册', 1]])
    // There is one current study per user, not one per mode: choosing book 2001 takes the tag from
    // the book listed under mode 1.
    expect((await books('1')).map((b) => [b.bookName, b.defaultLearn])).toEqual([['三年级上册', 0]])
    expect(await books('2')).toHaveLength(2)
  })

  it('gives a book\'s words by mastery, a page at a time', async () => {
    const { call, study, ids } = server()
    const { blitzId, words } = await study(2001, '1')
    const list = (master: number, page = 1, size = 10) => call<Array<{ infoId: string }>>(`/api/v9/wordBook/word?page=${page}&size=${size}&blitzId=${blitzId}&master=${master}`)
    // Code 99 also lets words not yet learnt through. The sizes fit a book of 60 words: page 6 of
    // 10 is full, page 7 is empty, and page 2 of 50 holds the last 10.
    expect(ids(await list(99))).toHaveLength(10)
    expect(ids(await list(99, 6, 10))).toHaveLength(10)
    expect(ids(await list(99, 7, 10))).toHaveLength(0)
    expect(ids(await list(99, 2, 50))).toHaveLength(10)
    expect(ids(await list(1))).toEqual([words[0]])
    expect(ids(await list(2))).toEqual([words[1]])
    expect(ids(await list(0))).toEqual([words[2]])
    // Codes 3 and 4 look at isCha instead of master, so a word answers to two codes: the second
    // word to 2 and 3, the third to 0 and 3.
    expect(ids(await list(3))).toEqual([words[1], words[2]])
    expect(ids(await list(4))).toEqual([words[0]])
    const row = (await list(1)).data[0]
    expect(row).toMatchObject({ english: expect.any(String), chinese: expect.any(String), phoneticEn: expect.any(String), phoneticEnAudio: expect.stringMatching(/^http:\/\/sb\.test\/audio\//) })
  })

  it("pages through a large book of the benchmark's to its end, every word distinct and spelled", async () => {
    const { sb, call } = server()
    // The large book is put into the state directly, and the last check makes sure that this does
    // not turn it into the current study.
    const blitzId = studyState(sb.context).addLargeBook(sb.users.byPhone(STUDENT)!.userId, 230).blitzId
    const page = async (n: number) => (await call<Array<{ infoId: string; english: string }>>(`/api/v9/wordBook/word?blitzId=${blitzId}&master=99&page=${n}&size=100`)).data
    const words = [...(await page(1)), ...(await page(2)), ...(await page(3))]
    // At 100 a page, 230 words make pages of 100, 100 and 30; the size of the id set would fall
    // below 230 if a word came twice.
    expect([words.length, new Set(words.map((w) => w.infoId)).size, words.every((w) => w.english !== '')]).toEqual([230, 230, true])
    expect(await page(4)).toEqual([])
    expect((await call<{ blitzId: string }>('/recite/blitz/learnBook')).data.blitzId).not.toBe(blitzId)
  })

  it('gives the favourites and the errors by mastery', async () => {
    const { call, callAs, study, ids } = server()
    const { words } = await study(2001, '1')
    await callAs(STUDENT, 'POST', '/api/v9/word-learning/record', [{ wordId: words[0], isCollected: 1 }, { wordId: words[2], isCollected: 1 }])
    // For favourites code 3 means every mastery, where the errors route uses 99. The rows keep the
    // order in which the words were marked.
    expect(ids(await call<Array<{ infoId: string }>>('/api/v9/study/favorites?page=1&size=10&master=3'))).toEqual([words[0], words[2]])
    expect(ids(await call<Array<{ infoId: string }>>('/api/v9/study/favorites?page=1&size=10&master=1'))).toEqual([words[0]])
    expect(ids(await call<Array<{ infoId: string }>>('/api/v9/study/errors?page=1&size=10&master=0'))).toEqual([words[2]])
    // The first word has mastery 1 but was answered without an error, so it stays out of the
    // errors.
    expect(ids(await call<Array<{ infoId: string }>>('/api/v9/study/errors?page=1&size=10&master=1'))).toEqual([])
  })

  // Code 99 is valid for a book and for the errors, but the favourites know only 0 to 3.
  it.each([
    ['another user\'s book', '/api/v9/wordBook/word?page=1&size=10&master=99&blitzId=', 404],
    ['an unknown mastery code', '/api/v9/study/favorites?page=1&size=10&master=99', 400],
  ])('refuses %s', async (_, path, status) => {
    const { sb, call, callAs } = server()
    // The second user gets a real study, so that the 404 is about whose it is and not about an
    // unknown id.
    sb.users.add({ userName: '13800000077', remark1: 2 })
    await callAs('13800000077', 'GET', '/recite/blitz/addLearnBook?bookId=1001')
    const other = (await callAs<{ blitzId: string }>('13800000077', 'GET', '/recite/blitz/learnBook')).data.blitzId
    expect((await call(path.endsWith('=') ? path + other : path)).status).toBe(status)
  })
})
