// The figures of a study or review report, as its result pages show them.
import { NEW_STUDY, pageTypeOf } from './kinds'
import type { BlitzReportReply } from '@/api/report'

/** "学习" for new study, "复习" for every other page type (a missing one too). */
export function reportTitle(type: unknown): '学习' | '复习' {
  return pageTypeOf(type) === NEW_STUDY ? '学习' : '复习'
}

const count = (v: unknown): number | null => (typeof v === 'number' && Number.isFinite(v) ? v : null)

export interface ReportFigures {
  hasReview: number
  familiarWords: number
  forgottenNum: number
}

/** The figures shown; whatever the reply lacks shows as 0. */
export function reportFigures(res: Partial<BlitzReportReply> | null | undefined): ReportFigures {
  const r = res && typeof res === 'object' ? res : {}
  const done = count(r.hasReview)
  const forgotten = count(r.forgottenNum)
  return {
    hasReview: done ?? 0,
    familiarWords: done !== null && forgotten !== null ? done - forgotten : 0,
    forgottenNum: forgotten ?? 0,
  }
}
