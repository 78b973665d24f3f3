/*
 * Runs one set of tests over three report pages that follow a spelling pass. Each member describes
 * where its page finds the spelled words and how its request and exits differ; report() stores the
 * words, prepares any fault and opens the page, which sends the tags by itself. The tests then
 * compare what the page sent with what the sandbox server recorded, through refusals, lost replies
 * and reopening. The order store, fault, open matters, because the sending starts with the
 * opening.
 */
import { describe, expect, it } from 'vitest'
import { bootReviewer, type ReviewHarness } from '../../tests/reviewFixtures'
import type { Harness } from '../../tests/harness'
import { loseNextReply, runKey } from '../../tests/holdReply'
import { refusal } from '../../tests/replies'
import { navigateBack, type PageUrl } from '@/platform/navigator'
import { setStorageSync } from '@/platform/storage'
import { reportState } from '../../sandbox/reports/state'

const TAGS = '/recite/blitz/review/wordTag'
const STATUS = '/recite/mistake/status'
const CLASSES = ['familiar', 'medium', 'new', 'unknown'] as const

interface Member {
  page: PageUrl
  /** Stores the spelled words (and the study id) where the spelling page leaves them. */
  store: (r: ReviewHarness, words: unknown[], blitzId: string | number) => void
  /**
   * Sent unchanged as the type of the tag request.
   */
  type: 1 | 2
  /**
   * True for pages that send only while sendRes is set and clear it after success. The unflagged
   * page clears its day21 keys instead.
   */
  flagged: boolean
  /**
   * Whether stored tags are followed by one PUT to the status path with hadReview 1.
   */
  marksDone: boolean
  button: string
  next: string
}

const described = (value: unknown) => ({ description: '', value })

const MEMBERS: Record<string, Member> = {
  'the whole-book report': {
    page: 'pages/tolva_pages/day21/result2',
    // This page reads a bare word list and takes the study id from Global_data. The start and
    // round keys are filled so that a test can see them cleared after success and kept otherwise.
    store: (r, words, blitzId) => {
      setStorageSync('day21_word', words as never)
      setStorageSync('Global_data', { blitzId, bookId: r.blitz.bookId, bookName: '' })
      setStorageSync('day21_start', true)
      setStorageSync('day21_round', 2)
    },
    type: 2,
    flagged: false,
    marksDone: false,
    button: '首页',
    next: 'pages/tolva_pages/index/index2',
  },
  'the earlier review report': {
    page: 'pages/duxue_dancishiji/step12_review_relust',
    // Here the words and the study id share one storage key, each wrapped by described().
    store: (_, words, blitzId) => setStorageSync('duxue_dancishiji_data', { blitzId: described(blitzId), pinxie: described(words) } as never),
    type: 1,
    flagged: true,
    marksDone: false,
    button: '返回',
    next: 'pages/duxue_dancishiji/step2_start',
  },
  'the earlier 21-day report': {
    page: 'pages/duxue_day21fuxi/step4_relust',
    store: (_, words, blitzId) => setStorageSync('duxue_day21fuxi_data', { blitzId: described(blitzId), pinxie: described(words) } as never),
    type: 2,
    flagged: true,
    marksDone: true,
    button: '首页',
    next: 'pages/tolva_pages/index/index2',
  },
}
const members = Object.entries(MEMBERS)

/** The demo student after a spelling pass over four due words classed familiar, medium, new and never. */
async function report(m: Member, opts: { blitzId?: string; fault?: (h: Harness) => void } = {}) {
  const r = await bootReviewer(1)
  // The first four due words get one class each by position: index 0 familiar, 1 medium, 2 new, 3
  // unknown. The figures and correctNo values expected below follow from this order.
  const words = r.state
    .dueWords(r.blitz)
    .slice(0, 4)
    .map((w, i) => ({ ...w, difficulty: CLASSES[i] }))
  m.store(r, words, opts.blitzId ?? r.blitz.blitzId)
  if (m.flagged) setStorageSync('sendRes', true)
  // Runs after the storing and before the opening, so it can overwrite stored keys as well as
  // catch the page's first request.
  opts.fault?.(r.h)
  await r.h.open(m.page)
  return { ...r, words }
}

const tagBodies = (h: Harness) => h.sandbox.callsTo(TAGS).map((c) => c.body)
/**
 * Reads the server's own records, leaving out those of kind study. A pass stored twice would show
 * here, which the count of requests alone can't tell.
 */
const reviewsOf = (r: ReviewHarness) => reportState(r.h.sandbox.context).allOf(r.userId).filter((x) => x.kind !== 'study')

describe.each(members)('%s', (_, m) => {
  it('counts the classes and sends one tag a word, in list order, once the server has them clearing the flag and the keys', async () => {
    const r = await report(m)
    const { h, words } = r
    expect(h.text()).toContain('复习报告')
    expect(h.text()).toContain('完成 了 4 个单词的复习')
    // Familiar and medium have a tile each; new and unknown share the third, so four words give 1,
    // 1 and 2.
    expect([...h.topEl().querySelectorAll('.tile .figure')].map((e) => e.textContent)).toEqual(['1', '1', '2'])
    // Familiar and medium count as correct (1), new and unknown as wrong (0), giving 1, 1, 0, 0 in
    // list order.
    expect(tagBodies(h)).toEqual([{ blitzId: r.blitz.blitzId, type: m.type, wordList: words.map((w, i) => ({ blitzLearnId: w.blitzLearnId, correctNo: i < 2 ? 1 : 0 })) }])
    expect(h.sandbox.callsTo(STATUS, 'PUT').map((c) => c.query)).toEqual(m.marksDone ? [{ hadReview: '1' }] : [])
    expect(reviewsOf(r)).toHaveLength(1)
    expect(h.get('sendRes')).toBe('')
    if (!m.flagged) expect([h.get('day21_word'), h.get('day21_round'), h.get('day21_start')]).toEqual(['', '', ''])
    await h.tap(m.button)
    expect(h.route()).toBe(m.next)
  })

  it('says so when the server refuses the tags, keeps the flag and the keys, marks nothing done, and sends again on a new try', async () => {
    // The refusal applies to one call only, so the retry below reaches the working server.
    const r = await report(m, { fault: (h) => h.sandbox.fail({ path: TAGS, body: refusal('复习类型错误'), times: 1 }) })
    const { h } = r
    expect(h.text()).toContain('复习类型错误')
    expect(h.sandbox.callsTo(STATUS, 'PUT')).toEqual([])
    // What must survive a refusal differs by page: the flag is still true, or the list still holds
    // its four words. Without it a later attempt would have nothing to go on.
    expect(m.flagged ? h.get('sendRes') : (h.get('day21_word') as unknown[]).length).toBe(m.flagged ? true : 4)
    await h.tap('重新提交')
    // Two requests but one record, as the refused one stored nothing; the refusal text is gone
    // after the success.
    expect([h.sandbox.callsTo(TAGS).length, reviewsOf(r).length, h.has('复习类型错误')]).toEqual([2, 1, false])
    expect(h.sandbox.callsTo(STATUS, 'PUT')).toHaveLength(m.marksDone ? 1 : 0)
  })

  it('records a pass once when its reply is lost: the new try goes with the same key', async () => {
    // The page sees a network error and can't tell whether the server took the tags, so it has to
    // offer the retry in any case.
    const r = await report(m, { fault: (h) => loseNextReply(h, TAGS) })
    const { h } = r
    expect(h.text()).toContain('网络错误, 请稍后再试')
    await h.tap('重新提交')
    const keys = h.sandbox.callsTo(TAGS).map(runKey)
    // The repeated key lets the server recognise the second request as the same pass; a fresh key
    // would make it a second review.
    expect([keys.length, keys[1]]).toEqual([2, keys[0]])
    expect(reviewsOf(r)).toHaveLength(1)
  })

  it('sends nothing without a study id, and offers the book choice', async () => {
    // The fault hook serves as a late storage write here: the whole-book store has just put a real
    // bookId into Global_data, and this empties it along with the study id.
    const { h } = await report(m, { blitzId: '', fault: () => setStorageSync('Global_data', { blitzId: '', bookId: '', bookName: '' }) })
    expect(h.sandbox.callsTo(TAGS)).toEqual([])
    expect(h.text()).toContain('暂未选择词书')
    await h.tap('选择词书')
    expect(h.route()).toBe('pages/aselect_book/newSelectBook')
  })

  it('shows the report and sends nothing while showRecord is set', async () => {
    const r = await bootReviewer(1)
    m.store(r, [], r.blitz.blitzId)
    // The flag alone would make a flagged page send, so this shows that showRecord takes
    // precedence.
    setStorageSync('sendRes', true)
    setStorageSync('showRecord', true as never)
    await r.h.open(m.page)
    expect([r.h.sandbox.callsTo(TAGS), r.h.text().includes('完成 了 0 个单词的复习')]).toEqual([[], true])
    // With nothing sent, the whole-book page must not clear its keys either.
    if (!m.flagged) expect(r.h.get('day21_start')).toBe(true)
  })
})

describe('the flagged reports', () => {
  // Only the flagged pages are reopened: their words stay in storage after success, and the
  // cleared flag is what stops a second sending.
  it.each(members.filter(([, m]) => m.flagged))('%s opened again after its tags were stored shows the counts and sends nothing', async (_, m) => {
    const { h } = await report(m)
    // Leaves the report first, so that opening it again starts the page afresh from storage.
    navigateBack()
    await h.settle()
    await h.open(m.page)
    expect([h.sandbox.callsTo(TAGS).length, h.text().includes('完成 了 4 个单词的复习')]).toEqual([1, true])
  })

  it.each(members.filter(([, m]) => m.flagged))('%s opened again after a lost reply sends the kept tags with their key, not a second run', async (_, m) => {
    const r = await report(m, { fault: (h) => loseNextReply(h, TAGS) })
    navigateBack()
    await r.h.settle()
    await r.h.open(m.page)
    const keys = r.h.sandbox.callsTo(TAGS).map(runKey)
    // The key outlives the page: the reopened report sends with the first key, the server still
    // holds one review, and only now is the flag cleared.
    expect([keys.length, keys[1], reviewsOf(r).length, r.h.get('sendRes')]).toEqual([2, keys[0], 1, ''])
  })
})
