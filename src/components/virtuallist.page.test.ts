import { afterEach, describe, expect, it, vi } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import { h, nextTick, reactive } from 'vue'
import virtuallist from './virtuallist.vue'

let wrapper: VueWrapper | null = null
afterEach(() => {
  wrapper?.unmount()
  wrapper = null
  vi.restoreAllMocks()
})

/** A list 300 px high whose rows are 100 px high each. */
function laidOut(): void {
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(function (this: HTMLElement) {
    return this.classList.contains('virtuallist') ? 300 : 0
  })
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (this: HTMLElement) {
    return this.dataset.rowKey === undefined ? 0 : 100
  })
}

const painted = () => new Promise((resolve) => setTimeout(resolve, 100))

describe('virtuallist', () => {
  it('draws the rows of the first view first and the rest of its range once that frame is painted', async () => {
    laidOut()
    const items = Array.from({ length: 20 }, (_, i) => `w${i}`)
    const shown = reactive<string[]>([])
    const load = vi.fn(async (page: number) => {
      if (page > 1) return 0
      shown.push(...items)
      return items.length
    })
    wrapper = mount(virtuallist, {
      props: { items: shown, keyOf: (w: unknown) => String(w), load, pageSize: 20 },
      slots: { default: ({ item }: { item: unknown }) => h('div', { class: 'row' }, String(item)) },
      attachTo: document.body,
    })
    await vi.waitFor(() => expect(shown).toHaveLength(20))
    await nextTick()
    const rows = () => wrapper!.findAll('.row').map((r) => r.text())
    expect(rows()).toEqual(['w0', 'w1', 'w2', 'w3'])
    await painted()
    // Four list heights below the top: rows that start within 1200 px.
    expect(rows()).toEqual(items.slice(0, 13))
  })
})
