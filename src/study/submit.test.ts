/*
 * Checks which replies yield a report id, as text even when it came as a number, and how that id
 * enters the result page address.
 */
import { describe, expect, it } from 'vitest'
import type { ApiResponse } from '@/api/types'
import { replyReportId, resultUrl } from './submit'

const reply = (status: number, success: boolean, data: unknown): ApiResponse => ({ status, success, data, msg: '', message: '' })

describe('sending a report', () => {
  it.each([
    [reply(200, true, 17), '17'],
    [reply(200, true, { blitzReportId: 'r8' }), 'r8'],
    [reply(500, false, null), null],
    [reply(200, false, 17), null],
    [reply(200, true, null), null],
    [reply(200, true, 'x y'), 'x y'],
  ])('%j gives the report id %j', (res, id) => {
    expect(replyReportId(res)).toBe(id)
  })

  // Left unescaped, the "&" in this id would end the parameter and cut the id to "a".
  it('encodes the report id into the result page address', () => {
    expect(resultUrl('a&b=1', '2')).toBe('pages/duxue_dancishiji/step8_result?blitzReportId=a%26b%3D1&type=2')
  })
})
