// Stored values are read like replies: another version of the app, or a hand edit, may have left anything under a
// key, so each value is read by a reader of `src/api/read.ts` (`list(studyWord)`, `record(...)`), which gives the
// declared type or its default, never a value that only claims to be one.
import type { Read } from '@/api/read'
import { getStorageSync, type StorageKey } from '@/platform/storage'

/** The value stored under `key`, read by `read`. A key never written (or removed) reads as "", which the reader
 * takes like any other value: a list reader gives none, a record reader null, a text reader "". */
export function readStored<T>(key: StorageKey, read: Read<T>): T {
  return read(getStorageSync(key))
}
