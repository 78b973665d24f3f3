// Readers of stored values that may hold anything (the reply readers of `src/api/read.ts` serve storage too).
import { flag, isRecord, list } from '@/api/read'

export { isRecord }

/** The records of a list (entries that are not records left out); anything that is not a list reads as none. */
export function recordList<T = Record<string, unknown>>(v: unknown): T[] {
  return list((x) => (isRecord(x) ? (x as T) : null))(v)
}

/** A status flag that the server gives as true or a non-zero number. */
export const isSetFlag = flag
