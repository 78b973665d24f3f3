// A finished run (a before-test's marks, a spelling step, a post-study check, a review) is recorded once: the
// calls that record it are kept together in the outbox under one key, made when the run is finished, and every
// send of every call carries that key as `Idempotency-Key`, so the server records each call once however often
// it comes (retries after a lost reply, back keys, a restart of the app). The calls go in order; the run leaves
// the outbox when the server has taken them all, or when it refused the call that makes the run's report.
import type { ApiResponse } from '@/api/types'
import { addLearnWord, saveReviewWordTag, saveWordReciteTime, type ReciteTimeRecord, type ReviewResult, type StudyReport } from '@/api/word'
import { putReviewDone } from '@/api/study'
import { isDone } from '@/api/book'
import { noReply } from '@/utils/request'
import { deliverResult, dropResult, keepResult, keptResults, updateResult, type IdempotencyHeaders, type OutboxItem } from './outbox'
import { replyReportId, SEND_FAILED } from './submit'

/** What a run's calls send, by the endpoint function that sends it. */
const SENDERS = {
  reciteTime: (body: ReciteTimeRecord, h: IdempotencyHeaders) => saveWordReciteTime(body, h),
  studyReport: (body: StudyReport, h: IdempotencyHeaders) => addLearnWord(body, h),
  reviewTags: (body: ReviewResult, h: IdempotencyHeaders) => saveReviewWordTag(body, h),
  reviewDone: (body: { reviewType: 0 | 1 }, h: IdempotencyHeaders) => putReviewDone(body.reviewType, h),
}

type CallName = keyof typeof SENDERS

/** One call of a run, with the body it sends every time. */
export type RunCall = { [N in CallName]: { call: N; body: Parameters<(typeof SENDERS)[N]>[0] } }[CallName]

/** The calls whose reply carries the run's report id; a run has at most one. */
const REPORT_CALLS: readonly CallName[] = ['studyReport', 'reviewTags']

export interface Run {
  calls: RunCall[]
  /** How many calls, from the first, the server has answered for good. */
  done: number
  /** The report id, once the report call was taken. */
  reportId: string | null
  /** The page type the run's report opens with; '' for a run whose page opens no report. */
  resultType: string
}

export const RUN = 'run'

export type RunOutcome =
  /** The server has taken the whole run. */
  | { sent: true; reportId: string | null }
  /** Not taken: `kept` when it is still in the outbox to be sent again (no reply came), false when the server
   * refused its report (sending the same run again would get the same answer). */
  | { sent: false; kept: boolean; msg: string }

const isReportCall = (c: RunCall): boolean => REPORT_CALLS.includes(c.call)

/** Keeps a finished run, with a key of its own, until the server has it. */
export function keepRun(calls: RunCall[], resultType = ''): OutboxItem<Run> {
  return keepResult<Run>(RUN, { calls, done: 0, reportId: null, resultType })
}

/** The signed-in user's runs still waiting for the server, oldest first. */
export const keptRuns = (): OutboxItem<Run>[] => keptResults<Run>(RUN)

/** Whether a kept run has a report that the server has not given yet (the student should see it once sent). */
export const awaitsReport = (run: Run): boolean => run.reportId === null && run.calls.slice(run.done).some(isReportCall)

async function sendCalls(item: OutboxItem<Run>, headers: IdempotencyHeaders): Promise<RunOutcome> {
  const run = item.payload
  while (run.done < run.calls.length) {
    const call = run.calls[run.done]
    const res: ApiResponse<unknown> = await (SENDERS[call.call] as (b: unknown, h: IdempotencyHeaders) => Promise<ApiResponse<unknown>>)(call.body, headers)
    // No reply: the call may or may not have been recorded; the same key finds out next time.
    if (noReply(res)) return { sent: false, kept: true, msg: SEND_FAILED }
    if (isReportCall(call)) {
      const id = replyReportId(res)
      if (id === null) {
        dropResult(item.key)
        // A reply that claims success without a report has no message worth showing.
        return { sent: false, kept: false, msg: (!res.success && res.msg.trim()) || SEND_FAILED }
      }
      run.reportId = id
    } else if (!isDone(res)) {
      // A side record the server refused: it would refuse the same key again, and the run goes on without it.
      console.warn('记录未被接受', call.call, res.msg)
    }
    run.done++
    updateResult(item)
  }
  return { sent: true, reportId: run.reportId }
}

/** Sends what the server has not yet taken of a kept run, with the run's key. A run of another user than the
 * signed-in one is not sent. */
export async function deliverRun(item: OutboxItem<Run>): Promise<RunOutcome> {
  try {
    return await deliverResult(item, (_run, headers) => sendCalls(item, headers), (o) => o.sent)
  } catch (e) {
    console.error('学习结果提交失败', e)
    return { sent: false, kept: true, msg: SEND_FAILED }
  }
}
