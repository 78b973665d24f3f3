import { beforeEach, describe, expect, it } from 'vitest'
import { memoryBackend, setStorageBackend, setStorageSync } from '@/platform/storage'
import { setFetch } from '@/platform/http'
import { setClock } from '@/platform/clock'
import { setUiImpl } from '@/platform/ui'
import { $request, installRequestClient, RequestClient } from '@/utils/request'
import { createSandbox, type Sandbox } from '../../sandbox/app'
import { FakeClock, FakeUi } from '../../tests/fakes'
import {
  getJiuStudyRed,
  getUserSetting,
  parseSettingRecord,
  putReviewDone,
  readUserSetting,
  saveWordLearningRecord,
  SETTING_FAILED,
  UserSettingError,
} from './study'

describe('parseSettingRecord', () => {
  it.each([
    ['no record', null],
    ['a text', 'oops'],
    ['a list', [{ setting: '{}' }]],
    ['no setting', { id: 1 }],
    ['a setting that is no text', { setting: { jiuStudyRed: true } }],
    ['text that is no JSON', { setting: '{jiuStudyRed:' }],
    ['JSON that is no record', { setting: 'null' }],
    ['a JSON list', { setting: '[true]' }],
  ])('cannot read %s', (_, data) => {
    expect(parseSettingRecord(data)).toBeNull()
  })

  it('keeps the stored values as they are and leaves missing keys absent', () => {
    const s = parseSettingRecord({ id: 3, setting: '{"qh15":false,"unitScore":85}' })
    expect(s).toEqual({ qh15: false, unitScore: 85 })
    expect(s?.jiuStudyRed).toBeUndefined()
  })
})

describe('study requests', () => {
  let sandbox: Sandbox
  let ui: FakeUi
  const student = () => sandbox.users.byPhone('13800000001')!

  beforeEach(() => {
    setStorageBackend(memoryBackend())
    const clock = new FakeClock()
    setClock(clock)
    ui = new FakeUi()
    setUiImpl(ui)
    sandbox = createSandbox({ now: clock.now, quiet: true, callLog: true })
    setFetch((url, init) => sandbox.fetch(url, init))
    installRequestClient(new RequestClient())
    setStorageSync('token', sandbox.users.issueToken(student()))
    setStorageSync('userId', student().userId)
  })

  it('reads the settings of the stored study mode for the signed-in user', async () => {
    setStorageSync('agent', 0)
    const one = await getUserSetting()
    await $request.post('/api/v9/user/setting', { userId: student().userId, agent: 0, setting: JSON.stringify({ ...one, jiuStudyRed: false }) })
    expect(await getJiuStudyRed()).toBe(false)
    setStorageSync('agent', 1)
    expect(await getJiuStudyRed()).toBe(true)
    const [a, b] = sandbox.callsTo('/api/v9/user/setting', 'GET').slice(-2)
    expect([a.headers.queryid, a.headers.agent]).toEqual([String(student().userId), '0'])
    expect(b.headers.agent).toBe('1')
  })

  it.each([[''], [undefined]])('sends the agent header 0 when the stored mode is %j', async (agent) => {
    setStorageSync('agent', agent as never)
    await getUserSetting()
    expect(sandbox.callsTo('/api/v9/user/setting', 'GET')[0].headers.agent).toBe('0')
  })

  it('yields an absent jiuStudyRed when the stored text lacks it', async () => {
    sandbox.fail({ path: '/api/v9/user/setting', body: { status: 200, success: true, data: { setting: '{"qh15":true}' } } })
    await expect(getJiuStudyRed()).resolves.toBeUndefined()
  })

  it.each([
    ['a failed request', { status: 500 }],
    ['a reply without data', { body: { status: 200, success: true, data: null } }],
    ['a setting that is no JSON', { body: { status: 200, success: true, data: { setting: '{"jiuStudyRed":' } } }],
  ])('rejects %s; the guarded read warns and gives null', async (_, fault) => {
    sandbox.fail({ path: '/api/v9/user/setting', ...fault })
    await expect(getUserSetting()).rejects.toBeInstanceOf(UserSettingError)
    await expect(readUserSetting()).resolves.toBeNull()
    expect(ui.lastToast).toBe(SETTING_FAILED)
  })

  it('marks a review done with its kind, or without one, and an empty body', async () => {
    await putReviewDone(1)
    await putReviewDone()
    const puts = sandbox.callsTo('/recite/mistake/status', 'PUT')
    expect(puts.map((p) => p.query)).toEqual([{ hadReview: '1', reviewType: '1' }, { hadReview: '1' }])
    expect(puts[0].body).toEqual({})
  })

  it('posts word-learning events as a JSON array', async () => {
    await saveWordLearningRecord([{ wordId: '42', isCollected: 1 }])
    expect(sandbox.callsTo('/api/v9/word-learning/record', 'POST')[0].body).toEqual([{ wordId: '42', isCollected: 1 }])
  })

})
