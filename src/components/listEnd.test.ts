/*
 * Checks the paging rule against a table of list states. Each state is written as its differences
 * from one default view: a list on top, 2400 px long, seen through 800 px and scrolled to its top.
 */
import { describe, expect, it } from 'vitest'
import { wantsNextPage, type ListView } from './listEnd'

const view = (v: Partial<ListView>): ListView => ({ onTop: true, laidOut: true, scrollTop: 0, clientHeight: 800, scrollHeight: 2400, ...v })

describe('when a paged list asks for its next page', () => {
  // At scrollTop 1300 the view ends at 1300 + 800 = 2100, exactly 2400 - 300, and the list asks;
  // at 1299 it is one pixel short.
  it.each<[string, Partial<ListView>, boolean]>([
    ['scrolled to the top of a long list', {}, false],
    ['scrolled to 300 px before its end', { scrollTop: 1300 }, true],
    ['scrolled to 301 px before its end', { scrollTop: 1299 }, false],
    ['at its end', { scrollTop: 1600 }, true],
    ['shorter than its view', { scrollHeight: 500 }, true],
    ['at its end under a page pushed over it', { scrollTop: 1600, onTop: false }, false],
    ['hidden after having had a height (display: none)', { clientHeight: 0, scrollHeight: 0 }, false],
    ['hidden under a page pushed over it', { clientHeight: 0, scrollHeight: 0, onTop: false }, false],
    ['never laid out (no layout engine)', { laidOut: false, clientHeight: 0, scrollHeight: 0 }, true],
    ['never laid out, under a page pushed over it', { laidOut: false, clientHeight: 0, scrollHeight: 0, onTop: false }, false],
  ])('%s: %s', (_, v, asks) => {
    expect(wantsNextPage(view(v))).toBe(asks)
  })
})
