// The three drill pages of the whole-book road, one row each: the drill's rule, the words it takes, what its end
// control needs and opens, and what it stores (useDrill.ts runs them; the rules are in study/listenReadDrill.ts).
import type { PageUrl } from '@/platform/navigator'
import { setStorageSync } from '@/platform/storage'
import { formatUtcDateTime } from '@/utils/dateTime'
import { ONE_ON_ONE, readStudyMode } from '@/utils/studyMode'
import { readRoadKey, type FlowWord } from '@/study/flowRecords'
import { FREE_DRILL, GUIDED_DRILL, READ_THRICE_DRILL, type DrillRule, type DrillWord } from '@/study/listenReadDrill'
import { withoutCounters } from '@/study/passRun'

export const BEFORE_TEST: PageUrl = 'pages/tolva_pages/allbooktext/before'
export const DRILL: PageUrl = 'pages/tolva_pages/allbooktext/xunlian'
export const STRENGTHEN: PageUrl = 'pages/tolva_pages/allbooktext/qainghua'
export const BOOK_CARD: PageUrl = 'pages/tolva_pages/allbooktext/start'
/** The spelling reinforcement of the whole-book review. */
export const SPELLING: PageUrl = 'pages/tolva_pages/day21/zhong'

export interface DrillMember {
  rule: () => DrillRule
  /** The words it drills, and whether they are `trainingWords` (which it may write back). */
  words: () => { words: FlowWord[]; training: boolean }
  /** " 结束训练 ": enabled once the drill is over, or once every word is learnt (an empty list at once); the toast
   * of a tap before (none: the control takes no taps); what it stores and opens then. */
  end: { when: 'over' | 'allLearnt'; refusal?: string; store?: () => void; url: PageUrl }
  /** The strengthening button shows from the start (and opens strengthening once the drill is over); else it
   * shows once the drill is over. */
  strengthenAlways?: boolean
  atLoad?: () => void
  /** When the page closes, with the drilled words. */
  atUnload?: (words: Array<DrillWord<FlowWord>>, training: boolean) => void
}

const trainingWords = () => ({ words: readRoadKey('trainingWords'), training: true })
const REFUSAL = '请先完成记忆训练'

/** A learnt word's record as xunlian3 keeps it: its play, its follow-reads (of three), learnt or not. */
export function thriceRecord(w: DrillWord<FlowWord>): FlowWord {
  const { learnt, ...word } = withoutCounters(w)
  return { ...word, completed: learnt, hasListened: learnt || w.hadListenCount > 0, hasRead: learnt || w.hadReadCount > 0, learnCount: learnt ? w.readCount : w.hadReadCount }
}

/** xunlian: the free drill in one-on-one mode (or when no mode is stored), else the guided drill. */
export const XUNLIAN: DrillMember = {
  rule: () => (readStudyMode() === ONE_ON_ONE ? FREE_DRILL : GUIDED_DRILL),
  words: trainingWords,
  end: { when: 'over', refusal: REFUSAL, store: () => setStorageSync('qianghua', true), url: SPELLING },
}

/** xunlian4: always guided; the drill's start time is kept. */
export const XUNLIAN4: DrillMember = {
  rule: () => GUIDED_DRILL,
  words: trainingWords,
  end: { when: 'over', refusal: REFUSAL, url: SPELLING },
  atLoad: () => setStorageSync('startTime', formatUtcDateTime('blank')),
}

/** xunlian3: listen once, read thrice, over `notKnowList` when `notKnow` is set; its progress goes back to
 * `trainingWords` when it closes (only a list that came from there: the unfamiliar words never replace it). */
export const XUNLIAN3: DrillMember = {
  rule: () => READ_THRICE_DRILL,
  words: () => (readRoadKey('notKnow') ? { words: readRoadKey('notKnowList'), training: false } : trainingWords()),
  end: { when: 'allLearnt', url: BOOK_CARD },
  strengthenAlways: true,
  atUnload: (words, training) => {
    if (training) setStorageSync('trainingWords', words.map(thriceRecord))
  },
}
