/*
 * Each case stores the first few due words, and perhaps a position, before it opens the page, then
 * reads the outcome from the screen, storage, toasts and route. The stored position counts from 0
 * and the progress text from 1, so a stored 1 among five words shows 2 / 5. Leaving the run by
 * either way out must put the position back to 0.
 */
import { describe, expect, it } from 'vitest'
import { bootReviewer } from '../../../../tests/reviewFixtures'
import { navigateBack } from '@/platform/navigator'
import { setStorageSync } from '@/platform/storage'

const PAGE = 'pages/tolva_pages/day21/start'

async function flash(n: number, round?: number) {
  const r = await bootReviewer(1)
  const words = r.state.dueWords(r.blitz).slice(0, n)
  setStorageSync('day21_word', words)
  if (round !== undefined) setStorageSync('day21_round', round)
  await r.h.open(PAGE)
  return { ...r, words }
}

describe('the whole-book flash recognition', () => {
  it.each<[string, number, number | undefined, string, number]>([
    ['a stored position at the end of the list', 3, 3, '1 / 3', 0],
    ['a stored position inside the list', 5, 1, '2 / 5', 1],
    ['no stored position', 2, undefined, '1 / 2', 0],
  ])('starts at %s', async (_, n, round, progress, stored) => {
    const { h } = await flash(n, round)
    // An empty read counts as 0, so the case passes whether the page writes 0 or leaves the key
    // unset.
    expect([h.has(progress), h.get('day21_round') === '' ? 0 : h.get('day21_round')]).toEqual([true, stored])
  })

  it('plays only on the speaker and keeps each move; after the last word it puts the position back and spells', async () => {
    const { h, words } = await flash(2)
    expect(h.players[0].plays).toEqual([])
    await h.tap('img[alt="播放"]')
    expect(h.players[0].plays).toEqual([words[0].phoneticEnAudio])
    await h.tap('img[alt="下一个"]')
    expect(h.get('day21_round')).toBe(1)
    await h.tap('记得')
    await h.tap('img[alt="记得"]')
    expect([h.toasts().includes('恭喜，本轮复习完成！'), h.get('day21_round'), h.route()]).toEqual([true, 0, 'pages/tolva_pages/day21/zhong'])
  })

  it('"不记得" on the fourth word stores the first and opens the review list; back there, the run starts from the first word', async () => {
    const { h, words } = await flash(5)
    // Three moves from position 0 store 3, so the 0 expected after "不记得" proves a reset.
    for (let i = 0; i < 3; i++) await h.tap('img[alt="下一个"]')
    expect(h.get('day21_round')).toBe(3)
    await h.tap('不记得')
    expect([h.get('day21_round'), h.route()]).toEqual([0, 'pages/tolva_pages/day21/index'])
    // Ten seconds on the review list give a timer left running time to show its toast.
    await h.advance(10_000)
    expect(h.toasts().includes('在记忆一遍吧')).toBe(false)
    navigateBack()
    await h.settle()
    expect([h.has('1 / 5'), h.has(words[0].english)]).toEqual([true, true])
    await h.advance(5000)
    expect(h.has('不记得')).toBe(false)
  })
})
