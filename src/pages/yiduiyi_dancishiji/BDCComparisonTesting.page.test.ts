/*
 * Checks the page from which a student starts the tests before and after studying a unit. It shows
 * the chosen unit's two scores, opens the test for that unit, and on exit clears the storage keys
 * it was launched with.
 */
import { describe, expect, it } from 'vitest'
import { BLANK, boot, type Harness } from '../../../tests/harness'
import { studyState } from '../../../sandbox/study/state'
import { DEMO } from '../../../sandbox/users'

const PAGE = 'pages/yiduiyi_dancishiji/BDCComparisonTesting'

/**
 * Starts on a blank page, so a test can change scores or set a failure before the launcher loads
 * the book.
 */
async function launcher(storage: Record<string, unknown> = { myTo: '/pages/duxue_dancishiji/step1_index', duibiceshi: true, zhinnegpinxie: true }) {
  const h = await boot({ login: 'student', entry: BLANK, storage })
  const state = studyState(h.sandbox.context)
  const blitz = state.currentBlitz(h.sandbox.users.byPhone(DEMO.student.phone)!.userId)!
  return { h, state, blitz }
}

const card = (h: Harness) => [h.find('.score.before').textContent, h.find('.score.after').textContent]

describe('comparison test launcher', () => {
  it('shows the chosen unit\'s scores, "?" for a missing one, and starts its after-study test', async () => {
    const { h, state, blitz } = await launcher()
    state.setUnitScore(blitz.userId, blitz.blitzId, 103, 'bscore', 80)
    // A score of 0 counts as missing and is shown as "?", not as "0".
    state.setUnitScore(blitz.userId, blitz.blitzId, 103, 'ascore', 0)
    await h.open(PAGE)
    expect(card(h)).toEqual(['60', '95'])
    const units = h.topEl().querySelectorAll('.unit')
    // The third unit is the one with id 103, as the unitId of the started test confirms.
    await h.tap(units[2])
    expect(card(h)).toEqual(['80', '?'])
    await h.tap('学后测试')
    expect([h.route(), h.top().query]).toEqual(['pages/zizhuceshi/step2_ceshi', { type: '2', blitzId: blitz.blitzId, unitId: '103', ab: '1' }])
  })

  // The second case has no `myTo`, and leaving must still lead to the same book home.
  it.each([
    [{ myTo: '/pages/duxue_dancishiji/step1_index', duibiceshi: true, zhinnegpinxie: true }],
    [{ duibiceshi: true }],
  ])('" 退出 " with %j opens the book home and leaves no launch keys', async (storage) => {
    const { h } = await launcher(storage)
    await h.open(PAGE)
    await h.tap('.exit')
    // Cleared keys read back as empty strings.
    expect([h.route(), h.get('myTo'), h.get('duibiceshi'), h.get('zhinnegpinxie')]).toEqual(['pages/duxue_dancishiji/step1_index', '', '', ''])
  })

  it('a book that cannot be loaded shows "?" twice and no units, starts nothing, and loads on a new try', async () => {
    const { h } = await launcher()
    h.sandbox.fail({ path: '/recite/blitz/learnBook', status: 500, times: 1 })
    await h.open(PAGE)
    expect([card(h), h.topEl().querySelectorAll('.unit').length, h.lastToast()]).toEqual([['?', '?'], 0, '网络错误, 请稍后再试'])
    // Without a loaded book there is no unit to test, so the tap must leave the student on this
    // page.
    await h.tap('学前测试')
    expect(h.route()).toBe(PAGE)
    await h.tap('.failed')
    expect([card(h), h.topEl().querySelectorAll('.unit').length]).toEqual([['60', '95'], 4])
  })
})
