// The report of a finished study or review, kept by the server under its report id.
import { $request } from '@/utils/request'
import { q } from './user_api'
import { id, num, pageList, read, record, text } from './read'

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

type Figure = 'hasReview' | 'forgottenNum' | 'correctness' | 'needReview' | 'notReview'

/** A report as a reply gives it: a figure the server does not give is null. */
export type BlitzReportReply = Omit<BlitzReport, Figure> & Record<Figure, number | null>

export const blitzReport = record<BlitzReportReply>({
  hasReview: num(null),
  forgottenNum: num(null),
  correctness: num(null),
  needReview: num(null),
  notReview: num(null),
  blitzReportId: (v) => (v === undefined ? undefined : id('')(v)),
  createTime: (v) => (v === undefined ? undefined : text('')(v)),
})

export const getBlitzReport = (blitzReportId: string | number) => read($request.get('/recite/blitz/forgotten/info?blitzReportId=' + q(blitzReportId)), blitzReport)

/** The review reports of a book (the first page of at most 100, in the server's order). */
export const getReviewRecords = (blitzId: string | number) =>
  read($request.get('/recite/blitz/forgotten/list?page=1&size=100&blitzId=' + q(blitzId)), pageList(blitzReport))
