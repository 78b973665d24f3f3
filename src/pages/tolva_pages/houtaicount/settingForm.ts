// The form of the study settings page: the sixteen settings of one user and mode, the switch pairs, the two
// number fields with their ranges, and who may see and change what.
import { DEFAULT_USER_SETTING, SETTING_RANGES, USER_SETTING_KEYS, parseSettingRecord, settingText, type UserSetting, type UserSettingRecord } from '@/api/userSetting'
import type { SettingsCodec, Subject } from './settingsSession'

export type NumberKey = 'unitScore' | 'randomNum'

export interface SettingForm {
  /** What the controls show; a key missing from the stored text stays absent. */
  values: UserSetting
  /** The text of a number field the user has typed in since the last load or save. */
  typed: Partial<Record<NumberKey, string>>
}

interface NumberRange {
  min: number
  max: number
  /** The toast that refuses a save while the field is empty. */
  empty: string
}

/** The number fields keep whole numbers in the record's ranges: the pass mark 0 to 100, the question count 4 to 100
 * (the largest a unit test can sensibly ask). */
export const NUMBER_FIELDS: Record<NumberKey, NumberRange> = {
  unitScore: { ...SETTING_RANGES.unitScore, empty: '请输入单元测试合格分数' },
  randomNum: { ...SETTING_RANGES.randomNum, empty: '请输入题量' },
}

/** The refusal of a number field that holds no whole number (a decimal). */
export const NOT_WHOLE = '请输入整数'

/** Switches that go in pairs: a change of either flips both. */
export const PAIRS = [
  ['jiuStudyRed', 'jiuStudyAll'],
  ['qh15', 'qh21'],
  ['jiuDataCha', 'jiuDataStu'],
] as const
export type PairKey = (typeof PAIRS)[number][number]

export const BARRED = '您的老师给您关闭了修改学习设置权限, 修改权限请联系绑定老师'
export const LEAVE_UNSAVED = '您已经更改了设置, 但暂未保存, 是否要保存设置后退出'

export function flipPair(values: UserSetting, key: PairKey): void {
  const pair = PAIRS.find((p) => (p as readonly string[]).includes(key))
  for (const k of pair ?? []) values[k] = !values[k]
}

/** A whole number typed in a number field, moved into its range; the refusal of an empty field, or of one that
 * holds no whole number. */
export function readNumber(text: string, range: NumberRange): number | { refused: string } {
  const t = text.trim()
  if (t === '') return { refused: range.empty }
  if (!/^-?\d+$/.test(t)) return { refused: NOT_WHOLE }
  return Math.min(range.max, Math.max(range.min, Number(t)))
}

/** What a number field shows: the typed text, else the stored value. */
export function numberText(form: SettingForm, key: NumberKey): string {
  const typed = form.typed[key]
  if (typed !== undefined) return typed
  const v = form.values[key]
  return v === undefined || v === null ? '' : String(v)
}

export const settingCodec: SettingsCodec<SettingForm, UserSettingRecord> = {
  start: () => ({ values: { ...DEFAULT_USER_SETTING }, typed: {} }),
  read(record) {
    const stored = parseSettingRecord(record)
    if (!stored) return null
    const values: Record<string, unknown> = {}
    for (const k of USER_SETTING_KEYS) if (stored[k] !== undefined) values[k] = stored[k]
    return { values: values as UserSetting, typed: {} }
  },
  check(form) {
    const read: Partial<Record<NumberKey, number>> = {}
    for (const key of Object.keys(form.typed) as NumberKey[]) {
      const n = readNumber(form.typed[key] ?? '', NUMBER_FIELDS[key])
      if (typeof n !== 'number') return n.refused
      read[key] = n
    }
    Object.assign(form.values, read)
    form.typed = {}
    return null
  },
  write: (form, fetched) => ({ ...(fetched ?? {}), setting: settingText(form.values) }),
}

/** Whose settings the page shows: a student's or the caller's own always; a coach opened from the personal
 * centre a student's of his; other roles nobody named. */
export function settingSubject(role: number, flag: string): Subject {
  if (role === 2 || flag === '2') return 'self'
  return role === 3 ? 'student' : 'unnamed'
}

/** The student picker and the `stuCan` row are the coach's, except when he edits his own settings. */
export const showsCoachControls = (role: number, flag: string): boolean => role === 3 && flag !== '2'

/** A student whose coach has closed his changes sees a line in place of the settings. */
export const showsSections = (role: number, values: UserSetting): boolean => role !== 2 || values.stuCan === true

/** The refusal of an edit for a student whose changes are closed. */
export const barredFor = (role: number) => (form: SettingForm): string | null => (showsSections(role, form.values) ? null : BARRED)
