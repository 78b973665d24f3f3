/*
 * Pins the pure rules behind the coach's lists with tables of inputs and expected results: clipped
 * texts, study figures, course labels, durations, log links, list queries and the keyword filter.
 * Each table row runs as its own test, with its values filled into the title. Nothing is mounted
 * or requested, so the rows do not depend on one another.
 */
import { describe, expect, it } from 'vitest'
import { clip } from './text'
import { countFigures, courseState, recordMinutes, studyLogUrl } from './cards'
import { categoryOf, filterRecords, rangeQuery } from './lists'

describe('clip', () => {
  // A text exactly at the limit stays whole: 10 letters pass uncut, the 11th brings the dots. With
  // `always`, even five characters under a limit of 12 get them.
  it.each([
    ['abcdefghij', 10, false, 'abcdefghij'],
    ['abcdefghijk', 10, false, 'abcdefghij...'],
    ['', 10, false, ''],
    ['新概念英语', 12, true, '新概念英语...'],
    ['一二三四五六七八九十壹贰叁肆伍陆柒捌玖拾贰拾壹贰拾贰', 12, true, '一二三四五六七八九十壹贰...'],
    // a character outside the basic plane counts once
    ['😀😀😀😀😀😀😀😀😀😀', 10, false, '😀😀😀😀😀😀😀😀😀😀'],
    ['😀😀😀😀😀😀😀😀😀😀x', 10, false, '😀😀😀😀😀😀😀😀😀😀...'],
  ])('%s to %i (always %s)', (text, n, always, shown) => {
    expect(clip(text, n, always)).toBe(shown)
  })
})

describe('study-count figures', () => {
  // The highlight needs strictly more than three tenths: 3 of 10 and 6 of 20 sit on the limit and
  // stay false. With nothing learnt, one new word gives 0 - 0 - 1 = -1 half-known words, which is
  // not clamped.
  it.each([
    [10, 5, 3, 2, false],
    [10, 5, 4, 1, true],
    [0, 0, 1, -1, true],
    [0, 0, 0, 0, false],
    [20, 14, 6, 0, false],
  ])('learnt %i, mastered %i, new %i: half-known %i, highlighted %s', (learnNum, correctNum, errorNum, half, many) => {
    expect(countFigures({ learnNum, correctNum, errorNum })).toEqual({ learnt: learnNum, mastered: correctNum, fresh: errorNum, half, manyFresh: many })
  })

  it.each([
    [2, '已完成', 'done'],
    [0, '未开始', 'new'],
    [1, '学习中', 'learning'],
    [5, '学习中', 'plain'],
    [null, '学习中', 'plain'],
  ] as const)('course state %s reads %s', (state, text, tone) => {
    expect(courseState(state)).toEqual({ text, tone })
  })
})

describe('study records', () => {
  // Seconds are floored away, so 59 min 59 s count as 59; the reversed pair computes -60 and is
  // raised to 0.
  it.each([
    ['2027-01-05 10:00:00', '2027-01-05 10:59:59', 59],
    ['2027-01-05 10:00:00', '2027-01-05 11:00:00', 60],
    ['2027-01-05 23:50:00', '2027-01-06 00:20:00', 30],
    ['2027-01-05 10:00:00', '', 0],
    ['', '2027-01-05 10:00:00', 0],
    ['2027-01-05 10:00:00', '昨天', 0],
    ['2027-01-05 10:00:00', '2027-01-05 09:00:00', 0],
  ])('from %s to %s takes %i minutes', (start, end, minutes) => {
    expect(recordMinutes(start, end)).toBe(minutes)
  })

  it('opens the study log of the day with zero-padded month and day, the values encoded', () => {
    // Months count from 0, so 2 is March. One minute before local midnight, a date taken in UTC
    // would already read 6 March in zones west of UTC.
    const fifthOfMarch = new Date(2027, 2, 5, 23, 59).getTime()
    expect(studyLogUrl({ userId: 1001, realName: '李 明&' }, fifthOfMarch)).toBe('pages/tolva_pages/logger/logger?queryId=1001&date=2027-03-05&stu=%E6%9D%8E%20%E6%98%8E%26')
  })
})

describe('list categories', () => {
  it.each([
    [undefined, 1],
    ['', 1],
    ['3', 3],
    ['5', 5],
    ['0', null],
    ['6', null],
    ['2.5', null],
    ['abc', null],
  ])('category %s is %s', (v, cat) => {
    expect(categoryOf(v)).toBe(cat)
  })

  it.each([
    [[], {}],
    [['2025-03-01', '2025-03-05'], { startTime: '2025-03-01', endTime: '2025-03-05' }],
    [['2025-03-01', ''], {}],
  ])('range %j asks %j', (range, query) => {
    expect(rangeQuery(range)).toEqual(query)
  })
})

describe('whole-book test filter', () => {
  const records = [
    { realName: '李明', bookName: '七年级上册' },
    { realName: '陈小雨', bookName: '七年级上册' },
    { realName: '王五', bookName: '八年级下册' },
    { bookName: '李明的书' },
    { realName: '赵六' },
  ]
  // A missing field prints as nothing beside the slash, so "/李明的书" is a record matched through its
  // book name alone.
  const names = (keyword: string) => filterRecords(records, keyword).map((r) => `${r.realName ?? ''}/${r.bookName ?? ''}`)

  it.each([
    ['', ['李明/七年级上册', '陈小雨/七年级上册', '王五/八年级下册', '/李明的书', '赵六/']],
    ['七年级', ['李明/七年级上册', '陈小雨/七年级上册']],
    ['李明', ['李明/七年级上册', '/李明的书']],
    ['赵六', ['赵六/']],
    ['九年级', []],
  ])('"%s" keeps %j in reply order', (keyword, shown) => {
    expect(names(keyword)).toEqual(shown)
  })
})
