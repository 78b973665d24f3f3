// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { sandboxClient } from '../testClient'

const STUDENT = '13800000001'
const OTHER = '13800000005'
const COACH = '13900000002'
const ADMIN = '13700000003'

describe('study counts', () => {
  // The expected figures fit together. The seven days, starting with today, add up to 12 + 6 + 12
  // = 30, which is also the month's count, so 15 of the 45 words in total are older. The month's
  // seconds are the sums of the two weekly lists: 680 + 300 = 980 and 245 + 4 = 249.
  it('counts the last seven days newest first, the weeks of the month, seconds and totals, by mode', async () => {
    const { callAs, idOf } = sandboxClient()
    // Agent 2 asks for both modes together, and the coach names the student in the body.
    const all = (await callAs(COACH, 'POST', '/recite/selfTesting/time/count', { studentId: idOf(STUDENT) }, { agent: '2' })).data
    expect(all).toMatchObject({
      weekWordCountList: [12, 6, 0, 12, 0, 0, 0],
      monthWordCountList: [30, 0, 0, 0, 0],
      timeWeekIdentifyCountList: [680, 300, 0, 0, 0, 0, 0],
      timeWeekSpellCountList: [245, 0, 0, 4, 0, 0, 0],
      timeMonthCountList: [980, 249],
      wordTotalCount: 45,
      wordTodayCount: 12,
      wordWeekCount: 30,
      wordMonthCount: 30,
    })
    // With an empty body the student gets his own counts. Mode 0 holds 3 of today's 12 words and
    // all 12 of the day three days back, so the lists are filtered by mode before they are summed.
    const oneOnOne = (await callAs(STUDENT, 'POST', '/recite/selfTesting/time/count', {}, { agent: '0' })).data
    expect(oneOnOne).toMatchObject({ weekWordCountList: [3, 0, 0, 12, 0, 0, 0], timeWeekIdentifyCountList: [70, 0, 0, 0, 0, 0, 0] })
  })

  it.each([
    ['a coach for a student not bound to him', ADMIN, STUDENT],
    ['a student for another student', OTHER, STUDENT],
  ])('refuses %s', async (_n, caller, whose) => {
    const { callAs, idOf } = sandboxClient()
    const reply = await callAs(caller, 'POST', '/recite/selfTesting/time/count', { studentId: idOf(whose) })
    // A refusal must carry no data, so the counts cannot leak along with the 403.
    expect([reply.status, reply.data]).toEqual([403, null])
  })
})

describe('study log', () => {
  // Reduces a reply to the `master` marks of its words: the length gives the number of words, the
  // values show which type was returned. A reply without data gives undefined.
  const words = (r: { data: { list: Array<{ english: string; master: number }> } | null }) => r.data?.list.map((w) => w.master)

  // The last value of a row is the expected number of words. In a range the end day is left out:
  // from the 4th to the 5th gives the 6 words of the 4th, and from the 2nd to the 5th gives 12 + 0
  // + 6 = 18. These match the daily counts tested above. An unusable agent value is read as both
  // modes, not refused.
  it.each([
    ['the own day', STUDENT, '/api/v9/study/2027-01-05', {}, 12],
    ['the own day in one-on-one mode', STUDENT, '/api/v9/study/2027-01-05', { agent: '0' }, 3],
    ...['', '1.0', 'x'].map((agent): [string, string, string, Record<string, string>, number] => [`the own day in both modes for an agent "${agent}", which names none`, STUDENT, '/api/v9/study/2027-01-05', { agent }, 12]),
    ['a page of a type', STUDENT, '/api/v9/study/2027-01-05?page=1&size=2&type=1', { agent: '2' }, 2],
    ["a student's day and the next, as his coach", COACH, '/api/v9/study/2027-01-04/2027-01-05', { agent: '2', queryId: 'S' }, 6],
    ["a student's days, the last not included", COACH, '/api/v9/study/2027-01-02/2027-01-05', { agent: '2', queryId: 'S' }, 18],
  ])('%s', async (_n, caller, path, headers: Record<string, string>, n) => {
    const { callAs, idOf } = sandboxClient()
    // The table is built before a client exists, so its rows hold 'S' where the student's id
    // belongs; the real id is filled in here.
    const h = { ...headers, ...(headers.queryId ? { queryId: String(idOf(STUDENT)) } : {}) }
    const r = await callAs<{ list: Array<{ english: string; master: number }> } | null>(caller, 'GET', path, undefined, h)
    expect(r.status).toBe(200)
    expect(words(r)).toHaveLength(n)
    // Two words would also come back from an unfiltered page of size 2, so the marks are needed to
    // prove that the type was applied.
    if (path.includes('type=1')) expect(words(r)).toEqual([1, 1])
  })

  // In the first two rows the student asks for his own log, so the day alone causes the 400. The
  // 30th of February has the right form, which means that the calendar is checked as well as the
  // pattern.
  it.each([
    ['an unpadded day', STUDENT, '/api/v9/study/2027-1-5', {}, 400],
    ['a day that does not exist', STUDENT, '/api/v9/study/2027-02-30', {}, 400],
    ['a student not bound to the caller', ADMIN, '/api/v9/study/2027-01-05', { queryId: 'S' }, 403],
  ])('refuses %s', async (_n, caller, path, headers: Record<string, string>, status) => {
    const { callAs, idOf } = sandboxClient()
    const h: Record<string, string> = headers.queryId ? { queryId: String(idOf(STUDENT)) } : {}
    expect((await callAs(caller, 'GET', path, undefined, h)).status).toBe(status)
  })

  it('marks the days of the month asked for, of that year', async () => {
    const { callAs } = sandboxClient()
    expect((await callAs<{ list: string[] }>(STUDENT, 'GET', '/api/v9/study/mouth?mouth=01&year=2027')).data.list).toEqual(['2027-01-02', '2027-01-04', '2027-01-05'])
    expect((await callAs<{ list: string[] }>(STUDENT, 'GET', '/api/v9/study/mouth?mouth=12&year=2026')).data.list).toEqual(['2026-12-26'])
    // January has study days in 2027 but none in 2026, so a filter that looked at the month alone
    // would fail here.
    expect((await callAs<{ list: string[] }>(STUDENT, 'GET', '/api/v9/study/mouth?mouth=1&year=2026')).data.list).toEqual([])
  })
})

describe('class hours', () => {
  // The calls form one sequence on a single record: ending before starting is refused, starting
  // works once, and then ending is accepted.
  it('a student starts and ends a booked class once; the counters follow', async () => {
    const { callAs, idOf } = sandboxClient()
    // Fetches the list anew on each call, so the check after the class sees what the server stored
    // and not the earlier copy.
    const list = async () => (await callAs<{ list: Array<{ status: number; recordId: number }> }>(STUDENT, 'GET', '/recite/mistake/admin/getTeacherReciteCourse?studentId=' + idOf(STUDENT))).data.list
    const booked = (await list()).find((r) => r.status === 0)!
    expect(booked).toMatchObject({ teacherName: '王老师', teacherPhone: COACH, course_type: '单词课' })
    // Another student gets 404 for a class that is not his, whereas reading the hours of someone
    // else at the end of the test gives 403.
    expect((await callAs(OTHER, 'POST', '/recite/mistake/admin/teacherStartClass', { recordId: booked.recordId })).status).toBe(404)
    expect((await callAs(STUDENT, 'POST', '/recite/mistake/admin/teacherEndClass', { recordId: booked.recordId })).status).toBe(400)
    expect((await callAs(STUDENT, 'POST', '/recite/mistake/admin/teacherStartClass', { recordId: booked.recordId })).status).toBe(200)
    expect((await callAs(STUDENT, 'POST', '/recite/mistake/admin/teacherStartClass', { recordId: booked.recordId })).status).toBe(400)
    expect((await callAs(STUDENT, 'POST', '/recite/mistake/admin/teacherEndClass', { recordId: booked.recordId })).status).toBe(200)
    // Both times are expected to be the same second, so the test relies on a sandbox clock that
    // stands still between the calls.
    expect((await list()).find((r) => r.recordId === booked.recordId)).toMatchObject({ status: 1, start_time: '2027-01-05 09:00:00', end_time: '2027-01-05 09:00:00' })
    const hours = (await callAs(STUDENT, 'GET', '/recite/mistake/admin/getUserAllClassHours?userId=' + idOf(STUDENT))).data
    expect(hours).toEqual({ time1: 4, time2: 1.7, time3: 1, time4: 0, time5: 0 })
    expect((await callAs(OTHER, 'GET', '/recite/mistake/admin/getUserAllClassHours?userId=' + idOf(STUDENT))).status).toBe(403)
  })

  it('a teacher sees his hours and groups and asks for a write-off once', async () => {
    const { callAs, idOf } = sandboxClient()
    expect((await callAs<{ list: unknown[] }>(COACH, 'GET', '/recite/mistake/admin/getTeacherInfo?telephone=' + COACH)).data.list).toEqual([{ classHours2: 1.7, classHours3: 2 }])
    expect((await callAs(COACH, 'GET', '/recite/mistake/admin/getTeacherInfo?telephone=' + ADMIN)).status).toBe(403)
    const groups = (await callAs<Record<string, Array<{ id: number; sellCourse: number }>>>(COACH, 'GET', '/recite/mistake/admin/getAllOrgInfo?teacherId=' + idOf(COACH))).data
    // Object keys keep their insertion order, so this also fixes the order in which the groups are
    // sent.
    expect(Object.keys(groups)).toEqual(['晨光学习中心', '星河教育'])
    expect(groups['晨光学习中心'].map((r) => r.sellCourse)).toEqual([0, 2, 0])
    const id = groups['晨光学习中心'][0].id
    expect((await callAs(COACH, 'POST', '/recite/mistake/admin/teacherXiaoClass', { recordId: id })).success).toBe(true)
    // The same request again is a 400, so a repeated click cannot ask twice for one record.
    expect((await callAs(COACH, 'POST', '/recite/mistake/admin/teacherXiaoClass', { recordId: id })).status).toBe(400)
    // The record exists but belongs to the coach's list, so for this caller it counts as not
    // found.
    expect((await callAs(ADMIN, 'POST', '/recite/mistake/admin/teacherXiaoClass', { recordId: groups['星河教育'][0].id })).status).toBe(404)
    // A caller without groups gets an empty object, not an error.
    expect((await callAs(ADMIN, 'GET', '/recite/mistake/admin/getAllOrgInfo?teacherId=' + idOf(ADMIN))).data).toEqual({})
  })
})
