// Submitting a word test: what each test type reports besides its record (the comparison test's unit score, the
// unit test's pass, the review test's tags and review-done mark), in the order they go out. The submission is one
// run (`./runs`), recorded once: its main call is the record, so a refused side call does not hold it back.
import type { TestRecord, TestWord } from '@/api/test'
import type { RunCall } from './runs'
import { reviewKinds } from './kinds'
import type { SubmittedType } from './testScore'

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

/** The calls of a submission, in order: the side calls of the type, then the record. The review is reported done
 * only after its tags. */
export function submissionCalls(s: SubmissionInput): RunCall[] {
  const record: RunCall = { call: 'testRecord', body: s.record }
  switch (s.type) {
    case '2':
      return [{ call: 'unitScore', body: { which: s.ab === '1' ? 'ascore' : 'bscore', blitzId: s.blitzId, unitId: s.unitId, score: s.record.score } }, record]
    case '3':
      return s.passed ? [{ call: 'unitPass', body: { blitzId: s.blitzId, unitId: s.unitId } }, record] : [record]
    case '4':
    case '5': {
      const { tagType, reviewType } = reviewKinds(reviewPageType(s.type))
      const wordList = s.words.map((w) => ({ infoId: w.infoId, correctNo: s.wrongWords.has(w.infoId) ? 0 : 1, blitzLearnId: w.blitzLearnId }))
      return [{ call: 'reviewTags', body: { blitzId: s.blitzId, type: tagType, wordList } }, { call: 'reviewDone', body: { reviewType } }, record]
    }
    default:
      return [record]
  }
}
