// The rules of the grammar pages: the three category rows and their progress, the learning status of knowledge
// cards and sub-points, the sub-point label, and what a card's tap and a reload of the cards unfold.
import type { GrammarCategory, GrammarSubDetail } from '@/api/grammar'

export interface CategoryRow {
  /** The shown name. */
  name: string
  /** The server's `categoryName` that fills the row. */
  categoryName: string
  icon: string
  /** A percentage with two decimals once the server gave one; 0 before. */
  progress: string | number
  categoryId: string
}

const ICONS = '/static/tolva/grammarLearing/'

export const categoryRows = (): CategoryRow[] => [
  { name: '句法', categoryName: 'tense', icon: ICONS + 'grammarIcon2.png', progress: 0, categoryId: '' },
  { name: '词法', categoryName: 'grammar', icon: ICONS + 'grammarIcon3.png', progress: 0, categoryId: '' },
  { name: '时态', categoryName: 'syntax', icon: ICONS + 'grammarIcon1.png', progress: 0, categoryId: '' },
]

/** The rows with what the server's records give: 100 × `process` with two decimals and the category's id; a row
 * that no record names keeps its values. */
export function fillRows(rows: CategoryRow[], records: GrammarCategory[]): CategoryRow[] {
  return rows.map((row) => {
    const r = records.find((x) => x.categoryName === row.categoryName)
    return r ? { ...row, progress: (100 * r.process).toFixed(2), categoryId: r.categoryId } : row
  })
}

export type LearnStatus = 'done' | 'learning' | 'new'

/** Completed at 1 or more, learning above 0, unlearned at 0 or below (the reader makes an empty text 0). */
export const learnStatus = (process: number): LearnStatus => (process >= 1 ? 'done' : process > 0 ? 'learning' : 'new')

/** The colour of a status dot: green, orange or grey (on a completed card too, which is filled with the same green). */
export const STATUS_COLOURS: Record<LearnStatus, string> = { done: '#00b42a', learning: '#ff7d00', new: '#ccc' }

export const STATUS_LEGEND: Array<{ status: LearnStatus; label: string }> = [
  { status: 'done', label: '已完成' },
  { status: 'learning', label: '学习中' },
  { status: 'new', label: '未学习' },
]

/** "知识点 n - " and the first ten characters of the sub-point's text, with "..." after them, however short. */
export const subPointLabel = (n: number, content: string): string => `知识点 ${n} - ${Array.from(content).slice(0, 10).join('')}...`

/** What the sub-points of a tapped card come to: exactly one opens its lecture at once (with no number); none or
 * several unfold the card (it is the one to unfold again after a reload), and a card with some flips. */
export function afterSubPoints(subs: GrammarSubDetail[], index: number): { open: GrammarSubDetail } | { expandedIndex: number; flip: boolean } {
  if (subs.length === 1) return { open: subs[0] }
  return { expandedIndex: index, flip: subs.length > 0 }
}

/** The card to unfold again after the cards were loaded anew: the one unfolded before, when the new list has it. */
export const reopenIndex = (expandedIndex: number, count: number): number => (expandedIndex >= 0 && expandedIndex < count ? expandedIndex : -1)
