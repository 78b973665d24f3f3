/*
 * Checks where a tap on the header bar's left icon leads and whether the launch keys survive it.
 * withBar boots the app on a blank page with each launch key stored as 'x' and mounts the bar. A
 * test then calls the tap handler, lets the harness settle, and reads the page stack and the
 * storage. The second group checks textitem's font size while its props change.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { BLANK, boot } from '../../tests/harness'
import headitem from './headitem.vue'
import textitem from './textitem.vue'
import { backIcon, skipWordIcon, whiteBackIcon, LAUNCH_KEYS } from './icons'

const start = BLANK

async function withBar(props: Record<string, unknown>) {
  // Signed in: the pages opened here ask the server for the coach's data.
  const h = await boot({ login: 'coach', entry: start, storage: Object.fromEntries(LAUNCH_KEYS.map((k) => [k, 'x'])) })
  const bar = mount(headitem, { props })
  return { h, bar }
}

describe('headitem back rule', () => {
  it.each([
    ['dark icon, backMine and backTo: personal centre, keys kept', { left_icon: backIcon, backMine: true, backTo: '/pages/tolva_pages/index/index2' }, 'pages/tolva_pages/mine/mine2', true],
    ['backMine given as an empty text counts as true', { left_icon: backIcon, backMine: '' }, 'pages/tolva_pages/mine/mine2', true],
    ['dark icon with backTo: pushed, eight keys removed', { left_icon: backIcon, backTo: '/pages/tolva_pages/zsstu/zsstu?x=1' }, 'pages/tolva_pages/zsstu/zsstu', false],
    ['white icon with backTo: pushed, keys kept', { left_icon: whiteBackIcon, backTo: '/pages/tolva_pages/zsstu/zsstu' }, 'pages/tolva_pages/zsstu/zsstu', true],
  ])('%s', async (_n, props, route, kept) => {
    const { h, bar } = await withBar(props)
    bar.vm.handleClickLeft(props.left_icon)
    await h.settle()
    // The start page stays below the target, so the target was pushed and did not replace it.
    expect(h.stack()).toEqual([start, route])
    // A removed key reads back as an empty text, a kept one as its seeded 'x'.
    for (const k of LAUNCH_KEYS) expect(h.get(k)).toBe(kept ? 'x' : '')
    bar.unmount()
  })

  it('goes back one page without backMine or backTo, and an icon that is no back arrow does nothing', async () => {
    const { h, bar } = await withBar({ left_icon: backIcon, navigateBackUrl: '/pages/x' })
    // Going back needs a second page; a stack still two deep after the skip icon shows that this
    // icon moved nothing.
    await h.open('pages/tolva_pages/zsstu/zsstu')
    bar.vm.handleClickLeft(skipWordIcon)
    await h.settle()
    expect(h.stack()).toHaveLength(2)
    bar.vm.handleClickLeft(backIcon)
    await h.settle()
    expect(h.stack()).toEqual([start])
    bar.unmount()
  })

  it('shows no back icon without left_icon or with showLeft false', () => {
    expect(mount(headitem, { props: {} }).find('img').exists()).toBe(false)
    expect(mount(headitem, { props: { left_icon: backIcon, showLeft: false } }).find('img').exists()).toBe(false)
    expect(mount(headitem, { props: { left_icon: backIcon } }).find('img').exists()).toBe(true)
  })
})

describe('textitem', () => {
  it('follows the active card bound as it changes', async () => {
    const t = mount(textitem, { props: { text: 'apple', conWitch: 500, maxFontSize: 92 } })
    // By fitFontSize's formula five letters in 500 give 1.5 * 100 = 150, so the maximum decides
    // here and after the change to 64.
    expect(t.vm.fontSize).toBe(92)
    await t.setProps({ maxFontSize: 64 })
    expect(t.vm.fontSize).toBe(64)
    await t.setProps({ text: '' })
    expect(t.vm.fontSize).toBe(0)
  })
})
