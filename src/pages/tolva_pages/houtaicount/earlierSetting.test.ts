/*
 * Covers the smaller settings record from its wire texts up to a whole editing session. The first
 * groups feed single values to the reading, writing and toggling functions. The last one joins the
 * real codec and subject choice in a `SettingsSession` with faked loading and saving, to check
 * whose record a save reaches.
 */
import { describe, expect, it } from 'vitest'
import { earlierCodec, earlierSubject, LEAVE_UNSAVED_EARLIER, readOptions, readRecord, readScore, scopeSwitches, startForm, toggleExclusive, toggleOne, writeRecord, type Bit, type EarlierForm, type EarlierRecord } from './earlierSetting'
import { SettingsSession, type StudentRecord, type Who } from './settingsSession'

describe('earlier settings record', () => {
  // Quotes and brackets are stripped before the split at the comma, so a doubly quoted text still
  // reads. "[]" leaves one part and "[0,1,1]" three, and both are refused, as is any digit other
  // than 0 and 1.
  it.each<[unknown, [Bit, Bit] | null]>([
    ['[0,1]', [0, 1]],
    ['[1,0]', [1, 0]],
    ['"[1,1]"', [1, 1]],
    ['[ 0 , 0 ]', [0, 0]],
    ['[0,1,1]', null],
    ['[0,2]', null],
    ['[]', null],
    [true, null],
    [null, null],
  ])('reads the option text %j as %j', (text, op) => {
    expect(readOptions(text)).toEqual(op)
  })

  it('reads a stored record and writes it back in the wire form', () => {
    // Numbers and numeric texts are mixed on purpose: score "85" and flag "1" must come back as
    // the numbers 85 and 1.
    const form = readRecord({ score: '85', switch1_open: 0, switch2_open: '1', switch1: '[1,0]', switch2: '[1,1]' })
    expect(form).toEqual({ score: 85, switch1: { open: false, op: [1, 0] }, switch2: { open: true, op: [1, 1] } })
    expect(writeRecord(form)).toEqual({ score: 85, switch1_open: 0, switch2_open: 1, switch1: '[1,0]', switch2: '[1,1]' })
  })

  // Each unreadable field falls back by itself to its start value, so a damaged record never gives
  // a half-filled form.
  it.each<[string, unknown]>([
    ['no reply data', null],
    ['a text', 'oops'],
    ['unreadable fields', { score: 'x', switch1: true, switch2: '[9,9]' }],
  ])('keeps the start values for %s', (_, data) => {
    expect(readRecord(data)).toEqual(startForm())
  })

  it('names the student only when one is chosen, and writes nothing without a pass mark', () => {
    const form = startForm()
    expect(writeRecord(form, 1001)).toMatchObject({ userId: 1001 })
    expect(writeRecord(form, '')).not.toHaveProperty('userId')
    expect(writeRecord({ ...form, score: null }, 1001)).toBeNull()
  })
})

describe('pass mark field', () => {
  // Out-of-range numbers are pulled to the nearest bound. An empty field must give null, since
  // plain number conversion would turn it into a pass mark of 0.
  it.each<[unknown, number | null]>([
    ['120', 100],
    ['-5', 0],
    ['0', 0],
    ['100', 100],
    [' 75 ', 75],
    [60, 60],
    ['', null],
    ['abc', null],
    ['7e', null],
  ])('%j reads as %j', (typed, score) => {
    expect(readScore(typed)).toBe(score)
  })
})

describe('option toggles', () => {
  // Exactly one option is on afterwards, even from a pair that broke the rule: tapping the first
  // of [1,1] turns it off and sets the second to 1.
  it.each<[[Bit, Bit], 0 | 1, [Bit, Bit]]>([
    [[0, 1], 0, [1, 0]],
    [[0, 1], 1, [1, 0]],
    [[1, 0], 0, [0, 1]],
    [[1, 1], 0, [0, 1]],
    [[0, 0], 1, [0, 1]],
  ])('follow-read options %j, tap %i: %j', (op, which, next) => {
    expect(toggleExclusive(op, which)).toEqual(next)
  })

  it.each<[[Bit, Bit], 0 | 1, [Bit, Bit]]>([
    [[0, 1], 0, [1, 1]],
    [[1, 1], 1, [1, 0]],
  ])('strengthening options %j, tap %i: %j', (op, which, next) => {
    expect(toggleOne(op, which)).toEqual(next)
  })

  it.each<[unknown, boolean, boolean]>([
    ['', true, false],
    [0, true, false],
    [1, false, true],
    ['1', false, true],
  ])('training scope %j shows a1 %s, a2 %s', (stored, a1, a2) => {
    expect(scopeSwitches(stored)).toEqual({ a1, a2 })
  })
})

describe('earlier settings page session', () => {
  // A timer callback runs after the pending promise callbacks, so loads started without being
  // awaited have finished by then.
  const flush = () => new Promise<void>((r) => setTimeout(r, 0))
  const student = (userId: number, realName: string): StudentRecord => ({ userId, realName, studyNo: 'LX' + userId, telephone: '', userName: '' })
  function session(role: number, op: string, students = [student(21, '陈小雨'), student(22, '李明')]) {
    const loads: Who[] = []
    const saves: Array<{ record: EarlierRecord; who: Who }> = []
    const { subject, readOnly } = earlierSubject(role, op)
    const s = new SettingsSession<EarlierForm, EarlierRecord>(
      earlierCodec,
      {
        // The comma expression logs the call and then returns the record, so each load and save
        // leaves a trace in order.
        load: async (who) => (loads.push(who), { score: 70, switch1_open: 1, switch2_open: 0, switch1: '[0,1]', switch2: '[0,1]' }),
        save: async (record, who) => (saves.push({ record, who }), true),
        students: async () => students,
        toast: () => {},
        confirm: async () => true,
        leave: () => {},
      },
      { subject, readOnly, leaveText: LEAVE_UNSAVED_EARLIER },
    )
    return { s, loads, saves }
  }

  // The id in the record is that of the loaded student, here the first in the list. For one's own
  // record the codec gets no id and leaves the field out.
  it.each<[number, string, number | undefined]>([
    [3, '', 21],
    [2, '', undefined],
    [3, '1', undefined],
  ])('role %i with op %j saves the record of %j', async (role, op, userId) => {
    const { s, saves } = session(role, op)
    await s.open()
    await s.save()
    expect(saves[0].record.userId).toBe(userId)
  })

  it('never lets a search without a match turn a save onto the coach\'s own record', async () => {
    const { s, loads, saves } = session(3, '')
    await s.open()
    s.pick({ realName: '李明' })
    // The name matches nobody, so this pick must neither load nor clear the student: 22 stays the
    // target, and two loads are all that happen.
    s.pick({ realName: '没有这个人' })
    await flush()
    await s.save()
    expect(loads.map((w) => w.queryId)).toEqual([21, 22])
    expect(saves[0].record).toMatchObject({ userId: 22, score: 70 })
  })

  // Two different reasons end the same way: the coach has no subject to save for, and role 4 sees
  // his own record read-only.
  it.each<[string, number, StudentRecord[]]>([
    ['a coach without students', 3, []],
    ['an administrator', 4, [student(21, '陈小雨')]],
  ])('saves nothing for %s', async (_, role, students) => {
    const { s, saves } = session(role, '', students)
    await s.open()
    await s.save()
    expect(saves).toHaveLength(0)
  })
})
