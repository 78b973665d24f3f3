import { describe, expect, it } from 'vitest'
import { boot } from '../../../../tests/harness'
import { holdNextReply } from '../../../../tests/holdReply'
import { refusal } from '../../../../tests/replies'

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
    expect(h.sandbox.callsTo('/recite/mistake/admin/getTeacherReciteCourse').map((c) => c.query.studentId)).toEqual(['1001', '1001', '1001'])
  })

  it('a refused start says so and reloads', async () => {
    const h = await boot({ login: 'student', entry: STU })
    h.sandbox.fail({ path: '/recite/mistake/admin/teacherStartClass', body: refusal('服务器忙', 500) })
    await h.tap('开始上课')
    expect(h.lastToast()).toBe('网络错误, 请稍后再试')
    expect(h.sandbox.callsTo('/recite/mistake/admin/getUserAllClassHours')).toHaveLength(2)
  })

  it('a failed first load says so and loads again on request', async () => {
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

describe('teacher class hours', () => {
  it('shows the counters and one list per organisation, in the reply order', async () => {
    const h = await boot({ login: 'coach', entry: TEA })
    expect(h.text()).toMatch(/完成课时\s*1\.7[\s\S]*待上课时\s*2/)
    expect(h.text()).toMatch(/晨光学习中心 - 3 项[\s\S]*星河教育 - 1 项/)
    expect(h.text()).toContain('待审核')
  })

  it('a write-off is sent once while its request runs; a refusal says so', async () => {
    const h = await boot({ login: 'coach', entry: TEA })
    const held = holdNextReply(h, '/recite/mistake/admin/teacherXiaoClass')
    const button = h.find('申请销课') as HTMLButtonElement
    await h.tap(button)
    await h.tap(button)
    expect(button.disabled).toBe(true)
    await held.answer()
    expect(h.sandbox.callsTo('/recite/mistake/admin/teacherXiaoClass')).toHaveLength(1)
    expect(button.disabled).toBe(false)
    await h.tap(button)
    expect(h.lastToast()).toBe('已申请销课')
  })

  it('a teacher without classes sees the counters and no list', async () => {
    const h = await boot({ login: 'admin', entry: TEA })
    expect(h.text()).toMatch(/完成课时\s*0[\s\S]*待上课时\s*0/)
    expect(h.text()).not.toContain('项')
  })
})
