import type { Context } from 'hono'
import type { ApiResponse } from '../src/api/types'

export function ok<T>(c: Context, data: T, msg = '操作成功'): Response {
  const body: ApiResponse<T> = { status: 200, msg, message: msg, success: true, data }
  return c.json(body)
}

/** A refusal: HTTP 200 with a server status other than 200. */
export function refuse(c: Context, msg: string, status = 400): Response {
  const body: ApiResponse<null> = { status, msg, message: msg, success: false, data: null }
  return c.json(body)
}

export async function jsonBody<T = any>(c: Context): Promise<T> {
  try {
    return (await c.req.json()) as T
  } catch {
    return {} as T
  }
}
