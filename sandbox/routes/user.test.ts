// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { sandboxClient } from '../testClient'
import { DEMO } from '../users'

const PATH = '/recite/mistake/status/setting'

describe('earlier study settings', () => {
  // Each row gives a label, the caller's phone, the student's phone and the status expected of
  // both the write and the read.
  it.each([
    ['the student himself', DEMO.student.phone, DEMO.student.phone, 200],
    ['the coach of the student', DEMO.coach.phone, DEMO.student.phone, 200],
    ['another student', '13800000005', DEMO.student.phone, 403],
    ['an administrator', DEMO.admin.phone, DEMO.student.phone, 403],
  ])('are read and changed for a student by %s: %s', async (_label, by, whose, status) => {
    // Every row calls sandboxClient anew; the 80 expected after a refusal relies on no earlier
    // row's 60 being left behind.
    const { sb, tokenOf, call } = sandboxClient()
    const id = sb.users.byPhone(whose)!.userId
    const token = tokenOf(by)
    const write = await call(token, 'POST', PATH, { userId: id, score: 60, switch1_open: false, switch2_open: true, switch1: false, switch2: true })
    expect(write.status).toBe(status)
    const read = await call(token, 'GET', PATH + '?user_id=' + id)
    expect(read.status).toBe(status)
    const own = await call(tokenOf(whose), 'GET', PATH)
    // The student reads his own setting: 60 proves that the write reached his record, and 80, the
    // route's default score, that a refused write left it alone.
    expect(own.data.score).toBe(status === 200 ? 60 : 80)
  })

  it('refuses a user id that is no whole number', async () => {
    const { tokenOf, call } = sandboxClient()
    expect((await call(tokenOf(DEMO.coach.phone), 'GET', PATH + '?user_id=abc')).status).toBe(400)
  })
})
