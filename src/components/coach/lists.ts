// The coach's lists over all his students: the five categories of the study-count page, which the single-list
// pages show one at a time, and the phone-side filter of the whole-book test records.
import { getLearnCounts, getLearnRecords, getStudentCourses, getStudents, getStudentWork, type ListMode } from '@/api/teacher'
import { dataOf } from '@/api/read'
import type { ApiResponse } from '@/api/types'

export type Category = 1 | 2 | 3 | 4 | 5
export type CardKind = 'countitem' | 'recorditem' | 'hwitem' | 'courseitem' | 'stumsnsitem'

export interface CategorySpec {
  title: string
  card: CardKind
  /** The study-mode switch is shown and the list asks with the page's own mode. */
  mode: boolean
  /** The date range is shown and narrows the list while it holds two days. */
  range: boolean
}

export const CATEGORIES: Record<Category, CategorySpec> = {
  1: { title: '学习统计', card: 'countitem', mode: true, range: false },
  2: { title: '学习记录', card: 'recorditem', mode: true, range: true },
  3: { title: '学生作业', card: 'hwitem', mode: false, range: false },
  4: { title: '学生课程', card: 'courseitem', mode: false, range: false },
  5: { title: '学生词书', card: 'stumsnsitem', mode: false, range: false },
}

/** The `category` query value as a whole number; absent means 1, any value without a list is null. */
export function categoryOf(v: string | undefined): Category | null {
  if (v === undefined || v.trim() === '') return 1
  const n = Number(v)
  return n in CATEGORIES && Number.isInteger(n) ? (n as Category) : null
}

/** A chosen day range: empty, or a start and an end day ("YYYY-MM-DD"). */
export type DayRange = [] | [string, string]

/** The range's query keys: both days while two are chosen, else none. */
export function rangeQuery(range: readonly string[]): { startTime?: string; endTime?: string } {
  return range.length === 2 && range[0] && range[1] ? { startTime: range[0], endTime: range[1] } : {}
}

/** What a list asks with: the keyword, the page's mode (categories 1 and 2) and the day range (category 2). */
export interface ListFilter {
  keyword: string
  mode: ListMode
  range: DayRange
}

/** One page of a category's list: its rows, or null when the page failed. */
export async function loadCategory(category: Category, filter: ListFilter, pageNum: number, pageSize: number): Promise<unknown[] | null> {
  const { keyword, mode, range } = filter
  const page = { pageNum, pageSize }
  const res: ApiResponse<unknown[] | null> =
    category === 1 ? await getLearnCounts({ ...page, keyword }, mode)
    : category === 2 ? await getLearnRecords({ ...page, keyword, ...rangeQuery(range) }, mode)
    : category === 3 ? await getStudentWork({ ...page, nickname: keyword })
    : category === 4 ? await getStudentCourses({ ...page, keyword })
    : await getStudents({ ...page, nickname: keyword, studentType: 1 })
  return dataOf(res)
}

/** The records whose student name or book name contains the keyword; an empty keyword keeps them all. */
export function filterRecords<T extends { realName?: unknown; bookName?: unknown }>(records: readonly T[], keyword: string): T[] {
  if (!keyword) return [...records]
  const text = (v: unknown) => (typeof v === 'string' ? v : '')
  return records.filter((r) => text(r.realName).includes(keyword) || text(r.bookName).includes(keyword))
}
