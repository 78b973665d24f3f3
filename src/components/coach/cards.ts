// What the cards of the coach's student lists show: the study figures and the course state.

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
