/*
 * Drives the earlier study settings page in a booted app against the sandbox server, as a student,
 * a coach and an administrator. The page is opened on top of the mine page and worked by typing
 * and tapping. The checks then read the POST bodies sent, the record the sandbox holds, the toasts
 * and the local storage. A planned failure hits the next matching request, so it has to be set
 * before the step that sends it; cases that break or replace a first reply therefore boot by hand
 * and open the page afterwards.
 */
import { describe, expect, it } from 'vitest'
import { boot, type Harness } from '../../../../tests/harness'
import { settingState } from '../../../../sandbox/settings/state'
import { DEMO } from '../../../../sandbox/users'

const PAGE = 'pages/tolva_pages/houtaicount/shezhi'
const SETTING = '/recite/mistake/status/setting'

/**
 * Stores the role number that goes with the login as remark1 (student 2, coach 3, admin 4). The
 * keys in `storage` are spread last, so a case can add to it or override it.
 */
async function open(login: 'student' | 'coach' | 'admin', query: '' | `?${string}` = '', storage: Record<string, unknown> = {}) {
  const h = await boot({ login, entry: 'pages/tolva_pages/mine/mine2', storage: { remark1: { student: 2, coach: 3, admin: 4 }[login], ...storage } })
  await h.open(`${PAGE}${query}`)
  return h
}

const idOf = (h: Harness, phone: string) => h.sandbox.users.byPhone(phone)!.userId
const earlier = (h: Harness, phone: string) => settingState(h.sandbox.context).earlierSetting(idOf(h, phone))
/**
 * Picks out the POSTs, because the page loads and saves on the same path.
 */
const saves = (h: Harness) => h.sandbox.callsTo(SETTING, 'POST').map((c) => c.body as Record<string, unknown>)
const switchOf = (h: Harness, label: string) => h.find(`[aria-label="${label}"]`)

describe('earlier study settings page', () => {
  it('lets a coach edit his first student, and a search without a match keeps that student', async () => {
    const h = await open('coach')
    const student = idOf(h, DEMO.student.phone)
    expect(h.sandbox.callsTo(SETTING, 'GET').map((c) => c.query)).toEqual([{ user_id: String(student) }, { user_id: String(student) }])
    expect((h.find('input[name="score"]') as HTMLInputElement).value).toBe('80')
    await h.type('input[placeholder="请输入学员姓名/Lexora号/手机号"]', '没有这个人')
    await h.tap('搜索')
    await h.type('input[name="score"]', '75')
    await h.tap('保存设置')
    // The search matched nobody, so userId must still be the first student's. Both switch lists
    // travel as JSON text, not as arrays.
    expect(saves(h)).toEqual([{ score: 75, switch1_open: 1, switch2_open: 1, switch1: '[0,1]', switch2: '[1,0]', userId: student }])
    expect(h.toasts()).toEqual(['学习设置成功'])
    expect(earlier(h, DEMO.student.phone).score).toBe(75)
    // The coach's own record keeps its 80, which shows that the save went to the student and not
    // to the login.
    expect(earlier(h, DEMO.coach.phone).score).toBe(80)
  })

  it('never saves the student shown before onto a student found by name whose load failed', async () => {
    const h = await open('coach')
    // Set after the page has opened, so the single failure falls on the load for the searched
    // student.
    h.sandbox.fail({ path: SETTING, method: 'GET', status: 500, times: 1 })
    await h.type('input[placeholder="请输入学员姓名/Lexora号/手机号"]', '陈小雨')
    await h.tap('搜索')
    expect(h.has('当前学生: 陈小雨')).toBe(true)
    // The new name is shown without a form. If the old score stayed under it, the next tap would
    // save it to the wrong student.
    expect(h.exists('input[name="score"]')).toBe(false)
    await h.tap('保存设置')
    expect(saves(h)).toEqual([])
    expect(h.toasts().at(-1)).toBe('网络错误, 请稍候再试')
  })

  it.each<[string, 'coach' | 'student']>([
    ['a coach\'s first student', 'coach'],
    ['a student\'s own record', 'student'],
  ])('after a failed first load, shows no start form for %s and never saves it; the reload brings his own', async (_, login) => {
    const h = await boot({ login, entry: 'pages/tolva_pages/mine/mine2', storage: { remark1: login === 'coach' ? 3 : 2 } })
    // A copy, so that the last comparison cannot be against an object the save itself has changed.
    const before = structuredClone(earlier(h, DEMO.student.phone))
    // The coach's page loads twice at first: its own load and the picker's first pick.
    h.sandbox.fail({ path: SETTING, method: 'GET', status: 500, times: login === 'coach' ? 2 : 1 })
    await h.open(PAGE)
    expect([h.exists('重新加载'), h.exists('input[name="score"]')]).toEqual([true, false])
    await h.tap('保存设置')
    expect([saves(h), h.toasts().at(-1)]).toEqual([[], '网络错误, 请稍候再试'])
    await h.tap('重新加载')
    expect((h.find('input[name="score"]') as HTMLInputElement).value).toBe(String(before.score))
    await h.tap('保存设置')
    expect(saves(h)).toHaveLength(1)
    // Saving right after the reload changes nothing, so the form held the stored values and no
    // defaults.
    expect(earlier(h, DEMO.student.phone)).toEqual(before)
  })

  it.each<[string, string, number]>([
    ['above 100', '120', 100],
    ['below 0', '-5', 0],
  ])('keeps a pass mark typed %s in range, and lets a student save his own record', async (_, typed, kept) => {
    const h = await open('student')
    expect(h.has('学生选择')).toBe(false)
    await h.type('input[name="score"]', typed)
    // The field is corrected before any save: 120 becomes 100 and -5 becomes 0.
    expect((h.find('input[name="score"]') as HTMLInputElement).value).toBe(String(kept))
    await h.tap('保存设置')
    expect(saves(h)).toEqual([expect.objectContaining({ score: kept })])
    // Checked apart, since objectContaining would let an extra key pass.
    expect(saves(h)[0]).not.toHaveProperty('userId')
  })

  it('swaps the follow-read options on the first tap and turns the strengthening options one by one', async () => {
    const h = await open('student')
    await h.tap(switchOf(h, '系统发音：1遍 跟读次数：5次'))
    await h.tap(switchOf(h, '单词强化1（跟读剪纸盒）'))
    await h.tap('保存设置')
    // From the loaded [0,1] and [1,0], the first tap swaps the pair to [1,0], while the second
    // turns off its own entry alone, giving [0,0].
    expect(saves(h)[0]).toMatchObject({ switch1: '[1,0]', switch2: '[0,0]' })
  })

  it('refuses a save with an empty pass mark', async () => {
    const h = await open('student')
    await h.type('input[name="score"]', '')
    await h.tap('保存设置')
    expect(h.toasts()).toEqual(['请输入单元测试合格分数'])
    expect(saves(h)).toEqual([])
  })

  it('says so when the save fails', async () => {
    const h = await open('student')
    h.sandbox.fail({ path: SETTING, method: 'POST', status: 500, times: 1 })
    await h.tap('保存设置')
    expect(h.toasts()).toEqual(['网络错误, 请稍候再试'])
  })

  it.each<[string, 'coach' | 'admin', string]>([
    ['a coach without students', 'coach', ''],
    ['an administrator', 'admin', ''],
  ])('shows %s the notice in place of the settings, and saves nothing', async (_, login) => {
    const h = await boot({ login, entry: 'pages/tolva_pages/mine/mine2', storage: { remark1: login === 'coach' ? 3 : 4 } })
    if (login === 'coach') h.serve('/recite/selfTesting/student', [])
    await h.open(PAGE)
    expect(h.has('暂未添加学生, 不能进行设置')).toBe(true)
    await h.tap('保存设置')
    expect(saves(h)).toEqual([])
    // Both logins see the same notice, but the tap gives the coach a toast and the administrator
    // none.
    expect(h.toasts()).toEqual(login === 'coach' ? ['网络错误, 请稍候再试'] : [])
  })

  it('stores the training scope at once, even when the page is left without saving', async () => {
    const h = await open('student', '', { beforeType: 0 })
    await h.tap(switchOf(h, '所有标记单词进行训练学习'))
    expect(h.get('beforeType')).toBe(1)
    await h.tap('img[alt="返回"]')
    expect(h.ui.modals.at(-1)?.content).toBe('设置更改还未保存, 是否保存?')
    await h.answerModal(false)
    // Declining the dialog does not roll the scope back to the 0 it started from.
    expect(h.get('beforeType')).toBe(1)
    expect(saves(h)).toEqual([])
    expect(h.stack()).toEqual(['pages/tolva_pages/mine/mine2'])
  })

  it('goes back one page when opened from the before-test, after saving on leave', async () => {
    const h = await open('coach', '?op=1', { back: 1 })
    await h.type('input[name="score"]', '60')
    await h.tap('img[alt="返回"]')
    await h.answerModal(true)
    // With op=1 the coach edits his own record, and the saved score also reaches study_setting.
    expect(earlier(h, DEMO.coach.phone).score).toBe(60)
    expect(h.get('study_setting')).toMatchObject({ score: 60 })
    expect(h.get('back')).toBe('')
    expect(h.route()).toBe('pages/tolva_pages/mine/mine2')
  })
})
