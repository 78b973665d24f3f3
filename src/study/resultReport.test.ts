/*
 * Pins the figures and word lists that the result pages show. The first table feeds replies with
 * missing or mistyped figures, the second checks the rate and four counts for each kind of earlier
 * page, and the third checks which words each kind lists.
 */
import { describe, expect, it } from 'vitest'
import { earlierFigures, forgottenWords, reportFigures, type EarlierResultKind, type ResultRecord } from './resultReport'

describe('result page figures', () => {
  it.each([
    [{ hasReview: 10, forgottenNum: 3 }, { hasReview: 10, familiarWords: 7, forgottenNum: 3 }],
    [{ hasReview: 10 }, { hasReview: 10, familiarWords: 0, forgottenNum: 0 }],
    [{ forgottenNum: 2 }, { hasReview: 0, familiarWords: 0, forgottenNum: 2 }],
    [{ hasReview: '10', forgottenNum: 3 }, { hasReview: 0, familiarWords: 0, forgottenNum: 3 }],
    [null, { hasReview: 0, familiarWords: 0, forgottenNum: 0 }],
    ['oops', { hasReview: 0, familiarWords: 0, forgottenNum: 0 }],
  ])('%j shows %j', (res, figures) => {
    // The familiar count needs both figures: `hasReview` 10 without `forgottenNum` gives 0, not
    // 10. The text '10' counts as missing.
    expect(reportFigures(res as never)).toEqual(figures)
  })
})

describe('earlier result figures', () => {
  const res = (learnNum: number, correctNum: number, errorNum: number, entries = 0) => ({ learnNum, correctNum, errorNum, learnWordList: Array.from({ length: entries }, () => ({})) })

  // 4 right of 6 judged is 66.67, shown as 67%. The weekly rate ends in a space, and its first
  // count is `reviewCount`; day21Review takes `learnNum` 10 first and the 6 entries second,
  // leaving 10 - 2 - 4 = 4.
  it.each<[EarlierResultKind, ReturnType<typeof res>, number, string, number[]]>([
    // 10 review words, 6 recorded: 4 right and 2 forgotten
    ['weekReview', res(6, 4, 2, 6), 10, '67% ', [10, 6, 2, 4]],
    ['day21Review', res(10, 4, 2, 6), 10, '67%', [10, 6, 2, 4]],
    ['weekReview', res(6, 4, 2, 6), 0, '67% ', [0, 6, 2, 0]],
    ['wholeBook', res(3, 1, 1), 0, '33.33333333333333%', [3, 3, 1, 1]],
    ['wholeBook', res(4, 3, 1), 0, '75%', [4, 4, 1, 0]],
    ['study', res(7, 5, 2), 0, '71%', [7, 7, 2, 0]],
    ['study', res(8, 1, 7), 0, '13%', [8, 8, 7, 0]],
    // correctNum 0 is a rate of 0 everywhere
    ...(['wholeBook', 'study', 'weekReview', 'day21Review'] as const).map((k): [EarlierResultKind, ReturnType<typeof res>, number, string, number[]] => [k, res(5, 0, 5, 5), 5, k === 'weekReview' ? '0% ' : '0%', [5, 5, 5, 0]]),
    // an empty run: 0, not "NaN%"
    ['wholeBook', res(0, 0, 0), 0, '0%', [0, 0, 0, 0]],
    ['study', res(0, 2, 0), 0, '0%', [0, 0, 0, 0]],
    ['day21Review', res(0, 0, 0), 0, '0%', [0, 0, 0, 0]],
  ])('%s of %j with %i review words shows %j and %j', (kind, r, reviewCount, rate, counts) => {
    expect(earlierFigures(kind, r, reviewCount)).toEqual({ rate, counts })
  })

  const words = ['a', 'b', 'c', 'd'].map((infoId, i) => ({ infoId, blitzLearnId: i + 1 }))
  // Words follow the order of the entries, so c comes before b, and ids match as text, so '3'
  // finds 3. An entry without `correctNo` or `errorNo` isn't counted as forgotten.
  it.each<[EarlierResultKind, ResultRecord['learnWordList'], string[]]>([
    ['weekReview', [{ blitzLearnId: '3', correctNo: 0 }, { blitzLearnId: 1, correctNo: 1 }, { blitzLearnId: 2, correctNo: 0 }], ['c', 'b']],
    ['day21Review', [{ blitzLearnId: 9, correctNo: 0 }, { blitzLearnId: 4 }], []],
    ['wholeBook', [{ infoId: 'a', errorNo: 0 }, { infoId: 'd', errorNo: 1 }, { infoId: 'x', errorNo: 1 }], ['d']],
    ['study', [{ infoId: 'b', errorNo: 2 }, { infoId: 'c' }], ['b']],
  ])('%s lists of %j the words %j', (kind, entries, listed) => {
    expect(forgottenWords(kind, { ...res(0, 0, 0), learnWordList: entries }, words).map((w) => w.infoId)).toEqual(listed)
  })
})
