import { describe, expect, it } from 'vitest'
import { BLANK, boot, type Harness } from '../../tests/harness'
import { holdNextReply } from '../../tests/holdReply'
import { DEMO } from '../../sandbox/users'
import { passwordAuth } from '@/api/login'
import { keepResult } from '@/study/outbox'
import { getStorageSync } from '@/platform/storage'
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
    const held = holdNextReply(h, PROFILE)
    await h.open(HOME)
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
    expect(h.keys()).toEqual(['orgCode', 'outbox', 'venv'])
    expect(h.get('outbox')).toEqual([waiting])
    expect(h.toasts().filter((t) => t === SESSION_ENDED)).toHaveLength(1)
  })
})

describe('waiting results across sessions', () => {
  it.each([
    ['the same user', DEMO.coach.phone, 1],
    ['another user', DEMO.admin.phone, 0],
  ])('after a refused token, a login of %s keeps %i waiting result(s)', async (_, phone, kept) => {
    const h = await boot({ login: 'coach', entry: HOME })
    keepResult('run', { n: 1 })
    h.sandbox.users.revoke(String(h.get('token')))
    await h.open(MINE)
    expect(h.get('outbox')).toHaveLength(1)
    await signIn(() => passwordAuth({ mobile: phone, password: '1234', status: 1 }))
    expect(h.get('outbox') || []).toHaveLength(kept)
  })
})
