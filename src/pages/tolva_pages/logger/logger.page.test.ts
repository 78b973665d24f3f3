/*
 * Runs the study log page in the test harness and judges it by the requests it sends, the text it
 * shows and the state it holds. The own view opens straight on the page, while the teacher view is
 * reached from another page with a student and a day in its address. Faults and held replies are
 * set up before the log opens, so that they hit its first requests.
 */
import { refusal } from '../../../../tests/replies'
import { describe, expect, it } from 'vitest'
import { boot, type Harness } from '../../../../tests/harness'
import { holdNextReply } from '../../../../tests/holdReply'
import { handleBackKey } from '@/platform/navigator'

const LOGGER = 'pages/tolva_pages/logger/logger'
/**
 * The month marks share the list's path prefix, so they are taken out here; otherwise `last` could
 * return a marks request instead of a list one.
 */
const listCalls = (h: Harness) => h.sandbox.calls.filter((c) => c.path.startsWith('/api/v9/study/') && c.path !== '/api/v9/study/mouth')
const last = (h: Harness) => {
  const c = listCalls(h).at(-1)!
  return { path: c.path, type: c.query.type, page: c.query.page, agent: c.headers.agent, queryId: c.headers.queryId }
}

/**
 * The stored mode 1 differs from the 2 the list opens with, so the first test can tell which
 * request follows the stored mode and which does not.
 */
async function own() {
  return boot({ login: 'student', entry: LOGGER, storage: { agent: 1 } })
}
/**
 * Opening the log on top of another page leaves a page to go back to, which the back key test
 * needs.
 */
async function teacher(date: string) {
  const h = await boot({ login: 'coach', entry: 'pages/tolva_pages/mine/mine2' })
  await h.open(`${LOGGER}?queryId=1001&date=${date}&stu=李明`)
  return h
}

describe('study log, own view', () => {
  it('lists the day of the user in all modes and asks for the marks of this month of this year, in the stored mode', async () => {
    const h = await own()
    expect(h.text()).toContain('学习日志')
    expect(last(h)).toEqual({ path: '/api/v9/study/2027-01-05', type: '99', page: '1', agent: '2', queryId: '1001' })
    expect(h.topEl().querySelectorAll('.danci')).toHaveLength(12)
    expect(h.sandbox.callsTo('/api/v9/study/mouth').map((c) => c.query)).toEqual([{ year: '2027', mouth: '01' }])
    expect(h.sandbox.callsTo('/api/v9/study/mouth')[0].headers.agent).toBe('1')
    expect(h.vm().marks).toEqual([{ date: '2027-01-04' }, { date: '2027-01-05' }])
  })

  it('mode and filter reload from the first page; red cross and new words send the same type', async () => {
    const h = await own()
    await h.tap('一对一模式')
    expect(last(h)).toMatchObject({ agent: '0', type: '99', page: '1' })
    // The sample day has 3 words in this mode and 9 in 督学模式, which add up to the 12 of all modes.
    // The row count therefore shows which mode's reply is on screen.
    expect(h.topEl().querySelectorAll('.danci')).toHaveLength(3)
    await h.tap('标记红叉')
    expect(last(h)).toMatchObject({ agent: '0', type: '0' })
    await h.tap('生词')
    expect(last(h)).toMatchObject({ agent: '0', type: '0' })
    // Both filters send type 0, so the request cannot tell them apart; only the highlighted label
    // shows that the choice moved.
    expect(h.find('.filter.current').textContent).toBe('生词')
  })

  it('a month switch asks for that month of its year; picking a day lists it', async () => {
    const h = await own()
    // `Date` months count from 0, so 11 is December and the query must say 12.
    h.vm().onMonthChange({ date: new Date(2026, 11, 1) })
    await h.settle()
    expect(h.sandbox.callsTo('/api/v9/study/mouth').at(-1)!.query).toEqual({ year: '2026', mouth: '12' })
    h.vm().onSelectDay(new Date(2026, 11, 26))
    await h.settle()
    expect(last(h).path).toBe('/api/v9/study/2026-12-26')
    expect(h.text()).not.toContain('暂无数据')
    h.vm().onSelectDay(new Date(2026, 11, 25))
    await h.settle()
    expect(h.text()).toContain('暂无数据')
  })

  it.each([
    ['gets no reply', { status: 502 }, '网络错误, 请稍后再试'],
    ['is refused', { body: refusal('日历暂不可用', 403) }, '日历暂不可用'],
  ])('a month whose marks load %s says so on the calendar, and a new try marks it', async (_, fault, notice) => {
    const h = await boot({ login: 'student', entry: 'pages/tolva_pages/mine/mine2' })
    // The fault must be in place before the log opens, because the marks are asked for on opening.
    // It strikes once, so the retry gets a normal reply.
    h.sandbox.fail({ path: '/api/v9/study/mouth', times: 1, ...fault })
    await h.open('pages/tolva_pages/logger/logger')
    await h.tap('点击展开日历')
    expect([h.vm().marks, h.has(notice), h.exists('.marks-failed')]).toEqual([[], true, true])
    await h.tap('.marks-failed button')
    expect([h.vm().marks.length > 0, h.exists('.marks-failed')]).toEqual([true, false])
    expect(h.sandbox.callsTo('/api/v9/study/mouth').map((c) => c.query)).toEqual([{ year: '2027', mouth: '01' }, { year: '2027', mouth: '01' }])
  })

  // Both lists ask for the same day and differ in the mode. The held first reply carries 12 words
  // and arrives after the newer 9, so a page that took replies as they came would end up with 12.
  it('drops the reply of a list that a newer choice replaced', async () => {
    const h = await boot({ login: 'student', entry: 'pages/tolva_pages/mine/mine2' })
    const held = holdNextReply(h, '/api/v9/study/2027-01-05')
    await h.open(LOGGER)
    await h.tap('督学模式')
    expect(h.topEl().querySelectorAll('.danci')).toHaveLength(9)
    await held.answer()
    expect(h.vm().words).toHaveLength(9)
  })

  it('a failed page says so and loads again on a tap', async () => {
    const h = await boot({ login: 'student', entry: 'pages/tolva_pages/mine/mine2' })
    h.sandbox.fail({ path: '/api/v9/study/2027-01-05', status: 500, times: 1 })
    await h.open(LOGGER)
    await h.tap('请求失败，点击重新加载')
    expect(h.topEl().querySelectorAll('.danci')).toHaveLength(12)
  })
})

describe('study log, teacher view', () => {
  // The chosen range changes what is listed but not the export, whose date stays the teacher's
  // day, 2027-01-04. The teacher view asks for no month marks.
  it("asks for the student's day and the next, and the export carries day, mode and student", async () => {
    const h = await teacher('2027-01-04')
    expect(h.text()).toContain('李明的学习统计')
    expect(last(h)).toEqual({ path: '/api/v9/study/2027-01-04/2027-01-05', type: '99', page: '1', agent: '2', queryId: '1001' })
    expect(h.sandbox.callsTo('/api/v9/study/mouth')).toEqual([])
    h.vm().onRange([new Date(2027, 0, 1), new Date(2027, 0, 3)])
    await h.tap('督学模式')
    await h.tap('导出')
    expect(h.top().url).toBe('pages/tolva_pages/logger/preview?date=2027-01-04&agent=1&queryId=1001&stu=' + encodeURIComponent('李明'))
  })

  // The first press must be used up by the open picker, so the route stays the same; only the
  // second one leaves.
  it('the back key closes the range picker before it leaves the log', async () => {
    const h = await teacher('2027-01-04')
    await h.tap('选择日期范围')
    handleBackKey()
    await h.settle()
    expect(h.route()).toBe('pages/tolva_pages/logger/logger')
    handleBackKey()
    await h.settle()
    expect(h.route()).toBe('pages/tolva_pages/mine/mine2')
  })

  // The day after "2027-1-4" cannot be worked out, so the failure shows without a request. The
  // range from 2 to 4 January is asked up to the 5th, as the end day is not included.
  it('an unpadded day sends nothing and fails until a range is chosen; clearing the range returns to the day', async () => {
    const h = await teacher('2027-1-4')
    expect(listCalls(h)).toEqual([])
    expect(h.text()).toContain('请求失败')
    // a pull to refresh fails the same way, and its spinner stops
    h.vm().refreshing = true
    h.vm().onRefresh()
    await h.settle()
    expect([h.vm().refreshing, listCalls(h)]).toEqual([false, []])
    h.vm().onRange([new Date(2027, 0, 2), new Date(2027, 0, 4)])
    await h.settle()
    expect(last(h).path).toBe('/api/v9/study/2027-01-02/2027-01-05')
    expect(h.topEl().querySelectorAll('.danci')).toHaveLength(18)
    await h.tap('清除')
    // Still the one request made for the range: going back to the unpadded day fails before
    // anything is sent.
    expect(listCalls(h)).toHaveLength(1)
    expect(h.text()).toContain('请求失败')
  })
})
