// What a failed load or action of the coach and homework pages says.
import type { ApiResponse } from '@/api/types'
import { noReply, refusalText } from '@/api/read'
import { LOAD_FAILED } from '@/composables/useLoadState'

export { LOAD_FAILED }

/** The server's own message when it refused, else (also when the call was not answered) the network notice. */
export const failureText = (res: ApiResponse<unknown>): string => (noReply(res) ? LOAD_FAILED : refusalText(res, LOAD_FAILED))
