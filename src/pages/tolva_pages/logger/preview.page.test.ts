/*
 * Boots the whole app in a test harness, opens the export preview with a query string, and
 * compares what the sandbox server was asked with what the page draws inside `#render-dom`. The
 * query carries the day, the mode and, from a teacher's account, the student. Later tests hold
 * back or fail the day's reply to check the counts, the retry and the export button in between.
 * The last one replaces the platform's file functions and calls the page's own `beforeSavePDF`, so
 * saving is checked apart from rendering.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { boot, type Harness } from '../../../../tests/harness'
import { setFilesImpl } from '@/platform/files'
import { holdNextReply } from '../../../../tests/holdReply'
import type { PageUrl } from '@/platform/navigator'

const PREVIEW = 'pages/tolva_pages/logger/preview' as const
/**
 * Row 0 is the heading row, so the data of a table starts at `[1]`. Table 0 is the user, table 1
 * the counts, and the word lists follow from table 2.
 */
const cells = (h: Harness, table: number) =>
  Array.from(h.topEl().querySelectorAll('#render-dom table')[table].querySelectorAll('tr'), (tr) => Array.from(tr.children, (td) => td.textContent))
const titles = (h: Harness) => Array.from(h.topEl().querySelectorAll('.table-title'), (e) => e.textContent)

/**
 * The stored `agent` is 1 on purpose: the case without `agent` in its query expects mode 0, so a
 * page that fell back to the stored mode would be caught.
 */
async function open(query: string, login = 'student') {
  const h = await boot({ login, entry: 'pages/tolva_pages/mine/mine2', storage: { agent: 1 } })
  await h.open(`${PREVIEW}${query}` as PageUrl)
  return h
}

afterEach(() => setFilesImpl(null))

describe('study-log export page', () => {
  it("shows the user's day in the mode passed, and asks for it in that mode", async () => {
    const h = await open('?date=2027-01-05&agent=0')
    const call = h.sandbox.callsTo('/api/v9/study/2027-01-05')[0]
    expect([call.headers.agent, call.headers.queryId, call.query]).toEqual(['0', '1001', {}])
    expect(cells(h, 0)).toEqual([
      ['用户', 'Lexora号', '模式', '老师'],
      ['李明', 'LX101001', '一对一模式', ''],
    ])
    expect(cells(h, 1)).toEqual([
      ['生词', '夹生词', '熟词', '打印时间'],
      ['1', '1', '1', '2027/1/5'],
    ])
    // The word lists come in another order than the count columns above: 熟词 stands before 夹生词 here
    // and after it there.
    expect(titles(h)).toEqual(['生词', '熟词', '夹生词'])
    expect(cells(h, 2)[1]).toEqual(['1', expect.any(String), expect.any(String), expect.any(String), ''])
    // Two head tables of two rows make 4; three word lists with a heading and one word each make 3
    // * 2, so 10 rows in total.
    expect(h.topEl().querySelectorAll('#render-dom .tr')).toHaveLength(4 + 3 * 2)
  })

  it.each([
    ['?date=2027-01-05&agent=2', '2', '全部模式'],
    ['?date=2027-01-05&agent=1', '1', '督学模式'],
    ['?date=2027-01-05', '0', '一对一模式'],
  ])('%s: the label and the request follow one mode', async (query, agent, label) => {
    const h = await open(query)
    expect(h.sandbox.callsTo('/api/v9/study/2027-01-05')[0].headers.agent).toBe(agent)
    expect(cells(h, 0)[1][2]).toBe(label)
  })

  it("from the teacher view exports the student's day under the student's name and Lexora number", async () => {
    const h = await open('?date=2027-01-04&agent=2&queryId=1001&stu=' + encodeURIComponent('李明'), 'coach')
    expect(h.sandbox.callsTo('/api/v9/study/2027-01-04')[0].headers.queryId).toBe('1001')
    expect(cells(h, 0)[1].slice(0, 2)).toEqual(['李明', 'LX101001'])
    expect(cells(h, 1)[1].slice(0, 3)).toEqual(['2', '2', '2'])
  })

  it('a day without words shows the two head tables with zero counts', async () => {
    const h = await open('?date=2027-01-01&agent=2')
    expect(titles(h)).toEqual([])
    expect(cells(h, 1)[1].slice(0, 3)).toEqual(['0', '0', '0'])
  })

  it('while the day loads its counts read "—", never 0, and the export stays off', async () => {
    const h = await boot({ login: 'student', entry: 'pages/tolva_pages/mine/mine2' })
    // The hold has to be in place before the page opens, because opening it sends the request.
    const held = holdNextReply(h, '/api/v9/study/2027-01-05')
    await h.open(`${PREVIEW}?date=2027-01-05&agent=2`)
    expect([cells(h, 1)[1].slice(0, 3), (h.find('点击导出') as HTMLButtonElement).disabled]).toEqual([['—', '—', '—'], true])
    await held.answer()
    expect([cells(h, 1)[1].slice(0, 3), (h.find('点击导出') as HTMLButtonElement).disabled]).toEqual([['4', '4', '4'], false])
  })

  it('a failed load says so, offers a new try and keeps the export off', async () => {
    const h = await boot({ login: 'student', entry: 'pages/tolva_pages/mine/mine2' })
    // With `times: 1` the first request fails and the one sent by 重新加载 gets through.
    h.sandbox.fail({ path: '/api/v9/study/2027-01-05', status: 500, times: 1 })
    await h.open(`${PREVIEW}?date=2027-01-05&agent=2`)
    expect(h.text()).toContain('网络错误, 请稍后再试')
    expect(h.exists('#render-dom')).toBe(false)
    expect((h.find('点击导出') as HTMLButtonElement).disabled).toBe(true)
    await h.tap('重新加载')
    expect(titles(h)).toEqual(['生词', '熟词', '夹生词'])
  })

  it('a render failure says so; a finished PDF is downloaded in a browser', async () => {
    const h = await open('?date=2027-01-05&agent=2')
    const saved: string[] = []
    // Recording name and byte length lets one array show both that the failed render saved nothing
    // and what the later download received.
    setFilesImpl({ download: (name, bytes) => void saved.push(name + ':' + bytes.length), nativeReady: () => false, writeDocument: async () => '', open: async () => {} })
    // The page's own render road (the relay and the render side) fails here, where the test document draws no
    // canvas: the failure is told, the wait ends and the button is free again.
    await h.tap('点击导出')
    await vi.waitFor(() => expect(h.lastToast()).toMatch(/^导出失败：./), { timeout: 15_000 })
    expect([h.ui.loading, (h.find('点击导出') as HTMLButtonElement).disabled, saved]).toEqual([false, false, []])
    // Eight Base64 characters with one padding sign give 6 - 1 = 5 bytes, hence the `:5` below.
    await h.vm().beforeSavePDF('data:application/pdf;base64,JVBERi0=')
    expect(saved).toEqual(['文件名称.pdf:5'])
    expect(h.lastToast()).toBe('下载成功')
    // The back icon leads to the log page, although this page was opened from the personal centre.
    await h.tap('.back')
    expect(h.top().url).toBe('pages/tolva_pages/logger/logger')
  })
})
