/*
 * Runs the my-teacher page in a booted app against the sandbox server and compares what was
 * requested with the rows, toasts and dot on screen. Each test boots its own harness, and failures
 * are set up before the tap or page opening that should meet them. An answer takes two steps: the
 * tap opens a question, and only its confirmation sends the request. The tests then follow that
 * request through success, failure, a lost reply and a refusal.
 */
import { describe, expect, it } from 'vitest'
import { boot, type Harness } from '../../../../tests/harness'
import { loseNextReply, runKey } from '../../../../tests/holdReply'
import { refusal } from '../../../../tests/replies'

const TEACHERS = 'pages/tolva_pages/myteacher/myteacher'
const LIST = '/recite/teacher/bind/student'
const ANSWER = '/recite/teacher/bind/state'
const UNREAD = '/api/v9/user/notifications/unread/count/priorities'

/**
 * Flattens a row to name, number line and count of answer buttons, so a bound coach ends in "| 0"
 * and a waiting one in "| 2".
 */
const rows = (h: Harness) =>
  Array.from(h.topEl().querySelectorAll('.teacher')).map((el) => [el.querySelector('.name')?.textContent, el.querySelector('.no')?.textContent?.trim(), el.querySelectorAll('.answer').length].join(' | '))
const dot = (h: Harness) => h.exists('.tab .dot')
const waitingTab = (h: Harness) => h.tap('待同意')
const studyNo = (h: Harness, phone: string) => h.sandbox.users.byPhone(phone)!.studyNo

describe('my teachers', () => {
  it('lists the bound coaches, then the waiting ones with their answers; the dot shows unread requests', async () => {
    const h = await boot({ login: 'student', entry: TEACHERS })
    expect(h.sandbox.callsTo(LIST).map((c) => c.query)).toEqual([{ bindState: '2' }])
    expect(h.sandbox.callsTo(UNREAD, 'POST').map((c) => c.body)).toEqual([[2]])
    expect(rows(h)).toEqual([`王老师 | Lexora号: ${studyNo(h, '13900000002')} | 0`])
    expect(dot(h)).toBe(true)
    await waitingTab(h)
    expect(rows(h)).toEqual([`周老师 | Lexora号: ${studyNo(h, '13900000009')} | 2`])
  })

  // The second column is the bindState the answer must carry: '2' accepts and '1' refuses. '2' is
  // also the state by which the first tab asks for the bound coaches.
  it.each([
    ['同意', '2', '确定同意该老师吗？'],
    ['拒绝', '1', '确定拒绝该老师吗？'],
  ])('"%s" after the question answers the request; the tab empties and the dot goes with the last request', async (word, bindState, question) => {
    const h = await boot({ login: 'student', entry: TEACHERS })
    await waitingTab(h)
    await h.tap(word)
    expect(h.ui.open[0]).toMatchObject({ title: '提示', content: question })
    await h.answerModal(true)
    const teacherId = String(h.sandbox.users.byPhone('13900000009')!.userId)
    expect(h.sandbox.callsTo(ANSWER, 'POST').map((c) => c.query)).toEqual([{ bindState, teacherId }])
    expect(h.ui.toasts.at(-1)).toEqual({ title: '操作成功', icon: 'success', duration: 2000 })
    expect(rows(h)).toEqual([])
    expect(dot(h)).toBe(false)
    await h.tap('已同意')
    // An accepted coach joins the one already bound, which makes two rows; a refused one leaves
    // the single row.
    expect(rows(h)).toHaveLength(word === '同意' ? 2 : 1)
  })

  it('cancelling sends nothing; a failed answer says so and leaves the row', async () => {
    const h = await boot({ login: 'student', entry: TEACHERS })
    await waitingTab(h)
    await h.tap('同意')
    await h.answerModal(false)
    expect(h.sandbox.callsTo(ANSWER)).toEqual([])
    h.sandbox.fail({ path: ANSWER, status: 500 })
    await h.tap('同意')
    await h.answerModal(true)
    expect(h.lastToast()).toBe('网络错误, 请稍后再试')
    expect(rows(h)).toHaveLength(1)
    // The request is still unanswered after the failure, so the row and the dot must both survive
    // it.
    expect(dot(h)).toBe(true)
  })

  it('an accept whose reply was lost goes again under its key, and the server tells it as made', async () => {
    const h = await boot({ login: 'student', entry: TEACHERS })
    await waitingTab(h)
    // Has to be set before the confirmation. The server handles the accept but the page sees a
    // failure, so the answer stays in the outbox.
    loseNextReply(h, ANSWER)
    await h.tap('同意')
    await h.answerModal(true)
    expect(h.lastToast()).toBe('网络错误, 请稍后再试')
    expect(h.get('outbox')).toHaveLength(1)
    await h.tap('同意')
    await h.answerModal(true)
    const keys = h.sandbox.callsTo(ANSWER, 'POST').map(runKey)
    // Both calls must carry the same key of 32 hex digits; it is how the server can tell the
    // second accept from a new one.
    expect([keys.length, keys[0], keys[1] === keys[0]]).toEqual([2, expect.stringMatching(/^[0-9a-f]{32}$/), true])
    expect([h.ui.toasts.at(-1)?.title, rows(h), h.get('outbox')]).toEqual(['操作成功', [], []])
    await h.tap('已同意')
    expect(rows(h)).toHaveLength(2)
  })

  it('a refused answer says what the server said and shows the list as it stands', async () => {
    const h = await boot({ login: 'student', entry: TEACHERS })
    await waitingTab(h)
    h.sandbox.fail({ path: ANSWER, body: refusal('没有该老师的绑定请求', 403), times: 1 })
    // Counted before the answer, so that `listed + 1` below proves exactly one reload whatever the
    // tabs have asked so far.
    const listed = h.sandbox.callsTo(LIST).length
    await h.tap('拒绝')
    await h.answerModal(true)
    // A refusal is a final reply: the outbox ends empty, whereas a lost reply keeps its entry for
    // another go.
    expect([h.lastToast(), h.sandbox.callsTo(LIST).length, h.get('outbox')]).toEqual(['没有该老师的绑定请求', listed + 1, []])
  })

  it('shows a coach without a name by his nickname, with the default avatar; a failed count leaves no dot', async () => {
    // Boots without the page, because the served list and the failing count must be in place
    // before its first requests.
    const h = await boot({ login: 'student' })
    h.serve(LIST, [{ userId: 9, realName: '', nickname: '小周', studyNo: 'LX9', avatar: '' }])
    h.sandbox.fail({ path: UNREAD, status: 500 })
    await h.open(TEACHERS)
    expect(rows(h)).toEqual(['小周 | Lexora号: LX9 | 0'])
    expect(h.find('.teacher img').getAttribute('src')).toBe('/static/tolva/avatar/image.png')
    // A failed count leaves the dot as it was, and on a newly opened page that means hidden.
    expect(dot(h)).toBe(false)
  })

  it('says so when the list cannot be loaded and loads it again', async () => {
    const h = await boot({ login: 'student' })
    h.sandbox.fail({ path: LIST, status: 500, times: 1 })
    await h.open(TEACHERS)
    expect(h.has('网络错误, 请稍后再试')).toBe(true)
    await h.tap('重新加载')
    expect(rows(h)).toHaveLength(1)
  })
})
