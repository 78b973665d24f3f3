/*
 * Pins how a stored test's wrong answers are read from their JSON strings and grouped by method.
 * The records are plain objects given straight to the functions, so no page or server takes part.
 */
import { describe, expect, it } from 'vitest'
import { errorSections, readErrorRecord } from './errorView'

const word = (infoId: string) => ({ infoId, english: 'e' + infoId, chinese: 'c' + infoId, english_ops: ['e' + infoId, 'x'], chinese_ops: ['c' + infoId, 'y'] })

describe('the error view', () => {
  it('shows each error under its method, numbered by its place in the whole list', () => {
    // The number in a stored id is not kept: '汉译英-5' is third in the list, so it comes back with
    // index 2 and id '汉译英-2'.
    const errors = [
      { questionId: '汉译英-0', infoId: 'a', data: word('a'), selectedValue: 'x' },
      { questionId: '英译汉-2', infoId: 'b', data: word('b'), selectedValue: 'y' },
      { questionId: '汉译英-5', infoId: 'c', data: word('c'), selectedValue: 'x' },
    ]
    const sections = errorSections(['汉译英', '英译汉', '听写'], errors)
    expect(sections.map((s) => [s.title, s.items.map((i) => [i.index, i.questionId, i.answer, i.userSelected])])).toEqual([
      ['汉译英', [[0, '汉译英-0', 'ea', 'x'], [2, '汉译英-2', 'ec', 'x']]],
      ['英译汉', [[1, '英译汉-1', 'cb', 'y']]],
      ['听写', []],
    ])
  })

  it('keeps an empty typed answer empty', () => {
    const [s] = errorSections(['听写'], [{ questionId: '听写-0', infoId: 'a', data: word('a'), selectedValue: '' }])
    expect(s.items[0]).toMatchObject({ write: true, userSelected: '', answer: 'ea' })
  })

  // An empty string reads as an empty list, while broken JSON, an absent errorQuestions or a null
  // record makes the whole result null.
  it.each([
    [{ testMethod: '["汉译英"]', errorQuestions: '[]' }, { methods: ['汉译英'], errors: [] }],
    [{ testMethod: '', errorQuestions: '' }, { methods: [], errors: [] }],
    [{ testMethod: 'not json', errorQuestions: '[]' }, null],
    [{ testMethod: '["汉译英"]' }, null],
    [null, null],
  ])('record %j reads as %j', (record, read) => {
    expect(readErrorRecord(record)).toEqual(read)
  })
})
