// The earlier review checks: a list of words marked with ticks and crosses, each word heard and its meaning shown
// as its row is touched, and "提交" recording the marks once through the outbox. A refusal is told in the
// server's words and a lost reply as a network failure, the marks kept for a new try; the result is kept for the
// result page only once the server has it, and without a study id nothing is sent (the book choice is offered).
import { usePageNavigation } from '@/platform/page'
import type { PageUrl } from '@/platform/navigator'
import { modal, toast } from '@/platform/ui'
import type { WordRecord } from '@/api/types'
import { touchedTags, type MarkSheet } from '@/study/afterCheck'
import { NO_BOOK } from '@/study/bookEntry'
import { DESCRIPTIONS, extendFlow, type BookRef } from '@/study/flowRecords'
import type { RunCall } from '@/study/runs'
import { formatUtcDateTime } from '@/utils/dateTime'
import { useMarkSheet } from './useMarkSheet'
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
  let startTime = ''
  /** How the result of the run being sent is kept (made with the run, from the same marks). */
  let keep: (() => void) | null = null

  const { showLexora, livePlayer, openLexora } = useStudyPage({ load: async () => getWordList(), stopOnHide: true })
  const marks = useMarkSheet<WordRecord>(livePlayer, page.markOpens)
  const { words: wordList, sheet, record } = marks

  function getWordList(): void {
    startTime = formatUtcDateTime('blank')
    marks.show(page.words())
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

  /** The word-trick icon of a row: the lookup of its word. */
  function lookupRow(i: number): void {
    const w = wordList.value[i]
    if (w) openLexora(w.infoId)
  }

  async function offerBookChoice(): Promise<void> {
    const { confirm } = await modal({ title: '提示', content: NO_BOOK, confirmText: '选择词书', showCancel: true })
    if (confirm) navigateTo('pages/aselect_book/newSelectBook')
  }

  return {
    wordList,
    sheet,
    record,
    /** What `marksheet` is given, and what its events run. */
    sheetView: marks.view,
    sheetEvents: { ...marks.events, lookup: lookupRow, submit: sendRes },
    lookupRow,
    showLexora,
    getWordList,
    playAudio: marks.playAudio,
    handleClickWord: marks.handleClickWord,
    handleClickCorrect: marks.handleClickCorrect,
    handleClickError: marks.handleClickError,
    sendRes,
    openLexoraDialog: (infoId: string): void => openLexora(infoId),
    closeLexoraDialog: (): void => {
      showLexora.value = false
    },
  }
}

export type MarkCheck = ReturnType<typeof useMarkCheck>
