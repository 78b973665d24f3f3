// The nine-grid page of an earlier road: the book's word counts by review level and the week's due words, from
// which the page's rule tells whether a review is due. A study id is never asked for while none is known: without
// one stored the page asks for the current book first, and without a current book it has nothing to count.
import { computed, ref } from 'vue'
import type { ApiResponse, StudyWord } from '@/api/types'
import { getLearnBook, getPalace, getWeekWord, type PalaceCounts } from '@/api/book'
import { dataOf } from '@/api/read'
import { failure } from '@/utils/request'
import { NO_BOOK } from '@/study/bookEntry'
import { useLoadState } from './useLoadState'

export interface GridFigures {
  levels: PalaceCounts
  /** The week's due words (the first 100). */
  words: StudyWord[]
  /** The server names no current book: nothing to count. */
  noBook?: boolean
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
  const noBook = computed(() => !!figures.value.noBook)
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

  async function request(): Promise<ApiResponse<GridFigures | null>> {
    const stored = options.studyId()
    if (stored !== '') return figuresOf(stored, settled(getLearnBook()))
    const book = await settled(getLearnBook())
    if (!book) return failure()
    const current = dataOf(book)
    if (!current) return { ...book, data: null }
    if (current.blitzId === '') return { ...book, data: { levels: {}, words: [], noBook: true } }
    return figuresOf(current.blitzId)
  }

  const { state, notice, load } = useLoadState(request, (f) => (figures.value = f))

  /** What the grid view (`ninegrid`) shows. */
  const view = computed(() => ({ state: state.value, notice: notice.value, levels: figures.value.levels, canReview: canReview.value, empty: noBook.value ? NO_BOOK : '' }))

  return { state, notice, load, figures, noBook, canReview, view }
}
