// The spelling reports: a spelled list counted by class, and one review tag a word, right for the mastered and
// half-known words, not right for the new ones and those never classed.
import type { FlowWord } from './flowWords'

export interface SpellingCounts {
  familiarWords: number
  mediumWords: number
  newWords: number
  totalWords: number
  /** One tag a word, in list order. */
  wordState: Array<{ blitzLearnId: FlowWord['blitzLearnId']; correctNo: 0 | 1 }>
}

/** The counts and tags of a spelled list. A word never classed counts as half-known and is tagged not right. */
export function calculateWordStats(words: readonly FlowWord[]): SpellingCounts {
  const counts: SpellingCounts = { familiarWords: 0, mediumWords: 0, newWords: 0, totalWords: words.length, wordState: [] }
  for (const w of words) {
    if (w.difficulty === 'familiar') counts.familiarWords++
    else if (w.difficulty === 'new') counts.newWords++
    else counts.mediumWords++
    counts.wordState.push({ blitzLearnId: w.blitzLearnId, correctNo: w.difficulty === 'familiar' || w.difficulty === 'medium' ? 1 : 0 })
  }
  return counts
}
