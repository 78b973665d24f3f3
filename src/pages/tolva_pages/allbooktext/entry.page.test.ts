/*
 * Follows the student through the book card, the nine-grid and the unit list, checking what each
 * page requests, stores, shows and opens. The app boots on a blank page first, so that replies can
 * be replaced, failed or held back before the page under test sends its first request. The current
 * book comes first: its id is needed for the counts, the due words and the units, and without a
 * book those requests are not made. Several cases turn on timing, where a late reply must not
 * affect a page that has been left or loaded again.
 */
import { describe, expect, it } from 'vitest'
import { BLANK, boot, type Harness } from '../../../../tests/harness'
import { holdNextReply } from '../../../../tests/holdReply'
import { refusal, reply } from '../../../../tests/replies'

const START = 'pages/tolva_pages/allbooktext/start'
const GRID = 'pages/tolva_pages/allbooktext/index'
const UNITS = 'pages/tolva_pages/allbooktext/unitstudy'
const unit = (unitId: number, unitState: number, unitWordNum = 10) => ({ unitId, unitName: 'Unit ' + unitId, unitWordNum, unitState, test: 0, bscore: null, ascore: null })

/** Opens a page of the road as the demo student (or another seed user) with nothing stored. */
async function open(route: typeof START | typeof GRID | typeof UNITS, login = 'student', before?: (h: Harness) => void) {
  // Booting straight into the route would let the page send its requests before the callback could
  // prepare their replies.
  const h = await boot({ login, entry: BLANK })
  before?.(h)
  await h.open(route)
  return h
}
/**
 * A seed user without a current book.
 */
const NO_BOOK_USER = '13800000005'

describe('book card', () => {
  it('shows the current book without the tests row and opens the road nine-grid', async () => {
    const h = await open(START)
    expect(h.has('小学英语·启航版 三年级上册')).toBe(true)
    expect(h.text()).toMatch(/50\s*%/)
    expect(h.exists('.tools')).toBe(false)
    expect(h.get('Global_data')).toBe('')
    await h.tap('开始标识')
    expect(h.route()).toBe(GRID)
  })

  it('without a book says so and refuses the start; 退出 and 选择词书 push their pages', async () => {
    const h = await open(START, NO_BOOK_USER)
    // The first toast comes from opening the page, the second from the refused start.
    expect(h.toasts()).toEqual(['暂未选择词书'])
    await h.tap('开始标识')
    expect(h.toasts()).toEqual(['暂未选择词书', '暂未选择词书'])
    expect(h.route()).toBe(START)
    await h.tap('选择词书')
    expect(h.route()).toBe('pages/aselect_book/newSelectBook')
    // A second boot gives a new app, so its stack begins at the blank page again.
    const g = await open(START)
    await g.tap('退出')
    expect(g.stack()).toEqual([BLANK, START, 'pages/tolva_pages/index/index2'])
  })

  it('tells nothing over the book selection when the reply without a book comes after the student went there', async () => {
    let held: ReturnType<typeof holdNextReply> | undefined
    // The reply is held before the page opens, so the student can leave while the book is still
    // loading. Once answered, it must not put the missing-book toast over the selection page.
    const h = await open(START, NO_BOOK_USER, (h) => (held = holdNextReply(h, '/recite/blitz/learnBook')))
    await h.tap('选择词书')
    await held?.answer()
    expect([h.toasts(), h.route()]).toEqual([[], 'pages/aselect_book/newSelectBook'])
  })
})

describe('nine-grid', () => {
  // Reads the level from the class and the count from the text, as in "1:12" for twelve words at
  // level 1.
  const ring = (h: Harness) => Array.from(h.topEl().querySelectorAll('.level-box'), (e) => e.className.match(/level-(\d)/)![1] + ':' + e.textContent?.trim())

  it('counts the levels of the current book and hands the due words to the review list', async () => {
    const week = [{ infoId: '9', english: 'cat', chinese: '猫' }]
    const h = await open(GRID, 'student', (h) => h.serve('/recite/blitz/review/weekWord', { list: week, total: 1 }))
    const blitzId = h.sandbox.callsTo('/recite/blitz/palace')[0].query.blitzId
    expect(blitzId).toBe('7001')
    // The book id comes from the current book's reply, and query values are compared as strings.
    expect(h.sandbox.callsTo('/recite/blitz/review/weekWord')[0].query).toEqual({ page: '1', size: '100', blitzId: '7001' })
    expect(h.exists('开始复习')).toBe(true)
    await h.tap('开始复习')
    expect(h.route()).toBe('pages/tolva_pages/day21/index')
    // the review list shows the hand-over and takes it off storage, so that a later visit never shows it again
    expect(Array.from(h.topEl().querySelectorAll('.day21-check')).map((c) => c.textContent)).toEqual([expect.stringContaining('cat')])
    expect([h.get('allbook_test'), h.get('allbook_word'), h.get('day21_word')]).toEqual(['', '', week])
  })

  it('makes no review due with words at level 1 alone, and says so on the review tap', async () => {
    // The reply names level 1 alone; the levels it leaves out are shown as 0, and twelve words at
    // level 1 make nothing due.
    const h = await open(GRID, 'student', (h) => h.serve('/recite/blitz/palace', { '1': 12 }))
    expect(ring(h)).toEqual(['1:12', '2:0', '3:0', '4:0', '5:0', '6:0', '7:0', '8:0'])
    expect(h.exists('开始复习')).toBe(false)
    // The button is not shown in this state, so the method is called directly. It is not awaited,
    // because its notice is answered only further down.
    void h.vm().startReview()
    await h.settle()
    expect(h.ui.open[0]).toMatchObject({ title: '提示', content: '暂时没有需要复习的单词', showCancel: false })
    await h.answerModal(true)
    expect(h.get('allbook_test')).toBe('')
  })

  it('without a current book asks for no counts and says there is nothing', async () => {
    const h = await open(GRID, NO_BOOK_USER)
    expect(h.sandbox.callsTo('/recite/blitz/palace')).toHaveLength(0)
    expect(h.sandbox.callsTo('/recite/blitz/review/weekWord')).toHaveLength(0)
    expect(h.has('暂未选择词书')).toBe(true)
    await h.tap('退出')
    expect(h.route()).toBe(START)
  })

  it.each([
    ['the book', '/recite/blitz/learnBook', { status: 500 }, '网络错误, 请稍后再试'],
    ['the counts', '/recite/blitz/palace', { body: refusal('词书不存在') }, '词书不存在'],
    ['the due words', '/recite/blitz/review/weekWord', { status: 502 }, '网络错误, 请稍后再试'],
  ])('says so with a new try, never zeros, when %s cannot be loaded', async (_, path, fault, notice) => {
    // The fault strikes once, so the reload that follows gets the normal reply.
    const h = await open(GRID, 'student', (h) => h.sandbox.fail({ path, ...fault, times: 1 }))
    expect(h.has(notice)).toBe(true)
    // Zeros would look like a real result, so after a failure the boxes are left out altogether.
    expect(h.exists('.level-box')).toBe(false)
    await h.tap('重新加载')
    expect(h.exists('.level-box')).toBe(true)
  })
})

describe('unit list', () => {
  // Joins the states into one string, in list order: "3321" is two units at 3, one at 2 and one at
  // 1.
  const states = (h: Harness) => (h.vm().unitsList as Array<{ unitState: number }>).map((u) => u.unitState).join('')
  const tapUnit = (h: Harness, i: number) => h.tap(h.topEl().querySelectorAll('.unit')[i])

  it('keeps the current book as the road book and opens the before-test for the open unit', async () => {
    const h = await open(UNITS)
    expect(h.get('study_blitzId')).toBe('7001')
    expect(h.text()).toMatch(/小学英语·启航版 三年级上册[\s\S]*单元数量: 4[\s\S]*单词总数: 48/)
    expect(states(h)).toBe('3321')
    expect(h.exists('.mark')).toBe(false)
    // Index 2 is the unit in state 2, the one that opens; its id is stored as the number 103.
    await tapUnit(h, 2)
    expect(h.route()).toBe('pages/tolva_pages/allbooktext/before')
    expect(h.get('unitId')).toBe(103)
  })

  it('opens the first unit of a fresh book, answers a locked or done unit with a notice, and launches no test', async () => {
    // The server gives all three units state 1; the page raises the first to 2, so a new book has
    // one unit to start with.
    const h = await open(UNITS, 'student', (h) => h.serve('/recite/blitz/learn/bookUnit', [unit(1, 1), unit(2, 1), unit(3, 1)]))
    expect(states(h)).toBe('211')
    await tapUnit(h, 1)
    expect(h.ui.open[0]).toMatchObject({ title: '提示', content: '该单元还未开始', showCancel: true })
    await h.answerModal(true)
    // After this tap a unit answers with the test notice instead of its usual response, even the
    // open one, and the list is not requested again.
    await h.tap('单元测试')
    expect(states(h)).toBe('211')
    expect(h.sandbox.callsTo('/recite/blitz/learn/bookUnit')).toHaveLength(1)
    for (const i of [0, 1]) {
      await tapUnit(h, i)
      expect(h.ui.open[0].content).toBe('请先完成该单元的学习才能进行测试')
      await h.answerModal(true)
    }
    expect(h.route()).toBe(UNITS)
    // No unit was opened, so no id was handed on to the before-test.
    expect(h.get('unitId')).toBe('')
  })

  it('without a current book asks for no units, stores nothing and says so', async () => {
    const h = await open(UNITS, NO_BOOK_USER)
    expect(h.sandbox.callsTo('/recite/blitz/learn/bookUnit')).toHaveLength(0)
    expect(h.get('study_blitzId')).toBe('')
    expect(h.has('暂未选择词书')).toBe(true)
    await h.tap('.pagebar-back')
    expect(h.route()).toBe(GRID)
  })

  it('says so when the units cannot be loaded, and loads them on a new try', async () => {
    const h = await open(UNITS, 'student', (h) => h.sandbox.fail({ path: '/recite/blitz/learn/bookUnit', status: 500, times: 1 }))
    // A dash stands for a number that is not known, where 0 would claim an empty book.
    expect(h.text()).toMatch(/单元数量: —/)
    await h.tap('重新加载')
    expect(states(h)).toBe('3321')
  })

  it('drops a book reply that a new try has superseded', async () => {
    const h = await boot({ login: 'student', entry: BLANK })
    // The first load fails so that the page offers its reload control.
    h.sandbox.fail({ path: '/recite/blitz/learnBook', status: 500, times: 1 })
    await h.open(UNITS)
    // The next book reply, one without a book, is held for the load started directly below. The
    // reload then begins a newer load that finishes first, and the old reply arrives last; were it
    // accepted, the units would give way to the missing-book text.
    const stale = holdNextReply(h, '/recite/blitz/learnBook', reply({ blitzId: '', bookName: '' }))
    void h.vm().load()
    await h.tap('重新加载')
    await stale.answer()
    expect(states(h)).toBe('3321')
    expect(h.has('暂未选择词书')).toBe(false)
  })
})
