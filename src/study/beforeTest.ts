// Rules of the before-tests: the marks on their words, the study report the live one sends when nothing is to be
// trained, the hand-over list for training, and what " 开始训练 " leads to. The live before-test writes its marks
// as numbers (`NUMBER_MARKS`), the earlier ones as texts (`TEXT_MARKS`).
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

/** How a before-test writes a word's mark in its `status`. */
export const NUMBER_MARKS = { known: KNOWN, red: RED_CROSS, none: UNMARKED } as const
/** The earlier before-tests: "know" ticked, "unknown" marked with the red cross, null unmarked. */
export const TEXT_MARKS = { known: 'know', red: 'unknown', none: null } as const
export type Marks = typeof NUMBER_MARKS | typeof TEXT_MARKS
export type MarkName = 'known' | 'red'

type Marked = { status?: unknown }

const isMark = (status: unknown, mark: number | string): boolean => (typeof mark === 'number' ? Number(status) === mark : status === mark)
const isKnown = (w: Marked, marks: Marks) => isMark(w.status, marks.known)
const isRed = (w: Marked, marks: Marks) => isMark(w.status, marks.red)
const marked = (w: Marked, marks: Marks): boolean => isKnown(w, marks) || isRed(w, marks)

export interface MarkCounts {
  known: number
  red: number
  total: number
  unmarked: number
}

export function markCounts(words: readonly Marked[], marks: Marks = NUMBER_MARKS): MarkCounts {
  const known = words.filter((w) => isKnown(w, marks)).length
  const red = words.filter((w) => isRed(w, marks)).length
  return { known, red, total: words.length, unmarked: words.length - known - red }
}

/** Every marked word (known and red cross), in list order, as it stands. */
export function handoverWords<T extends Marked>(words: readonly T[], marks: Marks = NUMBER_MARKS): T[] {
  return words.filter((w) => marked(w, marks))
}

/** The words a scope trains, in list order: the red-cross words, or every marked word. */
export function trainingChoice<T extends Marked>(words: readonly T[], redOnly: boolean, marks: Marks = NUMBER_MARKS): T[] {
  return words.filter((w) => (redOnly ? isRed(w, marks) : marked(w, marks)))
}

/** The ticked words. */
export const knownWords = <T extends Marked>(words: readonly T[], marks: Marks = NUMBER_MARKS): T[] => words.filter((w) => isKnown(w, marks))

/** The earlier before-tests' taps: a tap on the tick or the cross sets that mark, or takes it off again when the
 * word carries it already. */
export function toggledMark(status: unknown, mark: MarkName, marks: Marks): Marks[MarkName] | Marks['none'] {
  return isMark(status, marks[mark]) ? marks.none : marks[mark]
}

/** The words with their text marks written as the live road's numbers (an unmarked word as 0). */
export function withNumberMarks<T extends Marked>(words: readonly T[]): Array<T & { status: 0 | 1 | 2 }> {
  return words.map((w) => ({ ...w, status: isKnown(w, TEXT_MARKS) ? KNOWN : isRed(w, TEXT_MARKS) ? RED_CROSS : UNMARKED }))
}

/** The earlier before-tests' training scope (`beforeType`): 0 the red-cross words, 1 every marked word. */
export type BeforeScope = 0 | 1
export const BEFORE_SCOPES = ['标记红叉单词进行识记', '所有标记单词进行训练'] as const
export const redOnlyScope = (scope: BeforeScope): boolean => scope === 0

/** One item per marked word that the recommendation algorithm did not add, in list order. */
export function reportItems(words: readonly StudyWord[]): LearnWordItem[] {
  return words
    .filter((w) => marked(w, NUMBER_MARKS) && !isRecommended(w))
    .map((w) => {
      const red = Number(w.status) === RED_CROSS
      return { infoId: w.infoId, unitId: w.unitId, errorNo: red ? 1 : 0, learnLevel: red ? 1 : 8, isCha: red ? 0 : 1 }
    })
}

/**
 * What a start leads to:
 * - `none`: no word marked;
 * - `allKnown`: training only the red-cross words (a true setting, scope 0) and every loaded word is known: report,
 *   then back to the units;
 * - `moreMarks`: training only the red-cross words, none marked so: the live before-test reports its marks and opens
 *   afresh, the earlier one asks for more marks;
 * - `train`: hand the marked words to training.
 */
export type StartOutcome = 'none' | 'allKnown' | 'moreMarks' | 'train'

export function startOutcome(words: readonly Marked[], redOnly: unknown, marks: Marks = NUMBER_MARKS): StartOutcome {
  const c = markCounts(words, marks)
  if (c.known + c.red === 0) return 'none'
  if (redOnly && c.red === 0) return c.known === c.total ? 'allKnown' : 'moreMarks'
  return 'train'
}

/** The training page of a study mode. */
export function trainingRoute(mode: StudyMode): PageUrl {
  return `${mode === SUPERVISED ? SUPERVISED_TRAINING_ROUTE : ONE_ON_ONE_TRAINING_ROUTE}?group=1`
}

/** The figures of the earlier one-on-one before-test's study record: every marked word in list order (a ticked one
 * at level 8, a red-cross one at 1), the words chosen for training counted as errors. */
export function earlierStudyFigures(words: readonly (Marked & { infoId: string })[], trained: number) {
  const list = handoverWords(words, TEXT_MARKS)
  return {
    learnNum: list.length,
    correctNum: list.length - trained,
    errorNum: trained,
    learnWordList: list.map((w) => ({ infoId: w.infoId, errorNo: 0, learnLevel: isKnown(w, TEXT_MARKS) ? 8 : 1 })),
  }
}

/** The mastery the earlier one-on-one before-test records: each ticked word familiar (1) in the study. */
export function knownMastery(words: readonly (Marked & { infoId: string })[], blitzId: string | number) {
  return knownWords(words, TEXT_MARKS).map((w) => ({ infoId: w.infoId, master: 1, blitzId }))
}
