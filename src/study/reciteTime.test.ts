/*
 * Runs `recordReciteTime` against an in-process sandbox server to show that a record is kept until
 * the server answers it. Each test starts with empty storage, a fake clock shared with the sandbox
 * and a signed-in student. The tests then compare the outbox in storage with the records the
 * server holds for that student.
 */
import { beforeEach, expect, it } from 'vitest'
import { getStorageSync, memoryBackend, setStorageBackend, setStorageSync } from '@/platform/storage'
import { setFetch } from '@/platform/http'
import { setClock } from '@/platform/clock'
import { installRequestClient, RequestClient } from '@/utils/request'
import { createSandbox, type Sandbox } from '../../sandbox/app'
import { reportState } from '../../sandbox/reports/state'
import { FakeClock } from '../../tests/fakes'
import { recordReciteTime } from './reciteTime'

let sandbox: Sandbox
const student = () => sandbox.users.byPhone('13800000001')!
/**
 * `minute` has to be a single digit, as it is written after a fixed 0: 1 gives 09:01:00.
 */
const record = (minute: number) => ({ type: 0 as const, startTime: '2027-01-05 09:00:00', endTime: `2027-01-05 09:0${minute}:00` })
const kept = () => (getStorageSync('outbox') as unknown[]).length
const recorded = () => reportState(sandbox.context).reciteTimes(student().userId).map((r) => r.endTime)

// The storage backend is set first, because the token and user id written at the end must land in
// it.
beforeEach(() => {
  setStorageBackend(memoryBackend())
  const clock = new FakeClock()
  setClock(clock)
  sandbox = createSandbox({ now: clock.now, quiet: true, callLog: true })
  setFetch((url, init) => sandbox.fetch(url, init))
  installRequestClient(new RequestClient())
  setStorageSync('token', sandbox.users.issueToken(student()))
  setStorageSync('userId', student().userId)
})

it('keeps a record the server did not get and sends it, under its own key, with the next one', async () => {
  // Only the first call fails, so the send made with the second record gets through.
  sandbox.fail({ path: '/recite/selfTesting/wordReciteTime', status: 502, times: 1 })
  await recordReciteTime(record(1))
  expect([kept(), recorded()]).toEqual([1, []])
  await recordReciteTime(record(2))
  expect([kept(), recorded()]).toEqual([0, ['2027-01-05 09:01:00', '2027-01-05 09:02:00']])
  // Three calls were made: the failed one, its repeat and the second record. The repeat carries
  // the first key again, while the second record has its own.
  const keys = sandbox.callsTo('/recite/selfTesting/wordReciteTime').map((c) => c.headers['idempotency-key'])
  expect(keys[0]).toBe(keys[1])
  expect(keys[2]).not.toBe(keys[0])
})

it('lets go of a record the server refused', async () => {
  // These times are not dates, so the server refuses them; the outbox ends empty and the record is
  // not sent again.
  await recordReciteTime({ type: 0, startTime: 'later', endTime: 'now' })
  expect(kept()).toBe(0)
})
