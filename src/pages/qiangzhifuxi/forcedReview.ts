// The forced review's word group: ten words a group.
export const GROUP_SIZE = 10

/** Group `groupNum` (counted from 1) of the words: ten of them, fewer where the list ends sooner; none before the
 * first group. */
export function reviewGroup<W>(words: readonly W[], groupNum: number): W[] {
  if (!Number.isInteger(groupNum) || groupNum < 1) return []
  return words.slice(GROUP_SIZE * (groupNum - 1), GROUP_SIZE * groupNum)
}
