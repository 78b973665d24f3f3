/*
 * Checks which stored values `recordList` accepts: an array keeps its records in order and drops
 * other entries, and anything else gives an empty list.
 */
import { describe, expect, it } from 'vitest'
import { recordList } from './replies'

describe('recordList', () => {
  it.each([
    ['a list of records', [{ a: 1 }, { b: 2 }], [{ a: 1 }, { b: 2 }]],
    ['entries that are not records', [{ a: 1 }, null, 'x', 3, [1], { b: 2 }], [{ a: 1 }, { b: 2 }]],
    ['a text', 'oops', []],
    ['a record', { list: [] }, []],
    ['nothing', undefined, []],
  ])('%s', (_, v, out) => {
    expect(recordList(v)).toEqual(out)
  })
})
