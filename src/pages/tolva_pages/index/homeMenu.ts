// The home pages' menus, their router and the reading stages of the stage popup.
import { navigateTo, type PageUrl, type RoutePath } from '@/platform/navigator'
import { removeStorageSync, type StorageKey } from '@/platform/storage'

export interface MenuEntry {
  label: string
  /** Second line under the label in the Kestrel edition. */
  malay?: string
  /** What the entry passes to the menu router. */
  key: string
  icon: string
}

const START: MenuEntry = { label: '开始智能背单词', malay: 'Mula Hafal Kosa Kata', key: '单词标识', icon: '/static/tolva/icon/menu/icon_aaa.png' }
const VOCABULARY: MenuEntry = { label: '词汇量检测', malay: 'Ujian Kosa Kata', key: '词汇量检测', icon: '/static/tolva/icon/menu/icon_bbb.png' }
const REVIEW: MenuEntry = { label: '21天抗遗忘', malay: '21 Hari Lawan Lupa', key: '21天抗遗忘练习', icon: '/static/tolva/icon/menu/icon_ccc.png' }
const REPORT: MenuEntry = { label: '学习报告', malay: 'Laporan Pengerjaan', key: '学习报告', icon: '/static/tolva/icon/menu/icon_ddd.png' }
const SELF_TEST: MenuEntry = { label: '自主测试', malay: 'Ujian Kendir', key: '自主测试', icon: '/static/tolva/icon/menu/icon_eee.png' }
const GRAMMAR: MenuEntry = { label: '智能学语法', key: '智能学语法', icon: '/static/tolva/icon/menu/icon_fff.png' }
const WORD_BOOKS: MenuEntry = { label: '单词本', malay: 'Kata Kosa', key: '单词本', icon: '/static/tolva/icon/menu/icon_ggg.png' }
const READING: MenuEntry = { label: '阅读理解', key: '阅读理解', icon: '/static/tolva/icon/menu/icon_hhh.png' }
const COURSES: MenuEntry = { label: '学习课程', key: '学习课程', icon: '/static/tolva/icon/menu/icon_zzz.png' }

/** The home page's menu; the Kestrel edition has no grammar or reading entries and shows the Malay lines. */
export function homeMenu(kestrel: boolean): MenuEntry[] {
  if (kestrel) return [START, VOCABULARY, REVIEW, REPORT, SELF_TEST, WORD_BOOKS, COURSES]
  const plain = (e: MenuEntry): MenuEntry => ({ label: e.label, key: e.key, icon: e.icon })
  return [START, VOCABULARY, REVIEW, REPORT, SELF_TEST, GRAMMAR, WORD_BOOKS, READING, COURSES].map(plain)
}

/** The edition home page's menu: seven entries without second lines; its grammar entry passes "语法". */
export const editionHomeMenu: MenuEntry[] = [START, VOCABULARY, REVIEW, REPORT, SELF_TEST, { ...GRAMMAR, key: '语法' }, WORD_BOOKS].map(
  (e) => ({ label: e.label, key: e.key, icon: e.icon }),
)

const GRAMMAR_HOME: RoutePath = 'pages/grammar/grammarLearning'

/** What a menu key does: open a route by push (after removing a key), or show the stage popup. */
export type MenuAction = { push: PageUrl; remove?: StorageKey } | { stagePopup: true } | null

export function menuAction(key: string, kestrel: boolean): MenuAction {
  switch (key) {
    case '单词标识':
      return { push: 'pages/duxue_dancishiji/step1_index' }
    case '词汇量检测':
      return { push: kestrel ? 'pages/tolva_pages/cihui/cihui' : 'pages/tolva_pages/cihui/index' }
    case '21天抗遗忘练习':
      return { push: 'pages/duxue_dancishiji/step9_review_index?type=3' }
    case '学习报告':
      return { push: 'pages/xuexibaogao/index' }
    case '自主测试':
      return { push: 'pages/zizhuceshi/step1_index', remove: 'selectedUnitInfo' }
    case '智能学语法':
    case '语法':
    case '智能写作':
    case '智能听写':
      return { push: GRAMMAR_HOME }
    case '单词本':
      return { push: 'pages/danciben/book' }
    case '阅读理解':
      return { stagePopup: true }
    case '学习课程':
      return { push: 'pages/tolva_pages/LearningList/list' }
    default:
      return null
  }
}

/** Performs a menu key's action; the stage popup is the page's own. */
export function runMenu(key: string, kestrel: boolean, openStagePopup: () => void): void {
  const action = menuAction(key, kestrel)
  if (!action) return
  if ('stagePopup' in action) {
    openStagePopup()
    return
  }
  if (action.remove) removeStorageSync(action.remove)
  navigateTo(action.push)
}

/** A reading stage, handed to the reading pages as JSON text. */
export interface StageRecord {
  name: string
  subName: string
  labId: string
}

export const defaultStages: StageRecord[] = [
  { name: '小学初级阶段', subName: '小学阶段', labId: '1' },
  { name: '初中中级阶段', subName: '初中阶段', labId: '2' },
  { name: '高中高级阶段', subName: '高中阶段', labId: '3' },
]

/** The reading page of a stage; the record goes unencoded, as the reading page parses it. */
export function stageUrl(stage: StageRecord): PageUrl {
  return `pages/readingComprehension/readingComMain?obj=${JSON.stringify({ name: stage.name, subName: stage.subName, labId: stage.labId })}`
}
