// The anti-forgetting records of a book and the detail of one of them: the live review road's and the whole-book
// road's and earlier flows' (`RECORD_LISTS`, `RECORD_DETAILS` of src/study/reviewRecords.ts tell them apart).
import { computed, ref } from 'vue'
import { onLoad, usePageNavigation } from '@/platform/page'
import { getLearnBook } from '@/api/book'
import { getBlitzReport, getReviewRecords, type BlitzReportReply } from '@/api/report'
import { reportOwner } from '@/account/user'
import { described, DESCRIPTIONS, extendFlow, globalData, readFlow, type BookRef } from '@/study/flowRecords'
import { readStored } from '@/study/stored'
import { DAY21_REVIEW } from '@/study/kinds'
import { resultUrl } from '@/study/submit'
import { sheetTiles, type Sheet } from '@/study/resultReport'
import { DETAIL_LABELS, detailFigures, RECORD_DETAILS, RECORD_LISTS, recordRows, type RecordDetailKind, type RecordListKind, type RecordRow } from '@/study/reviewRecords'
import { useLoadState, type LoadState } from './useLoadState'

export function useReviewRecords(kind: RecordListKind) {
  const list = RECORD_LISTS[kind]
  const { navigateTo } = usePageNavigation()
  const recordList = ref<RecordRow[]>([])
  /** No current book: nothing is asked, and the page offers the book choice. */
  const noBook = ref(false)
  let blitzId: BookRef = ''

  const book = useLoadState(getLearnBook, (b) => {
    blitzId = b.blitzId
    noBook.value = blitzId === ''
  })
  const records = useLoadState(
    () => getReviewRecords(blitzId),
    (page) => (recordList.value = recordRows(page.list)),
  )

  const state = computed<LoadState>(() => (noBook.value ? 'ready' : book.state.value === 'ready' || book.state.value === 'idle' ? records.state.value : book.state.value))
  const notice = computed(() => (book.state.value === 'failed' ? book.notice.value : records.notice.value))

  /** The whole-book list asks the server for the current book; the others take the stored one. */
  async function getCurrentLearnBook(): Promise<void> {
    if (list.book === 'server') await book.load()
    else {
      blitzId = readStored('Global_data', globalData).blitzId
      noBook.value = blitzId === ''
    }
    if (!noBook.value && book.state.value !== 'failed') await getRecord()
  }

  async function getRecord(): Promise<void> {
    await records.load()
  }

  /** A row's detail icon: the live list opens the row's report; the earlier lists keep the pick in their record
   * (the rest of it as it was) and open their detail page. */
  function handleDetail(row: RecordRow): void {
    const pick = list.pick
    if (pick.to === 'result') navigateTo(resultUrl(row.blitzReportId, DAY21_REVIEW))
    else if (pick.to === 'detail') {
      extendFlow(pick.keep, { blitzReportId: described(DESCRIPTIONS.chosenRecord, row.blitzReportId) })
      navigateTo(pick.detail)
    }
  }

  function retry(): Promise<void> {
    return book.state.value === 'failed' ? getCurrentLearnBook() : getRecord()
  }

  onLoad(() => void getCurrentLearnBook())

  return {
    recordList,
    state,
    noBook,
    handlers: { getCurrentLearnBook, getRecord, handleDetail },
    view: computed(() => ({
      rows: recordList.value,
      forgotten: list.forgotten,
      detail: list.pick.to !== 'none',
      backTo: list.backTo,
      state: state.value,
      notice: notice.value,
      noBook: noBook.value,
    })),
    events: { detail: handleDetail, retry },
  }
}

export function useReviewDetail(kind: RecordDetailKind) {
  const page = RECORD_DETAILS[kind]
  const { navigateTo } = usePageNavigation()
  const blitzReportId = ref<BookRef>('')
  const record = ref<BlitzReportReply | null>(null)
  const owner = reportOwner(page.name)

  /** The report; a failed load says so and offers a new try instead of showing zeros. */
  const { state, notice, load } = useLoadState(
    () => getBlitzReport(blitzReportId.value),
    (report) => (record.value = report),
  )

  onLoad((query) => {
    blitzReportId.value = page.pick ? (readFlow(page.pick).blitzReportId?.value ?? '') : (query.blitzReportId ?? '')
    // Without a picked report there is nothing to ask for.
    if (blitzReportId.value !== '') void load()
  })

  const sheet = computed<Sheet | null>(() => {
    if (blitzReportId.value === '') return null
    const f = detailFigures(record.value, page.figures)
    return { title: ' 复习报告 ', rate: f.correctness, ...owner, tiles: sheetTiles(DETAIL_LABELS, [f.needReview, f.hasReview, f.forgottenNum, f.notReview]) }
  })

  /** The page's own arrow: back to its record list. */
  function back(): void {
    if (page.header.bar === 'own') navigateTo(page.header.to)
  }

  return {
    blitzReportId,
    record,
    state,
    handlers: { load, back },
    view: computed(() => ({ header: page.header, sheet: sheet.value, state: blitzReportId.value === '' ? ('ready' as const) : state.value, notice: notice.value })),
    events: { back, retry: load },
  }
}
