// The training list of a new-study run and its groups of five.
import type { StudyWord } from '@/api/types'

export const GROUP_SIZE = 5

/** The words that training and spelling cover: the red-cross words when `jiuStudyRed` is set, else every
 * marked word (known or red cross), in stored order. */
export function trainingList<T extends Pick<StudyWord, 'status'>>(words: readonly T[], jiuStudyRed: boolean): T[]
export function trainingList(words: unknown, jiuStudyRed: boolean): StudyWord[]
export function trainingList<T extends Pick<StudyWord, 'status'>>(words: readonly T[] | unknown, jiuStudyRed: boolean): T[] {
  if (!Array.isArray(words)) return []
  return (words as T[]).filter((w) => (jiuStudyRed ? w?.status === 2 : w?.status === 1 || w?.status === 2))
}

/** Number of groups of five (the last may hold fewer). */
export function groupCount(list: readonly unknown[]): number {
  return Math.ceil(list.length / GROUP_SIZE)
}

/** Group g is the last one of a list of this size: five times its number reaches the size. */
export const isLastGroup = (group: number, listSize: number): boolean => GROUP_SIZE * group >= listSize

/** Group g (from 1) holds words 5g-4 to 5g. */
export function groupOf<T>(list: readonly T[], g: number): T[] {
  return list.slice((g - 1) * GROUP_SIZE, g * GROUP_SIZE)
}

/** The group (from 1) that a pager shows after `step` from `group`: one back or on, staying put at either end. A
 * group that is none of the list's (a stored or asked one, after the list changed) is the first. */
export function stepGroup(group: number, count: number, step: -1 | 0 | 1 = 0): number {
  if (!Number.isInteger(group) || group < 1 || group > count) return 1
  const next = group + step
  return next >= 1 && next <= count ? next : group
}
