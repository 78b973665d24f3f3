// Reviews: the weekly and the 21-day review of studied words, and whether each is done.
import { areaState, type SandboxContext } from '../context'
import { clampLevel, REVIEW_INTERVAL_DAYS, DAY, studyState, type Blitz, type WordRef } from '../study/state'
import { localDateTime, reportState, type RunTimes, type StudyReport } from '../reports/state'
import type { StudyWord } from '../../src/api/types'

/** One word of a review result. */
export interface ReviewItem extends WordRef {
  /** 1 remembered, 0 forgotten. */
  correctNo?: number
}

export class ReviewState {
  /** Per user, the review kinds (0 weekly, 1 21-day) whose review is done. */
  private reviewFlags = new Map<number, Set<number>>()
  /** Per user, the review-status value the home page keeps (`hadReview`). */
  private hadReview = new Map<number, number>()

  constructor(private readonly sb: SandboxContext) {}

  reviewDone(userId: number, reviewType: number): boolean {
    return this.reviewFlags.get(userId)?.has(reviewType) ?? false
  }

  setReviewDone(userId: number, reviewType: number, done: boolean): void {
    const set = this.reviewFlags.get(userId) ?? new Set<number>()
    if (done) set.add(reviewType)
    else set.delete(reviewType)
    this.reviewFlags.set(userId, set)
  }

  hadReviewValue(userId: number): number {
    return this.hadReview.get(userId) ?? 0
  }

  setHadReview(userId: number, value: number): void {
    this.hadReview.set(userId, value)
  }

  /** The words of the blitz due for the 21-day review, with the fields of a review record: whose study they are,
   * their level and errors, when they were learnt and when they came due. */
  reviewWords(blitz: Blitz): StudyWord[] {
    const study = studyState(this.sb)
    const stamp = (ms: number | null) => (ms === null ? '' : localDateTime(ms))
    return study.dueWords(blitz).map((w) => {
      const p = study.findWord(blitz, w)
      const last = p?.lastStudied ?? null
      const due = last === null || !p ? null : last + (REVIEW_INTERVAL_DAYS[p.learnLevel] ?? 0) * DAY
      return {
        ...w,
        blitzId: blitz.blitzId,
        userId: blitz.userId,
        errorNo: p?.errorCount ?? 0,
        phoneticUsAudio: '',
        learnLevel: p?.learnLevel ?? 0,
        learnTime: stamp(p?.firstLearnt ?? null),
        reviewTime: stamp(due),
        review1Time: stamp(last),
        createTime: stamp(p?.firstLearnt ?? null),
        updateTime: stamp(last),
        status: 0,
      }
    })
  }

  /**
   * Records a review (type 1 weekly, 2 the 21-day review): a remembered word goes one level up, a forgotten
   * one back to level 1; both count as studied now for the 21-day intervals. Undefined when the blitz is not the user's.
   */
  recordReview(userId: number, blitzId: string | number, type: 1 | 2, wordList: unknown, times: RunTimes = {}): StudyReport | undefined {
    const study = studyState(this.sb)
    const blitz = study.blitzOf(userId, blitzId)
    if (!blitz) return undefined
    const week = new Set(study.weekWords(blitz).map((w) => w.infoId))
    const due = type === 1 ? new Set(week) : new Set(study.dueWords(blitz).map((w) => w.infoId))
    const now = this.sb.now()
    let counted = 0
    let forgotten = 0
    for (const item of Array.isArray(wordList) ? (wordList as ReviewItem[]) : []) {
      if (!item || typeof item !== 'object') continue
      const w = study.findWord(blitz, item)
      if (!w || !w.learnt) continue
      const remembered = Number(item.correctNo) === 1
      counted++
      if (!remembered) forgotten++
      w.learnLevel = remembered ? clampLevel(w.learnLevel + 1) : 1
      if (!remembered) w.master = 0
      w.lastStudied = now
      // A review is no new study: a word joins no weekly review by it.
      if (type === 1 || !week.has(w.infoId)) w.weekReviewed = true
      due.delete(w.infoId)
    }
    const kind = type === 1 ? 'weekReview' : 'day21Review'
    return reportState(this.sb).add(userId, blitz.blitzId, kind, { counted, wrong: forgotten, notReview: due.size }, times)
  }
}

export const reviewState = areaState((sb) => new ReviewState(sb))
