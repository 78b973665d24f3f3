import { describe, expect, it } from 'vitest'
import type { ApiResponse } from './types'
import { failure } from '@/utils/request'
import { isDone, noReply, refusalText } from './read'

const reply = (status: number, success: boolean, msg: string): ApiResponse => ({ status, success, msg, message: '', data: null })

describe('what a reply says', () => {
  // Each reply: done, not answered (a resend with the same key finds out), and what it says with the fallback "F".
  it.each<[string, ApiResponse, boolean, boolean, string]>([
    ['a done reply', reply(200, true, '操作成功'), true, false, 'F'],
    ['the client failure record', failure(), false, true, '网络错误, 请求失败'],
    ['a server error with a message', reply(500, false, '发送太频繁'), false, true, '发送太频繁'],
    ['a gateway error without one', reply(503, false, ''), false, true, 'F'],
    ['a refusal (409)', reply(409, false, ' 不是当前的题目 '), false, false, '不是当前的题目'],
    ['a refused login (401)', reply(401, false, '密码错误'), false, false, '密码错误'],
    ['a refusal in a 200 reply', reply(200, false, '余额不足'), false, false, '余额不足'],
    ['a refusal without a message', reply(400, false, '  '), false, false, 'F'],
    ['a reply that claims success with another status', reply(201, true, '登录成功'), false, false, 'F'],
  ])('%s', (_, res, done, unanswered, text) => {
    expect(isDone(res)).toBe(done)
    expect(noReply(res)).toBe(unanswered)
    expect(refusalText(res, 'F')).toBe(text)
  })
})
