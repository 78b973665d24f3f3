// An earlier review list (the whole-book road's and the earlier flows'): its words, loaded by the list's source,
// the card taps, "复习" with its hand-over, the records and the back arrow. The page is the card list's view over
// this; `EARLIER_LISTS` (src/study/reviewCards.ts) holds what tells the lists apart.
import { computed, ref } from 'vue'
import { usePageNavigation } from '@/platform/page'
import { getStorageSync, removeStorageSync, setStorageSync } from '@/platform/storage'
import { toast } from '@/platform/ui'
import { HOME_PAGE } from '@/app/routes'
import { getBookReviewWords, getDueReviewWords } from '@/api/book'
import type { WordRecord } from '@/api/types'
import { bookMembers, described, DESCRIPTIONS, readFlow, readRoadKey, writeFlow, type BookRef, type FlowWord } from '@/study/flowRecords'
import { EARLIER_LISTS, NO_REVIEW_WORDS, ReviewCards, type EarlierListKind } from '@/study/reviewCards'
import { playWord } from '@/study/passRun'
import { storedStudyMode } from '@/utils/studyMode'
import { useLoadState, type LoadState } from './useLoadState'
import { useStudyPage } from './useStudyPage'
import { useCurrentBook } from './useCurrentBook'
import { offerKeptRuns } from './useRecordedRun'
import { oneAtATime } from './oneAtATime'
import { reactiveWrap } from './reactiveWrap'

export function useEarlierReviewList(kind: EarlierListKind) {
  const list = EARLIER_LISTS[kind]
  const { navigateTo, navigateBack } = usePageNavigation()
  const cards = new ReviewCards<FlowWord>(list, reactiveWrap)
  /** The current book; without one nothing is asked, and the page offers the book choice. */
  const book = useCurrentBook()
  const noBook = book.noBook
  /** The words came from storage: nothing is loaded. */
  const stored = ref(false)
  let blitzId: BookRef = ''
  /** The nine-grid's hand-over, taken off storage when the whole-book list loads. */
  let handed: FlowWord[] | null = null
  const { busy, run: once } = oneAtATime()

  const words = useLoadState(
    () => (list.source === 'wholeBook' ? getBookReviewWords(blitzId) : getDueReviewWords(blitzId)),
    (page) => {
      const due: FlowWord[] = page.list
      cards.show(handed ?? due)
      if (list.source === 'wholeBook' && cards.words.length) setStorageSync('day21_word', cards.handed())
    },
  )

  /** The state the page shows: the book's load, then the words' load. */
  const state = computed<LoadState>(() => {
    if (stored.value || noBook.value) return 'ready'
    if (book.state.value === 'failed' || book.state.value === 'loading') return book.state.value
    return words.state.value
  })
  const notice = computed(() => (book.state.value === 'failed' ? book.notice.value : words.notice.value))

  const { livePlayer } = useStudyPage({
    load,
    unload: () => {
      if (kind === 'oneOnOne') removeStorageSync('word_review')
    },
  })

  async function load(): Promise<void> {
    // Back on a review road: a run whose results did not reach the server goes again.
    void offerKeptRuns(navigateTo)
    if (list.source === 'oneOnOneRecord') {
      stored.value = true
      cards.show(readFlow('yiduiyi_dancishiji_data').review_word?.value ?? [])
      return
    }
    if (list.source === 'due') return getCurrentLearnBook()
    // The hand-over is used once: taken now, so that a later visit never shows its words again.
    handed = readRoadKey('allbook_test') ? readRoadKey('allbook_word') : null
    removeStorageSync('allbook_test')
    removeStorageSync('allbook_word')
    if (readRoadKey('qianghua')) {
      stored.value = true
      cards.show(readRoadKey('trainingWords'))
      setStorageSync('day21_word', cards.handed())
      return
    }
    await getCurrentLearnBook()
  }

  /** The current book (the whole-book list asks the server for it, the 21-day lists take the stored one while
   * there is one), then its due words. */
  async function getCurrentLearnBook(): Promise<void> {
    await book.find((b) => (blitzId = b.blitzId), list.source === 'wholeBook')
    if (book.state.value === 'ready' && !noBook.value) await getCurrentReviewWord()
  }

  async function getCurrentReviewWord(): Promise<void> {
    await words.load()
  }

  /** A new try of what failed. */
  function retry(): Promise<void> {
    return book.state.value === 'failed' ? getCurrentLearnBook() : getCurrentReviewWord()
  }

  function playAudio(w: WordRecord): void {
    const player = livePlayer()
    if (player) playWord(player, w.phoneticEnAudio)
  }

  /** A tap on a card: on the lists that reveal, the word plays and its meaning shows. */
  function handleChange(index: number): void {
    const w = cards.tap(index)
    if (w) playAudio(w)
  }

  /** "复习": the hand-over is stored, then the review's next page opens. */
  async function onStart(): Promise<void> {
    await once(async () => {
      if (!cards.words.length) {
        toast({ title: NO_REVIEW_WORDS, icon: 'none' })
        return
      }
      if (list.handover === 'wholeBookStart') {
        setStorageSync('day21_start', true)
        setStorageSync('day21_round', 0)
      } else if (list.handover !== 'none') {
        writeFlow(list.handover, { ...bookMembers(getStorageSync('Global_data')), review_word: described(DESCRIPTIONS.reviewWords, cards.handed()) })
      }
      navigateTo(list.next(storedStudyMode()))
    })
  }

  function onReviewRecord(): void {
    navigateTo(list.records)
  }

  /** The page's own back arrow, or the header's. */
  function toBack(): void {
    if (list.header === 'home') navigateTo(HOME_PAGE)
    else navigateBack()
  }

  /** The page's handlers, by the names the page keeps. */
  const handlers = { getCurrentLearnBook, getCurrentReviewWord, handleChange, playAudio, onStart, onReviewRecord, toBack }

  return {
    cards,
    state,
    noBook,
    handlers,
    /** The card list's view (`reviewcards`), and what its events run. */
    view: computed(() => ({
      words: cards.words,
      reveal: list.reveal,
      state: state.value,
      notice: notice.value,
      start: list.startWhileEmpty || cards.words.length > 0,
      busy: busy.value,
      noBook: noBook.value,
      header: list.header,
    })),
    events: { change: handleChange, start: onStart, records: onReviewRecord, retry, back: toBack },
  }
}
