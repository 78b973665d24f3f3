// The flash recognition pages: the words of a review list one at a time, the meaning masked until "记得", "不记得"
// or five seconds without a tap; after the last word the page's next step opens. One recognition run a page, with
// its idle and re-mask timers, cleared on every move and when the page closes; a timer that fires on a covered
// page shows nothing over the page the student went to.
import { shallowRef } from 'vue'
import { onShow, usePageNavigation } from '@/platform/page'
import type { PageUrl } from '@/platform/navigator'
import { toast } from '@/platform/ui'
import { clock } from '@/platform/clock'
import { playWord } from '@/study/passRun'
import { recognitionList, RecognitionRun, type RecognitionRules, type RecognitionWord } from '@/study/recognition'
import { reactiveWrap } from './reactiveWrap'
import { useStudyPage } from './useStudyPage'

export interface FlashPage {
  rules: RecognitionRules
  /** The stored review words. */
  words: () => unknown
  /** Where a kept run starts, and each move kept (the whole-book page keeps its position). */
  position?: { read: () => number; keep: (index: number) => void }
  /** What opens after the last word (push). */
  next: PageUrl
  /** Where "不记得" sends a restarting run (push). */
  restart?: PageUrl
  /** What the log says of a playback that fails. */
  playError: string
}

/** The taps of a flash recognition page, by the names its handlers keep. */
export interface FlashActions {
  onRemember: () => void
  onDisRemember: () => void
  goBack: () => void
  play: () => void
  openLexoraDialog: () => void
  closeLexoraDialog: () => void
}

export function useFlashRecognition(page: FlashPage) {
  const { navigateTo, shown } = usePageNavigation()
  const run = shallowRef<RecognitionRun | null>(null)
  const { showLexora, livePlayer, openLexora } = useStudyPage({ load: async () => initData(), unload: () => run.value?.dispose() })

  // Back on a restarting run that "不记得" put to its first word: it goes on from there.
  onShow(() => run.value?.resume())

  function initData(): void {
    run.value?.dispose()
    const r = new RecognitionRun(
      recognitionList(page.words()),
      {
        clock,
        rules: page.rules,
        play,
        startAt: page.position?.read(),
        onMove: page.position?.keep,
        onHandOver,
        onRemask: () => {
          if (shown()) toast('在记忆一遍吧')
        },
        onRestart: () => {
          if (page.restart) navigateTo(page.restart)
        },
      },
      reactiveWrap,
    )
    run.value = r
    r.start()
  }

  function play(w: RecognitionWord): void {
    const player = livePlayer()
    try {
      if (player) playWord(player, w.phoneticEnAudio)
    } catch (e) {
      console.error(page.playError, e)
    }
  }

  function onHandOver(): void {
    page.position?.keep(0)
    toast('恭喜，本轮复习完成！')
    navigateTo(page.next)
  }

  const actions: FlashActions = {
    onRemember: (): void => run.value?.judge(1),
    onDisRemember: (): void => run.value?.judge(2),
    goBack: (): void => run.value?.next(),
    play: (): void => run.value?.replay(),
    openLexoraDialog: (): void => {
      const w = run.value?.word
      if (w) openLexora(w.infoId)
    },
    closeLexoraDialog: (): void => {
      showLexora.value = false
    },
  }

  return { run, showLexora, initData, actions }
}
