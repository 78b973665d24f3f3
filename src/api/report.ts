// The report of a finished study or review, kept by the server under its report id.
import { $request } from '@/utils/request'
import type { ApiResponse } from './types'
import { q } from './user_api'

/** The figures of one study or review. */
export interface BlitzReport {
  /** Words done in the study or review. */
  hasReview: number
  /** Words forgotten or new. */
  forgottenNum: number
  /** Rate of right answers. */
  correctness: number
  needReview: number
  notReview: number
  /** Rows of the report list only. */
  blitzReportId?: string | number
  /** Rows of the report list only: when the report was made. */
  createTime?: string
}

export function getBlitzReport(blitzReportId: string | number): Promise<ApiResponse<BlitzReport | null>> {
  return $request.get('/recite/blitz/forgotten/info?blitzReportId=' + q(blitzReportId))
}
