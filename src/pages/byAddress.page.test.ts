/*
 * Opens pages directly by their address, without the steps that normally prepare their data, and
 * checks that they recover or say what is missing. One group needs a current book, which is either
 * not chosen or known to the server alone; the other needs values from its query. Both inspect the
 * sandbox's call log for requests with an empty id.
 */
import { describe, expect, it } from 'vitest'
import { boot, BLANK, type Harness } from '../../tests/harness'
import type { PageUrl } from '@/platform/navigator'
import { studyState } from '../../sandbox/study/state'
import { DEMO } from '../../sandbox/users'

/** The pages that work on the current word book, opened by their address. */
const PAGES: PageUrl[] = [
  'pages/duxue_dancishiji/step2_start',
  'pages/duxue_dancishiji/step3_unit',
  'pages/yiduiyi_dancishiji/BDCComparisonTesting',
  'pages/danciben/index',
  'pages/duxue_dancishiji/step14_review_record',
  'pages/tolva_pages/cihui/cihui_allBookTest',
]

/** Calls whose query names a record (a book, a study, a test, a category) or a count by an empty value. */
const emptyIds = (h: Harness) => h.sandbox.calls.filter((c) => Object.entries(c.query ?? {}).some(([k, v]) => /Id$|^count$/.test(k) && v === ''))

describe('a page that needs the current book, opened by its address', () => {
  it.each(PAGES)('%s without a chosen book says so, asks for nothing with an empty id and offers the book choice', async (page) => {
    // a student of the seed who has chosen no book
    const h = await boot({ login: '13800000005', entry: BLANK })
    await h.open(page)
    // Gives delayed requests time to go out before the log is checked.
    await h.advance(1000)
    // Looks at query values that are exactly empty; an id left out altogether, or one in a request
    // body, is not caught.
    expect(emptyIds(h)).toEqual([])
    expect(h.text()).toContain('暂未选择词书')
    await h.tap('选择词书')
    expect(h.route()).toBe('pages/aselect_book/newSelectBook')
  })

  it.each(PAGES)('%s with a book the server names but storage lacks works on that book, and keeps it', async (page) => {
    const h = await boot({ login: 'student', entry: BLANK })
    // Taken from the sandbox's own study state before the page opens, so the stored ids are
    // compared with the server's and not with fixed numbers.
    const blitz = studyState(h.sandbox.context).currentBlitz(h.sandbox.users.byPhone(DEMO.student.phone)!.userId)!
    await h.open(page)
    await h.advance(1000)
    expect(emptyIds(h)).toEqual([])
    expect(h.text()).not.toContain('暂未选择词书')
    expect(h.get('Global_data')).toMatchObject({ blitzId: blitz.blitzId, bookId: blitz.bookId })
  })
})

describe('a page opened by its address without what its query names', () => {
  it.each<[PageUrl, string]>([
    ['pages/zizhuceshi/step2_ceshi', '参数错误'],
    ['pages/zizhuceshi/step3_result', '暂无测试数据'],
    ['pages/grammar/grammarLearningTypeList', '暂无知识点'],
  ])('%s asks for nothing with an empty id and says "%s"', async (page, notice) => {
    const h = await boot({ login: 'student', entry: BLANK })
    // The address carries no query on purpose; each page has its own text for that.
    await h.open(page)
    await h.advance(1000)
    expect(emptyIds(h)).toEqual([])
    expect(h.text()).toContain(notice)
  })

  it('a list that the server gives empty says so', async () => {
    const h = await boot({ login: 'student', entry: BLANK })
    // A successful reply with an empty list, which must read as "no data" and not as a blank page.
    h.serve('/recite/teacher/getHomework', [])
    await h.open('pages/tolva_pages/myhw/myhw')
    expect(h.text()).toContain('暂无数据')
  })
})
