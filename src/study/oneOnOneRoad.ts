// The road of the one-on-one training and strengthening: the links between the pages (every link carries the
// reading lesson's `form` and `itemId`), the return target of the strengthening page, the mixed-group check
// and the drills of the known or unknown words.
import type { PageUrl } from '@/platform/navigator'
import type { StudyWord } from '@/api/types'
import { GROUP_SIZE, groupCount, groupOf, isLastGroup } from './trainingList'
import { groupNumber } from './supervisedRoad'

export interface OneOnOnePlace {
  group: number
  /** Training page: the last group has been strengthened. */
  over: boolean
  /** Strengthening page: a page of the mixed-group check. */
  hun: boolean
  form: string
  itemId: string
}

export const ONE_ON_ONE_TRAINING_ROUTE = 'pages/yiduiyi_dancishiji/step5_xunlian'
export const ONE_ON_ONE_STRENGTHEN_ROUTE = 'pages/yiduiyi_dancishiji/step6_qianghua'
export const AFTER_ROUTE = 'pages/yiduiyi_dancishiji/step7_after'

const text = (v: unknown): string => (typeof v === 'string' ? v : v == null ? '' : String(v))

export function parseOneOnOne(query: Record<string, string | undefined>): OneOnOnePlace {
  return {
    group: groupNumber(query.group),
    over: query.over === '1',
    hun: query.hun === '1',
    form: text(query.form),
    itemId: text(query.itemId),
  }
}

export const isReading = (p: Pick<OneOnOnePlace, 'form'>): boolean => p.form === 'reading'

export const READING_LESSON_ROUTE = 'pages/readingComprehension/readingContent'

/** Whether a page of the stack is the reading lesson `itemId` (opened with `id` or `itemId`). */
export const isReadingLesson = (page: { route: string; query: Record<string, string> }, itemId: string): boolean =>
  page.route === READING_LESSON_ROUTE && (page.query.id || page.query.itemId) === itemId

/** The lesson keys that travel along every link; the lesson id comes from outside and is encoded. */
const lessonKeys = (p: Pick<OneOnOnePlace, 'form' | 'itemId'>): string =>
  `&form=${encodeURIComponent(p.form)}&itemId=${encodeURIComponent(p.itemId)}`

export function trainingUrl(p: Pick<OneOnOnePlace, 'form' | 'itemId'>, group: number, over: boolean): PageUrl {
  return `${ONE_ON_ONE_TRAINING_ROUTE}?group=${group}&over=${over ? 1 : 0}${lessonKeys(p)}`
}

/** The strengthening page of a group (from the training page), or of a page of the mixed check. */
export function strengthenUrl(p: Pick<OneOnOnePlace, 'form' | 'itemId'>, group: number, hun: boolean): PageUrl {
  return `${ONE_ON_ONE_STRENGTHEN_ROUTE}?group=${group}${hun ? '&hun=1' : ''}${lessonKeys(p)}`
}

export const afterUrl = (p: Pick<OneOnOnePlace, 'form' | 'itemId'>): PageUrl => `${AFTER_ROUTE}?type=2${lessonKeys(p)}`

/** The return target of the strengthening page (its back arrow, and "返回" off the mixed check): the training
 * page of this group, or of the next one once the end panel shows and more groups follow. */
export function returnTarget(p: OneOnOnePlace, listSize: number, endShown: boolean): PageUrl {
  const last = isLastGroup(p.group, listSize)
  const g = endShown && !last ? p.group + 1 : p.group
  return trainingUrl(p, g, last)
}

/** "返回" of the end panel. */
export function endBackUrl(p: OneOnOnePlace, listSize: number): PageUrl {
  return p.hun ? trainingUrl(p, Math.ceil(listSize / GROUP_SIZE), true) : returnTarget(p, listSize, true)
}

/** After the last answer of a mixed page: the next mixed page while the mixed list goes on. */
export function nextMixedUrl(p: OneOnOnePlace, mixedSize: number): PageUrl | null {
  return p.hun && !isLastGroup(p.group, mixedSize) ? strengthenUrl(p, p.group + 1, true) : null
}

/** The words a strengthening page shows: its group of the training list, or its page of the mixed list. */
export function strengthenWords(p: OneOnOnePlace, list: StudyWord[], mixed: StudyWord[]): StudyWord[] {
  return groupOf(p.hun ? mixed : list, p.group)
}

/** The tiles of the group picker: every group with the number of words it holds. */
export function groupTiles(list: readonly unknown[]): Array<{ group: number; count: number }> {
  return Array.from({ length: groupCount(list) }, (_, i) => ({ group: i + 1, count: groupOf(list, i + 1).length }))
}

/** The mixed list: the chosen groups' words, in the order the groups were chosen, shuffled. */
export function mixedList<T>(list: readonly T[], groups: readonly number[], shuffle: (l: T[]) => T[]): T[] {
  return shuffle(groups.flatMap((k) => groupOf(list, k)))
}

/** The words of a drill: those of the stored list whose id is in the set, in stored order. */
export function wordsWithIds(stored: StudyWord[], ids: Iterable<string>): StudyWord[] {
  const set = new Set(ids)
  return stored.filter((w) => set.has(w.infoId))
}

/** A tap on a training card: its meaning shows, every other meaning hides, and the word counts as opened. */
export function openWord<W extends { infoId: string; showChinese?: unknown; hadClick?: unknown }>(words: W[], infoId: string): W | undefined {
  let opened: W | undefined
  for (const w of words) {
    w.showChinese = w.infoId === infoId
    if (w.infoId === infoId) {
      w.hadClick = true
      opened = w
    }
  }
  return opened
}

/** Fresh copies of the words, every meaning hidden and none opened. */
export function freshCards<W extends object>(words: readonly W[]): Array<W & { showChinese: boolean; hadClick: boolean }> {
  return words.map((w) => ({ ...w, showChinese: false, hadClick: false }))
}
