/*
 * Checks the two pure functions behind the setup page: which word counts are offered and when a
 * test may start.
 */
import { describe, expect, it } from 'vitest'
import { selfTestUrl, wordCountChoices } from './step1_index'

describe('the word-count choices', () => {
  // A fixed step is offered only when it is below the total, so 40 words list 40 once and 41 words
  // list both 40 and 41.
  it.each([
    [7, [7], 7],
    [10, [10], 10],
    [20, [10, 20], 10],
    [25, [10, 20, 25], 10],
    [40, [10, 20, 30, 40], 10],
    [41, [10, 20, 30, 40, 41], 10],
    [300, [10, 20, 30, 40, 300], 10],
  ])('%i words offer %j, preset %i', (total, values, preset) => {
    const r = wordCountChoices(total)
    expect([r.choices.map((c) => c.value), r.choices.map((c) => c.text), r.preset]).toEqual([values, values.map(String), preset])
  })

  it('offers "暂无数据" without words', () => {
    expect(wordCountChoices(0)).toEqual({ choices: [{ value: 0, text: '暂无数据' }], preset: 0 })
  })
})

describe('starting the test', () => {
  // An empty method list or a zero, empty, undefined or placeholder count gives null instead of a
  // route.
  it.each([
    [['0'], 10, 'pages/zizhuceshi/step2_ceshi?m=0&n=10&type=1'],
    [['1', '3'], 20, 'pages/zizhuceshi/step2_ceshi?m=1,3&n=20&type=1'],
    [[], 10, null],
    [['0'], 0, null],
    [['0'], '', null],
    [['0'], '暂无数据', null],
    [['0'], undefined, null],
  ])('methods %j and count %j open %j', (methods, count, url) => {
    expect(selfTestUrl(methods, count)).toBe(url)
  })
})
