// Recite-time records (how long a recognition or a spelling took) reach the server once: each is a run of one call
// (`./runs`), kept in the outbox until the server has answered it, every send carrying the run's key.
import type { ReciteTimeRecord } from '@/api/word'
import { keepRun, sendKeptRuns, type Run } from './runs'

const onlyReciteTime = (run: Run): boolean => run.calls.every((c) => c.call === 'reciteTime')

/** Keeps a new recite-time record at once and sends it with any earlier ones the server has not had yet; the
 * returned promise ends when they were sent (or kept for later). Never rejects. A page need not wait for it: the
 * record is kept before this returns. */
export function recordReciteTime(record: ReciteTimeRecord): Promise<void> {
  keepRun([{ call: 'reciteTime', body: record }])
  return sendKeptRuns(onlyReciteTime)
}
