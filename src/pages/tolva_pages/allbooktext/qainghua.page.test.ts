/*
 * Plays through the strengthening pages card by card on a controlled clock. In the learning pass a
 * card is heard, followed and set aside; in the test pass its meaning is revealed and the word is
 * judged familiar or not. A card leaves by a timed fade, so the helpers advance the clock after
 * the tap before anything is counted. The three boxes show where the words are, and at the end
 * qainghua stores the judged words in two lists, while qainghua1 skips the preconditions and
 * stores none.
 */
import { describe, expect, it } from 'vitest'
import { boot, type Harness } from '../../../../tests/harness'

const QAINGHUA = 'pages/tolva_pages/allbooktext/qainghua'
const QAINGHUA1 = 'pages/tolva_pages/allbooktext/qainghua1'
const DRILL = 'pages/tolva_pages/allbooktext/xunlian'
const words = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ infoId: `w${i + 1}`, english: `word${i + 1}`, chinese: `词${i + 1}`, phoneticEnAudio: `/audio/w${i + 1}.mp3`, status: 'unknown' }))

const open = (route: typeof QAINGHUA | typeof QAINGHUA1, storage: Record<string, unknown>) => boot({ login: 'student', entry: route, storage })
const cards = (h: Harness) => Array.from(h.topEl().querySelectorAll<HTMLElement>('.fadecard'))
/**
 * The cast hides null: once the cards are used up there is no active one.
 */
const active = (h: Harness) => h.topEl().querySelector<HTMLElement>('.fadecard.active') as HTMLElement
const title = (h: Harness) => h.find('.headitem .title').textContent
/**
 * Gives the left, centre and right box in turn: familiar, waiting and unfamiliar words, with "-"
 * for a box that is hidden.
 */
const boxes = (h: Harness) => Array.from(h.topEl().querySelectorAll<HTMLElement>('.box')).map((b) => (b.classList.contains('hidden') ? '-' : b.textContent?.trim()))
const english = (c: HTMLElement) => c.querySelector('.english')?.textContent

async function fade(h: Harness): Promise<void> {
  // Moves the test clock past the fade, so the card is gone before the next step.
  await h.advance(500)
}

/** Listens to, follows and sets aside the active card, and lets it fade. */
async function setAside(h: Harness): Promise<void> {
  // The card is held from the start, because the next card becomes active as soon as OK is tapped.
  const card = active(h)
  await h.tap(card.querySelector('.play:nth-child(1)') as Element)
  await h.tap(card.querySelector('.play:nth-child(2)') as Element)
  await h.tap(card.querySelector('img[alt="OK"]') as Element)
  await fade(h)
}

/** Reveals and judges the active card. */
async function judge(h: Harness, known: boolean): Promise<void> {
  // The meaning has to be revealed first; qainghua ignores a judgement made before that.
  const card = active(h)
  await h.tap(card.querySelector('.meaning') as Element)
  await h.tap(card.querySelector(`img[alt="${known ? '熟悉' : '不熟悉'}"]`) as Element)
  await fade(h)
}

describe('whole-book strengthening', () => {
  it('6 words: groups of 5 and 1 in the learning pass, a test pass over all 6 under the last group number, the lists kept at the end', async () => {
    const h = await open(QAINGHUA, { trainingWords: words(6), know: true, notKnow: true })
    expect(title(h)).toBe('单词强化(第 1 组)')
    expect(cards(h)).toHaveLength(5)
    expect(boxes(h)).toEqual(['-', '0', '-'])
    // OK after a play alone does nothing
    await h.tap(active(h).querySelector('.play:nth-child(1)') as Element)
    expect(active(h).querySelector('.play:nth-child(1)')?.classList.contains('done')).toBe(true)
    // The card was played but not followed, so OK is not yet accepted and all five cards stay
    // after the fade time.
    await h.tap(active(h).querySelector('img[alt="OK"]') as Element)
    await fade(h)
    expect(cards(h)).toHaveLength(5)
    for (let i = 0; i < 5; i++) await setAside(h)
    // The centre box carries on across groups: it still holds the five words of the first group
    // while the second shows its one card.
    expect([title(h), cards(h).length, boxes(h)]).toEqual(['单词强化(第 2 组)', 1, ['-', '5', '-']])
    await setAside(h)
    // The test pass has no groups of its own; the title keeps the last group's number while all
    // six words come back.
    expect(title(h)).toBe('单词强化(第 2 组)')
    expect(cards(h).map(english)).toEqual(words(6).map((w) => w.english))
    expect(active(h).querySelector('.veil')?.textContent).toBe('点击查看释义, 听读音')
    // a judgement before the meaning is revealed does nothing
    await h.tap(active(h).querySelector('img[alt="熟悉"]') as Element)
    await fade(h)
    expect(boxes(h)).toEqual(['0', '6', '0'])
    // The second and fifth words are judged unfamiliar, which gives four familiar and two not, and
    // w2 and w5 in notKnowList.
    for (const known of [true, false, true, true, false, true]) await judge(h, known)
    expect(boxes(h)).toEqual(['4', '0', '2'])
    expect(h.has('再学一次')).toBe(true)
    expect(h.keys()).not.toContain('know')
    expect(h.keys()).not.toContain('notKnow')
    const stored = [...(h.get('knowList') as Array<{ infoId: string }>), ...(h.get('notKnowList') as Array<{ infoId: string }>)]
    // Sorted because the words are split over two lists; together these must hold each of the six
    // once.
    expect(stored.map((w) => w.infoId).sort()).toEqual(['w1', 'w2', 'w3', 'w4', 'w5', 'w6'])
    expect((h.get('notKnowList') as Array<{ infoId: string }>).map((w) => w.infoId)).toEqual(['w2', 'w5'])
    expect(h.get('notKnowList')).toEqual([
      { ...words(6)[1], hasListened: true, hasRead: true, mask: true },
      { ...words(6)[4], hasListened: true, hasRead: true, mask: true },
    ])
    await h.tap('再学一次')
    // Learning again restarts on the same page, so the stack does not grow.
    expect(h.stack()).toEqual([QAINGHUA])
    expect(title(h)).toBe('单词强化(第 1 组)')
    await h.tap('.headitem img.left')
    expect(h.stack()).toEqual([QAINGHUA, DRILL])
  })

  it('a second OK during a fade acts once, on the card tapped; an OK on another card takes that one', async () => {
    const h = await open(QAINGHUA, { trainingWords: words(5) })
    // Keeps the element itself, since the test taps this card again after it has stopped being the
    // active one.
    const [first] = cards(h)
    await h.tap(first.querySelector('.play:nth-child(1)') as Element)
    await h.tap(first.querySelector('.play:nth-child(2)') as Element)
    await h.tap(first.querySelector('img[alt="OK"]') as Element)
    expect(first.classList.contains('leaving')).toBe(true)
    expect(english(active(h))).toBe('word2')
    // This card is already leaving, so the tap must not count it twice or set aside word2, which
    // is active by now.
    await h.tap(first.querySelector('img[alt="OK"]') as Element)
    // The fading card still takes up index 0, so index 2 is word3. Its own fade also outlasts the
    // first card's, leaving word2, word4 and word5.
    await h.tap(cards(h)[2])
    await setAside(h)
    expect(cards(h).map(english)).toEqual(['word2', 'word4', 'word5'])
    expect(boxes(h)).toEqual(['-', '2', '-'])
    expect(h.vm().completedCount).toBe(2)
  })

  it('a meaning revealed in the learning pass enters the test pass revealed', async () => {
    const h = await open(QAINGHUA, { trainingWords: words(1) })
    // Revealing the meaning also plays the word, as the single play shows.
    await h.tap(active(h).querySelector('.meaning') as Element)
    expect(h.players[0].plays).toEqual(['/audio/w1.mp3'])
    await setAside(h)
    expect(active(h).querySelector('.veil')).toBe(null)
    expect(active(h).querySelector('img[alt="熟悉"]')?.classList.contains('dim')).toBe(false)
  })

  it('qainghua1 takes every OK and judgement at once, marks no labels and keeps no lists; "再学一次" opens qainghua', async () => {
    const h = await open(QAINGHUA1, { trainingWords: words(2), know: true, knowList: words(1) })
    await h.tap(active(h).querySelector('.play:nth-child(1)') as Element)
    expect(active(h).querySelector('.play.done')).toBe(null)
    // Neither card has been followed and the second not even played, yet OK is accepted; the
    // judgements below likewise need no reveal.
    for (let i = 0; i < 2; i++) {
      await h.tap(active(h).querySelector('img[alt="OK"]') as Element)
      await fade(h)
    }
    for (let i = 0; i < 2; i++) {
      await h.tap(active(h).querySelector('img[alt="不熟悉"]') as Element)
      await fade(h)
    }
    expect(boxes(h)).toEqual(['0', '0', '2'])
    // The flag and list stored beforehand come through unchanged, where qainghua would have
    // removed the flag.
    expect(h.get('know')).toBe(true)
    expect(h.get('knowList')).toEqual(words(1))
    expect(h.keys()).not.toContain('notKnowList')
    await h.tap('再学一次')
    // The stack holds qainghua alone: it took this page's place and was not pushed on top of it.
    expect(h.stack()).toEqual([QAINGHUA])
  })

  it.each([
    ['no trainingWords', {}],
    ['an empty list', { trainingWords: [] }],
  ])('with %s: group 1, no card, every box at 0, and the back arrow still leaves', async (_name, storage) => {
    const h = await open(QAINGHUA, storage)
    expect(title(h)).toBe('单词强化(第 1 组)')
    expect(cards(h)).toEqual([])
    expect(h.has('暂无训练单词')).toBe(true)
    // Without words the page stays in its learning pass, so the outer boxes remain hidden.
    expect(boxes(h)).toEqual(['-', '0', '-'])
    await h.tap('.headitem img.left')
    expect(h.route()).toBe(DRILL)
  })

  it('stops its fade and its player when it closes', async () => {
    const h = await open(QAINGHUA, { trainingWords: words(1) })
    const card = active(h)
    await h.tap(card.querySelector('.play:nth-child(1)') as Element)
    await h.tap(card.querySelector('.play:nth-child(2)') as Element)
    await h.tap(card.querySelector('img[alt="OK"]') as Element)
    // Taken while the fade is running. Other timers may be pending too, so the test compares the
    // two counts: closing must remove exactly one.
    const fadeOn = h.clock.pending
    h.unmount()
    expect(h.clock.pending).toBe(fadeOn - 1)
    expect(h.players[0].destroyed).toBe(true)
  })
})
