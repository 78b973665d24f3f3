// A page's load from the server: loading, failed (the page says so and offers a new try) or ready. Only the
// newest load's reply counts, so a reply that a reload has superseded is dropped.
import { ref } from 'vue'
import type { ApiResponse } from '@/api/types'
import { latestOnly } from '@/study/latest'

export type LoadState = 'idle' | 'loading' | 'failed' | 'ready'

/** What a page shows when its load failed. */
export const LOAD_FAILED = '网络错误, 请稍后再试'

/** `request` gives a reply whose `data` is null when the load failed; `ready` takes the data of a good one. */
export function useLoadState<T>(request: () => Promise<ApiResponse<T | null>>, ready: (data: T) => void) {
  const state = ref<LoadState>('idle')
  const latest = latestOnly()

  async function load(): Promise<void> {
    state.value = 'loading'
    const res = await latest.run(request)
    if (!res) return
    if (res.data === null) {
      console.error('加载失败', res.msg)
      state.value = 'failed'
      return
    }
    ready(res.data)
    state.value = 'ready'
  }

  return { state, load }
}
