/*
 * Mounts the virtual list under a made-up layout, since the test DOM measures nothing, and checks
 * which rows are drawn for a scroll position and how high the pads are that stand for the others.
 * The loads push into the same reactive array the list gets as its items, so new rows reach it
 * through that array. Drawing happens in two steps, the view first and the wider range after a
 * painted frame, so most checks wait for `painted` before they read the rows.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import { h, nextTick, reactive, ref } from 'vue'
import { layOutList } from '../../tests/listLayout'
import virtuallist from './virtuallist.vue'

let wrapper: VueWrapper | null = null
afterEach(() => {
  wrapper?.unmount()
  wrapper = null
  vi.restoreAllMocks()
})

/** A list 300 px high whose rows are 100 px high each. */
const laidOut = () => layOutList()

/** A load that gives all `items` as its first page and nothing after. */
const oneFullPage = (shown: string[], items: string[]) =>
  vi.fn(async (page: number) => {
    if (page > 1) return 0
    shown.push(...items)
    return items.length
  })

/**
 * Waits in real time, as no clock is mocked here, to let the list do the work it puts off until
 * after a frame.
 */
const painted = () => new Promise((resolve) => setTimeout(resolve, 100))

describe('virtuallist', () => {
  it('draws the rows of the first view first and the rest of its range once that frame is painted', async () => {
    laidOut()
    const items = Array.from({ length: 20 }, (_, i) => `w${i}`)
    const shown = reactive<string[]>([])
    const load = oneFullPage(shown, items)
    wrapper = mount(virtuallist, {
      props: { items: shown, keyOf: (w: unknown) => String(w), load, pageSize: 20 },
      slots: { default: ({ item }: { item: unknown }) => h('div', { class: 'row' }, String(item)) },
      attachTo: document.body,
    })
    await vi.waitFor(() => expect(shown).toHaveLength(20))
    await nextTick()
    const rows = () => wrapper!.findAll('.row').map((r) => r.text())
    // Read before that frame: rows starting at 0, 100, 200 and 300 px. The fourth starts right at
    // the lower edge of the 300 px view and still counts.
    expect(rows()).toEqual(['w0', 'w1', 'w2', 'w3'])
    await painted()
    // Four list heights below the top: rows that start within 1200 px.
    expect(rows()).toEqual(items.slice(0, 13))
  })

  it('a long list scrolled to its end draws its last rows, under a pad as high as the rows above them', async () => {
    laidOut()
    const items = Array.from({ length: 3000 }, (_, i) => `w${i}`)
    const shown = reactive<string[]>([])
    const load = vi.fn(async () => {
      shown.push(...items)
      return 0
    })
    wrapper = mount(virtuallist, {
      props: { items: shown, keyOf: (w: unknown) => String(w), load, pageSize: 3000, estimate: 100 },
      slots: { default: ({ item }: { item: unknown }) => h('div', { class: 'row' }, String(item)) },
      attachTo: document.body,
    })
    await vi.waitFor(() => expect(shown).toHaveLength(3000))
    await painted()
    const list = wrapper.find('.virtuallist').element as HTMLElement
    // The furthest the list can scroll: 300 000 px of rows less the 300 px view, so 299 700. Three
    // list heights further up is 298 800, exactly where row 2987 ends, which makes it the first
    // row drawn.
    list.scrollTop = 3000 * 100 - 300
    await wrapper.find('.virtuallist').trigger('scroll')
    // Three list heights above the view: the rows that end at or below 298 800 px.
    expect(wrapper.findAll('.row').map((r) => r.text())).toEqual(items.slice(2987))
    const drawn = wrapper.findAll('[data-row-key]').map((r) => r.element)
    const pads = [drawn[0].previousElementSibling, drawn[drawn.length - 1].nextElementSibling].map((d) => (d as HTMLElement).style.height)
    // The 2987 rows above are 100 px each, which gives 298 700 px; nothing is left below the last
    // row.
    expect(pads).toEqual(['298700px', '0px'])
  })

  it('items that are replaced, not grown, are keyed and drawn anew', async () => {
    laidOut()
    const shown = ref<string[]>(['a0', 'a1', 'a2'])
    // The host reads the ref as it renders, so assigning a new array hands the list different
    // items, where a push would only have grown the old ones.
    const Host = { render: () => h(virtuallist, { items: shown.value, keyOf: (w: unknown) => String(w), load: async () => 0 }, { default: ({ item }: { item: unknown }) => h('div', { class: 'row' }, String(item)) }) }
    wrapper = mount(Host, { attachTo: document.body })
    await painted()
    shown.value = ['b0', 'b1', 'b2', 'b3']
    await nextTick()
    await painted()
    expect(wrapper.findAll('[data-row-key]').map((r) => [r.attributes('data-row-key'), r.text()])).toEqual([
      ['b0', 'b0'],
      ['b1', 'b1'],
      ['b2', 'b2'],
      ['b3', 'b3'],
    ])
  })
})

describe('virtuallist with reuseRows', () => {
  it('hands the rows that leave the range to the rows that enter it, keyed and measured as their own', async () => {
    // Rows of 100, 110 or 120 px by the word they show.
    const heightOf = (i: number) => 100 + (i % 3) * 10
    // The height follows the word shown, not the element, so an element reused for another row
    // gives a wrong sum unless it is measured again.
    layOutList((row) => heightOf(Number(row.textContent!.slice(1))))
    const items = Array.from({ length: 100 }, (_, i) => `w${i}`)
    const shown = reactive<string[]>([])
    const load = oneFullPage(shown, items)
    const mounted = vi.fn()
    // The spy counts components created; a row that only gets a new word does not add to it.
    const Row = { props: ['word'], mounted, render: (p: { word: string }) => h('div', { class: 'row' }, p.word) }
    wrapper = mount(virtuallist, {
      props: { items: shown, keyOf: (w: unknown) => String(w), load, pageSize: 100, reuseRows: true },
      slots: { default: ({ item }: { item: unknown }) => h(Row, { word: item }) },
      attachTo: document.body,
    })
    await vi.waitFor(() => expect(shown).toHaveLength(100))
    await painted()
    const list = wrapper.find('.virtuallist')
    const before = wrapper.findAll('[data-row-key]').map((r) => r.element)
    // Three rows take 330 px together, so row 11 starts at 990 + 210 = 1200, the last start within
    // four list heights; row 12 starts at 1310.
    expect(before.map((r) => r.textContent)).toEqual(items.slice(0, 12))
    const made = mounted.mock.calls.length

    ;(list.element as HTMLElement).scrollTop = 3000
    await list.trigger('scroll')
    await painted()
    // The range runs from 3000 - 900 = 2100 to 3300 + 900 = 4200 px. Row 18 ends at 2080 and row
    // 19 at 2190, so 19 is the first; row 38 starts at 4170 and row 39 at 4290, so 38 is the last.
    const after = wrapper.findAll('[data-row-key]')
    // The rows from the one that ends at or below 2 100 px to the last that starts by 4 200 px, in the elements
    // and components of the rows before and eight more.
    expect(after.map((r) => [r.attributes('data-row-key'), r.text()])).toEqual(items.slice(19, 39).map((w) => [w, w]))
    expect(before.every((el) => after.some((r) => r.element === el))).toBe(true)
    // Twenty rows are drawn where there were twelve, so only eight components may be new.
    expect(mounted.mock.calls.length - made).toBe(8)
    const sum = (from: number, to: number) => Array.from({ length: to - from }, (_, k) => heightOf(from + k)).reduce((a, b) => a + b, 0)
    const pads = [after[0].element.previousElementSibling, after[after.length - 1].element.nextElementSibling].map((d) => (d as HTMLElement).style.height)
    // The pads hold the true heights of the rows left out: 2080 px above and 10 990 - 4290 = 6700
    // px below.
    expect(pads).toEqual([`${sum(0, 19)}px`, `${sum(39, 100)}px`])
  })
})
