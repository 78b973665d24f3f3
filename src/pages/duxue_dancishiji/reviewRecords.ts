// Rows of the anti-forgetting records and the figures of one review report.
import type { BlitzReport } from '@/api/report'
import { isRecord } from '@/study/replies'

export const recordDetailIcon = '/static/tolva/icon/day_21/icon_detail.png'

export interface RecordRow {
  blitzReportId: string
  date: string
  correctness: unknown
  hasReview: unknown
  forgottenNum: unknown
  notReview: unknown
}

const shown = (v: unknown): unknown => (v === undefined || v === null ? '' : v)

/** One table row per report, in the server's order: the day part of `createTime` (its first 11 characters) and
 * the figures as received. */
export function recordRows(list: readonly Partial<BlitzReport>[]): RecordRow[] {
  return list.map((r) => ({
    blitzReportId: String(r.blitzReportId ?? ''),
    date: String(r.createTime ?? '').slice(0, 11),
    correctness: shown(r.correctness),
    hasReview: shown(r.hasReview),
    forgottenNum: shown(r.forgottenNum),
    notReview: shown(r.notReview),
  }))
}

export type DetailFigures = Pick<BlitzReport, 'correctness' | 'needReview' | 'hasReview' | 'forgottenNum' | 'notReview'>

const figure = (v: unknown): number => (typeof v === 'number' && Number.isFinite(v) ? v : 0)

/** The figures of the detail view; what the report lacks shows as 0. */
export function detailFigures(report: unknown): DetailFigures {
  const r = isRecord(report) ? report : {}
  return {
    correctness: figure(r.correctness),
    needReview: figure(r.needReview),
    hasReview: figure(r.hasReview),
    forgottenNum: figure(r.forgottenNum),
    notReview: figure(r.notReview),
  }
}
