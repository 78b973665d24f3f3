/*
 * Checks the bounds of reviewGroup on the numbers 1 to 25, where null stands for an empty group:
 * group 3 stops early at 25.
 */
import { expect, it } from 'vitest'
import { reviewGroup } from './forcedReview'

const words = Array.from({ length: 25 }, (_, i) => i + 1)

it.each([
  [1, [1, 10]],
  [2, [11, 20]],
  [3, [21, 25]],
  [4, null],
  [0, null],
  [1.5, null],
])('group %s of 25 words holds words %j', (g, range) => {
  const group = reviewGroup(words, g)
  expect(group.length ? [group[0], group.at(-1)] : null).toEqual(range)
  if (range) expect(group).toHaveLength(range[1] - range[0] + 1)
})
