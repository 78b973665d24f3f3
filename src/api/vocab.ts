// The vocabulary-size tests and their results. The English test's questions and the Malay test's list come as
// bare reply bodies, without the reply record around them.
import { $request, replyOf, type Headers } from '@/utils/request'
import { id, ignored, isRecord, list, noReply, numeric, read, record, refusalText, text, type Read } from './read'

/** One question of the English test, as the server sends it; any field the app does not know goes back with the answer. */
export interface VocabQuestion {
  english: string
  chineseOps: string[]
  chinese: string
  phoneticEnAudio?: string
  index: number
  total: number
  isCorrect: boolean
  userAnswer: string
  [key: string]: unknown
}

/** One question of the Malay test's list. */
export interface EvaluationQuestion {
  id: string | number
  word: string
  options: string[]
  definition: string
  audioUrl?: string
  isCorrect: boolean
  userAnswer: string
  wordId: string | number
  [key: string]: unknown
}

/** The learner's last vocabulary-test result. */
export interface EvaluationResult {
  wordNum: number
  /** The server's level text (shown by the earlier result page). */
  levelWord: string
  realName: string
  studyNo: string
  /** When the test was taken, shown as it comes. */
  createTime: string
  telephone: string
}

const optionText: Read<string | null> = (v) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : null)
const unanswered = { isCorrect: (() => false) as Read<boolean>, userAnswer: (() => '') as Read<string> }

const vocabQuestion = record<VocabQuestion>({
  english: text(''),
  chineseOps: list(optionText),
  chinese: text(''),
  phoneticEnAudio: text(''),
  index: numeric(0),
  total: numeric(0),
  ...unanswered,
})

const evaluationQuestion = record<EvaluationQuestion>({
  id: id(''),
  word: text(''),
  options: list(optionText),
  definition: text(''),
  audioUrl: text(''),
  ...unanswered,
  wordId: id(''),
})

/** What follows an answer of the English test: the next question, the end of the test, a refusal of the
 * server's, or no reply. */
export type AnswerReply = { question: VocabQuestion } | { done: true } | { refused: string } | { failed: true }

/** A question of a bare reply body; null when the body holds none (no `english`). */
function questionOf(body: unknown): VocabQuestion | null {
  const q = vocabQuestion(body)
  return q && q.english ? q : null
}

export function answerReply(reply: { body: unknown } | null): AnswerReply {
  if (!reply) return { failed: true }
  const question = questionOf(reply.body)
  if (question) return { question }
  const b = reply.body
  if (b === '' || b === null) return { done: true }
  if (!isRecord(b)) return { failed: true }
  if (b.success === false || (typeof b.status === 'number' && b.status !== 200)) {
    // A body in the reply record's form: a server error is no answer, anything else a refusal.
    const res = replyOf(b)
    return noReply(res) ? { failed: true } : { refused: refusalText(res, '') }
  }
  return { done: true }
}

/** The first question of an English test of `total` words; null when none came. */
export async function issueVocab(total: number): Promise<VocabQuestion | null> {
  const reply = await $request.bare('/api/v9/v10/vocab/issue?total=' + total, 'GET')
  return reply ? questionOf(reply.body) : null
}

/** Sends an answered question (its own fields travel back as they came). */
export async function answerVocab(answered: VocabQuestion, headers: Headers = {}): Promise<AnswerReply> {
  return answerReply(await $request.bare('/api/v9/v10/vocab/answer', 'POST', answered, headers))
}

/** The questions of the Malay test, each unanswered and with its `wordId`; null when the list did not come. */
export async function getMalayQuestions(): Promise<EvaluationQuestion[] | null> {
  const reply = await $request.bare('/recite/evaluation/malay/test-data', 'GET')
  if (!reply || !Array.isArray(reply.body)) return null
  return list(evaluationQuestion)(reply.body).map((q) => ({ ...q, wordId: q.id }))
}

/** Sends the answer sheet of the Malay test. */
export const evaluateMalay = (answers: EvaluationQuestion[], headers: Headers = {}) =>
  read($request.post('/recite/evaluation/malay/evaluate', { answers }, headers), ignored)

const evaluationResult = record<EvaluationResult>({
  wordNum: numeric(0),
  levelWord: text(''),
  realName: text(''),
  studyNo: text(''),
  createTime: text(''),
  telephone: text(''),
})

/** The learner's last result; `data` is null when he has none. */
export const getLastEvaluation = () => read($request.get('/recite/evaluation/last'), evaluationResult)
