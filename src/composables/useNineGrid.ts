// The nine-grid page of an earlier road: the book's word counts by review level and the week's due words, from
// which the page's rule tells whether a review is due. A study id is never asked for while none is known: the page
// works on the current book (`useCurrentBook`), and without one it has nothing to count.
import { computed, ref } from 'vue'
import type { ApiResponse, StudyWord } from '@/api/types'
import { getLearnBook, getPalace, getWeekWord, type PalaceCounts } from '@/api/book'
import { dataOf } from '@/api/read'
import { failure } from '@/utils/request'
import { NO_BOOK } from '@/study/bookEntry'
import { useLoadState } from './useLoadState'
import { useCurrentBook } from './useCurrentBook'

export interface GridFigures {
  levels: PalaceCounts
  /** The week's due words (the first 100). */
  words: StudyWord[]
}

export interface NineGridOptions {
  /** The study id to count ('' when none is stored). */
  studyId: () => string | number
  /** Whether the figures make a review due. */
  due: (f: GridFigures) => boolean
}

const settled = <T,>(p: Promise<ApiResponse<T>>): Promise<ApiResponse<T> | null> => p.catch(() => null)

export function useNineGrid(options: NineGridOptions) {
  const figures = ref<GridFigures>({ levels: {}, words: [] })
  const { noBook, forBook } = useCurrentBook()
  const canReview = computed(() => !noBook.value && options.due(figures.value))

  /** The counts and due words of a study id; either failing fails the load. */
  async function figuresOf(blitzId: string | number, book?: Promise<unknown>): Promise<ApiResponse<GridFigures | null>> {
    const [week, palace] = await Promise.all([settled(getWeekWord(blitzId, 1, 100)), settled(getPalace(blitzId)), book])
    if (!week || !palace) return failure()
    const levels = dataOf(palace)
    const words = dataOf(week)
    if (!levels) return { ...palace, data: null }
    if (!words) return { ...week, data: null }
    return { ...palace, data: { levels, words: words.list } }
  }

  /** The page's study id, else the current book's; the book is asked for beside the figures unless its record
   * came with the book. */
  const request = forBook((b, known) => figuresOf(options.studyId() || b.blitzId, known ? undefined : settled(getLearnBook())), { levels: {}, words: [] })

  const { state, notice, load } = useLoadState(request, (f) => (figures.value = f))

  /** What the grid view (`ninegrid`) shows. */
  const view = computed(() => ({ state: state.value, notice: notice.value, levels: figures.value.levels, canReview: canReview.value, empty: noBook.value ? NO_BOOK : '' }))

  return { state, notice, load, figures, noBook, canReview, view }
}
