// The outcome of a study or review and its report: a report counts as sent only when the server gave its id, so
// the result page never opens without one.
import type { PageUrl, RoutePath } from '@/platform/navigator'
import type { ApiResponse } from '@/api/types'
import type { LearnWordItem, StudyReport } from '@/api/word'
import { formatLocalDateTime } from '@/utils/dateTime'
import { getStorageSync } from '@/platform/storage'
import { readGlobalData } from './current'
import { reportId } from '@/api/word'
import { isDone } from '@/api/read'

export const SEND_FAILED = '网络错误, 请稍后再试'

export const RESULT_PAGE: RoutePath = 'pages/duxue_dancishiji/step8_result'

/** The report id of a successful reply; null for a failure or a reply without an id. */
export function replyReportId(res: ApiResponse): string | null {
  if (!isDone(res)) return null
  return reportId(res.data)
}

export function resultUrl(reportId: string, type: string): PageUrl {
  return `${RESULT_PAGE}?blitzReportId=${encodeURIComponent(reportId)}&type=${encodeURIComponent(type)}`
}

/** The study report of a new-study run over the current book, from the stored start of the run until now. */
export function studyReport(learnWordList: LearnWordItem[]): StudyReport {
  return {
    startTime: String(getStorageSync('study_start_time') || ''),
    endTime: formatLocalDateTime(),
    learnWordList,
    blitzId: readGlobalData().blitzId,
  }
}
