// Storage keys of the spelling drill's review mode.
import type { DescribedValue } from '@/study/spellingDrill'

declare module '@/platform/storage' {
  interface StorageKeys {
    /** The record of the earlier 21-day review pages: `review_word` (the due words), the drill adds `pinxie`. */
    duxue_day21fuxi_data: Record<string, DescribedValue>
    /** Set just before the drill opens the review report, which sends the review tags once and removes it. */
    sendRes: true
  }
}
