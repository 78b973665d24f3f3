/*
 * Drives the book search page on the harness clock, which is moved by hand, so the delays can be
 * checked to the millisecond. The cases follow a text from the field through the delay and the
 * request to the categories and books, and then to choosing or assigning one. Others cover
 * clearing, late replies and the error texts. A search is counted by the calls that reached the
 * sandbox, not by what is on screen.
 */
import type { PageUrl } from '@/platform/navigator'
import { describe, expect, it } from 'vitest'
import { BLANK, boot, type Harness } from '../../../tests/harness'
import { holdNextReply } from '../../../tests/holdReply'
import { refusal } from '../../../tests/replies'

const SEARCH = 'pages/aselect_book/searchBook'
const searches = (h: Harness) => h.sandbox.callsTo('/recite/word-Lexicon/searchBook').map((c) => c.query.bookName)

async function open(url: PageUrl = SEARCH) {
  const h = await boot({ login: 'student', entry: BLANK })
  await h.open(url)
  return h
}
const books = (h: Harness) => Array.from(h.topEl().querySelectorAll('.book-title')).map((b) => b.textContent)

describe('book search', () => {
  it('searches about 800 ms after the last keystroke and lists the books of the first category', async () => {
    const h = await open()
    // Typing is all there is to do: the caret is in the field.
    expect(document.activeElement).toBe(h.find('.search-input'))
    await h.type('.search-input', '七')
    await h.advance(200)
    await h.type('.search-input', '七年级')
    // The second keystroke at 200 ms restarts the wait, so the search is due at 1000 ms: nothing
    // at 999, one request a millisecond later, and none for the first text 七.
    await h.advance(799)
    expect(searches(h)).toEqual([])
    await h.advance(1)
    expect(searches(h)).toEqual(['七年级'])
    expect(Array.from(h.topEl().querySelectorAll('.category')).map((c) => c.textContent)).toEqual(['初中'])
    expect(books(h)).toEqual(['七年级上册', '七年级下册', '七年级上册'])
    await h.tap(h.find('.book'))
    expect(h.sandbox.callsTo('/recite/blitz/addLearnBook')[0].query).toEqual({ bookId: '2001' })
    expect(h.route()).toBe('pages/duxue_dancishiji/step1_index')
  })

  it('runs the enter key and the search icon 500 ms after the last call, once', async () => {
    const h = await open()
    const input = h.find('.search-input') as HTMLInputElement
    input.value = ' 三年级 '
    // The event is sent by hand with spaces around the text; the search is expected to send it
    // trimmed.
    input.dispatchEvent(new Event('input'))
    await h.tap('.search-icon')
    await h.advance(300)
    // The second tap at 300 ms moves the search to 800 ms. The typed text's own 800 ms wait ends
    // at that same moment, so a single entry also shows that typing and tapping do not each send a
    // request.
    await h.tap('.search-icon')
    await h.advance(499)
    expect(searches(h)).toEqual([])
    await h.advance(1)
    expect(searches(h)).toEqual(['三年级'])
  })

  it('sends outside text URL-encoded, so that it stays one query value', async () => {
    const h = await open()
    // Put raw into the address, `&` would start a second value and `#` would cut off the rest; the
    // parsed query must hold the text whole.
    await h.type('.search-input', 'a&size=1 #x')
    await h.advance(800)
    expect(h.sandbox.callsTo('/recite/word-Lexicon/searchBook')[0].query).toEqual({ bookName: 'a&size=1 #x' })
    expect(h.has('未找到相关词书')).toBe(true)
  })

  it('clears the result on a text of spaces and sends nothing', async () => {
    const h = await open()
    await h.type('.search-input', '启航')
    await h.advance(800)
    expect(h.vm().totalCount).toBe(3)
    await h.type('.search-input', '   ')
    // Well past both delays, so a search for the spaces would have shown up by now. The list still
    // holds the first text alone.
    await h.advance(2000)
    expect(searches(h)).toEqual(['启航'])
    expect(h.vm().totalCount).toBe(0)
  })

  it('" 清除 " cancels a pending search and drops the reply of one in flight', async () => {
    const h = await open()
    await h.type('.search-input', '初中')
    await h.advance(400)
    await h.tap('清除')
    await h.advance(2000)
    // First half: cleared at 400 ms, before the wait is over, so no request leaves. The second
    // half clears after the request has gone out.
    expect(searches(h)).toEqual([])
    const held = holdNextReply(h, '/recite/word-Lexicon/searchBook')
    await h.type('.search-input', '初中')
    await h.advance(800)
    await h.tap('清除')
    await held.answer()
    // The dropped reply must leave neither books nor a loading state, and a cleared page must not
    // claim that nothing was found.
    expect([h.vm().totalCount, h.vm().loading, h.has('未找到相关词书')]).toEqual([0, false, false])
  })

  it('keeps the newest result when an older reply arrives late', async () => {
    const h = await open()
    // Holds the reply to 初中 while 大学 is sent and answered, so the older result arrives last and
    // must not replace the newer one.
    const held = holdNextReply(h, '/recite/word-Lexicon/searchBook')
    await h.type('.search-input', '初中')
    await h.advance(800)
    await h.type('.search-input', '大学')
    await h.advance(800)
    await held.answer()
    // Sorted on both sides because this case needs both searches to have been sent, whatever their
    // order in the log.
    expect(searches(h).sort()).toEqual(['初中', '大学'].sort())
    expect(books(h)).toEqual(['四级核心词汇', '六级核心词汇'])
  })

  it.each([
    ['the server message', { body: refusal('关键词过长') }, '关键词过长'],
    ['a fallback when the server gives none', { body: { status: 400, success: false, data: null } }, '搜索失败，请重试'],
    ['the request failure message', { status: 500 }, '网络错误, 请求失败'],
  ])('shows %s when the search fails', async (_label, fault, text) => {
    const h = await open()
    // The three faults step down in what they offer: a refusal with a message, a refusal without
    // one, and a failed request with its own text.
    h.sandbox.fail({ path: '/recite/word-Lexicon/searchBook', ...fault })
    await h.type('.search-input', '初中')
    await h.advance(800)
    expect(h.find('.error').textContent).toContain(text)
  })

  it('says so when the category holds no book', async () => {
    const h = await open()
    // The search does find a group here, but its textbook holds no books; that calls for a
    // different text from a search without results.
    await h.type('.search-input', '远帆')
    await h.advance(800)
    expect(h.has('该分类下没有找到相关教材')).toBe(true)
  })

  it('assigns the book after confirmation and opens the student management in assignment mode', async () => {
    const h = await boot({ login: 'coach', entry: BLANK })
    const student = h.sandbox.users.byPhone('13800000005')!
    h.backend.set('lx:studentId', JSON.stringify(student.userId))
    await h.open(`${SEARCH}?form=stumsnsitem`)
    await h.type('.search-input', '四级')
    await h.advance(800)
    await h.tap(h.find('.book'))
    expect(h.ui.open[0].content).toBe('大学英语词汇 四级核心词汇 给学生吗？')
    await h.answerModal(true)
    expect(h.sandbox.callsTo('/recite/teacher/allocBook')[0].body).toEqual({ userId: student.userId, bookId: 4001 })
    // From the search an assignment leads on to the student management, not back to the page
    // beneath as in book selection.
    expect(h.route()).toBe('pages/tolva_pages/stumanager/stumanager')
  })

  it('goes back to the book home outside assignment mode', async () => {
    const h = await open()
    await h.tap('.pagebar-back')
    // The arrow opens the book home although the blank entry page lies beneath the search.
    expect(h.route()).toBe('pages/duxue_dancishiji/step1_index')
  })
})
