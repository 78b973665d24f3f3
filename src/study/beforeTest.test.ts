/*
 * Pins the rules of the before-tests for both ways of writing a mark, numbers in the live one and
 * texts in the earlier ones. Two builders make the word lists, `word` with number marks and
 * `texts` from a string of letters, and each expectation follows from the position of a mark in
 * such a list. The cases cover counting, picking words for training, taps, the study records, and
 * the outcome and page a start leads to. Nothing is stored or mocked, so the cases can run in any
 * order.
 */
import { describe, expect, it } from 'vitest'
import { ONE_ON_ONE, SUPERVISED } from '@/utils/studyMode'
import type { StudyWord } from '@/api/types'
import type { FlowWord } from './flowWords'
import { earlierStudyFigures, handoverWords, knownMastery, markCounts, NUMBER_MARKS, reportItems, startOutcome, TEXT_MARKS, toggledMark, trainingChoice, trainingRoute, withNumberMarks } from './beforeTest'

/**
 * `extra` is spread last, so a case can add or override any field. Word 1 gets infoId "101", which
 * the expected lists below rely on.
 */
const word = (n: number, status: 0 | 1 | 2, extra: Partial<StudyWord> = {}): StudyWord => ({
  infoId: String(100 + n),
  unitId: 7,
  english: 'w' + n,
  chinese: '词' + n,
  status,
  ...extra,
})

describe('before-test marks', () => {
  it('counts known, red-cross and unmarked words among the loaded ones; a switched mark counts once', () => {
    // One tick, two crosses and one bare word: unmarked is what remains, 4 - 1 - 2 = 1.
    const words = [word(1, 1), word(2, 2), word(3, 0), word(4, 2)]
    expect(markCounts(words)).toEqual({ known: 1, red: 2, total: 4, unmarked: 1 })
  })

  it('hands over every marked word in list order, known ones too', () => {
    const words = [word(1, 2), word(2, 0), word(3, 1, { isRecommend: true }), word(4, 1)]
    expect(handoverWords(words).map((w) => w.infoId)).toEqual(['101', '103', '104'])
  })

  it('reports each marked word but the recommended ones, with the fields of its mark', () => {
    // Word 3 drops out for having no mark, words 4 and 6 for being recommended: the number 1
    // counts as well as `true`, while an explicit `false` keeps word 5 in.
    const words = [word(1, 1), word(2, 2), word(3, 0), word(4, 1, { isRecommend: true }), word(5, 1, { isRecommend: false }), word(6, 2, { isRecommend: 1 })]
    expect(reportItems(words)).toEqual([
      { infoId: '101', unitId: 7, errorNo: 0, learnLevel: 8, isCha: 1 },
      { infoId: '102', unitId: 7, errorNo: 1, learnLevel: 1, isCha: 0 },
      { infoId: '105', unitId: 7, errorNo: 0, learnLevel: 8, isCha: 1 },
    ])
  })
})

/** Words marked by letters: k known, r red cross, - unmarked; in the earlier before-tests' texts. */
const texts = (layout: string): FlowWord[] =>
  [...layout].map((c, i) => ({ infoId: String(200 + i), english: 'e' + i, chinese: '', status: c === 'k' ? 'know' : c === 'r' ? 'unknown' : null }))
const ids = (words: Array<{ infoId: string }>) => words.map((w) => w.infoId).join(' ')

describe('earlier before-test marks (texts)', () => {
  // Under the number rules a status goes through `Number`: "know" becomes NaN and null becomes 0,
  // so neither equals 1 or 2 and all five words count as unmarked. The text rules compare
  // strictly, so the numbers 1 and 2 match no text mark either.
  it('counts the text marks, and the number rules see none of them', () => {
    expect(markCounts(texts('kr-rk'), TEXT_MARKS)).toEqual({ known: 2, red: 2, total: 5, unmarked: 1 })
    expect(markCounts(texts('kr-rk'))).toEqual({ known: 0, red: 0, total: 5, unmarked: 5 })
    expect(markCounts([word(1, 1), word(2, 2)], TEXT_MARKS).unmarked).toBe(2)
  })

  // Ids start at 200 and follow the letter's place: in "krk-r" the crosses at places 1 and 4 give
  // 201 and 204, and the bare word 203 is left out under either scope.
  it.each([
    ['rrrkk', true, '200 201 202'],
    ['rrrkk', false, '200 201 202 203 204'],
    ['krk-r', true, '201 204'],
    ['krk-r', false, '200 201 202 204'],
    ['kk', true, ''],
  ])('%s with red only %s trains %s, in list order', (layout, redOnly, chosen) => {
    expect(ids(trainingChoice(texts(layout), redOnly, TEXT_MARKS))).toBe(chosen)
  })

  // Tapping the mark a word carries clears it to null; tapping the other one replaces it in a
  // single tap, without passing through unmarked.
  it.each<[unknown, 'known' | 'red', unknown]>([
    [null, 'known', 'know'],
    ['know', 'known', null],
    ['unknown', 'known', 'know'],
    [null, 'red', 'unknown'],
    ['unknown', 'red', null],
    ['know', 'red', 'unknown'],
  ])('a tap on %j with %s gives %j', (status, mark, next) => {
    expect(toggledMark(status, mark, TEXT_MARKS)).toBe(next)
  })

  it("writes text marks as the live road's numbers", () => {
    const numbers = withNumberMarks(texts('kr-'))
    expect(numbers.map((w) => w.status)).toEqual([1, 2, 0])
    expect(markCounts(numbers, NUMBER_MARKS)).toEqual(markCounts(texts('kr-'), TEXT_MARKS))
  })

  it('records every marked word, the trained ones as errors, and the mastery of the ticked ones', () => {
    // Five of the six words are marked. With 2 trained, 5 - 2 = 3 count as correct. The trained
    // number goes into the totals alone: every item keeps errorNo 0, unlike the live report, where
    // a cross gives 1.
    const words = texts('rk-rkk')
    expect(earlierStudyFigures(words, 2)).toEqual({
      learnNum: 5,
      correctNum: 3,
      errorNum: 2,
      learnWordList: [
        { infoId: '200', errorNo: 0, learnLevel: 1 },
        { infoId: '201', errorNo: 0, learnLevel: 8 },
        { infoId: '203', errorNo: 0, learnLevel: 1 },
        { infoId: '204', errorNo: 0, learnLevel: 8 },
        { infoId: '205', errorNo: 0, learnLevel: 8 },
      ],
    })
    expect(knownMastery(words, 7001)).toEqual(['201', '204', '205'].map((infoId) => ({ infoId, master: 1, blitzId: 7001 })))
  })
})

describe('startOutcome', () => {
  // Ids run from 100 here, since the index starts at 0; the outcome depends on the statuses alone.
  const all = (...s: Array<0 | 1 | 2>) => s.map((st, i) => word(i, st))
  // The setting is tested for truthiness, so undefined acts as false and 1 as true. Under
  // red-cross training a single unmarked word turns `allKnown` into `moreMarks`.
  it.each([
    ['nothing marked', all(0, 0), true, 'none'],
    ['every loaded word known, red-cross training', all(1, 1, 1), true, 'allKnown'],
    ['some known, none red, red-cross training', all(1, 1, 0, 0), true, 'moreMarks'],
    ['a red cross, red-cross training', all(1, 2, 0), true, 'train'],
    ['every word known, all marked words trained', all(1, 1), false, 'train'],
    ['no setting read counts as false', all(1, 1), undefined, 'train'],
    ['a true value other than true, as the training pages take it', all(1, 1), 1, 'allKnown'],
  ])('%s', (_, words, red, outcome) => {
    expect(startOutcome(words, red)).toBe(outcome)
  })

  // The scope becomes the flag through `scope === 0`, so the same "kkk" ends as `allKnown` under
  // scope 0 and goes to training under scope 1.
  it.each([
    ['nothing marked, scope 0', '--', 0, 'none'],
    ['every word ticked, scope 0', 'kkk', 0, 'allKnown'],
    ['ticks and unmarked words, scope 0', 'kk-', 0, 'moreMarks'],
    ['a red cross, scope 0', 'kr-', 0, 'train'],
    ['every word ticked, scope 1', 'kkk', 1, 'train'],
  ])('earlier marks: %s', (_, layout, scope, outcome) => {
    expect(startOutcome(texts(layout), scope === 0, TEXT_MARKS)).toBe(outcome)
  })
})

describe('trainingRoute', () => {
  it.each([
    [SUPERVISED, 'pages/duxue_dancishiji/step5_xunlian?group=1'],
    [ONE_ON_ONE, 'pages/yiduiyi_dancishiji/step5_xunlian?group=1'],
  ])('mode %j', (mode, route) => {
    expect(trainingRoute(mode)).toBe(route)
  })
})
