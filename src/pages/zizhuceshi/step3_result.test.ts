import { describe, expect, it } from 'vitest'
import { hidesBack, resultBackTarget } from './step3_result'

describe('the result page back icon', () => {
  it.each([
    ['9', '', '/pages/duxue_dancishiji/step1_index'],
    ['3', '单元测试', '/pages/duxue_dancishiji/step3_unit'],
    ['0', '单元测试', '/pages/duxue_dancishiji/step3_unit'],
    ['2', '对比测试', '/pages/duxue_dancishiji/step1_index'],
    ['1', '自主测试', '/pages/zizhuceshi/step1_index'],
    ['4', '复习测试', ''],
    ['1', undefined, ''],
  ])('type %s of a %j record returns to %j', (type, testType, target) => {
    expect(resultBackTarget(type, testType)).toBe(target)
  })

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
