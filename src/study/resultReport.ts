// The figures of a study or review report, as its result pages show them.
import { NEW_STUDY, pageTypeOf } from './kinds'
import type { BlitzReportReply } from '@/api/report'
import type { PageUrl } from '@/platform/navigator'
import { HOME_PAGE } from '@/app/routes'
import type { FlowKey } from './flowRecords'

/** "学习" for new study, "复习" for every other page type (a missing one too). */
export function reportTitle(type: unknown): '学习' | '复习' {
  return pageTypeOf(type) === NEW_STUDY ? '学习' : '复习'
}

const count = (v: unknown): number | null => (typeof v === 'number' && Number.isFinite(v) ? v : null)

export interface ReportFigures {
  hasReview: number
  familiarWords: number
  forgottenNum: number
}

/** The figures shown; whatever the reply lacks shows as 0. */
export function reportFigures(res: Partial<BlitzReportReply> | null | undefined): ReportFigures {
  const r = res && typeof res === 'object' ? res : {}
  const done = count(r.hasReview)
  const forgotten = count(r.forgottenNum)
  return {
    hasReview: done ?? 0,
    familiarWords: done !== null && forgotten !== null ? done - forgotten : 0,
    forgottenNum: forgotten ?? 0,
  }
}

// ---- The rate sheet (`components/study/ratesheet`): what the earlier result pages and the record details show.

export interface SheetTile {
  label: string
  value: number | string
}

export interface SheetWord {
  infoId: string
  english: string
  chinese: string
  phoneticEnAudio?: string
}

export interface Sheet {
  /** The text after the date of the title line. */
  title: string
  rate: number | string
  intro?: string
  nickname: string
  studyNo: string
  tiles: SheetTile[]
  /** The heading of the word list; no list without it. */
  heading?: string
  words?: SheetWord[]
}

/** Four counts over their labels. */
export const sheetTiles = (labels: readonly string[], values: ReadonlyArray<number | string>): SheetTile[] => labels.map((label, i) => ({ label, value: values[i] ?? '' }))

// ---- The earlier result pages: their figures come from the result record that the run's last step stored.

/** The earlier result pages: the whole-book review check's, the earlier study's, and the one-on-one weekly and
 * 21-day reviews'. */
export type EarlierResultKind = 'wholeBook' | 'study' | 'weekReview' | 'day21Review'

/** What a result record holds that the pages read (a missing figure reads as 0). */
export interface ResultRecord {
  learnNum: number
  correctNum: number
  errorNum: number
  learnWordList: ReadonlyArray<{ infoId?: string; blitzLearnId?: string | number; errorNo?: number; correctNo?: number }>
}

/** Whose name a sheet shows first (the other when it is empty). */
export type NameFirst = 'realName' | 'userName'

/** A result page's header: `headitem` (back one page, or its return target), or the page's own bar, whose arrow
 * opens `to`; on a result page it ends the flow first, removing the flow's record (`ends`). */
export type ResultHeader = { bar: 'headitem'; title: string; backTo?: PageUrl } | { bar: 'own'; title: string; ends?: FlowKey; to: PageUrl }

export interface EarlierResult {
  header: ResultHeader
  /** The text after the date of the title line. */
  title: string
  intro: string
  name: NameFirst
  labels: readonly [string, string, string, string]
  heading: string
  /** The heading shows with no words under it too. */
  headingAlways: boolean
}

const REVIEW_LABELS = ['需复习', '已复习', '遗忘数', '未复习'] as const
const REVIEW_INTRO = '本场复习完成的情况统计'

export const EARLIER_RESULTS: Record<EarlierResultKind, EarlierResult> = {
  wholeBook: {
    header: { bar: 'headitem', title: '抗遗忘复习结果' },
    title: ' 复习报告 ',
    intro: REVIEW_INTRO,
    name: 'userName',
    labels: REVIEW_LABELS,
    heading: '本次遗忘记录',
    headingAlways: true,
  },
  study: {
    header: { bar: 'headitem', title: '学习报告', backTo: HOME_PAGE },
    title: ' 学习报告 ',
    intro: '本场学习完成的情况统计',
    name: 'realName',
    labels: ['需学习', '已学习', '生词数', '未学习'],
    heading: '本次生词记录',
    headingAlways: false,
  },
  weekReview: {
    header: { bar: 'own', title: '复习报告', ends: 'yiduiyi_dancishiji_data', to: 'pages/yiduiyi_dancishiji/step1_index' },
    title: ' 复习报告 ',
    intro: REVIEW_INTRO,
    name: 'userName',
    labels: REVIEW_LABELS,
    heading: '本次遗忘记录',
    headingAlways: false,
  },
  day21Review: {
    header: { bar: 'own', title: '复习单词', ends: 'yiduiyi_day21_data', to: HOME_PAGE },
    title: ' 复习单词 ',
    intro: REVIEW_INTRO,
    name: 'userName',
    labels: REVIEW_LABELS,
    heading: '本次遗忘记录',
    headingAlways: false,
  },
}

export interface EarlierFigures {
  rate: string
  counts: [number, number, number, number]
}

/** A share as a whole percentage, halves upwards; 0 when there is nothing to share. */
const percent = (part: number, whole: number): number => (part === 0 || whole === 0 ? 0 : Math.round((part * 100) / whole))

/**
 * The rate and the four counts of an earlier result page. `reviewCount` is the number of the flow's review words
 * (the weekly review's first count). A rate without a base (no words in the run) is 0, never "NaN%".
 */
export function earlierFigures(kind: EarlierResultKind, res: ResultRecord, reviewCount: number): EarlierFigures {
  const { learnNum: learnt, correctNum: right, errorNum: wrong } = res
  switch (kind) {
    case 'wholeBook':
      // The whole-book page writes its rate unrounded, in the shortest form that reads back as the same number.
      return { rate: `${learnt ? (right / learnt) * 100 : 0}%`, counts: [learnt, learnt, wrong, learnt - wrong - right] }
    case 'study':
      return { rate: `${percent(right, learnt)}%`, counts: [learnt, learnt, wrong, 0] }
    case 'weekReview':
      return { rate: `${percent(right, right + wrong)}% `, counts: [reviewCount, learnt, wrong, reviewCount ? reviewCount - wrong - right : 0] }
    case 'day21Review':
      return { rate: `${percent(right, right + wrong)}%`, counts: [learnt, res.learnWordList.length, wrong, learnt - wrong - right || 0] }
  }
}

/**
 * The words an earlier result lists. The reviews: for each entry not remembered (`correctNo` 0), in order, the review
 * words of its `blitzLearnId`. The whole-book check and the study: for each entry marked wrong (`errorNo` not 0),
 * the word of its `infoId` among `words`. An entry whose word is not among them lists nothing.
 */
export function forgottenWords<W extends { infoId: string; blitzLearnId?: string | number }>(kind: EarlierResultKind, res: ResultRecord, words: readonly W[]): W[] {
  const review = kind === 'weekReview' || kind === 'day21Review'
  return res.learnWordList.flatMap((entry) => {
    if (review) return entry.correctNo === 0 ? words.filter((w) => w.blitzLearnId !== undefined && String(w.blitzLearnId) === String(entry.blitzLearnId)) : []
    if (!entry.errorNo) return []
    const w = words.find((x) => x.infoId === entry.infoId)
    return w ? [w] : []
  })
}
