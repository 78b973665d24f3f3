/*
 * Runs the student and teacher class-hour pages against the sandbox: their lists and counters,
 * starting and ending a class, and writing one off. On the student page a start or an end is
 * followed by a fresh load, so several cases count requests to show that it took place. Faults and
 * held replies must be in place before the tap or the opening that sends the request. After a
 * failed load the pages have to show a notice and a reload button in place of old or invented
 * values.
 */
import { describe, expect, it } from 'vitest'
import { boot } from '../../../../tests/harness'
import { holdNextReply } from '../../../../tests/holdReply'
import { refusal, reply } from '../../../../tests/replies'

const STU = 'pages/tolva_pages/houtaicount/stu_xiaoke'
const TEA = 'pages/tolva_pages/houtaicount/tea_xiaoke'

describe('student class hours', () => {
  it('lists booked and finished classes; starting then ending a class moves it to the finished list', async () => {
    const h = await boot({ login: 'student', entry: STU })
    expect(h.text()).toContain('预约课程 - 2 项')
    expect(h.text()).toContain('课时明细 - 2 项')
    expect(h.text()).toMatch(/45 分钟 2027-01-03 18:00:00/)
    await h.tap('开始上课')
    expect(h.sandbox.callsTo('/recite/mistake/admin/teacherStartClass').map((c) => c.body)).toEqual([{ recordId: 503 }])
    expect(h.text()).toContain('结束上课')
    await h.tap('结束上课')
    expect(h.text()).toContain('预约课程 - 1 项')
    expect(h.text()).toContain('课时明细 - 3 项')
    // Three loads: on entry, after the start and after the end. All of them ask for the same
    // student.
    expect(h.sandbox.callsTo('/recite/mistake/admin/getTeacherReciteCourse').map((c) => c.query.studentId)).toEqual(['1001', '1001', '1001'])
  })

  it('a refused start says so and reloads', async () => {
    const h = await boot({ login: 'student', entry: STU })
    h.sandbox.fail({ path: '/recite/mistake/admin/teacherStartClass', body: refusal('服务器忙', 500) })
    await h.tap('开始上课')
    // The refusal's own text, 服务器忙, is not shown; a refused start gives the general notice.
    expect(h.lastToast()).toBe('网络错误, 请稍后再试')
    // One load on entry and one after the refusal, so the list matches the server again.
    expect(h.sandbox.callsTo('/recite/mistake/admin/getUserAllClassHours')).toHaveLength(2)
  })

  it('a failed first load says so and loads again on request', async () => {
    // Entering on another page leaves time to set the fault before the first load, and gives the
    // back tap a page to return to.
    const h = await boot({ login: 'student', entry: 'pages/tolva_pages/mine/mine2' })
    h.sandbox.fail({ path: '/recite/mistake/admin/getTeacherReciteCourse', status: 500, times: 1 })
    await h.open(STU)
    expect(h.text()).toContain('网络错误, 请稍后再试')
    await h.tap('重新加载')
    expect(h.text()).toContain('预约课程 - 2 项')
    await h.tap('.xiaoke-back')
    expect(h.route()).toBe('pages/tolva_pages/mine/mine2')
  })
})

describe('class-hour counters that cannot be loaded', () => {
  // The second row's reply carries a counter of 3 beside success false: the number must not be
  // shown, and the reply's own message becomes the notice.
  it.each([
    ['student', 'HTTP 500', STU, '/recite/mistake/admin/getUserAllClassHours', { status: 500 }, '老师带学课时', '网络错误, 请稍后再试'],
    ['student', 'a reply that is not done', STU, '/recite/mistake/admin/getUserAllClassHours', { body: { ...reply({ time2: 3 }, '课时暂不可查'), success: false } }, '老师带学课时', '课时暂不可查'],
    ['coach', 'HTTP 500', TEA, '/recite/mistake/admin/getTeacherInfo', { status: 500 }, '完成课时', '网络错误, 请稍后再试'],
  ] as const)('%s page, counters failing by %s: shown as "—", never 0, with the notice and a reload', async (login, _, page, path, fault, label, notice) => {
    const h = await boot({ login, entry: 'pages/tolva_pages/mine/mine2' })
    h.sandbox.fail({ path, times: 1, ...fault })
    await h.open(page)
    // A function, because the counters are read again after the reload.
    const values = () => Array.from(h.topEl().querySelectorAll('.xiaoke-value')).map((e) => e.textContent)
    expect([values(), h.has(notice)]).toEqual([['—', '—'], true])
    await h.tap('重新加载')
    expect([values().some((v) => v === '—'), h.has(notice), h.text().includes(label)]).toEqual([false, false, true])
  })

  it('after a start whose reload failed the student page says so and offers no stale button', async () => {
    const h = await boot({ login: 'student', entry: STU })
    // Set after the first load, so the start itself succeeds and the load that follows it fails.
    h.sandbox.fail({ path: '/recite/mistake/admin/getTeacherReciteCourse', status: 500, times: 1 })
    await h.tap('开始上课')
    // The old list would still offer the class as not started, and a tap on it would send the
    // start a second time.
    expect([h.has('网络错误, 请稍后再试'), h.exists('开始上课')]).toEqual([true, false])
    expect(h.sandbox.callsTo('/recite/mistake/admin/teacherStartClass')).toHaveLength(1)
  })
})

describe('teacher class hours', () => {
  it('shows the counters and one list per organisation, in the reply order', async () => {
    const h = await boot({ login: 'coach', entry: TEA })
    // The patterns allow any text between the parts but fix their order.
    expect(h.text()).toMatch(/完成课时\s*1\.7[\s\S]*待上课时\s*2/)
    expect(h.text()).toMatch(/晨光学习中心 - 3 项[\s\S]*星河教育 - 1 项/)
    expect(h.text()).toContain('待审核')
  })

  it('a write-off is sent once while its request runs, and once taken its row awaits review with no button', async () => {
    const h = await boot({ login: 'coach', entry: TEA })
    const count = (text: string) => (h.text().match(new RegExp(text, 'g')) ?? []).length
    // Rows of both kinds are there from the start, so the result is checked as one more awaiting
    // review and one button fewer.
    const before = [count('待审核'), count('申请销课')]
    const held = holdNextReply(h, '/recite/mistake/admin/teacherXiaoClass')
    const button = h.find('申请销课') as HTMLButtonElement
    await h.tap(button)
    await h.tap(button)
    // The second tap came while the reply was held; the disabled button keeps it from sending
    // another request.
    expect(button.disabled).toBe(true)
    await held.answer()
    expect([h.sandbox.callsTo('/recite/mistake/admin/teacherXiaoClass').length, count('待审核'), count('申请销课')]).toEqual([1, before[0] + 1, before[1] - 1])
  })

  it('a refused write-off says what the server said and keeps its button', async () => {
    const h = await boot({ login: 'coach', entry: TEA })
    h.sandbox.fail({ path: '/recite/mistake/admin/teacherXiaoClass', body: refusal('课程不存在', 404) })
    await h.tap('申请销课')
    // Unlike a refused start, a refused write-off shows the server's message. The button stays so
    // that the teacher can try again.
    expect([h.lastToast(), h.exists('申请销课')]).toEqual(['课程不存在', true])
  })

  it('a teacher without classes sees the counters and no list', async () => {
    const h = await boot({ login: 'admin', entry: TEA })
    expect(h.text()).toMatch(/完成课时\s*0[\s\S]*待上课时\s*0/)
    // Each list heading ends in a count with 项, so its absence means that no list was drawn.
    expect(h.text()).not.toContain('项')
  })
})
