// The last vocabulary-test result as both result pages load it: what earlier tests left unsent goes to the
// server first, so that the result shown is never an older one than the test just taken.
import { failureText, isDone } from '@/api/read'
import { getLastEvaluation, type EvaluationResult } from '@/api/vocab'
import { sendPendingResults } from '@/study/vocabResults'

/** A failed load carries what it says (`notice`): the server's words for a refusal, else nothing (the page's own). */
export type LastResult = { status: 'loading' } | { status: 'failed'; notice?: string } | { status: 'none' } | { status: 'ready'; result: EvaluationResult }

export async function loadLastResult(): Promise<LastResult> {
  if (!(await sendPendingResults())) return { status: 'failed' }
  const res = await getLastEvaluation()
  if (!isDone(res)) return { status: 'failed', notice: failureText(res, '') || undefined }
  return res.data ? { status: 'ready', result: res.data } : { status: 'none' }
}
