// The pages that a page's taps are likely to open next along the main roads: their chunks load while the page is
// shown, so that the tap does not wait for them, and the work they do as they open that can be done ahead is done then.
import type { RoutePath } from '@/platform/navigator'
import { prepareLocalDates } from '@/platform/clock'

const supervised: RoutePath[] = ['pages/duxue_dancishiji/step5_xunlian', 'pages/duxue_dancishiji/step6_qianghua', 'pages/qiangzhifuxi/step4_pinxie', 'pages/duxue_dancishiji/step8_result']
const oneOnOne: RoutePath[] = ['pages/yiduiyi_dancishiji/step5_xunlian', 'pages/yiduiyi_dancishiji/step6_qianghua', 'pages/yiduiyi_dancishiji/step7_after', 'pages/duxue_dancishiji/step8_result']

const next: Partial<Record<RoutePath, RoutePath[]>> = {
  'pages/public_pages/login/login2': ['pages/tolva_pages/index/index2'],
  // The home menu's study, grammar and reading roads (reading's stages are a popup of the home page).
  'pages/tolva_pages/index/index2': ['pages/duxue_dancishiji/step1_index', 'pages/grammar/grammarLearning', 'pages/readingComprehension/readingComMain'],
  'pages/duxue_dancishiji/step1_index': ['pages/aselect_book/newSelectBook', 'pages/duxue_dancishiji/step2_start'],
  'pages/duxue_dancishiji/step2_start': ['pages/duxue_dancishiji/step3_unit'],
  'pages/duxue_dancishiji/step3_unit': ['pages/duxue_dancishiji/step4_before'],
  // The before-test opens the training of the study mode in use.
  'pages/duxue_dancishiji/step4_before': [supervised[0], oneOnOne[0]],
  // Grammar study: category, knowledge points, lecture notes, practice, report.
  'pages/grammar/grammarLearning': ['pages/grammar/grammarLearningTypeList'],
  'pages/grammar/grammarLearningTypeList': ['pages/grammar/grammarLectureNotes'],
  'pages/grammar/grammarLectureNotes': ['pages/grammar/grammarPractice'],
  'pages/grammar/grammarPractice': ['pages/grammar/grammarReport'],
  'pages/cunjingModel/PhoneticSymbol/phonetic': ['pages/cunjingModel/PhoneticSymbol/playIPA'],
  'pages/readingComprehension/readingComMain': ['pages/readingComprehension/readingContent'],
  // The whole-book road: book card, nine-grid, units, before-test, drill.
  'pages/tolva_pages/allbooktext/start': ['pages/tolva_pages/allbooktext/index'],
  'pages/tolva_pages/allbooktext/index': ['pages/tolva_pages/allbooktext/unitstudy'],
  'pages/tolva_pages/allbooktext/unitstudy': ['pages/tolva_pages/allbooktext/before'],
  'pages/tolva_pages/allbooktext/before': ['pages/tolva_pages/allbooktext/xunlian'],
  // The lesson hands its picked words to the one-on-one training, and ends on its report.
  'pages/readingComprehension/readingContent': [oneOnOne[0], 'pages/grammar/grammarReport'],
}
for (const road of [supervised, oneOnOne]) road.slice(0, -1).forEach((r, i) => (next[r] = [...(next[r] ?? []), road[i + 1]]))

export const likelyNext = (route: string): RoutePath[] => next[route as RoutePath] ?? []

// What a page does as it opens that can be done ahead while the page before it shows.
const ahead: Partial<Record<RoutePath, () => void>> = {
  // The report's date.
  'pages/duxue_dancishiji/step8_result': prepareLocalDates,
}

/** The work ahead of the pages `routes`. */
export const preparationsFor = (routes: readonly RoutePath[]): Array<() => void> => routes.flatMap((r) => ahead[r] ?? [])

