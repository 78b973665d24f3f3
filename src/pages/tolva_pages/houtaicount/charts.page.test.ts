/*
 * Checks the study-count pages by what they hand to their charts. A recording chart mounter keeps
 * the options of each drawn chart in a map keyed by its element, and the helpers read that map,
 * the counters and the count requests back. On top of that, replies are held or made to fail, to
 * pin down what a page shows while loading, after an error and when replies arrive out of order.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { boot, type Harness } from '../../../../tests/harness'
import { holdNextReply } from '../../../../tests/holdReply'
import { setChartMounter } from '@/platform/charts'
import type { PageUrl } from '@/platform/navigator'

const COUNT = '/recite/selfTesting/time/count'
type Shown = { series: Array<{ name?: string; data: unknown[] }> }
let shown: Map<HTMLElement, Shown>

beforeEach(() => {
  shown = new Map()
  // The mounter looks up `shown` at each call, so it writes to the map of the running test.
  // Disposing a chart removes its entry, which leaves only charts that are still mounted.
  setChartMounter(async (el) => ({ show: (o) => void shown.set(el, o as Shown), dispose: () => void shown.delete(el) }))
})
// The mounter is set for the whole module, so the recorder is taken out again after each test.
afterEach(() => setChartMounter(null))

/** The first series' values of each chart on the top page, by its title. */
function charts(h: Harness): Record<string, unknown[]> {
  const out: Record<string, unknown[]> = {}
  h.topEl().querySelectorAll<HTMLElement>('.chart').forEach((c) => {
    // A chart that has its place on the page but was never drawn yields an empty list under its
    // title; a chart that is absent has no key at all. The tests tell the two apart.
    out[c.querySelector('.chart-title')!.textContent!] = shown.get(c.querySelector('.chartview')!)?.series[0].data ?? []
  })
  return out
}
/** The first counter, 学习总单词. */
const total = (h: Harness) => h.topEl().querySelector('.counter .value')?.textContent
/**
 * One pair per count request, in sending order: the student asked for and the mode, which travels
 * as text in the `agent` header.
 */
const counts = (h: Harness) => h.sandbox.callsTo(COUNT).map((c) => [(c.body as { studentId?: unknown }).studentId, c.headers.agent])

async function coachOn(route: PageUrl) {
  const h = await boot({ login: 'coach', entry: 'pages/tolva_pages/mine/mine2' })
  await h.open(route)
  return h
}

describe('study-count charts', () => {
  it("the report shows the first student's counters and four charts, and asks again on a mode change", async () => {
    const h = await coachOn('pages/tolva_pages/houtaicount/cout')
    expect(counts(h)).toEqual([[1001, '2']])
    expect(h.text()).toMatch(/昵称: 李明\s*Lexora号: LX101001/)
    expect(h.text()).toMatch(/45\s*学习总单词\s*12\s*今日学习单词\s*30\s*本周学习单词\s*30\s*本月学习单词/)
    expect(charts(h)).toEqual({
      本周学习单词: [12, 6, 0, 12, 0, 0, 0],
      本月学习单词: [30, 0, 0, 0, 0],
      本周学习时间: [12, 5, 0, 0, 0, 0, 0],
      本月学习时间: [
        { name: '单词识别', value: 980 },
        { name: '单词拼写', value: 249 },
      ],
    })
    await h.tap('一对一模式')
    expect(counts(h).at(-1)).toEqual([1001, '0'])
    expect(charts(h)['本周学习单词']).toEqual([3, 0, 0, 12, 0, 0, 0])
  })

  it.each([
    ['pages/tolva_pages/houtaicount/time', ['本周学习时间', '本月学习时间']],
    ['pages/tolva_pages/houtaicount/zhou', ['本周学习单词', '本月学习单词']],
  ] as const)('%s draws its two charts only', async (route, titles) => {
    const h = await coachOn(route)
    // Comparing the keys as a list also fixes the order of the charts on the page.
    expect(Object.keys(charts(h))).toEqual(titles)
    expect(h.text()).not.toContain('学习总单词')
    await h.tap('.headitem .left')
    expect(h.route()).toBe('pages/tolva_pages/mine/mine2')
  })

  it('a search hands on only the typed name: nothing is asked for, and no figures of the student before stay', async () => {
    const h = await coachOn('pages/tolva_pages/houtaicount/cout')
    await h.type('.newsearchitem input', '王')
    await h.tap('搜索')
    // Still one request, the one sent on opening, so the typed name alone has triggered no lookup
    // of counts.
    expect(counts(h)).toHaveLength(1)
    expect(h.text()).toMatch(/昵称: 王\s*Lexora号:/)
    expect([total(h), Object.keys(charts(h))]).toEqual(['—', []])
  })

  it('while the counts are on their way the counters read "—" and no chart is drawn, never zeros', async () => {
    const h = await boot({ login: 'coach', entry: 'pages/tolva_pages/mine/mine2' })
    // The hold has to be in place before the page opens, because opening already sends the count
    // request.
    const held = holdNextReply(h, COUNT)
    await h.open('pages/tolva_pages/houtaicount/cout')
    expect([total(h), Object.keys(charts(h)), h.has('加载中...')]).toEqual(['—', [], true])
    await held.answer()
    expect([total(h), Object.keys(charts(h)).length]).toEqual(['45', 4])
  })

  it("a failed lookup of the coach's students says so with a reload, which picks the first", async () => {
    const h = await boot({ login: 'coach', entry: 'pages/tolva_pages/mine/mine2' })
    h.sandbox.fail({ path: '/recite/selfTesting/student', status: 500, times: 1 })
    await h.open('pages/tolva_pages/houtaicount/zhou')
    // Without the list of students there is no id to ask for, so the failure must also keep any
    // count request from going out.
    expect([h.has('网络错误, 请稍后再试'), counts(h), Object.keys(charts(h))]).toEqual([true, [], []])
    await h.tap('重新加载')
    expect([h.has('网络错误, 请稍后再试'), counts(h)]).toEqual([false, [[1001, '2']]])
  })

  it('drops a count reply that a newer mode superseded', async () => {
    const h = await boot({ login: 'coach', entry: 'pages/tolva_pages/mine/mine2' })
    // Only the first request is held. The one for the newer mode is answered at once with 9 as its
    // first value, and the late reply must not put the older mode's figures over it.
    const held = holdNextReply(h, COUNT)
    await h.open('pages/tolva_pages/houtaicount/zhou')
    await h.tap('督学模式')
    expect(charts(h)['本周学习单词']).toEqual([9, 6, 0, 0, 0, 0, 0])
    await held.answer()
    expect(charts(h)['本周学习单词']).toEqual([9, 6, 0, 0, 0, 0, 0])
  })

  it('a failed request says so and asks again on request', async () => {
    const h = await boot({ login: 'coach', entry: 'pages/tolva_pages/mine/mine2' })
    h.sandbox.fail({ path: COUNT, status: 500, times: 1 })
    await h.open('pages/tolva_pages/houtaicount/cout')
    expect(h.text()).toContain('网络错误, 请稍后再试')
    expect(h.text()).not.toContain('学习总单词')
    await h.tap('重新加载')
    expect(charts(h)['本周学习单词']).toEqual([12, 6, 0, 12, 0, 0, 0])
  })

  it('a chart whose code cannot be loaded says so, and draws on a new try', async () => {
    const draw = async (el: HTMLElement) => ({ show: (o: unknown) => void shown.set(el, o as Shown), dispose: () => void shown.delete(el) })
    let fail = true
    // `fail` is read on every mounting, so flipping it later lets a retry succeed without setting
    // a new mounter.
    setChartMounter(async (el) => {
      if (fail) throw new TypeError('Failed to fetch dynamically imported module')
      return draw(el)
    })
    const h = await coachOn('pages/tolva_pages/houtaicount/zhou')
    expect([h.topEl().querySelectorAll('.chart .load-failed').length, shown.size]).toEqual([2, 0])
    fail = false
    // This finds the first failed chart only. The other one keeps its failure line, which shows
    // that each chart retries by itself.
    await h.tap(h.topEl().querySelector<HTMLElement>('.chart .load-failed .study-button')!)
    expect([h.topEl().querySelectorAll('.chart .load-failed').length, charts(h)['本周学习单词']]).toEqual([1, [12, 6, 0, 12, 0, 0, 0]])
  })

  it("the own report asks for the user's counts whatever the mode", async () => {
    const h = await boot({ login: 'student', entry: 'pages/tolva_pages/mine/mine2' })
    await h.open('pages/xuexibaogao/index')
    await h.tap('督学模式')
    // The mode changes just the header, from "2" to "1"; the id remains that of the logged-in
    // student.
    expect(counts(h)).toEqual([
      [1001, '2'],
      [1001, '1'],
    ])
    expect(h.exists('.newsearchitem')).toBe(false)
    expect(h.text()).toMatch(/昵称: 李明/)
    await h.tap('.countheader .back')
    expect(h.route()).toBe('pages/tolva_pages/mine/mine2')
  })
})
