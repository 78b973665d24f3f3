/*
 * Drives the book home page against the sandbox: loading the current book, then launching study,
 * spelling, comparison and whole-book test from it. The page and the test popup both read
 * `/recite/blitz/learnBook`, so most cases steer them through that one reply. Cases that need a
 * special reply boot on a blank page first and open the home page once the reply is in place.
 * `Global_data`, `myTo` and the route show whether a launch took place.
 */
import { describe, expect, it } from 'vitest'
import { BLANK, boot, type Harness } from '../../../tests/harness'
import { holdNextReply } from '../../../tests/holdReply'

const HOME = 'pages/duxue_dancishiji/step1_index'
const stored = { blitzId: 'old', bookId: 1, bookName: '旧书' }

/** Makes every learnBook reply name this book. */
function serveBook(h: Harness, data: Record<string, unknown>) {
  // No `times` is given, so this reply stands for the page load and for the popup's later reads,
  // until `clearFaults` removes it.
  h.sandbox.fail({ path: '/recite/blitz/learnBook', body: { status: 200, msg: 'ok', message: 'ok', success: true, data } })
}
/**
 * Progress 100 opens the whole-book test, and 250 words is not a multiple of 100, which shows how
 * the last count choice is made.
 */
const book = { blitzId: '88', defaultLearn: 0, bookId: 5, bookName: '测试书', totalWord: 250, learnWord: 250, todayWord: 3, reviewWord: 4, progress: 100 }

async function openWith(data: Record<string, unknown>) {
  const h = await boot({ login: 'student', entry: BLANK })
  serveBook(h, data)
  await h.open(HOME)
  return h
}

describe('book home', () => {
  it("shows the student's current book and stores it as Global_data", async () => {
    const h = await boot({ login: 'student', entry: HOME, storage: { Global_data: stored } })
    expect(h.has('小学英语·启航版 三年级上册')).toBe(true)
    expect(h.text()).toMatch(/50\s*%/)
    expect(h.has('累计学习')).toBe(true)
    const g = h.get('Global_data') as Record<string, unknown>
    // The old record is replaced by exactly these three keys, not merged with the rest of the
    // reply.
    expect(Object.keys(g)).toEqual(['blitzId', 'bookId', 'bookName'])
    expect(g).toMatchObject({ bookId: 1001, bookName: '小学英语·启航版 三年级上册' })
    await h.tap('开始标识')
    expect(h.route()).toBe('pages/duxue_dancishiji/step2_start')
  })

  it('without a book says so at load and on every launch, and keeps the stored record', async () => {
    const h = await boot({ login: '13800000005', entry: HOME, storage: { Global_data: stored } })
    expect(h.toasts()).toEqual(['暂未选择词书'])
    for (const control of ['开始标识', '智能听写', '对比测试', '全书检测']) await h.tap(control)
    // Five notices: one from the load and one from each of the four taps.
    expect(h.toasts()).toEqual(Array(5).fill('暂未选择词书'))
    expect(h.stack()).toEqual([HOME])
    expect(h.get('Global_data')).toEqual(stored)
    // A launch writes its return target here, so an empty value shows that no tap got that far.
    expect(h.get('myTo')).toBe('')
    await h.tap('选择词书')
    expect(h.route()).toBe('pages/aselect_book/newSelectBook')
  })

  it.each([
    ['an HTTP failure', { status: 500 }],
    ['a reply without data', { body: { status: 200, success: true, data: null } }],
    ['a reply whose data is a text', { body: { status: 200, success: true, data: 'oops' } }],
  ])('after %s tells of the network with a reload, shows no zeros and launches nothing', async (_label, fault) => {
    // Starts on the blank page because the fault has to be set before the home page makes its
    // first request.
    const h = await boot({ login: 'student', entry: BLANK, storage: { Global_data: stored } })
    h.sandbox.fail({ path: '/recite/blitz/learnBook', ...fault, times: 1 })
    await h.open(HOME)
    expect(h.has('网络错误, 请稍后再试')).toBe(true)
    expect(h.text()).not.toMatch(/0\s*%/)
    for (const control of ['开始标识', '智能听写', '对比测试', '全书检测']) await h.tap(control)
    // Four, one for each tap: the failed load itself is told by the notice on the page, not by a
    // toast.
    expect(h.toasts()).toEqual(Array(4).fill('网络错误, 请稍后再试'))
    expect(h.route()).toBe(HOME)
    expect(h.get('Global_data')).toEqual(stored)
    expect(h.get('myTo')).toBe('')
    // The fault was good for one call, so this request reaches the sandbox's own book.
    await h.tap('重新加载')
    expect(h.text()).toMatch(/50\s*%/)
    await h.tap('开始标识')
    expect(h.route()).toBe('pages/duxue_dancishiji/step2_start')
  })

  it('shows placeholders, never "0 %", while the book is on its way, and launches nothing yet', async () => {
    const h = await boot({ login: 'student', entry: BLANK })
    const held = holdNextReply(h, '/recite/blitz/learnBook')
    await h.open(HOME)
    expect(h.find('.progress-num').textContent).toBe('—')
    expect(Array.from(h.topEl().querySelectorAll('.figure-num'), (e) => e.textContent)).toEqual(['—', '—', '—'])
    // A tap before the reply has come must not launch, as the page has no book to hand on yet.
    await h.tap('开始标识')
    expect(h.route()).toBe(HOME)
    await held.answer()
    expect(h.text()).toMatch(/50\s*%/)
  })

  it('opens the intelligent spelling with the book record and its return target', async () => {
    const h = await openWith(book)
    await h.tap('智能听写')
    expect(h.route()).toBe('pages/duxue_day21fuxi/step3_pinxie')
    // Compared as text, so the order of the keys counts, as does `blitzId` being a string while
    // `bookId` is a number.
    expect(h.top().query.obj).toBe('{"formViewType":"intelligentSpelling","blitzId":"88","bookId":5,"wordNum":250}')
    expect([h.get('myTo'), h.get('zhinnegpinxie')]).toEqual(['/pages/duxue_dancishiji/step1_index', true])
  })

  it('opens the comparison launcher with its flag', async () => {
    const h = await openWith(book)
    await h.tap('对比测试')
    expect(h.route()).toBe('pages/yiduiyi_dancishiji/BDCComparisonTesting')
    expect([h.get('myTo'), h.get('duibiceshi')]).toEqual(['/pages/duxue_dancishiji/step1_index', true])
  })

  it('holds the whole-book test back below full progress', async () => {
    // One below the limit: 99 is still refused, and the popup stays shut.
    const h = await openWith({ ...book, progress: 99 })
    await h.tap('全书检测')
    expect(h.toasts()).toEqual(['完成度不足100%'])
    expect(h.vm().showPopView).toBe(false)
  })

  it('launches the whole-book test with the chosen count and direction', async () => {
    const h = await openWith(book)
    await h.tap('全书检测')
    expect(h.has('全书测试')).toBe(true)
    expect(h.has('测试课程：测试书')).toBe(true)
    const select = h.find('.picker-select') as HTMLSelectElement
    // For 250 words the choices go up in hundreds and end with the full count, after the entry for
    // the whole book.
    expect(Array.from(select.options).map((o) => o.text)).toEqual(['全书单词', '100个', '200个', '250个'])
    // The value is the option's index: 0 is the whole book, 1 is 100 and 2 is 200, which arrives
    // as the text "200" in the launch query.
    select.value = '2'
    select.dispatchEvent(new Event('change'))
    await h.tap('汉译英')
    await h.tap('开始测试')
    expect(h.route()).toBe('pages/tolva_pages/cihui/cihui_allBookTest')
    expect(h.top().query.obj).toBe('{"formViewType":"allBookTest","wordNum":"200","testType":"1","blitzId":"88","bookId":5}')
    expect(h.get('myTo')).toBe('/pages/duxue_dancishiji/step1_index')
  })

  it('closes the popup on "退出测试" without launching or storing anything', async () => {
    const h = await openWith(book)
    await h.tap('全书检测')
    await h.tap('退出测试')
    expect(h.has('全书测试')).toBe(false)
    expect(h.route()).toBe(HOME)
    expect(h.get('myTo')).toBe('')
  })

  it.each([
    ['no reply', { status: 502 }],
    ['a refusal', { body: { status: 500, msg: '服务异常', message: '服务异常', success: false, data: null } }],
  ] as const)('says so when the popup cannot load its book (%s), starts nothing, and loads it on a new try', async (_name, fault) => {
    const h = await openWith(book)
    // The standing good reply goes first, so that the popup's own read meets the one-time fault
    // although the page behind it has loaded its book.
    h.sandbox.clearFaults()
    h.sandbox.fail({ path: '/recite/blitz/learnBook', times: 1, ...fault })
    await h.tap('全书检测')
    expect([h.has('网络错误, 请稍后再试'), h.has('请选择')]).toEqual([true, true])
    // Without a loaded book there is no count to test with, so the start button leaves the route
    // alone.
    await h.tap('开始测试')
    expect(h.route()).toBe(HOME)
    serveBook(h, book)
    await h.tap('重新加载')
    expect(h.has('网络错误, 请稍后再试')).toBe(false)
    expect(h.has('全书单词')).toBe(true)
    await h.tap('开始测试')
    expect(h.route()).toBe('pages/tolva_pages/cihui/cihui_allBookTest')
  })

  it('offers no count and starts nothing when the popup finds no book', async () => {
    const h = await openWith(book)
    await h.tap('全书检测')
    // The book disappears after the popup was opened once with a good one. The second opening has
    // to read it again, or it would still offer the old counts.
    h.sandbox.clearFaults()
    serveBook(h, { ...book, blitzId: '' })
    await h.tap('退出测试')
    await h.tap('全书检测')
    expect(h.has('请选择')).toBe(true)
    await h.tap('开始测试')
    expect(h.route()).toBe(HOME)
    // The popup stays open, so the tap neither launched the test nor closed it.
    expect(h.has('全书测试')).toBe(true)
  })
})
