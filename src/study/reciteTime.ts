// Recite-time records (how long a recognition or a spelling took) reach the server once: each is a run of one call
// (`./runs`), kept in the outbox until the server has answered it, every send carrying the run's key.
import type { ReciteTimeRecord } from '@/api/word'
import { deliverRun, keepRun, keptRuns, type Run } from './runs'

const onlyReciteTime = (run: Run): boolean => run.calls.every((c) => c.call === 'reciteTime')

/** Sends every kept recite-time record of the signed-in user, oldest first; each one that the server answers
 * (takes, or refuses for good) leaves the outbox. Never rejects. */
export async function sendKeptReciteTimes(): Promise<void> {
  for (const item of keptRuns().filter((i) => onlyReciteTime(i.payload))) await deliverRun(item)
}

/** Keeps a new recite-time record and sends it with any earlier ones the server has not had yet. */
export async function recordReciteTime(record: ReciteTimeRecord): Promise<void> {
  keepRun([{ call: 'reciteTime', body: record }])
  await sendKeptReciteTimes()
}
