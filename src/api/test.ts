// The word tests' requests: the questions of each test, the stored test records, and the unit score and unit pass
// that the comparison and unit tests report. The reply types are shared with the sandbox server.
import { $request, type Headers } from '@/utils/request'
import { q } from './user_api'
import { flag, id, ignored, list, numeric, read, record, text, type Read } from './read'

/** A word as a test question source. The server gives the choices complete, the right one among them. */
export interface TestWord {
  infoId: string
  english: string
  chinese: string
  english_ops?: string[]
  /** Some sources send the English choices under this name. */
  englishOps?: string[]
  chinese_ops?: string[]
  phoneticEnAudio?: string
  [key: string]: unknown
}

export type TestTypeName = '自主测试' | '对比测试' | '单元测试' | '复习测试' | '全书测试'

/** A finished test as it is sent to be stored. */
export interface TestRecord {
  blitzId?: string | number
  unitId?: string
  testType: TestTypeName
  remark?: string
  score: number
  questionNum: number
  answerTime: number
  errorNum: number
  /** JSON text of the method names in section order; empty for the whole-book test. */
  testMethod: string
  /** JSON text of the wrong answers; empty for the whole-book test. */
  errorQuestions: string
}

/** A stored test as the server gives it back: the sent fields, its id and whether it was passed. */
export interface StoredTestRecord {
  id: string | number
  testType: string
  remark: string
  score: number
  questionNum: number
  answerTime: number
  errorNum: number
  testMethod: string
  errorQuestions: string
  isPass: boolean
  createTime: string
  bookName: string
  unitName: string
  [key: string]: unknown
}

const choices: Read<string[] | undefined> = (v) => (Array.isArray(v) ? v.map((c) => text('')(c)) : undefined)
const optionalText: Read<string | undefined> = (v) => (typeof v === 'string' ? v : undefined)

export const testWord = record<TestWord>({
  infoId: text(''),
  english: text(''),
  chinese: text(''),
  english_ops: choices,
  englishOps: choices,
  chinese_ops: choices,
  phoneticEnAudio: optionalText,
})

/** One page of a unit's test words and the unit's word count. */
export interface UnitTestPage {
  words: TestWord[]
  total: number
}

const unitTestPage = record<UnitTestPage>({ words: list(testWord), total: numeric(0) })
const bookTestWords = record<{ words: TestWord[] }>({ words: list(testWord) })

export const storedTestRecord = record<StoredTestRecord>({
  id: id(''),
  testType: text(''),
  remark: text(''),
  score: numeric(0),
  questionNum: numeric(0),
  answerTime: numeric(0),
  errorNum: numeric(0),
  testMethod: text(''),
  errorQuestions: text(''),
  isPass: flag,
  createTime: text(''),
  bookName: text(''),
  unitName: text(''),
})

/** The new record's id; null when the reply names none. */
const newRecordId: Read<string | null> = (v) => {
  const r = record<{ id: string | number }>({ id: id('') })(v)
  return r && r.id !== '' ? String(r.id) : null
}

/** A list of test words; null when the reply holds no list. */
const testWords: Read<TestWord[] | null> = (v) => (Array.isArray(v) ? list(testWord)(v) : null)

/** How many words the self test can ask; null when the reply gives no count. */
export const getSelfTestCount = () => read($request.get('/recite/selfTesting'), numeric(null))

export const getSelfTestWords = (page: number, size: number) => read($request.post('/recite/selfTesting', { page, size }), testWords)

export const getUnitBookTest = (unitId: string | number, page = 1, size = 10) =>
  read($request.get(`/recite/selfTesting/unitbooktest?unitId=${q(unitId)}&page=${page}&size=${size}`), unitTestPage)

/** `count` words drawn from a book, for the whole-book test and the intelligent spelling. */
export const getCurrentBookInfo = (bookId: string | number, count: string | number) =>
  read($request.get(`/recite/selfTesting/allbooktest?bookId=${q(bookId)}&count=${q(count)}`), bookTestWords)

export const getTestRecord = (recordId: string | number) => read($request.get('/api/vip/autonomous?recordId=' + q(recordId)), storedTestRecord)

export const saveTestRecord = (r: TestRecord, headers: Headers = {}) => read($request.post('/api/vip/autonomous', r, headers), newRecordId)

/** A comparison test's score as the unit's before-study (`bscore`) or after-study (`ascore`) score. */
export const saveUnitScore = (which: 'ascore' | 'bscore', blitzId: string | number, unitId: string | number, score: number, headers: Headers = {}) =>
  read($request.post(`/recite/mistake/status/unit/${which}?blitzId=${q(blitzId)}&unitId=${q(unitId)}&score=${score}`, {}, headers), ignored)

/** Marks the unit's test as passed. */
export const saveUnitPass = (blitzId: string | number, unitId: string | number, headers: Headers = {}) =>
  read($request.post(`/recite/mistake/status/unit/test?blitzId=${q(blitzId)}&unitId=${q(unitId)}`, {}, headers), ignored)

/** A coach's student as the student lists give it. */
export interface StudentRecord {
  userId: string | number
  realName: string
  studyNo: string
  telephone: string
  [key: string]: unknown
}

const studentRecord = record<StudentRecord>({ userId: id(''), realName: text(''), studyNo: text(''), telephone: text('') })

/** The signed-in coach's students. */
export const getStudentList = () => read($request.get('/recite/selfTesting/student'), list(studentRecord))
