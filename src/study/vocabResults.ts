// Vocabulary-test results on their way to the server: each answer of the English test and the Malay test's
// answer sheet are kept until the server has answered them, and every send of one carries its own key, so that
// a retry, a lost reply or a restart of the app records it once. A result the server refused is dropped (a resend
// would get the same answer). Results go one at a time, oldest first, and once the server has taken a result, the
// older ones of its kind still kept are dropped: sent now, they would overtake it as the latest test.
import { isDone, noReply, refusalText } from '@/api/read'
import type { ApiResponse } from '@/api/types'
import { answerVocab, evaluateMalay, type AnswerReply, type EvaluationQuestion, type VocabQuestion } from '@/api/vocab'
import { perSession } from '@/utils/request'
import { deliverResult, dropResult, keepResult, keptBefore, keptResults, type OutboxItem } from './outbox'

const ANSWER = 'vocabAnswer'
const SHEET = 'vocabSheet'

/** What a send of a Malay sheet came to. */
export type SheetOutcome = { done: true } | { refused: string } | { failed: true }

/** The server has answered the answer (taken or refused). */
const answerReached = (r: AnswerReply): boolean => !('failed' in r)
const sheetReached = (r: ApiResponse<unknown>): boolean => !noReply(r)

const line = perSession(() => ({ last: Promise.resolve() as Promise<unknown> }))

/** Runs the sends one after another in the order asked. A new session starts a new line: a reply to a call of the
 * old one never comes. */
function inTurn<T>(send: () => Promise<T>): Promise<T> {
  const mine = line()
  const next = mine.last.then(send, send)
  mine.last = next.catch(() => undefined)
  return next
}

/** Sends a kept result; once the server has taken it (`taken`), drops the older ones of its kind. */
async function deliverNewest<P, R>(item: OutboxItem<P>, send: (p: P, h: { 'Idempotency-Key': string }) => Promise<R>, reached: (r: R) => boolean, taken: (r: R) => boolean): Promise<R> {
  const older = keptBefore(item)
  const reply = await deliverResult(item, send, reached)
  if (taken(reply)) for (const o of older) dropResult(o.key)
  return reply
}

/** Sends the answers of one test, one after another: an answer that got no reply is sent again, with its key, by
 * the next call. */
export function answerSender(): (answered: VocabQuestion) => Promise<AnswerReply> {
  let item: OutboxItem<VocabQuestion> | null = null
  return (answered) =>
    inTurn(async () => {
      item ??= keepResult(ANSWER, answered)
      const reply = await deliverNewest(item, answerVocab, answerReached, (r) => answerReached(r) && !('refused' in r))
      if (answerReached(reply)) item = null
      return reply
    })
}

/** Sends a Malay test's answer sheet. A sheet that got no reply is sent again, with its key, by the next call. */
export function sheetSender(): (answers: EvaluationQuestion[]) => Promise<SheetOutcome> {
  let item: OutboxItem<EvaluationQuestion[]> | null = null
  return (answers) =>
    inTurn(async () => {
      item ??= keepResult(SHEET, answers)
      const reply = await deliverNewest(item, evaluateMalay, sheetReached, isDone)
      if (!sheetReached(reply)) return { failed: true }
      item = null
      return isDone(reply) ? { done: true } : { refused: refusalText(reply, '') }
    })
}

/** Sends what earlier tests of the signed-in user left unsent, oldest first; false while one still gets no
 * reply. */
export function sendPendingResults(): Promise<boolean> {
  return inTurn(async () => {
    for (const item of keptResults<VocabQuestion>(ANSWER)) if (!answerReached(await deliverResult(item, answerVocab, answerReached))) return false
    for (const item of keptResults<EvaluationQuestion[]>(SHEET)) if (!sheetReached(await deliverResult(item, evaluateMalay, sheetReached))) return false
    return true
  })
}
