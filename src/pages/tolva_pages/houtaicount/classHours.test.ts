/*
 * Table tests for the pure class-hour helpers: the length of a class, the split of a student's
 * list, the hour figures, the grouping and the write-off state, mostly at their edges.
 */
import { expect, it } from 'vitest'
import { classGroups, getMinuteDifference, splitClasses, studentHours, writeOffState } from './classHours'
import type { ClassHourRecord, TeacherClassRecord } from '@/api/stats'

// The difference is rounded to the nearest minute: 44 min 40 s gives 45 and 44 min 29 s gives 44.
// A span over midnight works because the date counts too, and a missing time gives 0, not NaN.
it.each([
  ['2025-03-02 18:00:00', '2025-03-02 18:44:40', 45],
  ['2025-03-02 18:00:00', '2025-03-02 18:44:29', 44],
  ['2025-03-02 23:30:00', '2025-03-03 00:15:00', 45],
  ['2025-03-02 18:00:00', undefined, 0],
  ['2025-03-02 18:00:00', '', 0],
  [null, '2025-03-02 18:44:40', 0],
])('%s to %s is %i minutes', (start, end, minutes) => {
  expect(getMinuteDifference(start, end)).toBe(minutes)
})

it('classes split into booked and finished, status as a number or a text, order kept', () => {
  const c = (recordId: number, status: number | string): ClassHourRecord =>
    ({ recordId, status, teacherName: '', course_type: '', teacherPhone: '', start_time: '' }) as ClassHourRecord
  const { booked, finished } = splitClasses([c(1, 1), c(2, '2'), c(3, 0), c(4, '1'), c(5, 2)])
  expect(booked.map((r) => r.recordId)).toEqual([2, 3, 5])
  expect(finished.map((r) => r.recordId)).toEqual([1, 4])
})

// time1 enters neither figure, and time2 enters both: 1 + 2 + 3 + 4 = 10, with 1 as own hours.
it.each([
  [{ time1: 9, time2: 1, time3: 2, time4: 3, time5: 4 }, { withTeacher: 10, own: 1 }],
  [null, { withTeacher: 0, own: 0 }],
  [{ time2: '2' as unknown as number }, { withTeacher: 2, own: 2 }],
])('hour figures of %j', (t, figures) => {
  expect(studentHours(t)).toEqual(figures)
})

it('groups keep the reply order', () => {
  const row = { id: 1 } as TeacherClassRecord
  // Names that are not whole numbers keep their insertion order as object keys, so no sorting may
  // creep in.
  expect(classGroups({ 机构B: [row], 机构A: [] }).map((g) => [g.title, g.list])).toEqual([
    ['机构B', [row]],
    ['机构A', []],
  ])
  expect(classGroups(null)).toEqual([])
})

it.each([
  [0, 'open'],
  [2, 'asked'],
  [1, 'done'],
  [-1, 'none'],
  [7, 'none'],
])('write-off state of sellCourse %j', (sellCourse, state) => {
  expect(writeOffState({ sellCourse } as TeacherClassRecord)).toBe(state)
})
