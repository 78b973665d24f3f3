// Every page of the app, in table order. The first route is the entry page.
export interface RouteRecord {
  /**
   * Also the place of the component under src/, without ".vue": pageLoaders.ts turns
   * '../pages/test.vue' into 'pages/test' and looks that up here. It has no leading slash.
   */
  path: RoutePath
  /** "custom": the page draws its own header; "default": the platform bar shows with `title`. */
  navigationBar: 'custom' | 'default'
  title?: string
  /**
   * ENTRY_PAGE is taken from the table's order and not from this flag, so moving the entry page
   * means changing both the order of `paths` and `special`.
   */
  isEntry?: boolean
  /**
   * The back key leaves the app from a route with this flag. Home pages do without it, because
   * routeResolver.isQuit in pages.ts lists them by itself.
   */
  isQuit?: boolean
  popGesture?: 'none'
}

/**
 * `as const` keeps each path as a literal type. Without it RoutePath would widen to string, and a
 * mistyped route in tables such as those of likelyNext.ts or readsAhead.ts would compile. A new
 * path goes after the first one, which becomes ENTRY_PAGE, and needs a component at the same place
 * under src/.
 */
const paths = [
  'pages/public_pages/login/login2',
  'pages/tolva_pages/index/index2',
  'pages/public_pages/login/code',
  'pages/tolva_pages/mine/mine2',
  'pages/tolva_pages/myinfo/myinfo',
  'pages/tolva_pages/workbench/workbench',
  'pages/tolva_pages/addstu/addstu',
  'pages/tolva_pages/zsstu/zsstu',
  'pages/tolva_pages/studycount/studycount',
  'pages/tolva_pages/sturecord/sturecord',
  'pages/tolva_pages/book_text/book_text',
  'pages/tolva_pages/coursemanager/coursemanager',
  'pages/tolva_pages/stuhw/stuhw',
  'pages/tolva_pages/stumanager/stumanager',
  'pages/tolva_pages/cihui/cihui',
  'pages/tolva_pages/cihui/cihui_allBookTest',
  'pages/tolva_pages/cihuires/cihuires',
  'pages/tolva_pages/day21/index',
  'pages/tolva_pages/day21/result',
  'pages/tolva_pages/day21/record',
  'pages/tolva_pages/allbooktext/index',
  'pages/tolva_pages/allbooktext/start',
  'pages/tolva_pages/allbooktext/selectbook',
  'pages/tolva_pages/day21/start',
  'pages/tolva_pages/day21/zhong',
  'pages/tolva_pages/day21/result2',
  'pages/tolva_pages/allbooktext/unitstudy',
  'pages/tolva_pages/allbooktext/xunlian',
  'pages/tolva_pages/allbooktext/xunlian3',
  'pages/tolva_pages/allbooktext/before',
  'pages/tolva_pages/myteacher/myteacher',
  'pages/tolva_pages/myhw/myhw',
  'pages/tolva_pages/allbooktext/qainghua',
  'pages/tolva_pages/allbooktext/qainghua1',
  'pages/tolva_pages/allbooktext/xunlian4',
  'pages/tolva_pages/day21/agent0',
  'pages/tolva_pages/allbooktext/agent0',
  'pages/aselect_book/newSelectBook',
  'pages/aselect_book/searchBook',
  'pages/duxue_dancishiji/step1_index',
  'pages/duxue_dancishiji/step2_start',
  'pages/duxue_dancishiji/step3_unit',
  'pages/duxue_dancishiji/step4_before',
  'pages/duxue_dancishiji/step5_xunlian',
  'pages/duxue_dancishiji/step6_qianghua',
  'pages/duxue_dancishiji/step7_qinxie',
  'pages/duxue_dancishiji/step8_result',
  'pages/duxue_dancishiji/step9_review_index',
  'pages/duxue_dancishiji/step10_review_shibie',
  'pages/duxue_dancishiji/step11_review_pinxie',
  'pages/duxue_dancishiji/step12_review_relust',
  'pages/duxue_dancishiji/step13_review_detail',
  'pages/duxue_dancishiji/step14_review_record',
  'pages/yiduiyi_dancishiji/step1_index',
  'pages/yiduiyi_dancishiji/step2_start',
  'pages/yiduiyi_dancishiji/step3_unit',
  'pages/yiduiyi_dancishiji/step4_before',
  'pages/yiduiyi_dancishiji/step5_xunlian',
  'pages/yiduiyi_dancishiji/step6_qianghua',
  'pages/yiduiyi_dancishiji/step7_after',
  'pages/yiduiyi_dancishiji/step8_result',
  'pages/yiduiyi_dancishiji/step9_review_index',
  'pages/yiduiyi_dancishiji/step10_review_after',
  'pages/yiduiyi_dancishiji/step11_review_result',
  'pages/yiduiyi_dancishiji/step12_review_record',
  'pages/yiduiyi_dancishiji/step13_review_detail',
  'pages/yiduiyi_day21fuxi/step1_index',
  'pages/yiduiyi_day21fuxi/step2_review',
  'pages/yiduiyi_day21fuxi/step3_result',
  'pages/yiduiyi_day21fuxi/step4_record',
  'pages/yiduiyi_day21fuxi/step5_detail',
  'pages/yiduiyi_dancishiji/BDCComparisonTesting',
  'pages/duxue_day21fuxi/step1_index',
  'pages/duxue_day21fuxi/step2_shibie',
  'pages/duxue_day21fuxi/step3_pinxie',
  'pages/duxue_day21fuxi/step4_relust',
  'pages/duxue_day21fuxi/step5_detail',
  'pages/duxue_day21fuxi/step6_record',
  'pages/zizhuceshi/step1_index',
  'pages/zizhuceshi/step2_ceshi',
  'pages/zizhuceshi/step3_result',
  'pages/danciben/index',
  'pages/tolva_pages/houtaicount/time',
  'pages/tolva_pages/houtaicount/zhou',
  'pages/tolva_pages/houtaicount/cout',
  'pages/xuexibaogao/index',
  'pages/qiangzhifuxi/step1_index',
  'pages/qiangzhifuxi/step2_dian',
  'pages/qiangzhifuxi/step3_shibie',
  'pages/qiangzhifuxi/step4_pinxie',
  'pages/tolva_pages/houtaicount/shezhi',
  'pages/tolva_pages/houtaicount/stu_xiaoke',
  'pages/tolva_pages/houtaicount/tea_xiaoke',
  'pages/tolva_pages/LearningList/list',
  'pages/tolva_pages/LearningList/listDetails',
  'pages/public_pages/login/login_pwd',
  'pages/tolva_pages/cihui/index',
  'pages/tolva_pages/cihuires/cihuires1',
  'components/utils/webitem/webitem',
  'pages/cunjingModel/index',
  'pages/danciben/book',
  'pages/grammar/grammarLearning',
  'pages/grammar/grammarLearningTypeList',
  'pages/grammar/grammarPractice',
  'pages/grammar/grammarLectureNotes',
  'pages/grammar/grammarReport',
  'pages/grammar/grammarReportList',
  'pages/test',
  'pages/tolva_pages/logger/logger',
  'pages/tolva_pages/logger/preview',
  'pages/cunjingModel/PhoneticSymbol/phonetic',
  'pages/cunjingModel/PhoneticSymbol/playIPA',
  'pages/readingComprehension/readingComMain',
  'pages/readingComprehension/readingContent',
  'pages/tolva_pages/houtaicount/setting',
  'pages/tolva_pages/index/index3',
  'pages/public_pages/login/login3',
  'pages/tolva_pages/houtaicount/testCount',
] as const

/** A route of the table. */
export type RoutePath = (typeof paths)[number]

/**
 * Merges every path into the navigator's RouteTable as a key, so the navigator's types know the
 * routes without importing this table. An interface cannot map over a union in its own body, so it
 * extends a Record and stays empty.
 */
declare module '@/platform/navigator' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface RouteTable extends Record<(typeof paths)[number], true> {}
}

/**
 * What differs from the defaults set below; a route that is not listed here gets only its path and
 * the custom header. The keys are RoutePath, so a mistyped one does not compile.
 */
const special: Partial<Record<RoutePath, Partial<RouteRecord>>> = {
  'pages/public_pages/login/login2': { isEntry: true, isQuit: true, popGesture: 'none' },
  'pages/tolva_pages/index/index2': { popGesture: 'none' },
  'components/utils/webitem/webitem': { navigationBar: 'default', title: 'custom' },
}

/**
 * The spread comes last so that it can override the default: 'pages/test' has no entry and keeps
 * 'custom', while the webitem route ends with 'default' and its title. Spreading undefined adds
 * nothing.
 */
export const routes: RouteRecord[] = paths.map((path) => ({ path, navigationBar: 'custom', ...special[path] }))

/**
 * Holds the same record objects as `routes`. A path listed twice would leave only its later record
 * here; routes.test.ts checks that there is none.
 */
const byPath = new Map<string, RouteRecord>(routes.map((r) => [r.path, r]))
/**
 * Gives undefined for a path outside the table. Others rely on that: pageLoaders.ts skips such
 * components, and routeResolver.loader answers null.
 */
export function findRoute(path: string): RouteRecord | undefined {
  // '/pages/test' and 'pages/test' find the same record. A query is not cut off, so
  // 'pages/test?a=1' finds nothing; callers pass the bare path.
  return byPath.get(path.replace(/^\/+/, ''))
}

export const ENTRY_PAGE: RoutePath = routes[0].path
/**
 * The glob in pages.ts names this page's file literally, so that its loader comes with the app. If
 * another route is put here, that glob has to follow, or the home page loads through the page map.
 */
export const HOME_PAGE: RoutePath = 'pages/tolva_pages/index/index2'
