/*
 * Reaches the personal information page through the personal centre, as a user does, then checks
 * its rows, the agreement box with its documents, and the two ways of signing out. The box and the
 * document are layers over the page, not pages of their own, so the tests check them by their
 * elements and the stack by its routes. Both sign-out buttons share one test because they differ
 * in the question asked, not in the result.
 */
import { describe, expect, it } from 'vitest'
import { boot, type Harness } from '../../../../tests/harness'
import { handleBackKey } from '@/platform/navigator'

const MINE = 'pages/tolva_pages/mine/mine2'
const INFO = 'pages/tolva_pages/myinfo/myinfo'
const LOGIN = 'pages/public_pages/login/login2'

/** The rows as drawn: text and remark. */
const rows = (h: Harness) =>
  Array.from(h.topEl().querySelectorAll('.menuitem')).map((el) => [el.querySelector('.menu-text')?.textContent, el.querySelector('.menu-remark')?.textContent ?? ''])

/**
 * `storage` is merged after `...opts`, so a test that sets one stored value keeps the default
 * role, mode and book beside it.
 */
async function openFromMine(opts: Parameters<typeof boot>[0] = {}) {
  const h = await boot({ login: 'student', entry: MINE, ...opts, storage: { remark1: 2, agent: 1, Global_data: { blitzId: 1, bookId: 2, bookName: '小学' }, ...opts.storage } })
  await h.tap('#infoitem .info-arrow')
  expect(h.stack()).toEqual([MINE, INFO])
  return h
}

describe('personal information', () => {
  it('shows the stored user; an unset name and avatar show empty and the default picture', async () => {
    let h = await openFromMine()
    expect(rows(h)).toEqual([['头像', ''], ['李明', '13800000001'], ['绑定手机号', '13800000001'], ['用户协议', ''], ['注销账户', '']])
    h = await openFromMine({ storage: { realName: '', avatar: '' } })
    // Row 1 carries the user's name as its text and the phone number as its remark; a missing name
    // leaves the text empty and has no fallback here.
    expect(rows(h)[1]).toEqual(['', '13800000001'])
    expect(h.find('.avatar').getAttribute('src')).toBe('/static/tolva/avatar/image.png')
    // The filtered request belongs to the personal centre opened first. Nothing else may be sent,
    // as this page shows stored data.
    expect(h.sandbox.calls.filter((c) => c.path !== '/api/v9/user/notifications/unread/count/priorities')).toEqual([])
  })

  it('the back icon pushes the personal centre', async () => {
    const h = await openFromMine()
    await h.tap('.headitem img.left')
    // The icon adds a new personal centre on top, unlike the back key, which returns to the one
    // below.
    expect(h.stack()).toEqual([MINE, INFO, MINE])
  })

  it('opens a document over the agreement box; closing it leaves the box, "关闭" closes the box', async () => {
    const h = await openFromMine()
    await h.tap('用户协议')
    expect(h.exists('.xieyi-box')).toBe(true)
    for (const [link, text] of [['《Lexora用户服务协议》', '服务'], ['《Lexora儿童用户隐私政策》', '儿童'], ['《Lexora用户隐私政策》', '隐私']]) {
      await h.tap(link)
      expect(h.vm().docTitle).toBe(link)
      expect(h.find('.doc-title').textContent).toBe(link)
      expect(h.find('.doc-body').textContent).toContain(text)
      await h.tap('.doc-close')
      // Closing a document resets `docIndex` to 0 and keeps the box open, so the next link of the
      // loop can be tapped.
      expect([h.exists('.doc-layer'), h.vm().docIndex, h.exists('.xieyi-box')]).toEqual([false, 0, true])
    }
    await h.tap('.xieyi-title')
    expect(h.exists('.xieyi-box')).toBe(false)
    await h.tap('用户协议')
    await h.tap('关闭')
    expect(h.exists('.xieyi-box')).toBe(false)
  })

  // One press closes one layer, the topmost first; the page itself is left on the third press.
  it('the back key closes the document, then the box, then goes back', async () => {
    const h = await openFromMine()
    await h.tap('用户协议')
    await h.tap('《Lexora用户服务协议》')
    handleBackKey()
    await h.settle()
    expect([h.exists('.doc-layer'), h.exists('.xieyi-box')]).toEqual([false, true])
    handleBackKey()
    await h.settle()
    expect(h.exists('.xieyi-box')).toBe(false)
    handleBackKey()
    await h.settle()
    expect(h.stack()).toEqual([MINE])
  })
})

describe('personal information: logout and cancellation', () => {
  it.each([
    ['退出当前账号', '确定退出当前账号吗？'],
    ['注销账户', '确定注销该账号？注销后七天未登录, 将自动为您注销账号。'],
  ])('"%s": cancel stays; confirm keeps only orgCode and venv with the login page alone', async (button, content) => {
    const h = await openFromMine()
    await h.tap(button)
    expect(h.ui.open[0]).toMatchObject({ title: '提示', content, showCancel: true })
    await h.answerModal(false)
    expect(h.stack()).toEqual([MINE, INFO])
    expect(h.get('token')).not.toBe('')
    await h.tap(button)
    // Counted after the cancelled round and just before confirming, so the slice below holds the
    // requests of the confirmation alone.
    const before = h.sandbox.calls.length
    await h.answerModal(true)
    // Both sign out on the phone only; the server drops an account after seven days without a login.
    expect(h.sandbox.calls.slice(before)).toEqual([])
    // The organisation and environment survive both buttons; token, role, mode and book are
    // removed.
    expect(h.keys()).toEqual(['orgCode', 'venv'])
    expect(h.stack()).toEqual([LOGIN])
  })

})
