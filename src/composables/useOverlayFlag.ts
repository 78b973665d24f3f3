// A layer shown while a flag is set: the Android back key closes it (clears the flag) before it goes back.
import { onBeforeUnmount, watch, type Ref } from 'vue'
import { registerOverlay } from '@/platform/navigator'

export function useOverlayFlag(shown: Ref<boolean>, close: () => void = () => (shown.value = false)): void {
  let unregister: (() => void) | null = null
  const release = () => {
    unregister?.()
    unregister = null
  }
  watch(
    shown,
    (on) => {
      if (on && !unregister) unregister = registerOverlay(close)
      else if (!on) release()
    },
    { immediate: true },
  )
  onBeforeUnmount(release)
}
