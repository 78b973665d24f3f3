/*
 * Opens the four earlier review-list pages in the harness and checks which words they list, what
 * they ask the server, and what "复习" stores and opens. Storage steers the choice: a running drill,
 * a nine-grid hand-over or, failing both, the due words of the current book. Tests therefore set
 * storage and any served or failing reply before they open the route, then compare cards, calls
 * and stored keys.
 */
import { describe, expect, it } from 'vitest'
import { bootReviewer, type ReviewHarness } from '../../tests/reviewFixtures'
import { blankPage, type Harness } from '../../tests/harness'
import { setStorageSync } from '@/platform/storage'
import { navigateBack, type PageUrl } from '@/platform/navigator'
import { storeRaw } from '../../tests/fakes'

const WHOLE_BOOK: PageUrl = 'pages/tolva_pages/day21/index'
const ONE_ON_ONE: PageUrl = 'pages/yiduiyi_dancishiji/step9_review_index'
const ONE_ON_ONE_21: PageUrl = 'pages/yiduiyi_day21fuxi/step1_index'
const SUPERVISED_21: PageUrl = 'pages/duxue_day21fuxi/step1_index'
const REVIEW_WORD = '/recite/blitz/review/word'

const cards = (h: Harness) => Array.from(h.topEl().querySelectorAll<HTMLElement>('.day21-check'))
const numbers = (h: Harness) => cards(h).map((c) => c.querySelector('.num')?.textContent)
const ids = (words: Array<{ infoId: string }>) => words.map((w) => w.infoId)
const plays = (h: Harness) => h.players.flatMap((p) => p.plays)

/** The demo student (study mode `agent`, none when null) on a blank page, with storage as given. */
async function reviewer(agent: 0 | 1 | null, storage: Record<string, unknown> = {}): Promise<ReviewHarness> {
  // A null mode boots as 1, and the stored mode is blanked before a page opens. The blank page
  // gives a back arrow somewhere to land.
  const r = await bootReviewer(agent ?? 1, storage)
  if (agent === null) storeRaw('agent', '')
  await r.h.open(blankPage('before'))
  return r
}

/** A list of `n` of the book's due words, as a page handed it over. */
const dueWords = (r: ReviewHarness, n: number) => r.state.dueWords(r.blitz).slice(0, n)

describe('the whole-book review list', () => {
  it('lists the drilled words while the drill review runs, asks nothing, and stores them as the review', async () => {
    const r = await reviewer(1)
    const drilled = r.state.unitWords(r.blitz, [103]).slice(0, 3).map((w) => ({ ...w, status: 'know' as const }))
    setStorageSync('qianghua', true)
    setStorageSync('trainingWords', drilled)
    // The hand-over is stored as well to fix the precedence: with `qianghua` set, the drilled
    // words win over it.
    setStorageSync('allbook_test', true)
    setStorageSync('allbook_word', dueWords(r, 2))
    await r.h.open(WHOLE_BOOK)
    expect(r.h.sandbox.calls.filter((c) => c.path.startsWith('/recite/blitz/'))).toEqual([])
    expect(numbers(r.h)).toEqual(['1、', '2、', '3、'])
    expect(ids(r.h.get('day21_word') as typeof drilled)).toEqual(ids(drilled))
    // a tap changes nothing: no sound, no meaning, no tag
    await r.h.tap(cards(r.h)[1])
    expect([plays(r.h), r.h.has(drilled[1].chinese)]).toEqual([[], false])
  })

  it('lists the nine-grid hand-over in place of the fetched words, once: a later visit shows the due words', async () => {
    const r = await reviewer(1)
    // Reversed so that the order gives the source away: the fetched words would come as 1, 2, the
    // handed ones as 2, 1. The fetch still goes out, but its reply is not what the page lists.
    const handed = dueWords(r, 2).reverse()
    setStorageSync('allbook_test', true)
    setStorageSync('allbook_word', handed)
    await r.h.open(WHOLE_BOOK)
    expect(r.h.sandbox.callsTo(REVIEW_WORD)[0].query).toEqual({ blitzId: r.blitz.blitzId, page: '1', size: '100' })
    expect(ids(r.h.get('day21_word') as typeof handed)).toEqual(ids(handed))
    expect(cards(r.h)).toHaveLength(2)
    // This visit uses up both keys; if they stayed, the next opening could list the same two words
    // again instead of all the due ones.
    expect([r.h.get('allbook_test'), r.h.get('allbook_word')]).toEqual(['', ''])

    await r.h.open(WHOLE_BOOK)
    expect(cards(r.h)).toHaveLength(r.state.dueWords(r.blitz).length)
  })

  it('says there is no book when the server names none, asks no words and offers the book choice', async () => {
    const r = await reviewer(1)
    r.h.serve('/recite/blitz/learnBook', { blitzId: '', bookId: '', bookName: '' })
    // A waiting hand-over must not fill the list when there is no book: no cards, and nothing
    // under `day21_word`.
    setStorageSync('allbook_test', true)
    setStorageSync('allbook_word', dueWords(r, 2))
    await r.h.open(WHOLE_BOOK)
    expect(r.h.sandbox.callsTo(REVIEW_WORD)).toHaveLength(0)
    expect([r.h.has('暂未选择词书'), cards(r.h).length, r.h.get('day21_word')]).toEqual([true, 0, ''])
    await r.h.tap('选择词书')
    expect(r.h.route()).toBe('pages/aselect_book/newSelectBook')
  })

  // With no mode stored the page takes the supervised way.
  it.each<[string, 0 | 1 | null, string]>([
    ['one-on-one', 0, 'pages/tolva_pages/day21/agent0'],
    ['supervised', 1, 'pages/tolva_pages/day21/start'],
    ['no stored', null, 'pages/tolva_pages/day21/start'],
  ])('in %s mode "复习" marks the review started and opens %s', async (_, agent, next) => {
    const r = await reviewer(agent)
    await r.h.open(WHOLE_BOOK)
    await r.h.tap('复习')
    expect([r.h.get('day21_start'), r.h.get('day21_round'), r.h.route()]).toEqual([true, 0, next])
  })

  it('says so when the book cannot be loaded and loads book and words on request; its arrow goes back one page', async () => {
    const r = await reviewer(1)
    // Fails a single time, so the reload goes through. The "nothing due" text must stay away, or a
    // failed load would look like an empty list.
    r.h.sandbox.fail({ path: '/recite/blitz/learnBook', status: 500, times: 1 })
    await r.h.open(WHOLE_BOOK)
    expect([r.h.has('网络错误, 请稍后再试'), r.h.has('暂无复习单词')]).toEqual([true, false])
    await r.h.tap('重新加载')
    expect(cards(r.h)).toHaveLength(r.state.dueWords(r.blitz).length)
    await r.h.tap('img[alt="返回"]')
    expect(r.h.route()).toBe('harness/before')
  })
})

describe('the earlier card lists', () => {
  // The last column says whether "复习" is still there with nothing due: the two 21-day lists drop
  // it, the other two keep it and answer a tap with a toast.
  const ROUTES = [
    [ONE_ON_ONE, 'pages/yiduiyi_dancishiji/step12_review_record', true],
    [ONE_ON_ONE_21, 'pages/yiduiyi_day21fuxi/step4_record', false],
    [SUPERVISED_21, 'pages/duxue_day21fuxi/step6_record', false],
    [WHOLE_BOOK, 'pages/tolva_pages/day21/record', true],
  ] as const

  it.each(ROUTES)('%s with nothing due offers its records %s; "复习" shows: %s', async (route, records, startShown) => {
    const r = await reviewer(1)
    r.h.serve(REVIEW_WORD, { list: [], total: 0 })
    await r.h.open(route)
    expect(r.h.has('暂无复习单词')).toBe(true)
    expect(r.h.exists('.review')).toBe(startShown)
    if (startShown) {
      await r.h.tap('.review')
      expect([r.h.route(), r.h.lastToast()]).toEqual([route, '暂无复习单词'])
    }
    await r.h.tap('复习记录')
    expect(r.h.route()).toBe(records)
  })

  it.each([ONE_ON_ONE_21, SUPERVISED_21])('%s plays and reveals a tapped card, which stays revealed', async (route) => {
    const r = await reviewer(1)
    const due = dueWords(r, 10)
    await r.h.open(route)
    expect(numbers(r.h)).toEqual(due.map((_, i) => `${i + 1}、`))
    expect(r.h.has(due[2].chinese)).toBe(false)
    await r.h.tap(cards(r.h)[2])
    // The second tap on the same card tells a reveal from a toggle: the sound plays again and the
    // meaning stays.
    await r.h.tap(cards(r.h)[2])
    expect(plays(r.h)).toEqual([due[2].phoneticEnAudio, due[2].phoneticEnAudio].map((a) => expect.stringContaining(a!)))
    expect(r.h.has(due[2].chinese)).toBe(true)
  })

  // The last column is the shape of the stored book: `flat` holds plain ids, `record` wraps each
  // id with a description. Both must lead to the same query and the same ids.
  it.each<[PageUrl, 'yiduiyi_day21_data' | 'duxue_day21fuxi_data', string, unknown]>([
    [ONE_ON_ONE_21, 'yiduiyi_day21_data', 'pages/yiduiyi_day21fuxi/step2_review', 'flat'],
    [SUPERVISED_21, 'duxue_day21fuxi_data', 'pages/duxue_day21fuxi/step2_shibie', 'flat'],
    [ONE_ON_ONE_21, 'yiduiyi_day21_data', 'pages/yiduiyi_day21fuxi/step2_review', 'record'],
  ])('%s asks the first ten due words of the %s book and keeps them in %s on "复习" only', async (route, key, next, form) => {
    const r = await reviewer(0)
    const book =
      form === 'flat'
        ? { blitzId: r.blitz.blitzId, bookId: r.blitz.bookId, bookName: '' }
        : { blitzId: { description: '学习id', value: r.blitz.blitzId }, bookId: { description: '词书id', value: r.blitz.bookId } }
    storeRaw('Global_data', book)
    // A leftover record shows when the key is written: it survives the opening, and the tap on
    // "复习" replaces it whole, so `old` is gone.
    storeRaw(key, { old: 1 })
    await r.h.open(route)
    expect(r.h.sandbox.callsTo(REVIEW_WORD)[0].query).toEqual({ page: '1', size: '10', blitzId: r.blitz.blitzId })
    expect(r.h.get(key)).toEqual({ old: 1 })
    // Reveals a card first, so that the `isShow` check below looks at a word whose meaning was
    // shown.
    await r.h.tap(cards(r.h)[0])
    await r.h.tap('复习')
    // Plain ids get the page's own labels; wrapped ones keep the descriptions they were stored
    // with.
    const labels = form === 'flat' ? ['当前词书的学习id', '当前词书id'] : ['学习id', '词书id']
    expect(r.h.get(key)).toEqual({
      blitzId: { description: labels[0], value: r.blitz.blitzId },
      bookId: { description: labels[1], value: r.blitz.bookId },
      review_word: { description: '需要复习的单词', value: dueWords(r, 10).map((w) => expect.objectContaining({ infoId: w.infoId, blitzLearnId: w.blitzLearnId })) },
    })
    // `objectContaining` lets extra properties pass, so a screen flag left on a word needs this
    // check of its own.
    expect((r.h.get(key) as { review_word: { value: object[] } }).review_word.value[0]).not.toHaveProperty('isShow')
    expect(r.h.route()).toBe(next)
  })

  it.each([ONE_ON_ONE_21, SUPERVISED_21])('%s without a current book says so and asks nothing', async (route) => {
    const r = await reviewer(1)
    // Both sources of a book are emptied, the stored one and the server's reply; with either
    // filled the page could still find a book and ask for words.
    storeRaw('Global_data', '')
    r.h.serve('/recite/blitz/learnBook', { blitzId: '' })
    await r.h.open(route)
    expect([r.h.has('暂未选择词书'), r.h.sandbox.callsTo(REVIEW_WORD).length]).toEqual([true, 0])
  })

  it('the one-on-one list shows the words its nine-grid handed over, asks nothing, and leads to the check', async () => {
    const r = await reviewer(0)
    // Twelve words, more than the ten a 21-day list asks for, show that the handed list is not
    // cut. They arrive with `isShow: true`, and the cards must still start with the meaning
    // hidden.
    const week = dueWords(r, 12).map((w) => ({ ...w, isShow: true }))
    setStorageSync('yiduiyi_dancishiji_data', { review_word: { description: '需要复习的单词列表', value: week } })
    storeRaw('word_review', [])
    await r.h.open(ONE_ON_ONE)
    expect(r.h.sandbox.calls.filter((c) => c.path.startsWith('/recite/blitz/'))).toEqual([])
    expect(numbers(r.h)).toHaveLength(12)
    expect(r.h.has(week[0].chinese)).toBe(false)
    await r.h.tap('复习')
    expect(r.h.route()).toBe('pages/yiduiyi_dancishiji/step10_review_after')
    // The stored words keep `isShow: true`: hiding the meaning on screen must not change the
    // flow's record.
    expect(r.h.get('yiduiyi_dancishiji_data')).toEqual({ review_word: { description: '需要复习的单词列表', value: week } })
    // `word_review` must outlast the move to the check, while the list page is still in the stack
    // below. Going back two pages closes both, and then the key is gone.
    expect(r.h.get('word_review')).toEqual([])
    navigateBack(2)
    await r.h.settle()
    expect([r.h.route(), r.h.get('word_review')]).toEqual(['harness/before', ''])
  })

  // These three push the home page over the list, whereas the whole-book arrow goes back one page.
  it.each([ONE_ON_ONE, ONE_ON_ONE_21, SUPERVISED_21])('the arrow of %s opens the home page', async (route) => {
    const r = await reviewer(1)
    await r.h.open(route)
    await r.h.tap('img[alt="返回"]')
    expect(r.h.stack().slice(-2)).toEqual([route, 'pages/tolva_pages/index/index2'])
  })

  it('a 21-day list says so when the words cannot be loaded and loads them on request', async () => {
    const r = await reviewer(1)
    r.h.sandbox.fail({ path: REVIEW_WORD, status: 500, times: 1 })
    await r.h.open(SUPERVISED_21)
    // A failed load hides "复习" just as an empty list does on this page.
    expect([r.h.has('网络错误, 请稍后再试'), r.h.exists('.review')]).toEqual([true, false])
    await r.h.tap('重新加载')
    expect(cards(r.h)).toHaveLength(10)
  })
})
