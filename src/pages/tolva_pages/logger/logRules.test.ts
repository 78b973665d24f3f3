/*
 * Checks the study log's pure rules with plain values: date stepping, word filters, list requests,
 * the marks' query and the export address. The list request cases build on the date stepping,
 * because a teacher request ends on the day after its last day, and a date that cannot be stepped
 * must throw before a request exists.
 */
import { describe, expect, it } from 'vitest'
import { exportUrl, logListRequest, monthMarksQuery, nextDateString, studyLogFilters, type LogView } from './logRules'

describe('nextDateString', () => {
  it.each([
    ['2025-01-05', '2025-01-06'],
    ['2025-01-31', '2025-02-01'],
    ['2024-02-28', '2024-02-29'],
    ['2025-02-28', '2025-03-01'],
    ['2025-12-31', '2026-01-01'],
  ])('%s → %s', (day, next) => {
    expect(nextDateString(day)).toBe(next)
  })

  // The first three fail the pattern. The last two pass it but are no real days: `Date` rolls
  // 2025-02-30 over to 2 March, so the month no longer matches what was typed.
  it.each([
    ['2025-1-5', '日期格式错误，请使用 YYYY-MM-DD 格式'],
    ['2025-01-05 ', '日期格式错误，请使用 YYYY-MM-DD 格式'],
    ['', '日期格式错误，请使用 YYYY-MM-DD 格式'],
    ['2025-02-30', '无效的日期'],
    ['2025-13-01', '无效的日期'],
  ])('%j fails with %s', (day, message) => {
    expect(() => nextDateString(day)).toThrow(message)
  })
})

// The filters stay apart by their `filter` number, while `type`, which the server sees, is shared.
it('the red-cross and new-word filters ask for the same words, and so do the tick and familiar ones', () => {
  const type = (label: string): number | undefined => studyLogFilters.find((f) => f.label === label)?.type
  expect([type('标记红叉'), type('生词'), type('标记绿勾'), type('熟词'), type('夹生词'), type('全部')]).toEqual([0, 0, 1, 1, 2, 99])
})

// In the teacher view the path comes from the view alone, and the `date` argument goes unused; a
// range wins over the teacher day.
describe('logListRequest', () => {
  const own: LogView = { ownUserId: 'u1', teacherDate: '', studentId: '', range: null }
  const teacher: LogView = { ownUserId: 'c1', teacherDate: '2025-12-31', studentId: 's9', range: null }
  it.each([
    ['own view: the day shown, as the user', own, '2025-03-02', { path: '/api/v9/study/2025-03-02', queryId: 'u1' }],
    ['teacher view: the day and the next, as the student', teacher, '2025-12-31', { path: '/api/v9/study/2025-12-31/2026-01-01', queryId: 's9' }],
    [
      'teacher view with a range: up to the day after its last day, for the server ends a range before its second day (one day is asked as the day and the next)',
      { ...teacher, range: ['2025-03-01', '2025-03-09'] as const },
      '2025-12-31',
      { path: '/api/v9/study/2025-03-01/2025-03-10', queryId: 's9' },
    ],
    [
      'a range rescues an unpadded teacher day',
      { ...teacher, teacherDate: '2025-1-5', range: ['2025-01-05', '2025-01-05'] as const },
      '2025-1-5',
      { path: '/api/v9/study/2025-01-05/2025-01-06', queryId: 's9' },
    ],
  ])('%s', (_n, view, date, request) => {
    expect(logListRequest(view, date)).toEqual(request)
  })

  // The range is looked at first, so the bad teacher day is stepped, and throws, only when no
  // range is set.
  it('an unpadded teacher day without a range is no request', () => {
    expect(() => logListRequest({ ...teacher, teacherDate: '2025-1-5' }, '2025-1-5')).toThrow('日期格式错误')
  })
})

it.each([
  [2025, 9, { year: '2025', mouth: '09' }],
  [2026, 12, { year: '2026', mouth: '12' }],
])('month marks of %i-%i', (y, m, q) => {
  expect(monthMarksQuery(y, m)).toEqual(q)
})

// The id and name are encoded one by one, so the space in "s 9" becomes %20 and cannot break the
// query.
it.each([
  ['own view', undefined, 'pages/tolva_pages/logger/preview?date=2025-03-02&agent=1'],
  [
    'teacher view carries the student',
    { id: 's 9', name: '李雷' },
    'pages/tolva_pages/logger/preview?date=2025-03-02&agent=1&queryId=s%209&stu=%E6%9D%8E%E9%9B%B7',
  ],
])('exportUrl, %s', (_n, student, url) => {
  expect(exportUrl('2025-03-02', 1, student)).toBe(url)
})
