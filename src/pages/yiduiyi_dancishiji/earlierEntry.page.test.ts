/*
 * Drives the book card, the nine-grid and the unit list in a booted app and checks what they
 * store, request and open. The tests go through storage: the book lies under Global_data and
 * yiduiyi_dancishiji_data, the chosen unit under unitId, and myTo holds the page a test comes back
 * to. Replies and faults have to be set up before a page opens, because the pages ask the server
 * as they load.
 */
import { describe, expect, it } from 'vitest'
import { BLANK, boot, type Harness } from '../../../tests/harness'
import { holdNextReply } from '../../../tests/holdReply'
import { refusal } from '../../../tests/replies'
import { pageStack } from '@/platform/navigator'

const CARD = 'pages/yiduiyi_dancishiji/step1_index'
const GRID = 'pages/yiduiyi_dancishiji/step2_start'
const UNITS = 'pages/yiduiyi_dancishiji/step3_unit'
const BOOK = { blitzId: '7001', bookId: 1001, bookName: '小学英语·启航版 三年级上册' }
/**
 * Both scores stay null, so the rows a test serves differ only in id, unitState and test.
 */
const unit = (unitId: number, unitState: number, test: number) => ({ unitId, unitName: 'Unit ' + unitId, unitWordNum: 10, unitState, test, bscore: null, ascore: null })

/**
 * Boots on a blank page first, so that the before hook can prepare replies while the page under
 * test has not yet asked for anything.
 */
async function open(route: typeof CARD | typeof GRID | typeof UNITS, storage: Record<string, unknown> = {}, login = 'student', before?: (h: Harness) => void) {
  const h = await boot({ login, entry: BLANK, storage })
  before?.(h)
  await h.open(route)
  return h
}

describe('earlier one-on-one book card', () => {
  it('keeps the current book as Global_data and as the road record, and its tests come back to it', async () => {
    // The old record holds only review_word. The exact match with BOOK below shows that the record
    // is replaced and not merged.
    const h = await open(CARD, { yiduiyi_dancishiji_data: { review_word: { description: 'x', value: [] } } })
    expect(h.get('Global_data')).toEqual(BOOK)
    expect(h.get('yiduiyi_dancishiji_data')).toEqual(BOOK)
    expect(h.text()).toMatch(/50%/)
    await h.tap('对比测试')
    expect(h.route()).toBe('pages/yiduiyi_dancishiji/BDCComparisonTesting')
    expect([h.get('myTo'), h.get('duibiceshi')]).toEqual(['/pages/yiduiyi_dancishiji/step1_index', true])
  })

  it('without a book tells nothing at load, refuses the start, and lets the whole-book test do nothing', async () => {
    // Global_data still holds a book while this login has no current one. The stored book must
    // neither let the start through nor be overwritten.
    const h = await open(CARD, { Global_data: BOOK }, '13800000005')
    expect(h.toasts()).toEqual([])
    await h.tap('全书检测')
    expect([h.toasts(), h.vm().showPopView]).toEqual([[], false])
    await h.tap('开始标识')
    await h.tap('智能听写')
    // One notice each for 开始标识 and 智能听写; 全书检测 was tapped first and added none.
    expect(h.toasts()).toEqual(['暂未选择词书', '暂未选择词书'])
    expect([h.route(), h.get('Global_data'), h.get('myTo')]).toEqual([CARD, BOOK, ''])
  })

  it('opens the road nine-grid', async () => {
    const h = await open(CARD)
    await h.tap('开始标识')
    expect(h.route()).toBe(GRID)
  })
})

describe('earlier one-on-one nine-grid', () => {
  const week = [{ infoId: '9', english: 'cat', chinese: '猫', blitzLearnId: 'L9' }]

  it("asks three things of the stored book at once; a due word opens the reminder, whose 去复习 leaves the road's record with the due words alone", async () => {
    const h = await open(GRID, { Global_data: BOOK, yiduiyi_dancishiji_data: BOOK }, 'student', (h) => h.serve('/recite/blitz/review/weekWord', { list: week, total: 1 }))
    expect(h.sandbox.callsTo('/recite/blitz/review/weekWord')[0].query).toEqual({ page: '1', size: '100', blitzId: '7001' })
    expect(h.sandbox.callsTo('/recite/blitz/palace')[0].query).toEqual({ blitzId: '7001' })
    expect(h.sandbox.callsTo('/recite/blitz/learnBook')).toHaveLength(1)
    expect(h.vm().show).toBe(true)
    expect(h.find('.option-msg').textContent).toBe('你有部分单词未复习，请先完成复习!')
    await h.tap('去复习')
    expect(h.route()).toBe('pages/yiduiyi_dancishiji/step9_review_index')
    // The match is exact, so the blitzId, bookId and bookName seeded at the start must be gone
    // from the record.
    expect(h.get('yiduiyi_dancishiji_data')).toEqual({ review_word: { description: '需要复习的单词列表', value: week } })
  })

  it('without due words dims the review and answers it with a notice', async () => {
    const h = await open(GRID, { Global_data: BOOK }, 'student', (h) => h.serve('/recite/blitz/review/weekWord', { list: [], total: 0 }))
    expect(h.vm().show).toBe(false)
    expect(h.find('.review').classList.contains('dim')).toBe(true)
    await h.tap('开始复习')
    expect(h.ui.open[0]).toMatchObject({ title: '提示', content: '暂时没有需要复习的单词', showCancel: false })
  })

  it('after a failed load tells the failure on 开始复习, not that nothing is due', async () => {
    // A failed load leaves the page without due words, just as an empty list does. The empty
    // h.ui.open below tells the two apart: the "nothing due" notice must not appear.
    const h = await open(GRID, { Global_data: BOOK }, 'student', (h) => h.sandbox.fail({ path: '/recite/blitz/review/weekWord', body: refusal('复习数据暂不可用') }))
    expect(h.has('复习数据暂不可用')).toBe(true)
    await h.tap('开始复习')
    expect([h.ui.open, h.lastToast(), h.vm().show]).toEqual([[], '复习数据暂不可用', false])
  })

  it('without a stored book takes the current one, never asking with an empty id', async () => {
    const h = await open(GRID)
    // Joins the ids of both requests, so an empty id in either would break the match. Storage
    // holds no book here, so 7001 can only come from the server's current one.
    const ids = [...h.sandbox.callsTo('/recite/blitz/palace'), ...h.sandbox.callsTo('/recite/blitz/review/weekWord')].map((c) => c.query.blitzId)
    expect(ids).toEqual(['7001', '7001'])
  })

  it('opens no reminder over a page the student went to while the counts were on their way', async () => {
    const h = await boot({ login: 'student', entry: BLANK, storage: { Global_data: BOOK } })
    h.serve('/recite/blitz/review/weekWord', { list: week, total: 1 })
    // The due word alone would open the reminder. Holding the palace reply keeps the load
    // unfinished until the unit list lies on top, and the hold must be in place before the grid
    // opens.
    const held = holdNextReply(h, '/recite/blitz/palace')
    await h.open(GRID)
    await h.tap('开始识词')
    await held.answer()
    expect(h.stack()).toEqual([BLANK, GRID, UNITS])
    // The grid is now the middle page of three, so its state is read from the stack and not from
    // the top page.
    expect((pageStack[1].vm as { show: boolean }).show).toBe(false)
  })
})

describe('earlier one-on-one unit list', () => {
  // Writes the states as one digit per unit in list order, so "3321" stands for four units.
  const states = (h: Harness) => (h.vm().unitsList as Array<{ unitState: number }>).map((u) => u.unitState).join('')
  const tapUnit = (h: Harness, i: number) => h.tap(h.topEl().querySelectorAll('.unit')[i])

  it('opens the units in order and hands a unit to the road before-test', async () => {
    const h = await open(UNITS, { Global_data: BOOK })
    expect(h.text()).toMatch(/小学英语·启航版 三年级上册[\s\S]*单元数量: 4/)
    expect(states(h)).toBe('3321')
    expect(h.topEl().querySelectorAll('.mark')).toHaveLength(3)
    // Index 2 is the third unit, the one in state 2, and its id 103 is what must be stored.
    await tapUnit(h, 2)
    expect(h.route()).toBe('pages/yiduiyi_dancishiji/step4_before')
    expect(h.get('unitId')).toBe(103)
  })

  it("offers the previous unit's due test first; its test comes back to this list", async () => {
    // Unit 11 has test 2, so a tap on unit 12 has to bring up the prompt about the unit before it.
    const h = await open(UNITS, { Global_data: BOOK }, 'student', (h) => h.serve('/recite/blitz/learn/bookUnit', [unit(11, 3, 2), unit(12, 1, 0)]))
    await tapUnit(h, 1)
    expect(h.ui.open[0].content).toBe('请先完成上一个单元的单词测试才能进行该单元学习')
    await h.answerModal(true)
    expect(h.route()).toBe('pages/zizhuceshi/step2_ceshi')
    expect(h.top().query).toEqual({ type: '3', unitId: '11', blitzId: '7001' })
    // The stored unit is 11, whose test is opened, and not 12, which was tapped.
    expect([h.get('myTo'), h.get('unitTest'), h.get('unitId')]).toEqual(['/pages/yiduiyi_dancishiji/step3_unit', true, 11])
  })

  it('loads again on a tab change and shows the test states there', async () => {
    const h = await open(UNITS, { Global_data: BOOK }, 'student', (h) => h.serve('/recite/blitz/learn/bookUnit', [unit(11, 3, 1), unit(12, 2, 2), unit(13, 1, 0)]))
    await h.tap('单元测试')
    // One request comes from opening the page and one from the tab change.
    expect(h.sandbox.callsTo('/recite/blitz/learn/bookUnit')).toHaveLength(2)
    expect(states(h)).toBe('321')
    // Unit 11 was served with test 1, so the tap answers that its test is done and opens none.
    await tapUnit(h, 0)
    expect(h.ui.open[0].content).toBe('该单元已经测试完成')
  })

  it('with no book stored or kept asks for no units and says so', async () => {
    const h = await open(UNITS, {}, '13800000005')
    await h.tap('单元测试')
    expect(h.sandbox.callsTo('/recite/blitz/learn/bookUnit')).toHaveLength(0)
    expect(h.has('暂未选择词书')).toBe(true)
    // The list was opened straight over the blank page, so going back has to open the grid, which
    // was not beneath it.
    await h.tap('.pagebar-back')
    expect(h.route()).toBe(GRID)
  })
})
