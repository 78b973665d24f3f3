/*
 * Checks the formal-student page: its search, and the three actions on each card, which share one
 * dialog for unbinding, setting a password and giving homework. The tests go from a card button
 * through the dialog to the recorded request, then look at the toast and the list. Homework gets
 * the closest look, as it travels with an idempotency key and waits in the outbox until it is
 * settled. What becomes of that entry depends on whether the reply was lost or refused and on how
 * the retry question was answered.
 */
import { describe, expect, it } from 'vitest'
import { refusal } from '../../../../tests/replies'
import { boot, type Harness } from '../../../../tests/harness'
import { loseNextReply } from '../../../../tests/holdReply'

const FORMAL = 'pages/tolva_pages/zsstu/zsstu'
const STUDENTS = '/recite/teacher/queryStudent'
const PASSWORD = '/recite/teacher/password'
const HOMEWORK = '/recite/teacher/addHomework'
const UNBIND = '/recite/teacher/bind/unbind'

/**
 * The second button's text is included because it also carries the password mask once a password
 * is set.
 */
const cards = (h: Harness) =>
  Array.from(h.topEl().querySelectorAll('.stuzsitem')).map((el) => [el.querySelector('.name')?.textContent, el.querySelectorAll('.act')[1].textContent?.trim()].join(' | '))
const card = (h: Harness, name: string) => Array.from(h.topEl().querySelectorAll('.stuzsitem')).find((el) => el.textContent?.includes(name))!
/**
 * `n` is the action number counted from 1: 1 unbinds, 2 sets the password, 3 gives homework. It
 * relies on the buttons standing in that order on the card.
 */
const act = (h: Harness, name: string, n: 1 | 2 | 3) => h.tap(card(h, name).querySelectorAll('.act')[n - 1])
const idOf = (h: Harness, phone: string) => String(h.sandbox.users.byPhone(phone)!.userId)
const confirmDialog = (h: Harness) => h.tap('.tipdialog .confirm')
const open = () => boot({ login: 'coach', entry: FORMAL })

describe('formal students', () => {
  it('lists the formal students without a password mask, and searches by the typed name from page 1', async () => {
    const h = await open()
    expect(cards(h)).toEqual(['李明 | 设置密码', '陈小雨 | 设置密码'])
    expect(h.sandbox.callsTo(STUDENTS)[0].query).toEqual({ pageNum: '1', pageSize: '10', nickname: '', studentType: '1' })
    await h.type('.searchitem input', '陈')
    // Typing alone must not search; only the tap on the icon asks the server.
    expect(h.sandbox.callsTo(STUDENTS)).toHaveLength(1)
    await h.tap('.searchitem .icon')
    expect(h.sandbox.callsTo(STUDENTS).map((c) => [c.query.nickname, c.query.pageNum])).toEqual([['', '1'], ['陈', '1']])
    expect(cards(h)).toEqual(['陈小雨 | 设置密码'])
  })

  // The last case has a leading zero: the password must stay text all the way, since as a number
  // it would become 123 and lose a digit.
  it.each([
    ['123', false],
    ['12345', false],
    ['0123', true],
  ])('a password "%s" is sent: %s', async (password, sent) => {
    const h = await open()
    await act(h, '陈小雨', 2)
    expect(h.find('.tipdialog .title').textContent).toBe('设置学生账号登陆密码')
    await h.type('.tipdialog input', password)
    await confirmDialog(h)
    // The dialog closes for a password of the wrong length too; the toast is then the only sign
    // that nothing was sent.
    expect(h.exists('.tipdialog')).toBe(false)
    expect(h.sandbox.callsTo(PASSWORD, 'POST').map((c) => c.query)).toEqual(sent ? [{ userId: idOf(h, '13800000005'), password }] : [])
    expect(h.lastToast()).toBe(sent ? '设置成功' : '密码必须是4位')
    // After a change the list is asked again, so that the card shows the new password's mask.
    expect(cards(h)).toEqual(['李明 | 设置密码', sent ? '陈小雨 | 设置密码 ****' : '陈小雨 | 设置密码'])
  })

  it('says so when the password change fails', async () => {
    const h = await open()
    h.sandbox.fail({ path: PASSWORD, status: 500 })
    await act(h, '李明', 2)
    await h.type('.tipdialog input', '2468')
    await confirmDialog(h)
    expect(h.lastToast()).toBe('网络错误, 请稍后再试')
  })

  it("names the coach in the unbinding question, unbinds and loads the list again; a failure says so", async () => {
    const h = await open()
    await act(h, '李明', 1)
    expect(h.find('.tipdialog .title').textContent).toBe('王老师老师')
    expect(h.find('.tipdialog .readonly').textContent).toBe('确定要解绑该学员')
    // Fails a single request, so the same unbinding done again below succeeds. In between both
    // cards must still be there.
    h.sandbox.fail({ path: UNBIND, status: 500, times: 1 })
    await confirmDialog(h)
    expect(h.lastToast()).toBe('网络错误, 请稍后再试')
    expect(cards(h)).toHaveLength(2)
    await act(h, '李明', 1)
    await confirmDialog(h)
    expect(h.lastToast()).toBe('解绑成功')
    expect(cards(h)).toEqual(['陈小雨 | 设置密码'])
  })

  it('gives homework, also an empty one, with a key of its own', async () => {
    const h = await open()
    await act(h, '李明', 3)
    expect(h.exists('.tipdialog textarea')).toBe(true)
    await confirmDialog(h)
    const [call] = h.sandbox.callsTo(HOMEWORK, 'POST')
    // An empty text is sent as it is, with no length check like the password's. The userId is a
    // number in this body, while the password request carries it as text in its query.
    expect(call.body).toEqual({ userId: Number(idOf(h, '13800000001')), workContent: '' })
    expect(call.headers['Idempotency-Key']).toMatch(/^[0-9a-f]{32}$/)
    expect(h.lastToast()).toBe('布置成功')
    expect(h.get('outbox')).toEqual([])
  })

  /** Gives 陈小雨 a homework whose reply is lost (the server records it); `given` counts his homework. */
  async function lostHomework(text: string) {
    const h = await open()
    const { coachState } = await import('../../../../sandbox/coach/state')
    const studentId = Number(idOf(h, '13800000005'))
    // Reads the server's own records, because two requests for one homework are right as long as
    // only one is recorded.
    const given = () => coachState(h.sandbox.context).homeworkOf(studentId).length
    // The student may already have homework, so the tests compare with this count and not with a
    // fixed number.
    const before = given()
    // Must come before the confirmation, or the reply would get through and no retry question
    // would open.
    loseNextReply(h, HOMEWORK)
    await act(h, '陈小雨', 3)
    await h.type('.tipdialog textarea', text)
    await confirmDialog(h)
    return { h, given, before }
  }

  it('offers a retry after a lost reply, and the homework is recorded once', async () => {
    const { h, given, before } = await lostHomework('背诵第二单元')
    expect(h.ui.open[0]).toMatchObject({ title: '布置失败', confirmText: '重试', cancelText: '取消' })
    await h.answerModal(true)
    expect(h.lastToast()).toBe('布置成功')
    const keys = h.sandbox.callsTo(HOMEWORK, 'POST').map((c) => c.headers['Idempotency-Key'])
    // The retry reuses the first key. With a new one the server could not tell the repeat from a
    // second homework.
    expect(keys).toEqual([expect.stringMatching(/^[0-9a-f]{32}$/), keys[0]])
    expect(given()).toBe(before + 1)
  })

  it('holds back a homework on "取消" after a lost reply: given again to the same student it keeps its key and is recorded once', async () => {
    const { h, given, before } = await lostHomework('作业一')
    await h.answerModal(false)
    // Declining the retry does not discard the entry, since the server may have recorded the
    // homework although its reply never came.
    expect(h.get('outbox')).toHaveLength(1)
    // Opening the page again does not send what the coach held back.
    await h.open(FORMAL)
    expect(h.sandbox.callsTo(HOMEWORK, 'POST')).toHaveLength(1)
    await act(h, '陈小雨', 3)
    await h.type('.tipdialog textarea', '作业一')
    await confirmDialog(h)
    const keys = h.sandbox.callsTo(HOMEWORK, 'POST').map((c) => c.headers['Idempotency-Key'])
    // Giving the same text to the same student picks up the kept entry: the key is the old one,
    // the count rises by one in all, and the outbox is empty at last.
    expect([h.lastToast(), keys[1] === keys[0], given(), h.get('outbox')]).toEqual(['布置成功', true, before + 1, []])
  })

  it('gives up a refused homework on "取消", and sends one left from a closed app when the page opens', async () => {
    const h = await open()
    // A refusal is a definite no, so the question shows the server's text and "取消" drops the entry
    // for good. The failure with status 500 below leaves the outcome open and keeps it.
    h.sandbox.fail({ path: HOMEWORK, body: refusal('作业内容过长', 400), times: 1 })
    await act(h, '陈小雨', 3)
    await h.type('.tipdialog textarea', '作业一')
    await confirmDialog(h)
    expect(h.ui.open[0]).toMatchObject({ title: '布置失败', content: '作业内容过长' })
    await h.answerModal(false)
    expect(h.get('outbox')).toEqual([])
    h.sandbox.fail({ path: HOMEWORK, status: 500, times: 1 })
    await act(h, '陈小雨', 3)
    await h.type('.tipdialog textarea', '作业二')
    await confirmDialog(h)
    // The app is closed while the retry question is open: the homework stays kept and goes out next time.
    expect(h.get('outbox')).toHaveLength(1)
    await h.open(FORMAL)
    // The second '作业二' went out on opening the page, without a tap. The refused '作业一' appears only
    // once.
    expect(h.sandbox.callsTo(HOMEWORK, 'POST').map((c) => (c.body as { workContent: string }).workContent)).toEqual(['作业一', '作业二', '作业二'])
    expect(h.get('outbox')).toEqual([])
  })

  it('cancelling a dialog sends nothing, and the next one opens empty; the copy icon copies the phone number', async () => {
    const h = await open()
    await act(h, '李明', 3)
    await h.type('.tipdialog textarea', '草稿')
    await h.tap('.tipdialog .cancel')
    expect(h.exists('.tipdialog')).toBe(false)
    await act(h, '李明', 2)
    // The actions share one dialog, so a draft left over from the homework could otherwise end up
    // as a password.
    expect((h.find('.tipdialog input') as HTMLInputElement).value).toBe('')
    await h.tap('.tipdialog .cancel')
    expect(h.sandbox.callsTo(HOMEWORK)).toEqual([])
    expect(h.sandbox.callsTo(PASSWORD)).toEqual([])
    await h.tap(card(h, '李明').querySelector('.copy')!)
    expect(h.device.clipboard).toBe('13800000001')
    expect(h.ui.toasts.at(-1)).toEqual({ title: '复制成功', icon: 'success' })
  })
})
