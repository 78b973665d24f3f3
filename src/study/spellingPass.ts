// The end of a spelling pass on the supervised flows' pages: the classed words go into the flow record as `pinxie`,
// and the spelling time is recorded once (`./reciteTime`).
import { formatUtcDateTime } from '@/utils/dateTime'
import { described, DESCRIPTIONS, extendFlow } from './flowRecords'
import { recordReciteTime } from './reciteTime'
import type { DrillWord } from './spellingDrill'

/** Stores the pass's words in the flow record and records the spelling time from `startedAt` until now; the
 * promise ends when the time was sent or kept for later (the record is kept before this returns). */
export function keepSpellingPass(key: 'duxue_dancishiji_data' | 'duxue_day21fuxi_data', words: DrillWord[], startedAt: number): Promise<void> {
  extendFlow(key, { pinxie: described(DESCRIPTIONS.spelling, words) })
  return recordReciteTime({ type: 1, startTime: formatUtcDateTime('T', startedAt), endTime: formatUtcDateTime('T') })
}
