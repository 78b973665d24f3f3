/*
 * Tests the training page that shows the stored trainingWords in groups of five and opens a card
 * on tap. An entirely open group may be handed on to the strengthening page through two storage
 * keys, the words and the group index. The remaining tests cover the stored index the page starts
 * from and a missing or empty word list.
 */
import { describe, expect, it } from 'vitest'
import { boot, type Harness } from '../../../../tests/harness'

const PAGE = 'pages/tolva_pages/allbooktext/agent0'
/**
 * Numbered words make the group visible in the text: word6 to word10 can only be the second group.
 */
const words = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ infoId: `w${i + 1}`, english: `word${i + 1}`, chinese: `词${i + 1}`, phoneticEnAudio: `/audio/w${i + 1}.mp3`, status: 'unknown' }))

const open = (storage: Record<string, unknown>) => boot({ login: 'student', entry: PAGE, storage })
const cards = (h: Harness) => Array.from(h.topEl().querySelectorAll<HTMLElement>('.yiduiyixunlian'))
const shown = (h: Harness) => cards(h).map((c) => c.textContent?.trim())

/**
 * The cards are listed once and tapped in turn. One that is already open just plays again and
 * stays open, so a partly open group can be completed this way.
 */
async function openAll(h: Harness): Promise<void> {
  for (const c of cards(h)) await h.tap(c)
}

describe('whole-word training', () => {
  it('opens words by tap and keeps them open across groups; "单词强化" sends only a whole open group', async () => {
    const h = await open({ trainingWords: words(12) })
    expect(h.find('.headitem').textContent).toContain('全词记忆训练')
    // Twelve words in groups of five give 5, 5 and 2, hence three groups.
    expect(h.has('1/3')).toBe(true)
    await h.tap(cards(h)[0])
    await h.tap(cards(h)[0])
    expect(h.players[0].plays).toEqual(['/audio/w1.mp3', '/audio/w1.mp3'])
    // the icon looks nothing up
    await h.tap(cards(h)[1].querySelector('.lookup') as Element)
    expect(h.sandbox.callsTo('/recite/word-Lexicon/getWordInfo')).toEqual([])
    await h.tap('.qianghua')
    expect(h.lastToast()).toBe('请先完成当前组单词')
    // A refused handover must not write its keys, or the next page could find half a group there.
    expect(h.keys()).not.toContain('currentWordListaaa')
    expect(h.keys()).not.toContain('currentGroupId')
    await openAll(h)
    expect(h.exists('.qianghua.highlight')).toBe(true)
    await h.tap('img[alt="下一组"]')
    expect(shown(h)).toEqual(['word6', 'word7', 'word8', 'word9', 'word10'])
    await h.tap('img[alt="上一组"]')
    // An open card shows the English followed by the Chinese, so the whole first group is still
    // open after the visit to the second.
    expect(shown(h)).toEqual(words(5).map((w) => `${w.english}${w.chinese}`))
    await h.tap('.qianghua')
    // The stored index counts from 0, while the counter on the page counts from 1.
    expect(h.get('currentGroupId')).toBe(0)
    expect(h.get('currentWordListaaa')).toEqual(words(5))
    expect(h.route()).toBe('pages/tolva_pages/allbooktext/qainghua')
  })

  it('shows 3/3 on the last group of 12 words, where the next-group arrow does nothing', async () => {
    const h = await open({ trainingWords: words(12), currentGroupId: 2 })
    expect(h.has('3/3')).toBe(true)
    expect(shown(h)).toEqual(['word11', 'word12'])
    expect(h.find('img[alt="下一组"]').classList.contains('dim')).toBe(true)
    await h.tap('img[alt="下一组"]')
    expect(h.has('3/3')).toBe(true)
  })

  // Twelve words allow the indexes 0 to 2. Past the end (3), negative, not a number or absent, the
  // page falls back to the first group.
  it.each([
    // stored group index, counter, first word shown
    [1, '2/3', 'word6'],
    [3, '1/3', 'word1'],
    [-1, '1/3', 'word1'],
    ['two', '1/3', 'word1'],
    [undefined, '1/3', 'word1'],
  ])('with currentGroupId %s stored it opens on %s', async (stored, counter, first) => {
    // For undefined the key is left out altogether, which tests a missing entry and not a stored
    // undefined.
    const h = await open({ trainingWords: words(12), ...(stored === undefined ? {} : { currentGroupId: stored }) })
    expect(h.has(counter)).toBe(true)
    expect(shown(h)[0]).toBe(first)
    // The fallback also replaces the page's own index: the counter 2/3 means 1, and 1/3 means 0
    // even where 3 was stored.
    expect(h.vm().currentGroupId).toBe(Number(counter[0]) - 1)
  })

  it.each([
    ['no trainingWords', {}],
    ['an empty list', { trainingWords: [] }],
  ])('with %s it says there is nothing to train and sends nothing on', async (_name, storage) => {
    const h = await open({ ...storage, currentGroupId: 4 })
    expect(h.has('暂无训练单词')).toBe(true)
    // An empty group doesn't count as completed, so the button refuses just as it does for a
    // half-open one.
    await h.tap('.qianghua')
    expect(h.lastToast()).toBe('请先完成当前组单词')
    expect(h.route()).toBe(PAGE)
    await h.tap('.headitem img.left')
    // the before-test, which sends a student without a unit on to the unit list
    expect(h.stack().slice(0, 2)).toEqual([PAGE, 'pages/tolva_pages/allbooktext/before'])
  })
})
