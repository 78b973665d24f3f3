/*
 * Drives the review-record list pages and their detail pages in a harness whose sandbox plays the
 * server. A shared setup records one review and hands its id and the due count to the tests, which
 * open a page by route, tap its icons by alt text and read the table, tiles and rate from the top
 * page. The sandbox's call log shows which requests went out, and the harness storage shows what a
 * pick left behind. Failures and empty replies are arranged just before the page that meets them
 * opens.
 */
import { describe, expect, it } from 'vitest'
import { bootReviewer, type ReviewHarness } from '../../tests/reviewFixtures'
import { blankPage, type Harness } from '../../tests/harness'
import type { PageUrl } from '@/platform/navigator'
import { storeRaw } from '../../tests/fakes'
import { reviewState } from '../../sandbox/reviews/state'

const LIST = '/recite/blitz/forgotten/list'
const INFO = '/recite/blitz/forgotten/info'

/**
 * The header row counts too, so a list without records has length 1, and a cell holding just an
 * icon reads as an empty string.
 */
const rows = (h: Harness) => Array.from(h.topEl().querySelectorAll('tr')).map((tr) => Array.from(tr.children).map((c) => c.textContent?.trim()))
const tiles = (h: Harness) => Array.from(h.topEl().querySelectorAll('.tile')).map((e) => e.textContent?.trim())
const rate = (h: Harness) => h.topEl().querySelector('.rate')?.textContent

/** The demo student with one 21-day review of 4 words, 1 forgotten; the report's id. */
async function reviewed(storage: Record<string, unknown> = {}): Promise<ReviewHarness & { report: string; due: number }> {
  const r = await bootReviewer(0)
  // Values go in before any record page opens, since those pages read storage at load. The cast
  // only satisfies the key type.
  for (const [k, v] of Object.entries(storage)) storeRaw(k as 'agent', v)
  const words = r.state.dueWords(r.blitz)
  // Index 0 gets correctNo 0 and the other three get 1: three of four right is the rate 75, with 1
  // word forgotten.
  const report = reviewState(r.h.sandbox.context).recordReview(r.userId, r.blitz.blitzId, 2, words.slice(0, 4).map((w, i) => ({ infoId: w.infoId, correctNo: i ? 1 : 0 })))!
  await r.h.open(blankPage('before'))
  // `due` comes from the list read before the review, so the tests expect `due - 4` words not
  // reviewed: with 10 due, 6.
  return { ...r, report: report.blitzReportId, due: words.length }
}

describe('the earlier record lists', () => {
  it.each<[PageUrl, string]>([
    ['pages/yiduiyi_dancishiji/step12_review_record', 'flat'],
    ['pages/yiduiyi_day21fuxi/step4_record', 'record'],
    ['pages/duxue_day21fuxi/step6_record', 'flat'],
    ['pages/tolva_pages/day21/record', 'none'],
  ])('%s lists the reports of the book of %s Global_data', async (route, form) => {
    const r = await reviewed()
    const book = { blitzId: r.blitz.blitzId, bookId: r.blitz.bookId, bookName: '' }
    // Three shapes of the stored book: its plain fields, the id wrapped with a description, or
    // nothing. The first two must yield the same id without a learnBook request.
    storeRaw('Global_data', form === 'flat' ? book : form === 'record' ? { blitzId: { description: 'id', value: book.blitzId } } : '')
    await r.h.open(route)
    expect(r.h.sandbox.callsTo(LIST)[0].query).toEqual({ page: '1', size: '100', blitzId: r.blitz.blitzId })
    expect(r.h.sandbox.callsTo('/recite/blitz/learnBook')).toHaveLength(form === 'none' ? 1 : 0)
    expect(rows(r.h)).toEqual([
      ['日期', '正确率', '已复习', '遗忘数', '未复习', '详情'],
      ['2027-01-05', '75', '4', '1', String(r.due - 4), ''],
    ])
  })

  it.each<[PageUrl, 'yiduiyi_dancishiji_data' | 'duxue_day21fuxi_data', PageUrl, string, PageUrl]>([
    ['pages/yiduiyi_dancishiji/step12_review_record', 'yiduiyi_dancishiji_data', 'pages/yiduiyi_dancishiji/step13_review_detail', '复习报告', 'pages/yiduiyi_dancishiji/step9_review_index'],
    ['pages/yiduiyi_day21fuxi/step4_record', 'yiduiyi_dancishiji_data', 'pages/yiduiyi_day21fuxi/step5_detail', '复习单词', 'pages/yiduiyi_day21fuxi/step1_index'],
    ['pages/duxue_day21fuxi/step6_record', 'duxue_day21fuxi_data', 'pages/duxue_day21fuxi/step5_detail', '复习单词', 'pages/duxue_day21fuxi/step1_index'],
  ])('%s keeps the pick in %s beside what it held and opens %s', async (route, key, detail, title, listBack) => {
    // The key already holds a field, so the comparison after the tap fails if the pick replaces
    // the stored object instead of extending it.
    const r = await reviewed({ [key]: { review_word: { description: '需要复习的单词', value: [] } } })
    await r.h.open(route)
    await r.h.tap('img[alt="详情"]')
    expect(r.h.get(key)).toEqual({ review_word: { description: '需要复习的单词', value: [] }, blitzReportId: { description: '当前选中的抗遗忘记录', value: r.report } })
    // The pick goes into the flow's own key; the current book stays a plain object without a
    // report id.
    expect((r.h.get('Global_data') as object)).toEqual({ blitzId: r.blitz.blitzId, bookId: r.blitz.bookId, bookName: '' })
    expect(r.h.route()).toBe(detail)
    expect(r.h.sandbox.callsTo(INFO)[0].query).toEqual({ blitzReportId: r.report })
    expect(r.h.topEl().querySelector('.pagebar-title')?.textContent).toBe(title)
    expect(rate(r.h)).toBe('75')
    expect(tiles(r.h)).toEqual([`${r.due} 个 需复习`, '4 个 已复习', '1 个 遗忘数', `${r.due - 4} 个 未复习`])
    expect(r.h.text()).toContain('昵称: 13800000001')
    // the detail's arrow opens its list; the list's arrow its review list
    await r.h.tap('img[alt="返回"]')
    expect(r.h.route()).toBe(route)
    // A leftover target is planted to show that the list's arrow goes to its own fixed page and
    // leaves `myTo` empty.
    storeRaw('myTo', '/pages/x')
    await r.h.tap('img[alt="返回"]')
    expect([r.h.route(), r.h.get('myTo')]).toEqual([listBack, ''])
  })

  it('a pick on the one-on-one 21-day list shows on the one-on-one road\'s detail too', async () => {
    const r = await reviewed()
    await r.h.open('pages/yiduiyi_day21fuxi/step4_record')
    await r.h.tap('img[alt="详情"]')
    await r.h.open('pages/yiduiyi_dancishiji/step13_review_detail')
    // Both roads keep their pick under `yiduiyi_dancishiji_data`, so the second detail asks for
    // the same report without a pick of its own.
    expect(r.h.sandbox.callsTo(INFO).map((c) => c.query.blitzReportId)).toEqual([r.report, r.report])
    expect(tiles(r.h)[1]).toBe('4 个 已复习')
  })

  it('the whole-book list takes no taps on its icons and, without a current book, says so and asks nothing more', async () => {
    const r = await reviewed()
    await r.h.open('pages/tolva_pages/day21/record')
    await r.h.tap('img[alt="详情"]')
    // This list's pick kind is `none`, so `handleDetail` matches neither branch and the route
    // stays.
    expect(r.h.route()).toBe('pages/tolva_pages/day21/record')
    r.h.serve('/recite/blitz/learnBook', { blitzId: '' })
    await r.h.open('pages/tolva_pages/day21/record')
    // The log spans both openings: the single list request is from the first, and the one row left
    // is the header.
    expect([rows(r.h).length, r.h.has('暂未选择词书'), r.h.sandbox.callsTo(LIST).length]).toEqual([1, true, 1])
    await r.h.tap('img[alt="返回"]')
    expect(r.h.route()).toBe('pages/tolva_pages/day21/record')
  })

  it.each<PageUrl>(['pages/duxue_dancishiji/step14_review_record', 'pages/duxue_day21fuxi/step6_record'])('%s without a current book says so and asks nothing', async (route) => {
    // Storage has no book, so the page turns to the server, whose empty id counts as no book.
    const r = await reviewed({ Global_data: '' })
    r.h.serve('/recite/blitz/learnBook', { blitzId: '' })
    await r.h.open(route)
    expect([r.h.has('暂未选择词书'), r.h.sandbox.callsTo(LIST).length]).toEqual([true, 0])
    await r.h.tap('选择词书')
    expect(r.h.route()).toBe('pages/aselect_book/newSelectBook')
  })

  it('says so when the list cannot be loaded and loads it on request', async () => {
    const r = await reviewed()
    // Only the first request fails. The book was found, so the retry repeats just the record
    // request and the table grows to header plus one row.
    r.h.sandbox.fail({ path: LIST, status: 500, times: 1 })
    await r.h.open('pages/yiduiyi_day21fuxi/step4_record')
    expect([rows(r.h).length, r.h.has('网络错误, 请稍后再试')]).toEqual([1, true])
    await r.h.tap('重新加载')
    expect(rows(r.h)).toHaveLength(2)
  })
})

describe('the earlier record details', () => {
  // The figures disagree on purpose: 6 needed less 4 reviewed is 2, not the 9 served, which tells
  // a page that subtracts from one that shows the server's number. `figures` is spread last so a
  // case can override them.
  const report = (r: ReviewHarness, figures: Record<string, unknown>) => r.h.serve(INFO, { hasReview: 4, forgottenNum: 1, needReview: 6, notReview: 9, ...figures })

  it.each<[PageUrl, 'yiduiyi_dancishiji_data' | 'duxue_day21fuxi_data', string, string]>([
    ['pages/yiduiyi_dancishiji/step13_review_detail', 'yiduiyi_dancishiji_data', '0.0%', '9 个 未复习'],
    ['pages/yiduiyi_day21fuxi/step5_detail', 'yiduiyi_dancishiji_data', '0.0%', '9 个 未复习'],
    ['pages/duxue_day21fuxi/step5_detail', 'duxue_day21fuxi_data', '', '2 个 未复习'],
  ])('%s shows a report without a rate as %j and %j', async (route, key, shownRate, notReview) => {
    // Storing the pick directly lets the detail open without going through its list.
    const r = await reviewed({ [key]: { blitzReportId: { description: '当前选中的抗遗忘记录', value: '9001' } } })
    report(r, { correctness: null })
    await r.h.open(route)
    expect([rate(r.h), tiles(r.h)]).toEqual([shownRate, ['6 个 需复习', '4 个 已复习', '1 个 遗忘数', notReview]])
  })

  it.each<PageUrl>(['pages/yiduiyi_dancishiji/step13_review_detail', 'pages/duxue_day21fuxi/step5_detail'])('%s without a pick says there is nothing and asks nothing', async (route) => {
    const r = await reviewed()
    await r.h.open(route)
    // With no stored pick the id stays empty, so `load` is never called and the sheet is null.
    expect([r.h.has('暂无报告数据'), r.h.sandbox.callsTo(INFO).length]).toEqual([true, 0])
  })

  it('says so when the report cannot be loaded, and loads it on request', async () => {
    // The detail reads only `value`, so the empty description does not matter.
    const r = await reviewed({ duxue_day21fuxi_data: { blitzReportId: { description: '', value: '9001' } } })
    r.h.sandbox.fail({ path: INFO, status: 500, times: 1 })
    await r.h.open('pages/duxue_day21fuxi/step5_detail')
    // No tile may appear after a failure, or zeros would pass for a real report.
    expect([r.h.has('网络错误, 请稍后再试'), r.h.exists('.tile')]).toEqual([true, false])
    await r.h.tap('重新加载')
    expect(tiles(r.h)[1]).toBe('4 个 已复习')
  })
})
