// The book types of the whole-book road's assignment page, in the order of its tabs, with the value each sends
// as `gradeType`.
export const BOOK_TYPES: ReadonlyArray<{ label: string; value: string }> = [
  { label: '免费体验词书', value: '1' },
  { label: '小学', value: '2' },
  { label: '初高阶段', value: '3' },
  { label: '大学', value: '4' },
  { label: '其他', value: '5' },
  { label: '自定义词书', value: '7' },
  { label: '生词本', value: '6' },
]

/** The value chosen when the page opens: no tab's. */
export const NO_TYPE = '0'
