// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { StudyState, studyState, type Blitz } from './state'
import { createSandbox } from '../app'
import { bookState } from '../books/state'
import { reportState } from '../reports/state'
import { reviewState } from '../reviews/state'

const DAY = 24 * 3600 * 1000
/**
 * Nine in the morning local time on 5 January 2027, well away from midnight, so the "today" counts
 * do not depend on the time zone.
 */
const T0 = new Date(2027, 0, 5, 9, 0, 0).getTime()

/** The study state of a quiet sandbox whose clock reads `now.t`, with user 1 on book 1001. */
function fresh(now = { t: T0 }) {
  // The clock reads `now.t` on each call, so a test moves time on by changing that field after the
  // set-up.
  const sb = createSandbox({ quiet: true, now: () => now.t }).context
  const s = studyState(sb)
  const blitz = s.chooseBook(1, 1001) as Blitz
  return { sb, s, blitz, now }
}

/**
 * The map keeps the order of insertion, which is book order, so slices of this list are
 * predictable.
 */
const unitIds = (b: Blitz, unitId: number) => [...b.words.values()].filter((w) => w.unitId === unitId).map((w) => w.infoId)

describe('study state', () => {
  it('starts a chosen book with the first unit locked and nothing learnt, and takes an earlier study up again', () => {
    const { s, blitz } = fresh()
    expect(s.learnBook(1)).toMatchObject({ blitzId: blitz.blitzId, bookId: 1001, totalWord: 48, learnWord: 0, progress: 0 })
    // Each pair is the unit's state and its test: 1 is locked and 0 is no test yet. Choosing a
    // book opens nothing; recording a study does.
    expect(s.units(blitz).map((u) => [u.unitState, u.test])).toEqual([[1, 0], [1, 0], [1, 0], [1, 0]])
    s.chooseBook(1, 2001)
    // Another book was made current in between, so the same id shows that the old study was found
    // again and not made anew.
    expect(s.chooseBook(1, 1001)?.blitzId).toBe(blitz.blitzId)
    expect(s.chooseBook(1, 999)).toBeUndefined()
    expect(s.learnBook(2).blitzId).toBe('')
  })

  it('moves words, units, counts and levels on as a study is recorded', () => {
    const { s, blitz } = fresh()
    const words = unitIds(blitz, 101)
    // Nine right words carry level 8. The last three are wrong and give no level, so they fall to
    // level 1.
    const items = words.map((infoId, i) => (i < 9 ? { infoId, errorNo: 0, learnLevel: 8 } : { infoId, errorNo: 1 }))
    const part = s.recordStudy(1, blitz.blitzId, items.slice(0, 5))
    expect(part).toMatchObject({ hasReview: 5, forgottenNum: 0, kind: 'study' })
    // Five of the twelve words are learnt, which opens the locked unit but does not finish it.
    expect(s.units(blitz)[0].unitState).toBe(2)
    expect(s.unitWords(blitz, [101]).map((w) => w.infoId)).toEqual(words.slice(5))

    const rest = s.recordStudy(1, blitz.blitzId, items.slice(5))
    // The second run has seven words, four right and three wrong: 4 / 7 gives 57 percent. The
    // report covers this run, not the whole unit.
    expect(rest).toMatchObject({ hasReview: 7, forgottenNum: 3, correctness: 57 })
    // With all its words learnt, unit 101 is done (3), its test is due (2) and the next unit opens
    // (2); the later ones stay locked.
    expect(s.units(blitz).map((u) => [u.unitState, u.test])).toEqual([[3, 2], [2, 0], [1, 0], [1, 0]])
    expect(s.palace(blitz)).toEqual({ 1: 3, 8: 9 })
    // 12 of the book's 48 words make 25 percent.
    expect(s.learnBook(1)).toMatchObject({ learnWord: 12, todayWord: 12, progress: 25 })
    expect(s.weekWords(blitz)).toHaveLength(12)
  })

  it('derives a level from the answer when the item gives none', () => {
    const { s, blitz } = fresh()
    const [a, b] = unitIds(blitz, 101)
    // An unstudied word has level 0, which is raised to 1 before the step up, so the first right
    // answer gives 2 and the next one 3. The wrong word gets level 1, but its explicit `master` of
    // 2 wins over the 0 a wrong answer would give.
    s.recordStudy(1, blitz.blitzId, [{ infoId: a, errorNo: 0 }, { wordId: b, errorNo: 1, master: 2 }])
    s.recordStudy(1, blitz.blitzId, [{ infoId: a, errorNo: 0 }])
    expect([blitz.words.get(a)?.learnLevel, blitz.words.get(b)?.learnLevel, blitz.words.get(b)?.master]).toEqual([3, 1, 2])
  })

  // The real blitz id exists only after `fresh()`, so "own" marks the row that should use it.
  it.each([
    ['another user', 2, 'own'],
    ['an unknown blitz', 1, 'nope'],
  ])('records nothing for %s', (_label, userId, which) => {
    const { s, blitz } = fresh()
    const id = which === 'own' ? blitz.blitzId : which
    expect(s.recordStudy(userId, id, [{ infoId: unitIds(blitz, 101)[0], errorNo: 0 }])).toBeUndefined()
    expect(s.learnBook(1).learnWord).toBe(0)
  })

  it('ignores items that name no word of the book and bodies that are no list', () => {
    const { s, blitz } = fresh()
    // A report is still made when nothing counts; undefined is kept for a blitz that is not the
    // user's.
    expect(s.recordStudy(1, blitz.blitzId, [{ infoId: '20101' }, null, 'x'])?.hasReview).toBe(0)
    expect(s.recordStudy(1, blitz.blitzId, { infoId: '10101' })?.hasReview).toBe(0)
    expect(s.learnBook(1).learnWord).toBe(0)
  })

  it('makes words due for the 21-day review by level and moves them on as they are reviewed', () => {
    const { sb, s, blitz, now } = fresh()
    const [a, b] = unitIds(blitz, 101)
    // Level 2 falls due after 2 days and level 5 after 15, so three days later just the first word
    // is due.
    s.recordStudy(1, blitz.blitzId, [{ infoId: a, learnLevel: 2 }, { infoId: b, learnLevel: 5 }])
    now.t += 3 * DAY
    expect(s.dueWords(blitz).map((w) => w.infoId)).toEqual([a])
    expect(s.learnBook(1).reviewWord).toBe(1)
    // The word is named by `blitzLearnId` alone, which makes `findWord` take its fallback search.
    const r = reviewState(sb).recordReview(1, blitz.blitzId, 2, [{ blitzLearnId: blitz.words.get(a)?.blitzLearnId, correctNo: 1 }])
    expect(r).toMatchObject({ hasReview: 1, forgottenNum: 0, notReview: 0, kind: 'day21Review' })
    expect(blitz.words.get(a)?.learnLevel).toBe(3)
    // Level 3 waits four days and only three have passed since the study, so the word is no longer
    // due.
    expect(s.dueWords(blitz)).toEqual([])
  })

  it('empties the weekly review as it is done, and a new study puts its words into the weekly review', () => {
    const { sb, s, blitz } = fresh()
    const [a, b] = unitIds(blitz, 101)
    s.recordStudy(1, blitz.blitzId, [{ infoId: a, errorNo: 0 }])
    reviewState(sb).recordReview(1, blitz.blitzId, 1, [{ infoId: a, correctNo: 0 }])
    expect(s.weekWords(blitz)).toEqual([])
    expect(blitz.words.get(a)?.learnLevel).toBe(1)
    // Recording clears the weekly mark of the words it names and no others, so the reviewed word
    // stays out of the list.
    s.recordStudy(1, blitz.blitzId, [{ infoId: b, errorNo: 0 }])
    expect(s.weekWords(blitz).map((w) => w.infoId)).toEqual([b])
  })

  it('opens no unit after the last one and keeps a passed test passed', () => {
    const { s, blitz } = fresh()
    s.passUnitTest(1, blitz.blitzId, 104)
    // Finishing a unit makes its test due only from state 0, so the pass recorded before (1)
    // survives. The last unit has no follower to open.
    s.recordStudy(1, blitz.blitzId, unitIds(blitz, 104).map((infoId) => ({ infoId, errorNo: 0 })))
    expect(s.units(blitz).map((u) => [u.unitState, u.test])).toEqual([[1, 0], [1, 0], [1, 0], [3, 1]])
    expect(s.passUnitTest(2, blitz.blitzId, 101)).toBe(false)
  })

  it('seeds the demo student part-way through book 1001', () => {
    const { sb } = fresh()
    // A second state built directly, without the seeding of `studyState`. In the next call 1001 is
    // a user id that happens to equal the book's number.
    const s = new StudyState(sb)
    s.seedDemo(1001)
    const book = s.learnBook(1001)
    expect(book).toMatchObject({ bookId: 1001, learnWord: 24, todayWord: 0, progress: 50 })
    // By level and age 15 words are due: five of unit 101, learnt ten days ago, and ten of unit
    // 102, learnt eight days ago. Level 8 has no interval and is never due.
    expect(book.reviewWord).toBeGreaterThan(0)
    const blitz = s.currentBlitz(1001) as Blitz
    expect(s.units(blitz).map((u) => u.unitState)).toEqual([3, 3, 2, 1])
    // The newest words are eight days old, just outside the seven-day window.
    expect(s.weekWords(blitz)).toEqual([])
    expect(s.currentBlitz(1004)).toBeUndefined()
    // An assigned book is not a chosen one: this user has a book assigned but no current study.
    expect(bookState(sb).assignedBooks(1004).map((b) => b.bookId)).toEqual([2001])
  })
})

describe('mastery and recite times', () => {
  it("sets a word's mastery only on the user's own study and keeps the recite times per user", () => {
    const { sb, s, blitz } = fresh()
    const [infoId] = unitIds(blitz, 101)
    expect(s.setMastery(2, blitz.blitzId, infoId, 2)).toBe(false)
    expect(s.setMastery(1, blitz.blitzId, infoId, 2)).toBe(true)
    expect(blitz.words.get(infoId)?.master).toBe(2)
    const reports = reportState(sb)
    reports.recordReciteTime(1, { type: 1, startTime: '2027-01-05 08:00:00', endTime: '2027-01-05 08:05:00' })
    // The stored record also carries `at`, the sandbox clock at the time of recording, which is
    // independent of the times sent.
    expect(reports.reciteTimes(1)).toEqual([{ type: 1, startTime: '2027-01-05 08:00:00', endTime: '2027-01-05 08:05:00', at: T0 }])
    expect(reports.reciteTimes(2)).toEqual([])
  })
})
