/*
 * Drives the review list page against a sandbox server, with agent 0 for the one-on-one mode and
 * agent 1 for the supervised one. The type in the query picks the source of the words: 3 asks for
 * the daily recommendation, 1 for the weekly words, and no type loads nothing. With agent 0 the
 * loaded words are handed on in study_data. With agent 1 a tap on 复习 first reads the user's
 * settings, which choose the next page, so the tests also cover a read that fails or ends after
 * the user has left.
 */
import { describe, expect, it } from 'vitest'
import { bootReviewer, serveSetting, studyWeekWords } from '../../../tests/reviewFixtures'
import { BLANK, type Harness } from '../../../tests/harness'
import { navigateBack, type PageUrl } from '@/platform/navigator'
import { holdNextReply } from '../../../tests/holdReply'

const PAGE = 'pages/duxue_dancishiji/step9_review_index'
const cards = (h: Harness) => h.topEl().querySelectorAll<HTMLElement>('.day21-check')

/**
 * The order matters: prepare runs after the boot but before the page opens, since the page loads
 * its words on opening and faults or served replies must be in place by then. The old word in
 * study_data lets a test see that the page drops a stale list.
 */
async function reviewList(agent: 0 | 1, query: string, prepare: (r: Awaited<ReturnType<typeof bootReviewer>>) => void = () => {}) {
  const r = await bootReviewer(agent, { study_data: { data: [{ infoId: 'old' }], total: 1 } })
  prepare(r)
  await r.h.open(`${PAGE}${query}` as PageUrl)
  return r
}

describe('review list', () => {
  it('shows the due words of the 21-day review as cards and hands them to the one-on-one check', async () => {
    const { h, state, blitz } = await reviewList(0, '?type=3')
    const due = state.dueWords(blitz)
    // The stale list is gone once the page is open, well before 复习 stores the new one.
    expect(h.get('study_data')).toBe('')
    expect(cards(h)).toHaveLength(due.length)
    expect(h.text()).toContain(`共需要 ${due.length} 个单词`)
    expect(h.text()).toContain(`当前加载 ${due.length} 个单词`)
    expect(h.has(due[1].chinese)).toBe(false)
    await h.tap(cards(h)[1])
    expect(h.has(due[1].chinese)).toBe(true)
    // The plays of all players are joined, so this also proves that the tap caused exactly one
    // playback, that of the second word.
    expect(h.players.flatMap((p) => p.plays)).toEqual([expect.stringMatching(new RegExp(`/${due[1].infoId}\\.mp3$`))])

    await h.tap('复习')
    // Comparing the mapped ids checks the order as well as the content of the list handed on.
    expect((h.get('study_data') as { data: Array<{ infoId: string }>; total: number }).data.map((w) => w.infoId)).toEqual(due.map((w) => w.infoId))
    expect(h.sandbox.callsTo('/api/v9/user/setting')).toHaveLength(0)
    expect([h.route(), h.top().query]).toEqual(['pages/yiduiyi_dancishiji/step7_after', { type: '3' }])
  })

  it('asks for ten weekly words with k as given, and shows the due and the loaded count', async () => {
    // The reply holds 10 words but a total of 23, which keeps the two counts apart: the due count
    // comes from total, the loaded count from the length of the list.
    const { h, blitz } = await reviewList(0, '?type=1&reviewType=0&k=1', (r) => r.h.serve('/recite/blitz/review/weekWord', { list: r.state.dueWords(r.blitz).slice(0, 10), total: 23 }))
    expect(h.sandbox.callsTo('/recite/blitz/review/weekWord')[0].query).toEqual({ page: '1', size: '10', blitzId: blitz.blitzId, k: '1' })
    expect(h.text()).toContain('共需要 23 个单词')
    expect(h.text()).toContain('当前加载 10 个单词')
    await h.tap('复习')
    expect(h.get('study_data')).toMatchObject({ total: 23 })
    expect((h.get('study_data') as { data: unknown[] }).data).toHaveLength(10)
  })

  it('sends k 0 when the query has none', async () => {
    const { h } = await reviewList(1, '?type=1', (r) => studyWeekWords(r, 2))
    expect(h.sandbox.callsTo('/recite/blitz/review/weekWord')[0].query.k).toBe('0')
    expect(cards(h)).toHaveLength(2)
  })

  // Type 1 follows valueRev and type 3 follows reviewMethod. The second row shows this: its
  // reviewMethod names the choice test, yet type 1 opens the recognition page because valueRev
  // says otherwise. The choice test receives type 4 for a weekly review and 5 for the 21-day one;
  // an absent setting leads to recognition.
  it.each([
    ['?type=1', { valueRev: '中译英选择题' }, 'pages/zizhuceshi/step2_ceshi', { type: '4' }],
    ['?type=1', { valueRev: '拼写练习', reviewMethod: '中译英选择题' }, 'pages/qiangzhifuxi/step3_shibie', { type: '1', reviewType: '0' }],
    ['?type=3', { reviewMethod: '中译英选择题' }, 'pages/zizhuceshi/step2_ceshi', { type: '5' }],
    ['?type=3', {}, 'pages/qiangzhifuxi/step3_shibie', { type: '3', reviewType: '0' }],
  ])('in supervised mode %s with the settings %j opens %s', async (query, setting, route, q) => {
    const { h } = await reviewList(1, query, (r) => {
      studyWeekWords(r, 2)
      serveSetting(r.h, setting)
    })
    await h.tap('复习')
    expect([h.route(), h.top().query]).toEqual([route, q])
  })

  it('says so when the due words cannot be loaded and loads them on request', async () => {
    const { h, state, blitz } = await reviewList(1, '?type=3', (r) => r.h.sandbox.fail({ path: '/api/v9/word-learning/daily-recommendation', status: 500, times: 1 }))
    expect(h.has('网络错误, 请稍后再试')).toBe(true)
    // A failed load must not pass for an empty list, so neither the empty text nor its toast may
    // appear.
    expect(h.has('暂无复习单词')).toBe(false)
    expect(h.toasts()).not.toContain('暂无复习数据')
    await h.tap('重新加载')
    expect(cards(h)).toHaveLength(state.dueWords(blitz).length)
  })

  it('stays when the settings cannot be read and goes on with a second tap', async () => {
    const { h } = await reviewList(1, '?type=3', (r) => r.h.sandbox.fail({ path: '/api/v9/user/setting', status: 500, times: 1 }))
    await h.tap('复习')
    // The list stays usable after the failure; the fault covers one request, so the second tap
    // gets its settings.
    expect([h.route(), h.lastToast()]).toEqual([PAGE, '网络错误, 请稍后再试'])
    await h.tap('复习')
    expect(h.route()).toBe('pages/qiangzhifuxi/step3_shibie')
  })

  // In the first row the list is closed, in the second it still lies in the stack beneath the home
  // page. Checking that the page still exists would not be enough: it has to be on top when the
  // reply comes.
  it.each<[string, (h: Harness) => Promise<void>, string[]]>([
    ['closed by the back key', async (h) => {
      navigateBack()
      await h.settle()
    }, [BLANK]],
    ["covered by the header's back arrow", (h) => h.tap('.left'), [BLANK, PAGE, 'pages/tolva_pages/index/index2']],
  ])('opens nothing when the list was %s while the settings were read', async (_, leave, stack) => {
    const { h } = await reviewList(1, '?type=3')
    const held = holdNextReply(h, '/api/v9/user/setting')
    await h.tap('复习')
    await leave(h)
    await held.answer()
    expect(h.stack()).toEqual(stack)
  })

  it('offers the records when nothing is due', async () => {
    const { h } = await reviewList(1, '?type=3', (r) => r.h.serve('/api/v9/word-learning/daily-recommendation', { list: [] }))
    expect(h.text()).toContain('共需要 0 个单词')
    await h.tap('复习')
    // With no words the tap on 复习 only gives a toast and the route stays, while the records remain
    // within reach.
    expect([h.route(), h.lastToast()]).toEqual([PAGE, '暂无复习单词'])
    await h.tap('复习记录')
    expect(h.route()).toBe('pages/duxue_dancishiji/step14_review_record')
  })

  it('loads nothing without a type', async () => {
    const { h } = await reviewList(1, '')
    // A missing type has its own toast, and no request is sent at all.
    expect(h.lastToast()).toBe('暂无复习数据')
    expect(h.sandbox.callsTo('/api/v9/word-learning/daily-recommendation')).toHaveLength(0)
    expect(h.has('暂无复习单词')).toBe(true)
  })

  it.each([
    ['?type=1', 'pages/duxue_dancishiji/step2_start'],
    ['?type=3', 'pages/tolva_pages/index/index2'],
  ])('the back arrow of %s opens %s', async (query, route) => {
    const { h } = await reviewList(0, query)
    await h.tap('img[alt="返回"]')
    expect(h.route()).toBe(route)
  })
})
