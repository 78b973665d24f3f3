// Display states of the units and what a tap on a unit does, by the road's unit rules and the tab.
import type { BookUnit, UnitState } from '@/api/book'
import { ONE_ON_ONE, type StudyMode } from '@/utils/studyMode'
/** 0 unit study, 1 unit tests. */
export type UnitTab = 0 | 1

/** How a road's unit list works. */
export interface UnitRules {
  /** The student chooses several units at once, any not done; a test can be taken at any time. Else the units
   * open one after another and a unit's test comes due once it is learnt. */
  choose: boolean
  /** A unit opens only once the test that came due for the unit before it is taken. */
  testGate: boolean
  /** The test tab shows the test states and launches tests; else it shows the study tab's cards and no test. */
  tests: boolean
}

/** The supervised road, and the earlier one-on-one road, which opens its units the same way. */
export const IN_ORDER_UNITS: UnitRules = { choose: false, testGate: true, tests: true }
/** The one-on-one road. */
export const CHOSEN_UNITS: UnitRules = { choose: true, testGate: false, tests: true }
/** The whole-book road: units in order, no unit tests. */
export const WHOLE_BOOK_UNITS: UnitRules = { choose: false, testGate: false, tests: false }

export const unitRulesOf = (mode: StudyMode): UnitRules => (mode === ONE_ON_ONE ? CHOSEN_UNITS : IN_ORDER_UNITS)

export const NOT_LEARNT_YET = '请先完成该单元的学习才能进行测试'

const fromTest = (test: unknown, other: (u: BookUnit) => UnitState) => (u: BookUnit): UnitState =>
  test === 0 ? 1 : test === 1 ? 3 : test === 2 ? 2 : other(u)

/** The units with the display state of the rules and tab in `unitState`; the server's list is left as it was. */
export function displayUnits(units: readonly BookUnit[], rules: UnitRules, tab: UnitTab): BookUnit[] {
  const list = units.map((u) => ({ ...u }))
  if (tab === 1 && rules.tests) {
    for (const u of list) {
      u.unitState = fromTest(u.test, rules.choose ? () => 2 : (x) => x.unitState)(u)
    }
    return list
  }
  if (rules.choose) {
    for (const u of list) if (u.unitState !== 3) u.unitState = 2
    return list
  }
  const locked = list.filter((u) => u.unitState === 1).length
  const lastDone = list.map((u) => u.unitState).lastIndexOf(3)
  if (list.length > 0 && locked === list.length) list[0].unitState = 2
  else if (lastDone >= 0 && lastDone < list.length - 1) list[lastDone + 1].unitState = 2
  return list
}

export type UnitAction =
  /** A modal with two buttons and no further effect. */
  | { kind: 'notice'; content: string }
  /** A modal whose confirm launches the test of `unit`. */
  | { kind: 'confirmTest'; content: string; unit: BookUnit }
  | { kind: 'study'; unit: BookUnit }
  | { kind: 'test'; unit: BookUnit }
  | { kind: 'toggle'; unit: BookUnit }

/** What a tap on the unit at `index` of the displayed list does. */
export function unitAction(list: readonly BookUnit[], index: number, rules: UnitRules, tab: UnitTab): UnitAction {
  const unit = list[index]
  if (!rules.choose && tab === 0) {
    if (unit.unitState === 3) return { kind: 'notice', content: '该单元已经学习完成' }
    if (unit.unitState === 1) return { kind: 'notice', content: '该单元还未开始' }
    const before = list[index - 1]
    if (rules.testGate && before && before.test === 2) return { kind: 'confirmTest', content: '请先完成上一个单元的单词测试才能进行该单元学习', unit: before }
    return { kind: 'study', unit }
  }
  if (!rules.tests) return { kind: 'notice', content: NOT_LEARNT_YET }
  if (!rules.choose) {
    if (unit.test === 1) return { kind: 'notice', content: '该单元已经测试完成' }
    if (unit.test === 2) return { kind: 'test', unit }
    return { kind: 'notice', content: NOT_LEARNT_YET }
  }
  if (tab === 1) {
    const content = unit.test === 0 ? '测试还未开始, 是否要进行测试' : unit.test === 1 ? '测试已经完毕, 是否还要进行测试' : '测试即将开始, 是否要进行测试'
    return { kind: 'confirmTest', content, unit }
  }
  // A done unit has nothing left to train, so it cannot be chosen.
  if (unit.unitState === 3) return { kind: 'notice', content: '该单元已经学习完成' }
  return { kind: 'toggle', unit }
}

type UnitId = BookUnit['unitId']

/** The ids of the units that can be chosen for training (not done). */
export const selectableIds = (list: readonly BookUnit[]): UnitId[] => list.filter((u) => u.unitState !== 3).map((u) => u.unitId)

/** "全选": chooses every unit that is not done, or empties the choice when that is what is chosen. */
export const toggleAll = (selected: readonly UnitId[], list: readonly BookUnit[]): UnitId[] =>
  selected.length !== selectableIds(list).length ? [...selected, ...selectableIds(list).filter((id) => !selected.includes(id))] : []

/** Words of the listed units whose ids are chosen. */
export const selectedWordNum = (list: readonly BookUnit[], selected: readonly UnitId[]): number =>
  list.filter((u) => selected.includes(u.unitId)).reduce((n, u) => n + (Number(u.unitWordNum) || 0), 0)

export const wordTotal = (list: readonly BookUnit[]): number => list.reduce((n, u) => n + (Number(u.unitWordNum) || 0), 0)
