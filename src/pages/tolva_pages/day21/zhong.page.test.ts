/*
 * Drives the spelling page through the test harness in both of its uses. The fixture stores three
 * due words and the flags before the page opens; the tests then type, skip and move the harness
 * clock, and read the effects from the screen, the storage and the calls the sandbox received. The
 * pass after a drill must send one study result, while a review of a stored list sends none but
 * keeps its progress.
 */
import { describe, expect, it } from 'vitest'
import { bootReviewer } from '../../../../tests/reviewFixtures'
import type { Harness } from '../../../../tests/harness'
import { navigateBack } from '@/platform/navigator'
import { setStorageSync } from '@/platform/storage'
import type { StudyWord } from '@/api/types'

const PAGE = 'pages/tolva_pages/day21/zhong'
const RESULT = '/recite/blitz/addLearnWord'
const word = (h: Harness) => h.vm().drill.currentWord as StudyWord

/** The whole-book reinforcement over three due words, after the drill (`qianghua`) or as a review. */
async function reinforcement(afterDrill: boolean) {
  const r = await bootReviewer(1)
  const words = r.state.dueWords(r.blitz).slice(0, 3)
  setStorageSync(afterDrill ? 'trainingWords' : 'day21_word', words)
  if (afterDrill) setStorageSync('qianghua', true)
  setStorageSync('unitId', 103)
  // Read before the page opens, because the study result is expected to carry this very second as
  // its start time.
  const openedAt = r.h.clock.now()
  await r.h.open(PAGE)
  return { ...r, words, openedAt }
}

/** Types the current word letter by letter. */
async function spell(h: Harness) {
  const english = word(h).english
  // Each step hands over the whole field, so "cat" would arrive as "c", "ca", "cat" and every
  // prefix gets judged.
  for (let i = 1; i <= english.length; i++) await h.type('.spell-input', english.slice(0, i))
}

const stored = (h: Harness) => h.get('day21_word') as Array<{ infoId: string; difficulty: string }>
const utc = (ms: number) => new Date(ms).toISOString().slice(0, 19).replace('T', ' ')

describe('the whole-book spelling reinforcement', () => {
  it('judges every keystroke, skips at once, stores the classes and records the study result once however many passes follow', async () => {
    const { h, words, blitz, openedAt } = await reinforcement(true)
    expect(h.text()).toContain('拼写强化')
    await h.tap('原序拼写')
    expect(h.lastToast()).toBe('按原顺序复习')
    expect(h.players[0].plays).toEqual([])
    await h.type('.spell-input', word(h).english.slice(0, 1))
    // A right first letter alone is still judged an error, and the answer must not be given away
    // with it.
    expect([h.has('拼写错误，请重试'), h.has(word(h).english)]).toEqual([true, false])
    await h.tap('img[alt="跳过"]')
    expect(word(h).infoId).toBe(words[1].infoId)
    // These 25 seconds and the two waits of 2 seconds after right spellings add up to the 29
    // seconds between start and end of the result.
    await h.advance(25_000)
    await spell(h)
    expect(h.has('拼写正确！')).toBe(true)
    // a skip during the wait after a right spelling moves nothing
    await h.tap('img[alt="跳过"]')
    await h.advance(2000)
    expect(word(h).infoId).toBe(words[2].infoId)
    await spell(h)
    await h.advance(2000)

    expect(h.lastToast()).toBe('已完成一轮复习')
    expect(h.route()).toBe('pages/tolva_pages/day21/result2')
    // the report counted the stored classes (skipped, medium, familiar) and, its tags stored, took the list
    expect(h.text()).toContain('完成 了 3 个单词的复习')
    expect([...h.topEl().querySelectorAll('.tile .figure')].map((e) => e.textContent)).toEqual(['1', '0', '2'])
    // The skipped first word counts as not correct and gets 0, the two spelled ones get 1.
    expect((h.sandbox.callsTo('/recite/blitz/review/wordTag')[0].body as { wordList: unknown[] }).wordList).toEqual(words.map((w, i) => ({ blitzLearnId: w.blitzLearnId, correctNo: i === 0 ? 0 : 1 })))
    expect(h.get('day21_word')).toBe('')
    const [call] = h.sandbox.callsTo(RESULT)
    expect(call.body).toEqual({
      blitzId: blitz.blitzId,
      unitId: 103,
      learnNum: 3,
      correctNum: 2,
      errorNum: 1,
      startTime: utc(openedAt),
      endTime: utc(openedAt + 29_000),
      learnWordList: words.map((w, i) => ({ errorNo: i === 0 ? 1 : 0, infoId: w.infoId })),
    })

    // back from the report, the next pass is running; its end opens the report again and sends nothing more
    navigateBack()
    await h.settle()
    expect([h.route(), word(h).infoId, h.vm().drill.round]).toEqual([PAGE, words[0].infoId, 0])
    // A skip moves on without a clock step, unlike a right spelling, so three taps end the pass.
    for (let i = 0; i < 3; i++) await h.tap('img[alt="跳过"]')
    expect(h.route()).toBe('pages/tolva_pages/day21/result2')
    // The report tags its words on each of its two openings, hence two tag calls, while the study
    // result stays at one.
    expect(h.sandbox.callsTo(RESULT)).toHaveLength(1)
    expect(h.sandbox.callsTo('/recite/blitz/review/wordTag')).toHaveLength(2)
  })

  it('reviews the stored list without a study result, and keeps what was spelled when it is left', async () => {
    const { h, words } = await reinforcement(false)
    await h.tap('乱序拼写')
    // Must be taken before spelling: the order is shuffled, and after the wait another word may be
    // current.
    const first = word(h).infoId
    await spell(h)
    await h.advance(2000)
    navigateBack()
    await h.settle()
    // The list is stored in its original order, not the shuffled one, and only the spelled word
    // has become familiar.
    expect(stored(h).map((w) => [w.infoId, w.difficulty])).toEqual(words.map((w) => [w.infoId, w.infoId === first ? 'familiar' : 'unknown']))
    expect(h.sandbox.callsTo(RESULT)).toEqual([])
  })

  it('says so and starts nothing without words', async () => {
    const r = await bootReviewer(1)
    await r.h.open(PAGE)
    await r.h.tap('原序拼写')
    expect([r.h.lastToast(), r.h.has('没有可复习的单词')]).toEqual(['没有可复习的单词', true])
    navigateBack()
    await r.h.settle()
    expect(r.h.get('day21_word')).toBe('')
  })
})
