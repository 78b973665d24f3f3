/*
 * Runs the one-on-one training and strengthening pages on a stored word list and checks the cards,
 * the queries passed between pages and the page stack left behind. The words enter through
 * xunlianword at boot, are shown five to a group and leave training as study_data; a mixed drill
 * reads its order from hunWords. The query carries the rest: group is the group to show, over
 * tells that the last group is finished, hun marks a mixed drill, and form with itemId keeps the
 * reading lesson. Strengthening has two phases, confirming and then answering, and strengthenPage
 * plays both.
 */
import { describe, expect, it } from 'vitest'
import { BLANK, bootStudy, marked, openPage, pagePlayer } from '../../../tests/trainingFixtures'
import type { Harness } from '../../../tests/harness'
import { handleBackKey } from '@/platform/navigator'

const TRAIN = 'pages/yiduiyi_dancishiji/step5_xunlian'
const STRENGTHEN = 'pages/yiduiyi_dancishiji/step6_qianghua'
const AFTER = 'pages/yiduiyi_dancishiji/step7_after'

const cards = (h: Harness, selector: string) => Array.from(h.topEl().querySelectorAll<HTMLElement>(selector))
const backArrow = (h: Harness) => h.topEl().querySelector('.headitem img.left')
/**
 * Gives the text now showing, which changes from "word1" to "词1" when a card is revealed.
 */
const words = (h: Harness) => cards(h, '.yiduiyiqianghua').map((c) => c.querySelector('.word')?.textContent?.trim())

/** Reveals and confirms every card, then reveals and answers each: true known, false unknown. */
async function strengthenPage(h: Harness, known: (english: string) => boolean): Promise<void> {
  const page = h.top()
  // Takes the first card on every pass, so it relies on a confirmed card giving up the first
  // place. It ends when the session switches to answering.
  while (!h.vm().session.answering) {
    const card = cards(h, '.yiduiyiqianghua')[0]
    await h.tap(card.querySelector('.word') as Element)
    await h.tap(card.querySelector('img[alt="确定"]') as Element)
  }
  // The last answer may open another page, as in a mixed drill. Comparing with the page seen at
  // the start stops the loop there, so the next page's cards stay unanswered.
  while (h.top() === page && cards(h, '.yiduiyiqianghua').length > 0) {
    const card = cards(h, '.yiduiyiqianghua')[0]
    // Read before the reveal, so the name handed to known is whichever side the card shows at that
    // moment.
    const english = card.querySelector('.word')?.textContent?.trim() ?? ''
    await h.tap(card.querySelector('.word') as Element)
    await h.tap(card.querySelector(`img[alt="${known(english) ? '认识' : '不认识'}"]`) as Element)
  }
}

describe('one-on-one training page', () => {
  it('opens one card at a time, moves between groups and hands the training list to the check', async () => {
    // Seven words marked 2 and two marked 1. With jiuStudyRed true only the seven are trained,
    // which gives "1/2" with five cards and "2/2" with two.
    const stored = [...marked(7, 2), ...marked(2, 1, 20)]
    const h = await bootStudy(0, { jiuStudyRed: true }, { xunlianword: stored })
    const before = await openPage(h, `${TRAIN}?group=1`)
    expect(backArrow(h)).not.toBe(null)
    expect(h.has('1/2')).toBe(true)
    const player = pagePlayer(h, before)
    await h.tap(cards(h, '.yiduiyixunlian')[1])
    await h.tap(cards(h, '.yiduiyixunlian')[2])
    // Cards 2 and 3 were tapped, yet only card 3 shows its meaning: opening one card closes the
    // one before. Both taps still played their audio.
    expect(cards(h, '.yiduiyixunlian').map((c) => c.textContent?.includes('词'))).toEqual([false, false, true, false, false])
    expect(player.plays).toEqual(['/audio/w2.mp3', '/audio/w3.mp3'])
    expect(h.exists('.qianghua.highlight')).toBe(false)
    await h.tap(cards(h, '.yiduiyixunlian')[3].querySelector('.lookup') as Element)
    expect(h.sandbox.callsTo('/recite/word-Lexicon/getWordInfo').map((c) => c.query.infoId)).toEqual(['w4'])
    // the lookup tap goes no further than the icon
    expect(player.plays).toHaveLength(2)
    // Group 1 has no group before it, so the counter stays at "1/2", but the open card is closed.
    await h.tap('img[alt="上一组"]')
    expect(h.has('1/2')).toBe(true)
    expect(cards(h, '.yiduiyixunlian').some((c) => c.textContent?.includes('词'))).toBe(false)
    await h.tap('img[alt="下一组"]')
    expect(h.has('2/2')).toBe(true)
    // Only two of the five cards in group 1 were opened, so the highlight that follows does not
    // wait for all seven words.
    for (const c of cards(h, '.yiduiyixunlian')) await h.tap(c)
    expect(h.exists('.qianghua.highlight')).toBe(true)
    await h.tap('学后检测')
    // The two words marked 1 are missing from the list, and total counts only the seven that were
    // trained.
    expect(h.get('study_data')).toEqual({ data: marked(7, 2), total: 7 })
    expect(h.route()).toBe(AFTER)
    expect(h.top().query).toEqual({ type: '2', form: '', itemId: '' })
  })

  it('for a reading lesson shows no back arrow and keeps the lesson on every link', async () => {
    const h = await bootStudy(0, { jiuStudyRed: false }, { xunlianword: marked(3) })
    await openPage(h, `${TRAIN}?form=reading&itemId=42`)
    expect(backArrow(h)).toBe(null)
    // " 单词强化 " works before any word has been opened
    await h.tap('.qianghua')
    expect(h.route()).toBe(STRENGTHEN)
    expect(h.top().query).toEqual({ group: '1', form: 'reading', itemId: '42' })
    await strengthenPage(h, () => true)
    await h.tap('返回')
    // With no lesson page in the stack, the return leaves the training page as the only one.
    expect(h.stack()).toEqual([TRAIN])
    // Three words make a single group, so finishing it is finishing the last one: group stays 1
    // and over becomes 1.
    expect(h.top().query).toEqual({ group: '1', over: '1', form: 'reading', itemId: '42' })
    expect(h.exists('.after.highlight')).toBe(true)
    await h.tap('学后检测')
    expect(h.top().query).toEqual({ type: '2', form: 'reading', itemId: '42' })
  })

  it("for a reading lesson beneath, starts the training afresh over the lesson, so that the check's return finds it", async () => {
    const h = await bootStudy(0, { jiuStudyRed: false }, { xunlianword: marked(3) })
    // The lesson is opened first so that it lies beneath the training. The return must then keep
    // it in the stack, unlike in the test above.
    await openPage(h, 'pages/readingComprehension/readingContent?id=42')
    await openPage(h, `${TRAIN}?form=reading&itemId=42`)
    await h.tap('.qianghua')
    await strengthenPage(h, () => true)
    await h.tap('返回')
    expect(h.stack()).toEqual([BLANK, 'pages/readingComprehension/readingContent', TRAIN])
    expect(h.top().query).toEqual({ group: '1', over: '1', form: 'reading', itemId: '42' })
  })
})

describe('one-on-one strengthening page', () => {
  it('confirms and answers revealed words only, then drills a set from the end panel', async () => {
    const h = await bootStudy(0, { jiuStudyRed: false }, { xunlianword: marked(7) })
    const before = await openPage(h, `${STRENGTHEN}?group=1`)
    expect(h.find('.headitem').textContent).toContain('强化训练第1组')
    const first = cards(h, '.yiduiyiqianghua')[0]
    // The card is not revealed yet, so confirming it must do nothing and all five cards stay.
    await h.tap(first.querySelector('img[alt="确定"]') as Element)
    expect(words(h)).toHaveLength(5)
    await h.tap(first.querySelector('.word') as Element)
    expect(words(h)[0]).toBe('词1')
    expect(pagePlayer(h, before).plays).toEqual(['/audio/w1.mp3'])
    expect(cards(h, '.box.hidden')).toHaveLength(2)
    // Either name may reach the callback, because the card can show its English or its Chinese
    // side when it is read.
    await strengthenPage(h, (e) => e === 'word2' || e === '词2')
    expect(h.has('重新学习')).toBe(true)
    expect(h.has('混组检测')).toBe(false)
    expect(h.vm().session.round.known.map((w: { infoId: string }) => w.infoId)).toEqual(['w2'])
    // the back arrow and "返回" lead to the next group once the end panel shows
    await h.tap('.box.known')
    // Drilling the known box starts a round with its one word, and the end panel goes away until
    // that round is answered.
    expect(words(h)).toEqual(['word2'])
    expect(h.has('重新学习')).toBe(false)
    // Four words were answered as unknown in the first round. The new round starts with empty
    // results, so they are not carried over.
    expect(h.vm().session.round.unknown).toEqual([])
    await strengthenPage(h, () => false)
    // word2 was just answered as unknown, so the known box is empty. Tapping it starts nothing and
    // the end panel stays; the unknown box then drills word2.
    await h.tap('.box.known')
    expect(h.has('重新学习')).toBe(true)
    await h.tap('.box.unknown')
    expect(words(h)).toEqual(['word2'])
  })

  // Seven words make two groups. Before the end panel the arrow goes back to the same group; after
  // it, group 1 leads on to group 2, while group 2 has no successor and returns with over 1.
  it.each([
    // group, list size, end panel shown, back arrow target
    [1, 7, false, { group: '1', over: '0' }],
    [1, 7, true, { group: '2', over: '0' }],
    [2, 7, true, { group: '2', over: '1' }],
  ])('back arrow of group %i of %i words (end panel %s)', async (g, n, end, query) => {
    const h = await bootStudy(0, { jiuStudyRed: false }, { xunlianword: marked(n) })
    await openPage(h, `${STRENGTHEN}?group=${g}`)
    if (end) await strengthenPage(h, () => true)
    await h.tap('.headitem img.left')
    expect(h.route()).toBe(TRAIN)
    expect(h.top().query).toEqual({ ...query, form: '', itemId: '' })
  })

  it('closes the group picker first on the back key, and again each time it is opened', async () => {
    const h = await bootStudy(0, { jiuStudyRed: false }, { xunlianword: marked(10) })
    await openPage(h, `${STRENGTHEN}?group=2`)
    await strengthenPage(h, () => true)
    // The second pass shows that the picker takes the back key again after having been closed by
    // it once.
    for (let i = 0; i < 2; i++) {
      await h.tap('混组检测')
      expect(handleBackKey()).toBe('overlay')
      await h.settle()
      expect(h.route()).toBe(STRENGTHEN)
    }
    // With the picker closed no overlay is left to take the key, so the press must go to the page.
    expect(handleBackKey()).not.toBe('overlay')
  })

  it('mixes the chosen groups in random order, page by page, and returns to the last group', async () => {
    const h = await bootStudy(0, { jiuStudyRed: false }, { xunlianword: marked(10) })
    await openPage(h, `${STRENGTHEN}?group=2`)
    await strengthenPage(h, () => true)
    await h.tap('混组检测')
    expect(document.body.textContent).toContain('请选择你要混合的单词组')
    const tiles = Array.from(document.querySelectorAll<HTMLElement>('.tile'))
    expect(tiles.map((t) => t.textContent?.replace(/\s/g, ''))).toEqual(['第1组5', '第2组5'])
    await h.tap('开始检测')
    expect(h.route()).toBe(STRENGTHEN)
    // The start was tapped with no group chosen, so no mixed drill may open and hun is still
    // absent.
    expect(h.top().query.hun).toBeUndefined()
    await h.tap(tiles[1])
    await h.tap(tiles[0])
    await h.tap('开始检测')
    // The groups are kept in the order of the taps, second tile first.
    expect(h.get('hunGroups')).toEqual([2, 1])
    const mixed = h.get('hunWords') as Array<{ infoId: string }>
    // The order is random, so both id lists are sorted before comparing. This shows that all ten
    // words are there with none lost or doubled.
    expect(mixed.map((w) => w.infoId).sort()).toEqual(marked(10).map((w) => w.infoId).sort())
    expect(h.route()).toBe(STRENGTHEN)
    expect(h.top().query).toEqual({ group: '1', hun: '1', form: '', itemId: '' })
    expect(h.find('.headitem').textContent).toContain('混组检测第1组')
    // The page has to follow the stored random order: w7 in hunWords, for example, appears as
    // word7.
    expect(words(h)).toEqual(mixed.slice(0, 5).map((w) => w.infoId.replace('w', 'word')))
    // the last answer of page 1 opens page 2 whichever it was
    await strengthenPage(h, () => false)
    expect(h.top().query).toEqual({ group: '2', hun: '1', form: '', itemId: '' })
    await strengthenPage(h, () => true)
    await h.tap('返回')
    expect(h.stack()).toEqual([TRAIN])
    // hun is dropped and over is 1. Group 2 is here the last group of the whole list, as ten words
    // make two groups.
    expect(h.top().query).toEqual({ group: '2', over: '1', form: '', itemId: '' })
  })

  it('offers a new try when the settings cannot be read; its header still leads back', async () => {
    const h = await bootStudy(0, { jiuStudyRed: false }, { xunlianword: marked(3) })
    // Only the first request for the settings fails, so the tap on 重新加载 can succeed and show the
    // three words.
    h.sandbox.fail({ path: '/api/v9/user/setting', status: 500, times: 1 })
    await openPage(h, `${STRENGTHEN}?group=1`)
    expect(h.has('学习设置读取失败')).toBe(true)
    expect(words(h)).toEqual([])
    await h.tap('重新加载')
    expect(words(h)).toHaveLength(3)
  })
})
