import type { Context } from 'hono'
import type { ApiResponse } from '../src/api/types'

export function ok<T>(c: Context, data: T, msg = '操作成功'): Response {
  const body: ApiResponse<T> = { status: 200, msg, message: msg, success: true, data }
  return c.json(body)
}

/** The record of a failed call: server status `status`, the message, no data. */
export function failure(status: number, msg: string): ApiResponse<null> {
  return { status, msg, message: msg, success: false, data: null }
}

/** A refusal: HTTP 200 with a server status other than 200. */
export function refuse(c: Context, msg: string, status = 400): Response {
  return c.json(failure(status, msg))
}

export async function jsonBody<T = any>(c: Context): Promise<T> {
  try {
    return (await c.req.json()) as T
  } catch {
    return {} as T
  }
}
