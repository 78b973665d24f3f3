// An earlier result page: the result record that the run's last step stored, as the report sheet shows it, and the
// page's back arrow. Everything is read once, when the page opens; a page whose record is not stored says so.
import { usePageNavigation, onUnload } from '@/platform/page'
import { removeStorageSync } from '@/platform/storage'
import { reportOwner } from '@/account/user'
import { readFlow, readRoadKey, type FlowWord } from '@/study/flowRecords'
import { EARLIER_RESULTS, earlierFigures, forgottenWords, sheetTiles, type EarlierResultKind, type ResultRecord, type Sheet } from '@/study/resultReport'

/** The stored result of a page, and the words its entries name. */
function storedResult(kind: EarlierResultKind): { res: ResultRecord | null; words: FlowWord[] } {
  switch (kind) {
    case 'wholeBook':
      return { res: readRoadKey('agent0_res'), words: readRoadKey(readRoadKey('qianghua') ? 'trainingWords' : 'day21_word') }
    case 'study': {
      const flow = readFlow('duxue_dancishiji_data')
      return { res: flow.xunlian_result ?? null, words: [flow.xunlian_word, flow.pinxie, flow.review_word].flatMap((m) => m?.value ?? []) }
    }
    case 'weekReview':
    case 'day21Review': {
      const flow = readFlow(kind === 'weekReview' ? 'yiduiyi_dancishiji_data' : 'yiduiyi_day21_data')
      return { res: flow.review_result ?? null, words: flow.review_word?.value ?? [] }
    }
  }
}

export function useEarlierResult(kind: EarlierResultKind) {
  const page = EARLIER_RESULTS[kind]
  const { navigateTo } = usePageNavigation()
  const { res, words } = storedResult(kind)
  const wordList = res ? forgottenWords(kind, res, words) : []

  function sheetOf(r: ResultRecord): Sheet {
    const { rate, counts } = earlierFigures(kind, r, words.length)
    return {
      title: page.title,
      rate,
      intro: page.intro,
      ...reportOwner(page.name),
      tiles: sheetTiles(page.labels, counts),
      heading: page.headingAlways || wordList.length ? page.heading : '',
      words: wordList,
    }
  }

  // The earlier study's page takes the flow's record away when it leaves the stack (not when the home page is
  // pushed over it).
  if (kind === 'study') onUnload(() => removeStorageSync('duxue_dancishiji_data'))

  /** The page's own arrow ends the flow: its record goes, then the arrow's page opens. */
  function back(): void {
    const h = page.header
    if (h.bar !== 'own') return
    if (h.ends) removeStorageSync(h.ends)
    navigateTo(h.to)
  }

  return { res, wordList, back, view: { header: page.header, sheet: res ? sheetOf(res) : null } }
}
