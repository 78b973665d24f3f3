// What a failed load or action of the coach and homework pages says.
import type { ApiResponse } from '@/api/types'

export const LOAD_FAILED = '网络错误, 请稍后再试'

/** The server's own message when it refused, else the network notice. */
export function failureText(res: ApiResponse<unknown>): string {
  return res.status !== 500 && res.msg ? res.msg : LOAD_FAILED
}
