import { describe, expect, it } from 'vitest'
import { bootReviewer, type ReviewHarness } from '../../tests/reviewFixtures'
import type { PageUrl } from '@/platform/navigator'
import { setStorageSync } from '@/platform/storage'

// The review pages leave by pushing their next step, so they stay in the stack beneath it: the word they were
// playing stops all the same, and never plays over the next step's first word.

const described = (value: unknown) => ({ description: '', value })

const MEMBERS: Array<[PageUrl, (r: ReviewHarness) => void, string[], string[], string]> = [
  // page, what the previous page stored, the taps that play a word, the taps that open the next page, that page
  ['pages/duxue_day21fuxi/step1_index', () => undefined, ['.day21-check'], ['复习'], 'pages/duxue_day21fuxi/step2_shibie'],
  [
    'pages/duxue_day21fuxi/step2_shibie',
    (r) => setStorageSync('duxue_day21fuxi_data', { review_word: described(r.state.dueWords(r.blitz).slice(0, 1)) } as never),
    [],
    ['img[alt="下一个"]'],
    'pages/duxue_day21fuxi/step3_pinxie',
  ],
  [
    'pages/yiduiyi_day21fuxi/step2_review',
    (r) => setStorageSync('yiduiyi_day21_data', { blitzId: described(r.blitz.blitzId), review_word: described(r.state.dueWords(r.blitz).slice(0, 2)) } as never),
    ['.row'],
    ['提交'],
    'pages/yiduiyi_day21fuxi/step3_result',
  ],
  ['pages/tolva_pages/day21/zhong', (r) => setStorageSync('day21_word', r.state.dueWords(r.blitz).slice(0, 1)), ['原序拼写', 'img[alt="播放"]'], ['img[alt="跳过"]'], 'pages/tolva_pages/day21/result2'],
  ['pages/duxue_dancishiji/step9_review_index?type=3', () => undefined, ['.day21-check'], ['复习'], 'pages/yiduiyi_dancishiji/step7_after'],
]

describe('a review page that opens its next step', () => {
  it.each(MEMBERS)('%s stops its sound', async (page, store, plays, leave, next) => {
    const r = await bootReviewer(0)
    store(r)
    await r.h.open(page)
    for (const tap of plays) await r.h.tap(tap)
    const player = r.h.players[0]
    expect([player.plays.length, player.playing]).toEqual([1, true])
    for (const tap of leave) await r.h.tap(tap)
    expect(r.h.route()).toBe(next)
    expect(player.playing).toBe(false)
  })
})
