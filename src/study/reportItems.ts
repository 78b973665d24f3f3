// Items of study reports and review tags, as the end of a study or review road sends them.
import type { StudyWord } from '@/api/types'
import { studyWords } from '@/api/word'

/** A word added by the recommendation algorithm. */
export function isRecommended(w: Pick<StudyWord, 'isRecommend'>): boolean {
  return w.isRecommend === true || w.isRecommend === 1
}

/** 0 for a word marked with the red cross in the before-test, 1 otherwise. */
export function isChaOf(w: Pick<StudyWord, 'status'>): 0 | 1 {
  return w.status === 2 ? 0 : 1
}

/** The marked words of `xunlianword` that are not yet among the reported items, in stored order. */
export function unreportedWords(xunlianword: unknown, items: ReadonlyArray<{ infoId: string }>): StudyWord[] {
  const sent = new Set(items.map((i) => i.infoId))
  return studyWords(xunlianword).filter((w) => !sent.has(w.infoId))
}

/** One word of the spelling step's study report. */
export type SpellingReportItem = {
  infoId: string
  errorNo: 0 | 1
  spellingTime: 0
  wordId: string
  master: number
  wordTime: number
  isCha: 0 | 1
  unitId: string | number
  learnLevel?: 8
}

export interface SpelledWord extends StudyWord {
  level?: number
  wordTime?: number
}

/** The spelling step's study report: the spelled words in the order they were first typed right (recommended ones
 * left out), then every word of `xunlianword` not yet among them, as known and not spelled. */
export function spellingReportItems(right: readonly SpelledWord[], xunlianword: unknown): SpellingReportItem[] {
  const items: SpellingReportItem[] = right
    .filter((w) => !isRecommended(w))
    .map((w) => ({
      infoId: w.infoId,
      errorNo: w.level === 0 ? 1 : 0,
      spellingTime: 0,
      wordId: w.infoId,
      master: w.level ?? 0,
      wordTime: w.wordTime ?? 0,
      isCha: isChaOf(w),
      unitId: w.unitId ?? '',
    }))
  for (const w of unreportedWords(xunlianword, items)) {
    items.push({ infoId: w.infoId, errorNo: 0, spellingTime: 0, wordId: w.infoId, master: 1, wordTime: 0, isCha: isChaOf(w), unitId: w.unitId ?? '', learnLevel: 8 })
  }
  return items
}

export type SpellingTag = {
  infoId: string
  correctNo: 0 | 1
  blitzLearnId: StudyWord['blitzLearnId']
}

/** Review tags of the spelling step: one per spelled word, recommended ones left out; a word whose first try failed
 * or came too late is tagged 0. */
export function spellingReviewTags(right: readonly SpelledWord[]): SpellingTag[] {
  return right.filter((w) => !isRecommended(w)).map((w) => ({ infoId: w.infoId, correctNo: w.level === 0 ? 0 : 1, blitzLearnId: w.blitzLearnId }))
}
