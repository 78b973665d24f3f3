/*
 * Checks that a spelled list becomes class counts and one tag per word, in list order. The test
 * ids are built from the word ids, so a tag given to the wrong word would show.
 */
import { describe, expect, it } from 'vitest'
import { calculateWordStats } from './spellingReport'
import type { Difficulty } from './flowWords'

const word = (id: string, difficulty?: Difficulty) => ({ infoId: id, english: id, chinese: '', blitzLearnId: 'L' + id, difficulty })

describe('spelling report counts', () => {
  it('counts the four classes and tags each word in list order', () => {
    const c = calculateWordStats([word('a', 'familiar'), word('b', 'medium'), word('c', 'new'), word('d', 'unknown')])
    expect(c).toEqual({
      familiarWords: 1,
      mediumWords: 2,
      newWords: 1,
      totalWords: 4,
      wordState: [
        { blitzLearnId: 'La', correctNo: 1 },
        { blitzLearnId: 'Lb', correctNo: 1 },
        { blitzLearnId: 'Lc', correctNo: 0 },
        { blitzLearnId: 'Ld', correctNo: 0 },
      ],
    })
  })

  // Count and tag part ways here: a word without a class lands in mediumWords, yet only an
  // explicit "medium" or "familiar" earns the tag 1.
  it('counts a word without a class as half-known, and an empty list as nothing', () => {
    expect(calculateWordStats([word('a')])).toMatchObject({ mediumWords: 1, wordState: [{ correctNo: 0 }] })
    expect(calculateWordStats([])).toEqual({ familiarWords: 0, mediumWords: 0, newWords: 0, totalWords: 0, wordState: [] })
  })
})
