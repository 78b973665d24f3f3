/*
 * Pins the arithmetic of a finished word test and the exact shape of the record it is stored as.
 * The score, stopwatch and pass-mark tables check the small functions directly. The last group
 * builds one set of figures and passes it through the engine record for several test types, so the
 * expected 75, 20 and 123 in the records follow from its inputs.
 */
import { describe, expect, it } from 'vitest'
import { engineTestRecord, wholeBookTestRecord, stopwatchSeconds, stopwatchText, testFigures, testScore, unitTestPassed } from './testScore'

describe('the score', () => {
  // Fractions round up: 1 of 3 is 33.3 and scores 34. For 3 of 0 the count guard matters, since
  // the division gives Infinity, which the cap would turn into 100.
  it.each([
    [1, 3, 34],
    [2, 3, 67],
    [87, 100, 87],
    [29, 100, 29],
    [15, 20, 75],
    [20, 20, 100],
    [0, 5, 0],
    [0, 0, 0],
    [3, 0, 0],
  ])('%i right of %i questions scores %i', (right, count, score) => {
    expect(testScore(right, count)).toBe(score)
  })
})

describe('the stopwatch', () => {
  // Part seconds are cut off, so 123,900 ms reads 123 s. Hours wrap at 24, so 25 hours show as
  // 01:00:00 and read back as 3600 s.
  it.each([
    [0, '00:00:00', 0],
    [123_900, '00:02:03', 123],
    [3_725_000, '01:02:05', 3725],
    [25 * 3600_000, '01:00:00', 3600],
  ])('%i ms elapsed show %s, read back as %i s', (ms, text, seconds) => {
    expect(stopwatchText(ms)).toBe(text)
    expect(stopwatchSeconds(text)).toBe(seconds)
  })

  it('reads a text that is no stopwatch time as 0', () => {
    expect(stopwatchSeconds('--')).toBe(0)
  })
})

describe('passing a unit test', () => {
  // An empty mark must not reach Number, which would make it 0 and pass every score.
  it.each([
    [90, 90, true],
    [90, 89, false],
    ['80', 85, true],
    [undefined, 100, false],
    ['', 100, false],
    [null, 100, false],
  ])('pass mark %j and score %i: passed %s', (mark, score, passed) => {
    expect(unitTestPassed(mark, score)).toBe(passed)
  })
})

describe('the stored record', () => {
  const figures = testFigures({ right: 15, questionCount: 20, rightWords: 8, wrongWords: 2, stopwatch: '00:02:03' })
  const errors = [{ questionId: '汉译英-3', infoId: 'a', data: undefined, selectedValue: 'x' }]

  it('works out the figures of a test', () => {
    expect(figures).toEqual({ score: 75, allScore: 100, timuNum: 20, correctNum: 8, wrongNum: 2, answerTime: 123 })
  })

  // errorNum is 1, the length of the error list, and not the figures' wrongNum of 2.
  it.each([
    ['1', '0', { testType: '自主测试', remark: '' }],
    ['2', '0', { blitzId: 'b1', unitId: 'u2', testType: '对比测试', remark: '学前测试' }],
    ['2', '1', { blitzId: 'b1', unitId: 'u2', testType: '对比测试', remark: '学后测试' }],
    ['3', '', { blitzId: 'b1', unitId: 'u2', testType: '单元测试', remark: '' }],
    ['5', '', { testType: '复习测试', remark: '' }],
  ] as const)('type %s (ab %j) names %j', (type, ab, fields) => {
    expect(engineTestRecord({ type, ab, blitzId: 'b1', unitId: 'u2', figures, methods: ['汉译英', '听写'], errors })).toEqual({
      ...fields,
      score: 75,
      questionNum: 20,
      answerTime: 123,
      errorNum: 1,
      testMethod: '["汉译英","听写"]',
      errorQuestions: JSON.stringify(errors),
    })
  })

  it.each([
    [87, 13, 100, 87],
    [2, 1, 3, 67],
  ])('a whole-book test with %i right and %i wrong of %i words scores %i', (right, wrong, words, score) => {
    expect(wholeBookTestRecord({ blitzId: 'b1', right, wrong, words, answerTime: 40 })).toEqual({
      blitzId: 'b1', testType: '全书测试', score, questionNum: words, answerTime: 40, errorNum: wrong, testMethod: '', errorQuestions: '',
    })
  })
})
