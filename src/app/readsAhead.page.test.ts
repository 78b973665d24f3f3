/*
 * Opens each page that has reads ahead and checks, by the counters of readsAhead(), that the page
 * itself used them. `waiting` at 0 after the opening means that no reply was left over, and a
 * risen `taken` means that there were reads to use. Storage is filled before the opening, since
 * the reads choose their calls from it.
 */
import { describe, expect, it } from 'vitest'
import { BLANK, boot } from '../../tests/harness'
import { readsAhead } from '@/utils/readAhead'
import type { PageUrl } from '@/platform/navigator'
import { READS } from './readsAhead'

/** Each page as the road opens it, over the demo student's book 7001. */
const OPENINGS: PageUrl[] = [
  'pages/duxue_dancishiji/step1_index',
  'pages/aselect_book/newSelectBook',
  'pages/duxue_dancishiji/step2_start',
  'pages/duxue_dancishiji/step3_unit',
  'pages/duxue_dancishiji/step4_before',
  'pages/duxue_dancishiji/step5_xunlian?group=1',
  'pages/duxue_dancishiji/step6_qianghua?group=1',
  'pages/yiduiyi_dancishiji/step5_xunlian?group=1',
  'pages/yiduiyi_dancishiji/step6_qianghua?group=1',
  'pages/duxue_dancishiji/step8_result?type=2&blitzReportId=1',
]

describe('reads made ahead of a page', () => {
  // A page added to READS without an opening above fails here, so it cannot go untested.
  it('are tried here for every page that has them', () => {
    expect(OPENINGS.map((u) => u.split('?')[0]).sort()).toEqual(Object.keys(READS).sort())
  })

  it.each(OPENINGS)('%s: the page takes every read made ahead for it', async (url) => {
    const h = await boot({
      login: 'student',
      entry: BLANK,
      storage: { agent: 1, Global_data: { blitzId: '7001', bookId: 1001, bookName: '三年级上册' }, unitIds: [103, 104] },
    })
    // The count is compared with its value before the opening, so that reads taken during boot do
    // not matter.
    const before = readsAhead().taken
    await h.open(url)
    expect(h.route()).toBe(url.split('?')[0])
    expect(readsAhead().waiting).toBe(0)
    expect(readsAhead().taken).toBeGreaterThan(before)
  })

  it.each(['pages/duxue_dancishiji/step2_start', 'pages/duxue_dancishiji/step3_unit'] as const)('%s without a stored book: the page takes the book read made ahead', async (url) => {
    // Storage lacks the book the server names.
    const h = await boot({ login: 'student', entry: BLANK, storage: { agent: 1 } })
    const before = readsAhead().taken
    await h.open(url)
    expect(readsAhead().waiting).toBe(0)
    // With no blitzId stored, READS makes getLearnBook alone, hence exactly one more. The single
    // call below shows that the page did not send its own.
    expect(readsAhead().taken).toBe(before + 1)
    expect(h.sandbox.callsTo('/recite/blitz/learnBook')).toHaveLength(1)
  })
})
