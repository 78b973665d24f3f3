// Vocabulary-test results on their way to the server: each answer of the English test and the Malay test's
// answer sheet are kept until the server has answered them, and every send of one carries its own key, so that
// a retry, a lost reply or a restart of the app records it once.
import { isDone } from '@/api/read'
import type { ApiResponse } from '@/api/types'
import { answerVocab, evaluateMalay, type AnswerReply, type EvaluationQuestion, type VocabQuestion } from '@/api/vocab'
import { deliverResult, keepResult, keptResults, type OutboxItem } from './outbox'

const ANSWER = 'vocabAnswer'
const SHEET = 'vocabSheet'

/** The server has answered (a refusal does not change on a resend); only a send without reply is kept. */
const answerTaken = (r: AnswerReply): boolean => !('failed' in r)
const sheetTaken = (r: ApiResponse<unknown>): boolean => r.status !== 500 || r.success

/** Sends the answers of one test, one after another: a failed answer is sent again, with its key, by the next
 * call. */
export function answerSender(): (answered: VocabQuestion) => Promise<AnswerReply> {
  let item: OutboxItem<VocabQuestion> | null = null
  return async (answered) => {
    item ??= keepResult(ANSWER, answered)
    const reply = await deliverResult(item, answerVocab, answerTaken)
    if (answerTaken(reply)) item = null
    return reply
  }
}

/** Sends a Malay test's answer sheet; resolves to whether the server took it. A failed sheet is sent again,
 * with its key, by the next call. */
export function sheetSender(): (answers: EvaluationQuestion[]) => Promise<boolean> {
  let item: OutboxItem<EvaluationQuestion[]> | null = null
  return async (answers) => {
    item ??= keepResult(SHEET, answers)
    const reply = await deliverResult(item, evaluateMalay, sheetTaken)
    if (sheetTaken(reply)) item = null
    return isDone(reply)
  }
}

/** Sends what earlier tests of the signed-in user left unsent, oldest first; false while one still gets no
 * reply. */
export async function sendPendingResults(): Promise<boolean> {
  for (const item of keptResults<VocabQuestion>(ANSWER)) if (!answerTaken(await deliverResult(item, answerVocab, answerTaken))) return false
  for (const item of keptResults<EvaluationQuestion[]>(SHEET)) if (!sheetTaken(await deliverResult(item, evaluateMalay, sheetTaken))) return false
  return true
}
