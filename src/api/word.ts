// Named requests of word records and study results.
import { $request } from '@/utils/request'
import type { ApiResponse } from './types'
import { q } from './user_api'

/** One word of a study report. */
export interface LearnWordItem {
  [key: string]: unknown
}

export interface StudyReport {
  blitzId: string | number
  startTime: string
  endTime: string
  learnWordList: LearnWordItem[]
}

export interface ReviewResult {
  blitzId: string | number
  /** 1 weekly review, 2 the 21-day review. */
  type: 1 | 2
  wordList: Array<Record<string, unknown>>
}

export interface PhoneticInfo {
  ipa: string
  ipaEnAudio: string
  teachEnAudio: string
}

export function getWordDetail(infoId: string | number): Promise<ApiResponse> {
  return $request.get('/recite/word-Lexicon/getWordInfo?infoId=' + q(infoId))
}

export function getPhoneticInfo(ipa: string): Promise<ApiResponse<PhoneticInfo>> {
  return $request.get('/recite/word-esoterica/getPhoneticInfo?ipa=' + q(ipa))
}

export function addLearnWord(report: StudyReport): Promise<ApiResponse<{ blitzReportId: string | number } | string | number | null>> {
  return $request.post('/recite/blitz/addLearnWord', report)
}

export function saveWordMaster(list: Array<{ infoId: string; master: number; blitzId: string | number }>): Promise<ApiResponse> {
  return $request.post('/recite/selfTesting/wordMaster', list)
}

export function saveWordReciteTime(record: { type: 0 | 1; startTime: string; endTime: string }): Promise<ApiResponse> {
  return $request.post('/recite/selfTesting/wordReciteTime', record)
}

export function saveReviewWordTag(result: ReviewResult): Promise<ApiResponse<{ blitzReportId: string | number } | null>> {
  return $request.post('/recite/blitz/review/wordTag', result)
}

/** The `infoId` of the word with this English text, in `data` (empty when there is none). */
export function getWord(english: string): Promise<ApiResponse<string | number | null>> {
  return $request.get('/recite/word-Lexicon/getWord', { english })
}
