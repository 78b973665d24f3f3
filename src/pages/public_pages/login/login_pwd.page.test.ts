/*
 * Tests the password login page: the checks made before a request, the agreement dialog, what a
 * success replaces in storage, and what a failure leaves alone. A test fills both fields with
 * fill, taps the button, then compares the toast, the route stack, storage or the requests that
 * logins collects. Failures come either from the sandbox's own refusal or from a reply set with
 * sandbox.fail, which has to be in place before the tap.
 */
import { describe, expect, it, vi } from 'vitest'
import { boot, type Harness } from '../../../../tests/harness'

const PAGE = 'pages/public_pages/login/login_pwd'
const HOME = 'pages/tolva_pages/index/index2'
const COACH = '13900000002'
const PHONE = 'input[placeholder="请输入手机号"]'
const PASSWORD = 'input[placeholder="请输入四位密码"]'
const logins = (h: Harness) => h.sandbox.callsTo('/authorize/password/auth')

/**
 * Sets the agreement on the page instance and settles afterwards, so that the view has caught up
 * before the login button is tapped. With agree false, that tap leads to the dialog.
 */
async function fill(h: Harness, mobile: string, password: string, agree = true) {
  await h.type(PHONE, mobile)
  await h.type(PASSWORD, password)
  h.vm().agree = agree
  await h.settle()
}

describe('coach password login', () => {
  // The agreement is ticked in these rows, so the dialog cannot be what holds the request back.
  it.each([
    ['', '1234', '手机号和密码不能为空'],
    [COACH, '', '手机号和密码不能为空'],
    ['12900000002', '1234', '请输入正确的手机号'],
  ])('refuses %j with password %j: %s', async (mobile, password, text) => {
    const h = await boot({ entry: PAGE })
    await fill(h, mobile, password)
    await h.tap('登录')
    expect(h.lastToast()).toBe(text)
    expect(logins(h)).toHaveLength(0)
  })

  it('ends the attempt on "取消" with the box unticked, and logs in at once on "确定", pushing the home page', async () => {
    const h = await boot({ entry: PAGE })
    await fill(h, COACH, '1234', false)
    await h.tap('登录')
    expect(h.ui.open.map((m) => [m.title, m.content])).toEqual([['提示', '是否同意协议, 同意后将立即登录']])
    await h.answerModal(false)
    // Cancelling closes the dialog, leaves the box unticked and sends nothing, so the next tap has
    // to ask again.
    expect([h.ui.open.length, h.vm().agree, logins(h).length]).toEqual([0, false, 0])
    await h.tap('登录')
    await h.answerModal(true)
    expect(logins(h)[0].body).toEqual({ mobile: COACH, password: '1234', channel: 'update', visitorCode: 'undefined' })
    expect(h.lastToast()).toBe('登录成功')
    // The login page stays beneath the home page here, so going back can reach it.
    expect(h.stack()).toEqual([PAGE, HOME])
    expect(h.get('userName')).toBe(COACH)
  })

  it('signs the earlier user out first, so that nothing of the earlier user stays with the coach', async () => {
    // The seeded values differ from the coach's: remark1 goes from 2 to 3, and xunlianword, which
    // the coach's login does not refill, must read as empty.
    const h = await boot({
      entry: PAGE,
      login: 'student',
      storage: { remark1: 2, agent: 0, Global_data: { blitzId: 1, bookId: 2, bookName: 'b' }, xunlianword: [{ infoId: '1' }] },
    })
    await fill(h, COACH, '1234')
    await h.tap('登录')
    // The home page then loads the new user's role and book, since storage no longer holds the earlier ones.
    expect(h.get('remark1')).toBe(3)
    expect(h.get('Global_data')).not.toEqual({ blitzId: 1, bookId: 2, bookName: 'b' })
    expect(h.get('xunlianword')).toBe('')
    expect(h.get('realName')).toBe('王老师')
  })

  // The row without a fault uses the wrong password 9999, so the sandbox itself refuses it. The
  // other rows send the accepted 1234, so only the injected reply can make them fail. The last row
  // shows that a success flag without data still counts as a failed login.
  it.each([
    ['the server refuses', undefined, '手机号或密码错误'],
    ['the server says why', { body: { status: 400, success: false, msg: '账号已停用', data: null } }, '账号已停用'],
    ['the network fails', { status: 500 }, '网络错误, 请求失败'],
    ['success comes without data', { body: { status: 200, success: true, msg: '登录成功', data: null } }, '手机号或密码错误'],
  ])('when %s it toasts %s and stays with both fields filled and storage as it was', async (_, fault, text) => {
    const h = await boot({ entry: PAGE, storage: { remark1: 2, Global_data: { blitzId: 1, bookId: 2, bookName: 'b' } } })
    if (fault) h.sandbox.fail({ path: '/authorize/password/auth', ...fault })
    await fill(h, COACH, fault ? '1234' : '9999')
    await h.tap('登录')
    expect(h.lastToast()).toBe(text)
    expect(h.stack()).toEqual([PAGE])
    expect(h.vm()).toMatchObject({ mobile: COACH, password: fault ? '1234' : '9999' })
    // Three keys were seeded or set at boot beside remark1, and no token or user name has joined
    // them.
    expect(h.keys()).toEqual(['Global_data', 'orgCode', 'remark1', 'venv'])
  })

  // Three blanks pass the check for an empty password and reach the server untrimmed.
  it('sends a password of blanks as it is', async () => {
    const h = await boot({ entry: PAGE })
    await fill(h, COACH, '   ')
    await h.tap('登录')
    expect(logins(h)[0].body).toMatchObject({ password: '   ' })
  })

  it('shows the cross only while the phone field holds text; the cross empties it', async () => {
    const h = await boot({ entry: PAGE })
    expect(h.exists('.clear-phone')).toBe(false)
    await h.type(PHONE, '1')
    await h.tap('.clear-phone')
    expect((h.find(PHONE) as HTMLInputElement).value).toBe('')
    expect(h.exists('.clear-phone')).toBe(false)
  })

  it('opens a document from its link without touching the box', async () => {
    const h = await boot({ entry: PAGE })
    await h.tap('《Lexora儿童用户隐私政策》')
    // The document's text can appear later than the tap settles, so the test polls for it for up
    // to 15 seconds.
    await vi.waitFor(() => expect(h.has('监护人特别说明：')).toBe(true), { timeout: 15_000 })
    expect(h.vm()).toMatchObject({ yinsi: 5, showXie: true, agree: false })
    await h.tap('.legal-close')
    expect(h.vm()).toMatchObject({ yinsi: 0, showXie: false })
  })
})
