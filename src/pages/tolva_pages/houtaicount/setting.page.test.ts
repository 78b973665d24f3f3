/*
 * Runs the full study-settings page against the sandbox server, as coach and as student. Changes
 * are made through the visible controls, then checked in three places: the request headers, which
 * name the student and the mode, the record the server holds, and the toasts. Much of it guards
 * one rule: a form may be saved only for the student and mode whose settings were really loaded,
 * whatever replies fail, arrive late or are still out.
 */
import { describe, expect, it } from 'vitest'
import { boot, type Harness } from '../../../../tests/harness'
import { settingState } from '../../../../sandbox/settings/state'
import { DEMO } from '../../../../sandbox/users'
import { holdNextReply } from '../../../../tests/holdReply'

const PAGE = 'pages/tolva_pages/houtaicount/setting'
const SETTING = '/api/v9/user/setting'
const MINE = 'pages/tolva_pages/mine/mine2'
const SEARCH = 'input[placeholder="请输入学员姓名/Lexora号/手机号"]'

async function open(login: 'student' | 'coach', flag: string) {
  // The role and mode are put in storage at boot, before the page can read them. For a coach, flag
  // 1 leads to a student's settings and flag 2 to his own.
  const h = await boot({ login, entry: 'pages/tolva_pages/mine/mine2', storage: { remark1: login === 'coach' ? 3 : 2, agent: 0 } })
  await h.open(`${PAGE}?flag=${flag}`)
  return h
}

const idOf = (h: Harness, phone: string) => h.sandbox.users.byPhone(phone)!.userId
/**
 * Reads the server's own state, not the request, so it shows what a save really left there. Each
 * user has one record per mode: 0 for one-on-one, 1 for supervised.
 */
const stored = (h: Harness, phone: string, agent: 0 | 1) => settingState(h.sandbox.context).setting(idOf(h, phone), agent)
/**
 * Header values are texts, which is why the tests compare them with ids turned into strings.
 */
const loads = (h: Harness) => h.sandbox.callsTo(SETTING, 'GET').map((c) => [c.headers.queryId, c.headers.agent])
const switchOf = (h: Harness, label: string) => h.find(`[aria-label="${label}"]`)
const isOn = (h: Harness, label: string) => switchOf(h, label).getAttribute('aria-checked') === 'true'

describe('study settings page, coach', () => {
  it('edits the first student\'s supervised settings, then his one-on-one settings, and saves them for the student and mode shown', async () => {
    const h = await open('coach', '1')
    const student = String(idOf(h, DEMO.student.phone))
    expect(loads(h)).toEqual([
      [student, '1'],
      [student, '1'],
    ])
    expect(h.has('学生自主修改权限')).toBe(true)
    expect(isOn(h, '标记红叉单词进行训练学习')).toBe(true)
    await h.tap('一对一模式')
    expect(loads(h).at(-1)).toEqual([student, '0'])
    await h.tap(switchOf(h, '所有标记单词进行训练学习'))
    // The two training scopes exclude each other: turning on "all marked words" has switched off
    // "red-cross words" without a tap on it.
    expect([isOn(h, '标记红叉单词进行训练学习'), isOn(h, '所有标记单词进行训练学习')]).toEqual([false, true])
    await h.tap('保存设置')
    const post = h.sandbox.callsTo(SETTING, 'POST')[0]
    expect([post.headers.queryId, post.headers.agent]).toEqual([student, '0'])
    // The settings travel as JSON text inside the body, so they are parsed first. The comparison
    // fixes the names and also their order.
    expect(Object.keys(JSON.parse((post.body as { setting: string }).setting))).toEqual(['stuCan', 'jiuStudyRed', 'jiuStudyAll', 'jiuDataCha', 'jiuDataStu', 'valueJiu', 'valueRev', 'qh99', 'qh15', 'qh21', 'unitScore', 'unitMethod', 'randomNum', 'reviewSource', 'qiangzhiNum', 'reviewMethod'])
    expect(h.toasts()).toEqual(['学习设置成功'])
    expect(stored(h, DEMO.student.phone, 0)).toMatchObject({ jiuStudyRed: false, jiuStudyAll: true })
    // The supervised record must be untouched, since the save was made in one-on-one mode.
    expect(stored(h, DEMO.student.phone, 1)).toMatchObject({ jiuStudyRed: true, jiuStudyAll: false })
  })

  it('picks another student from the list and loads his settings', async () => {
    const h = await open('coach', '1')
    await h.tap('.arrow')
    await h.tap('陈小雨')
    expect(loads(h).at(-1)).toEqual([String(idOf(h, '13800000005')), '1'])
    await h.tap(switchOf(h, '学生自主修改权限'))
    await h.tap('保存设置')
    expect(stored(h, '13800000005', 1).stuCan).toBe(false)
    expect(stored(h, DEMO.student.phone, 1).stuCan).toBe(true)
  })

  it.each<[string, string, number, string]>([
    ['a pass mark above 100', '120', 100, 'unitScore'],
    ['a question count below 4', '2', 4, 'randomNum'],
    ['a question count above 100', '99999999999999999999999', 100, 'randomNum'],
  ])('keeps %s in range', async (_, typed, kept, name) => {
    const h = await open('coach', '2')
    // The question count is filled in after the random question type has been chosen; the pass
    // mark needs no such step.
    if (name === 'randomNum') await h.tap('随机题型')
    await h.type(`input[name="${name}"]`, typed)
    await h.tap('保存设置')
    expect(stored(h, DEMO.coach.phone, 1)[name as 'unitScore']).toBe(kept)
    // The corrected number must show in the field as well, so that the user sees what was stored:
    // 120 typed turns into 100.
    expect((h.find(`input[name="${name}"]`) as HTMLInputElement).value).toBe(String(kept))
  })

  it('keeps the value forms of the drop-down selects and radio groups: texts, and numbers for the review count', async () => {
    const h = await open('coach', '2')
    const select = async (label: string, value: string) => {
      const row = [...h.topEl().querySelectorAll('label.row')].find((r) => r.querySelector('span')?.textContent === label)
      const el = row!.querySelector('select') as HTMLSelectElement
      el.value = value
      // Setting the value from code fires no event, so the change is announced by hand, and it
      // must bubble as a real one does.
      el.dispatchEvent(new Event('change', { bubbles: true }))
      await h.settle()
    }
    await select('九宫格强制复习数量', '10')
    await select('强制复习数量', '10')
    await h.tap([...h.topEl().querySelectorAll('.van-radio')].find((r) => r.textContent === '中译英选择题')!)
    await h.tap('保存设置')
    // Both selects are given the text "10", yet one is stored as text and the other as a number.
    // Unifying the two would change the saved record.
    expect(stored(h, DEMO.coach.phone, 1)).toMatchObject({ valueJiu: '10', qiangzhiNum: 10, reviewMethod: '中译英选择题' })
  })

  // A decimal is refused here instead of being rounded, and one refusal gives one toast and no
  // request.
  it.each([
    ['an empty pass mark', '', '请输入单元测试合格分数'],
    ['a decimal pass mark', '90.5', '请输入整数'],
  ])('refuses %s and sends nothing', async (_, typed, toast) => {
    const h = await open('coach', '2')
    await h.type('input[name="unitScore"]', typed)
    await h.tap('保存设置')
    expect(h.toasts()).toEqual([toast])
    expect(h.sandbox.callsTo(SETTING, 'POST')).toHaveLength(0)
  })

  it.each([
    ['failed', true],
    ['still out', false],
  ])("never saves the student shown before onto a student picked while his load is %s", async (_, fails) => {
    const h = await open('coach', '1')
    // Saving "off" for the first student leaves a mark: if his form leaked onto the picked one,
    // that student's value would turn false, while his own is true.
    await h.tap(switchOf(h, '学生自主修改权限'))
    await h.tap('保存设置')
    expect(stored(h, DEMO.student.phone, 1).stuCan).toBe(false)
    // Set up only after the save above, because the hold takes the next reply on this path,
    // whatever the method.
    const held = fails ? null : holdNextReply(h, SETTING)
    if (fails) h.sandbox.fail({ path: SETTING, method: 'GET', status: 500, times: 1 })
    await h.tap('.arrow')
    await h.tap('陈小雨')
    expect(h.has('学生自主修改权限')).toBe(false)
    await h.tap('保存设置')
    expect(h.toasts().at(-1)).toBe(fails ? '网络错误, 请稍候再试' : '加载中...')
    // The one request is the first student's earlier save; the attempt without loaded settings has
    // added none.
    expect(h.sandbox.callsTo(SETTING, 'POST')).toHaveLength(1)
    // The two cases recover differently: the late reply simply arrives, while the failed load
    // needs a reload.
    if (held) await held.answer()
    else await h.tap('重新加载')
    expect(isOn(h, '学生自主修改权限')).toBe(true)
    await h.tap('保存设置')
    expect(stored(h, '13800000005', 1).stuCan).toBe(true)
    expect(h.sandbox.callsTo(SETTING, 'POST').at(-1)!.headers.queryId).toBe(String(idOf(h, '13800000005')))
  })

  it.each<[string, (h: Harness) => Promise<void>]>([
    ['the first student', async (h) => (await h.tap('.arrow'), await h.tap(DEMO.student.name))],
    ['the other mode', (h) => h.tap('一对一模式')],
  ])('after a picked student\'s load failed, shows the load of %s as loading, not failed', async (_, next) => {
    const h = await open('coach', '1')
    h.sandbox.fail({ path: SETTING, method: 'GET', status: 500, times: 1 })
    await h.tap('.arrow')
    await h.tap('陈小雨')
    expect(h.exists('重新加载')).toBe(true)
    // The failed load is over by now, so the hold catches the one that the next step starts.
    const held = holdNextReply(h, SETTING)
    await next(h)
    // A new load has to clear the old failure at once; otherwise the reload button would stand
    // there for a request that is still running.
    expect([h.exists('重新加载'), h.has('加载中...')]).toEqual([false, true])
    await h.tap('保存设置')
    expect(h.toasts().at(-1)).toBe('加载中...')
    await held.answer()
    expect([h.has('加载中...'), h.has('学生自主修改权限')]).toEqual([false, true])
    expect(h.sandbox.callsTo(SETTING, 'POST')).toHaveLength(0)
  })

  it('after a search without a match, keeps the student chosen before and names him', async () => {
    const h = await open('coach', '1')
    await h.type(SEARCH, '王五')
    await h.tap('搜索')
    expect(h.has('当前学生: ' + DEMO.student.name)).toBe(true)
    await h.tap('保存设置')
    // The name on the page and the id in the save must agree, and both still belong to the student
    // chosen before the search.
    expect(h.sandbox.callsTo(SETTING, 'POST')[0].headers.queryId).toBe(String(idOf(h, DEMO.student.phone)))
  })

  it('shows a coach without students that he has none, with nothing to load again', async () => {
    const h = await boot({ login: 'coach', entry: MINE, storage: { remark1: 3 } })
    // An empty list is a valid answer, not a failure, so the page shows its own line, offers no
    // reload and asks for no settings.
    h.serve('/recite/selfTesting/student', [])
    await h.open(`${PAGE}?flag=1`)
    expect(h.has('暂未添加学生, 不能进行设置')).toBe(true)
    expect(h.has('学生自主修改权限')).toBe(false)
    expect(h.exists('重新加载')).toBe(false)
    expect(loads(h)).toEqual([])
  })

  it('leaving with "确定" while a save is under way waits for that save, and leaves once it is taken', async () => {
    const h = await open('coach', '1')
    await h.tap(switchOf(h, '系统发音：2遍 \u2003 跟读次数：1次'))
    // No GET is due here, so the held reply is that of the save.
    const held = holdNextReply(h, SETTING)
    await h.tap('保存设置')
    await h.tap('img[alt="返回"]')
    await h.answerModal(true)
    // Confirming must not leave yet: if the running save failed, the page would be gone with the
    // changes.
    expect(h.route()).toBe(PAGE)
    await held.answer()
    // Still a single request, so the confirmation has joined the running save and not started a
    // second one.
    expect(h.sandbox.callsTo(SETTING, 'POST')).toHaveLength(1)
    expect(h.toasts()).toEqual(['学习设置成功'])
    expect(h.route()).toBe(MINE)
  })

  it('from the before-test edits his own settings without picker or stuCan row, and goes back', async () => {
    const h = await boot({ login: 'coach', entry: 'pages/tolva_pages/mine/mine2', storage: { remark1: 3 } })
    // Opened in between so that "back" has a page of its own to return to, different from the
    // entry page.
    await h.open('pages/duxue_dancishiji/step3_unit')
    await h.open(`${PAGE}?flag=2`)
    expect(loads(h)).toEqual([[String(idOf(h, DEMO.coach.phone)), '1']])
    expect(h.has('学生选择')).toBe(false)
    expect(h.has('学生自主修改权限')).toBe(false)
    await h.tap('img[alt="返回"]')
    expect(h.route()).toBe('pages/duxue_dancishiji/step3_unit')
  })

  it('asks before leaving with unsaved changes, stays when the save fails, and leaves once it succeeds', async () => {
    const h = await open('coach', '1')
    await h.tap(switchOf(h, '系统发音：2遍 \u2003 跟读次数：1次'))
    // Fails just once, so the first confirmed save is refused and the second one goes through.
    h.sandbox.fail({ path: SETTING, method: 'POST', status: 500, times: 1 })
    await h.tap('img[alt="返回"]')
    expect(h.ui.modals.at(-1)?.content).toBe('您已经更改了设置, 但暂未保存, 是否要保存设置后退出')
    await h.answerModal(true)
    expect(h.toasts()).toEqual(['网络错误, 请稍候再试'])
    expect(h.route()).toBe(PAGE)
    await h.tap('img[alt="返回"]')
    await h.answerModal(true)
    expect(h.toasts().at(-1)).toBe('学习设置成功')
    // Leaving after the save opens the entry page anew on top, so the settings page remains in the
    // stack below it.
    expect(h.stack()).toEqual(['pages/tolva_pages/mine/mine2', PAGE, 'pages/tolva_pages/mine/mine2'])
    expect(stored(h, DEMO.student.phone, 1)).toMatchObject({ qh21: true, qh15: false })
  })
})

describe('study settings page, first load failed', () => {
  it.each<[string, 'coach' | 'student', string]>([
    ['a coach\'s first student', 'coach', DEMO.student.phone],
    ['a student\'s own settings', 'student', DEMO.student.phone],
  ])('shows no start form for %s and never saves it over his settings; the reload brings his own', async (_, login, phone) => {
    const h = await boot({ login, entry: MINE, storage: { remark1: login === 'coach' ? 3 : 2, agent: 0 } })
    // A deep copy, so that later changes to the server's record cannot alter the value it is
    // compared with.
    const before = structuredClone(stored(h, phone, 1))
    // The coach's page loads twice at first: its own load and the picker's first pick.
    h.sandbox.fail({ path: SETTING, method: 'GET', status: 500, times: login === 'coach' ? 2 : 1 })
    await h.open(`${PAGE}?flag=1`)
    expect([h.exists('重新加载'), h.exists('[role="switch"]'), h.has('加载中...')]).toEqual([true, false, false])
    await h.tap('保存设置')
    expect(h.sandbox.callsTo(SETTING, 'POST')).toHaveLength(0)
    expect(h.toasts().at(-1)).toBe('网络错误, 请稍候再试')
    expect(stored(h, phone, 1)).toEqual(before)
    await h.tap('重新加载')
    expect(h.exists('[role="switch"]')).toBe(true)
    await h.tap('保存设置')
    expect(h.toasts().at(-1)).toBe('学习设置成功')
    // Loading and saving without an edit must give back an equal record; a start value slipping in
    // would show up here.
    expect(stored(h, phone, 1)).toEqual(before)
  })
})

describe('study settings page, student', () => {
  it('shows a student whose coach closed his changes the line in place of the settings, and says so when the server refuses his save', async () => {
    const h = await open('student', '1')
    // Changed on the server after the page has opened, so the page can learn of it only from the
    // load that the mode tap starts.
    settingState(h.sandbox.context).record(idOf(h, DEMO.student.phone), 1).setting = JSON.stringify({ stuCan: false, qh15: true })
    await h.tap('督学模式')
    expect(h.has(' 老师为对您开放设置修改权限, 请联系老师进行设置 '.trim())).toBe(true)
    expect(h.has('单元测试合格分数')).toBe(false)
    await h.tap('保存设置')
    expect(h.toasts()).toEqual(['网络错误, 请稍候再试'])
    await h.tap('一对一模式')
    // The permission belongs to the record of one mode, so the one-on-one settings are still open
    // to him.
    expect(h.has('单元测试合格分数')).toBe(true)
  })

  it('says when his settings cannot be loaded and reloads them on request', async () => {
    const h = await boot({ login: 'student', entry: 'pages/tolva_pages/mine/mine2', storage: { remark1: 2 } })
    h.sandbox.fail({ path: SETTING, method: 'GET', status: 500, times: 1 })
    await h.open(`${PAGE}?flag=1`)
    expect(h.toasts()).toEqual(['网络错误, 请稍候再试'])
    // Altered between the failure and the reload, so the switches below can match only if they
    // come from the fresh reply.
    settingState(h.sandbox.context).record(idOf(h, DEMO.student.phone), 1).setting = JSON.stringify({ stuCan: true, jiuStudyRed: false, jiuStudyAll: true })
    await h.tap('重新加载')
    expect(h.exists('重新加载')).toBe(false)
    expect([isOn(h, '标记红叉单词进行训练学习'), isOn(h, '所有标记单词进行训练学习')]).toEqual([false, true])
  })
})
