// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { sandboxClient } from '../testClient'
import { DEMO } from '../users'
import type { UserSettingRecord } from '../../src/api/userSetting'

const STUDENT = DEMO.student.phone
const COACH = DEMO.coach.phone
const ADMIN = DEMO.admin.phone

/**
 * Called inside each test, because the expected values start from default records that no other
 * test has changed.
 */
function server() {
  const { callAs: call, idOf: id } = sandboxClient()
  return { call, id }
}

describe('study settings', () => {
  // The two modes are told apart by the `agent` value: mode 1 is read first, mode 0 is then
  // overwritten, and mode 1 is read again to show that the write did not reach it.
  it('keeps one record per user and mode, starting at the defaults', async () => {
    const { call, id } = server()
    const one = await call<UserSettingRecord>(STUDENT, 'GET', '/api/v9/user/setting', undefined, { agent: '1' })
    expect(JSON.parse(one.data.setting)).toMatchObject({ jiuStudyRed: true, qh15: true, unitScore: 90, valueJiu: '全部', qiangzhiNum: 20 })
    // The record fetched for mode 1 is sent back with `agent` 0, so the body itself names the user
    // and the mode to write.
    const record = { ...one.data, agent: 0, setting: JSON.stringify({ jiuStudyRed: false }) }
    expect((await call(STUDENT, 'POST', '/api/v9/user/setting', record)).status).toBe(200)
    const zero = await call<UserSettingRecord>(STUDENT, 'GET', '/api/v9/user/setting', undefined, { agent: '0', queryId: String(id(STUDENT)) })
    // The save replaces the whole text and does not merge it with the defaults, so `qh15` and the
    // rest are gone. `stuCan` was not sent: for a student's save the route copies it from the
    // stored record, here still the default one.
    expect(JSON.parse(zero.data.setting)).toEqual({ jiuStudyRed: false, stuCan: true })
    const again = await call<UserSettingRecord>(STUDENT, 'GET', '/api/v9/user/setting', undefined, { agent: '1' })
    expect(again.data.setting).toBe(one.data.setting)
  })

  // Reading and writing are held to the same rule, so one status serves both calls of a row. An
  // administrator gets no special right here.
  it.each([
    ['a coach, his bound student', COACH, STUDENT, 200],
    ['a student, another student', '13800000005', STUDENT, 403],
    ['an administrator, a student', ADMIN, STUDENT, 403],
  ])('%s', async (_, who, whose, status) => {
    const { call, id } = server()
    const read = await call<UserSettingRecord>(who, 'GET', '/api/v9/user/setting', undefined, { agent: '1', queryId: String(id(whose)) })
    expect(read.status).toBe(status)
    // An empty JSON object is a valid setting text, as no known key in it can be out of form; the
    // status therefore depends on the permission alone.
    const write = await call(who, 'POST', '/api/v9/user/setting', { userId: id(whose), agent: 1, setting: '{}' })
    expect(write.status).toBe(status)
  })

  // The student saves his own record in a valid mode, so the user, mode and permission checks pass
  // and a 400 can come only from the setting text. 1e23 counts as a whole number in JavaScript, so
  // a whole-number check without an upper limit would accept it.
  it.each([
    ['no text', undefined],
    ['text that is no JSON', '{"a":'],
    ['a JSON list', '[]'],
    ['a switch that is no boolean', '{"qh15":"yes"}'],
    ['a pass mark as text', '{"unitScore":"abc"}'],
    ['a pass mark above 100', '{"unitScore":101}'],
    ['a decimal pass mark', '{"unitScore":90.5}'],
    ['a question count below 4', '{"randomNum":-5}'],
    ['a question count above 100', '{"randomNum":1e23}'],
    ['a review count not offered', '{"qiangzhiNum":"10"}'],
    ['a review way not offered', '{"reviewMethod":"听写"}'],
  ])('refuses to store %s', async (_, setting) => {
    const { call } = server()
    expect((await call(STUDENT, 'POST', '/api/v9/user/setting', { agent: 1, setting })).status).toBe(400)
  })

  // The numbers 100 and 4 sit on the edges of their ranges: 101 and counts below 4 are refused
  // above. `qiangzhiNum` must be a number while `valueJiu` is text. The match is partial because
  // the route adds the stored `stuCan` to a student's save.
  it('stores a text of known keys in their forms, and keys it does not know as they came', async () => {
    const { call } = server()
    const setting = JSON.stringify({ qh15: false, unitScore: 100, randomNum: 4, qiangzhiNum: 10, valueJiu: '20', other: 'x' })
    expect((await call(STUDENT, 'POST', '/api/v9/user/setting', { agent: 1, setting })).status).toBe(200)
    const stored = await call<UserSettingRecord>(STUDENT, 'GET', '/api/v9/user/setting', undefined, { agent: '1' })
    expect(JSON.parse(stored.data.setting)).toMatchObject({ qh15: false, unitScore: 100, randomNum: 4, qiangzhiNum: 10, valueJiu: '20', other: 'x' })
  })

  it('takes the student and mode of a record that holds only its text from the headers, and refuses a record and headers that disagree', async () => {
    const { call, id } = server()
    const student = String(id(STUDENT))
    // The body has neither `userId` nor `agent`, so the route takes both from the headers.
    const saved = await call(COACH, 'POST', '/api/v9/user/setting', { setting: '{"qh15":false}' }, { queryId: student, agent: '0' })
    expect(saved.status).toBe(200)
    const zero = await call<UserSettingRecord>(STUDENT, 'GET', '/api/v9/user/setting', undefined, { agent: '0' })
    // No `stuCan` appears, unlike after a student's save: the route carries the stored value over
    // only when the caller is a student, and a coach's text is stored as he sent it.
    expect(JSON.parse(zero.data.setting)).toEqual({ qh15: false })
    const one = await call<UserSettingRecord>(STUDENT, 'GET', '/api/v9/user/setting', undefined, { agent: '1' })
    expect(JSON.parse(one.data.setting).qh15).toBe(true)
    // The body still says mode 1 while the header says 0. The user ids agree, so the mode alone
    // causes the 400; picking either side silently could overwrite the wrong record.
    const mixed = await call(COACH, 'POST', '/api/v9/user/setting', { ...one.data, setting: '{}' }, { queryId: student, agent: '0' })
    expect(mixed.status).toBe(400)
  })

  // The order matters: the bar is closed, tried in both modes, then opened again, and the last
  // save shows that an open bar lets the student save but not alter it.
  it('refuses the save of a student whose coach closed his changes in that mode, and keeps a student from changing the bar', async () => {
    const { call, id } = server()
    const student = String(id(STUDENT))
    // Goes through the coach's own save for mode 1, since a student's save cannot change `stuCan`.
    const bar = (stuCan: boolean) => call(COACH, 'POST', '/api/v9/user/setting', { setting: JSON.stringify({ stuCan, qh15: true }) }, { queryId: student, agent: '1' })
    await bar(false)
    // Sending `stuCan` true does not help: the route looks at the stored value before it saves
    // anything.
    const refused = await call(STUDENT, 'POST', '/api/v9/user/setting', { setting: '{"stuCan":true,"qh15":false}' }, { agent: '1' })
    expect(refused.status).toBe(403)
    // The bar belongs to one mode, so mode 0 still has its default and accepts the save.
    expect((await call(STUDENT, 'POST', '/api/v9/user/setting', { setting: '{"qh15":false}' }, { agent: '0' })).status).toBe(200)
    await bar(true)
    expect((await call(STUDENT, 'POST', '/api/v9/user/setting', { setting: '{"stuCan":false,"qh15":false}' }, { agent: '1' })).status).toBe(200)
    const stored = await call<UserSettingRecord>(STUDENT, 'GET', '/api/v9/user/setting', undefined, { agent: '1' })
    // `qh15` comes from the student's save, while his `stuCan` false was replaced by the stored
    // true.
    expect(JSON.parse(stored.data.setting)).toEqual({ stuCan: true, qh15: false })
  })
})

const PATH = '/recite/mistake/status/setting'

describe('earlier study settings', () => {
  // This setting is kept once per user, with no study mode, and the student is named by `userId`
  // in the body or `user_id` in the query instead of a header.
  it.each([
    ['the student himself', DEMO.student.phone, DEMO.student.phone, 200],
    ['the coach of the student', DEMO.coach.phone, DEMO.student.phone, 200],
    ['another student', '13800000005', DEMO.student.phone, 403],
    ['an administrator', DEMO.admin.phone, DEMO.student.phone, 403],
  ])('are read and changed for a student by %s: %s', async (_label, by, whose, status) => {
    const { sb, tokenOf, call } = sandboxClient()
    const id = sb.users.byPhone(whose)!.userId
    const token = tokenOf(by)
    // The score of 60 differs from the default 80, so the last read of the test can tell whether
    // the write was stored.
    const write = await call(token, 'POST', PATH, { userId: id, score: 60, switch1_open: 0, switch2_open: 1, switch1: '[1,0]', switch2: '[1,1]' })
    expect(write.status).toBe(status)
    const read = await call(token, 'GET', PATH + '?user_id=' + id)
    expect(read.status).toBe(status)
    // Without `user_id` the route answers for the caller, so the owner can check his record even
    // where the other caller was refused. A refused write must leave the 80 in place.
    const own = await call(tokenOf(whose), 'GET', PATH)
    expect(own.data.score).toBe(status === 200 ? 60 : 80)
  })

  // The flags are the numbers 1 and 0, and the option pairs are texts, not arrays.
  it('starts at the defaults in the wire form', async () => {
    const { tokenOf, call } = sandboxClient()
    expect((await call(tokenOf(DEMO.student.phone), 'GET', PATH)).data).toEqual({ score: 80, switch1_open: 1, switch2_open: 1, switch1: '[0,1]', switch2: '[1,0]' })
  })

  // Each row spoils one field of an otherwise valid body. The flags are compared strictly, so true
  // does not pass for 1, and an option text must hold exactly two digits, each 0 or 1.
  it.each([
    ['a pass mark as text', { score: '60' }],
    ['a pass mark above 100', { score: 120 }],
    ['a group flag as a boolean', { switch1_open: true }],
    ['options that are no pair', { switch2: '[1]' }],
  ])('refuses %s', async (_, change) => {
    const { tokenOf, call } = sandboxClient()
    const body = { score: 60, switch1_open: 0, switch2_open: 1, switch1: '[1,0]', switch2: '[1,1]', ...change }
    expect((await call(tokenOf(DEMO.student.phone), 'POST', PATH, body)).status).toBe(400)
  })

  // The id is checked before the permission, so the reply is 400 and not 403.
  it('refuses a user id that is no whole number', async () => {
    const { tokenOf, call } = sandboxClient()
    expect((await call(tokenOf(DEMO.coach.phone), 'GET', PATH + '?user_id=abc')).status).toBe(400)
  })
})
