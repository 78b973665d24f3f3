// Where the test result page's back icon leads, when it is hidden, and which test "重新测试" runs again.

import type { PageUrl } from '@/platform/navigator'

/** The return target by the page's type and the record's test type; empty: the icon goes back one page. */
export function resultBackTarget(type: string, testType: unknown): PageUrl | '' {
  if (type === '9') return 'pages/duxue_dancishiji/step1_index'
  switch (testType) {
    case '单元测试':
      return 'pages/duxue_dancishiji/step3_unit'
    case '对比测试':
      return 'pages/duxue_dancishiji/step1_index'
    case '自主测试':
      return 'pages/zizhuceshi/step1_index'
    default:
      return ''
  }
}

/** A unit test failed in supervised mode keeps the student on the test: no back icon, only "查看错误" and
 * "重新测试". Until a record has arrived (or when it cannot be read) the icon stays. */
export function hidesBack(type: string, agent: number, record: Record<string, unknown> | null): boolean {
  return type === '3' && agent === 1 && !!record && record.isPass !== true
}

const ENGINE = 'pages/zizhuceshi/step2_ceshi'

/** The test page to run again from the stored `testResponse`; null when none is stored. */
export function retryPage(stored: unknown): `${typeof ENGINE}?${string}` | typeof ENGINE | null {
  const retry = stored && typeof stored === 'object' ? (stored as { retry?: unknown }).retry : undefined
  if (typeof retry !== 'string') return null
  const path = retry.replace(/^\/+/, '')
  if (path === ENGINE) return ENGINE
  return path.startsWith(ENGINE + '?') ? (path as `${typeof ENGINE}?${string}`) : null
}
