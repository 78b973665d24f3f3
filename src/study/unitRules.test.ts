import { describe, expect, it } from 'vitest'
import type { BookUnit } from '@/api/book'
import { displayUnits, selectedWordNum, toggleAll, unitAction, type UnitTab } from './unitRules'
import { ONE_ON_ONE, SUPERVISED, type StudyMode } from '@/utils/studyMode'
import { toggleChoice } from '@/study/choice'

/** Units from "state/test" pairs, e.g. "3/1 2/0 1/0"; unit i has id i+1 and 10·(i+1) words. */
const units = (layout: string): BookUnit[] =>
  layout.split(' ').map((p, i) => {
    const [s, t] = p.split('/').map(Number)
    return { unitId: i + 1, unitName: 'U' + (i + 1), unitWordNum: 10 * (i + 1), unitState: s as 1 | 2 | 3, test: t as 0 | 1 | 2, bscore: null, ascore: null }
  })
const states = (list: BookUnit[]) => list.map((u) => u.unitState).join('')

describe('unit display states', () => {
  it.each<[string, StudyMode, UnitTab, string]>([
    ['1/0 1/0 1/0', SUPERVISED, 0, '211'],
    ['3/1 3/1 1/0 1/0', SUPERVISED, 0, '3321'],
    ['3/1 1/0 3/2', SUPERVISED, 0, '313'],
    ['3/1 2/0 1/0', SUPERVISED, 0, '321'],
    ['2/0 1/0', SUPERVISED, 0, '21'],
    ['3/0 3/1 2/2 1/7', SUPERVISED, 1, '1321'],
    ['3/1 1/0 1/0', ONE_ON_ONE, 0, '322'],
    ['3/0 3/1 2/2 1/7', ONE_ON_ONE, 1, '1322'],
  ])('%s in mode %s, tab %s shows %s', (layout, mode, tab, shown) => {
    const list = units(layout)
    expect(states(displayUnits(list, mode, tab))).toBe(shown)
    expect(list.map((u) => `${u.unitState}/${u.test}`).join(' ')).toBe(layout)
  })

  it('shows an empty list as empty', () => {
    expect(displayUnits([], SUPERVISED, 0)).toEqual([])
  })
})

describe('unit taps', () => {
  const action = (layout: string, i: number, mode: StudyMode, tab: UnitTab) => {
    const a = unitAction(displayUnits(units(layout), mode, tab), i, mode, tab)
    return [a.kind, 'content' in a ? a.content : '', 'unit' in a ? a.unit.unitId : 0]
  }

  it.each<[string, number, StudyMode, UnitTab, unknown[]]>([
    ['3/1 2/0 1/0', 0, SUPERVISED, 0, ['notice', '该单元已经学习完成', 0]],
    ['3/1 2/0 1/0', 2, SUPERVISED, 0, ['notice', '该单元还未开始', 0]],
    ['3/2 1/0 1/0', 1, SUPERVISED, 0, ['confirmTest', '请先完成上一个单元的单词测试才能进行该单元学习', 1]],
    ['3/1 1/0 1/0', 1, SUPERVISED, 0, ['study', '', 2]],
    ['1/0 1/0', 0, SUPERVISED, 0, ['study', '', 1]],
    ['3/1 3/2 1/0', 0, SUPERVISED, 1, ['notice', '该单元已经测试完成', 0]],
    ['3/1 3/2 1/0', 1, SUPERVISED, 1, ['test', '', 2]],
    ['3/1 3/2 1/0', 2, SUPERVISED, 1, ['notice', '请先完成该单元的学习才能进行测试', 0]],
    ['2/0 3/1 3/2', 0, ONE_ON_ONE, 1, ['confirmTest', '测试还未开始, 是否要进行测试', 1]],
    ['2/0 3/1 3/2', 1, ONE_ON_ONE, 1, ['confirmTest', '测试已经完毕, 是否还要进行测试', 2]],
    ['2/0 3/1 3/2', 2, ONE_ON_ONE, 1, ['confirmTest', '测试即将开始, 是否要进行测试', 3]],
    ['1/0 3/1', 0, ONE_ON_ONE, 0, ['toggle', '', 1]],
    ['1/0 3/1', 1, ONE_ON_ONE, 0, ['notice', '该单元已经学习完成', 0]],
  ])('%s, unit %i, mode %s, tab %s', (layout, i, mode, tab, expected) => {
    expect(action(layout, i, mode, tab)).toEqual(expected)
  })
})

describe('one-on-one choice', () => {
  const list = displayUnits(units('3/1 1/0 3/1 1/0 1/0'), ONE_ON_ONE, 0)

  it('keeps the order of choosing and sums the chosen units\u2019 words', () => {
    const chosen = toggleChoice(toggleChoice<number | string>([], 4), 2)
    expect(chosen).toEqual([4, 2])
    expect(selectedWordNum(list, chosen)).toBe(60)
    expect(toggleChoice(chosen, 4)).toEqual([2])
  })

  it('selects every unit that is not done, then empties the choice', () => {
    const all = toggleAll([5], list)
    expect(all).toEqual([5, 2, 4])
    expect(toggleAll(all, list)).toEqual([])
  })
})
