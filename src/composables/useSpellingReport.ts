// The spelling reports: the classes of the list the spelling page stored, counted at once, and the review tags,
// recorded once through the outbox. The flag of the spelling page and the run's keys are cleared only once the
// server has the tags; a failed send says so and the page offers a new try; without a study id nothing is sent
// and the page offers the book choice.
import { ref } from 'vue'
import { onLoad, usePageNavigation } from '@/platform/page'
import type { PageUrl } from '@/platform/navigator'
import { removeStorageSync, type StorageKey } from '@/platform/storage'
import { readRoadKey, type BookRef, type FlowWord } from '@/study/flowRecords'
import type { RunCall } from '@/study/runs'
import { calculateWordStats } from '@/study/spellingReport'
import { useRecordedRun } from './useRecordedRun'

/** What a spelling report page is made of. */
export interface SpellingReportMember {
  words: () => FlowWord[]
  studyId: () => BookRef
  /** The review-tag type: 1 the weekly review's, 2 the 21-day review's. */
  tagType: 1 | 2
  /** Sends only while the spelling page's flag `sendRes` is set (else at every opening). */
  flagged: boolean
  /** Once the tags are stored the review is marked done. */
  marksDone: boolean
  /** Removed once the tags are stored. */
  storedClears: StorageKey[]
  /** The button: what it removes and where it goes. */
  leave: { removes: StorageKey[]; to: PageUrl }
}

export function useSpellingReport(member: SpellingReportMember) {
  const { navigateTo } = usePageNavigation()
  const counts = ref(calculateWordStats([]))
  const record = useRecordedRun({ resumeKept: member.flagged })
  /** Why the tags are not stored yet ('' while they are on their way or stored). */
  const failure = ref('')
  /** No study id to send them with. */
  const noBook = ref(false)

  onLoad(getWordList)

  /** Counts the stored list and sends its tags when the report should. */
  function getWordList(): void {
    counts.value = calculateWordStats(member.words())
    const sends = !readRoadKey('showRecord') && (!member.flagged || readRoadKey('sendRes'))
    if (sends) void rendRes()
  }

  async function rendRes(): Promise<void> {
    const blitzId = member.studyId()
    noBook.value = blitzId === ''
    if (noBook.value) return
    failure.value = ''
    const calls: RunCall[] = [{ call: 'reviewTags', body: { blitzId, type: member.tagType, wordList: counts.value.wordState } }]
    if (member.marksDone) calls.push({ call: 'reviewDone', body: {} })
    const outcome = await record.send(() => ({ calls }))
    if (!outcome) return
    if (!outcome.sent) {
      failure.value = outcome.msg
      return
    }
    if (member.flagged) removeStorageSync('sendRes')
    member.storedClears.forEach(removeStorageSync)
  }

  function goIndex(): void {
    member.leave.removes.forEach(removeStorageSync)
    navigateTo(member.leave.to)
  }

  return { counts, failure, noBook, sending: record.busy, getWordList, rendRes, goIndex }
}
