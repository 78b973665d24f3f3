// A page's load from the server: idle (nothing asked yet), loading, failed (the page says so and offers a new try)
// or ready. Only the newest load's reply counts, so a reply that a reload or a newer choice has superseded is
// dropped.
import { ref } from 'vue'
import type { ApiResponse } from '@/api/types'
import { dataOf, failureText } from '@/api/read'
import { latestOnly } from '@/study/latest'

export type LoadState = 'idle' | 'loading' | 'failed' | 'ready'

/** What a page shows when its load failed. */
export const LOAD_FAILED = '网络错误, 请稍后再试'

/** What a failed load says: the server's own words when it refused, else (no reply came) `LOAD_FAILED`. */
export const loadFailureText = (res: ApiResponse<unknown>): string => failureText(res, LOAD_FAILED)

/** `request` gives the reply of the load: one that is not done, or whose `data` is null, failed; `ready` takes the
 * data of a good one. `notice` is what the failure says (`loadstate`'s `text`). */
export function useLoadState<T>(request: () => Promise<ApiResponse<T | null>>, ready: (data: T) => void) {
  const state = ref<LoadState>('idle')
  const notice = ref(LOAD_FAILED)
  const latest = latestOnly()

  async function load(): Promise<void> {
    state.value = 'loading'
    const res = await latest.run(request)
    if (!res) return
    const data = dataOf(res)
    if (data === null) {
      console.error('加载失败', res.msg)
      notice.value = loadFailureText(res)
      state.value = 'failed'
      return
    }
    ready(data)
    state.value = 'ready'
  }

  /** Nothing to load (no user chosen yet): back to idle, and a reply still on its way is dropped. */
  function reset(): void {
    latest.cancel()
    state.value = 'idle'
  }

  return { state, notice, load, reset }
}
