/*
 * Only the exact strings "1" to "3" pass; the number 3 and undefined give null.
 */
import { describe, expect, it } from 'vitest'
import { pageTypeOf } from './kinds'

describe('study kinds', () => {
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
