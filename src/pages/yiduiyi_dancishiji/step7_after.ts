// Titles and ways out of the post-study check.
import { DAY21_REVIEW, pageTypeOf, WEEKLY_REVIEW } from '@/study/kinds'
import type { PageUrl } from '@/platform/navigator'
import { q } from '@/api/user_api'
import { ONE_ON_ONE_TRAINING_ROUTE } from '@/study/oneOnOneRoad'


/** Types "1" and "3" mark the words of a one-on-one review; any other type checks new study. */
export const isReviewType = (type: string): boolean => pageTypeOf(type) === WEEKLY_REVIEW || pageTypeOf(type) === DAY21_REVIEW

export function checkTitle(type: string): string {
  return isReviewType(type) ? '单词复习' : '学新后检测'
}

/** The header's return target: the review list for a review, else the first training group. */
export function checkBackTarget(type: string, form: string, itemId: string): PageUrl {
  return isReviewType(type)
    ? `pages/duxue_dancishiji/step9_review_index?type=${q(type)}`
    : `${ONE_ON_ONE_TRAINING_ROUTE}?group=1&form=${q(form)}&itemId=${q(itemId)}`
}

export function readingLessonUrl(itemId: string): PageUrl {
  return `pages/readingComprehension/readingContent?itemId=${q(itemId)}`
}

/** The modal text after checking the words of a reading lesson. */
export function readingSummary(known: number, forgotten: number): string {
  return '正确：' + known + '    错误：' + forgotten
}
