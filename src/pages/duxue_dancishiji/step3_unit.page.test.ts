/*
 * Tests the unit list with its learning and test tabs, in supervised mode (agent 1) and in
 * one-on-one mode (agent 0). The page works out a state for each unit from the served `unitState`
 * and `test`, the neighbouring unit and the mode, and that state decides what a tap does.
 * Supervised taps open one unit or explain why not, while one-on-one taps collect units that are
 * trained together. The launches are checked through the route, its query and the stored values.
 */
import { describe, expect, it } from 'vitest'
import { boot, type Harness } from '../../../tests/harness'
import { holdNextReply } from '../../../tests/holdReply'
import { refusal, reply } from '../../../tests/replies'

const UNITS = 'pages/duxue_dancishiji/step3_unit'
const BEFORE = 'pages/duxue_dancishiji/step4_before'
/**
 * `unitState` 3 is a learnt unit. For `test`, 1 is a test already taken, 2 one that is due and 0
 * one not yet possible.
 */
const unit = (unitId: number, unitState: number, test: number, unitWordNum = 10) => ({ unitId, unitName: 'Unit ' + unitId, unitWordNum, unitState, test, bscore: null, ascore: null })

/** Opens the unit list of the demo student in a mode, over the seeded units or the given ones. */
async function open(agent: number, units?: unknown[]) {
  // Entering by the book home stores the book the unit list asks for; `notKnowList` and `unitIds`
  // hold leftovers that the page must clear.
  const h = await boot({ login: 'student', entry: 'pages/duxue_dancishiji/step1_index', storage: { agent, notKnowList: [1], unitIds: [9] } })
  if (units) h.serve('/recite/blitz/learn/bookUnit', units)
  await h.open(UNITS)
  return h
}
/**
 * Joins the states as the page holds them, not as served: 3 done, 2 open, 1 not open yet.
 */
const states = (h: Harness) => (h.vm().unitsList as Array<{ unitState: number }>).map((u) => u.unitState).join('')
const tapUnit = (h: Harness, i: number) => h.tap(h.topEl().querySelectorAll('.unit')[i])

describe('unit list, supervised', () => {
  it('lists the units of the stored book and opens the before-test for the open unit', async () => {
    const h = await open(1)
    expect([h.get('notKnowList'), h.get('unitIds')]).toEqual(['', ''])
    expect(h.sandbox.callsTo('/recite/blitz/learn/bookUnit')[0].query.blitzId).toBe('7001')
    expect(h.text()).toMatch(/单元数量: 4[\s\S]*单词总数: 48/)
    // The third unit is the open one, so index 2 below is unit 103 with its 12 words.
    expect(states(h)).toBe('3321')
    expect(h.exists('.footer')).toBe(false)
    await tapUnit(h, 2)
    expect(h.route()).toBe(BEFORE)
    expect([h.get('unitIds'), h.get('unitWordNum')]).toEqual([[103], 12])
  })

  it.each([
    [0, '该单元已经学习完成'],
    [3, '该单元还未开始'],
  ])('answers a tap on unit %i with "%s" and nothing else', async (i, text) => {
    const h = await open(1)
    await tapUnit(h, i)
    expect(h.ui.open[0]).toMatchObject({ title: '提示', content: text, showCancel: true })
    // Even a confirmed dialog leads nowhere here, as it only explains.
    await h.answerModal(true)
    expect(h.route()).toBe(UNITS)
  })

  it("offers the previous unit's due test first and launches it on confirm", async () => {
    const h = await open(1, [unit(11, 3, 2), unit(12, 1, 0)])
    // Unit 12 is served with state 1 but becomes 2 because unit 11 before it is learnt; the due
    // test of unit 11 still bars the way.
    expect(states(h)).toBe('32')
    await tapUnit(h, 1)
    expect(h.ui.open[0].content).toBe('请先完成上一个单元的单词测试才能进行该单元学习')
    await h.answerModal(true)
    expect(h.route()).toBe('pages/zizhuceshi/step2_ceshi')
    expect(h.top().query).toEqual({ type: '3', unitId: '11', blitzId: '7001' })
    // The id is stored as the number 11, while the query carries it as text.
    expect([h.get('myTo'), h.get('unitTest'), h.get('unitId')]).toEqual(['/pages/duxue_dancishiji/step3_unit', true, 11])
  })

  it('launches a due test from the test tab and holds back one not yet possible', async () => {
    const h = await open(1, [unit(11, 3, 2), unit(12, 2, 0)])
    await h.tap('单元测试')
    // On this tab the states come from `test`: 2 gives 2 for unit 11, and 0 gives 1 for unit 12.
    expect(states(h)).toBe('21')
    await tapUnit(h, 1)
    expect(h.ui.open[0].content).toBe('请先完成该单元的学习才能进行测试')
    await h.answerModal(true)
    await tapUnit(h, 0)
    expect(h.top().query).toEqual({ type: '3', unitId: '11', blitzId: '7001' })
  })

  it.each([
    ['fails', { status: 500 }, '网络错误, 请稍后再试'],
    ['is refused', { body: refusal('词书不存在', 404) }, '词书不存在'],
  ])('says so with a reload, never zero counts, when the load %s', async (_, fault, notice) => {
    // Boots by hand because `open` leaves no room to set a fault between the boot and the first
    // load.
    const h = await boot({ login: 'student', entry: 'pages/duxue_dancishiji/step1_index', storage: { agent: 1 } })
    h.sandbox.fail({ path: '/recite/blitz/learn/bookUnit', ...fault, times: 1 })
    await h.open(UNITS)
    expect(h.text()).toMatch(/单元数量: —[\s\S]*单词总数: —/)
    expect(h.has(notice)).toBe(true)
    expect(h.vm().loading).toBe(false)
    await h.tap('重新加载')
    expect(h.text()).toMatch(/单元数量: 4[\s\S]*单词总数: 48/)
  })

  it('shows placeholders for the counts while the units are on their way', async () => {
    const h = await boot({ login: 'student', entry: 'pages/duxue_dancishiji/step1_index', storage: { agent: 1 } })
    const held = holdNextReply(h, '/recite/blitz/learn/bookUnit')
    await h.open(UNITS)
    expect(h.text()).toMatch(/单元数量: —[\s\S]*单词总数: —/)
    await held.answer()
    expect(h.text()).toMatch(/单元数量: 4/)
  })

  it('drops the reply of a tab that a newer tab change superseded', async () => {
    const h = await open(1)
    // The held reply belongs to the first tab change and names a unit 99 that no other reply
    // holds, so it would be noticed if it got into the list.
    const stale = holdNextReply(h, '/recite/blitz/learn/bookUnit', reply([unit(99, 3, 1)]))
    await h.tap('单元测试')
    await h.tap('单元学习')
    // Arrives last, after the second tab change has already filled the list with units 101 to 104.
    await stale.answer()
    expect((h.vm().unitsList as Array<{ unitId: number }>).map((u) => u.unitId)).toEqual([101, 102, 103, 104])
  })

  it('goes back to the nine-grid page', async () => {
    const h = await open(1)
    await h.tap('.pagebar-back')
    expect(h.route()).toBe('pages/duxue_dancishiji/step2_start')
  })
})

describe('unit list, one-on-one', () => {
  // Units 1 and 3 are learnt, and each word count differs, so a sum tells which units were taken.
  const five = [unit(1, 3, 1, 10), unit(2, 1, 0, 11), unit(3, 3, 2, 12), unit(4, 1, 0, 13), unit(5, 2, 0, 14)]

  it('trains the chosen units in the order of choosing', async () => {
    const h = await open(0, five)
    // Every unit not yet learnt is open in this mode, whatever its neighbours: served 3, 1, 3, 1,
    // 2 becomes 3, 2, 3, 2, 2.
    expect(states(h)).toBe('32322')
    await h.tap('开始训练')
    expect(h.toasts()).toEqual(['请选择单元进行训练'])
    await tapUnit(h, 4)
    await tapUnit(h, 1)
    expect(h.topEl().querySelectorAll('.unit.chosen')).toHaveLength(2)
    await h.tap('开始训练')
    expect(h.route()).toBe(BEFORE)
    // Unit 5 was tapped before unit 2, and 14 + 11 words make 25.
    expect([h.get('unitIds'), h.get('unitWordNum')]).toEqual([[5, 2], 25])
  })

  it('never chooses a done unit, by tap or by "全选"', async () => {
    const h = await open(0, five)
    await tapUnit(h, 0)
    expect(h.ui.open[0].content).toBe('该单元已经学习完成')
    await h.answerModal(true)
    expect(h.vm().selected).toEqual([])
    await h.tap('全选')
    expect(h.vm().selected).toEqual([2, 4, 5])
    // With all open units chosen, a second tap empties the choice.
    await h.tap('全选')
    expect(h.vm().selected).toEqual([])
  })

  it('asks before any unit test and empties the choice on a tab change', async () => {
    const h = await open(0, five)
    await tapUnit(h, 1)
    await h.tap('单元测试')
    expect(h.vm().selected).toEqual([])
    expect(h.exists('.footer')).toBe(false)
    // From the `test` values 1, 0, 2, 0, 0: taken gives 3, due gives 2, the rest 1.
    expect(states(h)).toBe('31211')
    await tapUnit(h, 0)
    expect(h.ui.open[0].content).toBe('测试已经完毕, 是否还要进行测试')
    await h.answerModal(false)
    expect(h.route()).toBe(UNITS)
    await tapUnit(h, 2)
    expect(h.ui.open[0].content).toBe('测试即将开始, 是否要进行测试')
    await h.answerModal(true)
    expect(h.top().query.unitId).toBe('3')
  })
})
