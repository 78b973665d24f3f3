/*
 * Runs the edition home page, which shares the load steps of the other home page but ends them
 * with the earlier study settings instead of the unread count. The tests compare the requests, the
 * storage and the drawn page.
 */
import { describe, expect, it } from 'vitest'
import { boot } from '../../../../tests/harness'
import { SCRATCH_KEYS } from './home'

const HOME3 = 'pages/tolva_pages/index/index3'
const scratch = Object.fromEntries(SCRATCH_KEYS.map((k) => [k, 'left over']))
const SETTING = '/recite/mistake/status/setting'

describe('edition home page', () => {
  it('greets a coach as "同学" under "管理后台", with the default avatar and no unread count or name dialog', async () => {
    // The stored name equals the phone number, which opens the name dialog on the other home page
    // but not here. No role is stored, so the profile is fetched and brings the name "王老师".
    const h = await boot({ login: 'coach', entry: HOME3, storage: { ...scratch, realName: '13900000002', avatar: '' } })
    expect(h.find('.greeting').textContent).toBe('您好, 王老师 同学')
    expect(h.find('.centre-label').textContent).toBe('管理后台')
    expect(h.has('欢迎回到英语偏科Vantor学习系统')).toBe(true)
    expect(h.find('.avatar').getAttribute('src')).toBe('/static/tolva/avatar/image.png')
    expect(h.topEl().querySelector('.org-logo')?.getAttribute('src')).toBe('/static/logo/logo_0100.png')
    expect(h.topEl().querySelector('.dot, .realname-box')).toBeNull()
    expect(h.sandbox.callsTo('/api/v9/user/notifications/unread/count')).toHaveLength(0)
    expect(h.topEl().querySelectorAll('.entry')).toHaveLength(7)
    expect(h.get('agent')).toBe(1)
    expect(SCRATCH_KEYS.filter((k) => h.get(k) !== '')).toEqual([])
  })

  it('fetches the earlier study settings once, keeping the whole reply, after the profile and book', async () => {
    const h = await boot({ login: 'student', entry: HOME3 })
    // The exact order matters: each step waits for the one before, and the settings come last.
    expect(h.sandbox.calls.map((c) => c.path)).toEqual(['/api/user/student/extend', '/recite/blitz/learnBook', SETTING])
    expect(h.get('study_setting')).toMatchObject({ status: 200, success: true, data: { score: 80 } })
    await h.open(HOME3)
    // The stored reply makes the second instance skip the request.
    expect(h.sandbox.callsTo(SETTING)).toHaveLength(1)
    expect(h.sandbox.callsTo('/api/user/student/extend')).toHaveLength(1)
  })

  it('opens grammar by its own key and the plain vocabulary test; switches the mode', async () => {
    const h = await boot({ login: 'student', entry: HOME3, storage: { remark1: 2 } })
    await h.tap('1对1模式')
    expect(h.get('agent')).toBe(0)
    await h.tap('智能学语法')
    expect(h.route()).toBe('pages/grammar/grammarLearning')
    await h.open(HOME3)
    await h.tap('词汇量检测')
    expect(h.route()).toBe('pages/tolva_pages/cihui/index')
  })

  it('without a token opens the login page and stops', async () => {
    const h = await boot({ entry: HOME3, storage: scratch })
    expect(h.stack()).toEqual([HOME3, 'pages/public_pages/login/login2'])
    // All eight scratch keys remain, since the load ended at the login check.
    expect(SCRATCH_KEYS.filter((k) => h.get(k) !== '')).toHaveLength(8)
    expect(h.get('study_setting')).toBe('')
  })
})
