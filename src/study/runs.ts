// A finished run (a before-test's marks, a spelling step, a post-study check, a review, a word test) is recorded
// once: the calls that record it are kept together in the outbox under one key, made when the run is finished,
// and every send of every call carries that key as `Idempotency-Key`, so the server records each call once
// however often it comes (retries after a lost reply, back keys, a restart of the app). The calls go in order.
// A call that got no answer (no reply, a server error) stops the run, to go on from there next time; a side call
// the server refused stays refused and the run goes on without it. The run leaves the outbox when the server has
// answered every call, or when it refused the run's main call: the last call that gives the run its id (the
// report of a study or review, the record of a test).
import type { ApiResponse } from '@/api/types'
import { addLearnWord, saveReviewWordTag, saveWordMaster, saveWordReciteTime, type ReciteTimeRecord, type ReviewResult, type StudyReport, type WordMastery } from '@/api/word'
import { putReviewDone } from '@/api/study'
import { saveTestRecord, saveUnitPass, saveUnitScore, type TestRecord } from '@/api/test'
import { postGrammarTest, type GrammarSubmission } from '@/api/grammar'
import { postReadingAnswers, postReadingStep, type AnsweredQuestion } from '@/api/reading'
import { dataOf, isDone, noReply, refusalText } from '@/api/read'
import { deliverResult, dropResult, keepResult, keptResults, updateResult, type IdempotencyHeaders, type OutboxItem } from './outbox'
import { replyReportId, SEND_FAILED } from './submit'
import { perSession } from '@/utils/request'

/** A comparison test's score as the unit's before-study (`bscore`) or after-study (`ascore`) score. */
export interface UnitScore {
  which: 'ascore' | 'bscore'
  blitzId: string | number
  unitId: string
  score: number
}

/** What a run's calls send, by the endpoint function that sends it. */
const SENDERS = {
  reciteTime: (body: ReciteTimeRecord, h: IdempotencyHeaders) => saveWordReciteTime(body, h),
  studyReport: (body: StudyReport, h: IdempotencyHeaders) => addLearnWord(body, h),
  reviewTags: (body: ReviewResult, h: IdempotencyHeaders) => saveReviewWordTag(body, h),
  wordMaster: (body: WordMastery[], h: IdempotencyHeaders) => saveWordMaster(body, h),
  reviewDone: (body: { reviewType?: 0 | 1 }, h: IdempotencyHeaders) => putReviewDone(body.reviewType, h),
  unitScore: (body: UnitScore, h: IdempotencyHeaders) => saveUnitScore(body.which, body.blitzId, body.unitId, body.score, h),
  unitPass: (body: { blitzId: string | number; unitId: string }, h: IdempotencyHeaders) => saveUnitPass(body.blitzId, body.unitId, h),
  testRecord: (body: TestRecord, h: IdempotencyHeaders) => saveTestRecord(body, h),
  grammarPractice: (body: GrammarSubmission, h: IdempotencyHeaders) => postGrammarTest(body, h),
  readingAnswers: (body: AnsweredQuestion[], h: IdempotencyHeaders) => postReadingAnswers(body, h),
  readingStep: (body: { lessonId: string; step: number }, h: IdempotencyHeaders) => postReadingStep(body.lessonId, body.step, h),
}

type CallName = keyof typeof SENDERS

/** One call of a run, with the body it sends every time. */
export type RunCall = { [N in CallName]: { call: N; body: Parameters<(typeof SENDERS)[N]>[0] } }[CallName]

/** The id of a stored record that a reply's `data` is. */
function storedId(res: ApiResponse<unknown>): string | null {
  const id = dataOf(res)
  return typeof id === 'string' && id !== '' ? id : null
}

/** The calls whose reply gives an id: the report of a study or review, the stored test record, the stored grammar
 * practice or reading quiz. */
const ID_OF: Partial<Record<CallName, (res: ApiResponse<unknown>) => string | null>> = {
  studyReport: replyReportId,
  reviewTags: replyReportId,
  testRecord: storedId,
  grammarPractice: storedId,
  readingAnswers: storedId,
}

export interface Run {
  calls: RunCall[]
  /** How many calls, from the first, the server has answered for good. */
  done: number
  /** The report id, once the report call was taken. */
  reportId: string | null
  /** The stored test record's id, once the record call was taken. */
  recordId?: string | null
  /** What the server said when it refused a side call. */
  refused?: string[]
  /** The page type the run's report opens with; '' for a run whose page opens no report. */
  resultType: string
}

export const RUN = 'run'

export type RunOutcome =
  /** The server has answered the whole run; `refused` holds what it said of side calls it refused. */
  | { sent: true; reportId: string | null; recordId: string | null; refused: string[] }
  /** Not taken: `kept` when it is still in the outbox to be sent again (no answer came), false when the server
   * refused its main call (sending the same run again would get the same answer). */
  | { sent: false; kept: boolean; msg: string }

/** The position of the run's main call: the last that gives an id; -1 for a run without one. */
function mainCall(run: Run): number {
  for (let i = run.calls.length - 1; i >= 0; i--) if (ID_OF[run.calls[i].call]) return i
  return -1
}

/** Keeps a finished run, with a key of its own, until the server has it. */
export function keepRun(calls: RunCall[], resultType = ''): OutboxItem<Run> {
  return keepResult<Run>(RUN, { calls, done: 0, reportId: null, recordId: null, refused: [], resultType })
}

/** The signed-in user's runs still waiting for the server, oldest first. */
export const keptRuns = (): OutboxItem<Run>[] => keptResults<Run>(RUN)

/** The signed-in user's run still waiting with exactly these calls, if there is one. */
export function keptRunOf(calls: RunCall[]): OutboxItem<Run> | undefined {
  const same = JSON.stringify(calls)
  return keptRuns().find((i) => JSON.stringify(i.payload.calls) === same)
}

/** Whether a kept run has a report that the server has not given yet (the student should see it once sent). */
export const awaitsReport = (run: Run): boolean => run.reportId === null && run.calls.slice(run.done).some((c) => c.call === 'studyReport' || c.call === 'reviewTags')

/** Whether a kept run, once sent, opens a report the student should see: such a run is offered, not sent unasked. */
export const showsReport = (run: Run): boolean => awaitsReport(run) && run.resultType !== ''

/** A review's tags came earlier in the run and the server refused them. */
const tagsRefused = (run: Run): boolean => run.reportId === null && run.calls.slice(0, run.done).some((c) => c.call === 'reviewTags')

async function sendCalls(item: OutboxItem<Run>, headers: IdempotencyHeaders): Promise<RunOutcome> {
  const run = item.payload
  const main = mainCall(run)
  run.refused ??= []
  while (run.done < run.calls.length) {
    const call = run.calls[run.done]
    if (call.call === 'reviewDone' && tagsRefused(run)) {
      // The review is reported done only once its tags are stored.
      run.done++
      updateResult(item)
      continue
    }
    const res: ApiResponse<unknown> = await (SENDERS[call.call] as (b: unknown, h: IdempotencyHeaders) => Promise<ApiResponse<unknown>>)(call.body, headers)
    // Not answered: the same key finds out next time what became of the call.
    if (noReply(res)) return { sent: false, kept: true, msg: SEND_FAILED }
    const id = ID_OF[call.call]?.(res) ?? null
    if (run.done === main && id === null) {
      dropResult(item.key)
      // A reply that claims success without an id has no message worth showing.
      return { sent: false, kept: false, msg: refusalText(res, SEND_FAILED) }
    }
    if (call.call === 'testRecord') run.recordId = id
    else if (id !== null) run.reportId = id
    if (!isDone(res)) {
      // A side record the server refused: it would refuse the same key again, and the run goes on without it.
      console.warn('记录未被接受', call.call, res.msg)
      const said = refusalText(res, '')
      if (said) run.refused.push(said)
    }
    run.done++
    updateResult(item)
  }
  return { sent: true, reportId: run.reportId, recordId: run.recordId ?? null, refused: run.refused }
}

/** Runs being sent in this session, by key: a second send of a run under way waits for the first instead of
 * sending again. A send that a new session cut never settles, so the next session starts with none under way. */
const sending = perSession(() => new Map<string, Promise<RunOutcome>>())

/** Sends what the server has not yet taken of a kept run, with the run's key. A run of another user than the
 * signed-in one is not sent. Never rejects. */
export function deliverRun(item: OutboxItem<Run>): Promise<RunOutcome> {
  const under = sending()
  const going = under.get(item.key)
  if (going) return going
  const sent = deliverResult(item, (_run, headers) => sendCalls(item, headers), (o) => o.sent)
    .catch((e): RunOutcome => {
      console.error('学习结果提交失败', e)
      return { sent: false, kept: true, msg: SEND_FAILED }
    })
    .finally(() => under.delete(item.key))
  under.set(item.key, sent)
  return sent
}

/** Sends, one after the other, the signed-in user's waiting runs that `which` picks. Never rejects. */
export async function sendKeptRuns(which: (run: Run) => boolean = () => true): Promise<void> {
  for (const item of keptRuns().filter((i) => which(i.payload))) await deliverRun(item)
}
