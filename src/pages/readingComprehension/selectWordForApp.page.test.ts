/*
 * Covers picking a word from the lesson text, by long press on a phone and by the document's
 * selection in a browser. Synthetic touch and selection events go into the real page, and the
 * result is read from the lit units and from the button that offers the word. The platform given
 * at boot sets which way applies, though the browser tests also touch, to check that a running
 * touch selection silences the document's. The last test mounts `TextSelector` alone and reads its
 * emitted events.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import { BLANK, boot, type Harness } from '../../../tests/harness'
import TextSelector from './TextSelector.vue'
import type { PlatformName } from '@/platform/system'
import { readingState } from '../../../sandbox/reading/state'

const LESSON = 'pages/readingComprehension/readingContent'

async function picking(platform: PlatformName) {
  const h = await boot({ login: 'student', entry: BLANK, platform })
  // Step 3 opens the lesson on its word picking.
  readingState(h.sandbox.context).setStep(h.sandbox.users.byPhone('13800000001')!.userId, 'r1201', 3)
  await h.open(`${LESSON}?id=r1201`)
  return h
}
/**
 * The text must match a unit exactly; `nth` chooses among repeats, such as a second 'the'.
 */
const unit = (h: Harness, text: string, nth = 0) => Array.from(h.topEl().querySelectorAll<HTMLElement>('.unit')).filter((u) => u.textContent === text)[nth]
const lit = (h: Harness) => Array.from(h.topEl().querySelectorAll('.unit.lit'), (u) => u.textContent).join('')

function touch(el: Element, type: string, x = 0, y = 0) {
  const t = { clientX: x, clientY: y, target: el, identifier: 1 }
  const e = new Event(type, { bubbles: true, cancelable: true })
  // A lifted finger is no longer among `touches` and is found in `changedTouches` only, so an end
  // event gets an empty `touches`.
  Object.assign(e, { touches: type === 'touchend' ? [] : [t], changedTouches: [t] })
  el.dispatchEvent(e)
}

describe('the reader on the phone', () => {
  it('cuts the lesson into paragraphs and units', async () => {
    const h = await picking('android')
    const paragraphs = Array.from(h.topEl().querySelectorAll('.paragraph'), (p) => Array.from(p.querySelectorAll('.unit'), (u) => u.textContent))
    expect(paragraphs[1].slice(0, 9)).toEqual(['The', ' ', 'panda', ' ', 'is', ' ', 'a', ' ', 'well'])
    // The hyphen of 'well-known' is dropped while cutting, so 'known' follows 'well' with no space
    // unit between them.
    expect(paragraphs[1][9]).toBe('known')
  })

  it('selects the word held for the hold time and offers it; a short tap or a large move selects nothing', async () => {
    const h = await picking('android')
    const panda = unit(h, 'panda')
    touch(panda, 'touchstart', 100, 200)
    await h.advance(300)
    touch(panda, 'touchend', 100, 200)
    // The touch ended at 300 ms. Waiting past the 500 ms hold time shows that the lift dropped the
    // timer.
    await h.advance(500)
    touch(panda, 'touchstart', 100, 200)
    // A move of 30 px is beyond the 10 px slop, so the press is cancelled although the finger then
    // rests for 600 ms.
    touch(panda, 'touchmove', 100, 230)
    await h.advance(600)
    touch(panda, 'touchend', 100, 230)
    await h.settle()
    expect([h.exists('.add'), lit(h)]).toEqual([false, ''])
    touch(panda, 'touchstart', 100, 200)
    await h.advance(500)
    expect(lit(h)).toBe('panda')
    touch(panda, 'touchend', 100, 200)
    await h.settle()
    expect(h.find('.add').textContent).toBe(' 添加「panda」到生词表 ')
  })

  it('stretches the selection to the unit under the finger and keeps it lit until the next long press', async () => {
    const h = await picking('android')
    const sunday = unit(h, 'Sunday')
    const zoo = unit(h, 'zoo')
    const at = document.elementFromPoint
    document.elementFromPoint = (x: number) => (x > 150 ? zoo : sunday)
    try {
      touch(sunday, 'touchstart', 100, 50)
      await h.advance(500)
      touch(sunday, 'touchmove', 200, 50)
      touch(sunday, 'touchend', 200, 50)
      await h.settle()
    } finally {
      document.elementFromPoint = at
    }
    expect(lit(h)).toBe('Sunday we go to the zoo')
    // two words are not one: nothing to add
    expect(h.exists('.add')).toBe(false)
  })
})

/** Selects the first `length` characters of a node's text in the document. */
function selectText(node: Node, length: number) {
  const range = document.createRange()
  range.setStart(node, 0)
  range.setEnd(node, length)
  document.getSelection()!.removeAllRanges()
  document.getSelection()!.addRange(range)
  document.dispatchEvent(new Event('selectionchange'))
}

let wrapper: VueWrapper | null = null
afterEach(() => {
  document.getSelection()?.removeAllRanges()
  wrapper?.unmount()
  wrapper = null
})

describe('the reader in a browser', () => {
  it('follows the document selection 100 ms after it settles, but not while a touch selection runs', async () => {
    const h = await picking('web')
    selectText(unit(h, 'tigers').firstChild!, 5)
    // 99 ms and then 1 ms more pin the wait to exactly 100 ms.
    await h.advance(99)
    expect(h.exists('.add')).toBe(false)
    await h.advance(1)
    expect(h.find('.add').textContent).toBe(' 添加「tiger」到生词表 ')
    const zoo = unit(h, 'zoo')
    touch(zoo, 'touchstart', 10, 10)
    // The hold time passes, so a touch selection is running and the change to 'panda' below is
    // skipped, not put off.
    await h.advance(500)
    selectText(unit(h, 'panda').firstChild!, 5)
    await h.advance(200)
    expect(h.find('.add').textContent).toBe(' 添加「tiger」到生词表 ')
    touch(zoo, 'touchend', 10, 10)
    await h.settle()
    expect(h.find('.add').textContent).toBe(' 添加「zoo」到生词表 ')
  })

  it('has a selection follower of its own that shows its default content', async () => {
    const h = await boot({ login: 'student', entry: BLANK })
    const w = mount(TextSelector, { attachTo: document.body })
    wrapper = w
    expect(w.text()).toBe('文本内容')
    const p = document.createElement('p')
    p.textContent = '  well  '
    document.body.appendChild(p)
    // All 8 characters are selected, four of them spaces; the event carries the trimmed 'well'.
    selectText(p.firstChild!, 8)
    await h.advance(100)
    expect(w.emitted('text-selected')).toEqual([['well']])
    document.getSelection()!.removeAllRanges()
    document.dispatchEvent(new Event('selectionchange'))
    await h.advance(100)
    expect(w.emitted('text-cleared')).toHaveLength(1)
    p.remove()
  })
})
