/*
 * Covers the result page's decisions as plain functions, without booting the app: where the back
 * icon leads, when it is hidden and which stored link may be run again.
 */
import { describe, expect, it } from 'vitest'
import { hidesBack, resultBackTarget, retryPage } from './step3_result'

describe('the result page back icon', () => {
  // Type 9 wins over the record's test type; otherwise the type is ignored, as the unit test rows
  // with 3 and 0 show.
  it.each([
    ['9', '', 'pages/duxue_dancishiji/step1_index'],
    ['3', '单元测试', 'pages/duxue_dancishiji/step3_unit'],
    ['0', '单元测试', 'pages/duxue_dancishiji/step3_unit'],
    ['2', '对比测试', 'pages/duxue_dancishiji/step1_index'],
    ['1', '自主测试', 'pages/zizhuceshi/step1_index'],
    ['4', '复习测试', ''],
    ['1', undefined, ''],
  ])('type %s of a %j record returns to %j', (type, testType, target) => {
    expect(resultBackTarget(type, testType)).toBe(target)
  })

  // A record without `isPass` counts as failed, but a null record keeps the icon.
  it.each([
    ['3', 1, { isPass: false }, true],
    ['3', 1, { score: 40 }, true],
    ['3', 0, { isPass: false }, false],
    ['3', 1, { isPass: true }, false],
    ['3', 1, null, false],
    ['1', 1, { isPass: false }, false],
  ])('type %s, mode %i, record %j: hidden %s', (type, agent, record, hidden) => {
    expect(hidesBack(type, agent, record)).toBe(hidden)
  })
})

describe('taking the test again', () => {
  // A link to another page gives null, so stored data can't send the student elsewhere.
  it.each([
    [{ retry: '/pages/zizhuceshi/step2_ceshi?type=4', type: '4' }, 'pages/zizhuceshi/step2_ceshi?type=4'],
    [{ retry: 'pages/zizhuceshi/step2_ceshi?m=0&n=10&type=1' }, 'pages/zizhuceshi/step2_ceshi?m=0&n=10&type=1'],
    [{ retry: '/pages/tolva_pages/index/index2' }, null],
    ['', null],
  ])('a stored %j opens %j', (stored, page) => {
    expect(retryPage(stored)).toBe(page)
  })
})
