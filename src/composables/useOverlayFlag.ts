// A layer shown while a flag is set: the Android back key closes it (clears the flag) before it goes back, while
// its page is on top.
import { onBeforeUnmount, watch, type Ref } from 'vue'
import { usePageOverlay } from '@/platform/page'

export function useOverlayFlag(shown: Ref<boolean>, close: () => void = () => (shown.value = false)): void {
  const registerOverlay = usePageOverlay()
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
