// The first reads of the road's pages, made as a page is opened (`loadPage` of pageLoaders.ts): the
// same calls the page makes first, so that the page's own calls take their replies (utils/readAhead.ts) while
// its chunk loads and it draws. A read here that the page does not make is only a call too many;
// `readsAhead.page.test.ts` checks that every one is taken.
import type { RoutePath } from '@/platform/navigator'
import { getStorageSync } from '@/platform/storage'
import { readAhead as readNow } from '@/utils/readAhead'
import { getBookTypes, getBookUnits, getLearnBook, getLearnWords, getPalace, getReviewStatus, getWeekWord } from '@/api/book'
import { getBlitzReport } from '@/api/report'
import { getUserSetting } from '@/api/study'
import { readGlobalData } from '@/study/current'
import { LIST_PAGE_SIZE } from '@/components/listEnd'

type Reads = (query: Record<string, string>) => unknown

const settings: Reads = () => getUserSetting()
/** The training reads each of its two settings by a request of its own, both as it opens. */
const trainingSettings: Reads = () => Promise.all([getUserSetting(), getUserSetting()])

export const READS: Partial<Record<RoutePath, Reads>> = {
  'pages/duxue_dancishiji/step1_index': () => getLearnBook(),
  'pages/aselect_book/newSelectBook': () => getBookTypes(),
  // Without a stored book these pages ask for the book first, and nothing else until it has come.
  'pages/duxue_dancishiji/step2_start': () => {
    const { blitzId } = readGlobalData()
    return blitzId ? Promise.all([getLearnBook(), getWeekWord(blitzId, 1, 5), getPalace(blitzId), getReviewStatus(0)]) : getLearnBook()
  },
  'pages/duxue_dancishiji/step3_unit': () => {
    const { blitzId } = readGlobalData()
    return blitzId ? getBookUnits(blitzId) : getLearnBook()
  },
  'pages/duxue_dancishiji/step4_before': () => {
    const ids: unknown = getStorageSync('unitIds')
    return Array.isArray(ids) ? getLearnWords({ page: 1, size: LIST_PAGE_SIZE, blitzId: readGlobalData().blitzId, unitIds: ids }) : null
  },
  'pages/duxue_dancishiji/step5_xunlian': trainingSettings,
  'pages/duxue_dancishiji/step6_qianghua': settings,
  'pages/yiduiyi_dancishiji/step5_xunlian': settings,
  'pages/yiduiyi_dancishiji/step6_qianghua': settings,
  'pages/duxue_dancishiji/step8_result': (query) => (query.blitzReportId ? getBlitzReport(query.blitzReportId) : null),
}

/** The first reads of a page being opened. */
export function readAhead(route: string, query: Record<string, string>): void {
  const reads = READS[route as RoutePath]
  if (reads) readNow(() => reads(query))
}
