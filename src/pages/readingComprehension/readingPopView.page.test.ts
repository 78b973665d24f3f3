/*
 * Mounts the popup by itself over a blank page and plays the parent's part through its props. A
 * click or the back key makes the popup emit `close` and nothing more: the card stays drawn until
 * the parent turns `show` off. Hiding then starts a leave phase that lasts `animationDuration`,
 * which the harness clock steps through.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import { BLANK, boot } from '../../../tests/harness'
import { handleBackKey } from '@/platform/navigator'
import readingPopView from './readingPopView.vue'

let wrapper: VueWrapper | null = null
// The popup is attached to `document.body`, so without the unmount its elements would still be
// there for the next test.
afterEach(() => {
  wrapper?.unmount()
  wrapper = null
})

async function popup(props: Record<string, unknown>) {
  const h = await boot({ login: 'student', entry: BLANK })
  const w = mount(readingPopView, { props, attachTo: document.body })
  wrapper = w
  await h.settle()
  return { h, w, vm: () => w.vm as unknown as { animateState: string; isClosing: boolean } }
}

describe('the text popup', () => {
  it('draws nothing while hidden, and its own texts for an empty title and button', async () => {
    const { w, vm } = await popup({ show: false, translation: 'x' })
    expect(w.find('.popup-card').exists()).toBe(false)
    await w.setProps({ show: true })
    expect([w.find('.popup-title').text(), w.find('.pop-body').text(), w.find('.popup-btn').text()]).toEqual(['弹窗内容', 'x', '关闭'])
    expect(vm().animateState).toBe('enter')
  })

  it.each([
    ['the button', true, '.popup-btn', 1],
    ['the mask', true, '.popup-layer', 1],
    ['the mask, when it may not close', false, '.popup-layer', 0],
    ['the card', true, '.popup-card', 0],
  ])('asks to close from %s', async (_n, maskClosable, target, closes) => {
    const { w } = await popup({ show: true, contentTitle: '查看原文', closeText: '好的', maskClosable })
    await w.find(target).trigger('click')
    expect(w.emitted('close') ?? []).toHaveLength(closes)
    // `show` is still true here, so even an emitted `close` leaves the card in place.
    expect(w.find('.popup-card').exists()).toBe(true)
  })

  it('is closed by the back key, and is busy for its animation after hiding', async () => {
    const { h, w, vm } = await popup({ show: true, animationDuration: 300 })
    expect(handleBackKey()).toBe('overlay')
    expect(w.emitted('close')).toHaveLength(1)
    await w.setProps({ show: false })
    expect([vm().animateState, vm().isClosing]).toEqual(['leave', true])
    // `isClosing` covers the whole 300 ms given as `animationDuration`, and the back key passes
    // the popup by once it is hidden.
    await h.advance(300)
    expect(vm().isClosing).toBe(false)
    expect(handleBackKey()).not.toBe('overlay')
  })
})
