/*
 * Tests three small pages: a network check against a test server, the pure-mode home and the
 * framed privacy policy. The network tests boot on a blank page, replace the app's fetch and only
 * then open the page, so even its first request reaches the replacement. The other two pages are
 * booted directly and judged by their DOM, toasts and page stack.
 */
import { describe, expect, it } from 'vitest'
import { BLANK, boot } from '../../tests/harness'
import { setFetch } from '@/platform/http'
import { settings } from '@/app/config'

const ELSEWHERE = BLANK
const realWait = (ms: number) => new Promise((r) => setTimeout(r, ms))

/** A test server whose answers the test hands out one by one; an unanswered call ends when it is aborted. */
function testServer() {
  // Filled in request order after the caller already holds the array: calls[0] is the request sent
  // on opening, calls[1] the retry.
  const calls: Array<{ url: string; init: RequestInit; answer(r: Response): void }> = []
  setFetch(
    (url, init) =>
      new Promise<Response>((resolve, reject) => {
        calls.push({ url, init, answer: resolve })
        // A real fetch rejects with AbortError when its signal fires. Without this the promise
        // would stay pending after the page's abort, and the timeout text could not follow from
        // it.
        init.signal?.addEventListener('abort', () => reject(new DOMException('The operation was aborted.', 'AbortError')))
      }),
  )
  return calls
}

describe('network test page', () => {
  it('a silent server times out after 2 s; a tap retries and shows an error status as an answer', async () => {
    const h = await boot({ entry: ELSEWHERE })
    const calls = testServer()
    await h.open('pages/test')
    expect(h.text()).toBe('加载中…')
    expect(calls[0].url).toBe(settings.testServer + '/api/demo')
    expect(calls[0].init.headers ?? {}).not.toHaveProperty('Authorization')
    // Real time, 100 ms past the two-second limit; settle then lets the page draw the failure.
    await realWait(2100)
    await h.settle()
    expect(h.find('.net-error').textContent).toBe('连接服务器超时，点击屏幕重试')
    await h.tap('.net-test')
    expect(h.text()).toBe('加载中…')
    calls[1].answer(new Response('{"msg":"busy"}', { status: 503, headers: { 'content-type': 'application/json' } }))
    await h.settle()
    // A 503 counts as an answer here: status, headers and parsed body are printed, not the error
    // text.
    expect(h.text()).toBe('数据：' + JSON.stringify({ status: 503, headers: { 'content-type': 'application/json' }, body: { msg: 'busy' } }, null, 2))
    // Once an answer is shown a tap sends nothing, so the count stays at two: the timed-out call
    // and its retry.
    await h.tap('.net-test')
    expect(calls).toHaveLength(2)
    expect(h.toasts()).toEqual([])
  })

  it('any other failure shows its own text', async () => {
    const h = await boot({ entry: ELSEWHERE })
    setFetch(() => Promise.reject(new TypeError('Failed to fetch')))
    await h.open('pages/test')
    expect(h.find('.net-error').textContent).toContain('Failed to fetch')
  })
})

describe('pure-mode home', () => {
  it('fills the progress bar after 500 ms; only "音标学习" opens a page; tabs and book switch only say their name', async () => {
    const h = await boot({ entry: 'pages/cunjingModel/index' })
    const bar = () => (h.find('.progress-bar') as HTMLElement).style.width
    expect(bar()).toBe('0%')
    // 499 ms and then 1 ms pin the change to exactly 500 ms.
    await h.advance(499)
    expect(bar()).toBe('0%')
    await h.advance(1)
    expect(bar()).toBe('30%')
    // These five taps must leave no trace: the toast list and the stack checked below hold nothing
    // from them.
    for (const text of ['同步学单词', '去复习', '单词本', '自定义词书', '提升福利']) await h.tap(text)
    await h.tap('我的')
    await h.tap('切换书籍')
    expect(h.toasts()).toEqual(['我的', '切换书籍功能'])
    expect(h.stack()).toEqual(['pages/cunjingModel/index'])
    await h.tap('音标学习')
    expect(h.stack()).toEqual(['pages/cunjingModel/index', 'pages/cunjingModel/PhoneticSymbol/phonetic'])
    expect(h.top().query).toEqual({})
  })

  it('the back icon pushes the home page', async () => {
    const h = await boot({ login: 'student', entry: 'pages/cunjingModel/index' })
    await h.tap('.headitem img.left')
    expect(h.stack()).toEqual(['pages/cunjingModel/index', 'pages/tolva_pages/index/index2'])
  })
})

describe('web privacy page', () => {
  it('frames the online privacy policy over HTTPS under the platform bar "custom"', async () => {
    const h = await boot({ entry: 'components/utils/webitem/webitem' })
    // Drops the scheme of the configured host, so the expected address is HTTPS whichever scheme
    // the setting carries.
    const host = settings.privacyHost.replace(/^https?:\/\//, '')
    expect(h.find('iframe.webview').getAttribute('src')).toBe(`https://${host}/lxryhxy/yhys.html`)
    expect(h.find('.platform-bar').textContent).toBe('custom')
  })
})
