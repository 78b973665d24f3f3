/*
 * Mounts the popup frame with two buttons and checks its drawing, its events, its hold on the back
 * key and its fading out. Button taps are recorded by the actions' own callbacks in `taps`, while
 * taps on the mask and requests to close are read from the emitted events. The back key is pressed
 * through the app's navigator, whose answer tells whether an overlay took it. The timed cases move
 * the harness's clock instead of waiting.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import { handleBackKey } from '@/platform/navigator'
import { BLANK, boot } from '../../tests/harness'
import popupFrame, { type PopupAction } from './popupFrame.vue'

let wrapper: VueWrapper | null = null
afterEach(() => {
  wrapper?.unmount()
  wrapper = null
})

async function frame(props: Record<string, unknown> = {}) {
  const h = await boot({ entry: BLANK })
  const taps: string[] = []
  const actions: PopupAction[] = [
    { text: '取消', tap: () => taps.push('取消') },
    { text: '确定', primary: true, tap: () => taps.push('确定') },
  ]
  // The case's props are spread last, so they can replace the default title and actions. Attaching
  // to the body puts the frame in the real page, which is why it is unmounted after each case.
  wrapper = mount(popupFrame, { props: { title: '标题', actions, ...props }, slots: { default: '<p class="body">内容</p>' }, attachTo: document.body })
  await h.settle()
  return { h, w: wrapper as VueWrapper, taps }
}

const buttons = (w: VueWrapper) => w.findAll('.popup-btn')

describe('popupFrame', () => {
  it('draws the heading, the content and the buttons in a dialog, and passes each tap on', async () => {
    const { w, taps } = await frame()
    expect(w.find('[role="dialog"]').attributes('aria-label')).toBe('标题')
    expect(w.find('.popup-title').text()).toBe('标题')
    expect(w.find('.body').text()).toBe('内容')
    expect(buttons(w).map((b) => [b.text(), b.classes('primary')])).toEqual([
      ['取消', false],
      ['确定', true],
    ])
    await buttons(w)[1].trigger('click')
    await buttons(w)[0].trigger('click')
    expect(taps).toEqual(['确定', '取消'])
  })

  it('tells a tap on the dimmed page from one on the card', async () => {
    const { w } = await frame()
    // The click bubbles from the content up to the layer around it, so the frame has to tell where
    // it started; otherwise any tap on the card would count as one on the mask.
    await w.find('.body').trigger('click')
    expect(w.emitted('mask')).toBeUndefined()
    await w.find('.popup-layer').trigger('click')
    expect(w.emitted('mask')).toHaveLength(1)
  })

  it.each([
    ['closes on the back key while shown', {}, 'overlay', 1],
    ['leaves the back key to the page when asked', { backKey: false }, 'none', 0],
    ['is not drawn and takes no back key while hidden', { show: false }, 'none', 0],
  ])('%s', async (_, props, key, closes) => {
    const { w } = await frame(props)
    // Of the three rows only the hidden one names `show` at all, so the presence of the prop
    // stands for "not drawn".
    expect(w.find('.popup-layer').exists()).toBe(!('show' in props))
    // "overlay" means the frame took the key and "none" that nothing did; the count of close
    // events below must agree with it.
    expect(handleBackKey()).toBe(key)
    expect(w.emitted('close') ?? []).toHaveLength(closes)
  })

  it('releases the back key once hidden', async () => {
    const { w } = await frame()
    await w.setProps({ show: false })
    // Hiding by prop is the owner's doing, so it emits no close, and the key must no longer reach
    // the frame.
    expect(handleBackKey()).toBe('none')
    expect(w.emitted('close')).toBeUndefined()
  })

  it('takes no tap on a busy button', async () => {
    // Replaces both default buttons with a single busy one, whose callback would record the tap if
    // it got through.
    const { w, taps } = await frame({ actions: [{ text: '关闭', busy: true, tap: () => taps.push('关闭') }] })
    await buttons(w)[0].trigger('click')
    expect(taps).toEqual([])
    expect(buttons(w)[0].find('.popup-wait').exists()).toBe(true)
  })

  it('animated: enters, and once hidden stays for its duration with busy buttons, then goes', async () => {
    // Starts hidden, so that showing it is a change the frame can animate.
    const { h, w, taps } = await frame({ animated: true, duration: 300, show: false })
    await w.setProps({ show: true })
    expect(w.find('.popup-layer').classes()).toContain('enter')
    await w.setProps({ show: false })
    expect(w.find('.popup-layer').classes()).toContain('leave')
    // The same button records its tap in the plain dialog; while the frame leaves, the tap is
    // dropped, so an action cannot run twice during the fade.
    await buttons(w)[1].trigger('click')
    expect(taps).toEqual([])
    expect(buttons(w).every((b) => b.classes('busy'))).toBe(true)
    // 299 ms is one short of the duration, so the layer is still there; the next millisecond
    // completes the 300 and removes it.
    await h.advance(299)
    expect(w.find('.popup-layer').exists()).toBe(true)
    await h.advance(1)
    expect(w.find('.popup-layer').exists()).toBe(false)
  })

  it('shown again while it fades out, it stays', async () => {
    const { h, w } = await frame({ animated: true })
    await w.setProps({ show: false })
    await w.setProps({ show: true })
    // Gives a removal left over from the hiding a full second to strike; showing again must have
    // called it off.
    await h.advance(1000)
    expect(w.find('.popup-layer').classes()).not.toContain('leave')
    expect(w.find('.popup-layer').exists()).toBe(true)
  })

  it('places a floating menu at its offsets, without dimming the page', async () => {
    const { w } = await frame({ mask: false, at: { top: 120, right: 20 }, title: '', actions: [] })
    const layer = w.find('.popup-layer')
    expect(layer.classes()).toEqual(expect.arrayContaining(['placed']))
    expect(layer.classes()).not.toContain('masked')
    // The offsets are multiples of the `--rpx` unit and not pixels, so 120 becomes a calc over
    // that variable.
    expect(w.find('.popup-card').attributes('style')).toContain('top: calc(120 * var(--rpx))')
    expect(w.find('.popup-card').attributes('style')).toContain('right: calc(20 * var(--rpx))')
    expect(w.find('.popup-title').exists()).toBe(false)
  })
})
