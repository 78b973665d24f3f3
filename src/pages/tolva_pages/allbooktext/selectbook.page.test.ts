/*
 * Runs the book assignment page in a booted app against the sandbox server and checks it by its
 * requests, toasts and route. `open` logs the coach in on a blank page and stores `studentId`
 * before the page opens, since the page takes the student from storage. `openFirstTextbook` then
 * goes by type and textbook to the drawer, where a click on a book sends the assignment. Failures
 * and held replies are set up after `open` and before the tap that they are meant for.
 */
import { describe, expect, it } from 'vitest'
import { BLANK, boot, type Harness } from '../../../../tests/harness'
import { holdNextReply } from '../../../../tests/holdReply'
import { refusal } from '../../../../tests/replies'
import { setStorageSync } from '@/platform/storage'

const PAGE = 'pages/tolva_pages/allbooktext/selectbook'
const ALLOC = '/recite/teacher/allocBook'
const STUDENTS = 'pages/tolva_pages/stumanager/stumanager'

/** The seed coach serving his student 陈小雨 (or the stored `studentId` given). */
async function open(studentId?: string | number) {
  const h = await boot({ login: 'coach', entry: BLANK })
  const chen = h.sandbox.users.byPhone('13800000005')!.userId
  // `??` falls back to 陈小雨 only when no argument is given, so `open('')` really stores an empty
  // student.
  setStorageSync('studentId', studentId ?? chen)
  await h.open(PAGE)
  return { h, chen }
}
const tabs = (h: Harness) => Array.from(h.topEl().querySelectorAll('.type'), (e) => e.textContent?.trim())
async function openFirstTextbook(h: Harness) {
  await h.tap('免费体验词书')
  await h.tap('小学英语·启航版')
}
/**
 * Searches the whole document, so the drawer is found wherever it is mounted. The array is a
 * snapshot: take it after the drawer has loaded.
 */
const drawerBooks = () => Array.from(document.querySelectorAll<HTMLElement>('.drawer-book'))

describe('book assignment', () => {
  it('opens on no book type, then lists the textbooks of a tapped type', async () => {
    const { h } = await open()
    // Exactly one textbook request goes out at opening, with `gradeType` '0', although no tab is
    // highlighted yet.
    expect(h.sandbox.callsTo('/recite/word-Lexicon/getTextbook').map((c) => c.query.gradeType)).toEqual(['0'])
    expect(tabs(h)).toEqual(['免费体验词书', '小学', '初高阶段', '大学', '其他', '自定义词书', '生词本'])
    expect(h.topEl().querySelectorAll('.type.current')).toHaveLength(0)
    expect(h.has('请选择词书类型')).toBe(true)
    await h.tap('免费体验词书')
    expect(h.find('.type.current').textContent?.trim()).toBe('免费体验词书')
    expect(Array.from(h.topEl().querySelectorAll('.textbook'), (e) => e.textContent?.trim())).toEqual(['小学英语·启航版', '小学英语·远帆版'])
  })

  it("assigns a book of a textbook's drawer once, tells the server's message and opens the student list", async () => {
    const { h, chen } = await open()
    await openFirstTextbook(h)
    expect(h.sandbox.callsTo('/recite/word-Lexicon/getBookPage')[0].query).toEqual({ page: '1', size: '10', dictionaryId: '11' })
    const books = drawerBooks()
    expect(books[0].querySelector('.drawer-book-name')?.textContent).toBe('小学英语·启航版 三年级上册')
    expect(books[0].textContent).toMatch(/单元: 4[\s\S]*单词数量: 48/)
    expect(books[0].querySelector('.drawer-cover.blank')?.textContent).toBe('小学英语·启航版')
    // Two clicks with no wait between them: the second comes before the first has been answered,
    // and the single body expected below shows that it sends nothing.
    books[0].click()
    books[0].click()
    await h.settle()
    expect(h.sandbox.callsTo(ALLOC).map((c) => c.body)).toEqual([{ userId: chen, bookId: 1001 }])
    expect(h.lastToast()).toBe('分配成功')
    expect(h.route()).toBe(STUDENTS)
  })

  it('tells a refusal in the server words and stays with the drawer closed', async () => {
    const { h } = await open()
    h.sandbox.fail({ path: ALLOC, body: refusal('无权为该学员分配词书', 403) })
    await openFirstTextbook(h)
    drawerBooks()[0].click()
    await h.settle()
    expect(h.lastToast()).toBe('无权为该学员分配词书')
    // A refusal must not lead on to the student list as a success does; the coach stays here with
    // the drawer closed.
    expect([h.route(), h.vm().drawerVisible]).toEqual([PAGE, false])
  })

  it('sends nothing without a stored student', async () => {
    const { h } = await open('')
    await openFirstTextbook(h)
    drawerBooks()[0].click()
    await h.settle()
    expect(h.sandbox.callsTo(ALLOC)).toHaveLength(0)
    expect(h.lastToast()).toBe('请先选择学员')
  })

  it('shows a failed book list in the drawer with a new try, closes the drawer on the shade, and goes back to the students', async () => {
    const { h } = await open()
    // `times: 1` fails just the first request, so "重新加载" gets a real list.
    h.sandbox.fail({ path: '/recite/word-Lexicon/getBookPage', status: 500, times: 1 })
    await openFirstTextbook(h)
    expect(document.querySelector('.drawer')?.textContent).toContain('网络错误, 请稍后再试')
    await h.tap('重新加载')
    expect(drawerBooks().length).toBeGreaterThan(0)
    await h.tap('.drawer-mask')
    expect(h.vm().drawerVisible).toBe(false)
    await h.tap('.pagebar-back')
    expect(h.route()).toBe(STUDENTS)
  })

  it('drops the textbooks of a tab that a newer tab superseded', async () => {
    const { h } = await open()
    // Set after `open`, whose own textbook request would otherwise take the hold.
    const stale = holdNextReply(h, '/recite/word-Lexicon/getTextbook')
    await h.tap('免费体验词书')
    await h.tap('小学')
    // The reply of the first tab now arrives after that of the second, and the list must stay that
    // of 小学.
    await stale.answer()
    expect(Array.from(h.topEl().querySelectorAll('.textbook'), (e) => e.textContent?.trim())).toEqual(['初中英语·启航版', '初中英语·博雅版'])
  })
})
