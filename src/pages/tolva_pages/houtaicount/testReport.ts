// The test report table: the test types, which columns each shows, and the cells of a row.
import type { StoredTestRecord } from '@/api/test'

export const testTypeTable = [
  { code: 11, name: '单元测试' },
  { code: 12, name: '对比测试' },
  { code: 13, name: '自主测试' },
  { code: 14, name: '全书测试' },
] as const

export type TestTypeCode = (typeof testTypeTable)[number]['code']

export type TestColumn = '课本' | '测试类型' | '单元' | '分数' | '测试时长' | '测试日期' | '通过' | '查看错误'

const COLUMNS: ReadonlyArray<[TestColumn, readonly number[] | 'all']> = [
  ['课本', [11, 12, 14]],
  ['测试类型', [12]],
  ['单元', [11, 12]],
  ['分数', 'all'],
  ['测试时长', 'all'],
  ['测试日期', 'all'],
  ['通过', 'all'],
  ['查看错误', [11, 12, 13]],
]

export function testColumns(code: number): TestColumn[] {
  return COLUMNS.filter(([, codes]) => codes === 'all' || codes.includes(code)).map(([c]) => c)
}

/** Whole minutes, rounded up; 0 for no time. */
export function testMinutes(seconds: unknown): number {
  const s = Number(seconds)
  return Number.isFinite(s) && s > 0 ? Math.ceil(s / 60) : 0
}

/** The text of a row's cell (the two tag columns give their tag's text). */
export function testCell(row: StoredTestRecord, column: TestColumn): string {
  switch (column) {
    case '课本':
      return String(row.bookName ?? '')
    case '测试类型':
      return String(row.remark ?? '')
    case '单元':
      return String(row.unitName ?? '')
    case '分数':
      return `${row.score ?? 0}分`
    case '测试时长':
      return `${testMinutes(row.answerTime)}分钟`
    case '测试日期':
      return String(row.createTime ?? '')
    case '通过':
      return row.isPass === true ? '通过' : '未通过'
    case '查看错误':
      return '查看错误'
  }
}
