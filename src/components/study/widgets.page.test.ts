/*
 * Mounts three small study widgets in a booted app: a sound button, a loading countdown and a word
 * card. The harness stands in for what they reach outside themselves, with recorded audio players,
 * toasts, server calls and a clock moved by hand, so playing, failing and waiting are driven step
 * by step. Each case goes through `widget`, which logs in as a student, mounts and settles.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import type { Component } from 'vue'
import { setStorageSync } from '@/platform/storage'
import { BLANK, boot, type Harness } from '../../../tests/harness'
import bofangitem from './bofangitem.vue'
import loading from './loading.vue'
import day21_check from './day21_check.vue'

let wrapper: VueWrapper | null = null
afterEach(() => {
  wrapper?.unmount()
  wrapper = null
})

/** Mounts a widget; `Exposed` names what a test reads or calls on it. */
async function widget<Exposed = unknown>(component: Component, props: Record<string, unknown>, orgCode?: string): Promise<{ h: Harness; w: VueWrapper<Exposed> }> {
  const h = await boot({ login: 'student', entry: BLANK })
  // the start stores the build's organisation; an edition test puts another one in its place
  if (orgCode) setStorageSync('orgCode', orgCode)
  wrapper = mount(component, { props, attachTo: document.body })
  await h.settle()
  return { h, w: wrapper as VueWrapper<Exposed> }
}

describe('bofangitem', () => {
  it('plays its address from the start at every tap and shows the playing state until the end', async () => {
    const { h, w } = await widget(bofangitem, { audioUrl: '/audio/10101.mp3' })
    // A function, not a value: the icon's address changes with the playing state and has to be
    // read afresh each time.
    const img = () => w.find('img').attributes('src')
    expect(img()).toBe('/static/icon/icon_laba.png')
    await w.find('img').trigger('click')
    const player = h.players.at(-1)!
    expect(player.plays).toEqual(['/audio/10101.mp3'])
    expect(img()).toBe('/static/icon/icon_laba_active.png')
    await w.find('img').trigger('click')
    // A tap during playback starts the sound again and does not pause it: the same player records
    // a second play.
    expect(player.plays).toHaveLength(2)
    player.end()
    await h.settle()
    expect(img()).toBe('/static/icon/icon_laba.png')
    await w.find('img').trigger('click')
    // A failed sound sends no end, so the error itself has to bring back the idle icon.
    player.fail()
    await h.settle()
    expect(img()).toBe('/static/icon/icon_laba.png')
    w.unmount()
    // The case has unmounted the widget itself; clearing the variable keeps the hook after it from
    // doing so again.
    wrapper = null
    expect(player.destroyed).toBe(true)
  })

  it('answers a tap without address with "暂无音频" and plays nothing; the slow button has its own icons', async () => {
    const { h, w } = await widget<{ handleClickPlay(url: string): void }>(bofangitem, { isSlow: true })
    expect(w.find('img').attributes('src')).toBe('/static/icon/icon_laba_m.png')
    await w.find('img').trigger('click')
    expect(h.lastToast()).toBe('暂无音频')
    // A player exists by now, but its list of plays is empty: the missing address is caught before
    // it is used.
    expect(h.players.at(-1)!.plays).toEqual([])
    // The exposed method takes the address as an argument, so it plays even though the widget was
    // given none.
    w.vm.handleClickPlay('/audio/x.mp3')
    await h.settle()
    expect(w.find('img').attributes('src')).toBe('/static/icon/icon_laba_m_active.png')
  })
})

describe('loading', () => {
  it('counts down once a second to 0, restarts at 10 each time it shows again, and stops its timer when removed', async () => {
    const { h, w } = await widget<{ count: number; startCountdown(): void }>(loading, {})
    expect(w.text()).toBe('数据正在加载中, 倒计时10秒...')
    await h.advance(7000)
    expect(w.text()).toBe('数据正在加载中, 倒计时3秒...')
    await w.setProps({ loading: false })
    expect(w.text()).toBe('')
    // Hidden at 3 seconds left, the countdown starts from 10 again and does not go on from 3.
    await w.setProps({ loading: true })
    expect(w.text()).toBe('数据正在加载中, 倒计时10秒...')
    await h.advance(1000)
    expect(w.vm.count).toBe(9)
    // Fifteen more seconds go well past the nine left: the count stops at 0, does not turn
    // negative, and the text changes to the one without a number.
    await h.advance(15000)
    expect(w.vm.count).toBe(0)
    expect(w.text()).toBe('数据正在玩命加载, 请稍等...')
    // Starting again by hand after the end sets the count back to 10, so two seconds later it is
    // 8.
    w.vm.startCountdown()
    await h.advance(2000)
    expect(w.vm.count).toBe(8)
    w.unmount()
    wrapper = null
    // No timer may outlive the widget, here with the restarted countdown still running when it is
    // removed.
    expect(h.clock.pending).toBe(0)
  })
})

describe('day21_check', () => {
  const card = { infoId: '10109', english: 'chair' }

  it('numbers the card from 1, hides the meaning unless asked, and tells its owner of taps', async () => {
    const { w } = await widget(day21_check, { index: 0, word: 'chair', jieshi: 'n. 椅子', msg: card })
    expect(w.find('.word').text()).toBe('1、chair')
    expect(w.find('.meaning-area').exists()).toBe(false)
    await w.find('.word').trigger('click')
    expect(w.emitted('change')).toEqual([[0]])
    await w.setProps({ isShow: true, isTuijian: true, index: 4 })
    // The number shown is index + 1, so index 4 gives 5, and the recommendation mark follows the
    // word.
    expect(w.find('.word').text()).toBe('5、chair 智能算法推荐')
    expect(w.find('.meaning-area').text()).toBe('n. 椅子')
  })

  it('opens its own lookup dialog from the icon without telling the owner, and closes it', async () => {
    const { h, w } = await widget(day21_check, { word: 'chair', msg: card })
    await w.find('.trick').trigger('click')
    await h.settle()
    // The icon sits in the card, yet its tap must not also reach the owner as a tap on the word.
    expect(w.emitted('change')).toBeUndefined()
    expect(h.sandbox.callsTo('/recite/word-Lexicon/getWordInfo')[0].query).toEqual({ infoId: '10109' })
    expect(w.find('.lexoradialog').text()).toContain('chair')
    await w.find('.lexoradialog .close').trigger('click')
    expect(w.find('.lexoradialog').exists()).toBe(false)
  })

  it('shows meaning with the American transcription and the translation in the Kestrel edition', async () => {
    // The last argument replaces the stored organisation before mounting. The transcription then
    // follows the meaning in brackets, and `aaa` gets a line of its own below.
    const { w } = await widget(day21_check, { word: 'chair', jieshi: 'n. 椅子', phoneticUs: 'tʃer', aaa: 'kerusi', isShow: true }, '0002')
    const lines = w.findAll('.meaning-area .line').map((l) => l.text())
    expect(lines).toEqual(['n. 椅子(tʃer)', 'kerusi'])
  })
})
