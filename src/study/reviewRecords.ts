// The anti-forgetting records: the rows of a book's review reports, the record lists (the live one and the earlier
// flows') and the figures of one report's detail.
import type { BlitzReportReply } from '@/api/report'
import type { PageUrl } from '@/platform/navigator'
import type { FlowKey } from './flowRecords'
import type { NameFirst, ResultHeader } from './resultReport'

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

/** The record lists: the live review road's, the whole-book road's and the earlier flows'. */
export type RecordListKind = 'live' | 'wholeBook' | 'oneOnOne' | 'oneOnOneDay21' | 'supervisedDay21'

/** Where a picked record goes: the live list opens the result page with it; the earlier lists keep the pick in a
 * flow record and open their detail page; the whole-book list has no detail. */
export type RecordPick = { to: 'result' } | { to: 'none' } | { to: 'detail'; keep: Extract<FlowKey, 'yiduiyi_dancishiji_data' | 'duxue_day21fuxi_data'>; detail: PageUrl }

export interface RecordList {
  /** Where the book's study id comes from: the server's current book, or the stored `Global_data`. */
  book: 'server' | 'stored'
  /** The heading of the fourth column. */
  forgotten: '生词数' | '遗忘数'
  /** The header's return target; '' goes back one page. */
  backTo: PageUrl | ''
  pick: RecordPick
}

export const RECORD_LISTS: Record<RecordListKind, RecordList> = {
  live: { book: 'stored', forgotten: '生词数', backTo: 'pages/duxue_dancishiji/step9_review_index?type=3', pick: { to: 'result' } },
  wholeBook: { book: 'server', forgotten: '遗忘数', backTo: '', pick: { to: 'none' } },
  oneOnOne: {
    book: 'stored',
    forgotten: '遗忘数',
    backTo: 'pages/yiduiyi_dancishiji/step9_review_index',
    pick: { to: 'detail', keep: 'yiduiyi_dancishiji_data', detail: 'pages/yiduiyi_dancishiji/step13_review_detail' },
  },
  // The one-on-one 21-day flow keeps its pick in the one-on-one road's record, where both detail pages read it.
  oneOnOneDay21: {
    book: 'stored',
    forgotten: '遗忘数',
    backTo: 'pages/yiduiyi_day21fuxi/step1_index',
    pick: { to: 'detail', keep: 'yiduiyi_dancishiji_data', detail: 'pages/yiduiyi_day21fuxi/step5_detail' },
  },
  // The supervised 21-day flow keeps it in its own record: `Global_data` stays the current book as stored.
  supervisedDay21: {
    book: 'stored',
    forgotten: '遗忘数',
    backTo: 'pages/duxue_day21fuxi/step1_index',
    pick: { to: 'detail', keep: 'duxue_day21fuxi_data', detail: 'pages/duxue_day21fuxi/step5_detail' },
  },
}

/** The detail pages of one report: the live road's (its id in the query) and the earlier flows' (the pick in a
 * flow record). */
export type RecordDetailKind = 'live' | 'oneOnOne' | 'oneOnOneDay21' | 'supervisedDay21'

export interface RecordDetail {
  header: ResultHeader
  /** The flow record that holds the pick; none: the query's `blitzReportId`. */
  pick: Extract<FlowKey, 'yiduiyi_dancishiji_data' | 'duxue_day21fuxi_data'> | null
  name: NameFirst
  /** How the figures read: the live detail's, the one-on-one details' ("0.0%" for a missing rate), or the
   * supervised flow's (the rate as it comes, and "未复习" as needed less done). */
  figures: 'live' | 'oneOnOne' | 'supervised'
}

export const RECORD_DETAILS: Record<RecordDetailKind, RecordDetail> = {
  live: { header: { bar: 'headitem', title: '复习单词', backTo: 'pages/duxue_dancishiji/step14_review_record' }, pick: null, name: 'realName', figures: 'live' },
  oneOnOne: { header: { bar: 'own', title: '复习报告', to: 'pages/yiduiyi_dancishiji/step12_review_record' }, pick: 'yiduiyi_dancishiji_data', name: 'userName', figures: 'oneOnOne' },
  oneOnOneDay21: { header: { bar: 'own', title: '复习单词', to: 'pages/yiduiyi_day21fuxi/step4_record' }, pick: 'yiduiyi_dancishiji_data', name: 'userName', figures: 'oneOnOne' },
  supervisedDay21: { header: { bar: 'own', title: '复习单词', to: 'pages/duxue_day21fuxi/step6_record' }, pick: 'duxue_day21fuxi_data', name: 'userName', figures: 'supervised' },
}

export interface DetailFigures {
  correctness: number | string
  needReview: number
  hasReview: number
  forgottenNum: number
  notReview: number
}

/** The figures of a detail page; what the report lacks shows as 0 (the rate: see `RecordDetail.figures`). */
export function detailFigures(r: BlitzReportReply | null, kind: RecordDetail['figures'] = 'live'): DetailFigures {
  const needReview = r?.needReview ?? null
  const hasReview = r?.hasReview ?? null
  const rate = r?.correctness ?? null
  return {
    correctness: rate ?? (kind === 'live' ? 0 : kind === 'oneOnOne' ? '0.0%' : ''),
    needReview: needReview ?? 0,
    hasReview: hasReview ?? 0,
    forgottenNum: r?.forgottenNum ?? 0,
    notReview: kind === 'supervised' ? (needReview ?? NaN) - (hasReview ?? NaN) || 0 : (r?.notReview ?? 0),
  }
}

/** The labels of the detail's four counts. */
export const DETAIL_LABELS = ['需复习', '已复习', '遗忘数', '未复习'] as const
