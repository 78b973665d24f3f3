// Scoring a word test and the record a finished test is stored as.
import type { ErrorQuestion } from './answerSheet'
import type { TestRecord, TestTypeName } from '@/api/test'

/** Right answers out of the question count as a whole percentage, rounded up (1 of 3 scores 34). A test without
 * questions scores 0. */
export function testScore(right: number, count: number): number {
  if (!(count > 0) || !(right > 0)) return 0
  return Math.min(100, Math.ceil((right * 100) / count))
}

const two = (n: number) => String(n).padStart(2, '0')

/** The stopwatch text of an elapsed time: hours (modulo 24), minutes and seconds, two digits each. */
export function stopwatchText(elapsedMs: number): string {
  const s = Math.max(0, Math.floor(elapsedMs / 1000))
  return `${two(Math.floor(s / 3600) % 24)}:${two(Math.floor(s / 60) % 60)}:${two(s % 60)}`
}

/** A stopwatch text read back as seconds; 0 for a text that is not one. */
export function stopwatchSeconds(text: string): number {
  const m = /^(\d+):(\d{1,2}):(\d{1,2})$/.exec(text.trim())
  return m ? Number(m[1]) * 3600 + Number(m[2]) * 60 + Number(m[3]) : 0
}

/** Whether a unit test passed: the pass mark is set and not above the score. A settings record without a pass mark
 * never passes a unit test. */
export function unitTestPassed(passMark: unknown, score: number): boolean {
  const mark = typeof passMark === 'number' ? passMark : typeof passMark === 'string' && passMark.trim() !== '' ? Number(passMark) : NaN
  return Number.isFinite(mark) && mark <= score
}

/** The test engine's types that are submitted: 1 self test, 2 comparison, 3 unit, 4 weekly and 5 21-day review. */
export type SubmittedType = '1' | '2' | '3' | '4' | '5'

export const TEST_TYPE_NAMES: Record<SubmittedType, TestTypeName> = {
  '1': '自主测试',
  '2': '对比测试',
  '3': '单元测试',
  '4': '复习测试',
  '5': '复习测试',
}

/** The figures of a finished engine test. */
export interface TestFigures {
  score: number
  allScore: 100
  timuNum: number
  correctNum: number
  wrongNum: number
  answerTime: number
}

export function testFigures(a: { right: number; questionCount: number; rightWords: number; wrongWords: number; stopwatch: string }): TestFigures {
  return {
    score: testScore(a.right, a.questionCount),
    allScore: 100,
    timuNum: a.questionCount,
    correctNum: a.rightWords,
    wrongNum: a.wrongWords,
    answerTime: stopwatchSeconds(a.stopwatch),
  }
}

export interface EngineResult {
  type: SubmittedType
  /** Comparison test: "1" after study, anything else before. */
  ab?: string
  blitzId: string | number
  unitId: string
  figures: TestFigures
  methods: string[]
  errors: ErrorQuestion[]
}

/** The record of a test of the engine. The comparison and unit tests name the book study and the unit. */
export function engineTestRecord(r: EngineResult): TestRecord {
  const unitBound = r.type === '2' || r.type === '3'
  return {
    ...(unitBound ? { blitzId: r.blitzId, unitId: r.unitId } : {}),
    testType: TEST_TYPE_NAMES[r.type],
    remark: r.type === '2' ? (r.ab === '1' ? '学后测试' : '学前测试') : '',
    score: r.figures.score,
    questionNum: r.figures.timuNum,
    answerTime: r.figures.answerTime,
    errorNum: r.errors.length,
    testMethod: JSON.stringify(r.methods),
    errorQuestions: JSON.stringify(r.errors),
  }
}

/** The record of a whole-book test: totals only. */
export function wholeBookTestRecord(r: { blitzId: string | number; right: number; wrong: number; words: number; answerTime: number }): TestRecord {
  return {
    blitzId: r.blitzId,
    testType: '全书测试',
    score: testScore(r.right, r.words),
    questionNum: r.words,
    answerTime: r.answerTime,
    errorNum: r.wrong,
    testMethod: '',
    errorQuestions: '',
  }
}
