/*
 * Checks how the test engine reads its query and what follows from it. `readSetup` turns the query
 * into a typed setup or null, `unitTestLoad` picks the way a unit test loads, and `backTarget` and
 * `testTitle` derive the header from the type.
 */
import { describe, expect, it } from 'vitest'
import { backTarget, readSetup, testTitle, unitTestLoad } from './testSetup'

describe('the query of the test engine', () => {
  // `blitzId` is required for types 2 and 3 but is not carried into the setup, so it is absent
  // from the expected objects.
  it.each([
    [{ type: '1', m: '1,3', n: '20' }, { type: '1', methods: ['汉译英', '听写'], count: 20 }],
    [{ type: '1', m: '0', n: '10' }, { type: '1', methods: ['英译汉'], count: 10 }],
    [{ type: '2', blitzId: 'b', unitId: 'u', ab: '0' }, { type: '2', methods: ['汉译英', '英译汉', '听选', '听写'], unitId: 'u', ab: '0' }],
    [{ type: '3', blitzId: 'b', unitId: 'u' }, { type: '3', methods: ['汉译英', '英译汉', '听选', '听写'], unitId: 'u' }],
    [{ type: '4' }, { type: '4', methods: ['汉译英'] }],
    [{ type: '7', recordId: '12' }, { type: '7', recordId: '12' }],
  ])('%j sets up %j', (q, setup) => {
    expect(readSetup(q, false)).toEqual(setup)
  })

  it('names the first two methods of a Kestrel self test after Malay', () => {
    expect(readSetup({ type: '1', m: '0,1', n: '10' }, true)).toMatchObject({ methods: ['马来文译汉', '汉译马来文'] })
  })

  // `n: 'ten'` fails as `Number` gives NaN, and `m: '9'` fails because it yields no method.
  it.each([
    [{}],
    [{ type: '8' }],
    [{ type: '1', m: '1' }],
    [{ type: '1', n: '10' }],
    [{ type: '1', m: '1', n: 'ten' }],
    [{ type: '1', m: '9', n: '10' }],
    [{ type: '2', blitzId: 'b', unitId: 'u' }],
    [{ type: '3', unitId: 'u' }],
    [{ type: '6' }],
  ])('%j is a wrong query', (q) => {
    expect(readSetup(q, false)).toBeNull()
  })
})

describe('how a unit test loads', () => {
  // Any method other than `随机题型`, even a missing one, loads the full test and ignores `randomNum`.
  // The random test accepts the string `'30'` as 30, while a missing number becomes NaN and gives
  // null.
  it.each([
    [{ unitMethod: '全量测试', randomNum: 20 }, { kind: 'unitFull', count: 0 }],
    [{}, { kind: 'unitFull', count: 0 }],
    [{ unitMethod: '随机题型', randomNum: 20 }, { kind: 'unitRandom', count: 20 }],
    [{ unitMethod: '随机题型', randomNum: '30' }, { kind: 'unitRandom', count: 30 }],
    [{ unitMethod: '随机题型' }, null],
    [{ unitMethod: '随机题型', randomNum: 'x' }, null],
  ])('settings %j: %j', (setting, load) => {
    expect(unitTestLoad(setting)).toEqual(load)
  })
})

describe('the way back and the title', () => {
  // `r/1` shows that the record id is encoded: its slash becomes `%2F`. The report type 12 appears
  // in the type 7 route alone.
  it.each([
    ['1', 'pages/zizhuceshi/step1_index'],
    ['2', 'pages/duxue_dancishiji/step1_index'],
    ['3', 'pages/duxue_dancishiji/step3_unit'],
    ['4', 'pages/duxue_dancishiji/step9_review_index?type=1'],
    ['5', 'pages/duxue_dancishiji/step9_review_index?type=3'],
    ['6', 'pages/zizhuceshi/step3_result?recordId=r%2F1'],
    ['7', 'pages/tolva_pages/houtaicount/testCount?testType=12'],
  ])('type %s returns to %s', (type, target) => {
    expect(backTarget(type, 'r/1', 12)).toBe(target)
  })

  // Types 6 and 7 show the error count, even when it is 0; type 1 shows the question count.
  it.each([
    ['1', 40, 0, '测试 40 题'],
    ['6', 0, 3, '查看错误3题'],
    ['7', 0, 0, '查看错误0题'],
  ])('type %s with %i questions and %i errors is titled %j', (type, count, errors, title) => {
    expect(testTitle(type, count, errors)).toBe(title)
  })
})
