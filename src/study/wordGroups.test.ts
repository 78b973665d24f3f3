/*
 * Checks the question counts offered for a book's total.
 */
import { describe, expect, it } from 'vitest'
import { createWordGroups } from './wordGroups'

describe('whole-book test question counts', () => {
  it.each([
    [250, ['全书单词:250', '100个:100', '200个:200', '250个:250']],
    [200, ['全书单词:200', '100个:100', '200个:200']],
    [100, ['全书单词:100', '100个:100']],
    [101, ['全书单词:101', '100个:100', '101个:101']],
    [0, ['全书单词:0']],
    [Number.NaN, ['全书单词:0']],
  ])('a book of %s words', (total, options) => {
    // For 101 words the loop runs ceil(101 / 100) = 2 times, and the second step is capped at 101.
    expect(createWordGroups(total).map((o) => `${o.title}:${o.value}`)).toEqual(options)
  })
})
