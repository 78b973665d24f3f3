/*
 * Checks the plain functions behind the test report table, with no page booted: the columns of
 * each type code, the rounding of seconds to minutes and the text of the cells.
 */
import { expect, it } from 'vitest'
import { testCell, testColumns, testMinutes } from './testReport'
import type { StoredTestRecord } from '@/api/test'

it.each([
  [11, ['课本', '单元', '分数', '测试时长', '测试日期', '通过', '查看错误']],
  [12, ['课本', '测试类型', '单元', '分数', '测试时长', '测试日期', '通过', '查看错误']],
  [13, ['分数', '测试时长', '测试日期', '通过', '查看错误']],
  [14, ['课本', '分数', '测试时长', '测试日期', '通过']],
])('type %i shows %j', (code, columns) => {
  expect(testColumns(code)).toEqual(columns)
})

it.each([
  [61, 2],
  [60, 1],
  [1, 1],
  [0, 0],
  [null, 0],
])('%j seconds take %i minutes', (s, m) => {
  expect(testMinutes(s)).toBe(m)
})

it('a row reads as its cells', () => {
  const row = { id: 7, bookName: '七上', unitName: 'U1', remark: '学前测试', score: 85, answerTime: 61, createTime: '2025-03-02 10:00:00', isPass: false } as StoredTestRecord
  // Type 12 shows all eight columns, so one row runs through every case of testCell.
  expect(testColumns(12).map((c) => testCell(row, c))).toEqual(['七上', '学前测试', 'U1', '85分', '2分钟', '2025-03-02 10:00:00', '未通过', '查看错误'])
  expect(testCell({ ...row, isPass: true }, '通过')).toBe('通过')
})
