/*
 * Boots the app in a test harness against a sandbox server and checks what survives when a session
 * ends or changes hands. Each test sets up a user, breaks or replaces the session, then reads
 * storage, the page stack and the toasts. The waiting results in `outbox` are the state that must
 * outlive every change, while the token and login keys must not. A refused login is the opposite
 * case, where nothing stored may change.
 */
import { describe, expect, it } from 'vitest'
import { BLANK, boot, type Harness } from '../../tests/harness'
import { holdNextReply } from '../../tests/holdReply'
import { DEMO } from '../../sandbox/users'
import { passwordAuth } from '@/api/login'
import { keepResult, keptResults } from '@/study/outbox'
import { getStorageSync, setStorageSync } from '@/platform/storage'
import { signIn, SESSION_ENDED } from './session'
import { signOut } from './user'

const HOME = 'pages/tolva_pages/index/index2'
const MINE = 'pages/tolva_pages/mine/mine2'
const PROFILE = '/api/user/student/extend'

describe('replies never land in another session', () => {
  it.each<[string, (h: Harness) => Promise<unknown>]>([
    ['a logout', async () => signOut()],
    ['the login of another user', () => signIn(() => passwordAuth({ mobile: DEMO.admin.phone, password: '1234', status: 1 }))],
  ])("drops the coach's profile reply that comes after %s", async (_, change) => {
    const h = await boot({ login: 'coach', entry: BLANK })
    // The hold goes in before the home page opens, so that the coach's profile reply is still
    // pending when the session changes.
    const held = holdNextReply(h, PROFILE)
    await h.open(HOME)
    // Read before the change, because `forgetUser` wipes it; it proves the coach's name had been
    // stored, so the later `not.toBe` check means something.
    const nameBefore = getStorageSync('realName')
    await change(h)
    await h.settle()
    await held.answer()
    expect(getStorageSync('remark1')).toBe('')
    expect(getStorageSync('realName')).not.toBe(DEMO.coach.name)
    expect(nameBefore).toBe(DEMO.coach.name)
    // nothing of the old session runs on: no later request of it is refused as an ended session
    expect(h.toasts()).not.toContain(SESSION_ENDED)
  })
})

describe('a token the server refuses leads to login', () => {
  // The second case moves the clock on by 8 × 24 × 3600 × 1000 = 691,200,000 ms, eight days.
  it.each<[string, (h: Harness) => void]>([
    ['revoked by a logout elsewhere', (h) => h.sandbox.users.revoke(String(h.get('token')))],
    ['past its life', (h) => (h.clock.time += 8 * 24 * 3600 * 1000)],
  ])('a token %s clears the session, keeps the waiting results and opens the login page alone with a toast', async (_, refuse) => {
    const h = await boot({ login: 'student', entry: HOME })
    const waiting = keepResult('run', { n: 1 })
    refuse(h)
    await h.open(MINE)
    expect(h.stack()).toEqual(['pages/public_pages/login/login2'])
    expect(h.lastToast()).toBe(SESSION_ENDED)
    // Exactly the three keys `forgetUser` spares; a leftover token or login key would fail here.
    expect(h.keys()).toEqual(['orgCode', 'outbox', 'venv'])
    expect(h.get('outbox')).toEqual([waiting])
    // `lastToast` would also pass if the toast were repeated, so the count is checked too.
    expect(h.toasts().filter((t) => t === SESSION_ENDED)).toHaveLength(1)
  })
})

describe('waiting results across sessions', () => {
  const login = (phone: string) => signIn(() => passwordAuth({ mobile: phone, password: '1234', status: 1 }))
  // In the third case nothing clears the coach's session first, so `signIn` itself has to do it
  // through `forgetUser`.
  it.each<[string, (h: Harness) => Promise<unknown>]>([
    ['a refused token', async (h) => {
      h.sandbox.users.revoke(String(h.get('token')))
      await h.open(MINE)
    }],
    ['a logout', async () => signOut()],
    ['nothing (a login over the live session)', async () => undefined],
  ])("after %s and another user's login, the coach's waiting result stays kept, unsent, until he signs in again", async (_, leave) => {
    const h = await boot({ login: 'coach', entry: HOME })
    const waiting = keepResult('run', { n: 1 })
    await leave(h)
    await login(DEMO.admin.phone)
    expect(h.get('outbox')).toEqual([waiting])
    // The entry is still in storage, but `keptResults` does not offer it while the admin is signed
    // in.
    expect(keptResults('run')).toEqual([])
    await login(DEMO.coach.phone)
    expect(keptResults('run')).toEqual([waiting])
  })

  it('a login that the server refuses with HTTP 401 says its message and leaves storage as it was', async () => {
    const h = await boot({ entry: 'pages/public_pages/login/login_pwd' })
    setStorageSync('outbox', [{ key: 'a'.repeat(32), kind: 'run', userId: 1001, payload: { n: 1 }, madeAt: 1 }])
    // Taken after the outbox is seeded, with values as well as keys, so a wiped or rewritten entry
    // shows up.
    const before = h.keys().map((k) => [k, h.get(k as never)])
    h.sandbox.fail({ path: '/authorize/password/auth', status: 401, body: { status: 401, msg: '密码错误', success: false, data: null } })
    await h.type('input[type="tel"]', DEMO.coach.phone)
    await h.type('input[type="password"]', '9999')
    h.vm().agree = true
    void h.vm().login()
    await h.settle()
    expect(h.toasts()).toEqual(['密码错误'])
    // Staying on this page shows that the 401 was not handled by `endRefusedSession`, which would
    // relaunch to `login2`.
    expect(h.stack()).toEqual(['pages/public_pages/login/login_pwd'])
    expect(h.keys().map((k) => [k, h.get(k as never)])).toEqual(before)
  })
})
