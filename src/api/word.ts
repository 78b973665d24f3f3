// Named requests of word records and study results.
import { $request, type Headers } from '@/utils/request'
import type { StudyWord, WordRecord } from './types'
import { q } from './user_api'
import { ignored, isRecord, list, read, record, text, type Fields, type Read } from './read'

/** One word of a study report. */
export interface LearnWordItem {
  [key: string]: unknown
}

export interface StudyReport {
  blitzId: string | number
  startTime: string
  endTime: string
  learnWordList: LearnWordItem[]
  /** The figures that the whole-book road's results carry beside the words. */
  unitId?: string | number
  learnNum?: number
  correctNum?: number
  errorNum?: number
}

export interface ReviewResult {
  blitzId: string | number
  /** 1 weekly review, 2 the 21-day review. */
  type: 1 | 2
  wordList: Array<Record<string, unknown>>
}

/** The word record of the lookup dialog (GET getWordInfo). */
export interface WordSplitItem {
  method: string
  en: string
  cn: string
}

export interface WordInfo {
  infoId: string
  english: string
  phoneticEn?: string
  phoneticEnAudio?: string
  chinese?: string
  wordInfoSplitList?: WordSplitItem[] | null
  combinatorial?: string
  comboAudio?: string
  image?: string
  combinatorialText?: string
  exampleAudio?: string
  exampleSlowAudio?: string
  /** JSON text of a list of { position, sound }. */
  wordPhonics?: string
  finesseWord?: { ancillary?: string } | null
  [key: string]: unknown
}

export interface PhoneticInfo {
  ipa: string
  ipaEnAudio: string
  teachEnAudio: string
}

/** One phonetic symbol as the chart and the playback page show it. */
export interface PhoneticRecord extends PhoneticInfo {
  ipaChinese: string
  ipaSplit: string
  ipaLink: string
  image: string
  knack: string
  knackImage: string
}

/** The readers of a word record's fields: its identity and texts read, the other fields as they came. */
export const wordRecordFields: Fields<WordRecord> = {
  infoId: text(''),
  english: text(''),
  chinese: text(''),
  unitId: (v) => (typeof v === 'string' || typeof v === 'number' ? v : undefined),
  blitzLearnId: (v) => (typeof v === 'string' || typeof v === 'number' ? v : undefined),
  phoneticEn: (v) => (typeof v === 'string' ? v : undefined),
  phoneticUs: (v) => (typeof v === 'string' ? v : undefined),
  translation: (v) => (typeof v === 'string' ? v : undefined),
  phoneticEnAudio: (v) => (typeof v === 'string' ? v : undefined),
  isCollected: (v) => (typeof v === 'number' || typeof v === 'boolean' ? v : undefined),
  isRecommend: (v) => (typeof v === 'number' || typeof v === 'boolean' ? v : undefined),
  finesseIndex: (v) => (typeof v === 'number' ? v : undefined),
}

/** A word of a study or review list (also as a page stored it). */
export const studyWord = record<StudyWord>({
  ...wordRecordFields,
  status: (v) => (v === 0 || v === 1 || v === 2 ? v : undefined),
})

/** A list of such words; entries that are no record are left out, and anything that is no list reads as none. */
export const studyWords = list(studyWord)

const wordInfo = record<WordInfo>({
  infoId: text(''),
  english: text(''),
  phoneticEn: (v) => (typeof v === 'string' ? v : undefined),
  phoneticEnAudio: (v) => (typeof v === 'string' ? v : undefined),
  chinese: (v) => (typeof v === 'string' ? v : undefined),
  wordInfoSplitList: list((v) => (isRecord(v) ? { method: text('')(v.method), en: text('')(v.en), cn: text('')(v.cn) } : null)),
  combinatorial: (v) => (typeof v === 'string' ? v : undefined),
  comboAudio: (v) => (typeof v === 'string' ? v : undefined),
  image: (v) => (typeof v === 'string' ? v : undefined),
  combinatorialText: (v) => (typeof v === 'string' ? v : undefined),
  exampleAudio: (v) => (typeof v === 'string' ? v : undefined),
  exampleSlowAudio: (v) => (typeof v === 'string' ? v : undefined),
  wordPhonics: (v) => (typeof v === 'string' ? v : undefined),
  finesseWord: (v) => (isRecord(v) ? { ancillary: typeof v.ancillary === 'string' ? v.ancillary : undefined } : null),
})

const phoneticInfo = record<PhoneticInfo>({ ipa: text(''), ipaEnAudio: text(''), teachEnAudio: text('') })
/** A phonetic record: every text and address a text, '' when missing. */
export const phoneticRecord = record<PhoneticRecord>({
  ipa: text(''),
  ipaEnAudio: text(''),
  teachEnAudio: text(''),
  ipaChinese: text(''),
  ipaSplit: text(''),
  ipaLink: text(''),
  image: text(''),
  knack: text(''),
  knackImage: text(''),
})

/** The report id in a reply's `data`: the id itself, or a record carrying `blitzReportId`. Null when there is none. */
export const reportId: Read<string | null> = (data) => {
  const v = isRecord(data) ? data.blitzReportId : data
  if (typeof v === 'number' && Number.isFinite(v)) return String(v)
  if (typeof v === 'string' && v.trim() !== '') return v
  return null
}

/** The `infoId` of a word looked up by its text; null when there is none. */
const wordId: Read<string | null> = (v) => ((typeof v === 'string' && v !== '') || (typeof v === 'number' && Number.isFinite(v)) ? String(v) : null)

export const getWordDetail = (infoId: string | number) => read($request.get('/recite/word-Lexicon/getWordInfo?infoId=' + q(infoId)), wordInfo)

export const getPhoneticInfo = (ipa: string) => read($request.get('/recite/word-esoterica/getPhoneticInfo?ipa=' + q(ipa)), phoneticInfo)
export const getPhoneticList = () => read($request.get('/recite/word-esoterica/getPhonetic'), list(phoneticRecord))

// The senders of results take the run's `Idempotency-Key` header (`src/study/runs.ts`).
export const addLearnWord = (report: StudyReport, headers: Headers = {}) => read($request.post('/recite/blitz/addLearnWord', report, headers), reportId)

/** One word's mastery in a study: 0 new, 1 familiar, 2 half-known. */
export interface WordMastery {
  infoId: string
  master: number
  blitzId: string | number
}

export const saveWordMaster = (items: WordMastery[], headers: Headers = {}) => read($request.post('/recite/selfTesting/wordMaster', items, headers), ignored)

export interface ReciteTimeRecord {
  /** 0 recognition or the before-test, 1 spelling. */
  type: 0 | 1
  startTime: string
  endTime: string
}

export const saveWordReciteTime = (record: ReciteTimeRecord, headers: Headers = {}) =>
  read($request.post('/recite/selfTesting/wordReciteTime', record, headers), ignored)

export const saveReviewWordTag = (result: ReviewResult, headers: Headers = {}) =>
  read($request.post('/recite/blitz/review/wordTag', result, headers), reportId)

/** The `infoId` of the word with this English text, in `data` (null when there is none). */
export const getWord = (english: string) => read($request.get('/recite/word-Lexicon/getWord', { english }), wordId)
