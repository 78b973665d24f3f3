/*
 * Checks the box rules as plain functions: what a box keeps of its input, what a paste yields, and
 * where the focus goes next.
 */
import { describe, expect, it } from 'vitest'
import { boxValue, nextEmptyBox, pastedCode } from './code'

describe('SMS code boxes', () => {
  // The last character is a digit in Arabic script. In JavaScript \d matches 0 to 9 only, so it is
  // dropped like a letter.
  it.each([
    ['7', '7'],
    ['0', '0'],
    ['a', ''],
    [' ', ''],
    ['12', ''],
    ['', ''],
    ['٣', ''],
  ])('input %j keeps %j', (input, kept) => {
    expect(boxValue(input)).toBe(kept)
  })

  it.each([
    ['1234', ['1', '2', '3', '4']],
    ['  1234\n', ['1', '2', '3', '4']],
    ['12 34', null],
    ['123', null],
    ['12345', null],
    ['12a4', null],
  ])('paste %j gives %j', (text, digits) => {
    expect(pastedCode(text)).toEqual(digits)
  })

  // With box 2 filled and boxes 1 and 3 empty, box 3 is chosen: the search goes forward first and
  // wraps to the front only when nothing empty follows.
  it.each([
    [['1', '', '', ''], 0, 1],
    [['1', '2', '', ''], 1, 2],
    [['1', '', '3', ''], 2, 3],
    [['', '', '', '4'], 3, 0],
    [['1', '', '3', '4'], 3, 1],
    [['1', '2', '3', '4'], 3, -1],
    [['1', '2', '3', '4'], 0, -1],
  ])('after filling %j at %i the focus goes to %i', (code, filled, next) => {
    expect(nextEmptyBox(code, filled)).toBe(next)
  })
})
