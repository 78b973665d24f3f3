/*
 * Exercises the unit rules as a page would use them: a compact layout string becomes a unit list,
 * the list goes through `displayUnits`, and taps and choices are judged on the displayed result.
 * The same layouts recur under different rule sets, so a row shows what the rules change rather
 * than what the data changes. The tests share no mutable state, because each one builds its own
 * units.
 */
import { describe, expect, it } from 'vitest'
import type { BookUnit } from '@/api/book'
import { CHOSEN_UNITS, displayUnits, IN_ORDER_UNITS, selectedWordNum, toggleAll, unitAction, unitRulesOf, WHOLE_BOOK_UNITS, type UnitRules, type UnitTab } from './unitRules'
import { ONE_ON_ONE, SUPERVISED } from '@/utils/studyMode'
import { toggleChoice } from '@/study/choice'

/** Units from "state/test" pairs, e.g. "3/1 2/0 1/0"; unit i has id i+1 and 10·(i+1) words. */
const units = (layout: string): BookUnit[] =>
  layout.split(' ').map((p, i) => {
    // The casts check nothing, so a layout can carry a test value outside the type. "1/7" uses
    // this to reach the fallback, which keeps state 1 under the in-order rules and gives 2 under
    // the chosen ones.
    const [s, t] = p.split('/').map(Number)
    return { unitId: i + 1, unitName: 'U' + (i + 1), unitWordNum: 10 * (i + 1), unitState: s as 1 | 2 | 3, test: t as 0 | 1 | 2, bscore: null, ascore: null }
  })
const states = (list: BookUnit[]) => list.map((u) => u.unitState).join('')

describe('unit display states', () => {
  const S = IN_ORDER_UNITS
  const O = CHOSEN_UNITS
  const W = WHOLE_BOOK_UNITS
  // On the in-order study tab, only the unit after the last done one opens. In "3/1 1/0 3/2" the
  // last done unit is also the last of the list, so the gap stays locked: 313.
  it.each<[string, UnitRules, UnitTab, string]>([
    ['1/0 1/0 1/0', S, 0, '211'],
    ['3/1 3/1 1/0 1/0', S, 0, '3321'],
    ['3/1 1/0 3/2', S, 0, '313'],
    ['3/1 2/0 1/0', S, 0, '321'],
    ['2/0 1/0', S, 0, '21'],
    ['3/0 3/1 2/2 1/7', S, 1, '1321'],
    ['3/1 1/0 1/0', O, 0, '322'],
    ['3/0 3/1 2/2 1/7', O, 1, '1322'],
    // The whole-book road opens its units in order and shows the same cards on its test tab.
    ['1/0 1/0 1/0', W, 0, '211'],
    ['3/1 3/1 1/0', W, 0, '332'],
    ['3/1 3/1', W, 0, '33'],
    ['3/1 1/0 2/0', W, 0, '322'],
    ['3/0 3/1 1/2 1/0', W, 1, '3321'],
  ])('%s with rules %j, tab %s shows %s', (layout, rules, tab, shown) => {
    const list = units(layout)
    expect(states(displayUnits(list, rules, tab))).toBe(shown)
    // The units must still read as the layout they came from, since `displayUnits` may write
    // display states only into its copies.
    expect(list.map((u) => `${u.unitState}/${u.test}`).join(' ')).toBe(layout)
  })

  it('shows an empty list as empty', () => {
    expect(displayUnits([], IN_ORDER_UNITS, 0)).toEqual([])
  })

  it('gives each study mode its rules', () => {
    expect([unitRulesOf(SUPERVISED), unitRulesOf(ONE_ON_ONE)]).toEqual([IN_ORDER_UNITS, CHOSEN_UNITS])
  })
})

describe('unit taps', () => {
  const action = (layout: string, i: number, rules: UnitRules, tab: UnitTab) => {
    // `unitAction` expects display states, so the raw list has to pass through `displayUnits`
    // first. With "3/2 1/0 1/0" the second unit is displayed as open, yet its tap offers the test
    // of unit 1, whose test is still due.
    const a = unitAction(displayUnits(units(layout), rules, tab), i, rules, tab)
    return [a.kind, 'content' in a ? a.content : '', 'unit' in a ? a.unit.unitId : 0]
  }

  const S = IN_ORDER_UNITS
  const O = CHOSEN_UNITS
  const W = WHOLE_BOOK_UNITS
  it.each<[string, number, UnitRules, UnitTab, unknown[]]>([
    ['3/1 2/0 1/0', 0, S, 0, ['notice', '该单元已经学习完成', 0]],
    ['3/1 2/0 1/0', 2, S, 0, ['notice', '该单元还未开始', 0]],
    ['3/2 1/0 1/0', 1, S, 0, ['confirmTest', '请先完成上一个单元的单词测试才能进行该单元学习', 1]],
    ['3/1 1/0 1/0', 1, S, 0, ['study', '', 2]],
    ['1/0 1/0', 0, S, 0, ['study', '', 1]],
    ['3/1 3/2 1/0', 0, S, 1, ['notice', '该单元已经测试完成', 0]],
    ['3/1 3/2 1/0', 1, S, 1, ['test', '', 2]],
    ['3/1 3/2 1/0', 2, S, 1, ['notice', '请先完成该单元的学习才能进行测试', 0]],
    ['2/0 3/1 3/2', 0, O, 1, ['confirmTest', '测试还未开始, 是否要进行测试', 1]],
    ['2/0 3/1 3/2', 1, O, 1, ['confirmTest', '测试已经完毕, 是否还要进行测试', 2]],
    ['2/0 3/1 3/2', 2, O, 1, ['confirmTest', '测试即将开始, 是否要进行测试', 3]],
    ['1/0 3/1', 0, O, 0, ['toggle', '', 1]],
    ['1/0 3/1', 1, O, 0, ['notice', '该单元已经学习完成', 0]],
    // The whole-book road: no test gates a unit, and its test tab launches nothing.
    ['3/2 1/0 1/0', 1, W, 0, ['study', '', 2]],
    ['3/1 1/0 1/0', 2, W, 0, ['notice', '该单元还未开始', 0]],
    ['3/1 2/0', 0, W, 0, ['notice', '该单元已经学习完成', 0]],
    ...[0, 1, 2].map((i): [string, number, UnitRules, UnitTab, unknown[]] => ['3/1 3/2 2/0', i, W, 1, ['notice', '请先完成该单元的学习才能进行测试', 0]]),
  ])('%s, unit %i, rules %j, tab %s', (layout, i, mode, tab, expected) => {
    expect(action(layout, i, mode, tab)).toEqual(expected)
  })
})

describe('one-on-one choice', () => {
  // Units 1 and 3 are done, which leaves 2, 4 and 5 to choose from.
  const list = displayUnits(units('3/1 1/0 3/1 1/0 1/0'), CHOSEN_UNITS, 0)

  it('keeps the order of choosing and sums the chosen units\u2019 words', () => {
    const chosen = toggleChoice(toggleChoice<number | string>([], 4), 2)
    expect(chosen).toEqual([4, 2])
    // Unit 4 has 40 words and unit 2 has 20.
    expect(selectedWordNum(list, chosen)).toBe(60)
    expect(toggleChoice(chosen, 4)).toEqual([2])
  })

  it('selects every unit that is not done, then empties the choice', () => {
    const all = toggleAll([5], list)
    // One chosen id against three selectable ones means "fill up": 5 keeps its place and the
    // missing 2 and 4 follow in list order. With all three chosen the lengths match, so the next
    // call empties the choice.
    expect(all).toEqual([5, 2, 4])
    expect(toggleAll(all, list)).toEqual([])
  })
})
