// The personal centre's rows, who sees them, their badges and where each one leads.
import type { PageUrl } from '@/platform/navigator'
import type { NotificationPriority, UnreadMap } from '@/api/account'
import { unreadCount } from '@/components/badge'

/** `show` is the role that sees a row (2 student, 3 coach), 4 meaning every role. */
export type RoleCode = 1 | 2 | 3 | 4

export interface MenuRow {
  text: string
  img: string
  remark: string
  badge: number
  show: RoleCode
}

const ROWS: Array<[text: string, img: string, show: RoleCode]> = [
  ['学习时间统计图', '/static/icon/icon_clock.png', 3],
  ['学习单词统计图', '/static/icon/icon_clock.png', 3],
  ['学习统计', '/static/tolva/icon/icon_count.png', 3],
  ['学习记录', '/static/tolva/icon/icon_record.png', 3],
  ['测试报告', '/static/tolva/icon/icon_record.png', 4],
  ['学生作业', '/static/tolva/icon/icon_hw.png', 3],
  ['学生词书', '/static/tolva/icon/icon_pen.png', 3],
  ['学生管理', '/static/tolva/icon/icon_stu.png', 3],
  ['学习日志', '/static/icon/icon_rizhi.png', 4],
  ['错词本', '/static/icon/icon_cuoci.png', 4],
  ['收藏本', '/static/icon/icon_canci.png', 4],
  ['学情报告分享', '/static/tolva/icon/icon_share.png', 3],
  ['学习课程', '/static/tolva/icon/icon_leaeringlist.png', 3],
  ['我的老师', '/static/tolva/icon/icon_stu.png', 2],
  ['我的作业', '/static/tolva/icon/icon_hw.png', 2],
  ['学习设置', '/static/tolva/icon/icon_setting.png', 4],
  ['我的课时', '/static/icon/icon_three.png', 4],
]

export function menuRows(): MenuRow[] {
  return ROWS.map(([text, img, show]) => ({ text, img, remark: '', badge: 0, show }))
}

export const isShown = (row: MenuRow, role: number): boolean => row.show === 4 || row.show === role

export const unreadPriorities = (role: number): NotificationPriority[] => (role === 2 ? [2, 3] : [0, 1])

/** Sets the rows' badges from the unread counts: a student's teacher requests and homework, everyone else's
 * students' homework. A count that is absent or 0 leaves the row's badge as it is. */
export function applyBadges(rows: MenuRow[], role: number, unread: UnreadMap): void {
  const sources: Record<string, NotificationPriority> = role === 2 ? { 我的老师: 2, 我的作业: 3 } : { 学生作业: 1 }
  for (const row of rows) {
    const p = sources[row.text]
    if (p === undefined) continue
    const n = unreadCount(unread[p])
    if (n) row.badge = n
  }
}

/** The coach's workbench opens with flag 1 while new formal-student notices are unread. */
export const workbenchUrl = (unread: UnreadMap): PageUrl => `pages/tolva_pages/workbench/workbench?flag=${unreadCount(unread[0]) ? 1 : 0}`

const TARGETS: Record<string, PageUrl> = {
  学习时间统计图: 'pages/tolva_pages/houtaicount/time',
  学习单词统计图: 'pages/tolva_pages/houtaicount/zhou',
  学习统计: 'pages/tolva_pages/studycount/studycount?category=1',
  学习记录: 'pages/tolva_pages/studycount/studycount?category=2',
  测试报告: 'pages/tolva_pages/houtaicount/testCount',
  学生作业: 'pages/tolva_pages/studycount/studycount?category=3',
  学生词书: 'pages/tolva_pages/studycount/studycount?category=4',
  学生管理: 'pages/tolva_pages/studycount/studycount?category=5',
  学习日志: 'pages/tolva_pages/logger/logger',
  错词本: 'pages/danciben/index?blitzId=100&bookName=错词本',
  收藏本: 'pages/danciben/index?blitzId=100&bookName=收藏本',
  学情报告分享: 'pages/tolva_pages/houtaicount/cout',
  学习课程: 'pages/tolva_pages/LearningList/list',
  我的老师: 'pages/tolva_pages/myteacher/myteacher',
  我的作业: 'pages/tolva_pages/myhw/myhw',
  学习设置: 'pages/tolva_pages/houtaicount/setting?flag=1',
  全书测试: 'pages/tolva_pages/book_text/book_text',
}

/** Where a row's text leads (every target opens by push); "" for a text that leads nowhere. */
export function rowTarget(text: string, role: number): PageUrl | '' {
  if (text === '我的课时') return role === 2 ? 'pages/tolva_pages/houtaicount/stu_xiaoke' : 'pages/tolva_pages/houtaicount/tea_xiaoke'
  return TARGETS[text] ?? ''
}
