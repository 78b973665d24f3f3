// @vitest-environment happy-dom
import { userPrivacyPolicy } from './documents'
import { mount } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { setDeviceImpl, type DeviceImpl } from '@/platform/device'
import { setUiImpl, type ToastOptions } from '@/platform/ui'
import PrivacyPolicy from './PrivacyPolicy.vue'
import UserPrivacyPolicy from './UserPrivacyPolicy.vue'

const dial = vi.fn<DeviceImpl['dial']>()
const openUrl = vi.fn<DeviceImpl['openUrl']>()
const toasts: ToastOptions[] = []

beforeEach(() => {
  // The reset drops recorded calls and the rejections set by the failure test, so each test starts
  // with both calls succeeding and the counts at zero.
  dial.mockReset().mockResolvedValue()
  openUrl.mockReset().mockResolvedValue()
  // Emptied in place, because the toast function below pushes into this same array.
  toasts.length = 0
  setDeviceImpl({ dial, openUrl, readClipboard: vi.fn(), writeClipboard: vi.fn() })
  setUiImpl({
    toast: (o) => void toasts.push(o),
    modal: vi.fn(),
    showLoading: vi.fn(),
    hideLoading: vi.fn(),
  })
})

afterEach(() => {
  document.body.innerHTML = ''
})

/**
 * A timer callback runs after the promise callbacks already queued, so once this resolves a
 * rejected dial has been caught and its toast recorded.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve))

/**
 * Takes the first paragraph that starts with the label. It throws when there is none, so a
 * reworded label fails by name and not as a find on undefined.
 */
function line(wrapper: ReturnType<typeof mount>, label: string) {
  const found = wrapper.findAll('p').find((p) => p.text().startsWith(label))
  if (!found) throw new Error('no line ' + label)
  return found
}

describe('UserPrivacyPolicy', () => {
  it('starts with the effective date', () => {
    const wrapper = mount(UserPrivacyPolicy)
    expect(wrapper.find('.legal-date').text()).toBe('生效日期：2021-12-01')
  })

  // The shown and the dialled number differ only for customer service: 010-55550123 loses its dash
  // and is dialled as 01055550123. The values are the defaults of contact.ts, so these rows hold
  // while no build setting replaces them.
  it.each([
    ['信息保护负责人联系电话：', '13000000000', () => expect(dial).toHaveBeenCalledWith('13000000000')],
    ['客服联系电话：', '010-55550123', () => expect(dial).toHaveBeenCalledWith('01055550123')],
    ['邮箱：', 'service@lexora.example', () => expect(openUrl).toHaveBeenCalledWith('mailto:service@lexora.example')],
  ])('the link after %s shows %s and acts on tap', async (label, shown, check) => {
    const wrapper = mount(UserPrivacyPolicy)
    const link = line(wrapper, label).find('.legal-link')
    expect(link.text()).toBe(shown)
    await link.trigger('click')
    await flush()
    check()
    // The sum covers both functions, so a phone link that also opened a mail address, or a tap
    // handled twice, would fail here.
    expect(dial.mock.calls.length + openUrl.mock.calls.length).toBe(1)
    expect(toasts).toEqual([])
  })

  it.each(['运营公司：', '注册地址：', '办公地址：'])('%s is plain text', (label) => {
    expect(line(mount(UserPrivacyPolicy), label).find('.legal-link').exists()).toBe(false)
  })

  it('toasts when the phone cannot dial or has no mail application', async () => {
    dial.mockRejectedValue(new Error('no dialler'))
    openUrl.mockRejectedValue(new Error('no mail app'))
    const wrapper = mount(UserPrivacyPolicy)
    await line(wrapper, '客服联系电话：').find('.legal-link').trigger('click')
    await flush()
    // Called directly with an address the document does not contain; awaiting it makes a flush
    // unnecessary before the toasts are read.
    await (wrapper.vm as unknown as { sendEmail(a: string): Promise<void> }).sendEmail('a@b.example')
    expect(openUrl).toHaveBeenCalledWith('mailto:a@b.example')
    expect(toasts).toEqual([
      { title: '拨号失败，请手动拨打', icon: 'none', duration: 2000 },
      { title: '请先安装邮件应用', icon: 'none', duration: 2000 },
    ])
    // The document is still rendered after both failures.
    expect(wrapper.find('.legal-date').exists()).toBe(true)
  })

  it('lists the chapter headings as lines that do nothing on tap', async () => {
    const wrapper = mount(UserPrivacyPolicy)
    const contents = wrapper.findAll('.legal-contents')
    // The headings come from the document itself, so a chapter added there needs no change here.
    expect(contents.map((c) => c.text())).toEqual(userPrivacyPolicy.chapters.map((c) => c.title))
    for (const c of contents) await c.trigger('click')
    await flush()
    expect(dial).not.toHaveBeenCalled()
    expect(openUrl).not.toHaveBeenCalled()
    expect(toasts).toEqual([])
  })
})

describe('PrivacyPolicy', () => {
  it('highlights one preamble phrase and shows its contact lines without links', async () => {
    const wrapper = mount(PrivacyPolicy)
    const links = wrapper.findAll('.legal-link')
    // The whole list is compared, so a contact line that became a link would fail here too.
    expect(links.map((l) => l.text())).toEqual(['监护人应当正确履行监护职责'])
    await links[0].trigger('click')
    await flush()
    expect(line(wrapper, '主体名称：').text()).toBe('主体名称：Lexora教育科技有限公司儿童个人信息保护专员')
    expect(line(wrapper, '联系电话：').text()).toBe('联系电话：010-55550199')
    expect(dial).not.toHaveBeenCalled()
    expect(toasts).toEqual([])
  })
})
