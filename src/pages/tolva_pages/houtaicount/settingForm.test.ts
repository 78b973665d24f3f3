/*
 * Runs the form's pure functions against tables of inputs and expected results: flipping paired
 * switches, reading typed numbers, turning a stored record into a form and back, and deciding
 * whose settings a role works on and sees. No session or server takes part; the cases call the
 * functions directly on plain objects. `flipPair` and `check` change the object they are given, so
 * their cases look at that same object afterwards.
 */
import { describe, expect, it } from 'vitest'
import type { UserSetting } from '@/api/userSetting'
import { flipPair, NUMBER_FIELDS, numberText, readNumber, settingCodec, settingSubject, showsSections, type NumberKey, type PairKey, type SettingForm } from './settingForm'

const form = (values: UserSetting, typed: SettingForm['typed'] = {}): SettingForm => ({ values, typed })

describe('switch pairs', () => {
  // Both switches are inverted one by one, not set to opposites: the third row starts with two
  // `true` and ends with two `false`. In the last row the absent `qh21` counts as off, so it comes
  // out `true`.
  it.each<[UserSetting, PairKey, UserSetting]>([
    [{ jiuStudyRed: true, jiuStudyAll: false }, 'jiuStudyAll', { jiuStudyRed: false, jiuStudyAll: true }],
    [{ qh15: false, qh21: true }, 'qh15', { qh15: true, qh21: false }],
    [{ jiuDataCha: true, jiuDataStu: true }, 'jiuDataStu', { jiuDataCha: false, jiuDataStu: false }],
    [{ qh15: true }, 'qh21', { qh15: false, qh21: true }],
  ])('%j, change of %s: %j', (values, key, next) => {
    flipPair(values, key)
    expect(values).toEqual(next)
  })
})

describe('number fields', () => {
  // A typed text, its field, and the number it saves (moved into the field's range) or the toast that refuses it.
  it.each<[string, NumberKey, number | string]>([
    ['85', 'unitScore', 85],
    ['120', 'unitScore', 100],
    ['-5', 'unitScore', 0],
    ['2', 'randomNum', 4],
    [' 12 ', 'randomNum', 12],
    ['500', 'randomNum', 100],
    ['99999999999999999999999', 'randomNum', 100],
    ['', 'randomNum', '请输入题量'],
    ['90.5', 'unitScore', '请输入整数'],
    ['abc', 'unitScore', '请输入整数'],
  ])('%j in %s reads as %j', (text, key, out) => {
    // The range is applied after the whole-number test, so '-5' passes as a number and becomes 0,
    // while '90.5' is refused and not rounded. The 23-digit text is still all digits and ends at
    // the maximum, 100.
    const n = readNumber(text, NUMBER_FIELDS[key])
    expect(typeof n === 'number' ? n : n.refused).toBe(out)
  })

  it('shows the typed text over the stored value, and nothing for an absent one', () => {
    expect(numberText(form({ unitScore: 90 }), 'unitScore')).toBe('90')
    // An emptied field must stay empty on screen; falling back to 90 here would make it impossible
    // to clear.
    expect(numberText(form({ unitScore: 90 }, { unitScore: '' }), 'unitScore')).toBe('')
    expect(numberText(form({}), 'randomNum')).toBe('')
  })
})

describe('settings record', () => {
  it('takes the stored keys unchanged, leaves missing ones absent and writes the known keys in order', () => {
    const setting = JSON.stringify({ reviewMethod: '中译英选择题', unitScore: 80, jiuStudyRed: false, other: 1 })
    const f = settingCodec.read({ id: 7, setting })!
    expect(f.values).toEqual({ reviewMethod: '中译英选择题', unitScore: 80, jiuStudyRed: false })
    // `toEqual` compares `setting` as a string, so key order counts: `reviewMethod` was stored
    // first and is written last. The unknown key `other` is dropped, while `id` and `userId` come
    // over from the fetched record.
    expect(settingCodec.write(f, { id: 7, userId: 1001, setting }, { agent: 1 })).toEqual({
      id: 7,
      userId: 1001,
      setting: '{"jiuStudyRed":false,"unitScore":80,"reviewMethod":"中译英选择题"}',
    })
  })

  it.each<[string, unknown]>([
    ['no record', null],
    ['no setting text', { id: 1 }],
    ['text that is no JSON', { setting: '{"a":' }],
    ['a JSON list', { setting: '[1]' }],
  ])('cannot read %s', (_, record) => {
    expect(settingCodec.read(record as never)).toBeNull()
  })

  it('posts only the setting text when no load succeeded', () => {
    expect(settingCodec.write(form({ qh15: true }), null, { agent: 0 })).toEqual({ setting: '{"qh15":true}' })
  })

  it.each<[SettingForm['typed'], string | null, UserSetting]>([
    [{ unitScore: '120', randomNum: '2' }, null, { unitScore: 100, randomNum: 4 }],
    [{ randomNum: '30' }, null, { unitScore: 90, randomNum: 30 }],
    [{ unitScore: '' }, '请输入单元测试合格分数', { unitScore: 90, randomNum: 20 }],
    [{ randomNum: ' ' }, '请输入题量', { unitScore: 90, randomNum: 20 }],
    [{ unitScore: '90.5', randomNum: '30' }, '请输入整数', { unitScore: 90, randomNum: 20 }],
  ])('typed %j: refusal %j, numbers %j', (typed, refusal, numbers) => {
    // Numbers reach `values` once every typed field has passed. In the last row '90.5' is refused,
    // so the valid '30' is not taken either and 20 stays.
    const f = form({ unitScore: 90, randomNum: 20 }, typed)
    expect(settingCodec.check!(f)).toBe(refusal)
    expect(f.values).toEqual(numbers)
    // On a refusal the typed text is kept, so the field goes on showing what the user has to
    // correct.
    expect(f.typed).toEqual(refusal ? typed : {})
  })
})

describe('who sees what', () => {
  // Role 2 and flag '2' are tested before role 3, which is why role 3 gives `self` with '2' and
  // `student` with '1'.
  it.each<[number, string, string]>([
    [2, '1', 'self'],
    [3, '2', 'self'],
    [3, '1', 'student'],
    [4, '1', 'unnamed'],
    [4, '2', 'self'],
    [1, '1', 'unnamed'],
  ])('role %i with flag %s works on %s', (role, flag, subject) => {
    expect(settingSubject(role, flag)).toBe(subject)
  })

  // For role 2 an absent `stuCan` closes the sections just as `false` does; role 3 is not bound by
  // it.
  it.each<[number, UserSetting, boolean]>([
    [2, { stuCan: true }, true],
    [2, { stuCan: false }, false],
    [2, {}, false],
    [3, { stuCan: false }, true],
  ])('role %i with %j sees the sections: %s', (role, values, shown) => {
    expect(showsSections(role, values)).toBe(shown)
  })
})
