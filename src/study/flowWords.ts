// The words of the whole-book road's and the earlier review flows' lists, as they are stored: the server's word
// record with the working fields that those pages add (the records that hold them are in `flowRecords.ts`).
import { list, oneOf, record, type Read } from '@/api/read'
import type { WordRecord } from '@/api/types'
import { wordRecordFields } from '@/api/word'

/** A field that may be absent: of another kind, it reads as absent. */
export const maybe =
  <T>(test: (v: unknown) => v is T): Read<T | undefined> =>
  (v) =>
    test(v) ? v : undefined
const isBool = (v: unknown): v is boolean => typeof v === 'boolean'
export const isNum = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v)

/** The before-tests' marks: "know" ticked, "unknown" marked with the red cross (null: unmarked). */
export type BeforeMark = 'know' | 'unknown'

/** The class of a spelled word: "unknown" before spelling, then by how fast and how cleanly it was typed. */
export type Difficulty = 'unknown' | 'familiar' | 'medium' | 'new'

/** A word of these flows' lists: the server's record with the working fields that the pages add and store. */
export interface FlowWord extends WordRecord {
  /** The before-tests' mark; a review list keeps the server's own number. */
  status?: BeforeMark | null | number
  showChinese?: boolean
  /** The meaning was revealed. */
  isShow?: boolean
  hasListened?: boolean
  hasRead?: boolean
  mask?: boolean
  completed?: boolean
  learnCount?: number
  spellingCount?: number
  /** Whole seconds. */
  timeSpent?: number
  difficulty?: Difficulty
}

export const flowWord = record<FlowWord>({
  ...wordRecordFields,
  status: (v) => (v === 'know' || v === 'unknown' || v === null || isNum(v) ? v : undefined),
  showChinese: maybe(isBool),
  isShow: maybe(isBool),
  hasListened: maybe(isBool),
  hasRead: maybe(isBool),
  mask: maybe(isBool),
  completed: maybe(isBool),
  learnCount: maybe(isNum),
  spellingCount: maybe(isNum),
  timeSpent: maybe(isNum),
  difficulty: (v) => oneOf<Difficulty | ''>(['unknown', 'familiar', 'medium', 'new'], '')(v) || undefined,
})

export const flowWords = list(flowWord)
