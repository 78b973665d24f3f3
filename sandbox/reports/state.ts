// Reports of finished studies and reviews, and the recite-time records the study pages send.
import { areaState } from '../context'
import type { BlitzReport } from '../../src/api/report'

export type ReportKind = 'study' | 'weekReview' | 'day21Review'

/** One finished study or review: its figures as the app reads them, and whose study it was. */
export interface StudyReport extends BlitzReport {
  blitzReportId: string
  createTime: string
  blitzId: string
  userId: number
  kind: ReportKind
  startTime: string
  endTime: string
}

/** What a finished run yields: how many words it counted, how many were wrong or forgotten, how many of those
 * due were left unreviewed. */
export interface RunFigures {
  counted: number
  wrong: number
  notReview: number
}

export interface RunTimes {
  startTime?: string
  endTime?: string
}

/** A recite-time record as the study pages send it, with the moment it arrived. */
export interface ReciteTime {
  type: 0 | 1
  startTime: string
  endTime: string
  at: number
}

/** The figures of a report as the app reads them. */
export function reportFigures(r: StudyReport): BlitzReport {
  const { hasReview, forgottenNum, correctness, needReview, notReview, blitzReportId, createTime } = r
  return { hasReview, forgottenNum, correctness, needReview, notReview, blitzReportId, createTime }
}

/** Local "YYYY-MM-DD HH:mm:ss" of a moment. */
export function localDateTime(ms: number): string {
  const d = new Date(ms)
  const p = (n: number) => String(n).padStart(2, '0')
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`
}

export class ReportState {
  private reports = new Map<string, StudyReport>()
  private reciteTimeLog = new Map<number, ReciteTime[]>()
  private nextReport = 9001

  constructor(private readonly now: () => number) {}

  add(userId: number, blitzId: string, kind: ReportKind, { counted, wrong, notReview }: RunFigures, times: RunTimes = {}): StudyReport {
    const report: StudyReport = {
      blitzReportId: String(this.nextReport++),
      blitzId,
      userId,
      kind,
      startTime: String(times.startTime ?? ''),
      endTime: String(times.endTime ?? ''),
      createTime: localDateTime(this.now()),
      hasReview: counted,
      forgottenNum: wrong,
      correctness: counted ? Math.round(((counted - wrong) * 100) / counted) : 0,
      // the words the run had to do: those it did and those it left
      needReview: counted + notReview,
      notReview,
    }
    this.reports.set(report.blitzReportId, report)
    return report
  }

  /** The report with this id when it is the user's. */
  report(userId: number, blitzReportId: string | number): StudyReport | undefined {
    const r = this.reports.get(String(blitzReportId))
    return r && r.userId === userId ? r : undefined
  }

  /** The user's reports of a blitz, newest first. */
  reportsOf(userId: number, blitzId: string | number, kind?: ReportKind): StudyReport[] {
    return [...this.reports.values()].filter((r) => r.userId === userId && r.blitzId === String(blitzId) && (!kind || r.kind === kind)).reverse()
  }

  /** Every report of the user, oldest first. */
  allOf(userId: number): StudyReport[] {
    return [...this.reports.values()].filter((r) => r.userId === userId)
  }

  /** Keeps a recite-time record: type 0 recognition or before-test, 1 spelling. */
  recordReciteTime(userId: number, record: Omit<ReciteTime, 'at'>): void {
    const list = this.reciteTimeLog.get(userId) ?? []
    list.push({ ...record, at: this.now() })
    this.reciteTimeLog.set(userId, list)
  }

  reciteTimes(userId: number): ReciteTime[] {
    return this.reciteTimeLog.get(userId) ?? []
  }
}

export const reportState = areaState((sb) => new ReportState(() => sb.now()))
