// Page types of the spelling step: what each ends with and how it is titled.
import type { SpellingType } from '@/study/spelling'

export const skipWordIcon = '/static/tolva/icon/day_21/icon_21_1.png'
export const playWordIcon = '/static/tolva/icon/day_21/icon_21_4.png'

/** "2" new study, "1" weekly review; any other type is taken as the 21-day review. */
export function spellingType(type: string): SpellingType {
  return type === '1' || type === '2' ? type : '3'
}

export function spellingTitle(type: string): string {
  return type === '1' ? '单词复习' : '单词拼写'
}

/** Review-tag type and review kind of a review page type. */
export function reviewKinds(type: SpellingType): { tagType: 1 | 2; reviewType: 0 | 1 } {
  return type === '1' ? { tagType: 1, reviewType: 0 } : { tagType: 2, reviewType: 1 }
}
