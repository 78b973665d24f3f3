// Rules of the before-test: the marks on its words, the study report it sends when nothing is to be trained, the
// hand-over list for training, and what " 开始训练 " leads to.
import type { StudyWord } from '@/api/types'
import type { PageUrl } from '@/platform/navigator'
import type { LearnWordItem } from '@/api/word'
import { SUPERVISED_TRAINING_ROUTE } from './supervisedRoad'
import { ONE_ON_ONE_TRAINING_ROUTE } from './oneOnOneRoad'
import { SUPERVISED, type StudyMode } from '@/utils/studyMode'
import { isRecommended } from './reportItems'

export const UNMARKED = 0
export const KNOWN = 1
export const RED_CROSS = 2

export interface MarkCounts {
  known: number
  red: number
  total: number
  unmarked: number
}

export function markCounts(words: readonly Pick<StudyWord, 'status'>[]): MarkCounts {
  const known = words.filter((w) => Number(w.status) === KNOWN).length
  const red = words.filter((w) => Number(w.status) === RED_CROSS).length
  return { known, red, total: words.length, unmarked: words.length - known - red }
}

const marked = (w: Pick<StudyWord, 'status'>): boolean => Number(w.status) === KNOWN || Number(w.status) === RED_CROSS

/** Every marked word (known and red cross), in list order, as it stands. */
export function handoverWords<T extends Pick<StudyWord, 'status'>>(words: readonly T[]): T[] {
  return words.filter(marked)
}

/** One item per marked word that the recommendation algorithm did not add, in list order. */
export function reportItems(words: readonly StudyWord[]): LearnWordItem[] {
  return words
    .filter((w) => marked(w) && !isRecommended(w))
    .map((w) => {
      const red = Number(w.status) === RED_CROSS
      return { infoId: w.infoId, unitId: w.unitId, errorNo: red ? 1 : 0, learnLevel: red ? 1 : 8, isCha: red ? 0 : 1 }
    })
}

/**
 * What a start leads to:
 * - `none`: no word marked;
 * - `allKnown`: training only the red-cross words (a true setting) and every loaded word is known: report, then back to the units;
 * - `moreMarks`: training only the red-cross words, none marked so: report, then a fresh before-test;
 * - `train`: hand the marked words to training.
 */
export type StartOutcome = 'none' | 'allKnown' | 'moreMarks' | 'train'

export function startOutcome(words: readonly Pick<StudyWord, 'status'>[], jiuStudyRed: unknown): StartOutcome {
  const c = markCounts(words)
  if (c.known + c.red === 0) return 'none'
  if (jiuStudyRed && c.red === 0) return c.known === c.total ? 'allKnown' : 'moreMarks'
  return 'train'
}

/** The training page of a study mode. */
export function trainingRoute(mode: StudyMode): PageUrl {
  return `${mode === SUPERVISED ? SUPERVISED_TRAINING_ROUTE : ONE_ON_ONE_TRAINING_ROUTE}?group=1`
}
