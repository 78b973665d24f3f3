// Reply records as the server sends them, for canned replies in tests.
import type { ApiResponse } from '@/api/types'

/** A successful reply carrying `data`. */
export const reply = <T>(data: T, msg = 'ok'): ApiResponse<T> => ({ status: 200, msg, message: msg, success: true, data })

/** A refusal: HTTP 200 with a server status other than 200 and the server's message. */
export const refusal = (msg: string, status = 400): ApiResponse<null> => ({ status, msg, message: msg, success: false, data: null })
