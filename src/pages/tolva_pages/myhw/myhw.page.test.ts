/*
 * Covers the student's homework page: the shortened list, the dialog with the full text, the read
 * mark and the retry after a failure. `serve` supplies exact texts where the cut at ten characters
 * matters; the other tests use the sandbox's own data for the login.
 */
import { describe, expect, it } from 'vitest'
import { boot, type Harness } from '../../../../tests/harness'

const HOMEWORK = 'pages/tolva_pages/myhw/myhw'
const LIST = '/recite/teacher/getHomework'

const rows = (h: Harness) =>
  Array.from(h.topEl().querySelectorAll('.homework')).map((el) => ['.name', '.time', '.content'].map((c) => el.querySelector(c)?.textContent).join(' | '))

describe('my homework', () => {
  it('shows the first ten characters of each homework, and a row opens the whole text as text', async () => {
    const h = await boot({ login: 'student' })
    // The first text has exactly ten characters and stays whole. In the second the tags count too:
    // `<b>一</b>` is eight characters, two more make ten, and the rest becomes `...`.
    h.serve(LIST, [
      { realName: '王老师', userName: '13900000002', avatar: '', createTime: '2027-01-04 10:00:00', workContent: '一二三四五六七八九十' },
      { realName: '', userName: '13900000009', avatar: '', createTime: '2027-01-03 10:00:00', workContent: '<b>一</b>二三四五六七八九十' },
    ])
    await h.open(HOMEWORK)
    expect(rows(h)).toEqual(['王老师 | 2027-01-04 10:00:00 | 一二三四五六七八九十', '13900000009 | 2027-01-03 10:00:00 | <b>一</b>二三...'])
    expect(h.find('.homework img').getAttribute('src')).toBe('/static/tolva/avatar/image.png')
    // This row has no `realName`, so the phone number stands in for it in the list and in the
    // dialog's title.
    await h.tap(h.topEl().querySelectorAll('.homework')[1])
    expect(h.find('.tipdialog .title').textContent).toBe('13900000009老师布置的作业')
    expect(h.find('.tipdialog .readonly').textContent).toBe('<b>一</b>二三四五六七八九十')
    // No `b` element may exist: the homework must be shown as text, never parsed as markup.
    expect(h.topEl().querySelector('.tipdialog b')).toBeNull()
    expect(h.exists('.tipdialog input')).toBe(false)
    await h.tap('.tipdialog .confirm')
    expect(h.exists('.tipdialog')).toBe(false)
  })

  it("lists the coach's homework as one page and marks the homework notices read", async () => {
    const h = await boot({ login: 'student', entry: HOMEWORK })
    expect(rows(h)).toEqual(['王老师 | 2027-01-02 09:00:00 | 背诵第一单元全部单词...'])
    expect(h.sandbox.callsTo(LIST)).toHaveLength(1)
    // Opening the list marks priority 3 as read, the same priority that puts the dot on 我的作业 in
    // the personal centre.
    expect(h.sandbox.callsTo('/api/v9/user/notifications/markFirst', 'POST').map((c) => c.query)).toEqual([{ priority: '3' }])
  })

  it('shows an empty list empty, and a failed one with its retry', async () => {
    const h = await boot({ login: '13800000006', entry: HOMEWORK })
    expect(rows(h)).toEqual([])
    expect(h.has('请求失败')).toBe(false)
    h.sandbox.fail({ path: LIST, status: 500, times: 1 })
    await h.open(HOMEWORK)
    await h.tap('请求失败，点击重新加载')
    // Three requests: the first opening, the second opening that fails, and the retry.
    expect(h.sandbox.callsTo(LIST)).toHaveLength(3)
  })
})
