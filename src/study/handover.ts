// Storage hand-overs between the study pages.
import type { StudyWord } from '@/api/types'
import { getStorageSync, removeStorageSync, setStorageSync, type StorageKey } from '@/platform/storage'
import { isRecord } from '@/api/read'
import { studyWords } from '@/api/word'
import { readStored } from './stored'
import { trainingList } from './trainingList'
import { listOf, type ListType } from './supervisedRoad'

/** The marked words of the before-test (or the words picked in a reading lesson). */
export const XUNLIANWORD = 'xunlianword' satisfies StorageKey
/** The words judged unfamiliar in the last supervised strengthening (at most five). */
export const BUSHULIAN = 'buShuLian' satisfies StorageKey
/** The word list handed to the next check: { data, total }. */
export const STUDY_DATA = 'study_data' satisfies StorageKey
/** The shuffled words of a mixed-group check, and the groups chosen for it. */
export const HUN_WORDS = 'hunWords' satisfies StorageKey
export const HUN_GROUPS = 'hunGroups' satisfies StorageKey

export interface StudyData {
  data: StudyWord[]
  total: number
}

/** A stored word list; anything that is not a list of records reads as an empty list. */
export function readWordList(key: StorageKey): StudyWord[] {
  return readStored(key, studyWords)
}

/** The training list of the stored `xunlianword`. */
export function readTrainingList(jiuStudyRed: boolean): StudyWord[] {
  return trainingList(readStored(XUNLIANWORD, studyWords), jiuStudyRed)
}

/** The list that a supervised page's type names, as stored: the training list or the unfamiliar list. */
export function readSupervisedList(type: ListType, jiuStudyRed: boolean): StudyWord[] {
  return listOf(type, getStorageSync(XUNLIANWORD), getStorageSync(BUSHULIAN), jiuStudyRed)
}

/** The words of the stored `study_data`; anything unreadable reads as none. */
export function readStudyWords(): StudyWord[] {
  const v: unknown = getStorageSync(STUDY_DATA)
  return studyWords(isRecord(v) ? v.data : null)
}

/** Stores the words handed to the next check, with their count (or the server's total of due words). */
export function storeStudyData(words: StudyWord[], total = words.length): void {
  const record: StudyData = { data: words, total }
  setStorageSync(STUDY_DATA, record)
}

export function storeBuShuLian(words: StudyWord[]): void {
  setStorageSync(BUSHULIAN, words)
}

export function removeBuShuLian(): void {
  removeStorageSync(BUSHULIAN)
}

export function storeMixedCheck(groups: number[], words: StudyWord[]): void {
  setStorageSync(HUN_GROUPS, groups)
  setStorageSync(HUN_WORDS, words)
}
