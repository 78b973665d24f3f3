/*
 * Calls the card-action helpers directly, without a page, to check the password length rule and
 * the unbinding dialog.
 */
import { describe, expect, it } from 'vitest'
import { dialogFor, isPasswordLength } from './zsstu'

describe('formal-student card actions', () => {
  // Each emoji takes two UTF-16 units, so `length` would give 8 for the last case; characters are
  // counted instead.
  it.each([
    ['123', false],
    ['1234', true],
    ['12345', false],
    ['', false],
    ['一二三四', true],
    ['😀😀😀😀', true],
  ])('password "%s" has the right length: %s', (text, ok) => {
    expect(isPasswordLength(text)).toBe(ok)
  })

  it('names the coach in the unbinding dialog, which takes no input', () => {
    expect(dialogFor(1, '王')).toMatchObject({ title: '王老师', isInput: false, confirm_type: 'danger' })
  })
})
