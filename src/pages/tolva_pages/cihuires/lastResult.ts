// The last vocabulary-test result as both result pages load it: what earlier tests left unsent goes to the
// server first, so that the result shown is never an older one than the test just taken.
import { isDone } from '@/api/read'
import { getLastEvaluation, type EvaluationResult } from '@/api/vocab'
import { sendPendingResults } from '@/study/vocabResults'

export type LastResult = { status: 'loading' } | { status: 'failed' } | { status: 'none' } | { status: 'ready'; result: EvaluationResult }

export async function loadLastResult(): Promise<LastResult> {
  if (!(await sendPendingResults())) return { status: 'failed' }
  const res = await getLastEvaluation()
  if (!isDone(res)) return { status: 'failed' }
  return res.data ? { status: 'ready', result: res.data } : { status: 'none' }
}
