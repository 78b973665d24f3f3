/*
 * Checks the arithmetic of the adaptive test and its choice of questions, with the real seed words
 * as the pool. Answers are written as short patterns and handed straight to the estimate, so no
 * run of questions has to be played through. The question tests only read the shared word list, so
 * they can run in any order.
 */
import { describe, expect, it } from 'vitest'
import { estimate, gradedWords, nextBand, optionsOf, pickWord, type Answer } from './vocabTest'

/**
 * In '3+ 4-' each token is a one-digit band and a sign; any sign but '+' counts as wrong.
 */
const answers = (pattern: string): Answer[] => pattern.split(' ').map((p) => ({ band: Number(p[0]), right: p[1] === '+' }))

describe('vocabulary estimate', () => {
  // In '3+ 4- 3- 4+' bands 0 to 2 count in full (1500), and bands 3 and 4, each half right, add
  // 250 and 500.
  it.each<[string, number]>([
    ['3+ 4+ 5+ 6+ 7+', 8000],
    ['3- 2- 1- 0-', 0],
    ['3+ 4- 3- 4+', 1500 + 250 + 500],
    ['3- 2+ 3- 2+', 1000 + 500 + 0],
    ['0+ 0-', 250],
  ])('%s gives %i', (pattern, n) => {
    expect(estimate(answers(pattern))).toBe(n)
  })

  it('gives nothing for no answers', () => {
    expect(estimate([])).toBe(0)
  })

  it.each<[number, boolean, number]>([
    [3, true, 4],
    [3, false, 2],
    [7, true, 7],
    [0, false, 0],
  ])('after band %i, a right answer %s leads to band %i', (band, right, next) => {
    expect(nextBand(band, right)).toBe(next)
  })
})

describe('questions', () => {
  it('takes a word of the nearest band that has one left, and none when all were asked', () => {
    const band0 = new Set(gradedWords.filter((g) => g.band === 0).map((g) => g.word.infoId))
    expect(pickWord(0, new Set())?.band).toBe(0)
    expect(pickWord(0, band0)?.band).toBe(1)
    expect(pickWord(3, new Set(gradedWords.map((g) => g.word.infoId)))).toBeNull()
  })

  it('offers four different options, the meaning among them, in a turn that varies', () => {
    const w = gradedWords[5]
    const turns = [0, 1, 2, 3].map((i) => optionsOf(w, i))
    for (const o of turns) {
      expect(new Set(o).size).toBe(4)
      expect(o).toContain(w.word.chinese)
    }
    expect(new Set(turns.map((o) => o.indexOf(w.word.chinese))).size).toBe(4)
  })

  it('has enough words for the longest test', () => {
    expect(gradedWords.length).toBeGreaterThanOrEqual(100)
  })
})
