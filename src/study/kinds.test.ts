import { describe, expect, it } from 'vitest'
import { ONE_ON_ONE, pageTypeOf, studyModeOf, SUPERVISED } from './kinds'

describe('study kinds', () => {
  it.each([
    [1, SUPERVISED],
    ['1', SUPERVISED],
    [0, ONE_ON_ONE],
    ['0', ONE_ON_ONE],
    ['', ONE_ON_ONE],
    [2, ONE_ON_ONE],
    [null, ONE_ON_ONE],
  ])('a stored mode %j reads as %j', (stored, mode) => {
    expect(studyModeOf(stored)).toBe(mode)
  })

  it.each([
    ['1', '1'],
    ['2', '2'],
    ['3', '3'],
    ['4', null],
    [3, null],
    [undefined, null],
  ])('a type %j reads as page type %j', (v, type) => {
    expect(pageTypeOf(v)).toBe(type)
  })
})
