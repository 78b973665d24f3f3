// The study log's rules: its word filters, the day after a date, which request a page of the list is, the
// month marks' query, and the export page's address.
import { formatLocalDateTime } from '@/utils/dateTime'
import type { PageUrl } from '@/platform/navigator'

export interface StudyLogFilter {
  filter: number
  label: string
  /** The server's word type for it. */
  type: number
}

export const studyLogFilters: readonly StudyLogFilter[] = [
  { filter: 99, label: '全部', type: 99 },
  { filter: 0, label: '标记红叉', type: 0 },
  { filter: 1, label: '标记绿勾', type: 1 },
  { filter: 2, label: '熟词', type: 1 },
  { filter: 3, label: '生词', type: 0 },
  { filter: 4, label: '夹生词', type: 2 },
]

/** The study modes of the log's mode bar, as the `agent` header takes them. */
export const studyLogModes = [
  { label: '全部', value: 2 },
  { label: '督学模式', value: 1 },
  { label: '一对一模式', value: 0 },
] as const

/** Local "YYYY-MM-DD". */
export function dayText(at: Date): string {
  return formatLocalDateTime(at).slice(0, 10)
}

/** The day after a "YYYY-MM-DD" day; throws on any other text or on a day that does not exist. */
export function nextDateString(date: string): string {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(date)
  if (!m) throw new Error('日期格式错误，请使用 YYYY-MM-DD 格式')
  const [y, mo, d] = [Number(m[1]), Number(m[2]), Number(m[3])]
  const day = new Date(y, mo - 1, d)
  if (day.getFullYear() !== y || day.getMonth() !== mo - 1 || day.getDate() !== d) throw new Error('无效的日期')
  return dayText(new Date(y, mo - 1, d + 1))
}

export interface LogView {
  /** The signed-in user's id (own view). */
  ownUserId: string
  /** The teacher view's day; empty in the own view. */
  teacherDate: string
  studentId: string
  /** The teacher view's range, start and end day. */
  range: readonly [string, string] | null
}

/** Path and `queryId` of a list page for the day shown; throws (no request) when the teacher day is no day. The
 * server takes the second day of a path as the end, not included (the teacher view asks for one day with the day
 * and the next), so a range asks up to the day after its last day. */
export function logListRequest(view: LogView, date: string): { path: string; queryId: string } {
  const at = (a: string, b?: string): string =>
    '/api/v9/study/' + encodeURIComponent(a) + (b === undefined ? '' : '/' + encodeURIComponent(b))
  if (!view.teacherDate) return { path: at(date), queryId: view.ownUserId }
  if (view.range) return { path: at(view.range[0], nextDateString(view.range[1])), queryId: view.studentId }
  return { path: at(view.teacherDate, nextDateString(view.teacherDate)), queryId: view.studentId }
}

/** The month marks' query for a month shown (month 1–12). */
export function monthMarksQuery(year: number, month: number): { year: string; mouth: string } {
  return { year: String(year), mouth: String(month).padStart(2, '0') }
}

/** The export page for a day and mode; from the teacher view it carries the student as well. */
export function exportUrl(date: string, mode: number, student?: { id: string; name: string }): PageUrl {
  let query = 'date=' + encodeURIComponent(date) + '&agent=' + mode
  if (student?.id) query += '&queryId=' + encodeURIComponent(student.id) + '&stu=' + encodeURIComponent(student.name)
  return `pages/tolva_pages/logger/preview?${query}`
}
