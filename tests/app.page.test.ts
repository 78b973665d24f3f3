import { describe, expect, it } from 'vitest'
import { BLANK, blankPage, boot } from './harness'
import { navigateBack, navigateTo, redirectTo, reLaunch, type PageUrl } from '@/platform/navigator'
import { storeRaw } from './fakes'
import { getStorageSync, removeStorageSync } from '@/platform/storage'
import { routes } from '@/app/routes'

describe('app root', () => {
  it('stores the build organisation and environment on every start and opens the entry page', async () => {
    const h = await boot({ storage: { orgCode: '0002', venv: 'dev' } })
    expect(h.get('orgCode')).toBe('0001')
    expect(h.get('venv')).toBe('test')
    expect(h.route()).toBe('pages/public_pages/login/login2')
  })

  it('opens the first route as the entry page, which quits the app; the home page and the web view have their flags', () => {
    expect(routes[0]).toMatchObject({ path: 'pages/public_pages/login/login2', isEntry: true, isQuit: true, popGesture: 'none' })
    expect(routes[1]).toMatchObject({ path: 'pages/tolva_pages/index/index2', popGesture: 'none' })
    expect(routes.find((r) => r.path === 'components/utils/webitem/webitem')).toMatchObject({ navigationBar: 'default', title: 'custom' })
    expect(routes.filter((r) => r.navigationBar === 'default')).toHaveLength(1)
  })

})

describe('page stack', () => {
  it('pushes, replaces, goes back and relaunches; a page opened from a handler loads after the handler', async () => {
    const [second, third, fourth] = [blankPage('second'), blankPage('third'), blankPage('fourth')]
    const h = await boot({ entry: BLANK })
    storeRaw('myTo', 'x')
    // A url may start with "/".
    navigateTo(`/${second}?type=3&obj={"a":"中文"}` as PageUrl)
    removeStorageSync('myTo')
    await h.settle()
    expect(h.stack()).toEqual([BLANK, second])
    expect(h.top().query).toEqual({ type: '3', obj: '{"a":"中文"}' })
    expect(getStorageSync('myTo')).toBe('')
    redirectTo(`${third}?name=%E4%BD%A0%E5%A5%BD` as PageUrl)
    await h.settle()
    expect(h.stack()).toEqual([BLANK, third])
    expect(h.top().query.name).toBe('你好')
    navigateBack()
    await h.settle()
    expect(h.stack()).toEqual([BLANK])
    navigateBack()
    await h.settle()
    expect(h.stack()).toHaveLength(1)
    navigateTo(second)
    navigateTo(third)
    await h.settle()
    reLaunch(fourth)
    await h.settle()
    expect(h.stack()).toEqual([fourth])
  })
})

describe('harness', () => {
  it('starts on a blank page of its own, which is no route of the table and loads nothing', async () => {
    const h = await boot({ login: 'student', entry: BLANK })
    expect(routes.some((r) => r.path === h.route())).toBe(false)
    expect([h.stack(), h.exists('.harness-blank'), h.text(), h.sandbox.calls]).toEqual([[BLANK], true, '', []])
  })

  it('boots signed in as a seed user whose token the sandbox accepts', async () => {
    const h = await boot({ login: 'coach', entry: BLANK })
    expect(h.get('userName')).toBe('13900000002')
    const { $request } = await import('@/utils/request')
    const res = await $request.get('/api/user/student/extend')
    expect(res.data).toMatchObject({ remark1: 3, realName: '王老师' })
  })
})

describe('first-launch consent prompt', () => {
  it('holds the entry page on Android until accepted, and keeps the answer through a storage clear', async () => {
    const h = await boot({ platform: 'android', consented: false })
    expect(h.stack()).toEqual([])
    expect(document.body.textContent).toContain('欢迎使用Lexora')
    await h.tap(document.querySelector('.consent .refuse')!)
    expect(document.body.textContent).toContain('进入应用前，你需先同意')
    expect(document.querySelector('.consent .refuse')!.textContent).toBe('退出应用')
    await h.tap(document.querySelector('.consent .accept')!)
    expect(h.route()).toBe('pages/public_pages/login/login2')
    const { clearStorageSync } = await import('@/platform/storage')
    clearStorageSync()
    const { needsConsent } = await import('@/app/consent')
    expect(needsConsent()).toBe(false)
  })

  it('the Android back key on the prompt leaves the app', async () => {
    await boot({ platform: 'android', consented: false })
    const { handleBackKey } = await import('@/platform/navigator')
    expect(handleBackKey()).toBe('quit')
  })

  it('is not shown on other platforms', async () => {
    const h = await boot({ platform: 'ios', consented: false })
    expect(h.route()).toBe('pages/public_pages/login/login2')
  })
})
