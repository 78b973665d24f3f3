// What the spelling drill pages set up the same way: the page's player, the time it opened, the drill over the
// page's words with the page's rules, its toasts at the start, and its clock and wait held while the page is
// covered, so that no pass ends while the student is elsewhere. A page gives its words (stored ones, read when it
// opens, or its own load that makes the drill) and what the end of a pass does.
import { shallowRef } from 'vue'
import { onHide, onShow, usePageNavigation } from '@/platform/page'
import type { Query } from '@/platform/navigator'
import { toast } from '@/platform/ui'
import { clock } from '@/platform/clock'
import { shuffle } from '@/platform/random'
import { playWord } from '@/study/passRun'
import { SpellingDrill, spellingDrillWords, type DrillRules, type DrillWord, type SpellMode } from '@/study/spellingDrill'
import { reactiveWrap } from './reactiveWrap'
import { useStudyPage } from './useStudyPage'

export interface SpellingDrillPage {
  rules: DrillRules
  query?: (q: Query) => void
  /** The stored words the drill spells, read when the page opens... */
  words?: () => unknown
  /** ...or the page's own load, which makes the drill (`makeDrill`). */
  load?: () => Promise<void>
  /** A pass has ended (the drill given). */
  roundEnd: (drill: SpellingDrill) => void | Promise<void>
}

export function useSpellingDrill(page: SpellingDrillPage) {
  const { shown } = usePageNavigation()
  const drill = shallowRef<SpellingDrill | null>(null)
  /** A start asked while the page was covered: it comes when the page is shown again. */
  let startWhenShown: SpellMode | null = null
  /** When the page opened (the start of the spelling time and of a study result). */
  let openedAt = 0

  const { livePlayer } = useStudyPage({
    query: page.query,
    load: async () => {
      openedAt = clock.now()
      if (page.words) getWordList()
      await page.load?.()
    },
    unload: () => drill.value?.dispose(),
  })

  onHide(() => drill.value?.pause())
  onShow(() => {
    const mode = startWhenShown
    startWhenShown = null
    if (mode) startReview(mode)
    else drill.value?.resume()
  })

  function clickPlay(w: DrillWord): void {
    const player = livePlayer()
    if (player) playWord(player, w.phoneticEnAudio)
  }

  /** A new drill over the words (read like a stored list), not started. */
  function makeDrill(words: unknown): SpellingDrill {
    const d: SpellingDrill = new SpellingDrill(spellingDrillWords(words), { clock, shuffle, play: clickPlay, onRoundEnd: () => void page.roundEnd(d), rules: page.rules }, reactiveWrap)
    drill.value = d
    return d
  }

  /** A drill over the page's stored words, read again. */
  function getWordList(): SpellingDrill {
    return makeDrill(page.words?.() ?? [])
  }

  /** Starts a pass in the order asked, with its toast; a page that is covered starts when it is shown again. */
  function startReview(mode: SpellMode): void {
    const d = drill.value
    if (!d) return
    if (!shown()) {
      startWhenShown = mode
      return
    }
    toast(mode === 'random' ? '已打乱单词顺序' : '按原顺序复习')
    if (!d.startReview(mode)) toast('没有可复习的单词')
  }

  return {
    drill,
    openedAt: (): number => openedAt,
    makeDrill,
    getWordList,
    startReview,
    checkSpelling: (text: string): void => drill.value?.typed(text),
    /** The forward control: a give-up, or the next word where the rules skip. */
    skipWord: (): void => drill.value?.giveUp(),
    playAgain: (): void => drill.value?.replay(),
  }
}
