// Grammar study and the practice reports of grammar and reading: categories, knowledge points and their
// sub-points, lecture notes, practice questions and their submission, results, totals and result lists. The reply
// types are shared with the sandbox server.
import { $request, type Headers } from '@/utils/request'
import { q } from './user_api'
import { id, list, numeric, raw, read, record, text } from './read'

/** A grammar category with the learner's progress (`process`, 0 to 1). */
export interface GrammarCategory {
  categoryName: string
  categoryId: string
  process: number
  [key: string]: unknown
}

/** A knowledge point of a category; `detailName` is also the key its sub-points are asked by. */
export interface GrammarDetail {
  detailName: string
  process: number
  [key: string]: unknown
}

/** A sub-point of a knowledge point; its lecture notes are asked by `detailId`. */
export interface GrammarSubDetail {
  detailId: string
  detailContent: string
  process: number
  [key: string]: unknown
}

/** The lecture notes of a sub-point: `id` asks for its practice questions; `content` is plain text. */
export interface GrammarLecture {
  id: string
  name: string
  content: string
  [key: string]: unknown
}

/** A four-option practice question; the practice writes `userAnswer` and `isCorrect` and sends it back whole. */
export interface GrammarQuestion {
  id: string | number
  name: string
  optionA: string
  optionB: string
  optionC: string
  optionD: string
  /** The right letter, "A" to "D". */
  answer: string
  userAnswer: string
  isCorrect: number
  [key: string]: unknown
}

/** A grammar practice as it is sent: its start and end as ISO UTC texts with milliseconds, and every question. */
export interface GrammarSubmission {
  startTime: string
  endTime: string
  lxrGrammarTopics: GrammarQuestion[]
}

/** A practice result as the server gives it, in camelCase or snake_case: the report reads it (`study/practiceReport`). */
export type PracticeResult = Record<string, unknown>

/** The learner's running totals of one kind of practice. */
export interface PracticeTotals {
  cumulativeStudy: number
  cumulativeCorrect: number
  cumulativeError: number
}

/** One past result of a report list. */
export interface PracticeRecord {
  id: string | number
  detail_id: string
  title: string
  item: string
  score: unknown
  answer_count: number
  formattedEndTime: string
  start_time: string
  [key: string]: unknown
}

const process = numeric(0)
const category = record<GrammarCategory>({ categoryName: text(''), categoryId: text(''), process })
const detail = record<GrammarDetail>({ detailName: text(''), process })
const subDetail = record<GrammarSubDetail>({ detailId: text(''), detailContent: text(''), process })
const lecture = record<GrammarLecture>({ id: text(''), name: text(''), content: text('') })
const question = record<GrammarQuestion>({
  id: id(''),
  name: text(''),
  optionA: text(''),
  optionB: text(''),
  optionC: text(''),
  optionD: text(''),
  answer: text(''),
  userAnswer: text(''),
  isCorrect: numeric(0),
})
const newId = (v: unknown): string | null => {
  const got = record<{ id: string | number }>({ id: id('') })(v)
  return got && got.id !== '' ? String(got.id) : null
}
const result = (v: unknown): PracticeResult | null => record<PracticeResult>({})(v)
const totals = record<PracticeTotals>({ cumulativeStudy: numeric(0), cumulativeCorrect: numeric(0), cumulativeError: numeric(0) })
const practiceRecord = record<PracticeRecord>({
  id: id(''),
  detail_id: text(''),
  title: text(''),
  item: text(''),
  score: raw,
  answer_count: numeric(0),
  formattedEndTime: text(''),
  start_time: text(''),
})

export const getGrammarInfo = () => read($request.get('/api/v9/grammar'), list(category))
export const getGrammarDetail = (categoryId: string) => read($request.get('/api/v9/grammar/detail?categoryId=' + q(categoryId)), list(detail))
export const getGrammarSubDetail = (categoryId: string, name: string) =>
  read($request.get('/api/v9/grammar/detail/name?categoryId=' + q(categoryId) + '&name=' + q(name)), list(subDetail))
export const getGrammarLectureNotes = (itemId: string) => read($request.get('/api/v9/grammar/detail/' + q(itemId)), lecture)
export const getGrammarTestList = (itemId: string) => read($request.get('/api/v9/grammar/topic/' + q(itemId)), list(question))
/** Stores a practice; `data` is the stored result's id. */
export const postGrammarTest = (body: GrammarSubmission, headers: Headers = {}) => read($request.post('/api/v9/grammar/topic', body, headers), newId)
export const getGrammarResult = (id: string) => read($request.get('/api/v9/grammar/topic/result?itemId=' + q(id)), result)
export const getReadingResult = (id: string) => read($request.get('/api/v9/writing/answers/' + q(id)), result)
/** The running totals: `type` 1 for reading, 0 for grammar. */
export const getGrammarTestCount = (type: 0 | 1) => read($request.get('/api/v9/grammar/topic/result/count?type=' + type), totals)
export const getGrammarTestResult = (condition: string, categoryId: string) =>
  read($request.get('/api/v9/grammar/topic/result/condition?condition=' + q(condition), {}, { categoryId }), list(practiceRecord))
export const getReadingTestResult = (stage: string, level: string) =>
  read($request.get('/api/v9/writing/answers/condition?stage=' + q(stage) + '&level=' + q(level)), list(practiceRecord))
