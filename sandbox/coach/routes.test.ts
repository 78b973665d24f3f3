// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { sandboxClient } from '../testClient'
import { DEMO, hashPassword } from '../users'
import { MAX_HOMEWORK } from './routes'
import { coachState } from './state'

/**
 * Exercises the coach endpoints as the coach, a second coach or a student, naming each caller by
 * the phone number of a seeded account. Each test builds its own sandbox, and the exact lists and
 * counts expected rest on the seed: the first coach starts with two bound students, one waiting
 * request and one refusal, while the second has no bound student. Binding comes first because the
 * later groups depend on it: only a bound student can be managed or listed. The last groups check
 * what those lists hold, their order and their filters.
 */
const COACH = DEMO.coach.phone
const OTHER_COACH = '13900000009'
const LI = DEMO.student.phone
const CHEN = '13800000005'
const ZHANG = '13800000006'
const LIU = '13800000007'
const SUN = '13800000008'

/**
 * Takes a list of numbers as its body and answers with a count under each; the tests ask for 2,
 * where the binding requests are counted.
 */
const UNREAD = '/api/v9/user/notifications/unread/count/priorities'

describe('binding', () => {
  it('binds a student by phone once he accepts, and lists him among the formal students', async () => {
    const { callAs, idOf } = sandboxClient()
    // Reads the list anew on each call, so the same helper shows the state before and after a
    // request.
    const names = async (state: number) => (await callAs<{ realName: string }[]>(COACH, 'GET', '/recite/teacher/bind/query?bindState=' + state)).data.map((r) => r.realName)
    // This fixes the meaning of the states for the tests below: 2 is bound, 0 is waiting for an
    // answer and 1 is refused.
    expect([await names(2), await names(0), await names(1)]).toEqual([['李明', '陈小雨'], ['孙丽'], ['刘洋']])

    expect((await callAs(COACH, 'POST', '/recite/teacher/bind/add?phone=' + ZHANG)).success).toBe(true)
    expect(await names(0)).toEqual(['孙丽', '张伟'])
    // The request itself raises the student's unread count; his answer below brings it back to 0
    // without any call that marks it as read.
    expect((await callAs(ZHANG, 'POST', UNREAD, [2])).data).toEqual({ 2: 1 })
    const waiting = (await callAs(ZHANG, 'GET', '/recite/teacher/bind/student?bindState=0')).data
    expect(waiting).toMatchObject([{ userId: idOf(COACH), realName: '王老师', studyNo: expect.any(String) }])

    // The student answers for himself: he is known from his login, and the query names only the
    // coach and the new state.
    expect((await callAs(ZHANG, 'POST', `/recite/teacher/bind/state?bindState=2&teacherId=${idOf(COACH)}`)).success).toBe(true)
    expect((await callAs(ZHANG, 'POST', UNREAD, [2])).data).toEqual({ 2: 0 })
    expect((await callAs<{ realName: string }[]>(ZHANG, 'GET', '/recite/teacher/bind/student?bindState=2')).data.map((r) => r.realName)).toEqual(['王老师'])
    // The two seeded students and the one who has just accepted.
    expect((await callAs(COACH, 'GET', '/recite/teacher/count')).data).toEqual({ formal: 3 })
    const formal = (await callAs<{ list: { realName: string }[] }>(COACH, 'GET', '/recite/teacher/queryStudent?pageNum=1&pageSize=10&nickname=&studentType=1')).data.list
    expect(formal.map((r) => r.realName)).toEqual(['李明', '陈小雨', '张伟'])
  })

  // A bound student and a waiting one each get a message of their own, while a coach's number and
  // an unknown number share one, so the answer does not tell whether the number has an account.
  it.each([
    ['a bound student', LI, '该学员已是您的正式学员'],
    ['a waiting request', SUN, '已发送绑定请求，请等待学员同意'],
    ['a coach', OTHER_COACH, '该手机号不是学员账号'],
    ['an unknown number', '13811112222', '该手机号不是学员账号'],
  ])('refuses a request for %s', async (_label, phone, msg) => {
    const { callAs } = sandboxClient()
    expect(await callAs(COACH, 'POST', '/recite/teacher/bind/add?phone=' + phone)).toMatchObject({ success: false, msg })
  })

  it('asks a refusing student again, and his refusal leaves him unbound', async () => {
    const { callAs, idOf } = sandboxClient()
    // This student has already refused once in the seed, and a refusal does not bar a new request.
    expect((await callAs(COACH, 'POST', '/recite/teacher/bind/add?phone=' + LIU)).success).toBe(true)
    expect((await callAs(LIU, 'POST', `/recite/teacher/bind/state?bindState=1&teacherId=${idOf(COACH)}`)).success).toBe(true)
    const refused = (await callAs(COACH, 'GET', '/recite/teacher/bind/query?bindState=1')).data
    // The exact match also shows that the second refusal leaves one row for the pair, not two.
    expect(refused).toEqual([{ userId: idOf(LIU), realName: '刘洋', phone: LIU, bindState: 1 }])
    expect((await callAs(COACH, 'POST', '/recite/teacher/password?userId=' + idOf(LIU) + '&password=1234')).success).toBe(false)
  })

  it('keeps the unread binding notices to the requests still waiting', async () => {
    const { callAs, idOf } = sandboxClient()
    // A student who is already bound cannot be asked again, so this call must fail.
    expect((await callAs(COACH, 'POST', '/recite/teacher/bind/add?phone=' + CHEN)).success).toBe(false)
    await callAs(OTHER_COACH, 'POST', '/recite/teacher/bind/add?phone=' + SUN)
    // One request is waiting from the seed and the second coach has just added another. Refusing
    // one leaves a count of 1, so an answer clears only its own notice.
    expect((await callAs(SUN, 'POST', UNREAD, [2])).data).toEqual({ 2: 2 })
    await callAs(SUN, 'POST', `/recite/teacher/bind/state?bindState=1&teacherId=${idOf(OTHER_COACH)}`)
    expect((await callAs(SUN, 'POST', UNREAD, [2])).data).toEqual({ 2: 1 })
  })

  it.each([
    ['another student', CHEN, 2],
    ['the student, for a coach who did not ask', LI, 2, COACH],
    ['the student, with an answer that is no answer', LI, 0],
  ])('refuses a binding change by %s', async (_label, by, bindState, teacher = OTHER_COACH) => {
    const { callAs, idOf } = sandboxClient()
    const res = await callAs(by, 'POST', `/recite/teacher/bind/state?bindState=${bindState}&teacherId=${idOf(teacher)}`)
    expect(res.success).toBe(false)
    // The second coach's seeded request to this student must still be waiting after each refused
    // call; a handler that wrote first and checked later would fail here.
    expect((await callAs<{ realName: string }[]>(LI, 'GET', '/recite/teacher/bind/student?bindState=0')).data.map((r) => r.realName)).toEqual(['周老师'])
  })
})

describe('a coach acts only on his bound students', () => {
  // Each entry builds method, path and body from the student's id, so one test body can run them
  // all. Book 1001 is new to the student in the allowed case; a book he already had might leave
  // nothing changed to detect.
  const actions: Array<[string, (id: number) => [string, string, unknown?]]> = [
    ['unbind', (id) => ['POST', '/recite/teacher/bind/unbind?userId=' + id]],
    ['set the password', (id) => ['POST', `/recite/teacher/password?userId=${id}&password=5678`]],
    ['give homework', (id) => ['POST', '/recite/teacher/addHomework', { userId: id, workContent: '背单词' }]],
    ['assign a book', (id) => ['POST', '/recite/teacher/allocBook', { userId: id, bookId: 1001 }]],
  ]
  // Label, caller, student acted on, and whether the action must succeed. A refused request counts
  // as no binding, and a student has no such rights even over himself.
  const callers: Array<[string, string, string, boolean]> = [
    ['his own coach', COACH, CHEN, true],
    ['a coach, for a student bound to another', OTHER_COACH, CHEN, false],
    ['a coach, for a student bound to no one', COACH, ZHANG, false],
    ['a coach, for a student who refused him', COACH, LIU, false],
    ['the student himself', CHEN, CHEN, false],
  ]

  // Pairs every action with every caller: 4 actions by 5 callers make 20 cases. Action and label
  // come first in each row because the two %s of the title take the first two values.
  it.each(actions.flatMap(([action, call]) => callers.map(([who, by, to, allowed]) => [action, who, call, by, to, allowed] as const)))(
    '%s by %s: done only when allowed',
    async (_action, _who, call, by, to, allowed) => {
      const { sb, callAs, idOf } = sandboxClient()
      const id = idOf(to)
      const coach = coachState(sb.context)
      // Gathers what the four actions can change: the bindings in all three states, the homework,
      // the courses and the password hash. It reads the state directly, not through the endpoints
      // under test. A new action needs its effect added here, or its allowed case will fail.
      const snapshot = () =>
        JSON.stringify([[0, 1, 2].map((st) => coach.bindingsOfStudent(id, st as 0 | 1 | 2)), coach.homeworkOf(id), coach.coursesOf(id), sb.users.byPhone(to)!.passwordHash])
      const before = snapshot()
      const [method, path, body] = call(id)
      expect((await callAs(by, method, path, body)).success).toBe(allowed)
      // The reply alone is not enough: a refused call must also leave the state as it was, and an
      // allowed one must really change it.
      expect(snapshot() !== before).toBe(allowed)
    },
  )

  it.each([
    ['/recite/teacher/bind/query?bindState=2'],
    ['/recite/teacher/count'],
    ['/recite/teacher/queryStudent?pageNum=1&pageSize=10&studentType=1'],
    ['/recite/teacher/queryStudentCourse?pageNum=1&pageSize=10'],
    ['/recite/teacher/queryStudentWork?pageNum=1&pageSize=10'],
    ['/recite/teacher/learnCountRecord?pageNum=1&pageSize=10'],
    ['/recite/teacher/studentLearnRecord?pageNum=1&pageSize=10'],
    ['/recite/teacher/studentBookTestRecord?keyword='],
  ])("lists %s only of the coach's own students, and to no student", async (path) => {
    const { callAs } = sandboxClient()
    // Searches the JSON text, so a student's name is found at whatever depth a list puts it; match
    // gives null when there is no hit, hence the empty list.
    const names = (data: unknown) => JSON.stringify(data).match(/"realName":"[^"]*"/g) ?? []
    const other = await callAs(OTHER_COACH, 'GET', path)
    expect(names(other.data)).toEqual([])
    expect((await callAs(LI, 'GET', path)).success).toBe(false)
  })
})

describe('formal students', () => {
  it('sets a four-character password, kept as a hash, and lists only a mask of its length', async () => {
    const { sb, callAs, idOf } = sandboxClient()
    const row = async () => (await callAs<{ list: { userPassword: string }[] }>(COACH, 'GET', '/recite/teacher/queryStudent?pageNum=1&pageSize=10&nickname=陈&studentType=1')).data.list
    // The password field is an empty string at the start, which tells it apart from the mask seen
    // later.
    expect(await row()).toEqual([{ userId: idOf(CHEN), realName: '陈小雨', phone: CHEN, avatar: expect.any(String), userPassword: '', courseNum: 1 }])
    // One character too few and one too many, so the length must be exactly four.
    for (const password of ['123', '12345']) expect((await callAs(COACH, 'POST', `/recite/teacher/password?userId=${idOf(CHEN)}&password=${password}`)).success).toBe(false)
    expect((await callAs(COACH, 'POST', `/recite/teacher/password?userId=${idOf(CHEN)}&password=2468`)).success).toBe(true)
    expect(sb.users.byPhone(CHEN)!.passwordHash).toBe(hashPassword('2468'))
    expect((await row())[0].userPassword).toBe('****')
  })

  it('gives homework that the student lists newest first with the coach who gave it', async () => {
    const { callAs, idOf } = sandboxClient()
    // Empty homework is accepted, and it appears below as an entry with empty content.
    expect((await callAs(COACH, 'POST', '/recite/teacher/addHomework', { userId: idOf(LI), workContent: '' })).success).toBe(true)
    // One character over the limit. The list below has no trace of it, so the refusal stored
    // nothing.
    expect((await callAs(COACH, 'POST', '/recite/teacher/addHomework', { userId: idOf(LI), workContent: 'x'.repeat(MAX_HOMEWORK + 1) })).success).toBe(false)
    const homework = (await callAs(LI, 'GET', '/recite/teacher/getHomework')).data
    // The new entry bears the sandbox clock's time, 2027-01-05 09:00:00, and so comes before the
    // seeded one of 2027-01-02.
    expect(homework).toEqual([
      { realName: '王老师', userName: COACH, avatar: expect.any(String), createTime: '2027-01-05 09:00:00', workContent: '' },
      expect.objectContaining({ workContent: '背诵第一单元全部单词，并完成一次单元测试', createTime: '2027-01-02 09:00:00' }),
    ])
    const work = (await callAs<{ list: { realName: string; workContent: string }[] }>(COACH, 'GET', '/recite/teacher/queryStudentWork?pageNum=1&pageSize=10&nickname=李')).data.list
    expect(work.map((w) => [w.realName, w.workContent])).toEqual([['李明', ''], ['李明', '背诵第一单元全部单词，并完成一次单元测试']])
  })
})

describe('courses, counts and records', () => {
  it('lists the latest book assignments first, with the progress in each book', async () => {
    const { callAs, idOf } = sandboxClient()
    expect((await callAs(COACH, 'POST', '/recite/teacher/allocBook', { userId: idOf(CHEN), bookId: 1001 })).success).toBe(true)
    const page = async (n: number) => (await callAs<{ list: { realName: string; bookNme: string; learnState: number; allocTime: string }[] }>(COACH, 'GET', `/recite/teacher/queryStudentCourse?pageNum=${n}&pageSize=3`)).data.list
    // Four rows in pages of three: joining both pages shows that none is lost or repeated at the
    // break.
    const rows = [...(await page(1)), ...(await page(2))]
    // Rows are ordered by allocTime across all the students, not grouped by student. The book just
    // assigned leads, and only the oldest one has been started, with learnState 1.
    expect(rows.map((r) => [r.realName, r.bookNme, r.learnState, r.allocTime])).toEqual([
      ['陈小雨', '小学英语·启航版 三年级上册', 0, '2027-01-05 09:00:00'],
      ['陈小雨', '初中英语·启航版 七年级上册', 0, '2027-01-03 09:00:00'],
      ['李明', '初中英语·启航版 七年级上册', 0, '2027-01-02 09:00:00'],
      ['李明', '小学英语·启航版 三年级上册', 1, '2026-12-26 09:00:00'],
    ])
    expect(rows[3]).toMatchObject({ unitNum: 4, currentUnitNme: expect.stringMatching(/^Unit 3/) })
  })

  // Mode 2 is the sum of the other two: for the first student 24 + 10 = 34 learned, 11 + 7 = 18
  // correct and 6 + 1 = 7 wrong. The learned number is a count of its own, not correct plus wrong
  // (18 + 7 = 25). The keyword narrows the list to the students whose names match.
  it.each([
    ['2', undefined, { 李明: [34, 18, 7], 陈小雨: [15, 5, 7] }],
    ['1', undefined, { 李明: [24, 11, 6], 陈小雨: [10, 3, 5] }],
    ['0', '李', { 李明: [10, 7, 1] }],
  ])('counts the words of mode %s (keyword %s)', async (agent, keyword, expected) => {
    const { callAs } = sandboxClient()
    // The mode travels as the agent option of the call, apart from the query string.
    const res = await callAs<{ list: { realName: string; learnNum: number; correctNum: number; errorNum: number }[] }>(COACH, 'GET', '/recite/teacher/learnCountRecord?pageNum=1&pageSize=10' + (keyword ? '&keyword=' + encodeURIComponent(keyword) : ''), undefined, { agent })
    const counts = Object.fromEntries(res.data.list.map((r) => [r.realName, [r.learnNum, r.correctNum, r.errorNum]]))
    expect(counts).toEqual(expected)
  })

  // A start without an end leaves the range open: all five records of mode 2 fall on or after
  // 2027-01-03, but only two of them also lie within the end date 2027-01-04.
  it.each([
    ['2', '', '', 5],
    ['1', '', '', 3],
    ['2', '2027-01-03', '2027-01-04', 2],
    ['2', '2027-01-03', '', 5],
  ])('lists the records of mode %s from %s to %s', async (agent, startTime, endTime, n) => {
    const { callAs } = sandboxClient()
    const range = startTime ? `&startTime=${startTime}` + (endTime ? `&endTime=${endTime}` : '') : ''
    const res = await callAs<{ list: { startTime: string }[] }>(COACH, 'GET', '/recite/teacher/studentLearnRecord?pageNum=1&pageSize=10' + range, undefined, { agent })
    expect(res.data.list).toHaveLength(n)
    const starts = res.data.list.map((r) => r.startTime)
    // Newest first. The comparison sorts the times as text and works on a copy, because sort and
    // reverse change an array in place and would otherwise alter the very list being checked.
    expect(starts).toEqual([...starts].sort().reverse())
  })
})
