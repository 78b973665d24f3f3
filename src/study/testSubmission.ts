// Submitting a word test: what each test type reports besides its record (the comparison test's unit
// score, the unit test's pass, the review test's tags and review-done mark), in the order they go out, and the run
// that sends them. The whole submission is kept in the outbox under one key until every step is taken, so it is
// recorded once whatever the retries, and a retry sends only the steps the server has not taken yet.
import type { ApiResponse } from '@/api/types'
import { saveReviewWordTag, type ReviewResult } from '@/api/word'
import { putReviewDone } from '@/api/study'
import { saveTestRecord, saveUnitPass, saveUnitScore } from '@/api/test'
import { deliverResult, keepResult, keptResults, type IdempotencyHeaders, type OutboxItem } from './outbox'
import { replyReportId, reviewKinds } from './submit'
import type { SubmittedType } from './testScore'
import type { TestRecord, TestWord } from '@/api/test'

export const SUBMISSION_KIND = 'testSubmission'

export type SubmitStep =
  | { name: 'unitScore'; which: 'ascore' | 'bscore'; blitzId: string | number; unitId: string; score: number }
  | { name: 'unitPass'; blitzId: string | number; unitId: string }
  | { name: 'reviewTags'; result: ReviewResult }
  | { name: 'reviewDone'; reviewType: 0 | 1 }
  | { name: 'record'; record: TestRecord }

export interface TestSubmission {
  /** The engine's test type, or "9" for the whole-book test. */
  type: SubmittedType | '9'
  steps: SubmitStep[]
}

/** The review list's page type of a review test: "1" the weekly review (test type 4), "3" the 21-day review. */
export function reviewPageType(type: SubmittedType): '1' | '3' {
  return type === '4' ? '1' : '3'
}

export interface SubmissionInput {
  type: SubmittedType
  /** Comparison test: "1" after study. */
  ab?: string
  /** The `blitzId` of the stored current book. */
  blitzId: string | number
  /** The unit of the test being submitted (the query's `unitId`). */
  unitId: string
  record: TestRecord
  /** Unit test: whether the score reached the pass mark. */
  passed: boolean
  /** Review tests: the reviewed words and which of them were answered wrong. */
  words: TestWord[]
  wrongWords: ReadonlySet<string>
}

/** The steps of a submission, in order: the side calls of the type, then the record. The review is reported done
 * only after its tags. */
export function submissionSteps(s: SubmissionInput): SubmitStep[] {
  const record: SubmitStep = { name: 'record', record: s.record }
  switch (s.type) {
    case '2':
      return [{ name: 'unitScore', which: s.ab === '1' ? 'ascore' : 'bscore', blitzId: s.blitzId, unitId: s.unitId, score: s.record.score }, record]
    case '3':
      return s.passed ? [{ name: 'unitPass', blitzId: s.blitzId, unitId: s.unitId }, record] : [record]
    case '4':
    case '5': {
      const { tagType, reviewType } = reviewKinds(reviewPageType(s.type))
      const wordList = s.words.map((w) => ({ infoId: w.infoId, correctNo: s.wrongWords.has(w.infoId) ? 0 : 1, blitzLearnId: w.blitzLearnId }))
      return [{ name: 'reviewTags', result: { blitzId: s.blitzId, type: tagType, wordList } }, { name: 'reviewDone', reviewType }, record]
    }
    default:
      return [record]
  }
}

/** The new record's id in the storing reply (its `data`, as the record request reads it), or null. */
export function recordIdOf(reply: ApiResponse<unknown> | null | undefined): string | null {
  if (!reply || reply.status !== 200 || reply.success === false) return null
  return typeof reply.data === 'string' && reply.data !== '' ? reply.data : null
}

/** Whether the server took a step: a successful reply, with the report id for the tags and the record id for the
 * record. */
export function stepAccepted(step: SubmitStep, reply: ApiResponse<unknown> | null | undefined): boolean {
  if (step.name === 'reviewTags') return !!reply && replyReportId(reply) !== null
  if (step.name === 'record') return recordIdOf(reply) !== null
  return !!reply && reply.status === 200 && reply.success !== false
}

export type StepSender = (step: SubmitStep, headers: IdempotencyHeaders) => Promise<ApiResponse<unknown>>

/** Sends a step through its endpoint. */
export const sendTestStep: StepSender = (step, headers) => {
  switch (step.name) {
    case 'unitScore':
      return saveUnitScore(step.which, step.blitzId, step.unitId, step.score, headers)
    case 'unitPass':
      return saveUnitPass(step.blitzId, step.unitId, headers)
    case 'reviewTags':
      return saveReviewWordTag(step.result, headers)
    case 'reviewDone':
      return putReviewDone(step.reviewType, headers)
    case 'record':
      return saveTestRecord(step.record, headers)
  }
}

/** Sends a kept submission's steps in order, stopping at the first that the server does not take; a later `send`
 * goes on from there. Once every step is taken the submission leaves the outbox. A `send` while one is under way
 * waits for it instead of sending again. */
export class SubmissionRun {
  private done = 0
  private pending: Promise<boolean> | null = null
  /** The review report of the tags, once taken. */
  reportId: string | null = null
  /** The stored record's id, once taken. */
  recordId: string | null = null

  constructor(
    readonly item: OutboxItem<TestSubmission>,
    private readonly sender: StepSender,
  ) {}

  get sent(): boolean {
    return this.recordId !== null
  }

  get sending(): boolean {
    return this.pending !== null
  }

  /** True once every step is taken; false when a step failed (or the submission is no longer the signed-in user's). */
  send(): Promise<boolean> {
    if (this.sent) return Promise.resolve(true)
    this.pending ??= this.deliver().finally(() => (this.pending = null))
    return this.pending
  }

  private async deliver(): Promise<boolean> {
    try {
      const taken = await deliverResult(this.item, (s, headers) => this.sendFrom(s.steps, headers), (all) => all)
      if (taken) runs.delete(this.item.key)
      return taken
    } catch (e) {
      console.error('测试提交失败', e)
      return false
    }
  }

  private async sendFrom(steps: SubmitStep[], headers: IdempotencyHeaders): Promise<boolean> {
    for (; this.done < steps.length; this.done++) {
      const step = steps[this.done]
      const reply = await this.sender(step, headers)
      if (!stepAccepted(step, reply)) return false
      if (step.name === 'reviewTags') this.reportId = replyReportId(reply)
      if (step.name === 'record') this.recordId = recordIdOf(reply)
    }
    return true
  }
}

/** The one run of each kept submission, so that a page and a later resend never send it side by side. */
const runs = new Map<string, SubmissionRun>()

function runOf(item: OutboxItem<TestSubmission>, sender: StepSender): SubmissionRun {
  let run = runs.get(item.key)
  if (!run) {
    run = new SubmissionRun(item, sender)
    runs.set(item.key, run)
  }
  return run
}

/** Keeps a new submission in the outbox and gives its run. */
export function keepSubmission(submission: TestSubmission, sender: StepSender = sendTestStep): SubmissionRun {
  return runOf(keepResult(SUBMISSION_KIND, submission), sender)
}

/** Sends again, in the background, the signed-in user's submissions that an earlier page left unsent (a lost
 * network, a closed app). */
export function resendKeptSubmissions(sender: StepSender = sendTestStep): void {
  for (const item of keptResults<TestSubmission>(SUBMISSION_KIND)) {
    const run = runOf(item, sender)
    if (!run.sending) void run.send()
  }
}
