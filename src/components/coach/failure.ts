// What a failed load or action of the coach and homework pages says.
import type { ApiResponse } from '@/api/types'
import { failureText as said } from '@/api/read'
import { LOAD_FAILED } from '@/composables/useLoadState'

export { LOAD_FAILED }

/** The server's own message when it refused, else (also when the call was not answered) the network notice. */
export const failureText = (res: ApiResponse<unknown>): string => said(res, LOAD_FAILED)
