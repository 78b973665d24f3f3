// Submitting a word test: what each test type reports besides its record (the comparison test's unit
// score, the unit test's pass, the review test's tags and review-done mark), in the order they go out, and the run
// that sends them. The whole submission is kept in the outbox under one key until every step is taken, so it is
// recorded once whatever the retries, and a retry sends only the steps the server has not taken yet.
import type { ApiResponse } from '@/api/types'
import type { ReviewResult } from '@/api/word'
import { deliverResult, type IdempotencyHeaders, type OutboxItem } from '@/study/outbox'
import { replyReportId, reviewKinds } from '@/study/submit'
import { isRecord } from '@/study/replies'
import type { TestRecord, SubmittedType } from '@/study/testScore'
import type { TestWord } from '@/study/testQuestions'

export const SUBMISSION_KIND = 'testSubmission'

export type SubmitStep =
  | { name: 'unitScore'; which: 'ascore' | 'bscore'; blitzId: string | number; unitId: string; score: number }
  | { name: 'unitPass'; blitzId: string | number; unitId: string }
  | { name: 'reviewTags'; result: ReviewResult }
  | { name: 'reviewDone'; reviewType: 0 | 1 }
  | { name: 'record'; record: TestRecord }

export interface TestSubmission {
  type: SubmittedType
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

/** The new record's id in the storing reply, or null. */
export function recordIdOf(reply: ApiResponse<unknown> | null | undefined): string | null {
  if (!reply || reply.status !== 200 || reply.success === false || !isRecord(reply.data)) return null
  const id = reply.data.id
  return typeof id === 'string' || typeof id === 'number' ? String(id) : null
}

/** Whether the server took a step: a successful reply, with the report id for the tags and the record id for the
 * record. */
export function stepAccepted(step: SubmitStep, reply: ApiResponse<unknown> | null | undefined): boolean {
  if (step.name === 'reviewTags') return !!reply && replyReportId(reply) !== null
  if (step.name === 'record') return recordIdOf(reply) !== null
  return !!reply && reply.status === 200 && reply.success !== false
}

export type StepSender = (step: SubmitStep, headers: IdempotencyHeaders) => Promise<ApiResponse<unknown>>

/** Sends a kept submission's steps in order, stopping at the first that the server does not take; a later `send`
 * goes on from there. Once every step is taken the submission leaves the outbox. */
export class SubmissionRun {
  private done = 0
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

  /** True once every step is taken; false when a step failed (or the submission is no longer the signed-in user's). */
  async send(): Promise<boolean> {
    if (this.sent) return true
    try {
      return await deliverResult(this.item, (s, headers) => this.sendFrom(s.steps, headers), (all) => all)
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
