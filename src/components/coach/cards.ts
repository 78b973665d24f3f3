// What the cards of the coach's student lists show: the study figures, the course state, a record's duration and
// where a student's "详情" leads.
import type { PageUrl } from '@/platform/navigator'
import { q } from '@/api/user_api'
import { formatLocalDateTime, parseDateTime } from '@/utils/dateTime'

export interface CountFigures {
  /** Words learnt. */
  learnt: number
  /** Words mastered. */
  mastered: number
  /** New words ("生词"). */
  fresh: number
  /** Half-known words ("夹生词"): the learnt words neither mastered nor new. */
  half: number
  /** The new words are more than three tenths of the learnt words. */
  manyFresh: boolean
}

export function countFigures(row: { learnNum: number; correctNum: number; errorNum: number }): CountFigures {
  const { learnNum: learnt, correctNum: mastered, errorNum: fresh } = row
  return { learnt, mastered, fresh, half: learnt - mastered - fresh, manyFresh: fresh > 0.3 * learnt }
}

export type CourseTone = 'done' | 'new' | 'learning' | 'plain'

/** The state label of an assigned course: 2 finished, 0 not started, anything else in progress (1 marked so). */
export function courseState(learnState: number | null): { text: string; tone: CourseTone } {
  if (learnState === 2) return { text: '已完成', tone: 'done' }
  if (learnState === 0) return { text: '未开始', tone: 'new' }
  return { text: '学习中', tone: learnState === 1 ? 'learning' : 'plain' }
}

/** Whole minutes from a record's start to its end, rounded down; 0 when either time is missing or unreadable (or
 * the end comes before the start). */
export function recordMinutes(startTime: string, endTime: string): number {
  const start = parseDateTime(startTime)
  const end = parseDateTime(endTime)
  return start === null || end === null ? 0 : Math.max(0, Math.floor((end - start) / 60000))
}

/** The study log of a student for the day of `now` (its local date), which "详情" opens. */
export function studyLogUrl(row: { userId: string | number; realName: string }, now: number): PageUrl {
  const day = formatLocalDateTime(now).slice(0, 10)
  return `pages/tolva_pages/logger/logger?queryId=${q(row.userId)}&date=${q(day)}&stu=${q(row.realName)}`
}
