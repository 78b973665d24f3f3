// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { sandboxClient } from '../testClient'
import { DEMO } from '../users'
import { studyState } from '../study/state'

describe('review endpoints', () => {
  it('tells the review status of each kind apart', async () => {
    const { tokenOf, call } = sandboxClient()
    const t = tokenOf(DEMO.student.phone)
    expect((await call(t, 'GET', '/recite/mistake/status?reviewType=0')).data).toBe(0)
    await call(t, 'PUT', '/recite/mistake/status?hadReview=1&reviewType=0', {})
    expect((await call(t, 'GET', '/recite/mistake/status?reviewType=0')).data).toBe(1)
    expect((await call(t, 'GET', '/recite/mistake/status?reviewType=1')).data).toBe(0)
  })

  it('makes the weekly review due again once new words are studied', async () => {
    const { sb, tokenOf, call } = sandboxClient()
    const t = tokenOf(DEMO.student.phone)
    const state = studyState(sb.context)
    const blitz = state.currentBlitz(sb.users.byPhone(DEMO.student.phone)!.userId)!
    await call(t, 'PUT', '/recite/mistake/status?hadReview=1&reviewType=0', {})
    await call(t, 'POST', '/recite/blitz/addLearnWord', { blitzId: blitz.blitzId, learnWordList: [] })
    expect((await call(t, 'GET', '/recite/mistake/status?reviewType=0')).data).toBe(1)
    const [w] = state.unitWords(blitz, [103])
    await call(t, 'POST', '/recite/blitz/addLearnWord', { blitzId: blitz.blitzId, learnWordList: [{ infoId: w.infoId, errorNo: 0 }] })
    expect((await call(t, 'GET', '/recite/mistake/status?reviewType=0')).data).toBe(0)
  })
})
