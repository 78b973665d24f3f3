/*
 * Mounts a page holding one keyed widget on a hand-made page context, and checks which handlers
 * `onShow` leaves in the context's show list after the widget is replaced and after the page
 * unmounts.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { defineComponent, h, ref } from 'vue'
import { onShow, PAGE_CTX } from './page'
import type { PageContext } from './navigator'

describe('page hooks in widgets', () => {
  it("a widget's show handler goes away with the widget; the page's stays", async () => {
    const ctx: PageContext = { query: {}, load: [], show: [], ready: [], hide: [], loaded: true, visible: true }
    const seen: string[] = []
    const widget = defineComponent({
      props: { name: { type: String, required: true } },
      setup: (props) => onShow(() => seen.push(props.name)),
      render: () => h('div'),
    })
    const no = ref(1)
    const page = defineComponent({
      setup() {
        onShow(() => seen.push('page'))
        return () => h(widget, { key: no.value, name: 'list ' + no.value })
      },
    })
    const wrapper = mount(page, { global: { provide: { [PAGE_CTX as symbol]: ctx } } })
    // A changed key makes Vue unmount the first widget and mount a second, so 'list 1' must be
    // gone when the list is fired.
    no.value = 2
    await wrapper.vm.$nextTick()
    ctx.show.forEach((f) => f())
    expect(seen).toEqual(['page', 'list 2'])
    wrapper.unmount()
    expect(ctx.show).toEqual([])
  })
})
