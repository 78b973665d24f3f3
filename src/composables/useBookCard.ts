// The book card that opens a study road: the current book with its figures, its start, and the tests it launches
// over the whole book (the intelligent spelling, the comparison test, the whole-book test), which come back to it.
import { computed, ref } from 'vue'
import { onLoad, usePageNavigation } from '@/platform/page'
import type { RoutePath } from '@/platform/navigator'
import { toast } from '@/platform/ui'
import { emptyLearnBook, getLearnBook, type LearnBook } from '@/api/book'
import { bookCard, NO_BOOK } from '@/study/bookEntry'
import { allBookTestRecord, intelligentSpellingRecord, storeReturnTarget, withObj, type CompleteUpdate } from '@/study/launch'
import { failure } from '@/utils/request'
import { useLoadState } from './useLoadState'
import { offerKeptRuns } from './useRecordedRun'

export interface BookCardOptions {
  /** The road's nine-grid page, which the start opens. */
  grid: RoutePath
  /** The card's own page: the return target of the tests it launches. */
  home: RoutePath
  /** What a book that the server named is kept as. */
  keep?: (book: LearnBook) => void
  /** A reply that names no book says so at once (else only a tap that needs one says so). */
  toastNoBook?: boolean
  /** "全书检测" without a book says so (else it does nothing). */
  wholeBookNeedsBook?: boolean
  /** Results still waiting for the server go again when the card opens (a road whose pages send results). */
  offerRuns?: boolean
}

export function useBookCard(options: BookCardOptions) {
  const { navigateTo, shown } = usePageNavigation()
  const studyData = ref<LearnBook>(emptyLearnBook())
  const isCanBegin = ref(true)
  const showPopView = ref(false)

  async function requestBook() {
    try {
      return await getLearnBook()
    } catch (e) {
      console.error('词书加载失败', e)
      return failure()
    }
  }

  /** The current book and its figures; a failed load says so with a reload, and its figures show placeholders. */
  const { state, notice, load: getStudyData } = useLoadState(requestBook, (data) => {
    const card = bookCard(data)
    studyData.value = card.book
    isCanBegin.value = card.kind !== 'blocked'
    // Not over a page the student has gone to while the book was on its way.
    if (card.kind === 'blocked' && options.toastNoBook !== false && shown()) toast(NO_BOOK)
    if (card.kind === 'filled') options.keep?.(card.book)
  })
  /** The last load gave no book record: the figures are not the server's, so nothing may act on them. */
  const loadFailed = computed(() => state.value === 'failed')

  /** A launch may go on only over a book that the server named at this load. */
  function canLaunch(): boolean {
    if (state.value !== 'ready') {
      if (loadFailed.value) toast(notice.value)
      return false
    }
    if (!isCanBegin.value) {
      toast(NO_BOOK)
      return false
    }
    return true
  }

  function goHome(): void {
    navigateTo('pages/tolva_pages/index/index2')
  }

  function goSelectBook(): void {
    navigateTo('pages/aselect_book/newSelectBook')
  }

  function handleStart(): void {
    if (canLaunch()) navigateTo(options.grid)
  }

  function handleSpelling(): void {
    if (!canLaunch()) return
    storeReturnTarget(options.home, 'zhinnegpinxie')
    navigateTo(withObj('pages/duxue_day21fuxi/step3_pinxie', intelligentSpellingRecord(studyData.value)))
  }

  function handleComparison(): void {
    if (!canLaunch()) return
    storeReturnTarget(options.home, 'duibiceshi')
    navigateTo('pages/yiduiyi_dancishiji/BDCComparisonTesting')
  }

  function handleOpen(): void {
    if (options.wholeBookNeedsBook === false && state.value === 'ready' && !isCanBegin.value) return
    if (!canLaunch()) return
    if (Number(studyData.value.progress) < 100) {
      toast('完成度不足100%')
      return
    }
    showPopView.value = true
  }

  function handleUpdate(e: CompleteUpdate): void {
    showPopView.value = e.showPopView
    if (e.type !== 'start') return
    const record = allBookTestRecord(e.wordNum, e.testType, studyData.value)
    storeReturnTarget(options.home)
    navigateTo(withObj('pages/tolva_pages/cihui/cihui_allBookTest', record))
  }

  onLoad(() => {
    void getStudyData()
    // Back on the road: a run whose results did not reach the server goes again.
    if (options.offerRuns) void offerKeptRuns(navigateTo)
  })

  /** What the card view (`bookcard`) shows, and what its events do. */
  const view = computed(() => ({ book: studyData.value, state: state.value, notice: notice.value, showPop: showPopView.value }))
  const on = { exit: goHome, select: goSelectBook, start: handleStart, retry: getStudyData, spelling: handleSpelling, comparison: handleComparison, wholeBook: handleOpen, update: handleUpdate }

  return { studyData, isCanBegin, loadFailed, state, notice, showPopView, getStudyData, handleStart, handleSpelling, handleComparison, handleOpen, handleUpdate, goHome, goSelectBook, view, on }
}
