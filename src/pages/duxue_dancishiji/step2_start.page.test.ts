/*
 * Covers the nine-grid start page, which shows the word count of each of eight levels and decides
 * whether the weekly review comes before new words. Each case stores a mode and a book, replaces
 * the server replies it cares about and only then opens the page. The mode, the number of week
 * words and the review status together decide whether the review dialog opens by itself. The same
 * status travels on to the review list as `k`.
 */
import { describe, expect, it } from 'vitest'
import { BLANK, boot, type Harness } from '../../../tests/harness'
import { holdNextReply } from '../../../tests/holdReply'
import { DEMO } from '../../../sandbox/users'

const NINE = 'pages/duxue_dancishiji/step2_start'
const REVIEW = 'pages/duxue_dancishiji/step9_review_index'

/**
 * Replies to replace; a field left out keeps the sandbox's own answer, which is why the tests
 * below check for undefined and not for falsy values such as 0.
 */
interface Serve {
  total?: number
  levels?: Record<string, number>
  done?: unknown
}
async function open(agent: number, serve: Serve, extra: (h: Harness) => void = () => {}) {
  // `sp` starts filled so that a test can see the page empty it.
  const h = await boot({ login: 'student', entry: BLANK, storage: { agent, Global_data: { blitzId: '7001', bookId: 1001, bookName: 'x' }, sp: { value: 1 } } })
  if (serve.total !== undefined) h.serve('/recite/blitz/review/weekWord', { list: [], total: serve.total })
  if (serve.levels) h.serve('/recite/blitz/palace', serve.levels)
  if (serve.done !== undefined) h.serve('/recite/mistake/status', serve.done)
  // Runs after the boot and before the page opens, so faults set here meet the first requests.
  extra(h)
  await h.open(NINE)
  return h
}
const boxes = (h: Harness) => Array.from({ length: 8 }, (_, i) => h.find(`.level-${i + 1}`).textContent?.trim())

describe('nine-grid start page', () => {
  it('asks for the levels and week words of the stored book and shows each level in its box', async () => {
    // Only levels 1 and 8 are served; the six levels the reply lacks must show 0.
    const h = await open(0, { levels: { 1: 12, 8: 3 } })
    expect(h.get('sp')).toBe('')
    expect(h.sandbox.callsTo('/recite/blitz/review/weekWord')[0].query).toEqual({ page: '1', size: '5', blitzId: '7001' })
    expect(h.sandbox.callsTo('/recite/blitz/palace')[0].query).toEqual({ blitzId: '7001' })
    expect(h.sandbox.callsTo('/recite/mistake/status')[0].query).toEqual({ reviewType: '0' })
    expect(boxes(h)).toEqual(['12', '0', '0', '0', '0', '0', '0', '3'])
  })

  it('shows the seeded levels of the demo book and goes on to the units', async () => {
    const h = await open(1, {})
    expect(boxes(h)).toEqual(['2', '4', '5', '4', '3', '3', '1', '2'])
    expect(h.exists('.disabled-review')).toBe(true)
    expect(h.exists('开始复习')).toBe(false)
    await h.tap('开始识词')
    expect(h.route()).toBe('pages/duxue_dancishiji/step3_unit')
  })

  // The dialog is forced in supervised mode (agent 1) while the review is not done. `k` follows
  // the status alone: "1" when not done, "0" when done, and both 1 and true count as done.
  it.each([
    ['supervised, review not done', 1, 0, true, '1'],
    ['supervised, review done', 1, 1, false, '0'],
    ['supervised, review done (true)', 1, true, false, '0'],
    ['one-on-one, review not done', 0, 0, false, '1'],
  ])('%s: the dialog opens at load only when forced; the review list gets k', async (_label, agent, done, forced, k) => {
    const h = await open(agent, { total: 4, done })
    expect(h.vm().show).toBe(forced)
    expect(h.has('你有部分单词未复习，请先完成复习!')).toBe(forced)
    // When nothing forces the dialog, the button opens the same one, so both ways end in the same
    // hand-over.
    if (!forced) await h.tap('开始复习')
    expect(h.has('温馨提示')).toBe(true)
    await h.tap('去复习')
    expect(h.route()).toBe(REVIEW)
    expect(h.top().query).toEqual({ type: '1', reviewType: '0', k })
  })

  it.each([
    ['the level counts', '/recite/blitz/palace'],
    ['the week words', '/recite/blitz/review/weekWord'],
  ])('says so with a reload, never zero counts, when %s cannot be loaded, and still goes on to the units', async (_, path) => {
    // One failed call is enough: the boxes and the review button stay away even though the other
    // reply arrived.
    const h = await open(1, {}, (x) => x.sandbox.fail({ path, status: 500, times: 1 }))
    expect(h.has('网络错误, 请稍后再试')).toBe(true)
    expect(h.exists('.level-1')).toBe(false)
    expect(h.vm().show).toBe(false)
    expect(h.exists('开始复习')).toBe(false)
    await h.tap('重新加载')
    expect(boxes(h)).toEqual(['2', '4', '5', '4', '3', '3', '1', '2'])
    await h.tap('开始识词')
    expect(h.route()).toBe('pages/duxue_dancishiji/step3_unit')
  })

  it('sends the seeded student with words of this week, whose book is finished, to the weekly review first, which lists them', async () => {
    // No `Global_data` is stored here: the book home has to store the book before the nine-grid
    // page can ask for its words.
    const h = await boot({ login: DEMO.reviewer.phone, entry: 'pages/duxue_dancishiji/step1_index', storage: { agent: 1 } })
    // The book is finished: its whole-book test is open.
    expect(h.exists('.tool.greyed')).toBe(false)
    await h.tap('.start-btn')
    expect(h.route()).toBe(NINE)
    expect(h.has('你有部分单词未复习，请先完成复习!')).toBe(true)
    await h.tap('去复习')
    expect([h.route(), h.top().query.type]).toEqual([REVIEW, '1'])
    // Shows that the hand-over leads to a list with words in it, not just to the right route.
    expect(h.vm().wordList.length).toBeGreaterThan(0)
  })

  it('shows placeholders in the boxes while the counts are on their way', async () => {
    const h = await boot({ login: 'student', entry: BLANK, storage: { agent: 1, Global_data: { blitzId: '7001', bookId: 1001, bookName: 'x' } } })
    // Only the level counts are held back, so the boxes exist but have no figures yet.
    const held = holdNextReply(h, '/recite/blitz/palace')
    await h.open(NINE)
    expect(boxes(h)).toEqual(Array(8).fill('—'))
    await held.answer()
    expect(boxes(h)[0]).toBe('2')
  })

  it('counts a failed status call as not done', async () => {
    // With 2 week words waiting and the status unknown, the review is still demanded, so a server
    // failure does not let the student skip it.
    const h = await open(1, { total: 2 }, (x) => x.sandbox.fail({ path: '/recite/mistake/status', status: 500 }))
    expect(h.vm().show).toBe(true)
  })

  it('goes back to the book home on "退出"', async () => {
    const h = await open(1, { total: 0 })
    await h.tap('退出')
    expect(h.route()).toBe('pages/duxue_dancishiji/step1_index')
  })
})
