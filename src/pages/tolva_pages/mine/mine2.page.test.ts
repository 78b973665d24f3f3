/*
 * Opens the personal centre under different logins and stored roles and checks its rows, dots,
 * links, sign-in prompt and logout. The stored `remark1` drives the page: it picks the visible
 * rows, the two notification priorities asked for and where 我的课时 leads. The unread counts that
 * come back then set the row dots, the dot on the coach's workbench tile and the flag in its
 * address. Tests that must prepare the server or need a page underneath start on `ELSEWHERE` and
 * open the page afterwards.
 */
import { describe, expect, it } from 'vitest'
import { BLANK, boot, type Harness } from '../../../../tests/harness'
import { settings } from '@/app/config'

const MINE = 'pages/tolva_pages/mine/mine2'
const UNREAD = '/api/v9/user/notifications/unread/count/priorities'
const ELSEWHERE = BLANK

/** The rows of the menu as drawn: text and whether the arrow carries a dot. */
function rows(h: Harness): Array<[string, boolean]> {
  return Array.from(h.topEl().querySelectorAll('.menu .menuitem')).map((el) => [
    el.querySelector('.menu-text')?.textContent ?? '',
    !!el.querySelector('.menu-dot'),
  ])
}
/**
 * Texts of the rows that carry a dot, in menu order.
 */
const dotted = (h: Harness) => rows(h).filter(([, dot]) => dot).map(([t]) => t)
/**
 * Null when the role has no workbench tile, so callers use `!!` or `?.`.
 */
const tile = (h: Harness) => h.topEl().querySelector('.workbench')

/**
 * The order is that of the menu table and is compared exactly. A coach sees the rows marked 3 and
 * 4, a student those marked 2 and 4, and other roles just the six marked 4.
 */
const COACH_ROWS = ['学习时间统计图', '学习单词统计图', '学习统计', '学习记录', '测试报告', '学生作业', '学生词书', '学生管理',
  '学习日志', '错词本', '收藏本', '学情报告分享', '学习课程', '学习设置', '我的课时']
const STUDENT_ROWS = ['测试报告', '学习日志', '错词本', '收藏本', '我的老师', '我的作业', '学习设置', '我的课时']
const EVERYONE_ROWS = ['测试报告', '学习日志', '错词本', '收藏本', '学习设置', '我的课时']

describe('personal centre by role', () => {
  // The role comes from storage, not from the account: the same `coach` login is shown 15 rows as
  // role 3 and six as role 1. Role 2 asks for priorities 2 and 3, every other role for 0 and 1.
  it.each([
    // login, stored role, rows, dotted rows (seed notifications), priorities asked, workbench tile, nav label, admin link
    ['coach', 3, COACH_ROWS, ['学生作业'], [0, 1], true, '首页 > 管理后台', false],
    ['student', 2, STUDENT_ROWS, ['我的老师'], [2, 3], false, '首页 > 个人中心', false],
    ['13800000005', 2, STUDENT_ROWS, ['我的作业'], [2, 3], false, '首页 > 个人中心', false],
    ['admin', 4, EVERYONE_ROWS, [], [0, 1], false, '首页 > 个人中心', true],
    ['coach', 1, EVERYONE_ROWS, [], [0, 1], false, '首页 > 个人中心', false],
  ])('%s as role %i', async (login, remark1, shown, dots, asked, hasTile, nav, hasLink) => {
    const h = await boot({ login, storage: { remark1 }, entry: MINE })
    expect(rows(h).map(([t]) => t)).toEqual(shown)
    // As role 1 the coach's account still receives a homework count, but 学生作业 is hidden from that
    // role, so no dot is drawn.
    expect(dotted(h)).toEqual(dots)
    expect(h.sandbox.callsTo(UNREAD, 'POST').map((c) => c.body)).toEqual([asked])
    expect(!!tile(h)).toBe(hasTile)
    // Gives `false` instead of a text when the navigation line is missing, so the comparison fails
    // with a clear value.
    expect(h.exists('.nav-home') && h.find('.nav-home').textContent?.trim()).toBe(nav)
    expect(h.exists('.admin-link')).toBe(hasLink)
    expect(h.has('您好, ' + h.get('realName'))).toBe(true)
    expect(h.find('#infoitem').textContent).toContain(`Lexora号: ${h.get('studyNo')}@${h.get('userName')}`)
  })

  it('greets by phone number when no name is stored and shows the default avatar', async () => {
    // The empty strings take the place of the name and picture that the login stores; the greeting
    // then falls back to `userName`, the phone number.
    const h = await boot({ login: 'student', storage: { remark1: 2, realName: '', avatar: '' }, entry: MINE })
    expect(h.has('您好, 13800000001')).toBe(true)
    expect(h.find('#infoitem img').getAttribute('src')).toBe('/static/tolva/avatar/image.png')
  })

  // Both the dot and the flag depend on the count of priority 0. The flag is compared as text
  // because it travels in the page address.
  it('the coach tile carries the new formal-student dot and opens the workbench with flag 1', async () => {
    const h = await boot({ login: 'coach', storage: { remark1: 3 }, entry: MINE })
    expect(tile(h)?.querySelector('.menu-dot')).not.toBeNull()
    await h.tap('教练工作台')
    expect(h.route()).toBe('pages/tolva_pages/workbench/workbench')
    expect(h.top().query).toEqual({ flag: '1' })
  })

  // The row dot follows priority 1 and the tile priority 0, so `{ 0: 0, 1: 2 }` lights the row and
  // leaves the flag at 0. A text such as `'3'` counts as a number, while `'0'` counts as nothing.
  // The list `[5, 5]` has entries at indexes 0 and 1, yet must not be read as a map of priorities.
  it.each([
    ['priority 0 is 0', { status: 200, msg: 'ok', message: 'ok', success: true, data: { 0: 0, 1: 2 } }, 200, ['学生作业']],
    ['no priority 0, counts as texts', { status: 200, msg: 'ok', message: 'ok', success: true, data: { 1: '3' } }, 200, ['学生作业']],
    ['the text "0"', { status: 200, msg: 'ok', message: 'ok', success: true, data: { 0: '0', 1: '0' } }, 200, []],
    ['data is a list', { status: 200, msg: 'ok', message: 'ok', success: true, data: [5, 5] }, 200, []],
    ['a failed request', undefined, 500, []],
  ])('coach reply with %s: no tile dot, workbench flag 0', async (_name, body, status, dots) => {
    const h = await boot({ login: 'coach', storage: { remark1: 3 }, entry: ELSEWHERE })
    // `fail` also serves here to put a chosen body behind status 200. It must be set before the
    // page opens, as the counts are requested on opening, hence the start on another page.
    h.sandbox.fail({ path: UNREAD, status, body })
    await h.open(MINE)
    expect(dotted(h)).toEqual(dots)
    expect(tile(h)?.querySelector('.menu-dot')).toBeNull()
    await h.tap('教练工作台')
    expect(h.top().query).toEqual({ flag: '0' })
  })

  // Going back shows the page that stayed on the stack, so the counts are not asked for again and
  // the earlier dot remains.
  it('keeps the badges of the opening when the page is come back to', async () => {
    const h = await boot({ login: 'student', storage: { remark1: 2 }, entry: MINE })
    await h.tap('我的老师')
    expect(h.stack()).toEqual([MINE, 'pages/tolva_pages/myteacher/myteacher'])
    const { navigateBack } = await import('@/platform/navigator')
    navigateBack()
    await h.settle()
    // (the my-teacher page asks for its own count, of priority 2 alone)
    expect(h.sandbox.callsTo(UNREAD).filter((c) => JSON.stringify(c.body) === '[2,3]')).toHaveLength(1)
    expect(dotted(h)).toEqual(['我的老师'])
  })
})

describe('personal centre rows', () => {
  // 我的课时 appears three times because its target depends on the role: role 2 goes to the student's
  // page, roles 3 and 4 to the teacher's. The other rows have one fixed target, and the queries
  // written into the targets must arrive as separate values.
  it.each([
    [3, '学习时间统计图', 'pages/tolva_pages/houtaicount/time', {}],
    [3, '学习统计', 'pages/tolva_pages/studycount/studycount', { category: '1' }],
    [3, '学生词书', 'pages/tolva_pages/studycount/studycount', { category: '4' }],
    [3, '学生管理', 'pages/tolva_pages/studycount/studycount', { category: '5' }],
    [3, '学习课程', 'pages/tolva_pages/LearningList/list', {}],
    [3, '我的课时', 'pages/tolva_pages/houtaicount/tea_xiaoke', {}],
    [2, '我的课时', 'pages/tolva_pages/houtaicount/stu_xiaoke', {}],
    [4, '我的课时', 'pages/tolva_pages/houtaicount/tea_xiaoke', {}],
    [2, '错词本', 'pages/danciben/index', { blitzId: '100', bookName: '错词本' }],
    [2, '学习设置', 'pages/tolva_pages/houtaicount/setting', { flag: '1' }],
    [4, '学习日志', 'pages/tolva_pages/logger/logger', {}],
  ])('role %i: "%s" pushes %s', async (remark1, text, route, query) => {
    const h = await boot({ login: 'coach', storage: { remark1 }, entry: MINE })
    await h.tap(text)
    // The personal centre must stay underneath, which shows that the row pushed its target and did
    // not replace the page.
    expect(h.stack()).toEqual([MINE, route])
    expect(h.top().query).toEqual(query)
  })

  it('the navigation line pushes the home page and the administrator link opens the administration site', async () => {
    const h = await boot({ login: 'admin', storage: { remark1: 4 }, entry: MINE })
    await h.tap('管理后台')
    expect(h.device.opened).toEqual([settings.adminSite])
    // The administration site opens outside the app's own pages, so the route does not change.
    expect(h.route()).toBe(MINE)
    await h.tap('.nav-home')
    expect(h.stack()).toEqual([MINE, 'pages/tolva_pages/index/index2'])
  })

  it('the user card arrow pushes the personal information page', async () => {
    const h = await boot({ login: 'student', storage: { remark1: 2 }, entry: MINE })
    await h.tap('#infoitem .info-arrow')
    expect(h.route()).toBe('pages/tolva_pages/myinfo/myinfo')
  })
})

describe('personal centre sign-in', () => {
  // A role or name left in storage does not count as signed in; without a token both cases behave
  // alike.
  it.each([
    ['no token and no role', {}],
    ['no token but a stored role', { remark1: 3, realName: '王老师' }],
  ])('%s: asks for a login, sends no request and pushes the login page 2 s later', async (_name, storage) => {
    const h = await boot({ storage, entry: MINE })
    expect(h.ui.toasts).toEqual([{ title: '您还未登录, 请登录后重试', icon: 'none', duration: 2000 }])
    expect(h.sandbox.calls).toEqual([])
    // Stops one millisecond short of the 2000, where nothing may have happened yet; the next
    // millisecond brings the login page.
    await h.advance(1999)
    expect(h.route()).toBe(MINE)
    await h.advance(1)
    expect(h.stack()).toEqual([MINE, 'pages/public_pages/login/login2'])
  })

  it('leaving before the 2 s are up opens no login page', async () => {
    const h = await boot({ entry: ELSEWHERE })
    await h.open(MINE)
    const { navigateBack } = await import('@/platform/navigator')
    navigateBack()
    await h.settle()
    // Runs past the 2 s mark: a timer that outlived the page would push the login page onto the
    // stack here.
    await h.advance(3000)
    expect(h.stack()).toEqual([ELSEWHERE])
  })
})

describe('personal centre logout', () => {
  it('keeps only the organisation and environment and leaves the login page alone on the stack', async () => {
    // The extra keys are of different kinds, so a logout that removed just the token and user data
    // would leave some of them behind.
    const h = await boot({
      login: 'coach',
      storage: { remark1: 3, agent: 1, Global_data: { blitzId: 7, bookId: 3, bookName: '初中词汇' }, myTo: '/x' },
      entry: ELSEWHERE,
    })
    await h.open(MINE)
    await h.tap('退出登录')
    expect(h.ui.open[0]).toMatchObject({ title: '提示', content: '确定退出当前账号吗？', showCancel: true })
    // Cancelling must change nothing, so token and stack are checked before the second press
    // confirms.
    await h.answerModal(false)
    expect(h.get('token')).not.toBe('')
    expect(h.stack()).toEqual([ELSEWHERE, MINE])
    await h.tap('退出登录')
    await h.answerModal(true)
    expect(h.keys()).toEqual(['orgCode', 'venv'])
    expect([h.get('orgCode'), h.get('venv')]).toEqual(['0001', 'test'])
    // Both earlier pages are gone, so going back cannot return to a signed-in page.
    expect(h.stack()).toEqual(['pages/public_pages/login/login2'])
  })
})
