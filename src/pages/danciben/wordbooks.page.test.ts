/*
 * Runs the word books page and the word list page in a booted app against the sandbox server,
 * comparing what the screen shows with the requests that were made. Books are asked for per study
 * mode, and the tests hold a reply back to see that a late one does not replace newer content. The
 * list tests follow a book through its tabs, paging, personal variants, lookup dialog and reused
 * cells. Ids come from the sandbox's own study state, so they stay in step with its demo data.
 */
import { describe, expect, it, vi } from 'vitest'
import { boot, type Harness } from '../../../tests/harness'
import { holdNextReply } from '../../../tests/holdReply'
import { layOutList } from '../../../tests/listLayout'
import { studyState } from '../../../sandbox/study/state'
import { wordState } from '../../../sandbox/words/state'
import { DEMO } from '../../../sandbox/users'

const BOOKS = 'pages/danciben/book'
const LIST = 'pages/danciben/index'

async function signedIn() {
  return boot({ login: 'student', entry: 'pages/tolva_pages/mine/mine2', storage: { remark1: 2 } })
}
const me = (h: Harness) => h.sandbox.users.byPhone(DEMO.student.phone)!.userId
const demoBlitz = (h: Harness) => studyState(h.sandbox.context).currentBlitz(me(h))!.blitzId
/**
 * Turns each card into its children's texts joined by single spaces, so one string covers the
 * whole card and the order of its parts.
 */
const cards = (h: Harness) => [...h.topEl().querySelectorAll('.card')].map((c) => [...c.children].map((e) => e.textContent?.trim()).join(' '))
/**
 * The active tab is put in brackets, so one comparison checks the labels, their order and the
 * selection.
 */
const tabs = (h: Harness) => [...h.topEl().querySelectorAll('.tab')].map((t) => (t.classList.contains('active') ? `[${t.textContent?.trim()}]` : t.textContent?.trim()))
const rows = (h: Harness) => h.topEl().querySelectorAll('.danci').length

describe('word books page', () => {
  it('lists the books of all modes, then of the mode tapped, and opens a book\'s word list', async () => {
    const h = await signedIn()
    await h.open(BOOKS)
    // The mode travels in the `agent` header, not in the query: "2" for the first load, "0" after
    // the tap on "一对一模式".
    expect(h.sandbox.callsTo('/api/v9/wordBook').map((c) => [c.query.type, c.headers.agent])).toEqual([['1', '2']])
    expect(cards(h)).toEqual(['学习 小学英语·启航版 三年级上册'])
    await h.tap('一对一模式')
    expect(h.sandbox.callsTo('/api/v9/wordBook').at(-1)?.headers.agent).toBe('0')
    expect(h.has('暂无数据')).toBe(true)
    await h.tap('督学模式')
    await h.tap('.card')
    expect(h.route()).toBe(LIST)
    expect(h.top().query).toEqual({ blitzId: String(demoBlitz(h)), bookName: '小学英语·启航版三年级上册' })
  })

  it('says so when the books cannot be loaded, and loads them again on request', async () => {
    const h = await signedIn()
    h.sandbox.fail({ path: '/api/v9/wordBook', status: 500, times: 1 })
    await h.open(BOOKS)
    expect(h.has('网络错误, 请稍后再试')).toBe(true)
    // An empty list and a failed load must read differently, so the empty notice has to be absent
    // here.
    expect(h.has('暂无数据')).toBe(false)
    await h.tap('重新加载')
    expect(cards(h)).toHaveLength(1)
  })

  it('shows no books of the mode before while the books of the mode tapped are on their way', async () => {
    const h = await signedIn()
    await h.open(BOOKS)
    // The hold is set after the page has loaded and before the tap, so that it catches the request
    // of the new mode and not the first one.
    const held = holdNextReply(h, '/api/v9/wordBook')
    await h.tap('一对一模式')
    expect(cards(h)).toEqual([])
    expect(h.has('加载中...')).toBe(true)
    await held.answer()
    expect(h.has('暂无数据')).toBe(true)
  })

  it('shows the books of the mode chosen last when an earlier reply comes late', async () => {
    const h = await signedIn()
    // Here the hold comes before the page opens, so the first mode's reply is the one kept back
    // while the second mode's reply goes through.
    const held = holdNextReply(h, '/api/v9/wordBook')
    await h.open(BOOKS)
    await h.tap('一对一模式')
    await held.answer()
    // The late reply carries the demo book; if the page took it over, a card would appear and the
    // empty notice would go.
    expect(h.has('暂无数据')).toBe(true)
    expect(cards(h)).toEqual([])
  })
})

describe('word list page', () => {
  it('opens a textbook book on "全部", lists it a page at a time, and reloads from page 1 on a tab', async () => {
    const h = await signedIn()
    await h.open(`${LIST}?blitzId=${demoBlitz(h)}&bookName=${encodeURIComponent('小学英语·启航版三年级上册')}`)
    expect(tabs(h)).toEqual(['[全部]', '熟词', '生词', '夹生词', '红叉词', '绿勾词'])
    const pages = h.sandbox.callsTo('/api/v9/wordBook/word').map((c) => [c.query.page, c.query.master])
    // Opening the book alone asks for three pages, which together give the 48 rows checked next.
    expect(pages).toEqual([['1', '99'], ['2', '99'], ['3', '99']])
    expect(rows(h)).toBe(48)
    await h.tap('红叉词')
    // A new tab has to start at page 1 again; carrying on from page 3 of the old tab would miss
    // the beginning of the new list.
    expect(h.sandbox.callsTo('/api/v9/wordBook/word').at(-1)?.query).toMatchObject({ page: '1', master: '3', blitzId: String(demoBlitz(h)) })
    expect(h.has('暂无数据')).toBe(true)
    await h.tap('绿勾词')
    expect(rows(h)).toBe(24)
    expect(h.has(' 导出 '.trim())).toBe(true)
    await h.tap('导出')
    expect(h.route()).toBe(LIST)
  })

  it.each<[string, string, string, string[]]>([
    ['收藏本', '/api/v9/study/favorites', '3', ['[全部]', '熟词', '生词', '夹生词']],
    ['错词本', '/api/v9/study/errors', '0', []],
  ])('opens the personal book %s with its own request and tabs, and goes back to the personal centre', async (name, path, master, shown) => {
    const h = await signedIn()
    const blitz = studyState(h.sandbox.context).currentBlitz(me(h))!
    const first = [...blitz.words.values()][0]
    // One word is prepared to fit both personal books, so the two rows share this setup: collected
    // for the favourites, and with an error count and mastery 0 for the errors book.
    wordState(h.sandbox.context).setCollected(me(h), first.infoId, true)
    first.errorCount = 1
    first.master = 0
    await h.open(`${LIST}?blitzId=100&bookName=${encodeURIComponent(name)}`)
    expect(h.sandbox.callsTo(path)[0].query).toMatchObject({ page: '1', master })
    expect(tabs(h)).toEqual(shown)
    expect(rows(h)).toBe(1)
    await h.tap('img[alt="返回"]')
    // The personal centre lies on top of the list in the stack, so the arrow opens it as a further
    // page instead of stepping back.
    expect(h.stack().slice(-2)).toEqual([LIST, 'pages/tolva_pages/mine/mine2'])
  })

  it('opens the lookup dialog of the tapped cell with its word, and closes it', async () => {
    const h = await signedIn()
    await h.open(`${LIST}?blitzId=${demoBlitz(h)}&bookName=x`)
    // The second cell is used because a lookup tied to the first word would pass unnoticed on the
    // first cell; the Map's key order gives the id to expect.
    const second = h.topEl().querySelectorAll('.danci')[1]
    await h.tap(second.querySelector('img[alt="单词详情"]')!)
    const asked = h.sandbox.callsTo('/recite/word-Lexicon/getWordInfo').map((c) => c.query.infoId)
    expect(asked).toEqual([[...studyState(h.sandbox.context).currentBlitz(me(h))!.words.keys()][1]])
    expect(second.querySelector('.lexoradialog')).not.toBeNull()
    // The count over the whole page shows that the other cells did not open a dialog of their own.
    expect(h.topEl().querySelectorAll('.lexoradialog')).toHaveLength(1)
    await h.tap(second.querySelector('img[alt="关闭"]')!)
    expect(h.topEl().querySelectorAll('.lexoradialog')).toHaveLength(0)
  })

  it('offers to load a page again when it fails', async () => {
    const h = await signedIn()
    h.sandbox.fail({ path: '/api/v9/wordBook/word', status: 500, times: 1 })
    await h.open(`${LIST}?blitzId=${demoBlitz(h)}&bookName=x`)
    expect(rows(h)).toBe(0)
    await h.tap('请求失败，点击重新加载')
    expect(rows(h)).toBe(48)
  })

  it('gives a cell that scrolls out to a word that scrolls in: the new word shown, its sound stopped, its lookup its own', async () => {
    // The layout is set up before the page is opened, and the `finally` block restores the mocks
    // even when an expectation fails, so later tests do not inherit them.
    layOutList()
    try {
      const h = await signedIn()
      const words = [...studyState(h.sandbox.context).currentBlitz(me(h))!.words.keys()]
      await h.open(`${LIST}?blitzId=${demoBlitz(h)}&bookName=x`)
      await new Promise((r) => setTimeout(r, 100))
      const cell = h.topEl().querySelector<HTMLElement>('.danci')!
      const word = (el: Element) => el.querySelector('.textitem')!.textContent
      const first = word(cell)
      await h.tap(cell.querySelector('img[alt="播放"]')!)
      // The player is kept from before the scroll, so that its stop can be checked once the cell
      // shows another word.
      const player = h.players.find((p) => p.playing)!
      expect(cell.querySelector('img[alt="播放"]')!.getAttribute('src')).toContain('active')
      await h.tap(cell.querySelector('img[alt="单词详情"]')!)
      expect(cell.querySelector('.lexoradialog')).not.toBeNull()

      const list = h.topEl().querySelector<HTMLElement>('.virtuallist')!
      list.scrollTop = 2000
      // The event is sent by hand, so the list's scroll handling runs without depending on the
      // assignment above to trigger it.
      list.dispatchEvent(new Event('scroll'))
      await h.settle()
      await new Promise((r) => setTimeout(r, 100))
      // The same cell, in the row of a word further down.
      expect(cell.isConnected).toBe(true)
      const row = cell.closest<HTMLElement>('[data-row-key]')!
      // A row key reads "infoId:index", so the part after the colon gives the word's place in the
      // book, and `words[index]` the id that the new lookup must ask for.
      const index = Number(row.dataset.rowKey!.split(':')[1])
      expect(index).toBeGreaterThan(10)
      expect(row.dataset.rowKey).toBe(`${words[index]}:${index}`)
      expect(word(cell)).not.toBe(first)
      expect(player.playing).toBe(false)
      expect(cell.querySelector('img[alt="播放"]')!.getAttribute('src')).not.toContain('active')
      expect(cell.querySelector('.lexoradialog')).toBeNull()
      await h.tap(cell.querySelector('img[alt="单词详情"]')!)
      // Two requests in all: the first word's from before the scroll and the new word's after it,
      // so the reused cell did not ask with its old id.
      expect(h.sandbox.callsTo('/recite/word-Lexicon/getWordInfo').map((c) => c.query.infoId)).toEqual([words[0], words[index]])
    } finally {
      vi.restoreAllMocks()
    }
  })
})
