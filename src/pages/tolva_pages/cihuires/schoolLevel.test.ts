/*
 * Checks both sides of each level's lower bound, a numeric string, and the inputs that give null:
 * negative, null, empty and non-numeric.
 */
import { describe, expect, it } from 'vitest'
import { schoolLevel } from './schoolLevel'

describe('school level of a vocabulary size', () => {
  it.each<[unknown, string | null]>([
    [0, '小学'],
    [649, '小学'],
    [650, '初中'],
    [1759, '初中'],
    [1760, '高中'],
    [3884, '高中'],
    [3885, '大学'],
    [20000, '大学'],
    ['1760', '高中'],
    [-1, null],
    [null, null],
    ['', null],
    ['many', null],
  ])('%j gives %j', (n, level) => {
    expect(schoolLevel(n)).toBe(level)
  })
})
