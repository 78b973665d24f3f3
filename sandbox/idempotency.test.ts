// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { sandboxClient } from './testClient'
import { DEMO } from './users'
import { studyState } from './study/state'
import { reportState } from './reports/state'
import { KEEP_MS, KEYS_PER_USER } from './idempotency'

/**
 * Checks that a repeated call with the same `Idempotency-Key` is answered from memory and recorded
 * once. The first tests post real study runs and count the reports stored for them; later ones add
 * small test endpoints whose call counter tells a remembered reply from a fresh one. A clock moved
 * by hand shows how long a key is kept.
 */
const T0 = new Date(2027, 0, 5, 9).getTime()

function setup() {
  const clock = { t: T0 }
  const client = sandboxClient(() => clock.t)
  const { sb } = client
  const student = sb.users.byPhone(DEMO.student.phone)!
  const blitz = studyState(sb.context).currentBlitz(student.userId)!
  // Two different words of one unit: the first makes the usual run, the second a run with another
  // body.
  const [a, b] = studyState(sb.context).unitWords(blitz, [103])
  const run = (infoId = a.infoId) => ({ blitzId: blitz.blitzId, learnWordList: [{ infoId, errorNo: 0 }] })
  const token = client.tokenOf(DEMO.student.phone)
  // An undefined key leaves the header out, while an empty text is sent as an empty header; the
  // test of malformed keys needs that difference.
  const report = (body: unknown, key?: string, t = token) =>
    client.call(t, 'POST', '/recite/blitz/addLearnWord', body, key === undefined ? {} : { 'Idempotency-Key': key })
  const recorded = (userId = student.userId, blitzId = blitz.blitzId) => reportState(sb.context).reportsOf(userId, blitzId, 'study').length
  return { ...client, clock, run, report, recorded, other: b.infoId }
}

describe('a call carrying an Idempotency-Key', () => {
  it('is recorded once: a repeat gets the first reply, also while the first is still being answered', async () => {
    const { run, report, recorded } = setup()
    // Both calls start before either is awaited, so the second arrives while the first may still
    // be in progress.
    const [first, second] = await Promise.all([report(run(), 'run-1'), report(run(), 'run-1')])
    const third = await report(run(), 'run-1')
    expect(first).toMatchObject({ status: 200, success: true })
    expect([second, third]).toEqual([first, first])
    expect(recorded()).toBe(1)
  })

  // The same body sent twice without a key, or under two keys, is two runs: the key decides, not
  // the content.
  it.each([
    ['no key', undefined, undefined, 2],
    ['two keys', 'run-1', 'run-2', 2],
    ['one key', 'run-1', 'run-1', 1],
  ])('records each run: %s', async (_, k1, k2, runs) => {
    const { run, report, recorded } = setup()
    await report(run(), k1)
    await report(run(), k2)
    expect(recorded()).toBe(runs)
  })

  it('refuses the same key with another body and records nothing for it', async () => {
    const { run, report, recorded, other } = setup()
    await report(run(), 'run-1')
    expect(await report(run(other), 'run-1')).toMatchObject({ status: 422, success: false, data: null })
    expect(recorded()).toBe(1)
  })

  it("keeps each user's keys apart", async () => {
    const { sb, tokenOf, run, report, recorded } = setup()
    const other = sb.users.byPhone('13800000005')!
    // The second user gets a book of his own and so sends another body. If keys were shared
    // between users, his call would be refused with 422 as a reuse.
    const theirs = studyState(sb.context).chooseBook(other.userId, 2001)!
    const [w] = studyState(sb.context).unitWords(theirs, [201])
    await report(run(), 'same')
    const reply = await report({ blitzId: theirs.blitzId, learnWordList: [{ infoId: w.infoId, errorNo: 0 }] }, 'same', tokenOf('13800000005'))
    expect(reply).toMatchObject({ success: true })
    expect([recorded(), recorded(other.userId, theirs.blitzId)]).toEqual([1, 1])
  })

  it('answers a repeat with the first reply however late it comes, and records nothing again', async () => {
    const { clock, run, report, recorded, other, tokenOf } = setup()
    const first = await report(run(), 'run-1')
    for (const later of [KEEP_MS + 1, 30 * KEEP_MS]) {
      clock.t += later
      // A new token is taken after each jump, as the old one may have expired. The first reply
      // still comes back, so the key belongs to the user and not to the token.
      expect(await report(run(), 'run-1', tokenOf(DEMO.student.phone))).toEqual(first)
    }
    expect(await report(run(other), 'run-1', tokenOf(DEMO.student.phone))).toMatchObject({ status: 422, success: false })
    expect(recorded()).toBe(1)
  })

  /** A test endpoint that counts its calls and refuses while `gate.shut`. */
  function counter(sb: ReturnType<typeof setup>['sb']) {
    // `calls` also counts the refused calls, so `data` tells which run of the handler a reply came
    // from. Call `counter` before the first request, because Hono takes no new routes once it has
    // begun matching.
    const gate = { shut: false, calls: 0 }
    sb.app.post('/__test/count', (c) => {
      gate.calls++
      return c.json(gate.shut ? { status: 400, success: false, data: null } : { status: 200, success: true, data: gate.calls })
    })
    return gate
  }

  it('keeps the key of a refused call for a day: it recorded nothing, so a later repeat is answered afresh', async () => {
    const { sb, call, tokenOf, clock } = setup()
    const gate = counter(sb)
    const t = tokenOf(DEMO.student.phone)
    const send = () => call(t, 'POST', '/__test/count', {}, { 'Idempotency-Key': 'k' })
    gate.shut = true
    expect(await send()).toMatchObject({ status: 400 })
    gate.shut = false
    // One millisecond short of `KEEP_MS` the old refusal is repeated although the gate is open
    // again. At exactly `KEEP_MS` the key is forgotten and the handler runs a second time, hence
    // `data: 2`.
    clock.t += KEEP_MS - 1
    expect(await send()).toMatchObject({ status: 400 })
    clock.t += 1
    expect(await send()).toMatchObject({ status: 200, data: 2 })
  })

  it(`keeps at most ${KEYS_PER_USER} keys of one user, forgetting the oldest first`, async () => {
    const { sb, call, tokenOf } = setup()
    counter(sb)
    const t = tokenOf(DEMO.student.phone)
    const send = (key: string) => call(t, 'POST', '/__test/count', {}, { 'Idempotency-Key': key })
    // Sends one key more than is kept, `k0` up to `k` + `KEYS_PER_USER`, which pushes out `k0`.
    for (let i = 0; i <= KEYS_PER_USER; i++) await send('k' + i)
    // `k1` was the second call and is still remembered, so its 2 comes back. It has to be checked
    // before `k0`, because `k0` is then stored anew and would push `k1` out.
    expect(await send('k1')).toMatchObject({ data: 2 })
    expect(await send('k0')).toMatchObject({ data: KEYS_PER_USER + 2 })
    // The other user's `k0` is a key of his own, so the handler runs once more.
    expect(await call(tokenOf('13800000005'), 'POST', '/__test/count', {}, { 'Idempotency-Key': 'k0' })).toMatchObject({ data: KEYS_PER_USER + 3 })
  })

  it('answers a repeat afresh when the first answer was a server error', async () => {
    const { sb, call, tokenOf } = setup()
    let calls = 0
    sb.app.post('/__test/flaky', (c) => {
      // The first call fails and is not remembered, so the second runs the handler again. The
      // third gets that second answer back, still 2, which shows that the success was kept.
      if (++calls === 1) throw new Error('down')
      return c.json({ status: 200, success: true, data: calls })
    })
    const t = tokenOf(DEMO.student.phone)
    expect(await call(t, 'POST', '/__test/flaky', {}, { 'Idempotency-Key': 'k' })).toMatchObject({ status: 500 })
    expect(await call(t, 'POST', '/__test/flaky', {}, { 'Idempotency-Key': 'k' })).toMatchObject({ success: true, data: 2 })
    expect(await call(t, 'POST', '/__test/flaky', {}, { 'Idempotency-Key': 'k' })).toMatchObject({ data: 2 })
  })

  it.each([['an empty key', ''], ['a key with a blank', 'a b'], ['a key of 129 characters', 'k'.repeat(129)]])('refuses %s', async (_, key) => {
    const { run, report, recorded } = setup()
    // A malformed key is refused with 400 before the run is recorded, unlike the 422 for a good
    // key used with another body.
    expect(await report(run(), key)).toMatchObject({ status: 400, success: false })
    expect(recorded()).toBe(0)
  })
})
