/*
 * Checks the coach's workbench: the greeting, the tile with the number of formal students, the
 * feed of assigned books and the ways out to other pages. The tile and the feed load from separate
 * requests, so each can fail and be retried without the other. A `flag` in the page url decides
 * whether the tile has a dot and whether a tap on it first marks the notices as read on the
 * server.
 */
import { describe, expect, it } from 'vitest'
import { boot, type Harness } from '../../../../tests/harness'

const WORKBENCH = 'pages/tolva_pages/workbench/workbench'
const FORMAL = 'pages/tolva_pages/zsstu/zsstu'
const MARK = '/api/v9/user/notifications/markFirst'
const COURSES = '/recite/teacher/queryStudentCourse'

/**
 * The cast is needed because a url with a query is not the literal type of the bare route.
 */
const open = (flag = '') => boot({ login: 'coach', entry: (flag ? `${WORKBENCH}?flag=${flag}` : WORKBENCH) as typeof WORKBENCH })
/**
 * An element that is not drawn joins as empty text, so a missing part shows up as a gap in the
 * compared line.
 */
const feedLines = (h: Harness) =>
  Array.from(h.topEl().querySelectorAll('.statusitem')).map((el) => ['.name', '.time', '.line'].map((c) => el.querySelector(c)?.textContent?.trim()).join(' | '))
const tileCount = (h: Harness) => h.find('.tile-count').textContent

describe('coach workbench', () => {
  it('greets the coach, counts his formal students and lists the latest book assignments', async () => {
    const h = await open()
    expect(h.has('欢迎您, 王老师 老师')).toBe(true)
    expect(h.has('13900000002')).toBe(true)
    expect(tileCount(h)).toBe('2')
    expect(feedLines(h)).toEqual([
      '陈小雨 | 2027-01-03 09:00:00 | 正在进行 初中英语·启航版 七年级... 学习',
      '李明 | 2027-01-02 09:00:00 | 正在进行 初中英语·启航版 七年级... 学习',
      '李明 | 2026-12-26 09:00:00 | 正在进行 小学英语·启航版 三年级... 学习',
    ])
    expect(h.sandbox.callsTo(COURSES)[0].query).toEqual({ pageNum: '1', pageSize: '10' })
  })

  // The name is cut after 12 characters and the dots are added in every case, so a name of three
  // characters gets them too.
  it.each([
    ['短书名', '短书名...'],
    ['一二三四五六七八九十壹贰叁肆伍陆柒捌玖拾贰拾壹贰拾贰贰拾叁贰拾肆', '一二三四五六七八九十壹贰...'],
  ])('shows the book "%s" of a feed row as "%s", with the defaults for a row without name or avatar', async (bookNme, shown) => {
    const h = await boot({ login: 'coach' })
    h.serve(COURSES, { list: [{ bookNme, allocTime: '2027-01-01 08:00:00' }] })
    await h.open(WORKBENCH)
    expect(feedLines(h)).toEqual([`学生姓名 | 2027-01-01 08:00:00 | 正在进行 ${shown} 学习`])
    expect(h.find('.statusitem img').getAttribute('src')).toBe('/static/tolva/avatar/image.png')
  })

  // "0" is a non-empty and therefore truthy string, so the flag has to be compared by value.
  it.each([
    ['absent', '', false, 0],
    ['"0"', '0', false, 0],
    ['"1"', '1', true, 2],
  ])('with flag %s: dot %s, and each tile tap marks the notices first (%s marks)', async (_label, flag, dot, marks) => {
    const h = await open(flag)
    expect(h.exists('.tile .dot')).toBe(dot)
    // Two rounds show that marking does not use up the flag: with "1" each tap marks again, giving
    // 2 marks, and the dot is still there afterwards.
    for (let i = 0; i < 2; i++) {
      await h.tap('.tile')
      expect(h.route()).toBe(FORMAL)
      expect(h.get('index')).toBe(0)
      const { navigateBack } = await import('@/platform/navigator')
      navigateBack()
      await h.settle()
    }
    const marked = h.sandbox.callsTo(MARK, 'POST')
    expect(marked.map((c) => c.query)).toEqual(Array(marks).fill({ priority: '0' }))
    expect(h.exists('.tile .dot')).toBe(dot)
  })

  it('opens the formal students also when marking the notices fails', async () => {
    const h = await open('1')
    // Marking is a side step: its failure must not keep the coach from the student page.
    h.sandbox.fail({ path: MARK, status: 500 })
    await h.tap('.tile')
    expect(h.route()).toBe(FORMAL)
  })

  it('says so when the count or a feed page fails, shows no zero, and loads again on a tap', async () => {
    const h = await boot({ login: 'coach' })
    h.sandbox.fail({ path: '/recite/teacher/count', status: 500, times: 1 })
    // A successful reply with a total but no `list` must count as a failed feed page.
    h.sandbox.fail({ path: COURSES, body: { status: 200, success: true, data: { total: 3 } }, times: 1 })
    await h.open(WORKBENCH)
    // A dash keeps an unknown count apart from a real 0.
    expect(tileCount(h)).toBe('—')
    expect(h.toasts()).toEqual(['网络错误, 请稍后再试'])
    expect(feedLines(h)).toEqual([])
    // Each part has its own retry text. Both failures are set for one request only, so each tap
    // succeeds.
    await h.tap('加载失败，点击重试')
    expect(tileCount(h)).toBe('2')
    await h.tap('请求失败，点击重新加载')
    expect(feedLines(h)).toHaveLength(3)
  })

  it('opens the add-student page', async () => {
    const h = await open()
    await h.tap(' 添加学员 '.trim())
    expect(h.route()).toBe('pages/tolva_pages/addstu/addstu')
  })
})
