// The earlier review checks: a list of words marked with ticks and crosses, each word heard and its meaning shown
// as its row is touched, and "提交" recording the marks once through the outbox. A refusal is told in the
// server's words and a lost reply as a network failure, the marks kept for a new try; the result is kept for the
// result page only once the server has it, and without a study id nothing is sent (the book choice is offered).
import { ref } from 'vue'
import { usePageNavigation } from '@/platform/page'
import type { PageUrl } from '@/platform/navigator'
import { modal, toast } from '@/platform/ui'
import type { WordRecord } from '@/api/types'
import { MarkSheet, touchedTags } from '@/study/afterCheck'
import { NO_BOOK } from '@/study/bookEntry'
import { DESCRIPTIONS, extendFlow, type BookRef } from '@/study/flowRecords'
import { playWord } from '@/study/passRun'
import type { RunCall } from '@/study/runs'
import { formatUtcDateTime } from '@/utils/dateTime'
import { useRecordedRun } from './useRecordedRun'
import { useStudyPage } from './useStudyPage'

/** What a check sends: its calls, and how its result is kept once the server has them. */
export interface CheckResult {
  calls: RunCall[]
  keep: () => void
}

export interface MarkCheckPage {
  words: () => WordRecord[]
  /** A mark also plays its word and touches its row (else only a tap on the row does). */
  markOpens: boolean
  /** "提交" wants at least one touched row. */
  needsTouch: boolean
  studyId: () => BookRef
  /** The result of the marks, from the page's opening until now. */
  result: (sheet: MarkSheet, words: WordRecord[], times: { startTime: string; endTime: string }, blitzId: BookRef) => CheckResult
  /** The result page (push). */
  next: PageUrl
}

/** The result of a one-on-one review check: the touched rows as review tags of `type`, and, once stored, the
 * figures as `review_result` of the flow record, counting the words on the page or the touched rows. */
export function tagCheck(key: 'yiduiyi_day21_data' | 'yiduiyi_dancishiji_data', type: 1 | 2, counted: 'page' | 'touched'): MarkCheckPage['result'] {
  return (sheet, words, times, blitzId) => {
    const wordList = touchedTags(words, sheet)
    const figures = {
      description: DESCRIPTIONS.result,
      learnNum: counted === 'page' ? words.length : sheet.touched.length,
      correctNum: sheet.count('known'),
      errorNum: sheet.count('forgotten'),
      ...times,
      learnWordList: wordList,
    }
    return { calls: [{ call: 'reviewTags', body: { blitzId, type, wordList } }], keep: () => extendFlow(key, { review_result: figures }) }
  }
}

export function useMarkCheck(page: MarkCheckPage) {
  const { navigateTo } = usePageNavigation()
  const wordList = ref<WordRecord[]>([])
  const sheet = ref(new MarkSheet(0))
  const record = useRecordedRun()
  let startTime = ''
  /** How the result of the run being sent is kept (made with the run, from the same marks). */
  let keep: (() => void) | null = null

  const { showLexora, livePlayer, openLexora } = useStudyPage({ load: async () => getWordList() })

  function getWordList(): void {
    startTime = formatUtcDateTime('blank')
    wordList.value = page.words()
    sheet.value = new MarkSheet(wordList.value.length, page.markOpens)
  }

  function playAudio(i: number): void {
    const player = livePlayer()
    if (player) playWord(player, wordList.value[i]?.phoneticEnAudio)
  }

  function handleClickWord(i: number): void {
    sheet.value.open(i)
    playAudio(i)
  }

  /** A mark changes only while no run was made from the sheet: once "提交" made one, the sheet is what goes. */
  function mark(i: number, as: 'known' | 'forgotten'): void {
    if (!record.locked.value) sheet.value.mark(i, as)
    if (page.markOpens) playAudio(i)
  }

  async function sendRes(): Promise<void> {
    if (page.needsTouch && sheet.value.touched.length === 0) {
      toast('请完成复习单词')
      return
    }
    const outcome = await record.send(() => {
      const blitzId = page.studyId()
      if (blitzId === '') {
        void offerBookChoice()
        return null
      }
      const made = page.result(sheet.value, wordList.value, { startTime, endTime: formatUtcDateTime('blank') }, blitzId)
      keep = made.keep
      return { calls: made.calls }
    })
    if (!outcome) return
    if (!outcome.sent) return toast(outcome.msg)
    keep?.()
    navigateTo(page.next)
  }

  async function offerBookChoice(): Promise<void> {
    const { confirm } = await modal({ title: '提示', content: NO_BOOK, confirmText: '选择词书', showCancel: true })
    if (confirm) navigateTo('pages/aselect_book/newSelectBook')
  }

  return {
    wordList,
    sheet,
    record,
    /** The word-trick icon of a row: the lookup of its word. */
    lookupRow: (i: number): void => {
      const w = wordList.value[i]
      if (w) openLexora(w.infoId)
    },
    showLexora,
    getWordList,
    playAudio,
    handleClickWord,
    handleClickCorrect: (i: number): void => mark(i, 'known'),
    handleClickError: (i: number): void => mark(i, 'forgotten'),
    sendRes,
    openLexoraDialog: (infoId: string): void => openLexora(infoId),
    closeLexoraDialog: (): void => {
      showLexora.value = false
    },
  }
}

export type MarkCheck = ReturnType<typeof useMarkCheck>
