// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { sandboxClient } from '../testClient'
import { DEMO } from '../users'
import { coachState } from '../coach/state'

const PATH = '/recite/selfTesting/student'

describe('student lookup', () => {
  // Each row is a label, the search text and the expected names. The names are compared in order,
  // which is the order of the sandbox's users.
  it.each<[string, string, string[]]>([
    ['all bound students for an empty text', '', ['李明', '陈小雨']],
    ['by part of a name', '小雨', ['陈小雨']],
    ['by phone number', '13800000001', ['李明']],
    ['by Lexora number', 'LX', ['李明', '陈小雨']],
    ['nobody for a text that matches none', '王', []],
  ])('gives a coach %s', async (_, condition, names) => {
    const { sb, callAs } = sandboxClient()
    // His name contains "李明" but he is bound to nobody, so a lookup that skipped the binding check
    // would list him.
    sb.users.add({ userName: '13800000099', realName: '李明明', remark1: 2 })
    // A student bound to another coach.
    const other = sb.users.add({ userName: '13800000098', realName: '另一位', remark1: 2 })
    const otherCoach = sb.users.byPhone('13900000009')!.userId
    // Binding takes two steps in this order: the coach's request, then the student's answer of 2.
    coachState(sb.context).request(otherCoach, other.userId)
    coachState(sb.context).answer(other.userId, otherCoach, 2)
    const reply = await callAs<{ realName: string }[]>(DEMO.coach.phone, 'GET', PATH + '?condition=' + encodeURIComponent(condition))
    expect(reply.data.map((s) => s.realName)).toEqual(names)
  })

  it('lists a student with his ids and phone number, and nobody for a student', async () => {
    const { callAs, idOf } = sandboxClient()
    const [first] = (await callAs<unknown[]>(DEMO.coach.phone, 'GET', PATH + '?condition=')).data
    expect(first).toEqual({ userId: idOf(DEMO.student.phone), realName: '李明', studyNo: expect.stringMatching(/^LX/), telephone: DEMO.student.phone, userName: DEMO.student.phone })
    // Without a condition no text filter applies, so the empty list comes from the coach check
    // alone.
    expect((await callAs(DEMO.student.phone, 'GET', PATH)).data).toEqual([])
  })
})
