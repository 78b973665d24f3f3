// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { sandboxClient } from '../testClient'
import { DEMO } from '../users'
import { studyState } from '../study/state'
import { reportState } from '../reports/state'

// The reviewType of the status endpoints counts from 0 (0 weekly, 1 the 21-day review), while the
// type of a posted review result counts from 1 (1 weekly, 2 the 21-day review). Mixing the two up
// would address the other review.
describe('review endpoints', () => {
  it('tells the review status of each kind apart', async () => {
    const { tokenOf, call } = sandboxClient()
    const t = tokenOf(DEMO.student.phone)
    expect((await call(t, 'GET', '/recite/mistake/status?reviewType=0')).data).toBe(0)
    await call(t, 'PUT', '/recite/mistake/status?hadReview=1&reviewType=0', {})
    expect((await call(t, 'GET', '/recite/mistake/status?reviewType=0')).data).toBe(1)
    // Done flags are a set of review types per user, so marking type 0 must leave type 1 at 0.
    expect((await call(t, 'GET', '/recite/mistake/status?reviewType=1')).data).toBe(0)
  })

  it('makes the weekly review due again once new words are studied', async () => {
    const { sb, tokenOf, call } = sandboxClient()
    const t = tokenOf(DEMO.student.phone)
    const state = studyState(sb.context)
    const blitz = state.currentBlitz(sb.users.byPhone(DEMO.student.phone)!.userId)!
    await call(t, 'PUT', '/recite/mistake/status?hadReview=1&reviewType=0', {})
    // A study result without words is accepted but brings nothing new to review, so the weekly
    // review must stay done. This separates the act of posting a study from the words in it.
    await call(t, 'POST', '/recite/blitz/addLearnWord', { blitzId: blitz.blitzId, learnWordList: [] })
    expect((await call(t, 'GET', '/recite/mistake/status?reviewType=0')).data).toBe(1)
    const [w] = state.unitWords(blitz, [103])
    await call(t, 'POST', '/recite/blitz/addLearnWord', { blitzId: blitz.blitzId, learnWordList: [{ infoId: w.infoId, errorNo: 0 }] })
    // One newly learnt word is enough to clear the done flag again.
    expect((await call(t, 'GET', '/recite/mistake/status?reviewType=0')).data).toBe(0)
  })
})

describe('due words and review reports', () => {
  // Gives a test its own client, the student's current blitz and a caller already bound to the
  // student's token. The client is spread first so that the bound call replaces the client's own,
  // which takes a token; callAs stays available for acting as another user.
  function student() {
    const client = sandboxClient()
    const state = studyState(client.sb.context)
    const blitz = state.currentBlitz(client.idOf(DEMO.student.phone))!
    const t = client.tokenOf(DEMO.student.phone)
    const call = (method: string, path: string, body?: unknown) => client.call(t, method, path, body)
    return { ...client, state, blitz, call }
  }
  // Builds a review result in which the first `wrong` words are forgotten (correctNo 0) and the
  // rest remembered (1). Four words with wrong = 1 give 0, 1, 1, 1.
  const tags = (words: Array<{ infoId: string }>, wrong = 0) => words.map((w, i) => ({ infoId: w.infoId, correctNo: i < wrong ? 0 : 1 }))

  it('keeps the due words of each review kind apart and takes reviewed words off them', async () => {
    const { blitz, state, call } = student()
    const day21 = (await call('GET', '/api/v9/word-learning/daily-recommendation')).data
    expect(day21.total).toBe(day21.list.length)
    expect(day21.list.map((w: { infoId: string }) => w.infoId)).toEqual(state.dueWords(blitz).map((w) => w.infoId))
    // The weekly list has to start empty, or the exact list expected after studying two words
    // would not hold.
    expect((await call('GET', '/recite/blitz/review/weekWord?page=1&size=10&blitzId=' + blitz.blitzId)).data.total).toBe(0)

    const [a, b] = state.unitWords(blitz, [103])
    await call('POST', '/recite/blitz/addLearnWord', { blitzId: blitz.blitzId, learnWordList: [a, b].map((w) => ({ infoId: w.infoId, errorNo: 0 })) })
    const week = (await call('GET', '/recite/blitz/review/weekWord?page=1&size=10&blitzId=' + blitz.blitzId)).data
    expect(week.list.map((w: { infoId: string }) => w.infoId)).toEqual([a.infoId, b.infoId])
    // Words studied just now join the weekly review only; the 21-day total must not move.
    expect((await call('GET', '/api/v9/word-learning/daily-recommendation')).data.total).toBe(day21.total)

    // Reviewing sets lastStudied to now, so the interval of these three words starts afresh and
    // they leave the 21-day list, whether remembered or not.
    await call('POST', '/recite/blitz/review/wordTag', { blitzId: blitz.blitzId, type: 2, wordList: tags(day21.list.slice(0, 3)) })
    expect((await call('GET', '/api/v9/word-learning/daily-recommendation')).data.total).toBe(day21.total - 3)
    // A weekly review marks the word as weekReviewed, so a drops out and b, which was not in the
    // result, stays due.
    await call('POST', '/recite/blitz/review/wordTag', { blitzId: blitz.blitzId, type: 1, wordList: tags([a]) })
    expect((await call('GET', '/recite/blitz/review/weekWord?page=1&size=10&blitzId=' + blitz.blitzId)).data.list.map((w: { infoId: string }) => w.infoId)).toEqual([b.infoId])
  })

  it('gives the 21-day words of a book page by page as review records, and takes a reviewed word off them', async () => {
    const { blitz, state, call, callAs } = student()
    const due = state.dueWords(blitz)
    const first = (await call('GET', '/recite/blitz/review/word?page=1&size=10&blitzId=' + blitz.blitzId)).data
    expect(first.total).toBe(due.length)
    // Paging must keep the order of dueWords, so page 1 of size 10 equals its first ten entries.
    expect(first.list.map((w: { infoId: string }) => w.infoId)).toEqual(due.slice(0, 10).map((w) => w.infoId))
    // The reviewTime pattern also proves that a due moment was found: a word without one would
    // carry empty text.
    expect(first.list[0]).toMatchObject({ blitzLearnId: due[0].blitzLearnId, blitzId: blitz.blitzId, learnLevel: expect.any(Number), reviewTime: expect.stringMatching(/^\d{4}-\d{2}-\d{2} /) })
    expect(first.list[0].phoneticEnAudio).toMatch(/^http:\/\/.+\.mp3$/)
    // The route passes 100 to whole as a further argument for size, and this asks for exactly that
    // size. The query order differs from the other calls, which must not matter.
    expect((await call('GET', '/recite/blitz/review/word?blitzId=' + blitz.blitzId + '&page=1&size=100')).data.list).toHaveLength(due.length)

    // The word is named by its blitzLearnId alone here, where the other tests send infoId;
    // findWord has to resolve both.
    await call('POST', '/recite/blitz/review/wordTag', { blitzId: blitz.blitzId, type: 2, wordList: [{ blitzLearnId: due[0].blitzLearnId, correctNo: 1 }] })
    expect((await call('GET', '/recite/blitz/review/word?page=1&size=100&blitzId=' + blitz.blitzId)).data.total).toBe(due.length - 1)
    // An empty id, an unknown id and, below, another user's blitz are all refused with null data
    // rather than answered with an empty page.
    for (const id of ['', '99999']) expect(await call('GET', '/recite/blitz/review/word?page=1&size=10&blitzId=' + id)).toMatchObject({ success: false, data: null })
    expect(await callAs('13800000005', 'GET', '/recite/blitz/review/word?page=1&size=10&blitzId=' + blitz.blitzId)).toMatchObject({ success: false, data: null })
  })

  it('lists the review reports of the book, newest first, without the study reports', async () => {
    const { blitz, state, call, callAs } = student()
    const due = state.dueWords(blitz)
    const first = (await call('POST', '/recite/blitz/review/wordTag', { blitzId: blitz.blitzId, type: 2, wordList: tags(due.slice(0, 4), 1) })).data.blitzReportId
    // This study serves twice: it leaves a study report that the list must filter out, and it
    // gives the weekly review below a word to count.
    await call('POST', '/recite/blitz/addLearnWord', { blitzId: blitz.blitzId, learnWordList: [{ infoId: state.unitWords(blitz, [103])[0].infoId, errorNo: 0 }] })
    const second = (await call('POST', '/recite/blitz/review/wordTag', { blitzId: blitz.blitzId, type: 1, wordList: tags(state.weekWords(blitz)) })).data.blitzReportId
    const list = (await call('GET', '/recite/blitz/forgotten/list?page=1&size=100&blitzId=' + blitz.blitzId)).data
    expect(list.total).toBe(2)
    // Newest first comes from reversing the order in which reports were added, not from comparing
    // createTime, so reports made within the same second still sort correctly.
    expect(list.list.map((r: { blitzReportId: string }) => r.blitzReportId)).toEqual([second, first])
    // Worked figures: 4 words counted and 1 forgotten give (4 - 1) * 100 / 4 = 75. The words left
    // are due.length - 4, and needReview adds the 4 back. Because toEqual is exact, the answer may
    // not carry userId, kind or the other inner fields.
    expect(list.list[1]).toEqual({ blitzReportId: first, createTime: '2027-01-05 09:00:00', hasReview: 4, forgottenNum: 1, needReview: due.length, correctness: 75, notReview: due.length - 4 })
    expect(await callAs('13800000005', 'GET', '/recite/blitz/forgotten/list?page=1&size=100&blitzId=' + blitz.blitzId)).toMatchObject({ success: false, data: null })
  })

  // Each row is start, end and whether the pair is kept. Accepted are a date and time with a
  // space, or with a T and either no suffix or milliseconds plus Z. Refused are an end before its
  // start, milliseconds without Z, a space together with Z, a day the calendar lacks, slashes and
  // empty text.
  it.each([
    ['2027-01-05 09:00:00', '2027-01-05 09:01:05', true],
    ['2027-01-05T01:00:00.250Z', '2027-01-05T01:02:00.000Z', true],
    ['2027-01-05T01:00:00', '2027-01-05T01:02:00', true],
    ['2027-01-05 09:00:00', '2027-01-05 08:59:59', false],
    ['2027-01-05T01:00:00.250', '2027-01-05T01:02:00.000', false],
    ['2027-01-05 09:00:00Z', '2027-01-05 09:01:00Z', false],
    ['2027-02-30 09:00:00', '2027-02-30 09:01:00', false],
    ['2027/01/05 09:00:00', '2027/01/05 09:01:00', false],
    ['', '2027-01-05 09:01:00', false],
  ])('a recite time from %j to %j is kept: %s', async (startTime, endTime, kept) => {
    const { sb, call, idOf } = student()
    const res = await call('POST', '/recite/selfTesting/wordReciteTime', { type: 0, startTime, endTime })
    expect(res.success).toBe(kept)
    // The state is read directly because a refusal must also leave no record behind, which the
    // response alone cannot show.
    expect(reportState(sb.context).reciteTimes(idOf(DEMO.student.phone))).toHaveLength(kept ? 1 : 0)
  })
})
