/*
 * Drives the book selection page through the harness against the sandbox server, in its three
 * modes: a learner, a coach choosing for himself and a coach assigning to a student. The cases
 * follow a tap from tab to textbook, drawer and book, then check the request sent, the toast and
 * the route. Several hold or fail a reply to pin down what happens with double taps, superseded
 * tabs and failed loads; such a fault must be in place before the step that sends the request.
 */
import type { PageUrl } from '@/platform/navigator'
import { describe, expect, it } from 'vitest'
import { BLANK, boot, type Harness } from '../../../tests/harness'
import { holdNextReply } from '../../../tests/holdReply'
import { reply } from '../../../tests/replies'

const SELECT = 'pages/aselect_book/newSelectBook'
const HOME = 'pages/duxue_dancishiji/step1_index'
const tabs = (h: Harness) => Array.from(h.topEl().querySelectorAll('.tab')).map((t) => t.textContent)

/** Opens book selection signed in; the role is stored as the home page stores it. */
async function open(login: 'student' | 'coach' | 'admin', url: PageUrl = SELECT) {
  // The stored role decides the mode: 3 makes a coach choosing for himself, while 2 and also the
  // admin's 4 fall through to the learner mode.
  const h = await boot({ login, entry: BLANK, storage: { remark1: { student: 2, coach: 3, admin: 4 }[login] } })
  await h.open(url)
  return h
}

describe('book selection, learner', () => {
  it('starts on the assigned books and makes a chosen one the current book', async () => {
    const h = await open('student')
    expect(tabs(h)).toEqual(['老师分配书籍 ', '小学', '初中', '高中', '大学'])
    expect(h.sandbox.callsTo('/recite/word-Lexicon/getBookPage')[0].query).toEqual({ page: '1', size: '10', dictionaryId: '100000001' })
    expect(h.vm().drawerVisible).toBe(false)
    const assigned = Array.from(h.topEl().querySelectorAll('.assigned-book')).map((b) => b.textContent?.replace(/\s+/g, ' ').trim())
    expect(assigned).toEqual(['小学英语·启航版 三年级上册单元：4 单词数量：48', '初中英语·启航版 七年级上册单元：4 单词数量：60'])
    await h.tap(h.topEl().querySelectorAll('.assigned-book')[1])
    // The second assigned book is tapped, so id 2001 shows that the tapped book is sent and not
    // simply the first.
    expect(h.sandbox.callsTo('/recite/blitz/addLearnBook')[0].query).toEqual({ bookId: '2001' })
    expect(h.route()).toBe(HOME)
    expect(h.has('初中英语·启航版 七年级上册')).toBe(true)
  })

  it('shows the server message and stays when the book cannot be chosen', async () => {
    const h = await open('student')
    // A reply that is not done skips the `done` callback, so the route stays and the server's
    // message becomes the toast.
    h.sandbox.fail({ path: '/recite/blitz/addLearnBook', body: { status: 400, msg: '词书已下架', message: '词书已下架', success: false, data: null } })
    await h.tap('.assigned-book')
    expect(h.toasts()).toEqual(['词书已下架'])
    expect(h.route()).toBe(SELECT)
  })

  it('chooses one book at a time, showing the wait', async () => {
    const h = await open('student')
    const held = holdNextReply(h, '/recite/blitz/addLearnBook')
    const books = h.topEl().querySelectorAll<HTMLElement>('.assigned-book')
    // Plain clicks without an await between them, so both land while the first request is still
    // unanswered. The one recorded call carries 2001, the book clicked first; the second click is
    // dropped, not queued.
    books[1].click()
    books[0].click()
    await h.settle()
    expect(h.ui.loading).toBe(true)
    await held.answer()
    expect(h.ui.loading).toBe(false)
    expect(h.sandbox.callsTo('/recite/blitz/addLearnBook').map((c) => c.query)).toEqual([{ bookId: '2001' }])
    expect(h.route()).toBe(HOME)
  })

  it('says there are no books without assigned books, without a toast, and opens a type as textbooks', async () => {
    // The admin is in learner mode and so also starts on the assigned books, but has none. That
    // makes this the case of an empty first tab.
    const h = await open('admin')
    expect(h.has('暂无词书，请选择其他词书')).toBe(true)
    expect(h.toasts()).toEqual([])
    await h.tap('小学')
    expect(h.sandbox.callsTo('/recite/word-Lexicon/getTextbook')[0].query).toEqual({ gradeType: '1' })
    expect(h.has('小学英语·远帆版')).toBe(true)
  })
})

describe('book selection, coach', () => {
  it('opens a textbook in the drawer and chooses his own book from it', async () => {
    const h = await open('coach')
    expect(tabs(h)[0]).toBe('小学')
    await h.tap('小学英语·启航版')
    expect(h.vm().drawerVisible).toBe(true)
    const drawer = h.find('.drawer')
    expect(drawer.querySelector('.drawer-head')?.textContent).toBe('启航英语（三年级起点）')
    expect(drawer.querySelectorAll('.drawer-book')).toHaveLength(3)
    await h.tap(drawer.querySelector('.drawer-book') as Element)
    expect(h.sandbox.callsTo('/recite/blitz/addLearnBook')[0].query).toEqual({ bookId: '1001' })
    expect(h.route()).toBe(HOME)
  })

  it('shows "no books" for an empty textbook, with the toast only off the first tab', async () => {
    const h = await open('coach')
    await h.tap('小学英语·远帆版')
    expect(h.has('暂无词书，请选择其他词书')).toBe(true)
    // The first tab keeps quiet about an empty textbook and lets the text in the page say it; the
    // same emptiness on 初中 below does raise a toast.
    expect(h.toasts()).toEqual([])
    await h.tap('初中')
    // Served after the tab change and before the textbook is tapped, so the empty page answers the
    // request for that textbook's books.
    h.serve('/recite/word-Lexicon/getBookPage', { list: [], total: 0 })
    await h.tap('初中英语·博雅版')
    expect(h.toasts()).toEqual(['该类型暂无词书'])
    expect(h.vm().drawerVisible).toBe(false)
  })

  it('ignores a tap on the tab already chosen and closes the drawer on a tab change', async () => {
    const h = await open('coach')
    await h.tap('小学')
    // The single call is the load made on opening; the tap on 小学, already the active tab, must not
    // add a second.
    expect(h.sandbox.callsTo('/recite/word-Lexicon/getTextbook')).toHaveLength(1)
    await h.tap('小学英语·启航版')
    await h.tap('初中')
    expect(h.vm().drawerVisible).toBe(false)
    expect(h.has('初中英语·博雅版')).toBe(true)
  })

  it('drops the textbooks of a tab that a newer tab superseded', async () => {
    const h = await open('coach')
    // Holds the request that 初中 is about to send and gives it a textbook with id 99. 高中 is
    // answered meanwhile, so when the held reply is released it belongs to an older tab: the list
    // must keep id 31 and never take 99.
    const stale = holdNextReply(h, '/recite/word-Lexicon/getTextbook', reply([{ id: 99, textbook: '旧教材', gradeBookList: [] }]))
    await h.tap('初中')
    await h.tap('高中')
    await stale.answer()
    expect((h.vm().bookList as Array<{ id: number }>).map((t) => t.id)).toEqual([31])
    // The late reply must not disturb the loading state either, which the newer tab has already
    // finished.
    expect(h.vm().loading).toBe(false)
  })

  it.each([
    ['the book types, no reply', 'coach', { path: '/newlxr/dict/data/selectList', status: 500, times: 1 }, ['小学', '初中', '高中', '大学']],
    ['the book types, not done', 'coach', { path: '/newlxr/dict/data/selectList', body: { status: 500, msg: '服务异常', success: false, data: null }, times: 1 }, ['小学', '初中', '高中', '大学']],
    ["the first tab's textbooks", 'coach', { path: '/recite/word-Lexicon/getTextbook', status: 502, times: 1 }, ['小学', '初中', '高中', '大学']],
    ['the assigned books', 'student', { path: '/recite/word-Lexicon/getBookPage', body: { status: 500, msg: '服务异常', success: false, data: null }, times: 1 }, ['老师分配书籍 ', '小学', '初中', '高中', '大学']],
  ] as const)('a failed load of %s says so, not "no books", and a new try loads it', async (_name, login, fault, tabsAfter) => {
    // Boots without `open()` because the fault has to be set before the page sends its first
    // requests. The stored role still has to match the login, or the coach cases would start in
    // learner mode.
    const h = await boot({ login, entry: BLANK, storage: { remark1: login === 'coach' ? 3 : 2 } })
    h.sandbox.fail(fault)
    await h.open(SELECT)
    // A failed load and an empty list are different states: the retry text shows, the "no books"
    // text does not, and no toast is raised.
    expect([h.has('网络错误, 请稍后再试'), h.has('暂无词书，请选择其他词书'), h.toasts()]).toEqual([true, false, []])
    // The fault is limited to one request, so the retry gets a normal reply. For the two book type
    // cases this has to bring the tabs as well as the books.
    await h.tap('重新加载')
    expect(tabs(h)).toEqual(tabsAfter)
    expect(h.has('网络错误, 请稍后再试')).toBe(false)
    expect(h.topEl().querySelectorAll(login === 'coach' ? '.textbook' : '.assigned-book').length).toBeGreaterThan(0)
  })

  it('opens the search with its own form', async () => {
    const h = await open('coach', `${SELECT}?form=stumsnsitem`)
    await h.tap('.find')
    expect(h.route()).toBe('pages/aselect_book/searchBook')
    // The form has to travel with the route, since the search page needs it to assign the book
    // instead of choosing it for the coach.
    expect(h.top().query).toEqual({ form: 'stumsnsitem' })
  })
})

describe('book selection, assignment', () => {
  async function assign(studentPhone: string) {
    // No role is stored here: the form alone selects the assignment mode, before `selectMode`
    // looks at the role.
    const h = await boot({ login: 'coach', entry: BLANK })
    const student = h.sandbox.users.byPhone(studentPhone)!
    // Opened first so that the student list lies beneath book selection and there is a page to go
    // back to after the assignment.
    await h.open('pages/tolva_pages/zsstu/zsstu')
    // Written straight to the backend as JSON, under the prefixed key; the number comes back as a
    // number, as the request body checked below shows.
    h.backend.set('lx:studentId', JSON.stringify(student.userId))
    await h.open(`${SELECT}?form=stumsnsitem`)
    await h.tap('小学英语·启航版')
    await h.tap(h.find('.drawer-book'))
    return { h, student }
  }

  it('asks first, sends nothing on cancel, and assigns on confirm before going back to the list', async () => {
    const { h, student } = await assign('13800000005')
    expect(h.ui.open[0]).toMatchObject({ title: '确认分配', content: '小学英语·启航版 三年级上册 给学生吗？' })
    await h.answerModal(false)
    expect(h.sandbox.callsTo('/recite/teacher/allocBook')).toEqual([])
    // Cancelling also leaves the drawer closed, which is why the textbook is tapped again before
    // the second attempt.
    expect(h.vm().drawerVisible).toBe(false)
    await h.tap('小学英语·启航版')
    await h.tap(h.find('.drawer-book'))
    await h.answerModal(true)
    expect(h.sandbox.callsTo('/recite/teacher/allocBook')[0].body).toEqual({ userId: student.userId, bookId: 1001 })
    // Assigning shows the server's message on success too, unlike choosing one's own book, where a
    // toast appears on failure.
    expect(h.toasts()).toEqual(['分配成功'])
    expect(h.route()).toBe('pages/tolva_pages/zsstu/zsstu')
  })

  it("refuses a student who is not the coach's and stays", async () => {
    const { h } = await assign('13700000003')
    // Confirmed by the coach but refused by the server: the message is shown and `done` is not
    // called, so the page does not go back.
    await h.answerModal(true)
    expect(h.toasts()).toEqual(['无权为该学员分配词书'])
    expect(h.route()).toBe(SELECT)
  })
})
