/*
 * Checks which words a training list keeps and how a list is cut into groups of five, using small
 * literal lists and no shared setup.
 */
import { describe, expect, it } from 'vitest'
import { groupCount, groupOf, trainingList } from './trainingList'

const w = (id: string, status: 0 | 1 | 2) => ({ infoId: id, status })
const words = [w('a', 1), w('b', 2), w('c', 0), w('d', 2), w('e', 1)]

describe('training list', () => {
  it.each([
    [true, ['b', 'd']],
    [false, ['a', 'b', 'd', 'e']],
  ])('jiuStudyRed %s', (red, ids) => {
    expect(trainingList(words, red).map((x) => x.infoId)).toEqual(ids)
  })

  it('treats a stored value that is not a list as empty', () => {
    expect(trainingList('', true)).toEqual([])
  })

  it('cuts groups of five with a short last group', () => {
    // Twelve items give ceil(12 / 5) = 3 groups; group 3 is slice(10, 15), which stops at the
    // list's end.
    const list = Array.from({ length: 12 }, (_, i) => i + 1)
    expect(groupCount(list)).toBe(3)
    expect(groupOf(list, 2)).toEqual([6, 7, 8, 9, 10])
    expect(groupOf(list, 3)).toEqual([11, 12])
    expect(groupCount([])).toBe(0)
  })
})
