// The review card lists: the due words as numbered cards, a tap on a card, and "复习", which hands the list on.
// The live review list and the earlier lists of the whole-book road and the earlier flows are one screen; a list
// of `EARLIER_LISTS` says where an earlier list takes its words, what its cards do and where "复习" leads.
import type { PageUrl } from '@/platform/navigator'
import type { WordRecord } from '@/api/types'
import { ONE_ON_ONE, type StudyMode } from '@/utils/studyMode'
import type { FlowKey } from './flowRecords'
import type { Wrap } from './wrap'

/** A card's word: the meaning shows once `isShow` is set. */
export type CardWord<W extends WordRecord = WordRecord> = W & { isShow: boolean }

/** The text of a "复习" with nothing to review, and of an empty list. */
export const NO_REVIEW_WORDS = '暂无复习单词'

export interface CardOptions {
  /** A tap on a card plays its word and shows its meaning; the cards show the tag and the translation. Without it a
   * tap changes nothing. */
  reveal: boolean
}

export class ReviewCards<W extends WordRecord = WordRecord> {
  words: Array<CardWord<W>> = []

  constructor(
    private readonly opts: CardOptions,
    wrap: Wrap,
  ) {
    return wrap(this)
  }

  /** The list to show, every meaning hidden. */
  show(words: readonly W[]): void {
    this.words = words.map((w) => ({ ...w, isShow: false }))
  }

  /** A tap on the card at `index`: its meaning shows for good, and the word to play is given (none where the cards
   * do not reveal). */
  tap(index: number): CardWord<W> | null {
    const w = this.words[index]
    if (!w || !this.opts.reveal) return null
    w.isShow = true
    return w
  }

  /** The words as they came, without the cards' own field. */
  handed(): W[] {
    return this.words.map(({ isShow: _shown, ...w }) => w as unknown as W)
  }
}

/** The earlier review lists, by page. */
export type EarlierListKind = 'wholeBook' | 'oneOnOne' | 'oneOnOneDay21' | 'supervisedDay21'

/** Where an earlier list takes its words: the whole-book rule (the drilled words, else the book's due words or
 * the nine-grid's hand-over), the one-on-one road's record, or the first ten due words of the current book. */
export type ListSource = 'wholeBook' | 'oneOnOneRecord' | 'due'

export interface EarlierList extends CardOptions {
  source: ListSource
  /** "复习" shows while the list is empty too, and answers a tap with `NO_REVIEW_WORDS`. */
  startWhileEmpty: boolean
  /** What "复习" stores before it opens the next page: the whole-book review's start keys, nothing, or the flow
   * record the list built. */
  handover: 'wholeBookStart' | 'none' | Extract<FlowKey, 'yiduiyi_day21_data' | 'duxue_day21fuxi_data'>
  /** The page's header: `headitem` going back one page, or its own bar whose arrow opens the home page. */
  header: 'back' | 'home'
  /** The page "复习记录" opens. */
  records: PageUrl
  /** The page "复习" opens, by the stored study mode (null when none is stored). */
  next: (mode: StudyMode | null) => PageUrl
}

export const EARLIER_LISTS: Record<EarlierListKind, EarlierList> = {
  wholeBook: {
    source: 'wholeBook',
    reveal: false,
    startWhileEmpty: true,
    handover: 'wholeBookStart',
    header: 'back',
    records: 'pages/tolva_pages/day21/record',
    next: (mode) => (mode === ONE_ON_ONE ? 'pages/tolva_pages/day21/agent0' : 'pages/tolva_pages/day21/start'),
  },
  oneOnOne: {
    source: 'oneOnOneRecord',
    reveal: true,
    startWhileEmpty: true,
    handover: 'none',
    header: 'home',
    records: 'pages/yiduiyi_dancishiji/step12_review_record',
    next: () => 'pages/yiduiyi_dancishiji/step10_review_after',
  },
  oneOnOneDay21: {
    source: 'due',
    reveal: true,
    startWhileEmpty: false,
    handover: 'yiduiyi_day21_data',
    header: 'home',
    records: 'pages/yiduiyi_day21fuxi/step4_record',
    next: () => 'pages/yiduiyi_day21fuxi/step2_review',
  },
  supervisedDay21: {
    source: 'due',
    reveal: true,
    startWhileEmpty: false,
    handover: 'duxue_day21fuxi_data',
    header: 'home',
    records: 'pages/duxue_day21fuxi/step6_record',
    next: () => 'pages/duxue_day21fuxi/step2_shibie',
  },
}
