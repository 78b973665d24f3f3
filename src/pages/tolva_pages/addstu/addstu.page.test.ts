/*
 * Tests the page where a coach binds students, in two tabs: bound students, and requests that are
 * waiting or refused. The page fills them with three queries in a fixed order and repeats all
 * three after a successful change, so the tests count queries to tell a reload from none. Rows are
 * compared as joined text, and changes to a row pass through a confirming modal before anything is
 * sent.
 */
import { describe, expect, it } from 'vitest'
import { setFetch } from '@/platform/http'
import { boot, type Harness } from '../../../../tests/harness'

const ADD = 'pages/tolva_pages/addstu/addstu'
const QUERY = '/recite/teacher/bind/query'
const BIND_ADD = '/recite/teacher/bind/add'
const UNBIND = '/recite/teacher/bind/unbind'

/** The rows of the chosen tab: name, corner label and button. */
const rows = (h: Harness) =>
  Array.from(h.topEl().querySelectorAll('.stuadditem')).map((el) =>
    [el.querySelector('.name')?.textContent, el.querySelector('.corner')?.textContent ?? '', el.querySelector('.action')?.textContent ?? ''].join(' | '),
  )
/**
 * The number on the tab, or an empty string while no chip is drawn.
 */
const chip = (h: Harness) => h.topEl().querySelector('.chip')?.textContent ?? ''
const open = () => boot({ login: 'coach', entry: ADD })
const waitingTab = (h: Harness) => h.tap('.tab:nth-child(2)')
/** Taps the row's button after checking its text. */
function tapRow(h: Harness, name: string, button: string) {
  // Finds the row by contained text, so the name must occur in one row only; a missing row or
  // button throws here instead of passing silently.
  const action = Array.from(h.topEl().querySelectorAll('.stuadditem')).find((el) => el.textContent?.includes(name))!.querySelector('.action')!
  expect(action.textContent).toBe(button)
  return h.tap(action)
}

describe('add-student page', () => {
  it('lists bound students, then waiting and refused requests, asked one after the other', async () => {
    const h = await open()
    // State 2 fills the first tab; 0 (waiting) and 1 (refused) together fill the second.
    expect(h.sandbox.callsTo(QUERY).map((c) => c.query.bindState)).toEqual(['2', '0', '1'])
    expect(rows(h)).toEqual(['李明 |  | 解绑', '陈小雨 |  | 解绑'])
    // One waiting and one refused request make 2: the chip counts both kinds.
    expect(chip(h)).toBe('2')
    await waitingTab(h)
    expect(rows(h)).toEqual(['孙丽 | 待通过 | ', '刘洋 | 已拒绝 | 重新添加'])
    expect(h.find('.stuadditem img').getAttribute('src')).toBe('/static/tolva/avatar/image.png')
  })

  it('asks to bind the typed number, empties the field and counts the new request', async () => {
    const h = await open()
    await h.type('.phone', '13800000006')
    await h.tap('添加')
    expect(h.sandbox.callsTo(BIND_ADD, 'POST').map((c) => c.query)).toEqual([{ phone: '13800000006' }])
    expect((h.find('.phone') as HTMLInputElement).value).toBe('')
    expect(chip(h)).toBe('3')
    // A success loads everything again: the three queries of the opening, then the same three.
    expect(h.sandbox.callsTo(QUERY).map((c) => c.query.bindState)).toEqual(['2', '0', '1', '2', '0', '1'])
  })

  it("shows the server's message for a refused request and keeps the typed text", async () => {
    const h = await open()
    await h.type('.phone', '13800000001')
    await h.tap('添加')
    expect(h.lastToast()).toBe('该学员已是您的正式学员')
    // The text is emptied only on success, so a refused number can be corrected without typing it
    // again.
    expect((h.find('.phone') as HTMLInputElement).value).toBe('13800000001')
  })

  it('asks a refusing student again: both tabs are loaded again and the row waits, without a button', async () => {
    const h = await open()
    await waitingTab(h)
    await tapRow(h, '刘洋', '重新添加')
    expect(h.ui.open[0].content).toBe('确定重新添加该学生吗？')
    await h.answerModal(true)
    expect(h.sandbox.callsTo(BIND_ADD, 'POST').map((c) => c.query)).toEqual([{ phone: '13800000007' }])
    expect(h.ui.toasts.at(-1)).toEqual({ title: '重新添加成功', icon: 'success', duration: 2000 })
    // The refused request has turned into a waiting one, so there are still two rows, and neither
    // offers a button.
    expect(rows(h)).toEqual(['刘洋 | 待通过 | ', '孙丽 | 待通过 | '])
  })

  it('unbinds a bound student after the question', async () => {
    const h = await open()
    await tapRow(h, '陈小雨', '解绑')
    expect(h.ui.open[0]).toMatchObject({ title: '提示', content: '确定解绑该学生吗？' })
    await h.answerModal(true)
    // Query values arrive as strings, so the numeric id has to be converted before comparing.
    expect(h.sandbox.callsTo(UNBIND, 'POST').map((c) => c.query.userId)).toEqual([String(h.sandbox.users.byPhone('13800000005')!.userId)])
    expect(h.lastToast()).toBe('解绑成功')
    expect(rows(h)).toEqual(['李明 |  | 解绑'])
  })

  // Button, student, path, and the tab holding the row: 0 is the tab open at the start, 1 has to
  // be tapped first.
  it.each([
    ['解绑', '陈小雨', UNBIND, 0],
    ['重新添加', '刘洋', BIND_ADD, 1],
  ])('"%s": cancelling sends nothing; a failure says so and leaves the row', async (button, name, path, tab) => {
    const h = await open()
    if (tab) await waitingTab(h)
    const before = rows(h)
    await tapRow(h, name, button)
    await h.answerModal(false)
    expect(h.sandbox.callsTo(path, 'POST')).toEqual([])
    // Set only after the cancelled attempt, so the empty call list above is due to the cancelling
    // and not to a failing server.
    h.sandbox.fail({ path, status: 500 })
    await tapRow(h, name, button)
    await h.answerModal(true)
    expect(h.lastToast()).toBe('网络错误, 请稍后再试')
    expect(rows(h)).toEqual(before)
    // Still the three queries of the opening: neither cancelling nor a failure loads the lists
    // again.
    expect(h.sandbox.callsTo(QUERY)).toHaveLength(3)
  })

  it('counts no waiting requests while a part of them could not be loaded', async () => {
    // Boots without the page, so that the failing fetch is in place before its first query.
    const h = await boot({ login: 'coach' })
    // Only the refused-requests query fails; everything else goes on to the sandbox.
    setFetch((url, init) => (url.includes('bindState=1') ? Promise.resolve(new Response('', { status: 500 })) : h.sandbox.fetch(url, init)))
    await h.open(ADD)
    // The waiting request did load, but a chip of 1 would be too low, so no number is shown at
    // all.
    expect(chip(h)).toBe('')
    await waitingTab(h)
    expect(h.has('网络错误, 请稍后再试')).toBe(true)
  })

  it('says so when a list cannot be loaded, instead of showing it empty, and loads again', async () => {
    const h = await boot({ login: 'coach' })
    // Three failures use up exactly one load of the three lists, so the reload below succeeds.
    h.sandbox.fail({ path: QUERY, status: 500, times: 3 })
    await h.open(ADD)
    expect(h.has('网络错误, 请稍后再试')).toBe(true)
    expect(rows(h)).toEqual([])
    await h.tap('重新加载')
    expect(rows(h)).toEqual(['李明 |  | 解绑', '陈小雨 |  | 解绑'])
  })
})
