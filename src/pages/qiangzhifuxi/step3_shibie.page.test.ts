/*
 * Tests the recognition step of a review, where words are judged one after another and the time
 * spent is recorded before the spelling step opens. The recognition helper puts the words in
 * study_data, opens the page and returns the start time. The record goes through the outbox in
 * storage: it waits there while its request is open or has failed, and leaves once the server has
 * answered. The test clock stands still unless a test advances it, so times can be compared
 * exactly.
 */
import { describe, expect, it } from 'vitest'
import { bootReviewer } from '../../../tests/reviewFixtures'
import { holdNextReply } from '../../../tests/holdReply'
import type { Harness } from '../../../tests/harness'
import type { PageUrl } from '@/platform/navigator'
import { setStorageSync } from '@/platform/storage'

const PAGE = 'pages/qiangzhifuxi/step3_shibie'
const RECITE = '/recite/selfTesting/wordReciteTime'

/** The demo student in supervised mode with `n` of his due words handed over, on the recognition step. */
async function recognition(n: number, query = '?type=3&reviewType=0') {
  const r = await bootReviewer(1)
  const words = r.state.dueWords(r.blitz).slice(0, n)
  setStorageSync('study_data', { data: words, total: words.length })
  // Read before the page opens; as the clock does not move by itself, it equals the startTime the
  // page reports.
  const startedAt = r.h.clock.now()
  await r.h.open(`${PAGE}${query}` as PageUrl)
  return { ...r, words, startedAt }
}

const judge = (h: Harness, button: '记得' | '不记得') => h.tap(`img[alt="${button}"]`)
const forward = (h: Harness) => h.tap('img[alt="下一个"]')
const iso = (ms: number) => new Date(ms).toISOString()
/**
 * Header names are compared in lower case because HTTP does not distinguish their case.
 */
const runKey = (call: { headers: Record<string, string> }) => Object.entries(call.headers).find(([k]) => k.toLowerCase() === 'idempotency-key')?.[1]

describe('review recognition step', () => {
  it('judges the words one by one, then records the recognition time and opens the spelling step', async () => {
    const { h, words, startedAt } = await recognition(3)
    expect(h.has('复习单词 1/3')).toBe(true)
    expect(h.players.flatMap((p) => p.plays)).toEqual([expect.stringContaining(`/${words[0].infoId}.mp3`)])
    expect(h.has(words[0].chinese)).toBe(false)

    // remembered, then not remembered: counted once, a new word, hidden again and judged once more
    await judge(h, '记得')
    expect([h.has(words[0].chinese), (h.find('img[alt="记得"]') as HTMLImageElement).src]).toEqual([true, expect.stringContaining('icon_21_2.png')])
    // Changing the judgement makes the word a new word and hides its meaning again, but the count
    // of recognitions stays at 1. The next two taps judge it once more, which raises the count to
    // 2, and move on to word 2.
    await judge(h, '不记得')
    expect(h.has(words[0].chinese)).toBe(false)
    expect(h.text()).toContain('生词数:1')
    expect(h.text()).toContain('识别次数:1')
    await judge(h, '记得')
    await judge(h, '记得')
    expect(h.has('复习单词 2/3')).toBe(true)
    expect(h.text()).toContain('识别次数:2')

    // five seconds without a judgement: the meaning shows and only forward and play stay
    await h.advance(5000)
    expect(h.has(words[1].chinese)).toBe(true)
    expect(h.exists('img[alt="记得"]')).toBe(false)
    await forward(h)
    await judge(h, '不记得')
    expect(h.text()).toContain('生词数:2')
    expect(h.text()).toContain('识别时间:00:00:05')
    await forward(h)

    const [call] = h.sandbox.callsTo(RECITE)
    // The only clock movement in the run is the five seconds waited on word 2, so endTime is
    // exactly startedAt + 5000.
    expect(call.body).toEqual({ type: 0, startTime: iso(startedAt), endTime: iso(startedAt + 5000) })
    expect(runKey(call)).toMatch(/^[0-9a-f]{32}$/)
    expect(h.lastToast()).toBe('单词识别完成, 前往单词拼写')
    expect([h.route(), h.top().query]).toEqual(['pages/qiangzhifuxi/step4_pinxie', { type: '3', reviewType: '0' }])
    expect(h.stack()).toContain(PAGE)
    expect(h.get('outbox')).toEqual([])
  })

  it('hands over at once while its time is on the way, and once, also when the last word is tapped again', async () => {
    const { h } = await recognition(1, '?type=1&reviewType=0')
    // The reply is held back, so the checks that follow see the page while its request is still
    // open: the spelling step is already there and one record sits in the outbox.
    const held = holdNextReply(h, RECITE)
    await forward(h)
    expect([h.route(), h.top().query.type, h.get('outbox')]).toEqual(['pages/qiangzhifuxi/step4_pinxie', '1', [expect.anything()]])
    // The recognition page is still in the stack under the spelling step, so its handler can be
    // called again. It must neither send a second record nor push a second spelling page.
    h.vmOf(PAGE)!.next_word()
    await held.answer()
    expect(h.sandbox.callsTo(RECITE)).toHaveLength(1)
    expect(h.stack().filter((r) => r === 'pages/qiangzhifuxi/step4_pinxie')).toHaveLength(1)
    expect(h.get('outbox')).toEqual([])
  })

  it('goes on when the time cannot be recorded, and keeps the record for the next hand-over', async () => {
    const { h } = await recognition(1)
    h.sandbox.fail({ path: RECITE, status: 502, times: 1 })
    await forward(h)
    expect(h.route()).toBe('pages/qiangzhifuxi/step4_pinxie')
    expect(h.get('outbox')).toHaveLength(1)
    // A second run ends with its own record, and that hand-over sends the kept one too. This gives
    // three calls: the failed one, its repeat and the new one.
    await h.open(`${PAGE}?type=3`)
    await forward(h)
    const sent = h.sandbox.callsTo(RECITE)
    expect(sent).toHaveLength(3)
    // The repeat carries the key of the first attempt, which lets the server recognise both as the
    // same record.
    expect(runKey(sent[1])).toBe(runKey(sent[0]))
    expect(h.get('outbox')).toEqual([])
  })

  it('leaves for the home page without a type', async () => {
    // An empty string does not trigger the parameter's default, so the page really opens without a
    // query.
    const { h } = await recognition(2, '')
    expect(h.lastToast()).toBe('暂无复习数据')
    expect(h.stack()).toEqual(['pages/tolva_pages/index/index2'])
  })

  it('offers the way home when no words were handed over', async () => {
    // With a type but no words the page stays open and offers a button, whereas a missing type
    // sends the user home at once.
    const { h } = await recognition(0)
    expect(h.has('暂无复习数据')).toBe(true)
    await h.tap('返回首页')
    expect(h.stack()).toEqual(['pages/tolva_pages/index/index2'])
  })
})
