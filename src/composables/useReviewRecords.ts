// The anti-forgetting records of a book and the detail of one of them: the live review road's and the whole-book
// road's and earlier flows' (`RECORD_LISTS`, `RECORD_DETAILS` of src/study/reviewRecords.ts tell them apart).
import { computed, ref } from 'vue'
import { onLoad, usePageNavigation } from '@/platform/page'
import { getBlitzReport, getReviewRecords, type BlitzReportReply } from '@/api/report'
import { reportOwner } from '@/account/user'
import { described, DESCRIPTIONS, extendFlow, readFlow, type BookRef } from '@/study/flowRecords'
import { DAY21_REVIEW } from '@/study/kinds'
import { resultUrl } from '@/study/submit'
import { sheetTiles, type Sheet } from '@/study/resultReport'
import { DETAIL_LABELS, detailFigures, RECORD_DETAILS, RECORD_LISTS, recordRows, type RecordDetailKind, type RecordListKind, type RecordRow } from '@/study/reviewRecords'
import { useLoadState, type LoadState } from './useLoadState'
import { useCurrentBook } from './useCurrentBook'

export function useReviewRecords(kind: RecordListKind) {
  const list = RECORD_LISTS[kind]
  const { navigateTo } = usePageNavigation()
  const recordList = ref<RecordRow[]>([])
  /** The current book; without one nothing is asked, and the page offers the book choice. */
  const book = useCurrentBook()
  const noBook = book.noBook
  let blitzId: BookRef = ''

  const records = useLoadState(
    () => getReviewRecords(blitzId),
    (page) => (recordList.value = recordRows(page.list)),
  )

  const state = computed<LoadState>(() => (noBook.value ? 'ready' : book.state.value === 'ready' ? records.state.value : book.state.value))
  const notice = computed(() => (book.state.value === 'failed' ? book.notice.value : records.notice.value))

  /** The current book: the whole-book list asks the server for it, the others take the stored one while there is
   * one; then its records. */
  async function getCurrentLearnBook(): Promise<void> {
    await book.find((b) => (blitzId = b.blitzId), list.book === 'server')
    if (book.state.value === 'ready' && !noBook.value) await getRecord()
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
