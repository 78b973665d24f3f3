// What the study pages set up the same way: their audio player (made at load, destroyed
// when the page closes, and with `stopOnHide` stopped when another page covers it), the edition flag, the lookup
// dialog, and a guard for replies that come after the page has closed.
import { ref, useTemplateRef } from 'vue'
import { onHide, onLoad, onUnload } from '@/platform/page'
import { isKestrelEdition } from '@/study/current'
import { createAudioPlayer, type AudioPlayer } from '@/platform/audio'
import type { Query } from '@/platform/navigator'

export interface StudyPageHooks {
  /** Reads the query before the player is made. */
  query?: (q: Query) => void
  load: () => Promise<void>
  /** Releases the page's own timers when it closes. */
  unload?: () => void
  /** The page's sound stops when a page is opened over it (a page that leaves by pushing another one stays in the
   * stack beneath it). */
  stopOnHide?: boolean
}

export function useStudyPage(hooks: StudyPageHooks) {
  const isKestrel = ref(false)
  const showLexora = ref(false)
  /** The page's `lexoradialog`, as `ref="lexora"` in its template. */
  const lexora = useTemplateRef<{ setInfoId: (id: string) => void }>('lexora')
  let player: AudioPlayer | null = null
  let closed = false

  onLoad((q) => {
    hooks.query?.(q)
    isKestrel.value = isKestrelEdition()
    player = createAudioPlayer()
    void hooks.load()
  })

  if (hooks.stopOnHide) onHide(() => player?.stop())

  onUnload(() => {
    closed = true
    hooks.unload?.()
    player?.destroy()
    player = null
  })

  return {
    isKestrel,
    showLexora,
    /** The page's player while the page is open; null once it has closed. */
    livePlayer: (): AudioPlayer | null => (closed ? null : player),
    openLexora(infoId: string): void {
      showLexora.value = true
      lexora.value?.setInfoId(infoId)
    },
  }
}
