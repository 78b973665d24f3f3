/*
 * Runs the same tests over two flash recognition pages, which are told apart here by the storage
 * key of their words and the page that follows. Each word is played and shown with its meaning
 * hidden. The meaning appears on 记得, for 3000 ms on 不记得, or by itself after 5000 ms. The clock is
 * stopped one millisecond before each limit and then moved on, so a wrong delay shows in either
 * direction.
 */
import { describe, expect, it } from 'vitest'
import { bootReviewer } from '../../../tests/reviewFixtures'
import type { Harness } from '../../../tests/harness'
import { navigateBack, type PageUrl } from '@/platform/navigator'
import { setStorageSync } from '@/platform/storage'

const described = (value: unknown) => ({ description: '', value })

/** The earlier flash recognition pages: where their words are, and what follows the last word. */
const MEMBERS: Array<[string, PageUrl, 'duxue_day21fuxi_data' | 'duxue_dancishiji_data', string]> = [
  ['the 21-day flash recognition', 'pages/duxue_day21fuxi/step2_shibie', 'duxue_day21fuxi_data', 'pages/duxue_day21fuxi/step3_pinxie'],
  ['the earlier review recognition', 'pages/duxue_dancishiji/step10_review_shibie', 'duxue_dancishiji_data', 'pages/duxue_dancishiji/step11_review_pinxie'],
]

async function flash(page: PageUrl, key: string, n = 3) {
  const r = await bootReviewer(1)
  const words = r.state.dueWords(r.blitz).slice(0, n)
  // The page reads its words while opening, so they are stored first. The casts only satisfy the
  // typed storage; at run time the key is the one from MEMBERS.
  setStorageSync(key as 'duxue_day21fuxi_data', { review_word: described(words) } as never)
  await r.h.open(page)
  return { ...r, words }
}

/**
 * The same element holds either the hint or the meaning, so its text tells whether the word is
 * masked.
 */
const meaning = (h: Harness) => h.find('.meaning').textContent?.trim()

describe.each(MEMBERS)('%s', (_, page, key, next) => {
  it('plays each word, reveals on "记得" and moves on at the second, and hands on after the last word', async () => {
    const { h, words } = await flash(page, key, 2)
    expect([h.text().includes(words[0].english), meaning(h), h.text().includes('1 / 2')]).toEqual([true, '点击显示中文释义', true])
    // The first word plays on opening, without a tap.
    expect(h.players[0].plays).toEqual([words[0].phoneticEnAudio])
    await h.tap('记得')
    expect([meaning(h), h.exists('img[alt="记得"]'), h.exists('img[alt="不记得"]')]).toEqual([words[0].chinese, true, true])
    // The first tap only revealed the meaning and turned the choices into images; this second one
    // moves on and plays the next word.
    await h.tap('img[alt="记得"]')
    expect([h.text().includes('2 / 2'), h.players[0].plays.length]).toEqual([true, 2])
    await h.tap('img[alt="下一个"]')
    expect([h.toasts().includes('恭喜，本轮复习完成！'), h.route()]).toEqual([true, next])
  })

  it('"不记得" shows the meaning for 3000 ms, then masks it with a toast; the idle reveal does not come again', async () => {
    const { h, words } = await flash(page, key)
    // The idle time is already 2000 ms old here, so its reveal would fall due 3000 ms later if the
    // tap did not stop it.
    await h.advance(2000)
    await h.tap('不记得')
    expect(meaning(h)).toBe(words[0].chinese)
    await h.advance(2999)
    expect(meaning(h)).toBe(words[0].chinese)
    await h.advance(1)
    expect([h.lastToast(), meaning(h), h.exists('.round')]).toEqual(['在记忆一遍吧', '点击显示中文释义', true])
    // Ten seconds are twice the idle time, so a timer started afresh by the re-mask would show up
    // as well.
    await h.advance(10_000)
    expect([meaning(h), h.has('记得')]).toEqual(['点击显示中文释义', true])
  })

  it('left alone for 5000 ms, shows the meaning and keeps only the forward control', async () => {
    const { h, words } = await flash(page, key)
    await h.advance(4999)
    expect(h.has('不记得')).toBe(true)
    await h.advance(1)
    expect([meaning(h), h.has('不记得'), h.exists('img[alt="播放"]'), h.exists('img[alt="下一个"]')]).toEqual([words[0].chinese, false, false, true])
    await h.tap('img[alt="下一个"]')
    // The next word starts masked again, with both choices back.
    expect([h.text().includes('2 / 3'), meaning(h), h.has('不记得')]).toEqual([true, '点击显示中文释义', true])
  })

  it.each<[string, (h: Harness) => Promise<void>]>([
    ['a move', (h) => h.tap('img[alt="下一个"]')],
    ['leaving', async (h) => (navigateBack(), await h.settle())],
  ])('clears the re-mask on %s: no late toast, nothing masked', async (_, act) => {
    const { h } = await flash(page, key)
    await h.tap('不记得')
    // Toasts are counted before the move or the departure, so only later ones are checked; 5000 ms
    // is well past the re-mask at 3000.
    const toasts = h.toasts().length
    await act(h)
    await h.advance(5000)
    expect(h.toasts().slice(toasts)).toEqual([])
    // Once the page has been left, no timer may remain.
    expect(h.clock.pending).toBe(h.route() === page ? 1 : 0)
  })

  it('opens the word lookup from " 单词巧记 "', async () => {
    const { h, words } = await flash(page, key)
    await h.tap('.trick')
    expect(h.sandbox.callsTo('/recite/word-Lexicon/getWordInfo')[0].query).toEqual({ infoId: words[0].infoId })
    h.vm().closeLexoraDialog()
    await h.settle()
    expect(h.route()).toBe(page)
  })

  it('without words shows no word and no position, and forward hands on at once', async () => {
    const { h } = await flash(page, key, 0)
    // An empty list must not show a position such as 0 / 0.
    expect(h.has(' / ')).toBe(false)
    await h.tap('img[alt="下一个"]')
    expect(h.route()).toBe(next)
  })
})
