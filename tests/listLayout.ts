// A layout for the virtual list in the page-test DOM, which lays nothing out: the list is 300 px high and each row
// (an element with `data-row-key`) as high as `rowHeight` says.
import { vi } from 'vitest'

export function layOutList(rowHeight: (row: HTMLElement) => number = () => 100): void {
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(function (this: HTMLElement) {
    return this.classList.contains('virtuallist') ? 300 : 0
  })
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (this: HTMLElement) {
    return this.dataset.rowKey === undefined ? 0 : rowHeight(this)
  })
}
