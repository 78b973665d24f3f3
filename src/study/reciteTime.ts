// Recite-time records (how long a recognition or a spelling took) reach the server once: each is kept in the
// outbox until the server has answered it, and every send carries its run's key.
import type { ApiResponse } from '@/api/types'
import { saveWordReciteTime, type ReciteTimeRecord } from '@/api/word'
import { deliverResult, keepResult, keptResults } from './outbox'

export const RECITE_TIME = 'reciteTime'

/** The server answered: it took the record or refused it for good. A failed call (no reply, an HTTP error) leaves
 * the record kept for the next send. */
const answered = (res: ApiResponse): boolean => res.success || res.status !== 500

/** Sends every kept recite-time record of the signed-in user, oldest first; each one that the server answers
 * leaves the outbox. Never rejects. */
export async function sendKeptReciteTimes(): Promise<void> {
  for (const item of keptResults<ReciteTimeRecord>(RECITE_TIME)) {
    try {
      await deliverResult(item, saveWordReciteTime, answered)
    } catch (e) {
      console.error('学习时长提交失败', e)
    }
  }
}

/** Keeps a new recite-time record and sends it with any earlier ones the server has not had yet. */
export async function recordReciteTime(record: ReciteTimeRecord): Promise<void> {
  keepResult(RECITE_TIME, record)
  await sendKeptReciteTimes()
}
