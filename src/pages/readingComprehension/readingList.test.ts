/*
 * Checks the rules behind the lesson list without a page: reading the stage record, grouping
 * lessons into levels, and the look and number of a row. These are plain functions, so each case
 * gives an input and compares the returned value.
 */
import { describe, expect, it } from 'vitest'
import type { ReadingLesson } from '@/api/reading'
import { emptyLevels, groupLessons, lessonNumber, parseStage, statusLook } from './readingList'

const lesson = (id: string, stage: string | number, level: string | number, status = 0): ReadingLesson => ({ id, title: id, stage, level, status })

describe('reading lesson list', () => {
  // No `obj` and the cut-off text make JSON.parse throw; the list and the records without a usable
  // labId parse well and are turned down afterwards. A numeric labId becomes text, and a missing
  // name becomes an empty one.
  it.each<[string, string | undefined, ReturnType<typeof parseStage>]>([
    ['a stage record', '{"name":"小学初级阶段","subName":"小学阶段","labId":"1"}', { name: '小学初级阶段', subName: '小学阶段', labId: '1' }],
    ['a numeric labId', '{"subName":"初中阶段","labId":2}', { name: '', subName: '初中阶段', labId: '2' }],
    ['no obj', undefined, null],
    ['no JSON', '{"labId":', null],
    ['a list', '[1]', null],
    ['no labId', '{"subName":"x"}', null],
    ['a blank labId', '{"subName":"x","labId":" "}', null],
  ])('reads %s from the query', (_n, obj, stage) => {
    expect(parseStage(obj)).toEqual(stage)
  })

  it('groups the stage by level in the reply order, leaves out other stages and levels, and completes a level whose lessons are all done', () => {
    // "b" is of stage 2 and "d" of level 4, so both drop out. " 2 " is trimmed and matches level
    // 2. Level 1 stays open because "c" has status 2, and level 3 is completed because it is
    // empty.
    const reply = [lesson('a', '1', 1, 1), lesson('b', 2, 1), lesson('c', 1, '1', 2), lesson('d', '1', 4, 1), lesson('e', 1, 2, 1), lesson('f', '1', ' 2 ', 1), lesson('g', 1, 1, '1' as unknown as number)]
    const levels = groupLessons(emptyLevels(), reply, '1')
    expect(levels.map((l) => [l.level, l.lessons.map((x) => x.id), l.status])).toEqual([
      [1, ['a', 'c', 'g'], 0],
      [2, ['e', 'f'], 1],
      [3, [], 1],
    ])
  })

  it('keeps each card open or closed across reloads', () => {
    const open = emptyLevels().map((l, i) => ({ ...l, expanded: i === 1 }))
    expect(groupLessons(open, [], '2').map((l) => l.expanded)).toEqual([false, true, false])
  })

  // The comparison is strict, so the text "1" is not taken as completed, unlike stage and level
  // ids, which match as text or number.
  it.each([
    [1, 'done'],
    [2, 'learning'],
    [0, 'new'],
    [3, 'new'],
    ['1', 'new'],
    [null, 'new'],
  ])('shows status %j as %s', (status, look) => {
    expect(statusLook(status)).toBe(look)
  })

  // Index 98 gives 99 and index 99 gives 100: padding only fills up to two digits and never cuts a
  // longer number.
  it.each([
    [0, '01'],
    [8, '09'],
    [98, '99'],
    [99, '100'],
  ])('numbers the row at %i as %s', (i, n) => {
    expect(lessonNumber(i)).toBe(n)
  })
})
