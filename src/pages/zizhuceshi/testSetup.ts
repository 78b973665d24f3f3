// What the test engine makes of its query: the test type and its inputs, the methods, where its back icon leads
// and how its title reads.
import type { PageUrl, Query } from '@/platform/navigator'
import { REVIEW_TEST_METHODS, selfTestMethods, UNIT_TEST_METHODS } from '@/study/testQuestions'
import type { LoadKind } from './questionLoader'

export type TestSetup =
  | { type: '1'; methods: string[]; count: number }
  | { type: '2'; methods: string[]; unitId: string; ab: string }
  | { type: '3'; methods: string[]; unitId: string }
  | { type: '4' | '5'; methods: string[] }
  | { type: '6' | '7'; recordId: string }

/** A test that is answered (types 1 to 5). */
export type RunningSetup = Exclude<TestSetup, { type: '6' | '7' }>

export const isRunning = (s: TestSetup | null): s is RunningSetup => !!s && s.type !== '6' && s.type !== '7'

/** The setup the query names; null for missing or wrong keys ("参数错误"). */
export function readSetup(q: Query, kestrel: boolean): TestSetup | null {
  switch (q.type) {
    case '1': {
      const count = Number(q.n)
      const methods = selfTestMethods(q.m ?? '', kestrel)
      if (!q.n || !Number.isInteger(count) || count <= 0 || methods.length === 0) return null
      return { type: '1', methods, count }
    }
    case '2':
      if (!q.blitzId || !q.unitId || !q.ab) return null
      return { type: '2', methods: UNIT_TEST_METHODS, unitId: q.unitId, ab: q.ab }
    case '3':
      if (!q.blitzId || !q.unitId) return null
      return { type: '3', methods: UNIT_TEST_METHODS, unitId: q.unitId }
    case '4':
    case '5':
      return { type: q.type, methods: REVIEW_TEST_METHODS }
    case '6':
    case '7':
      if (!q.recordId) return null
      return { type: q.type, recordId: q.recordId }
    default:
      return null
  }
}

/** How a unit test loads, by the study settings: the random test asks `randomNum` words in one request. Null when the
 * settings give no usable question count for the random test. */
export function unitTestLoad(setting: { unitMethod?: unknown; randomNum?: unknown }): { kind: LoadKind; count: number } | null {
  if (setting.unitMethod !== '随机题型') return { kind: 'unitFull', count: 0 }
  const n = Number(setting.randomNum)
  return setting.randomNum !== '' && setting.randomNum !== null && Number.isInteger(n) && n >= 0 ? { kind: 'unitRandom', count: n } : null
}

const REVIEW_LIST = 'pages/duxue_dancishiji/step9_review_index'

/** The route the header's back icon opens. The review tests return to the review list of their own kind. */
export function backTarget(type: string, recordId: string, reportType: unknown): PageUrl {
  switch (type) {
    case '1':
      return 'pages/zizhuceshi/step1_index'
    case '2':
      return 'pages/duxue_dancishiji/step1_index'
    case '3':
      return 'pages/duxue_dancishiji/step3_unit'
    case '4':
      return `${REVIEW_LIST}?type=1`
    case '5':
      return `${REVIEW_LIST}?type=3`
    case '6':
      return `pages/zizhuceshi/step3_result?recordId=${encodeURIComponent(recordId)}`
    case '7':
      return `pages/tolva_pages/houtaicount/testCount?testType=${encodeURIComponent(String(reportType ?? ''))}`
    default:
      return REVIEW_LIST
  }
}

export function testTitle(type: string, questionCount: number, errorCount: number): string {
  return type === '6' || type === '7' ? '查看错误' + errorCount + '题' : '测试 ' + questionCount + ' 题'
}
