/*
 * Runs the home page inside the booted app, with a sandbox standing for the server, and checks
 * what is drawn, stored and requested. A new instance settles the study mode, then the role, the
 * word book and the unread count, and removes the scratch keys last; several tests fail or hold
 * one of these steps to see what the later ones do. The rest covers the mode switch, the two-step
 * name dialog and the menu. Storage given to boot is in place before the page loads, so it decides
 * which steps are skipped.
 */
import { describe, expect, it } from 'vitest'
import { BLANK, boot, type Harness } from '../../../../tests/harness'
import { storeRaw } from '../../../../tests/fakes'
import { handleBackKey, navigateBack } from '@/platform/navigator'
import { SCRATCH_KEYS } from './home'
import { holdNextReply } from '../../../../tests/holdReply'

const HOME = 'pages/tolva_pages/index/index2'
/**
 * Gives each scratch key a filler value, so that a removal can be seen.
 */
const scratch = Object.fromEntries(SCRATCH_KEYS.map((k) => [k, 'left over']))
/**
 * A missing key reads as an empty string, so this lists the scratch keys that are still stored.
 */
const scratchLeft = (h: Harness) => SCRATCH_KEYS.filter((k) => h.get(k) !== '')
/** Whether the top page (not a covered one) draws an element. */
const shows = (h: Harness, selector: string) => h.topEl().querySelector(selector) !== null
const activeMode = (h: Harness) => h.find('.option.active').textContent?.trim()
const UNREAD = '/api/v9/user/notifications/unread/count'
const PROFILE = '/api/user/student/extend'

describe('home page load', () => {
  it('without a token opens the login page above it and leaves agent and scratch keys alone', async () => {
    const h = await boot({ entry: HOME, storage: scratch })
    expect(h.stack()).toEqual([HOME, 'pages/public_pages/login/login2'])
    expect(h.get('agent')).toBe('')
    expect(scratchLeft(h)).toEqual([...SCRATCH_KEYS])
    // The login check comes before every load step, so not even one request goes out.
    expect(h.sandbox.calls).toEqual([])
  })

  it('greets a student after login, fetching the role once, and shows the unread dot', async () => {
    const h = await boot({ login: 'student', entry: HOME })
    expect(h.sandbox.callsTo(PROFILE)).toHaveLength(1)
    expect(h.get('remark1')).toBe(2)
    // No mode was stored before, so the load settles on 1 and writes it back.
    expect(h.get('agent')).toBe(1)
    expect(h.has('您好, 李明 同学')).toBe(true)
    expect(h.has('Lexora号：' + h.get('studyNo') + '@13800000001')).toBe(true)
    expect(h.has('个人中心')).toBe(true)
    expect(shows(h, '.dot')).toBe(true)
    expect(activeMode(h)).toBe('督学+自学模式')
    await h.open(HOME)
    // The first load stored the role, and with the phone number also stored the second instance
    // skips the profile request.
    expect(h.sandbox.callsTo(PROFILE)).toHaveLength(1)
  })

  // Only the coach gets a different title and button; an admin and a student with the stored role
  // 1 are both treated like an ordinary student.
  it.each([
    ['coach', {}, '教练', '管理后台'],
    ['admin', {}, '同学', '个人中心'],
    ['student', { remark1: 1 }, '同学', '个人中心'],
  ])('%s %j is greeted "%s" with the button "%s"', async (login, storage, title, label) => {
    const h = await boot({ login, entry: HOME, storage })
    expect(h.find('.greeting').textContent).toContain(' ' + title)
    expect(h.find('.centre-label').textContent).toBe(label)
  })

  it('greets by phone number when no name is stored, and shows no dot for a failed unread count', async () => {
    // The stored role keeps the profile from being fetched, which would otherwise fill in a name.
    // The empty name then falls through to the phone number.
    const h = await boot({ login: 'coach', entry: HOME, storage: { realName: '', remark1: 3 } })
    expect(h.find('.greeting').textContent).toBe('您好, 13900000002 教练')
    h.sandbox.fail({ path: UNREAD, status: 500 })
    await h.open(HOME)
    expect(shows(h, '.dot')).toBe(false)
  })

  it('removes the scratch keys on every new instance, not when coming back to one', async () => {
    const h = await boot({ login: 'student', entry: HOME, storage: scratch })
    expect(scratchLeft(h)).toEqual([])
    await h.tap('学习报告')
    expect(h.route()).toBe('pages/xuexibaogao/index')
    // The home page is covered at this point but still on the stack, so going back shows the same
    // instance and does not run its load again. The keys therefore survive, and the unread count
    // stays at one request until a new instance opens.
    for (const k of SCRATCH_KEYS) storeRaw(k, 'again')
    navigateBack()
    await h.settle()
    expect(h.route()).toBe(HOME)
    expect(scratchLeft(h)).toEqual([...SCRATCH_KEYS])
    expect(h.sandbox.callsTo(UNREAD)).toHaveLength(1)
    await h.open(HOME)
    expect(scratchLeft(h)).toEqual([])
    expect(h.sandbox.callsTo(UNREAD)).toHaveLength(2)
  })

  it('leaves the keys of a study the student went on into while the steps waited, and removes them once on top', async () => {
    // Starts on a blank page, so that the reply can be held before the home page sends its first
    // request.
    const h = await boot({ login: 'student', entry: BLANK, storage: { ...scratch, agent: 1 } })
    const held = holdNextReply(h, UNREAD)
    await h.open(HOME)
    await h.tap('开始智能背单词')
    await h.open('pages/duxue_dancishiji/step3_unit')
    await h.tap(h.topEl().querySelectorAll<HTMLElement>('.unit')[2])
    // The third unit was tapped, and its id 103 is now stored under one of the scratch keys. The
    // home load is still waiting for the unread count underneath.
    expect([h.route(), h.get('unitIds')]).toEqual(['pages/duxue_dancishiji/step4_before', [103]])
    await held.answer()
    // Once the reply arrives the load finishes, but the home page is no longer on top, so the
    // running study keeps its units.
    expect(h.get('unitIds')).toEqual([103])
    // Same delay, but this time nothing covers the new home page, so the removal does take place.
    const late = holdNextReply(h, UNREAD)
    await h.open(HOME)
    await late.answer()
    expect(scratchLeft(h)).toEqual([])
  })

  it('goes on to the unread count and the key removal when profile and book fail', async () => {
    const h = await boot({ login: 'student', entry: BLANK, storage: scratch })
    h.sandbox.fail({ path: PROFILE, status: 500 })
    // The book reply is not a usable record, so nothing may be stored as the current book.
    h.sandbox.fail({ path: '/recite/blitz/learnBook', body: 'oops' })
    await h.open(HOME)
    expect(h.get('remark1')).toBe('')
    expect(h.get('Global_data')).toBe('')
    expect(h.sandbox.callsTo(UNREAD)).toHaveLength(1)
    expect(scratchLeft(h)).toEqual([])
    // The profile failed, so this name was already in storage, and a user without a role gets the
    // student title.
    expect(h.has('您好, 李明 同学')).toBe(true)
  })
})

describe('study mode switch', () => {
  it('keeps a stored 0, and stores each tapped mode as a number that later requests carry', async () => {
    const h = await boot({ login: 'student', entry: HOME, storage: { agent: 0, remark1: 2 } })
    // 0 is a real mode and not a missing one; a plain truthiness test in the load would turn it
    // into 1.
    expect(h.get('agent')).toBe(0)
    expect(activeMode(h)).toBe('1对1模式')
    expect(h.sandbox.callsTo(UNREAD)[0].headers.agent).toBe('0')
    const before = h.sandbox.calls.length
    await h.tap('督学+自学模式')
    expect(h.get('agent')).toBe(1)
    expect(activeMode(h)).toBe('督学+自学模式')
    // Switching the mode only writes storage; the server learns of it from the header of the next
    // request.
    expect(h.sandbox.calls.length).toBe(before)
    await h.open(HOME)
    expect(h.sandbox.callsTo(UNREAD)[1].headers.agent).toBe('1')
    await h.tap('1对1模式')
    expect(h.get('agent')).toBe(0)
    // The mode must be the number 0, not the text "0", in the page state as well as in storage.
    expect(h.vm().mode).toBe(0)
  })
})

describe('real-name dialog', () => {
  const UPDATE = '/api/user/update/person'
  const asPhone = { realName: '13800000001' }

  // The dialog depends on the name stored before the profile reply. By the time of these checks
  // the reply has already replaced the phone number with "李明", so a check made after that step
  // would never open the dialog.
  it('opens when the stored name is the phone number, even though the profile brings another name', async () => {
    const h = await boot({ login: 'student', entry: HOME, storage: asPhone })
    expect(h.get('realName')).toBe('李明')
    expect(h.has('请设置你的姓名')).toBe(true)
    const h2 = await boot({ login: 'student', entry: HOME })
    expect(shows(h2, '.realname-box')).toBe(false)
  })

  it('refuses an empty name, confirms, goes back to editing on "修改", and stores the name the server took', async () => {
    // With the role stored the profile is not fetched, so the phone number stays the stored name
    // until the dialog changes it.
    const h = await boot({ login: 'student', entry: HOME, storage: { ...asPhone, remark1: 2 } })
    await h.tap('确认')
    expect(h.find('.warn').classList.contains('shown')).toBe(true)
    expect(h.has('温馨提示')).toBe(false)
    await h.type('.name-field', '李小明')
    await h.tap('确认')
    expect(h.find('.warn').classList.contains('shown')).toBe(false)
    expect(h.has('请确认姓名输入是否正确!')).toBe(true)
    expect(h.has('后期将不可修改')).toBe(true)
    await h.tap('修改')
    expect(h.has('请设置你的姓名')).toBe(true)
    expect((h.find('.name-field') as HTMLInputElement).value).toBe('李小明')
    await h.tap('确认')
    // Blanks alone count as an empty name and bring the warning back.
    await h.type('.name-field', '  ')
    await h.tap('确认')
    expect(h.find('.warn').classList.contains('shown')).toBe(true)
    // Neither the refused names nor the first confirmation, which was taken back, sent anything.
    expect(h.sandbox.callsTo(UPDATE)).toHaveLength(0)
    await h.type('.name-field', '李小明')
    // The first tap only moves on to the confirming step; the second one sends the name.
    await h.tap('确认')
    await h.tap('确认')
    expect(h.sandbox.callsTo(UPDATE).map((c) => c.body)).toEqual([{ realName: '李小明' }])
    expect(h.get('realName')).toBe('李小明')
    expect(shows(h, '.realname-box')).toBe(false)
    expect(h.has('您好, 李小明 同学')).toBe(true)
  })

  it('keeps the dialog and the old name when the update is refused, showing the reply message', async () => {
    const h = await boot({ login: 'student', entry: HOME, storage: { ...asPhone, remark1: 2 } })
    // The failure applies to one call only, so a later tap reaches the normal reply again.
    h.sandbox.fail({ path: UPDATE, times: 1, body: { status: 400, success: false, msg: '姓名含有非法字符', message: '姓名含有非法字符', data: null } })
    await h.type('.name-field', '李小明')
    await h.tap('确认')
    await h.tap('确认')
    expect(h.lastToast()).toBe('姓名含有非法字符')
    expect(h.get('realName')).toBe('13800000001')
    // The dialog stays at the confirming step, so a retry takes one tap and no retyping.
    expect(h.has('温馨提示')).toBe(true)
    // This failure carries no message of its own, so the general network text is shown instead.
    h.sandbox.fail({ path: UPDATE, times: 1, status: 502 })
    await h.tap('确认')
    expect(h.lastToast()).toBe('网络错误, 请求失败')
    expect(shows(h, '.realname-box')).toBe(true)
    await h.tap('确认')
    expect(h.get('realName')).toBe('李小明')
    expect(shows(h, '.realname-box')).toBe(false)
  })
})

describe('menu', () => {
  it('opens the personal centre, and the reading stages through the stage popup', async () => {
    const h = await boot({ login: 'student', entry: HOME, storage: { remark1: 2 } })
    await h.tap('阅读理解')
    expect(h.vm().showPopup).toBe(true)
    await h.tap('.stage-box .close')
    expect(shows(h, '.stage-box')).toBe(false)
    // The Android back key closes the open popup before it leaves the page.
    await h.tap('阅读理解')
    expect(handleBackKey()).toBe('overlay')
    await h.settle()
    expect(shows(h, '.stage-box')).toBe(false)
    // With the popup closed, the same key press is no longer used up by an overlay.
    expect(handleBackKey()).not.toBe('overlay')
    await h.tap('阅读理解')
    await h.tap('初中阶段')
    // Choosing a stage closes the popup as well as pushing the reading page, so it is not still
    // open on return.
    expect(shows(h, '.stage-box')).toBe(false)
    expect(h.route()).toBe('pages/readingComprehension/readingComMain')
    // The stage travels as JSON text in the query and must parse back to the same three fields.
    expect(JSON.parse(h.top().query.obj)).toEqual({ name: '初中中级阶段', subName: '初中阶段', labId: '2' })
    navigateBack()
    await h.settle()
    await h.tap('个人中心')
    expect(h.route()).toBe('pages/tolva_pages/mine/mine2')
  })

  it('shows the Kestrel menu with Malay lines and its own vocabulary test', async () => {
    // The organisation code selects the Kestrel edition, which changes both the menu and the
    // target of the vocabulary entry.
    const h = await boot({ login: 'student', orgCode: '0002', entry: HOME, storage: { remark1: 2 } })
    expect(h.vm().isKestrel).toBe(true)
    expect(h.topEl().querySelectorAll('.entry')).toHaveLength(7)
    expect(h.has('Mula Hafal Kosa Kata')).toBe(true)
    expect(h.has('阅读理解')).toBe(false)
    await h.tap('词汇量检测')
    expect(h.route()).toBe('pages/tolva_pages/cihui/cihui')
  })
})
