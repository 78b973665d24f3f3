// The test engine's links: how to open the same test again, and the result page of a stored record.
import type { PageUrl, Query } from '@/platform/navigator'
import type { ApiResponse } from '@/api/types'
import type { StoredTestRecord } from '@/api/test'
import { readErrorRecord } from './errorView'
import { isDone } from '@/api/read'

/** Writes a query value as it was opened: only the signs that would change how the query reads back ("%", "&", "#",
 * "+", and "=" in a key) are percent-encoded. */
const asOpened = (text: string, key = false): string => text.replace(key ? /[%&#+=]/g : /[%&#+]/g, (c) => encodeURIComponent(c))

/** The test page's path and query as it was opened, to run the same test again. */
export function retryUrl(query: Query): string {
  const q = Object.entries(query)
    .map(([k, v]) => asOpened(k, true) + '=' + asOpened(v))
    .join('&')
  return '/pages/zizhuceshi/step2_ceshi' + (q ? '?' + q : '')
}

export function resultPageUrl(type: string, recordId: string): PageUrl {
  return `pages/zizhuceshi/step3_result?type=${encodeURIComponent(type)}&recordId=${encodeURIComponent(recordId)}`
}

/** The error view's lists of a stored record; null when the record could not be read. */
export function readErrorRecordReply(reply: ApiResponse<StoredTestRecord | null>): ReturnType<typeof readErrorRecord> {
  return isDone(reply) ? readErrorRecord(reply.data) : null
}
