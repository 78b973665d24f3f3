// What a failed load or action of the coach and homework pages says.
import type { ApiResponse } from '@/api/types'
import { LOAD_FAILED } from '@/composables/useLoadState'

export { LOAD_FAILED }

/** The server's own message when it refused, else the network notice. */
export function failureText(res: ApiResponse<unknown>): string {
  return res.status !== 500 && res.msg ? res.msg : LOAD_FAILED
}
