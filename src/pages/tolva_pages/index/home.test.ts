/*
 * Tests the home page's load logic without a page: roles and labels, the study mode, the reading
 * of the current book, the load steps and the earlier study settings. The code under test uses
 * in-memory storage and reaches a sandbox through a replaced fetch. A case fills the storage, runs
 * a step, then reads the storage, the page stack and the sandbox's call log. The cases also pin
 * the order of the load: without a token nothing else happens, the name check comes before the
 * profile fetch, and a failed profile or book reply does not stop the later steps.
 */
import { reply } from '../../../../tests/replies'
import { learnBook } from '@/api/book'
import { beforeEach, describe, expect, it } from 'vitest'
import { getStorageSync, memoryBackend, setStorageBackend, setStorageSync, type StorageKey } from '@/platform/storage'
import type { GlobalData } from '@/api/types'
import { storeRaw } from '../../../../tests/fakes'
import { setFetch } from '@/platform/http'
import { pageStack, resetPageStack } from '@/platform/navigator'
import { installRequestClient, RequestClient } from '@/utils/request'
import { createSandbox, type Sandbox } from '../../../../sandbox/app'
import { DEMO } from '../../../../sandbox/users'
import { centreLabel, greetingTitle, roleOf } from '@/account/user'
import { storeStudyMode } from '@/utils/studyMode'
import {
  SCRATCH_KEYS,
  globalDataOf,
  greetingText,
  loadEarlierSetting,
  needsRealName,
  runHomeLoad,
  settleAgent,
  studyNoLine,
} from './home'

let sb: Sandbox

/** A signed-in seed student: the token and the login keys as the login page stores them. */
function signIn(extra: Record<string, unknown> = {}): void {
  const user = sb.users.byPhone(DEMO.student.phone)!
  const data = sb.users.loginData(user, sb.users.issueToken(user))
  setStorageSync('token', data.refreshToken)
  // remark1 and Global_data are not among these keys, so unless `extra` brings them the load has
  // to ask for the profile and the book.
  for (const k of ['studyNo', 'realName', 'userName', 'avatar', 'channel', 'userId'] as const) setStorageSync(k, data[k])
  // Comes last, so a case can override a login key, such as a realName that equals the phone
  // number.
  for (const [k, v] of Object.entries(extra)) storeRaw(k as StorageKey, v)
}

/**
 * The filler text can be told from a removed key, which reads as ''.
 */
const scratch = () => SCRATCH_KEYS.forEach((k) => storeRaw(k, 'left over'))
const load = (afterBook?: () => Promise<void>) => runHomeLoad({ onMode: () => undefined, afterBook })
const pushed = async () => {
  // Gives a push that settles in a microtask time to land before the stack is read.
  await Promise.resolve()
  return pageStack.map((e) => e.route)
}

// Everything is made anew, because a token, role or book left in storage would change which
// requests the next case sends.
beforeEach(() => {
  setStorageBackend(memoryBackend())
  resetPageStack()
  sb = createSandbox({ quiet: true, callLog: true })
  setFetch((url, init) => sb.fetch(url, init))
  installRequestClient(new RequestClient())
})

describe('role, greeting and labels', () => {
  // A role stored as text counts like its number, and null, '' or an unknown number falls back to
  // 1. Role 3 alone gets the coach's title and label; role 4 reads like a student.
  it.each([
    [2, 2, '同学', '个人中心'],
    [3, 3, '教练', '管理后台'],
    ['3', 3, '教练', '管理后台'],
    [4, 4, '同学', '个人中心'],
    [1, 1, '同学', '个人中心'],
    [null, 1, '同学', '个人中心'],
    ['', 1, '同学', '个人中心'],
    [7, 1, '同学', '个人中心'],
  ])('remark1 %j is role %i: "%s", "%s"', (remark1, role, title, label) => {
    expect(roleOf(remark1)).toBe(role)
    expect(greetingTitle(remark1)).toBe(title)
    expect(centreLabel(remark1)).toBe(label)
  })

  it('greets by name, else by phone number, and shows the study number with the phone', () => {
    expect(greetingText('李明', '13800000001', '同学')).toBe('您好, 李明 同学')
    expect(greetingText('', '13900000002', '教练')).toBe('您好, 13900000002 教练')
    expect(studyNoLine('LX101001', '13800000001')).toBe('Lexora号：LX101001@13800000001')
  })

  // A name equal to the phone number means that no real name was given yet. Two empty strings are
  // equal as well, but must not raise the question.
  it.each([
    ['13800000001', '13800000001', true],
    ['李明', '13800000001', false],
    ['', '', false],
  ])('name %j with phone %j asks for a real name: %s', (realName, userName, asks) => {
    setStorageSync('realName', realName)
    setStorageSync('userName', userName)
    expect(needsRealName()).toBe(asks)
  })
})

describe('study mode', () => {
  // Without a stored value the mode becomes 1 and is written back. A stored 0 must not be taken
  // for a missing value, and '0' gives mode 0 but stays stored as text.
  it.each([
    [undefined, 1, 1],
    [1, 1, 1],
    [0, 0, 0],
    ['0', 0, '0'],
  ])('stored agent %j settles to mode %i and stays stored as %j', (stored, mode, after) => {
    if (stored !== undefined) storeRaw('agent', stored)
    expect(settleAgent()).toBe(mode)
    expect(getStorageSync('agent')).toBe(after)
  })

  it('stores the chosen mode as the number 1 or 0', () => {
    expect(storeStudyMode(0)).toBe(0)
    expect(getStorageSync('agent')).toBe(0)
    expect(storeStudyMode(1)).toBe(1)
    expect(getStorageSync('agent')).toBe(1)
  })
})

describe('reply readers', () => {
  // blitzId decides: when it is missing, null or '' there is no book, while '0' still counts as an
  // id. A missing name becomes '', and other fields such as progress are dropped. Null, text and
  // arrays give null.
  it.each([
    [{ blitzId: 7, bookId: 3, bookName: '初中核心词汇', progress: 40 }, { blitzId: 7, bookId: 3, bookName: '初中核心词汇' }],
    [{ blitzId: '0', bookId: 3 }, { blitzId: '0', bookId: 3, bookName: '' }],
    [{ bookId: 3, bookName: 'x' }, null],
    [{ blitzId: null }, null],
    [{ blitzId: '', bookId: '', bookName: '' }, null],
    [null, null],
    ['暂无词书', null],
    [[{ blitzId: 1 }], null],
  ])('the book of %j is %j', (data, book) => {
    expect(globalDataOf(learnBook(data))).toEqual(book)
  })
})

describe('load steps', () => {
  it('without a token pushes the login page and touches nothing else', async () => {
    scratch()
    const after: string[] = []
    expect(await runHomeLoad({ beforeMode: () => after.push('check'), onMode: () => after.push('mode') })).toBe(false)
    expect(await pushed()).toEqual(['pages/public_pages/login/login2'])
    // Both hooks write to this list, so an empty one shows that neither ran.
    expect(after).toEqual([])
    // Not even the default mode has been written.
    expect(getStorageSync('agent')).toBe('')
    for (const k of SCRATCH_KEYS) expect(getStorageSync(k)).toBe('left over')
    expect(sb.calls).toEqual([])
  })

  it('with the role and phone stored asks no profile, still loads the book and removes only the scratch keys', async () => {
    signIn({ remark1: 2, Global_data: { blitzId: 1, bookId: 1, bookName: 'x' }, xunlianword: [] })
    scratch()
    let extra = 0
    expect(await load(async () => void extra++)).toBe(true)
    expect(sb.callsTo('/api/user/student/extend')).toHaveLength(0)
    // Global_data is already stored, so no book is requested, yet the afterBook step still runs
    // once.
    expect(sb.callsTo('/recite/blitz/learnBook')).toHaveLength(0)
    expect(extra).toBe(1)
    for (const k of SCRATCH_KEYS) expect(getStorageSync(k)).toBe('')
    // Not a scratch key, so its empty array has to survive the clearing.
    expect(getStorageSync('xunlianword')).toEqual([])
    expect(getStorageSync('agent')).toBe(1)
    expect(await pushed()).toEqual([])
  })

  // One missing key is enough to fetch the profile. In the second row the stored role 4 is then
  // replaced by the profile's 2.
  it.each([
    ['remark1', { userName: '13800000001' }],
    ['userName', { remark1: 4 }],
  ])('without %s fetches the profile and overwrites role and name', async (_missing, stored) => {
    signIn()
    // signIn has stored a userName, so it is emptied first; the first row puts it back.
    setStorageSync('userName', '')
    setStorageSync('realName', '旧名字')
    for (const [k, v] of Object.entries(stored)) storeRaw(k as StorageKey, v)
    await load()
    expect(sb.callsTo('/api/user/student/extend')).toHaveLength(1)
    expect(getStorageSync('remark1')).toBe(2)
    expect(getStorageSync('realName')).toBe(DEMO.student.name)
  })

  it.each([null, '', undefined])('stores no role for a profile whose role is %j, and asks again next time', async (remark1) => {
    signIn()
    sb.fail({ path: '/api/user/student/extend', body: reply({ realName: '新同学', remark1 }) })
    await load()
    expect(getStorageSync('remark1')).toBe('')
    expect(getStorageSync('realName')).toBe('新同学')
    await load()
    // A stored name does not stand in for the role: while remark1 reads '', each load asks again.
    expect(sb.callsTo('/api/user/student/extend')).toHaveLength(2)
  })

  it('goes on after failed profile and book replies, storing neither', async () => {
    signIn()
    scratch()
    sb.fail({ path: '/api/user/student/extend', status: 500 })
    // Two kinds of failure: the profile request ends in HTTP 500, while the book reply arrives but
    // holds no data.
    sb.fail({ path: '/recite/blitz/learnBook', body: reply(null) })
    let extra = 0
    expect(await load(async () => void extra++)).toBe(true)
    expect(getStorageSync('remark1')).toBe('')
    // Still the name from signIn, as the failed profile must not blank it.
    expect(getStorageSync('realName')).toBe(DEMO.student.name)
    expect(getStorageSync('Global_data')).toBe('')
    expect(extra).toBe(1)
    for (const k of SCRATCH_KEYS) expect(getStorageSync(k)).toBe('')
  })

  it('stores the current book of the seed student, and nothing for a user without a book', async () => {
    signIn({ remark1: 2 })
    await load()
    const book = getStorageSync('Global_data') as GlobalData
    expect(book).toEqual({ blitzId: expect.anything(), bookId: expect.anything(), bookName: expect.any(String) })
    // expect.anything() accepts '' as well, so an empty id is ruled out here.
    expect(book.blitzId).not.toBe('')
    // Emptied so that the second load has to ask for a book again.
    storeRaw('Global_data', '')
    sb.fail({ path: '/recite/blitz/learnBook', body: reply({ blitzId: '', bookId: '', bookName: '' }) })
    await load()
    expect(getStorageSync('Global_data')).toBe('')
  })

  it('keeps a book the student picked while the learnBook reply was on its way', async () => {
    signIn({ remark1: 2 })
    const picked: GlobalData = { blitzId: '9001', bookId: 2002, bookName: 'picked meanwhile' }
    setFetch(async (url, init) => {
      const res = await sb.fetch(url, init)
      // Stores the pick once the sandbox has answered but before the load gets the reply, the
      // moment at which the load could overwrite it.
      if (new URL(url).pathname === '/recite/blitz/learnBook') setStorageSync('Global_data', picked)
      return res
    })
    await load()
    // Shows that the load did ask, and so had a reply to set aside in favour of the pick.
    expect(sb.callsTo('/recite/blitz/learnBook')).toHaveLength(1)
    expect(getStorageSync('Global_data')).toEqual(picked)
  })

  it('runs the name check before the profile replaces the name', async () => {
    signIn({ realName: DEMO.student.phone })
    let asked: boolean | undefined
    // With the phone number as the name the check gives true. Run after the profile had stored the
    // seed name, it would give false.
    await runHomeLoad({ beforeMode: () => (asked = needsRealName()), onMode: () => undefined })
    expect(asked).toBe(true)
    expect(getStorageSync('realName')).toBe(DEMO.student.name)
  })
})

describe('earlier study settings', () => {
  it('stores the whole reply when none is stored, and asks no more once it is', async () => {
    signIn()
    await loadEarlierSetting()
    // The reply is kept with its envelope, so here the score sits under data and not at the top.
    expect(getStorageSync('study_setting')).toMatchObject({ status: 200, success: true, data: { score: 80 } })
    await loadEarlierSetting()
    expect(sb.callsTo('/recite/mistake/status/setting')).toHaveLength(1)
    // The empty query names no user, unlike the coach's request on the settings page, which
    // carries user_id.
    expect(sb.callsTo('/recite/mistake/status/setting')[0].query).toEqual({})
  })

  it('keeps nothing from a failed reply', async () => {
    signIn()
    sb.fail({ path: '/recite/mistake/status/setting', status: 500 })
    await loadEarlierSetting()
    // The key still reads as unset, so a later call can ask again.
    expect(getStorageSync('study_setting')).toBe('')
  })
})
