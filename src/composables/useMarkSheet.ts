// A page's tick-and-cross sheet: its words, their marks, the run that records them once, and the taps on a row
// (its word plays and its meaning shows) and on its marks (a mark changes nothing once the run is made from the
// sheet, and plays its word where a mark touches its row). The post-study check and the earlier review checks
// draw it with `marksheet`, given `view`.
import { computed, ref, shallowRef } from 'vue'
import type { AudioPlayer } from '@/platform/audio'
import type { WordRecord } from '@/api/types'
import { MarkSheet, type Mark } from '@/study/afterCheck'
import { playWord } from '@/study/passRun'
import { useRecordedRun } from './useRecordedRun'

export function useMarkSheet<W extends WordRecord>(player: () => AudioPlayer | null, markOpens = true) {
  const words = shallowRef<W[]>([])
  const sheet = ref(new MarkSheet(0, markOpens))
  const record = useRecordedRun()

  /** The words to mark, none marked yet. */
  function show(list: W[]): void {
    words.value = list
    sheet.value = new MarkSheet(list.length, markOpens)
  }

  function playAudio(i: number): void {
    const p = player()
    if (p) playWord(p, words.value[i]?.phoneticEnAudio)
  }

  function handleClickWord(i: number): void {
    sheet.value.open(i)
    playAudio(i)
  }

  function mark(i: number, as: Mark): void {
    if (!record.locked.value) sheet.value.mark(i, as)
    if (markOpens) playAudio(i)
  }

  const handleClickCorrect = (i: number): void => mark(i, 'known')
  const handleClickError = (i: number): void => mark(i, 'forgotten')

  return {
    words,
    sheet,
    record,
    show,
    playAudio,
    handleClickWord,
    handleClickCorrect,
    handleClickError,
    /** What `marksheet`'s taps on a row and its marks run. */
    events: { open: handleClickWord, known: handleClickCorrect, forgotten: handleClickError },
    /** What `marksheet` is given: the rows, their marks, and "提交" (again after a send that did not get through). */
    view: computed(() => ({
      words: words.value,
      sheet: sheet.value,
      locked: record.locked.value,
      sending: record.busy.value,
      submitText: record.unsent.value ? '重新提交' : '提交',
    })),
  }
}
