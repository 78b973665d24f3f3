// The state and load that both home pages share: the stored user they show, the study mode and its switch.
import { ref } from 'vue'
import { onLoad, usePageNavigation } from '@/platform/page'
import { readStoredUser, runHomeLoad, type HomeLoadHooks } from './home'
import { storeStudyMode, SUPERVISED, type StudyMode } from '@/utils/studyMode'

export function useHome(hooks: Omit<HomeLoadHooks, 'onMode' | 'afterRole'> & { onMode?: (mode: StudyMode) => void } = {}) {
  const user = ref(readStoredUser())
  const mode = ref<StudyMode>(SUPERVISED)
  const { shown } = usePageNavigation()

  function refreshUser(): void {
    user.value = readStoredUser()
  }

  /** A tap on a mode: stored at once, so that every later request carries it. */
  function changeMode(next: StudyMode): void {
    mode.value = storeStudyMode(next)
  }

  onLoad(() => {
    void runHomeLoad({
      ...hooks,
      onMode: (m) => {
        mode.value = m
        hooks.onMode?.(m)
      },
      afterRole: refreshUser,
      shown,
    })
  })

  return { user, mode, changeMode, refreshUser }
}
