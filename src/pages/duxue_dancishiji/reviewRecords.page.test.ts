/*
 * Boots a reviewer session on the sandbox, records two reviews straight into its state and checks
 * what the list page and the detail page make of them. The expected counts come from the sandbox's
 * due words, so it matters whether they are read before or after the reviews are recorded. The
 * failure cases set a one-time fault before the page opens, so that the reload succeeds.
 */
import { describe, expect, it } from 'vitest'
import { bootReviewer, type ReviewHarness } from '../../../tests/reviewFixtures'
import { reviewState } from '../../../sandbox/reviews/state'
import type { Harness } from '../../../tests/harness'

const RECORDS = 'pages/duxue_dancishiji/step14_review_record'
const DETAIL = 'pages/duxue_dancishiji/step13_review_detail'

/** Two 21-day reviews of the demo student: 4 words with 1 forgotten, then 2 words remembered. */
function twoReviews(r: ReviewHarness): string[] {
  // Read once, before either review is recorded, so the slices 0 to 4 and 4 to 6 share no word.
  const due = r.state.dueWords(r.blitz)
  // The first `wrong` words get 0 and the rest 1: 4 words with 1 wrong leave 3 of 4 right, shown
  // as 75.
  const tag = (words: typeof due, wrong: number) => words.map((w, i) => ({ infoId: w.infoId, correctNo: i < wrong ? 0 : 1 }))
  const first = reviewState(r.h.sandbox.context).recordReview(r.userId, r.blitz.blitzId, 2, tag(due.slice(0, 4), 1))!
  const second = reviewState(r.h.sandbox.context).recordReview(r.userId, r.blitz.blitzId, 2, tag(due.slice(4, 6), 0))!
  return [second.blitzReportId, first.blitzReportId]
}

const rows = (h: Harness) => Array.from(h.topEl().querySelectorAll('tr')).map((tr) => Array.from(tr.children).map((c) => c.textContent?.trim()))

describe('review records', () => {
  it('lists the reports of the book in the server order and opens a row as a 21-day report', async () => {
    const r = await bootReviewer(1)
    const [newest] = twoReviews(r)
    // Counted after both reviews, so it fits the newer report; the older one was made while 2 more
    // words were due, hence the + 2 in its row.
    const notReview = r.state.dueWords(r.blitz).length
    await r.h.open(RECORDS)
    expect(r.h.sandbox.callsTo('/recite/blitz/forgotten/list')[0].query).toEqual({ page: '1', size: '100', blitzId: r.blitz.blitzId })
    expect(rows(r.h)).toEqual([
      ['日期', '正确率', '已复习', '生词数', '未复习', '详情'],
      ['2027-01-05', '100', '2', '0', String(notReview), ''],
      ['2027-01-05', '75', '4', '1', String(notReview + 2), ''],
    ])
    await r.h.tap('img[alt="详情"]')
    expect([r.h.route(), r.h.top().query]).toEqual(['pages/duxue_dancishiji/step8_result', { blitzReportId: newest, type: '3' }])
    expect(r.h.has('完成 了 2 个单词的 复习')).toBe(true)
  })

  it('says so when the list cannot be loaded, keeps the head row and loads on request', async () => {
    const r = await bootReviewer(1)
    twoReviews(r)
    r.h.sandbox.fail({ path: '/recite/blitz/forgotten/list', status: 500, times: 1 })
    await r.h.open(RECORDS)
    expect(rows(r.h)).toHaveLength(1)
    expect(r.h.has('网络错误, 请稍后再试')).toBe(true)
    await r.h.tap('重新加载')
    expect(rows(r.h)).toHaveLength(3)
    expect(r.h.has('网络错误, 请稍后再试')).toBe(false)
  })

  it('shows the figures of one report and who it is of', async () => {
    const r = await bootReviewer(1)
    // Has to be read before the reviews: the older report counts the words due when it was made.
    const due = r.state.dueWords(r.blitz).length
    const [, first] = twoReviews(r)
    await r.h.open(`${DETAIL}?blitzReportId=${first}`)
    const text = r.h.text()
    expect(text).toContain('75正确率')
    expect(text).toContain('昵称: 李明')
    for (const tile of [`${due} 个 需复习`, '4 个 已复习', '1 个 遗忘数']) expect(text).toContain(tile)
  })

  it('says so when the report cannot be loaded instead of showing zeros', async () => {
    const r = await bootReviewer(1)
    const [id] = twoReviews(r)
    r.h.sandbox.fail({ path: '/recite/blitz/forgotten/info', status: 500, times: 1 })
    await r.h.open(`${DETAIL}?blitzReportId=${id}`)
    // Checked before the reload, since this report really has 0 forgotten words once it is loaded.
    expect([r.h.has('网络错误, 请稍后再试'), r.h.has('0 个')]).toEqual([true, false])
    await r.h.tap('重新加载')
    expect(r.h.text()).toContain('2 个 已复习')
  })
})
