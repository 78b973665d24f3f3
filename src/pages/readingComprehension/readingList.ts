// The lesson list of a reading stage: the stage record handed over in the query, the lessons grouped into the
// three levels with each level's completion, the status looks and the lesson numbers.
import type { ReadingLesson } from '@/api/reading'
import { isRecord } from '@/api/read'
import type { PageUrl } from '@/platform/navigator'
import { q } from '@/api/user_api'

/** A reading stage as the home page's stage popup hands it over. */
export interface Stage {
  name: string
  subName: string
  /** The stage id as text: "1", "2" or "3". */
  labId: string
}

/** The stage record of the query's `obj` (JSON text); null when it is missing or names no stage. */
export function parseStage(obj: string | undefined): Stage | null {
  let v: unknown
  try {
    v = JSON.parse(obj ?? '')
  } catch {
    return null
  }
  if (!isRecord(v)) return null
  const labId = typeof v.labId === 'number' ? String(v.labId) : v.labId
  if (typeof labId !== 'string' || labId.trim() === '' || typeof v.subName !== 'string') return null
  return { name: typeof v.name === 'string' ? v.name : '', subName: v.subName, labId }
}

export const LEVELS = [
  { level: 1, suffix: '-初级' },
  { level: 2, suffix: '-中级' },
  { level: 3, suffix: '-高级' },
] as const

/** One level card: its lessons and whether it is completed (null until the first load). */
export interface StageLevel {
  level: 1 | 2 | 3
  expanded: boolean
  lessons: ReadingLesson[]
  status: 0 | 1 | null
}

export const emptyLevels = (): StageLevel[] => LEVELS.map(({ level }) => ({ level, expanded: false, lessons: [], status: null }))

/** A level or stage id compared by value: the text "1" matches the number 1. */
const same = (a: string | number, b: string | number): boolean => String(a).trim() === String(b).trim()

/** Puts the lessons of stage `labId` into the levels, in the reply's order; a lesson of another stage or of a level
 * other than 1 to 3 is left out. A level is completed when every lesson of it is (a level without lessons too).
 * The expansion of each card is kept. */
export function groupLessons(levels: StageLevel[], lessons: ReadingLesson[], labId: string): StageLevel[] {
  return levels.map((l) => {
    const mine = lessons.filter((r) => same(r.stage, labId) && same(r.level, l.level))
    return { ...l, lessons: mine, status: mine.every((r) => r.status === 1) ? 1 : 0 }
  })
}

export type StatusLook = 'done' | 'learning' | 'new'

/** The look of a lesson status: 1 completed, 2 learning, anything else not learnt. */
export function statusLook(status: unknown): StatusLook {
  return status === 1 ? 'done' : status === 2 ? 'learning' : 'new'
}

/** A lesson's number within its level, from 1, at least two digits. */
export const lessonNumber = (index: number): string => String(index + 1).padStart(2, '0')

export const lessonUrl = (id: string | number): PageUrl => `pages/readingComprehension/readingContent?id=${q(id)}`
export const REPORT_LIST_URL: PageUrl = 'pages/grammar/grammarReportList?type=reading'
