// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { sandboxClient } from '../testClient'
import { DEMO } from '../users'

const STUDENT = DEMO.student.phone
const COACH = DEMO.coach.phone
const ADMIN = DEMO.admin.phone

function server() {
  const { callAs: call, idOf: id } = sandboxClient()
  return { call, id }
}

describe('study settings', () => {
  it('keeps one record per user and mode, starting at the defaults', async () => {
    const { call, id } = server()
    const one = await call(STUDENT, 'GET', '/api/v9/user/setting', undefined, { agent: '1' })
    expect(JSON.parse(one.data.setting)).toMatchObject({ jiuStudyRed: true, qh15: true, unitScore: 90, valueJiu: '全部', qiangzhiNum: 20 })
    const record = { ...one.data, agent: 0, setting: JSON.stringify({ jiuStudyRed: false }) }
    expect((await call(STUDENT, 'POST', '/api/v9/user/setting', record)).status).toBe(200)
    const zero = await call(STUDENT, 'GET', '/api/v9/user/setting', undefined, { agent: '0', queryId: String(id(STUDENT)) })
    expect(JSON.parse(zero.data.setting)).toEqual({ jiuStudyRed: false })
    const again = await call(STUDENT, 'GET', '/api/v9/user/setting', undefined, { agent: '1' })
    expect(again.data.setting).toBe(one.data.setting)
  })

  it.each([
    ['a coach, his bound student', COACH, STUDENT, 200],
    ['a student, another student', '13800000005', STUDENT, 403],
    ['an administrator, a student', ADMIN, STUDENT, 403],
  ])('%s', async (_, who, whose, status) => {
    const { call, id } = server()
    const read = await call(who, 'GET', '/api/v9/user/setting', undefined, { agent: '1', queryId: String(id(whose)) })
    expect(read.status).toBe(status)
    const write = await call(who, 'POST', '/api/v9/user/setting', { userId: id(whose), agent: 1, setting: '{}' })
    expect(write.status).toBe(status)
  })

  it.each([['no text', undefined], ['text that is no JSON', '{"a":'], ['a JSON list', '[]']])('refuses to store %s', async (_, setting) => {
    const { call } = server()
    expect((await call(STUDENT, 'POST', '/api/v9/user/setting', { agent: 1, setting })).status).toBe(400)
  })
})

const PATH = '/recite/mistake/status/setting'

describe('earlier study settings', () => {
  it.each([
    ['the student himself', DEMO.student.phone, DEMO.student.phone, 200],
    ['the coach of the student', DEMO.coach.phone, DEMO.student.phone, 200],
    ['another student', '13800000005', DEMO.student.phone, 403],
    ['an administrator', DEMO.admin.phone, DEMO.student.phone, 403],
  ])('are read and changed for a student by %s: %s', async (_label, by, whose, status) => {
    const { sb, tokenOf, call } = sandboxClient()
    const id = sb.users.byPhone(whose)!.userId
    const token = tokenOf(by)
    const write = await call(token, 'POST', PATH, { userId: id, score: 60, switch1_open: false, switch2_open: true, switch1: false, switch2: true })
    expect(write.status).toBe(status)
    const read = await call(token, 'GET', PATH + '?user_id=' + id)
    expect(read.status).toBe(status)
    const own = await call(tokenOf(whose), 'GET', PATH)
    expect(own.data.score).toBe(status === 200 ? 60 : 80)
  })

  it('refuses a user id that is no whole number', async () => {
    const { tokenOf, call } = sandboxClient()
    expect((await call(tokenOf(DEMO.coach.phone), 'GET', PATH + '?user_id=abc')).status).toBe(400)
  })
})
