/*
 * Checks the pure rules that sort a word book into a kind and derive its tabs, starting code and
 * back route from that kind, and then the link a book card opens. Each row of the first table
 * follows one book through all four functions.
 */
import { describe, expect, it } from 'vitest'
import { backRoute, bookKind, startCode, tabsOf, wordListUrl, type BookKind } from './wordBook'

describe('word book kinds', () => {
  // The third row is the odd one: id 100 with an unknown name counts as an errors book, yet opens
  // on 99, because code 0 also needs the exact name. An empty id falls to a textbook.
  it.each<[unknown, string, BookKind, number, string, string]>([
    ['100', '收藏本', 'favourites', 3, '全部 熟词 生词 夹生词', 'pages/tolva_pages/mine/mine2'],
    [100, '错词本', 'errors', 0, '', 'pages/tolva_pages/mine/mine2'],
    ['100', '别的本', 'errors', 99, '', 'pages/tolva_pages/mine/mine2'],
    ['7', '收藏本', 'textbook', 99, '全部 熟词 生词 夹生词 红叉词 绿勾词', 'pages/danciben/book'],
    ['', '', 'textbook', 99, '全部 熟词 生词 夹生词 红叉词 绿勾词', 'pages/danciben/book'],
  ])('blitzId %j named %j: %s, opens on %i, tabs "%s", back to %s', (blitzId, name, kind, code, tabs, back) => {
    expect(bookKind(blitzId, name)).toBe(kind)
    expect(startCode(kind, name)).toBe(code)
    expect(tabsOf(kind).map((t) => t.label).join(' ')).toBe(tabs)
    expect(backRoute(kind)).toBe(back)
  })

  it('gives code 3 the red-cross words of a textbook book and all words of the favourites', () => {
    expect(tabsOf('textbook').find((t) => t.code === 3)?.label).toBe('红叉词')
    expect(tabsOf('favourites').find((t) => t.code === 3)?.label).toBe('全部')
  })
})

describe('word list route of a book card', () => {
  // The parts are joined before they are encoded, so a leading space in the name survives as %20;
  // missing parts leave an empty `bookName`.
  it.each([
    [{ blitzId: 12, textbook: '人教版', bookName: '七年级上册' }, 'pages/danciben/index?blitzId=12&bookName=%E4%BA%BA%E6%95%99%E7%89%88%E4%B8%83%E5%B9%B4%E7%BA%A7%E4%B8%8A%E5%86%8C'],
    [{ blitzId: 'b&1', textbook: 'A&B', bookName: ' 1=2?#' }, 'pages/danciben/index?blitzId=b%261&bookName=A%26B%201%3D2%3F%23'],
    [{ blitzId: 3 }, 'pages/danciben/index?blitzId=3&bookName='],
  ])('%j opens %s', (book, url) => {
    expect(wordListUrl(book)).toBe(url)
  })
})
