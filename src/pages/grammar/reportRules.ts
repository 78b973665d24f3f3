// The rules of the practice report and the report list, for grammar and reading: the figures of a result (camelCase
// or snake_case), the accuracy, score and duration texts, the list's tabs and sub-tabs, the record heading, and
// where the report's two buttons lead.
import type { PracticeRecord, PracticeResult } from '@/api/grammar'
import type { PageUrl } from '@/platform/navigator'
import { parseMoment } from '@/utils/dateTime'

export type PracticeKind = 'grammar' | 'reading'

/** The report page takes anything but "reading" as grammar. */
export const kindOf = (type: string | undefined): PracticeKind => (type === 'reading' ? 'reading' : 'grammar')

const given = (v: unknown): boolean => v !== undefined && v !== null && v !== ''

/** A figure read from its camelCase field when the reply holds a value there (a 0 among them), else from its
 * snake_case field. */
export function pick(r: PracticeResult, camel: string): unknown {
  const snake = camel.replace(/[A-Z]/g, (c) => '_' + c.toLowerCase())
  return given(r[camel]) ? r[camel] : r[snake]
}

const count = (v: unknown): string => (typeof v === 'number' && Number.isFinite(v) ? String(v) : typeof v === 'string' && v.trim() !== '' ? v.trim() : '0')

const asNumber = (v: unknown): number | null => {
  const n = typeof v === 'string' && v.trim() !== '' ? Number(v) : v
  return typeof n === 'number' && Number.isFinite(n) ? n : null
}

/** The accuracy as a percentage: the fraction rounded to four decimals, at most two decimals shown and no trailing
 * zeros; "—" when the reply gives no number. */
export function accuracyText(v: unknown): string {
  const a = asNumber(v)
  return a === null ? '—' : String(Math.round(a * 10000) / 100) + '%'
}

/** A score with exactly two decimals; "—" when it is no number. */
export function scoreText(v: unknown): string {
  const s = asNumber(v)
  return s === null ? '—' : s.toFixed(2)
}

/** The whole seconds from start to end as minutes (two digits at least, not capped) and two-digit seconds; "0" when
 * either is missing or no time, or when the end comes before the start. */
export function durationText(start: unknown, end: unknown): string {
  const a = parseMoment(start)
  const b = parseMoment(end)
  if (a === null || b === null || b < a) return '0'
  const s = Math.floor((b - a) / 1000)
  return `${String(Math.floor(s / 60)).padStart(2, '0')}:${String(s % 60).padStart(2, '0')}`
}

export interface ReportFigures {
  totals: [string, string, string]
  title: string
  accuracy: string
  answerCount: string
  score: string
  correctCount: string
  duration: string
}

export function reportFigures(r: PracticeResult): ReportFigures {
  return {
    totals: [count(pick(r, 'cumulativeStudy')), count(pick(r, 'cumulativeCorrect')), count(pick(r, 'cumulativeError'))],
    title: typeof r.title === 'string' && r.title !== '' ? r.title : '-',
    accuracy: accuracyText(r.accuracy),
    answerCount: count(pick(r, 'answerCount')),
    score: scoreText(r.score),
    correctCount: count(pick(r, 'correctCount')),
    duration: durationText(pick(r, 'startTime'), pick(r, 'endTime')),
  }
}

export const TOTAL_LABELS = ['累计学练次数', '累计正确', '累计错误'] as const

export interface ListTab {
  name: string
  /** The grammar category's id, or the reading stage. */
  filter: string
}

export const TABS: Record<PracticeKind, ListTab[]> = {
  grammar: [
    { name: '句法', filter: '79ac40fc-c8ff-4995-8c32-fdc39215e1d5' },
    { name: '词法', filter: '7920620e-727b-4af6-ae0c-8836c05b06e4' },
    { name: '时态', filter: 'da3d190b-e4a5-4676-b7ef-592ab7d3ec74' },
  ],
  reading: [
    { name: '小学', filter: '小学' },
    { name: '初中', filter: '初中' },
    { name: '高中', filter: '高中' },
  ],
}

/** The reading sub-tabs: "全部" asks for every level. */
export const READING_LEVELS: ListTab[] = [
  { name: '全部', filter: '' },
  { name: '初级', filter: '初级' },
  { name: '中级', filter: '中级' },
  { name: '高级', filter: '高级' },
]

/** The grammar sub-tabs of a tab: "全部" (its category id), then its knowledge points by name. */
export const grammarSubTabs = (categoryId: string, points: Array<{ detailName: string }>): ListTab[] => [
  { name: '全部', filter: categoryId },
  ...points.map((p) => ({ name: p.detailName, filter: p.detailName })),
]

/** A record's heading: a reading lesson's title; the first 25 characters of a grammar item with "...". */
export const recordHeading = (kind: PracticeKind, r: PracticeRecord): string => (kind === 'reading' ? r.title : Array.from(r.item).slice(0, 25).join('') + '...')

export const recordTime = (r: PracticeRecord): string => r.formattedEndTime || r.start_time

/** Where a report's button leads: a page pushed or put in the report's place, back some pages, or nowhere (a
 * record without the id of what was practised). */
export type ReportMove = { push: PageUrl } | { replace: PageUrl } | { back: number } | null

const enc = encodeURIComponent
const LESSON = 'pages/readingComprehension/readingContent'
const LECTURE = 'pages/grammar/grammarLectureNotes'

/** " 重新学习 ": from the list, the lesson or the lecture pushed again; after a reading quiz the lesson in the
 * report's place; after a grammar practice back to the lecture notes beneath. */
export function retryMove(kind: PracticeKind, fromList: boolean, detailId: string): ReportMove {
  if (kind === 'grammar' && !fromList) return { back: 1 }
  if (!detailId) return null
  if (fromList) return { push: `${kind === 'reading' ? LESSON : LECTURE}?itemId=${enc(detailId)}&form=reportList` }
  return { replace: `${LESSON}?itemId=${enc(detailId)}` }
}

/** "返回" / "下一个": back to the list or the lesson list; after a grammar practice past the lecture notes too. */
export const nextMove = (kind: PracticeKind, fromList: boolean): ReportMove => ({ back: kind === 'grammar' && !fromList ? 2 : 1 })
