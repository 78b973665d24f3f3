// Page types of the spelling step and how each is titled.
import { DAY21_REVIEW, pageTypeOf, type PageType } from '@/study/kinds'

/** "2" new study, "1" weekly review; any other type is taken as the 21-day review. */
export function spellingType(type: string): PageType {
  const t = pageTypeOf(type)
  return t ?? DAY21_REVIEW
}

export function spellingTitle(type: string): string {
  return type === '1' ? '单词复习' : '单词拼写'
}
