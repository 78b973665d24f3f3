// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { sandboxClient } from '../testClient'
import { DEMO } from '../users'
import { studyState } from '../study/state'
import { testState } from './state'
import type { BookUnit } from '../../src/api/book'

const STUDENT = DEMO.student.phone
const OTHER = '13800000005'
const COACH = DEMO.coach.phone

/**
 * The student needs a current study from the start: its blitzId is read from the state and stands
 * for his own book in the tests below.
 */
function server() {
  const client = sandboxClient()
  const blitz = studyState(client.sb.context).currentBlitz(client.idOf(STUDENT))!
  return { ...client, blitzId: blitz.blitzId }
}

/**
 * A valid self test that names no study or unit; each test overrides only the fields it is about.
 * The method and the errors are JSON carried as text, since the route takes nothing but strings
 * there.
 */
const record = (over: Record<string, unknown> = {}) => ({
  testType: '自主测试', remark: '', score: 75, questionNum: 20, answerTime: 123, errorNum: 5, testMethod: '["汉译英"]', errorQuestions: '[]', ...over,
})

describe('test questions', () => {
  it('serves the learnt words of the current book for the self test, page by page, with complete choices', async () => {
    const { callAs } = server()
    // The GET gives only the count. With 24 learnt words at 10 a page, page 1 is full and page 3
    // holds the last 4.
    expect((await callAs(STUDENT, 'GET', '/recite/selfTesting')).data).toBe(24)
    const pages = await Promise.all([1, 3].map((page) => callAs<Array<{ english: string; chinese: string; english_ops: string[]; chinese_ops: string[]; phoneticEnAudio: string }>>(STUDENT, 'POST', '/recite/selfTesting', { page, size: 10 })))
    expect(pages.map((p) => p.data.length)).toEqual([10, 4])
    for (const w of pages[0].data) {
      expect(w.english_ops).toHaveLength(4)
      expect(w.english_ops).toContain(w.english)
      // The two option lists run in parallel: the place that holds the English word must hold its
      // own meaning in the other list.
      expect(w.chinese_ops[w.english_ops.indexOf(w.english)]).toBe(w.chinese)
      expect(w.phoneticEnAudio).toMatch(/^http:\/\/sb\.test\/audio\//)
    }
    // A user without learnt words gets a count of 0, not an error.
    expect((await callAs(OTHER, 'GET', '/recite/selfTesting')).data).toBe(0)
  })

  it('serves a unit of the current book by page with its total, and the words of a book by count', async () => {
    const { callAs } = server()
    // Page 2 of 12 words has 2 left, while the total still counts the whole unit.
    const page2 = await callAs<{ words: unknown[]; total: number }>(STUDENT, 'GET', '/recite/selfTesting/unitbooktest?unitId=103&page=2&size=10')
    expect([page2.data.words.length, page2.data.total]).toEqual([2, 12])
    // Units are looked up in the current book alone, so the id of a unit outside it gives 404.
    expect((await callAs(STUDENT, 'GET', '/recite/selfTesting/unitbooktest?unitId=201&page=1&size=10')).status).toBe(404)
    const book = await callAs<{ words: unknown[] }>(STUDENT, 'GET', '/recite/selfTesting/allbooktest?bookId=1001&count=30')
    expect(book.data.words).toHaveLength(30)
    // A count above the size of the book is cut to its 48 words.
    expect((await callAs<{ words: unknown[] }>(STUDENT, 'GET', '/recite/selfTesting/allbooktest?bookId=1001&count=500')).data.words).toHaveLength(48)
    expect((await callAs(STUDENT, 'GET', '/recite/selfTesting/allbooktest?bookId=9&count=5')).status).toBe(404)
  })
})

describe('unit scores and passes', () => {
  it('keeps the comparison scores and opens the next unit on a passed unit test', async () => {
    const { callAs, blitzId } = server()
    await callAs(STUDENT, 'POST', `/recite/mistake/status/unit/bscore?blitzId=${blitzId}&unitId=103&score=40`, {})
    await callAs(STUDENT, 'POST', `/recite/mistake/status/unit/ascore?blitzId=${blitzId}&unitId=103&score=85`, {})
    // The refused 101 must leave the stored 85 in place, which the unit list read below confirms.
    expect((await callAs(STUDENT, 'POST', `/recite/mistake/status/unit/ascore?blitzId=${blitzId}&unitId=103&score=101`, {})).status).toBe(400)
    expect((await callAs(STUDENT, 'POST', `/recite/mistake/status/unit/test?blitzId=${blitzId}&unitId=103`, {})).status).toBe(200)
    const units = (await callAs<BookUnit[]>(STUDENT, 'GET', `/recite/blitz/learn/bookUnit?blitzId=${blitzId}`)).data
    // The slice starts at unit 103, which has its pass and both scores; the unit after it is now
    // in state 2 with no pass or scores of its own.
    expect(units.slice(2).map((u) => [u.unitState, u.test, u.bscore, u.ascore])).toEqual([[2, 1, 40, 85], [2, 0, null, null]])
    // Naming the student's study does not help another user: it is looked up among his own and not
    // found.
    expect((await callAs(OTHER, 'POST', `/recite/mistake/status/unit/test?blitzId=${blitzId}&unitId=104`, {})).status).toBe(404)
  })
})

describe('test records', () => {
  // The scores lie on either side of the mark: reaching it is enough, one point less is not.
  it.each([
    [90, true],
    [89, false],
  ])('a unit test scoring %i at the pass mark 90 is stored with isPass %s and read back', async (score, isPass) => {
    const { callAs, blitzId } = server()
    // The mode matters here, as the pass mark is read from the settings of the mode the record is
    // filed under.
    const posted = await callAs<{ id: number }>(STUDENT, 'POST', '/api/vip/autonomous', record({ testType: '单元测试', blitzId, unitId: '103', score }), { agent: '1' })
    const back = await callAs<{ createTime: string }>(STUDENT, 'GET', '/api/vip/autonomous?recordId=' + posted.data.id)
    // The names were not part of the post; the server adds them from the study's book and unit as
    // it stores the record.
    expect(back.data).toMatchObject({ id: posted.data.id, testType: '单元测试', score, isPass, unitName: expect.any(String), bookName: expect.any(String), errorQuestions: '[]' })
    // An exact time can be expected only while the sandbox's clock is a set one and not the
    // machine's.
    expect(back.data.createTime).toBe('2027-01-05 09:00:00')
  })

  // The bodies are functions because the ids of both studies are known only once the server of the
  // test is running.
  it.each([
    ['a test type no test has', 400, () => record({ testType: '期末考试' })],
    ['a score that is no whole percentage', 400, () => record({ score: 75.5 })],
    ['a unit test of a book study that is not his', 404, () => record({ testType: '单元测试', blitzId: 'nope', unitId: '103' })],
    ['a unit test of a unit outside the book', 404, (blitzId: string) => record({ testType: '单元测试', blitzId, unitId: '201' })],
    ['a whole-book test that names no study', 404, () => record({ testType: '全书测试' })],
    ["a self test of another user's study", 404, (_: string, theirs: string) => record({ blitzId: theirs })],
    ['a review test of a study that does not exist', 404, () => record({ testType: '复习测试', blitzId: 'nope' })],
    ['error questions that are not a text', 400, () => record({ errorQuestions: [] })],
  ])('refuses %s (%i) and stores nothing', async (_what, status, body) => {
    const { sb, callAs, idOf, blitzId } = server()
    // This study exists but belongs to the other user, so the row that names it tests ownership
    // and not an unknown id.
    const theirs = studyState(sb.context).chooseBook(idOf(OTHER), 2001)!.blitzId
    expect(await callAs(STUDENT, 'POST', '/api/vip/autonomous', body(blitzId, theirs))).toMatchObject({ status, success: false, data: null })
    // Both users are counted, so a record filed under the wrong one would show as well.
    expect([STUDENT, OTHER].map((who) => testState(sb.context).recordsOf(idOf(who)).length)).toEqual([0, 0])
  })

  it('lets the student and his coach read a record, and nobody else', async () => {
    const { callAs } = server()
    const id = (await callAs<{ id: number }>(STUDENT, 'POST', '/api/vip/autonomous', record())).data.id
    // The coach may act for his student. The third user gets 404 and not 403, so the reply does
    // not tell him that the record exists.
    const status = await Promise.all([STUDENT, COACH, OTHER].map(async (who) => (await callAs(who, 'GET', '/api/vip/autonomous?recordId=' + id)).status))
    expect(status).toEqual([200, 200, 404])
  })

  it('lists the records of one type and study mode, newest first, for the user or his coach', async () => {
    const { callAs, idOf, blitzId } = server()
    // Two comparison tests in different modes show the mode filter, and the self test after them
    // must be left out by its type.
    await callAs(STUDENT, 'POST', '/api/vip/autonomous', record({ testType: '对比测试', blitzId, unitId: '103', remark: '学前测试', score: 40 }), { agent: '1' })
    await callAs(STUDENT, 'POST', '/api/vip/autonomous', record({ testType: '对比测试', blitzId, unitId: '103', remark: '学后测试', score: 85 }), { agent: '0' })
    await callAs(STUDENT, 'POST', '/api/vip/autonomous', record({ score: 70 }), { agent: '1' })
    const list = async (who: string, agent: string) =>
      callAs<{ content: Array<{ remark: string; score: number; isPass: boolean }> }>(who, 'GET', '/api/vip/autonomous/compare?testType=' + encodeURIComponent('对比测试'), undefined, { agent, queryId: String(idOf(STUDENT)) })
    // Mode 2 takes the records of both modes, so the one posted last comes first.
    expect((await list(STUDENT, '2')).data.content.map((r) => r.remark)).toEqual(['学后测试', '学前测试'])
    // Mode 1 leaves only the first record, and its 40 fails by the general pass score, as the unit
    // mark is for unit tests.
    expect((await list(COACH, '1')).data.content.map((r) => [r.remark, r.score, r.isPass])).toEqual([['学前测试', 40, false]])
    // A list asked for by user is refused openly with 403, unlike a single record.
    expect((await list(OTHER, '2')).status).toBe(403)
  })
})
