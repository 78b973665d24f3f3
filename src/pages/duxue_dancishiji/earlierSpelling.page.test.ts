/*
 * Plays through two spelling pages that take their words from stored study data, step 11 for a
 * review and step 7 for training. `gated` stores the words and opens the page, the tests type
 * spellings and advance the harness clock over the wait after a right answer, and then they check
 * the stored result, the requests and the next page. The stored data must be in place before the
 * page opens.
 */
import { describe, expect, it } from 'vitest'
import { bootReviewer } from '../../../tests/reviewFixtures'
import type { Harness } from '../../../tests/harness'
import { holdNextReply } from '../../../tests/holdReply'
import { setStorageSync } from '@/platform/storage'
import type { StudyWord } from '@/api/types'

const RECITE = '/recite/selfTesting/wordReciteTime'
const word = (h: Harness) => h.vm().drill.currentWord as StudyWord & { english: string }
const described = (value: unknown) => ({ description: '', value })

/** A gated spelling page over two due words (one of them given a space, as "pencil case"), stored under `member`. */
async function gated(page: 'pages/duxue_dancishiji/step7_qinxie' | 'pages/duxue_dancishiji/step11_review_pinxie', member: 'xunlian_word' | 'review_word') {
  const r = await bootReviewer(1)
  const [a, b] = r.state.dueWords(r.blitz)
  // The space makes the word 11 characters long, which the first test needs to tell "length
  // reached" from "letters complete".
  const words = [{ ...a, english: 'pencil case' }, b]
  setStorageSync('duxue_dancishiji_data', { blitzId: described(r.blitz.blitzId), [member]: described(words) } as never)
  // Read just before opening, so the start time sent later can be compared exactly.
  const openedAt = r.h.clock.now()
  await r.h.open(page)
  return { ...r, words, openedAt }
}

const pinxie = (h: Harness) => (h.get('duxue_dancishiji_data') as { pinxie: { description: string; value: Array<{ infoId: string; difficulty: string; spellingCount: number }> } }).pinxie

describe('the earlier gated spelling pages', () => {
  it('judge at the word length with every character counting, play each word, and mark a wrong spelling', async () => {
    const { h, words } = await gated('pages/duxue_dancishiji/step11_review_pinxie', 'review_word')
    await h.tap('原序拼写')
    expect(h.players[0].plays).toEqual([words[0].phoneticEnAudio])
    // Ten characters against eleven: all letters are there, but without the space nothing is
    // judged yet.
    await h.type('.spell-input', 'pencilcase')
    expect([h.vm().drill.totalSpellingCount, h.has('拼写错误，请重试')]).toEqual([0, false])
    // Eleven characters, so it is judged and counted as wrong; a hyphen does not pass for the
    // space. The next try differs only in capitals and is accepted.
    await h.type('.spell-input', 'pencil-case')
    expect([h.vm().drill.totalSpellingCount, h.has('拼写错误，请重试'), h.has('pencil case')]).toEqual([1, true, true])
    await h.type('.spell-input', 'Pencil Case')
    expect([h.has('拼写正确！'), h.exists('img.good:not(.hidden)')]).toEqual([true, true])
    // a second right spelling during the wait counts nothing and moves nothing
    await h.type('.spell-input', 'pencil case')
    await h.advance(2000)
    // The count is 2, one wrong and one right spelling; the extra one typed during the wait would
    // have made it 3.
    expect([word(h).infoId, h.vm().drill.totalSpellingCount]).toEqual([words[1].infoId, 2])
    expect(h.players[0].plays).toEqual([words[0].phoneticEnAudio, words[1].phoneticEnAudio])
  })

  it('step11: keeps the classes, waits for the spelling time and opens the report, which sends the weekly tags', async () => {
    const { h, words, openedAt, blitz } = await gated('pages/duxue_dancishiji/step11_review_pinxie', 'review_word')
    await h.tap('原序拼写')
    // Skipping leaves the word in place to be typed, but it ends as "new" even though it is then
    // spelled right; the second word becomes "familiar". The tags sent later carry these as
    // `correctNo` 0 and 1.
    await h.tap('img[alt="跳过"]')
    await h.type('.spell-input', words[0].english)
    await h.advance(2000)
    // Held before the last word is finished, so the results can be seen stored while the page
    // still waits for this reply.
    const held = holdNextReply(h, RECITE)
    await h.type('.spell-input', words[1].english)
    await h.advance(2000)
    expect([h.lastToast(), pinxie(h).description, pinxie(h).value.map((w) => w.difficulty), h.get('sendRes')]).toEqual(['已完成一轮复习', '拼写的结果', ['new', 'familiar'], true])
    expect(h.route()).toBe('pages/duxue_dancishiji/step11_review_pinxie')
    await held.answer()
    expect(h.route()).toBe('pages/duxue_dancishiji/step12_review_relust')
    const utc = (ms: number) => new Date(ms).toISOString().slice(0, 19)
    // The end is 4000 ms after the opening: two right spellings with a wait of 2000 ms each.
    expect(h.sandbox.callsTo(RECITE).map((c) => c.body)).toEqual([{ type: 1, startTime: utc(openedAt), endTime: utc(openedAt + 4000) }])
    expect(h.sandbox.callsTo('/recite/blitz/review/wordTag').map((c) => c.body)).toEqual([
      { blitzId: blitz.blitzId, type: 1, wordList: words.map((w, i) => ({ blitzLearnId: w.blitzLearnId, correctNo: i })) },
    ])
  })

  it('step7: one pass over the trained words, then the result page alone, the spelling time on its way', async () => {
    const { h, words } = await gated('pages/duxue_dancishiji/step7_qinxie', 'xunlian_word')
    expect(h.exists('img[alt="返回"]')).toBe(false)
    await h.tap('乱序拼写')
    expect(h.lastToast()).toBe('已打乱单词顺序')
    for (let i = 0; i < 2; i++) {
      // The order is shuffled, so each round types whichever word is current.
      await h.type('.spell-input', word(h).english)
      await h.advance(2000)
    }
    // The stack holds the result page alone, so there is no spelling page left to go back to.
    expect(h.stack()).toEqual(['pages/duxue_dancishiji/step8_result'])
    expect(h.sandbox.callsTo(RECITE)).toHaveLength(1)
    // The results keep the order of the stored words, not the shuffled order in which they were
    // spelled.
    expect(pinxie(h).value.map((w) => [w.infoId, w.difficulty])).toEqual(words.map((w) => [w.infoId, 'familiar']))
  })
})
