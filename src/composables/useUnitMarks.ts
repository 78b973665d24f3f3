// The earlier before-tests: the words of the stored unit (`unitId`) of a study, each marked known (a tick) or
// unknown (a red cross) by a tap that also plays it; a second tap on the same mark takes it off. The page's one
// player plays every word. Without a study or a unit the page says so and opens the page that chooses one.
import { computed, ref } from 'vue'
import type { RoutePath } from '@/platform/navigator'
import { usePageNavigation } from '@/platform/page'
import { toast } from '@/platform/ui'
import type { ApiResponse } from '@/api/types'
import { getUnitWords } from '@/api/book'
import { dataOf } from '@/api/read'
import { markCounts, TEXT_MARKS, toggledMark, type MarkName } from '@/study/beforeTest'
import { readRoadKey, type BookRef, type FlowWord } from '@/study/flowRecords'
import { playWord } from '@/study/passRun'
import { failure } from '@/utils/request'
import { useLoadState } from './useLoadState'
import { useStudyPage } from './useStudyPage'

export const NO_TEXTBOOK = '还未选择学习的教材'
export const NO_UNIT = '还未选择学习的单元'

export interface UnitMarksOptions {
  /** The study whose unit is tested: its id, '' when there is none (a reply that is not done fails the load). */
  studyId: () => Promise<ApiResponse<BookRef | null>>
  /** The page that chooses a book, and the one that chooses a unit. */
  bookCard: RoutePath
  units: RoutePath
  /** The fields each word starts with besides its mark. */
  fresh?: Partial<FlowWord>
  /** Releases the page's own timers when it closes. */
  unload?: () => void
}

/** The unit's words, of the study and unit they were asked for. */
interface UnitWords {
  words: FlowWord[]
  blitzId: BookRef
  unitId: BookRef
}

/** A reply for what the page found without asking. */
const found = <T,>(data: T): ApiResponse<T> => ({ status: 200, msg: '', message: '', success: true, data })

export function useUnitMarks(options: UnitMarksOptions) {
  const { navigateTo, shown } = usePageNavigation()
  const words = ref<FlowWord[]>([])
  const counts = computed(() => markCounts(words.value, TEXT_MARKS))
  const blitzId = ref<BookRef>('')
  const unitId = ref<BookRef>('')

  /** Says what is missing and opens the page that chooses it; not over a page the student has gone to since. */
  function leave(text: string, to: RoutePath): ApiResponse<UnitWords> {
    if (shown()) toast(text)
    navigateTo(to)
    return found({ words: [], blitzId: '', unitId: '' })
  }

  async function request(): Promise<ApiResponse<UnitWords | null>> {
    const study = await options.studyId()
    const id = dataOf(study)
    if (id === null) return { ...study, data: null }
    if (id === '') return leave(NO_TEXTBOOK, options.bookCard)
    const unit = readRoadKey('unitId')
    if (unit === '') return leave(NO_UNIT, options.units)
    const res = await getUnitWords(id, unit)
    const page = dataOf(res)
    if (!page) return { ...res, data: null }
    return { ...res, data: { words: page.list.map((w): FlowWord => ({ ...w, ...options.fresh, status: TEXT_MARKS.none })), blitzId: id, unitId: unit } }
  }

  async function guarded(): Promise<ApiResponse<UnitWords | null>> {
    try {
      return await request()
    } catch (e) {
      console.error('单词加载失败', e)
      return failure()
    }
  }

  const { state, notice, load } = useLoadState(guarded, (got) => {
    words.value = got.words
    blitzId.value = got.blitzId
    unitId.value = got.unitId
  })

  const page = useStudyPage({ load, unload: options.unload, stopOnHide: true })

  const wordOf = (infoId: string): FlowWord | undefined => words.value.find((w) => w.infoId === infoId)

  function play(w: FlowWord | undefined): void {
    const player = page.livePlayer()
    if (player) playWord(player, w?.phoneticEnAudio)
  }

  /** A tap on a word's tick (`known`) or cross (`red`): plays the word and sets or takes off that mark. */
  function mark(infoId: string, which: MarkName): FlowWord | undefined {
    const w = wordOf(infoId)
    if (!w) return undefined
    play(w)
    w.status = toggledMark(w.status, which, TEXT_MARKS)
    return w
  }

  return { words, counts, blitzId, unitId, state, notice, load, mark, play, wordOf, ...page }
}
