/*
 * Drives `SettingsSession` with the real form codec and with ports whose loads and saves stay open
 * until the test answers them. That lets a case choose the order of replies, fail one, or act
 * while one is still out, and then check the session's state, the requests recorded and the toasts
 * shown. A typical case opens the session, flushes so that the request goes out, answers it,
 * flushes again so that the session takes the reply, and only then checks. `loads` and `saves`
 * keep the requests in the order they were asked.
 */
import { describe, expect, it } from 'vitest'
import type { UserSettingRecord } from '@/api/userSetting'
import { barredFor, LEAVE_UNSAVED, settingCodec, settingSubject, type SettingForm } from './settingForm'
import { LOAD_FAILED, matchStudent, NO_STUDENTS, SAVED, SettingsSession, STILL_LOADING, type Refused, type StudentRecord, type Who } from './settingsSession'

/**
 * A zero timeout runs after the promise callbacks already queued, so the session has gone as far
 * as it can without another answer.
 */
const flush = () => new Promise<void>((r) => setTimeout(r, 0))

const student = (userId: number, realName: string, userName = ''): StudentRecord => ({ userId, realName, studyNo: 'LX' + userId, telephone: '', userName })
const WANG_1 = student(11, '王芳')
const WANG_2 = student(12, '王芳')
const NO_NAME = student(13, '', '13800000013')
const LI = student(14, '李明')

describe('student picks', () => {
  const list: StudentRecord[] = [WANG_1, WANG_2, NO_NAME, LI]
  // The two students named 王芳 tell the two ways of matching apart: the row with id 12 gives 12,
  // the bare name gives the first of them, 11. Names must match in full, so '王' finds nobody.
  it.each<[string, Partial<StudentRecord>, number | null]>([
    ['a listed row by its id, not by its name', WANG_2, 12],
    ['a typed name: the first student of that name', { realName: '王芳' }, 11],
    ['a typed login name of a student without a name', { realName: '13800000013' }, 13],
    ['a typed name that matches nobody', { realName: '王' }, null],
    ['an empty search', { realName: '' }, null],
  ])('%s', (_, picked, id) => {
    expect(matchStudent(list, picked)?.userId ?? null).toBe(id)
  })
})

/** A settings server whose loads and saves the test answers one by one. */
function fakePorts(students: StudentRecord[] | Refused | null = [WANG_1, LI]) {
  const loads: Array<{ who: Who; answer: (r: UserSettingRecord | Refused | null) => void }> = []
  const saves: Array<{ record: UserSettingRecord; who: Who; answer: (ok: boolean) => void }> = []
  const toasts: string[] = []
  const asked: string[] = []
  // Read when `confirm` is called, so `answerConfirm` can change the reply at any time before the
  // question is asked.
  let confirmAnswer = true
  let left = 0
  return {
    loads,
    saves,
    toasts,
    asked,
    // A function, because a plain property would keep the 0 that `left` held when the object was
    // built.
    left: () => left,
    answerConfirm: (v: boolean) => (confirmAnswer = v),
    ports: {
      load: (who: Who) => new Promise<UserSettingRecord | Refused | null>((answer) => loads.push({ who, answer })),
      save: (record: UserSettingRecord, who: Who) => new Promise<boolean>((answer) => saves.push({ record, who, answer })),
      students: async () => students,
      toast: (t: string) => void toasts.push(t),
      confirm: async (t: string) => (asked.push(t), confirmAnswer),
      leave: () => void left++,
    },
  }
}

/**
 * The id combines user and mode, so a save built on the wrong fetched record shows: student 11
 * gives 111 in mode 1 and 110 in mode 0, student 14 in mode 1 gives 141.
 */
const record = (userId: number, agent: number, setting: object) => ({ id: userId * 10 + agent, userId, agent, setting: JSON.stringify(setting) })

function session(role: number, flag: string, students?: StudentRecord[] | Refused | null) {
  // An undefined list falls back to the two default students; null is passed on and means that the
  // list could not be fetched.
  const f = fakePorts(students)
  const s = new SettingsSession<SettingForm, UserSettingRecord>(settingCodec, f.ports, {
    subject: settingSubject(role, flag),
    selfId: 1,
    leaveText: LEAVE_UNSAVED,
    barred: barredFor(role),
    noStudentToast: true,
  })
  return { s, ...f }
}

/** A session whose first load the server has answered with `setting`. */
async function loaded(role: number, flag: string, setting: object = {}) {
  const t = session(role, flag)
  // Not awaited: `open` ends only after its load is answered, which happens below, so awaiting it
  // here would hang.
  void t.s.open()
  await flush()
  t.loads[0].answer(record(1, 1, setting))
  await flush()
  return t
}

describe('study settings session', () => {
  it('loads the first student, and drops a reply that a newer student pick superseded', async () => {
    const { s, loads } = session(3, '1')
    void s.open()
    await flush()
    expect(loads[0].who).toEqual({ queryId: 11, agent: 1 })
    s.pick(LI)
    s.setMode(0)
    // A pick keeps the mode and a mode switch keeps the student, so the third request combines
    // both changes.
    expect(loads.map((l) => l.who)).toEqual([
      { queryId: 11, agent: 1 },
      { queryId: 14, agent: 1 },
      { queryId: 14, agent: 0 },
    ])
    // The newest request is answered first and the older two after it, so a session that took the
    // last reply to arrive would end with 95 or 70 instead of 60.
    loads[2].answer(record(14, 0, { unitScore: 60 }))
    await flush()
    loads[0].answer(record(11, 1, { unitScore: 95 }))
    loads[1].answer(record(14, 1, { unitScore: 70 }))
    await flush()
    expect(s.state.form.values).toEqual({ unitScore: 60 })
    expect(s.state.fetched).toMatchObject({ userId: 14, agent: 0 })
  })

  it('keeps the student chosen before when a typed name matches nobody', async () => {
    const { s, loads } = session(3, '1')
    void s.open()
    await flush()
    s.pick({ realName: '张' })
    expect(s.state.student).toEqual(WANG_1)
    // The count also shows that an unmatched pick asks for no reload.
    expect(loads).toHaveLength(1)
  })

  it.each<[string, (s: SettingsSession<SettingForm, UserSettingRecord>) => void, Who, boolean]>([
    ['a student pick whose load failed', (s) => s.pick(LI), { queryId: 14, agent: 1 }, true],
    ['a student pick whose load is still out', (s) => s.pick(LI), { queryId: 14, agent: 1 }, false],
    ['a mode switch whose load failed', (s) => s.setMode(0), { queryId: 11, agent: 0 }, true],
    ['a mode switch whose load is still out', (s) => s.setMode(0), { queryId: 11, agent: 0 }, false],
  ])('after %s, refuses a save until a load for the student and mode shown succeeds', async (_, change, who, fails) => {
    const { s, loads, saves, toasts } = session(3, '1')
    void s.open()
    await flush()
    loads[0].answer(record(11, 1, { qh15: true }))
    await flush()
    // Either change drops the fetched record, and the load it starts then marks the form stale
    // because there is no record for the new student or mode.
    change(s)
    if (fails) loads[1].answer(null)
    await flush()
    expect(await s.save()).toBe(false)
    expect(saves).toHaveLength(0)
    expect(toasts.at(-1)).toBe(fails ? LOAD_FAILED : STILL_LOADING)
    expect(s.state.stale).toBe(true)
    // After a failure a new load has to be asked; in the other rows the request still out is the
    // last one, so the next line answers the right one in both cases.
    if (fails) void s.load()
    loads.at(-1)!.answer(record(Number(who.queryId), who.agent, { qh15: false }))
    await flush()
    // The request is recorded before `save` first waits, so `saves` can be checked at once and the
    // save needs no answer.
    void s.save()
    expect(saves.map((sv) => [sv.who, sv.record])).toEqual([[who, record(Number(who.queryId), who.agent, { qh15: false })]])
  })

  it.each<[string, boolean]>([
    ['failed', true],
    ['is still out', false],
  ])('while the first load %s, shows no form and saves nothing; once a load succeeds it saves that record', async (_, fails) => {
    const { s, loads, saves, toasts } = session(3, '1')
    void s.open()
    await flush()
    if (fails) loads[0].answer(null)
    await flush()
    // This edit lands on the start form, which the later load replaces; that is why the record
    // saved at the end has `qh15` true.
    s.edit((f) => (f.values.qh15 = false))
    expect(await s.save()).toBe(false)
    expect([saves.length, toasts.at(-1), s.state.stale, s.state.loadFailed]).toEqual([0, fails ? LOAD_FAILED : STILL_LOADING, true, fails])
    if (fails) void s.load()
    loads.at(-1)!.answer(record(11, 1, { qh15: true }))
    await flush()
    expect(s.state.stale).toBe(false)
    void s.save()
    expect(saves.map((sv) => [sv.who, sv.record])).toEqual([[{ queryId: 11, agent: 1 }, record(11, 1, { qh15: true })]])
  })

  it.each<[string, StudentRecord[] | Refused | null, UserSettingRecord | Refused | null, string]>([
    ['the students, refused', { refused: '无权查看学员' }, null, '无权查看学员'],
    ['the students, not answered', null, null, LOAD_FAILED],
    ['the settings, refused', [WANG_1], { refused: '该学员设置不存在' }, '该学员设置不存在'],
    ['the settings, not answered', [WANG_1], null, LOAD_FAILED],
  ])('a failed load of %s says what the server said, else the network notice', async (_, students, answer, notice) => {
    const { s, loads, toasts } = session(3, '1', students)
    void s.open()
    await flush()
    // In the student rows `open` returns before any load is asked, so there is no request to
    // answer.
    loads[0]?.answer(answer)
    await flush()
    expect([s.state.notice, toasts.at(-1)]).toEqual([notice, notice])
  })

  it('a failed reload of the student shown keeps his loaded values, and a save of them goes', async () => {
    const { s, loads, saves } = session(3, '1')
    void s.open()
    await flush()
    loads[0].answer(record(11, 1, { qh15: true }))
    await flush()
    void s.load()
    loads[1].answer(null)
    await flush()
    // `loadFailed` and `stale` are separate: a reload for the same student keeps the fetched
    // record, so the form still belongs to him, and staleness alone is what blocks a save.
    expect([s.state.loadFailed, s.state.stale, s.state.form.values]).toEqual([true, false, { qh15: true }])
    void s.save()
    expect(saves).toHaveLength(1)
  })

  it('clears a failed load when the next student\'s load starts: that one is still loading, not failed', async () => {
    const { s, loads, toasts } = session(3, '1')
    void s.open()
    await flush()
    loads[0].answer(null)
    await flush()
    expect(s.state.loadFailed).toBe(true)
    s.pick(LI)
    // If the old failure stayed set, the save below would show the failure notice instead of the
    // loading one.
    expect([s.state.loadFailed, s.state.stale]).toEqual([false, true])
    expect(await s.save()).toBe(false)
    expect(toasts.at(-1)).toBe(STILL_LOADING)
  })

  it.each<[string, boolean, string, boolean]>([
    ['taken', true, SAVED, false],
    ['refused', false, LOAD_FAILED, true],
  ])('judges a save the server %s', async (_, ok, toast, changedAfter) => {
    const { s, loads, saves, toasts } = session(2, '1')
    void s.open()
    // Needs no flush first, since role 2 has no student list to wait for. `stuCan` must be true
    // here, or the edit below would be barred.
    loads[0].answer(record(1, 1, { stuCan: true, qh15: true, qh21: false }))
    await flush()
    s.edit((f) => (f.values.qh99 = false))
    const done = s.save()
    expect(s.state.saving).toBe(true)
    // The second save is turned away without a toast, which is why the list checked below holds a
    // single one.
    expect(await s.save()).toBe(false)
    saves[0].answer(ok)
    expect(await done).toBe(ok)
    expect(saves.map((sv) => sv.who)).toEqual([{ queryId: 1, agent: 1 }])
    expect(toasts).toEqual([toast])
    expect(s.state.changed).toBe(changedAfter)
  })

  it('keeps the changed mark for an edit made while the save was under way', async () => {
    const { s, saves } = await loaded(3, '2')
    s.edit((f) => (f.values.qh15 = false))
    const done = s.save()
    // `send` notes the edit count when it starts, 1 here, and finds 2 when the reply comes, so it
    // leaves the mark: the text sent was built before this edit.
    s.edit((f) => (f.values.qh21 = true))
    saves[0].answer(true)
    await done
    expect(s.state.changed).toBe(true)
  })

  it('refuses a save with an empty number field and sends nothing', async () => {
    const { s, saves, toasts } = await loaded(3, '2')
    // Sets `typed` and not `values`, as the check before a save reads the typed text.
    s.edit((f) => (f.typed.randomNum = ''))
    expect(await s.save()).toBe(false)
    expect(saves).toHaveLength(0)
    expect(toasts).toEqual(['请输入题量'])
  })

  it('tells a student whose changes are closed so, and keeps the value', async () => {
    const { s, loads, toasts } = session(2, '1')
    void s.open()
    loads[0].answer(record(1, 1, { stuCan: false, qh15: true }))
    await flush()
    // The bar is tested before the change function runs, so the form needs no undoing.
    expect(s.edit((f) => (f.values.qh15 = false))).toBe(false)
    expect(s.state.form.values.qh15).toBe(true)
    expect(s.state.changed).toBe(false)
    expect(toasts).toEqual(['您的老师给您关闭了修改学习设置权限, 修改权限请联系绑定老师'])
  })

  it.each<[string, StudentRecord[] | null, string[], boolean]>([
    ['without students: says there is nobody, offers no reload, and refuses a save', [], [LOAD_FAILED, NO_STUDENTS], false],
    ['whose student list failed: says so and offers a reload', null, [LOAD_FAILED, NO_STUDENTS], true],
  ])('a coach %s', async (_, students, toasts, failed) => {
    const t = session(3, '1', students)
    // Can be awaited, because without a chosen student no load is left open. The first toast comes
    // from `open` for a failed list and from `load` for an empty one; the second comes from the
    // save.
    await t.s.open()
    await t.s.save()
    expect(t.loads).toHaveLength(0)
    expect(t.saves).toHaveLength(0)
    expect(t.toasts).toEqual(toasts)
    expect(t.s.state).toMatchObject({ studentsFailed: failed, noStudents: !failed, loadFailed: false })
  })

  // The columns after the title are: whether an edit is made, the answer to the question (null
  // keeps the default), the saves expected and the times the page is left.
  it.each<[string, boolean, boolean | null, number, number]>([
    ['without changes leaves at once', false, null, 0, 1],
    ['with changes, on cancel, leaves without saving', true, false, 0, 1],
    ['with changes, on confirm, leaves once the save is taken', true, true, 1, 1],
  ])('the back arrow %s', async (_, edit, confirm, saveCount, left) => {
    const t = await loaded(3, '2')
    if (edit) t.s.edit((f) => (f.values.qh15 = false))
    if (confirm !== null) t.answerConfirm(confirm)
    const leaving = t.s.back()
    // Lets the question be answered and the save go out, so that the next line has a request to
    // answer; in rows without a save it does nothing.
    await flush()
    t.saves.forEach((sv) => sv.answer(true))
    await leaving
    expect(t.asked).toEqual(edit ? [LEAVE_UNSAVED] : [])
    expect(t.saves).toHaveLength(saveCount)
    expect(t.left()).toBe(left)
  })

  it('on leaving, waits for the save under way instead of refusing a second one, and leaves once it is taken', async () => {
    const t = await loaded(3, '2')
    t.s.edit((f) => (f.values.qh15 = false))
    const saving = t.s.save()
    // `save` by itself returns false while another is under way, which would keep the user on the
    // page; `back` therefore waits for the running promise.
    const leaving = t.s.back()
    await flush()
    expect(t.saves).toHaveLength(1)
    expect(t.left()).toBe(0)
    t.saves[0].answer(true)
    await Promise.all([saving, leaving])
    expect(t.left()).toBe(1)
    expect(t.toasts).toEqual([SAVED])
  })

  it('stays after a failed save on leaving, so that the user can try again or leave without saving', async () => {
    const t = await loaded(3, '2')
    t.s.edit((f) => (f.values.qh15 = false))
    const leaving = t.s.back()
    await flush()
    t.saves[0].answer(false)
    await leaving
    expect(t.left()).toBe(0)
    expect(t.toasts).toEqual([LOAD_FAILED])
    // The failed save left the changed mark set, so `back` asks again, and cancelling now leaves
    // without saving.
    t.answerConfirm(false)
    await t.s.back()
    expect(t.left()).toBe(1)
  })
})
