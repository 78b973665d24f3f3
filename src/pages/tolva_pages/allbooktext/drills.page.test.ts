/*
 * Drives three word-drill pages from stored words to the route, storage and sound plays that
 * follow. A test boots a page with its storage filled, taps the buttons of the open card, and then
 * checks the DOM, the page's view model and the player. The helpers query the top page afresh at
 * each call, so a sequence of taps follows the open card as the drill moves it. The cases go from
 * the free drill to the guided one, then to the drill of one play and three reads, and end with
 * lists that hold no words.
 */
import { describe, expect, it } from 'vitest'
import { boot, type Harness } from '../../../../tests/harness'
import type { PageUrl } from '@/platform/navigator'

const XUNLIAN = 'pages/tolva_pages/allbooktext/xunlian'
const XUNLIAN4 = 'pages/tolva_pages/allbooktext/xunlian4'
const XUNLIAN3 = 'pages/tolva_pages/allbooktext/xunlian3'
const ZHONG = 'pages/tolva_pages/day21/zhong'

/** `n` words as the before-test stores them. */
const words = (n: number, from = 1) =>
  Array.from({ length: n }, (_, i) => ({ infoId: `w${from + i}`, english: `word${from + i}`, chinese: `词${from + i}`, phoneticEnAudio: `/audio/w${from + i}.mp3`, status: 'unknown' }))

/**
 * Mode and words go in with the boot, because the page takes its rule and its list from storage.
 */
async function open(route: PageUrl, storage: Record<string, unknown>): Promise<Harness> {
  return boot({ login: 'student', entry: route, storage })
}

const cards = (h: Harness) => Array.from(h.topEl().querySelectorAll<HTMLElement>('.drillcard'))
const openCard = (h: Harness) => h.topEl().querySelector<HTMLElement>('.drillcard.open')
/**
 * An image has no text of its own, so its alt stands in; this lets one list name both buttons and
 * picture controls.
 */
const raised = (h: Harness) => Array.from(h.topEl().querySelectorAll<HTMLElement>('.guide-raised')).map((e) => e.textContent?.trim() || e.getAttribute('alt'))
/**
 * With no card open this gives undefined in spite of the cast, so a test must open a card before
 * it taps.
 */
const button = (h: Harness, label: '标准发音' | '点击跟读') => openCard(h)?.querySelector(`.button:nth-child(${label === '标准发音' ? 1 : 2})`) as HTMLElement

/** Taps the open card's buttons in turn: "l" 标准发音, "r" 点击跟读. */
async function taps(h: Harness, steps: string): Promise<void> {
  // The button is looked up again for each letter, since a finished word in the guided drill moves
  // the open card on to the next one.
  for (const s of steps) await h.tap(button(h, s === 'l' ? '标准发音' : '点击跟读'))
}

describe('whole-book drill, free (one-on-one mode)', () => {
  it('counts each button once a word, in any group, and only then raises the two end controls over the overlay', async () => {
    // Seven words make a group of five and a group of two, hence "1/2". Each word counts one play
    // and one follow-read, so the drill ends at 14.
    const h = await open(XUNLIAN, { agent: 0, trainingWords: words(7) })
    expect(h.has('1/2')).toBe(true)
    expect(h.exists('.guide-overlay')).toBe(false)
    expect(h.exists('img[alt="单词强化"]')).toBe(false)
    await h.tap(' 结束训练 '.trim())
    expect(h.lastToast()).toBe('请先完成记忆训练')
    expect(h.route()).toBe(XUNLIAN)
    // The second "l" is heard but not counted: three plays, yet a count of 2.
    await taps(h, 'llr')
    expect(h.vm().agent_0_statusCount).toBe(2)
    expect(h.players[0].plays).toEqual(['/audio/w1.mp3', '/audio/w1.mp3', '/audio/w1.mp3'])
    // The free drill lets the student open cards by hand and in either button order, so these four
    // are read first and played second. They bring the count to 2 + 4 * 2 = 10.
    for (let i = 1; i < 5; i++) {
      await h.tap(cards(h)[i])
      await taps(h, 'rl')
    }
    await h.tap('img[alt="下一组"]')
    expect(h.has('2/2')).toBe(true)
    await taps(h, 'lr')
    // The count stands at 12 of 14 here, so one word of the last group still holds the end back.
    expect(h.vm().is_agent_0_over).toBe(false)
    await h.tap(cards(h)[1])
    await taps(h, 'lr')
    expect(h.vm().agent_0_statusCount).toBe(14)
    // At the end the view model's agent reads 1, although the stored mode is 0.
    expect([h.vm().is_agent_0_over, h.vm().agent, h.vm().request_over, h.vm().request_qianghua]).toEqual([true, 1, true, true])
    expect(h.exists('.guide-overlay')).toBe(true)
    expect(raised(h)).toEqual(['结束训练', '单词强化'])
    await h.tap('img[alt="单词强化"]')
    expect(h.route()).toBe('pages/tolva_pages/allbooktext/qainghua')
  })

  it('" 结束训练 " of the ended drill sets qianghua and opens the spelling reinforcement', async () => {
    const h = await open(XUNLIAN, { agent: 0, trainingWords: words(1) })
    await taps(h, 'lr')
    await h.tap('结束训练')
    // The spelling page is pushed, so the drill stays beneath it in the stack.
    expect(h.stack()).toEqual([XUNLIAN, ZHONG])
    expect(h.get('qianghua')).toBe(true)
  })
})

describe('whole-book drill, guided', () => {
  // Mode 1 makes xunlian guided; xunlian4 is guided whatever the mode, which its row with mode 0
  // shows. An empty string is what a key that was not stored reads as.
  it.each([
    // route, stored mode, qianghua after the end, start time stored
    [XUNLIAN, 1, true, false],
    [XUNLIAN4, 0, '', true],
  ] as const)('%s (mode %s): 30 taps over three words raise only the end controls; the end opens the spelling', async (route, agent, qianghua, startTime) => {
    const h = await open(route, { agent, trainingWords: words(3) })
    expect(h.exists('.guide-overlay')).toBe(true)
    expect(raised(h)).toEqual(['标准发音'])
    // a control under the overlay takes no tap
    await h.tap(button(h, '点击跟读'))
    await h.tap(cards(h)[1])
    // Neither tap got through: the first word is still the active one and nothing has played.
    expect([h.vm().activeWordIndex, h.players[0].plays.length]).toEqual([0, 0])
    const badges: string[] = []
    // Five pairs a word over three words make 15 pairs, or 30 taps. The badge is read before its
    // pair is tapped, so it shows the repeats still to do.
    for (let word = 0; word < 3; word++) {
      for (let pair = 0; pair < 5; pair++) {
        badges.push(openCard(h)?.querySelector('.row')?.textContent?.replace(/\s+/g, '') ?? '')
        await taps(h, 'lr')
      }
    }
    // A word takes three pairs in the open, counted 3, 2, 1, then two with the word masked,
    // counted 2, 1; the sixth badge already belongs to word2.
    expect(badges.slice(0, 6)).toEqual(['word1还需学3遍', 'word1还需学2遍', 'word1还需学1遍', '遮掩中还需学2遍', '遮掩中还需学1遍', 'word2还需学3遍'])
    // Both buttons play the word, so the plays equal the taps.
    expect(h.players[0].plays).toHaveLength(30)
    expect(raised(h)).toEqual(['结束训练', '单词强化'])
    await h.tap('结束训练')
    expect(h.route()).toBe(ZHONG)
    expect(h.get('qianghua')).toBe(qianghua)
    expect(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/.test(String(h.get('startTime')))).toBe(startTime)
    // The start time is UTC: the first 19 characters of the ISO form leave out the milliseconds
    // and the zone, and a blank replaces the "T".
    if (startTime) expect(h.get('startTime')).toBe(new Date(h.clock.now()).toISOString().slice(0, 19).replace('T', ' '))
  })

  it('goes on after its first group: the next-group arrow is raised and opens the next group with its first word armed', async () => {
    const h = await open(XUNLIAN4, { trainingWords: words(7) })
    // Ten taps finish a word, so five rounds finish the first group. Two words remain, which is
    // why the arrow is raised and not the end controls.
    for (let word = 0; word < 5; word++) await taps(h, 'lrlrlrlrlr')
    expect(raised(h)).toEqual(['下一组'])
    expect(h.vm().request_next).toBe(true)
    await h.tap('img[alt="下一组"]')
    // Group ids count from 0, so id 1 is the group shown as "2/2".
    expect([h.vm().currentGroupId, h.vm().activeWordIndex, h.vm().request_next]).toEqual([1, 0, false])
    expect(h.has('2/2')).toBe(true)
    expect(raised(h)).toEqual(['标准发音'])
    expect(openCard(h)?.textContent).toContain('word6')
  })
})

describe('whole-book drill, listen once and read thrice', () => {
  it('learns a word after a play and three reads, closes it, and opens strengthening and the book card only when all are learnt', async () => {
    const h = await open(XUNLIAN3, { trainingWords: words(2) })
    expect(openCard(h)).toBe(null)
    // The strengthening button is there from the start in this drill, but answers with a toast
    // until each word is learnt; the end control next to it just leaves the route as it is.
    await h.tap('img[alt="单词强化"]')
    expect(h.lastToast()).toBe('请先完成所有单词学习')
    await h.tap('结束训练')
    expect(h.route()).toBe(XUNLIAN3)
    await h.tap(cards(h)[0])
    expect(button(h, '点击跟读').classList.contains('dim')).toBe(true)
    // A read before the first play is ignored, so the player stays silent.
    await taps(h, 'r')
    expect(h.players[0].plays).toEqual([])
    // One play opens the reads; two of the three are then done, which leaves 3 - 2 = 1.
    await taps(h, 'lrr')
    expect(cards(h)[0].textContent).toContain('还需学 1 遍')
    await taps(h, 'r')
    expect(openCard(h)).toBe(null)
    expect(cards(h)[0].classList.contains('learnt')).toBe(true)
    expect(cards(h)[0].textContent).toContain('还需学 0 遍')
    // a learnt card opens no more
    await h.tap(cards(h)[0])
    expect(openCard(h)).toBe(null)
    await h.tap(cards(h)[1])
    await taps(h, 'lrrr')
    expect(h.exists('img.strengthen.unlocked')).toBe(true)
    await h.tap('结束训练')
    expect(h.route()).toBe('pages/tolva_pages/allbooktext/start')
  })

  it('drills notKnowList when notKnow is set, and writes only a list that came from trainingWords back when it closes', async () => {
    const h = await open(XUNLIAN3, { trainingWords: words(3), notKnow: true, notKnowList: words(1, 9) })
    expect(cards(h).map((c) => c.textContent?.trim())).toEqual(['word9'])
    h.unmount()
    // The unfamiliar words were drilled, so closing the page must not put them in place of
    // trainingWords.
    expect(h.get('trainingWords')).toEqual(words(3))

    const h2 = await open(XUNLIAN3, { trainingWords: words(2) })
    await h2.tap(cards(h2)[0])
    await taps(h2, 'lrrr')
    await h2.tap(cards(h2)[1])
    await taps(h2, 'lr')
    h2.unmount()
    // The learnt word is stored with the full 3 reads, the half-done one with the single read it
    // got; the words' own fields, status included, are kept.
    expect(h2.get('trainingWords')).toEqual([
      { ...words(2)[0], completed: true, hasListened: true, hasRead: true, learnCount: 3 },
      { ...words(2)[1], completed: false, hasListened: true, hasRead: true, learnCount: 1 },
    ])
  })
})

describe('whole-book drills without words', () => {
  it.each([
    // route, what storage holds
    [XUNLIAN, { agent: 1 }],
    [XUNLIAN4, { trainingWords: [] }],
    [XUNLIAN3, { trainingWords: 'not a list' }],
  ] as const)('%s says there is nothing to drill, with no overlay, and the back arrow leads to the before-test', async (route, storage) => {
    const h = await open(route, storage)
    expect(h.has('暂无训练单词')).toBe(true)
    expect(h.has('返回首页')).toBe(true)
    expect(h.exists('.guide-overlay')).toBe(false)
    // The group number starts at 1 even when there are no groups, hence "1/0".
    expect(h.has('1/0')).toBe(true)
    await h.tap('.headitem img.left')
    // the before-test, which sends a student without a unit on to the unit list
    expect(h.stack().slice(0, 2)).toEqual([route, 'pages/tolva_pages/allbooktext/before'])
  })
})
