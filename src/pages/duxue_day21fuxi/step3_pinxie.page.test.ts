/*
 * Drives the spelling page against a sandbox server and a clock that the tests advance. An object
 * record passed with the address starts the intelligent spelling, which asks the server for its
 * words; without one the page reviews the words kept in storage. Replies, failures and storage
 * keys are set before the page opens, since it reads them on the way in. The last two groups leave
 * the page midway and check that a covered page holds its state until it is shown again.
 */
import { describe, expect, it } from 'vitest'
import { bootReviewer, type ReviewHarness } from '../../../tests/reviewFixtures'
import type { Harness } from '../../../tests/harness'
import { holdNextReply } from '../../../tests/holdReply'
import { navigateBack, type PageUrl } from '@/platform/navigator'
import type { StudyWord } from '@/api/types'
import { setStorageSync } from '@/platform/storage'
import { intelligentSpellingRecord, storeReturnTarget, withObj } from '@/study/launch'

const PAGE = 'pages/duxue_day21fuxi/step3_pinxie'
const BOOK_WORDS = '/recite/selfTesting/allbooktest'
/**
 * Read afresh for each input: the page shuffles the words, so a test cannot know beforehand which
 * one is asked.
 */
const word = (h: Harness) => h.vm().drill.currentWord as StudyWord

/**
 * Types the word in capitals, so the page has to accept it whatever the case, then lets the pause
 * after a right input pass. Without the advance the next call would still meet the word just
 * spelled.
 */
async function typeRight(h: Harness) {
  await h.type('.spell-input', word(h).english.toUpperCase())
  await h.advance(2000)
}

/** The intelligent spelling as the book home launches it, over the words `pick` gives (after one failed
 * request when `failFirst`). */
async function intelligentSpelling(pick: (s: ReviewHarness['state'], b: ReviewHarness['blitz']) => StudyWord[], failFirst = false) {
  const r = await bootReviewer(1)
  const words = pick(r.state, r.blitz)
  if (failFirst) r.h.sandbox.fail({ path: BOOK_WORDS, status: 500, times: 1 })
  r.h.serve(BOOK_WORDS, { words })
  storeReturnTarget('pages/duxue_dancishiji/step1_index', 'zhinnegpinxie')
  // The request takes neither the book id nor the 48 from this record: the first test expects the
  // blitz's own book id and a count of 10.
  await r.h.open(withObj(PAGE, intelligentSpellingRecord({ blitzId: r.blitz.blitzId, bookId: 'from-obj', totalWord: 48 })))
  return { ...r, words }
}

/** A wrong input of the word's length. */
const wrong = (english: string) => english.slice(0, -1) + (english.endsWith('a') ? 'b' : 'a')

describe('intelligent spelling', () => {
  it('spells ten words of the book in random order, classes each and returns to the book home without sending anything', async () => {
    const { h, words, blitz } = await intelligentSpelling((s, b) => s.unitWords(b, [103]).slice(0, 3))
    expect(h.sandbox.callsTo(BOOK_WORDS)[0].query).toEqual({ bookId: String(blitz.bookId), count: '10' })
    expect(h.lastToast()).toBe('已打乱单词顺序')
    expect(h.has('拼写练习1/3')).toBe(true)
    // Kept now, because the last word brings another page to the top and h.vm() would then give
    // that page's model.
    const drill = h.vm().drill

    await h.advance(20_000)
    await typeRight(h)
    // The 20 seconds spent on the first word are gone: the time starts anew with the next one.
    expect(h.text()).toContain('拼写时间: 00:00')
    await h.type('.spell-input', wrong(word(h).english))
    expect(h.has('拼写错误，请重试')).toBe(true)
    await h.type('.spell-input', word(h).english)
    expect(h.has('拼写正确！')).toBe(true)
    // input during the wait after a right input is not judged
    await h.type('.spell-input', wrong(word(h).english))
    await h.advance(2000)
    expect(h.text()).toContain('生词数: 1')
    // One input for the first word and two for the second make 3; had the input in the pause been
    // counted, this would read 4.
    expect(h.text()).toContain('拼写次数: 3')
    await typeRight(h)

    // The list keeps the order the server gave while the drill asks in random order, so the class
    // at a given position is unknown. The next check therefore sorts the classes before comparing.
    expect(drill.originalWordList.map((w: StudyWord & { difficulty: string; spellingCount: number }) => [w.infoId, w.difficulty, w.spellingCount])).toEqual(
      words.map((w) => [w.infoId, expect.any(String), expect.any(Number)]),
    )
    expect(drill.originalWordList.map((w: { difficulty: string }) => w.difficulty).sort()).toEqual(['familiar', 'medium', 'new'])
    expect(h.lastToast()).toBe('已完成一轮复习')
    expect(h.route()).toBe('pages/duxue_dancishiji/step1_index')
    expect(h.sandbox.calls.filter((c) => c.method !== 'GET')).toEqual([])
    // Finishing leaves the launch keys in place, unlike the back arrow further down.
    expect([h.get('myTo'), h.get('zhinnegpinxie')]).toEqual(['/pages/duxue_dancishiji/step1_index', true])
  })

  it('hides the wait on a failed request, says so and loads on request', async () => {
    const { h } = await intelligentSpelling((s, b) => s.unitWords(b, [103]).slice(0, 2), true)
    expect(h.exists('.loading-layer')).toBe(false)
    expect(h.has('网络错误, 请稍后再试')).toBe(true)
    await h.tap('重新加载')
    expect(h.has('拼写练习1/2')).toBe(true)
  })

  it('leaves for the launcher by the back arrow, which removes the launch keys', async () => {
    const { h } = await intelligentSpelling(() => [], true)
    await h.tap('img[alt="返回"]')
    expect(h.route()).toBe('pages/duxue_dancishiji/step1_index')
    expect([h.get('myTo'), h.get('zhinnegpinxie')]).toEqual(['', ''])
  })

  it('says when there is nothing to spell', async () => {
    const { h } = await intelligentSpelling(() => [])
    // The shuffle toast comes first even for an empty list.
    expect(h.toasts().slice(-2)).toEqual(['已打乱单词顺序', '没有可复习的单词'])
    expect(h.has('没有可复习的单词')).toBe(true)
  })
})

/** The review mode over two due words, whatever flag an earlier drill left; `startedAt` is when it opened. */
async function reviewMode() {
  const r = await bootReviewer(1)
  const words = r.state.dueWords(r.blitz).slice(0, 2)
  setStorageSync('duxue_day21fuxi_data', { blitzId: { description: '词书', value: r.blitz.blitzId }, review_word: { description: '需要复习的单词', value: words } })
  storeReturnTarget('pages/duxue_dancishiji/step1_index', 'zhinnegpinxie')
  const startedAt = r.h.clock.now()
  await r.h.open(PAGE as PageUrl)
  return { ...r, startedAt }
}

describe('review mode', () => {
  it('stores the classes, records the spelling time in UTC and opens the review report, whatever flag an earlier drill left', async () => {
    const r = await reviewMode()
    const { startedAt } = r
    await r.h.tap('img[alt="跳过"]')
    await typeRight(r.h)
    await r.h.advance(3000)
    // The advances add up to 2000 + 3000 + 2000 = 7000 ms, the span between the two times expected
    // below.
    await typeRight(r.h)

    const stored = r.h.get('duxue_day21fuxi_data') as { pinxie: { description: string; value: Array<{ difficulty: string; spellingCount: number }> } }
    expect(stored.pinxie.description).toBe('拼写的结果')
    expect(stored.pinxie.value.map((w) => w.difficulty).sort()).toEqual(['familiar', 'new'])
    // Cuts the ISO string after the seconds, dropping the milliseconds and the closing Z.
    const utc = (ms: number) => new Date(ms).toISOString().slice(0, 19)
    expect(r.h.sandbox.callsTo('/recite/selfTesting/wordReciteTime').map((c) => c.body)).toEqual([{ type: 1, startTime: utc(startedAt), endTime: utc(startedAt + 7000) }])
    expect(r.h.route()).toBe('pages/duxue_day21fuxi/step4_relust')
    // the report took the flag: it sent the tags of the pass, and the flag went once the server had them
    expect(r.h.sandbox.callsTo('/recite/blitz/review/wordTag').map((c) => (c.body as { wordList: unknown[] }).wordList.length)).toEqual([2])
    expect(r.h.get('sendRes')).toBe('')
  })
})

describe('a drill left by the back arrow during the wait after its last word', () => {
  const RECITE = '/recite/selfTesting/wordReciteTime'

  it.each<[string, () => Promise<Harness>, string]>([
    ['intelligent spelling', async () => (await intelligentSpelling((s, b) => s.unitWords(b, [103]).slice(0, 1))).h, 'pages/duxue_dancishiji/step1_index'],
    ['review mode', async () => (await reviewMode()).h, 'pages/duxue_day21fuxi/step4_relust'],
  ])("%s opens only the arrow's target, holds its round while covered, and ends it once shown again", async (_, start, end) => {
    const h = await start()
    // Spells until one word is left. With round at 0, a list of two gives 2 and one word is typed;
    // a list of one gives 1 and the loop is skipped.
    while (h.vm().drill.currentWordList.length - h.vm().drill.round > 1) await typeRight(h)
    await h.type('.spell-input', word(h).english)
    await h.tap('img[alt="返回"]')
    const covered = h.stack()
    // Well past the pause: a covered drill must neither open its end page nor send its time.
    await h.advance(10_000)
    expect([h.stack(), h.sandbox.callsTo(RECITE)]).toEqual([covered, []])
    navigateBack()
    await h.settle()
    await h.advance(2000)
    expect(h.stack().slice(-2)).toEqual([PAGE, end])
  })
})

describe('intelligent spelling left while its words load', () => {
  /** Opens the intelligent spelling over three words, holds its word request, leaves by `go` and lets the words
   * come; gives what stood before they came. */
  async function leaveDuringLoad(go: (h: Harness) => Promise<void>) {
    const r = await bootReviewer(1)
    const h = r.h
    storeReturnTarget('pages/duxue_dancishiji/step1_index', 'zhinnegpinxie')
    h.serve(BOOK_WORDS, { words: r.state.unitWords(r.blitz, [103]).slice(0, 3) })
    const held = holdNextReply(h, BOOK_WORDS)
    await h.open(withObj(PAGE, intelligentSpellingRecord({ blitzId: r.blitz.blitzId, bookId: 'from-obj', totalWord: 48 })))
    await go(h)
    await h.settle()
    // Counted after leaving and before the words arrive, so a timer started by the late reply
    // would show as a difference.
    const before = { stack: h.stack(), timers: h.clock.pending }
    await held.answer()
    await h.advance(5000)
    return { h, before }
  }

  it('closed by the back key: nothing starts, no toast, no clock', async () => {
    const { h, before } = await leaveDuringLoad(async () => navigateBack())
    expect(before.stack).not.toContain(PAGE)
    expect([h.stack(), h.toasts(), h.clock.pending]).toEqual([before.stack, [], before.timers])
  })

  it('covered by the back arrow: the round waits, with no toast on the launcher, and starts when the page is shown again', async () => {
    const { h, before } = await leaveDuringLoad((h) => h.tap('img[alt="返回"]'))
    // The page now lies beneath the launcher, out of reach of h.vm(), so it is looked up by its
    // route.
    const covered = h.vmOf(PAGE)?.drill
    expect([h.stack(), h.toasts(), covered?.isStart, covered?.elapsedTime]).toEqual([before.stack, [], false, 0])
    navigateBack()
    await h.settle()
    expect([h.route(), h.lastToast(), h.has('拼写练习1/3')]).toEqual([PAGE, '已打乱单词顺序', true])
  })
})
