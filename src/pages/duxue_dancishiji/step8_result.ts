// Figures and exits of the study and review result page.
import { localShortDate } from '@/platform/clock'
import { NEW_STUDY, pageTypeOf, WEEKLY_REVIEW } from '@/study/kinds'
import { getStorageSync, type StorageKey } from '@/platform/storage'
import type { PageUrl } from '@/platform/navigator'
import type { BlitzReportReply } from '@/api/report'
import { HOME_PAGE } from '@/app/routes'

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

/** Where " 返回 " leads: the nine-grid page after a weekly review, the unit list after new study, else home. */
export function returnTarget(type: unknown): PageUrl {
  if (pageTypeOf(type) === WEEKLY_REVIEW) return 'pages/duxue_dancishiji/step2_start'
  if (pageTypeOf(type) === NEW_STUDY) return 'pages/duxue_dancishiji/step3_unit'
  return HOME_PAGE
}

/** The day of display in the phone's short date form, with "-" for "/". */
export function displayDate(ms: number): string {
  return localShortDate(ms).replace(/\//g, '-')
}

/** Who the report is of: the stored real name (the phone number when it is empty) and the Lexora number. */
export function reportOwner(): { nickname: string; studyNo: string } {
  return { nickname: String(getStorageSync('realName') || getStorageSync('userName') || ''), studyNo: String(getStorageSync('studyNo') ?? '') }
}

/** Scratch keys of earlier flows that the page removes when it goes away. */
export const UNLOAD_KEYS: readonly StorageKey[] = ['duxue_dancishiji_data', 'duxue_study_record_data', 'sp']
