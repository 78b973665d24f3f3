// Rows of the anti-forgetting records and the figures of one review report.
import type { BlitzReportReply } from '@/api/report'

export interface RecordRow {
  blitzReportId: string
  date: string
  correctness: number | ''
  hasReview: number | ''
  forgottenNum: number | ''
  notReview: number | ''
}

const asReceived = (v: number | null): number | '' => v ?? ''

/** One table row per report, in the server's order: the day part of `createTime` (its first 11 characters) and
 * the figures as received. */
export function recordRows(list: readonly BlitzReportReply[]): RecordRow[] {
  return list.map((r) => ({
    blitzReportId: String(r.blitzReportId ?? ''),
    date: (r.createTime ?? '').slice(0, 11),
    correctness: asReceived(r.correctness),
    hasReview: asReceived(r.hasReview),
    forgottenNum: asReceived(r.forgottenNum),
    notReview: asReceived(r.notReview),
  }))
}

export type DetailFigures = Record<'correctness' | 'needReview' | 'hasReview' | 'forgottenNum' | 'notReview', number>

/** The figures of the detail view; what the report lacks shows as 0. */
export function detailFigures(r: BlitzReportReply | null): DetailFigures {
  return {
    correctness: r?.correctness ?? 0,
    needReview: r?.needReview ?? 0,
    hasReview: r?.hasReview ?? 0,
    forgottenNum: r?.forgottenNum ?? 0,
    notReview: r?.notReview ?? 0,
  }
}
