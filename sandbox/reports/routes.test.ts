// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { sandboxClient } from '../testClient'
import { DEMO } from '../users'
import { studyState } from '../study/state'
import { reportState } from './state'

/**
 * The state and blitz returned here are the server's own live objects, not replies, so a test can
 * read from them what a call changed. The non-null assertions require the seed to hold the demo
 * student and a current blitz for him.
 */
function setup() {
  const { sb, tokenOf, call } = sandboxClient()
  const state = studyState(sb.context)
  const student = sb.users.byPhone(DEMO.student.phone)!
  const blitz = state.currentBlitz(student.userId)!
  return { sb, state, blitz, student, token: tokenOf(DEMO.student.phone), tokenOf, call }
}

describe('report endpoints', () => {
  it('records a study report, answers its figures by id and moves the unit and book progress on', async () => {
    const { state, blitz, token, call } = setup()
    const words = state.unitWords(blitz, [103])
    // The first four words carry one error and master 0, the rest no error and master 1, which is
    // where the 4 in the expected figures comes from. With 10 words the correctness would be
    // round(6 * 100 / 10) = 60. The unit needs at least four words.
    const learnWordList = words.map((w, i) => ({ infoId: w.infoId, wordId: w.infoId, errorNo: i < 4 ? 1 : 0, master: i < 4 ? 0 : 1, unitId: 103, isCha: 1 }))
    // Read before the post, because the test checks the growth of learnWord and not a fixed total.
    const before = (await call(token, 'GET', '/recite/blitz/learnBook')).data
    const res = await call(token, 'POST', '/recite/blitz/addLearnWord', { blitzId: blitz.blitzId, startTime: '2027-01-05 08:40:00', endTime: '2027-01-05 09:00:00', learnWordList })
    expect(res).toMatchObject({ status: 200, success: true })
    const info = (await call(token, 'GET', '/recite/blitz/forgotten/info?blitzReportId=' + encodeURIComponent(res.data))).data
    expect(info).toMatchObject({ hasReview: words.length, forgottenNum: 4, needReview: words.length, correctness: Math.round(((words.length - 4) * 100) / words.length) })
    const after = (await call(token, 'GET', '/recite/blitz/learnBook')).data
    expect(after.learnWord).toBe(before.learnWord + words.length)
    expect(state.units(blitz).map((u) => u.unitState)).toEqual([3, 3, 3, 2])
  })

  it('records review tags and gives their report id', async () => {
    const { state, blitz, token, call } = setup()
    const due = state.dueWords(blitz).slice(0, 3)
    // Only the first word gets correctNo 0, so one of the three counts as forgotten. The seed must
    // have at least three words due, or hasReview falls short of 3.
    const wordList = due.map((w, i) => ({ infoId: w.infoId, blitzLearnId: w.blitzLearnId, correctNo: i === 0 ? 0 : 1 }))
    const res = await call(token, 'POST', '/recite/blitz/review/wordTag', { blitzId: blitz.blitzId, type: 2, wordList })
    const info = (await call(token, 'GET', '/recite/blitz/forgotten/info?blitzReportId=' + res.data.blitzReportId)).data
    expect(info).toMatchObject({ hasReview: 3, forgottenNum: 1 })
  })

  // Each row is a path and a body. Only the success flag is checked, so a row with several odd
  // fields does not tell which one caused the refusal.
  it.each([
    ['/recite/blitz/addLearnWord', { blitzId: 'x', learnWordList: [] }],
    ['/recite/blitz/addLearnWord', { learnWordList: 'no' }],
    ['/recite/blitz/review/wordTag', { type: 3, wordList: [] }],
    ['/recite/selfTesting/wordReciteTime', { type: 2, startTime: 'a', endTime: 'b' }],
    ['/recite/selfTesting/wordMaster', { infoId: 'a' }],
  ])('refuses %s with %j', async (path, body) => {
    const { token, call } = setup()
    expect((await call(token, 'POST', path, body)).success).toBe(false)
  })

  it("keeps one user's reports and study from another", async () => {
    const { state, blitz, token, tokenOf, call } = setup()
    const [w] = state.unitWords(blitz, [103])
    const id = (await call(token, 'POST', '/recite/blitz/addLearnWord', { blitzId: blitz.blitzId, learnWordList: [{ infoId: w.infoId, errorNo: 0 }] })).data
    const other = tokenOf('13800000005')
    expect(await call(other, 'GET', '/recite/blitz/forgotten/info?blitzReportId=' + id)).toMatchObject({ success: false, data: null })
    // The body equals the one the student sent, so the caller is the only difference.
    expect((await call(other, 'POST', '/recite/blitz/addLearnWord', { blitzId: blitz.blitzId, learnWordList: [{ infoId: w.infoId, errorNo: 0 }] })).success).toBe(false)
  })

  it('records word mastery and recite times', async () => {
    const { sb, blitz, student, token, call } = setup()
    const [w] = [...blitz.words.values()]
    // The same word comes twice, first with master 2, then with 7; the expected 2 shows that the
    // second entry does not overwrite the first.
    await call(token, 'POST', '/recite/selfTesting/wordMaster', [{ infoId: w.infoId, master: 2, blitzId: blitz.blitzId }, { infoId: w.infoId, master: 7, blitzId: blitz.blitzId }])
    expect(w.master).toBe(2)
    await call(token, 'POST', '/recite/selfTesting/wordReciteTime', { type: 1, startTime: '2027-01-05 08:00:00', endTime: '2027-01-05 08:03:00' })
    // An array match also compares lengths, so exactly one record must exist for the student.
    expect(reportState(sb.context).reciteTimes(student.userId)).toMatchObject([{ type: 1, startTime: '2027-01-05 08:00:00', endTime: '2027-01-05 08:03:00' }])
  })
})
