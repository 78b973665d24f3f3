/*
 * Mounts the student picker and the mode picker in a booted app with a sandboxed server, and
 * checks what they show, request and emit. The `widget` helper boots, lets a case prepare the
 * server's replies, mounts, and waits until things settle; small readers then turn the emitted
 * events and the DOM into plain values to compare. The mounted wrapper is kept outside the cases
 * so that the hook after each of them can remove it from the page.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import type { Component } from 'vue'
import { BLANK, boot, type Harness } from '../../tests/harness'
import { holdNextReply } from '../../tests/holdReply'
import newsearchitem from './newsearchitem.vue'
import typeitem from './typeitem.vue'

const LOOKUP = '/recite/selfTesting/student'

let wrapper: VueWrapper | null = null
afterEach(() => {
  wrapper?.unmount()
  wrapper = null
})

/** Mounts a widget; `Exposed` names what a test calls on it. */
async function widget<Exposed = unknown>(component: Component, props: Record<string, unknown> = {}, login = 'coach', before?: (h: Harness) => void) {
  const h = await boot({ login, entry: BLANK })
  // Has to run between boot and mount: the student picker sends its first lookup on mounting, so a
  // served, held or failing reply must be in place by then.
  before?.(h)
  wrapper = mount(component, { props, attachTo: document.body })
  await h.settle()
  return { h, w: wrapper as VueWrapper<Exposed> }
}

/**
 * Each emitted event is an array of arguments, of which the first is the pick. An event never
 * emitted reads as undefined, turned here into an empty list.
 */
const picks = (w: VueWrapper) => (w.emitted('init') ?? []).map(([s]) => s as Record<string, unknown>)
const lines = (w: VueWrapper) => w.findAll('.option').map((o) => o.text())
const input = (w: VueWrapper) => (w.find('input').element as HTMLInputElement).value

describe('newsearchitem', () => {
  it('looks up all students at mount, picks the first into the field and hands it on', async () => {
    const { h, w } = await widget(newsearchitem)
    expect(h.sandbox.callsTo(LOOKUP).map((c) => c.query)).toEqual([{ condition: '' }])
    expect(picks(w)).toEqual([expect.objectContaining({ realName: '李明', telephone: '13800000001', userId: expect.any(Number) })])
    expect(input(w)).toBe('李明')
    expect(w.find('.drop').exists()).toBe(false)
    await w.find('.arrow').trigger('click')
    expect(lines(w)).toEqual(['李明', '陈小雨'])
    await w.findAll('.option')[1].trigger('click')
    expect(picks(w)[1]).toMatchObject({ realName: '陈小雨' })
    expect(input(w)).toBe('陈小雨')
    expect(w.find('.drop').exists()).toBe(false)
    // Still the one lookup from mounting: opening the list and picking from it work on the
    // students already loaded.
    expect(h.sandbox.callsTo(LOOKUP)).toHaveLength(1)
  })

  it.each<[string, Record<string, unknown>, string]>([
    ['with showFirst false', { showFirst: false }, 'coach'],
    ['for a coach without students', {}, 'admin'],
  ])('hands nothing on at mount %s', async (_, props, login) => {
    const { w } = await widget(newsearchitem, props, login)
    expect(picks(w)).toEqual([])
    // The coach has students, so the arrow is there although nothing was picked; the admin login
    // has none, and the arrow is missing.
    expect(w.find('.arrow').exists()).toBe(login === 'coach')
  })

  it('searches for the typed text, encoded, opens the list at once and hands on the typed text', async () => {
    const { h, w } = await widget(newsearchitem, { showFirst: false })
    await w.find('input').setValue('陈 小&雨')
    await w.find('.search').trigger('click')
    // Checked before settling: the typed text is handed on and the list opened without waiting for
    // the reply.
    expect(picks(w)).toEqual([{ realName: '陈 小&雨' }])
    expect(w.find('.drop').exists()).toBe(true)
    await h.settle()
    // The last call is the search, the first one came from mounting. An unencoded & would have cut
    // the condition short at "陈 小".
    expect(h.sandbox.calls.filter((c) => c.path === LOOKUP).at(-1)?.query).toEqual({ condition: '陈 小&雨' })
    expect(lines(w)).toEqual([])
    await w.find('input').setValue('')
    await w.find('.search').trigger('click')
    await h.settle()
    expect(picks(w).at(-1)).toEqual({ realName: '' })
    expect(lines(w)).toEqual(['李明', '陈小雨'])
  })

  it('labels a student without name or Lexora number by his phone number', async () => {
    // The first record has an empty name and number, so its label falls through to the phone
    // number. The second has a name but no userId, and is not listed.
    const { w } = await widget(newsearchitem, {}, 'coach', (h) =>
      h.serve(LOOKUP, [{ userId: 7, realName: '', studyNo: '', telephone: '13811112222', userName: 'u7' }, { realName: 'no id' }]),
    )
    expect(input(w)).toBe('13811112222')
    await w.find('.arrow').trigger('click')
    expect(lines(w)).toEqual(['13811112222'])
  })

  it('keeps the list of the newest lookup when an older reply comes last', async () => {
    let held: ReturnType<typeof holdNextReply> | null = null
    // Holds back the reply to the lookup made at mount, so that the reply to the later search
    // overtakes it.
    const { h, w } = await widget(newsearchitem, {}, 'coach', (h) => (held = holdNextReply(h, LOOKUP)))
    await w.find('input').setValue('陈')
    await w.find('.search').trigger('click')
    await h.settle()
    expect(lines(w)).toEqual(['陈小雨'])
    // Were this late reply taken, the list would go back to all students and the first of them
    // would be emitted as a second pick.
    await held!.answer()
    await h.settle()
    expect(lines(w)).toEqual(['陈小雨'])
    expect(picks(w)).toEqual([{ realName: '陈' }])
  })

  it('says so when the lookup fails, and " 搜索 " tries again', async () => {
    // Fails once only, so the lookup started by the search button gets a normal reply.
    const { h, w } = await widget(newsearchitem, {}, 'coach', (h) => h.sandbox.fail({ path: LOOKUP, status: 500, times: 1 }))
    expect(h.toasts()).toEqual(['网络错误, 请稍后再试'])
    expect(picks(w)).toEqual([])
    await w.find('.search').trigger('click')
    await h.settle()
    expect(lines(w)).toEqual(['李明', '陈小雨'])
    expect(w.find('.failed').exists()).toBe(false)
  })
})

describe('typeitem', () => {
  // Puts the highlighted label in brackets, so that one array shows both the order of the buttons
  // and which is active.
  const buttons = (w: VueWrapper) => w.findAll('.mode').map((b) => (b.classes('active') ? '[' + b.text() + ']' : b.text()))

  it.each<[Record<string, unknown>, string[]]>([
    [{}, ['[全部]', '督学模式', '一对一模式']],
    [{ showAll: false }, ['[督学模式]', '一对一模式']],
  ])('with %j starts at %j and emits nothing at mount', async (props, shown) => {
    const { w } = await widget(typeitem, props)
    expect(buttons(w)).toEqual(shown)
    expect(w.emitted('index')).toBeUndefined()
  })

  it('emits the tapped mode on every tap, and setIndex moves the highlight silently', async () => {
    const { w } = await widget<{ setIndex(i: number): void }>(typeitem)
    await w.findAll('.mode')[2].trigger('click')
    await w.findAll('.mode')[2].trigger('click')
    await w.findAll('.mode')[1].trigger('click')
    // The emitted number is the mode's own, not the button's position: the third button gives 0
    // and the second 1. In the same numbering 2 is "全部", the first button, as the setIndex call
    // below shows.
    expect(w.emitted('index')).toEqual([[0], [0], [1]])
    expect(buttons(w)).toEqual(['全部', '[督学模式]', '一对一模式'])
    w.vm.setIndex(2)
    await w.vm.$nextTick()
    expect(buttons(w)).toEqual(['[全部]', '督学模式', '一对一模式'])
    expect(w.emitted('index')).toHaveLength(3)
  })
})
