/*
 * Tests the start panel and the group page of the forced review, both fed by review_data in
 * storage. The start panel takes a plain list and counts it; the group page takes an object with
 * the words and a group number. The value must be stored before the page is opened.
 */
import { describe, expect, it } from 'vitest'
import { bootReviewer } from '../../../tests/reviewFixtures'
import { storeRaw } from '../../../tests/fakes'
import type { Harness } from '../../../tests/harness'

/**
 * Searches the top page's element only, so boxes of a page beneath it are not counted.
 */
const boxes = (h: Harness) => Array.from(h.topEl().querySelectorAll<HTMLElement>('.box'))

describe('forced review', () => {
  it.each([
    ['a list of 3', ['a', 'b', 'c'], '3'],
    ['nothing', '', '0'],
  ])('the start panel counts %s and " 开始复习 " opens the review list without a type', async (_, stored, count) => {
    const { h } = await bootReviewer(1)
    storeRaw('review_data', stored)
    await h.open('pages/qiangzhifuxi/step1_index')
    expect(h.text()).toContain(` 开始进行 ${count} 个单词的复习 `)
    expect(h.exists('img[alt="返回"]')).toBe(false)
    await h.tap('开始复习')
    expect([h.get('sp'), h.route(), h.top().query, h.lastToast()]).toEqual([{ value: 1 }, 'pages/duxue_dancishiji/step9_review_index', {}, '暂无复习数据'])
  })

  it('the group page shows group 3 of 25 words; a tap shows the meaning and plays, the icon looks the word up as well', async () => {
    const r = await bootReviewer(1)
    const words = r.state.dueWords(r.blitz)
    // The due words are repeated by index modulo their count until there are 25, so the test does
    // not depend on how many words are due.
    const data = Array.from({ length: 25 }, (_, i) => ({ ...words[i % words.length], infoId: words[i % words.length].infoId }))
    storeRaw('review_data', { data, groupNum: 3 })
    await r.h.open('pages/qiangzhifuxi/step2_dian')
    // Group 3 starts at index 10 * (3 - 1) = 20, which leaves the last five words.
    const group = data.slice(20)
    expect(boxes(r.h).map((b) => b.querySelector('.english')?.textContent)).toEqual(group.map((w) => w.english))
    expect(r.h.has(group[1].chinese)).toBe(false)
    await r.h.tap(boxes(r.h)[1])
    expect(r.h.has(group[1].chinese)).toBe(true)
    expect(r.h.players[0].plays).toEqual([group[1].phoneticEnAudio])
    await r.h.tap(boxes(r.h)[2].querySelector('img')!)
    // The icon plays the word as well, which makes two plays in all, and it sets infoId, which the
    // lookup request carries. The plain tap before it sent no lookup.
    expect([r.h.vm().infoId, r.h.has(group[2].chinese), r.h.players[0].plays.length]).toEqual([group[2].infoId, true, 2])
    expect(r.h.sandbox.callsTo('/recite/word-Lexicon/getWordInfo').map((c) => c.query.infoId)).toEqual([group[2].infoId])
    // Closing has to reset infoId to an empty string, or the page would still point at the word
    // looked up.
    r.h.vm().closeDialog()
    await r.h.settle()
    expect(r.h.vm().infoId).toBe('')
    // the recognition step, opened without a type, says there is nothing and goes home
    await r.h.tap('复习')
    expect([r.h.lastToast(), r.h.route()]).toEqual(['暂无复习数据', 'pages/tolva_pages/index/index2'])
  })

  it('the group page without review_data shows no words', async () => {
    const { h } = await bootReviewer(1)
    await h.open('pages/qiangzhifuxi/step2_dian')
    expect([boxes(h).length, h.has('暂无复习单词')]).toEqual([0, true])
  })
})
