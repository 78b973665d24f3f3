// The records and keys that the pages of the whole-book road and of the earlier review flows hand to each other in
// storage, and their readers. Every value is read like a reply (`./stored`): a key never written reads as "", so a
// record reads with no members, a list as none, a text as "", a flag as false. Writing a key replaces its whole
// value; a page that adds members to a flow record reads it whole, adds or replaces them and writes it back
// (`extendFlow`). No page merges in any other way. The times these records hold are UTC stamps of
// `formatUtcDateTime` (`src/utils/dateTime.ts`): the blank form, and the `T` form in the recite-time records.
import { flag, id, isRecord, list, num, numeric, oneOf, record, text, type Read } from '@/api/read'
import type { GlobalData } from '@/api/types'
import { setStorageSync, type StorageKey } from '@/platform/storage'
import { readStored } from './stored'
import { groupCount } from './trainingList'
import { flowWords, isNum, maybe, type FlowWord } from './flowWords'

export { flowWord, flowWords, type BeforeMark, type Difficulty, type FlowWord } from './flowWords'

/** An id as the server gives it. */
export type BookRef = string | number

/** The type of a key that no page writes: it is read (another version of the app may have left it) or removed. */
export type Unwritten = never

// ---- Members

/** A member of a flow record: a fixed label of what it holds, and the value. */
export interface DescribedValue<T = unknown> {
  description: string
  value: T
}

/** The labels of the members, as the pages write them. */
export const DESCRIPTIONS = {
  spelling: '拼写的结果',
  reviewWords: '需要复习的单词',
  weekReviewWords: '需要复习的单词列表',
  studyWords: '需要学习的单词',
  chosenWords: '选中学习的单词',
  result: '单词学习的结果',
  chosenRecord: '当前选中的抗遗忘记录',
} as const

export const described = <T>(description: string, value: T): DescribedValue<T> => ({ description, value })

/** A described value whose value is read by `value`; other members stay as they came. Null when it is no record. */
export function describedValue<T>(value: Read<T>): Read<DescribedValue<T> | null> {
  return record<DescribedValue<T>>({ description: text(''), value })
}

/** A member that may be absent: absent, or of no readable form, it reads as undefined. */
const member =
  <T>(read: Read<T | null>): Read<T | undefined> =>
  (v) =>
    v === undefined ? undefined : (read(v) ?? undefined)

/** A value stored plain or as a described value: either way, the value. */
const plainOrDescribed =
  <T>(read: Read<T>): Read<T> =>
  (v) =>
    read(isRecord(v) && 'value' in v ? v.value : v)


// ---- Results

/** One word of a study result: its identity and figures, which differ by the record that holds it. */
export interface ResultWord {
  infoId?: string
  blitzLearnId?: BookRef
  /** 1 crossed or not spelled right, 0 else. */
  errorNo?: number
  /** 1 remembered, 0 else. */
  correctNo?: number
  learnLevel?: number
  [key: string]: unknown
}

const resultWord = record<ResultWord>({
  infoId: (v) => (v === undefined ? undefined : text('')(v)),
  blitzLearnId: (v) => (v === undefined ? undefined : id('')(v)),
  errorNo: maybe(isNum),
  correctNo: maybe(isNum),
  learnLevel: maybe(isNum),
})

/** The figures of one study or review run (the body of a study result, and what the result pages show). */
export interface StudyResult {
  blitzId: BookRef
  unitId: BookRef
  learnNum: number
  correctNum: number
  errorNum: number
  startTime: string
  endTime: string
  learnWordList: ResultWord[]
}

/** The earlier one-on-one before-test's record, kept from the start of its training (its end time may follow). */
export type StudyRecord = Omit<StudyResult, 'endTime'> & { endTime?: string }

/** A review's result inside its flow record: the figures beside the description, with no `value`. */
export type ReviewResult = { description: string } & Omit<StudyResult, 'blitzId' | 'unitId'>

const figures = {
  learnNum: numeric(0),
  correctNum: numeric(0),
  errorNum: numeric(0),
  startTime: text(''),
  endTime: text(''),
  learnWordList: list(resultWord),
}

export const studyResult = record<StudyResult>({ blitzId: id(''), unitId: id(''), ...figures })
const studyRecord = record<StudyRecord>({ blitzId: id(''), unitId: id(''), ...figures })
const reviewResult = record<ReviewResult>({ description: text(''), ...figures })

// ---- The four flow records

/** The words chosen for training, in groups of five, each group not yet finished. */
export interface ChosenWords extends DescribedValue<FlowWord[]> {
  currentGroupId: number
  groupNum: number
  groupStatus: Array<{ groupId: number; isFinish: boolean }>
}

export function chosenWords(words: FlowWord[]): ChosenWords {
  const groupNum = groupCount(words)
  const groupStatus = Array.from({ length: groupNum }, (_, groupId) => ({ groupId, isFinish: false }))
  return { description: DESCRIPTIONS.chosenWords, value: words, currentGroupId: 0, groupNum, groupStatus }
}

const chosen = record<ChosenWords>({
  description: text(''),
  value: flowWords,
  currentGroupId: num(0),
  groupNum: num(0),
  groupStatus: list(record({ groupId: num(0), isFinish: flag })),
})

/** The earlier supervised study and its review spelling. */
export interface DuxueDancishijiData {
  xunlian_word?: DescribedValue<FlowWord[]>
  review_word?: DescribedValue<FlowWord[]>
  /** The spelling round's words with their spelling fields. */
  pinxie?: DescribedValue<FlowWord[]>
  blitzId?: DescribedValue<BookRef>
  xunlian_result?: StudyResult
}

/** The earlier supervised 21-day review. */
export interface DuxueDay21fuxiData {
  blitzId?: DescribedValue<BookRef>
  bookId?: DescribedValue<BookRef>
  /** The due words, at most 10. */
  review_word?: DescribedValue<FlowWord[]>
  pinxie?: DescribedValue<FlowWord[]>
  /** The record chosen in the flow's record list. */
  blitzReportId?: DescribedValue<BookRef>
}

/** The earlier one-on-one road: the book (plain, as its entry stores it), then what the later pages add. */
export interface YiduiyiDancishijiData {
  blitzId?: BookRef
  bookId?: BookRef
  bookName?: string
  review_word?: DescribedValue<FlowWord[]>
  study_word?: DescribedValue<FlowWord[]>
  xunlian_word?: ChosenWords
  review_result?: ReviewResult
  blitzReportId?: DescribedValue<BookRef>
}

/** The earlier one-on-one 21-day review. */
export interface YiduiyiDay21Data {
  blitzId?: DescribedValue<BookRef>
  bookId?: DescribedValue<BookRef>
  review_word?: DescribedValue<FlowWord[]>
  review_result?: ReviewResult
}

/** The flow records by storage key (the storage map extends this). */
export interface FlowRecords {
  duxue_dancishiji_data: DuxueDancishijiData
  duxue_day21fuxi_data: DuxueDay21fuxiData
  yiduiyi_dancishiji_data: YiduiyiDancishijiData
  yiduiyi_day21_data: YiduiyiDay21Data
}
export type FlowKey = keyof FlowRecords

const words = member(describedValue(flowWords))
const bookMember = member(describedValue(id('')))
const plainMember =
  <T>(read: Read<T>): Read<T | undefined> =>
  (v) =>
    v === undefined ? undefined : plainOrDescribed(read)(v)

const flowReaders: { [K in FlowKey]: Read<FlowRecords[K] | null> } = {
  duxue_dancishiji_data: record<DuxueDancishijiData>({
    xunlian_word: words,
    review_word: words,
    pinxie: words,
    blitzId: bookMember,
    xunlian_result: member(studyResult),
  }),
  duxue_day21fuxi_data: record<DuxueDay21fuxiData>({ blitzId: bookMember, bookId: bookMember, review_word: words, pinxie: words, blitzReportId: bookMember }),
  yiduiyi_dancishiji_data: record<YiduiyiDancishijiData>({
    blitzId: plainMember(id('')),
    bookId: plainMember(id('')),
    bookName: plainMember(text('')),
    review_word: words,
    study_word: words,
    xunlian_word: member(chosen),
    review_result: member(reviewResult),
    blitzReportId: bookMember,
  }),
  yiduiyi_day21_data: record<YiduiyiDay21Data>({ blitzId: bookMember, bookId: bookMember, review_word: words, review_result: member(reviewResult) }),
}

/** The stored flow record, its members read; none when it was never written (other members stay as they came). */
export function readFlow<K extends FlowKey>(key: K): FlowRecords[K] {
  return readStored(key, flowReaders[key]) ?? {}
}

// The storage map extends `FlowRecords`, so a flow key's stored type is its record's.
const storeFlow = setStorageSync as <K extends FlowKey>(key: K, value: FlowRecords[K]) => void

/** Writes the whole record: members not given are gone. */
export function writeFlow<K extends FlowKey>(key: K, value: FlowRecords[K]): void {
  storeFlow(key, value)
}

/** Reads the stored record whole, adds or replaces the given members and writes it back; gives the new record. */
export function extendFlow<K extends FlowKey>(key: K, members: FlowRecords[K]): FlowRecords[K] {
  const next = { ...readFlow(key), ...members }
  storeFlow(key, next)
  return next
}

// ---- Global_data

/** `Global_data` in its record form, as the earlier 21-day review and record pages read it: described values. */
export interface GlobalDataRecord {
  blitzId?: DescribedValue<BookRef>
  bookId?: DescribedValue<BookRef>
  bookName?: DescribedValue<string>
  blitzReportId?: DescribedValue<BookRef>
}

/** `Global_data` stored flat (the form the app writes) or in its record form, read flat; what is missing is "". */
export const globalData: Read<GlobalData> = (v) => {
  const r = isRecord(v) ? v : {}
  return { blitzId: plainOrDescribed(id(''))(r.blitzId), bookId: plainOrDescribed(id(''))(r.bookId), bookName: plainOrDescribed(text(''))(r.bookName) }
}

/** The labels that the book members get when `Global_data` is stored flat. */
export const BOOK_DESCRIPTIONS = { blitzId: '当前词书的学习id', bookId: '当前词书id' } as const

/** The book members that a 21-day review start copies into its flow record: as the record form of `Global_data`
 * gives them, or the flat values under their labels. */
export function bookMembers(stored: unknown): Required<Pick<GlobalDataRecord, 'blitzId' | 'bookId'>> {
  const r = isRecord(stored) ? stored : {}
  const copy = (name: 'blitzId' | 'bookId'): DescribedValue<BookRef> => {
    const m = r[name]
    return isRecord(m) ? described(text(BOOK_DESCRIPTIONS[name])(m.description), id('')(m.value)) : described(BOOK_DESCRIPTIONS[name], id('')(m))
  }
  return { blitzId: copy('blitzId'), bookId: copy('bookId') }
}

// ---- Road keys

/** The keys of the whole-book road and the earlier flows beside the flow records (the storage map extends this). */
export interface RoadKeys {
  /** The whole-book road's current book: its study id. */
  study_blitzId: BookRef
  /** The words chosen to drill, with their before-test marks and drill fields. */
  trainingWords: FlowWord[]
  /** UTC stamp of the drill's start. */
  startTime: string
  /** The drill was ended through " 结束训练 ": the review pages work on `trainingWords`. */
  qianghua: true
  /** The group index of the whole-word training. */
  currentGroupId: number
  /** The group handed from the whole-word training to strengthening. */
  currentWordListaaa: FlowWord[]
  /** The words judged familiar and unfamiliar in strengthening's test pass. */
  knowList: FlowWord[]
  notKnowList: FlowWord[]
  /** The whole-book review list takes `allbook_word` instead of its own. */
  allbook_test: true
  allbook_word: FlowWord[]
  /** The list of the running whole-book review. */
  day21_word: FlowWord[]
  /** The position in the flash recognition. */
  day21_round: number
  /** While a whole-book review runs. */
  day21_start: true
  /** The whole-word check's result, for its result page. */
  agent0_res: StudyResult
  /** The earlier one-on-one before-test's record. */
  yiduiyi_study_record_data: StudyRecord
  /** A spelling round has ended: the next report sends its word tags once. */
  sendRes: true
  /** Set by the earlier forced-review start; nothing acts on its value. */
  sp: { value: number }
  // Read or removed, never written.
  know: Unwritten
  notKnow: Unwritten
  day21_request: Unwritten
  blitzId: Unwritten
  showRecord: Unwritten
  review_data: Unwritten
  word_review: Unwritten
}

const roadReaders = {
  study_blitzId: id(''),
  unitId: id(''),
  /** 0 trains the red-cross words, 1 every marked word; nothing stored is 0. */
  beforeType: oneOf([0, 1] as const, 0),
  trainingWords: flowWords,
  startTime: text(''),
  qianghua: flag,
  currentGroupId: num(0),
  currentWordListaaa: flowWords,
  knowList: flowWords,
  notKnowList: flowWords,
  know: flag,
  notKnow: flag,
  allbook_test: flag,
  allbook_word: flowWords,
  day21_word: flowWords,
  day21_round: num(0),
  agent0_res: studyResult,
  yiduiyi_study_record_data: studyRecord,
  sendRes: flag,
  blitzId: id(''),
  showRecord: flag,
} satisfies { [K in StorageKey]?: Read<unknown> }

export type RoadKey = keyof typeof roadReaders

/** A road key's stored value, read: a key never written gives its reader's empty value ("" for a text or an id, no
 * words, false, 0, or null for a record). */
export function readRoadKey<K extends RoadKey>(key: K): ReturnType<(typeof roadReaders)[K]> {
  return readStored(key, roadReaders[key] as Read<ReturnType<(typeof roadReaders)[K]>>)
}

/** The current book's study id: `blitzId` of `Global_data` (either form), else `study_blitzId`; "" when neither
 * is stored. */
export function currentStudyId(): BookRef {
  const fromBook = readStored('Global_data', globalData).blitzId
  return fromBook !== '' ? fromBook : readRoadKey('study_blitzId')
}

/** The study id that a flow record's member names (plain or described), else the current book's. */
export function studyIdOf(v: DescribedValue<BookRef> | BookRef | undefined): BookRef {
  const own = plainOrDescribed(id(''))(v)
  return own !== '' ? own : currentStudyId()
}

// ---- review_data, which no page writes

/** The forced-review word group: the words and which group of ten to show, counted from 1. */
export interface ReviewGroup {
  data: FlowWord[]
  groupNum: number
}

/** `review_data` as the forced-review start panel counts it: the entries of a list (anything else has none). */
export const readReviewDataCount = (): number => readStored('review_data', (v) => (Array.isArray(v) ? v.length : 0))

/** `review_data` as the forced-review group page reads it: a record of the words and the group; without a record
 * no words, and without a group number the first group. */
export const readReviewGroup = (): ReviewGroup =>
  readStored('review_data', record<ReviewGroup>({ data: flowWords, groupNum: num(1) })) ?? { data: [], groupNum: 1 }
