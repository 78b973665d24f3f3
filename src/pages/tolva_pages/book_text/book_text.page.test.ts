/*
 * Checks the page of whole-book test records with a fixed reply of four records, set up in `open`
 * before the page loads. The list is fetched once and searches narrow it on the page, so the tests
 * compare both the names shown and the number of requests.
 */
import { describe, expect, it } from 'vitest'
import { boot, type Harness } from '../../../../tests/harness'

const TESTS = 'pages/tolva_pages/book_text/book_text'
const PATH = '/recite/teacher/studentBookTestRecord'
/**
 * The last record has no `realName`: its row must still appear, with an empty name. The first and
 * third share a book, so one search can match two rows.
 */
const records = [
  { realName: '李明', bookName: '三年级上册', startTime: '2027-01-01 10:00:00', endTime: '2027-01-01 10:20:00' },
  { realName: '陈小雨', bookName: '七年级上册' },
  { realName: '王五', bookName: '三年级上册' },
  { bookName: '四年级上册' },
]
const names = (h: Harness) => Array.from(h.topEl().querySelectorAll('.recorditem .card-name > div:first-child')).map((e) => e.textContent)

async function open() {
  const h = await boot({ login: 'coach' })
  h.serve(PATH, records)
  await h.open(TESTS)
  return h
}

describe('whole-book test records', () => {
  it('loads the whole list once, with an empty keyword, and shows it in reply order', async () => {
    const h = await open()
    expect(h.sandbox.callsTo(PATH).map((c) => c.query)).toEqual([{ keyword: '' }])
    expect(names(h)).toEqual(['李明', '陈小雨', '王五', ''])
    expect(h.has('筛选')).toBe(true)
  })

  // The search matches part of the book name (三年级) or of the student's name (小雨); empty text
  // brings all four rows back.
  it.each([
    ['三年级', ['李明', '王五']],
    ['小雨', ['陈小雨']],
    ['', ['李明', '陈小雨', '王五', '']],
  ])('a search for "%s" shows %j without asking again', async (text, shown) => {
    const h = await open()
    await h.type('.newsearchitem input', text)
    await h.tap('搜索')
    expect(names(h)).toEqual(shown)
    expect(h.sandbox.callsTo(PATH)).toHaveLength(1)
  })

  it("lists the seed coach's tests and says so when the list fails", async () => {
    const h = await boot({ login: 'coach' })
    // `open` is not used here, so after the one failure the reload shows the sandbox's own record.
    h.sandbox.fail({ path: PATH, status: 500, times: 1 })
    await h.open(TESTS)
    expect(h.has('网络错误, 请稍后再试')).toBe(true)
    await h.tap('重新加载')
    expect(names(h)).toEqual(['李明'])
  })
})
