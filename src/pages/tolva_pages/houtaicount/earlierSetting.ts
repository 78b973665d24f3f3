// The earlier, smaller settings record: the unit-test pass mark and two groups of two options, each group with
// an on/off flag. On the wire a group's options are one text such as "[0,1]" and its flag is 1 or 0.
import type { EarlierStudySetting } from '@/api/user_api'
import type { Bit, EarlierForm } from '@/study/earlierSettingForm'
import type { SettingsCodec, Subject } from './settingsSession'

export type { Bit, EarlierForm, OptionGroup } from '@/study/earlierSettingForm'

/** The record as the server reads and writes it. */
export type EarlierRecord = EarlierStudySetting

export const SCORE_MIN = 0
export const SCORE_MAX = 100

export function startForm(): EarlierForm {
  return { score: 90, switch1: { open: true, op: [0, 1] }, switch2: { open: false, op: [0, 1] } }
}

const bit = (v: unknown): Bit | null => {
  const n = typeof v === 'string' ? Number(v.trim()) : typeof v === 'boolean' ? Number(v) : v
  return n === 0 || n === 1 ? n : null
}

/** The two options of a group text such as "[0,1]" (quotes and blanks tolerated); null when it holds no pair of 0 and 1. */
export function readOptions(text: unknown): [Bit, Bit] | null {
  if (typeof text !== 'string') return null
  const parts = text.replace(/["[\]]/g, '').split(',')
  if (parts.length !== 2) return null
  const a = bit(parts[0])
  const b = bit(parts[1])
  return a === null || b === null ? null : [a, b]
}

export const writeOptions = (op: readonly [Bit, Bit]): string => '[' + op.join(',') + ']'

/** A whole number typed in the pass-mark field, kept between 0 and 100; null for an empty or unreadable field. */
export function readScore(v: unknown): number | null {
  const text = typeof v === 'number' ? String(v) : typeof v === 'string' ? v.trim() : ''
  if (!/^-?\d+(\.\d+)?$/.test(text)) return null
  return Math.min(SCORE_MAX, Math.max(SCORE_MIN, Math.round(Number(text))))
}

/** The form of a fetched record; what a record lacks or holds unreadably keeps the start value. */
export function readRecord(data: unknown): EarlierForm {
  const form = startForm()
  if (!data || typeof data !== 'object') return form
  const r = data as Record<string, unknown>
  if (r.score !== undefined && r.score !== null) form.score = readScore(r.score) ?? form.score
  for (const k of ['switch1', 'switch2'] as const) {
    if (r[k + '_open'] !== undefined) form[k].open = bit(r[k + '_open']) === 1
    form[k].op = readOptions(r[k]) ?? form[k].op
  }
  return form
}

/** The record to save; null when the pass mark is empty. */
export function writeRecord(form: EarlierForm, userId?: string | number | null): EarlierRecord | null {
  if (form.score === null) return null
  const rec: EarlierRecord = {
    score: form.score,
    switch1_open: form.switch1.open ? 1 : 0,
    switch2_open: form.switch2.open ? 1 : 0,
    switch1: writeOptions(form.switch1.op),
    switch2: writeOptions(form.switch2.op),
  }
  if (userId !== undefined && userId !== null && userId !== '') rec.userId = userId
  return rec
}

/** The options of the follow-read group exclude each other: the tapped one turns over, the other takes the opposite. */
export function toggleExclusive(op: readonly [Bit, Bit], which: 0 | 1): [Bit, Bit] {
  const tapped: Bit = op[which] === 1 ? 0 : 1
  const other: Bit = tapped === 1 ? 0 : 1
  return which === 0 ? [tapped, other] : [other, tapped]
}

/** The options of the strengthening group turn on and off each by itself. */
export function toggleOne(op: readonly [Bit, Bit], which: 0 | 1): [Bit, Bit] {
  const out: [Bit, Bit] = [op[0], op[1]]
  out[which] = op[which] === 1 ? 0 : 1
  return out
}

/** The stored training scope: 0 trains only the red-cross words, 1 all marked words (missing counts as 0). */
export function scopeSwitches(beforeType: unknown): { a1: boolean; a2: boolean } {
  const n = beforeType === '' || beforeType === null || beforeType === undefined ? 0 : Number(beforeType)
  return { a1: n === 0, a2: n === 1 }
}

export const LEAVE_UNSAVED_EARLIER = '设置更改还未保存, 是否保存?'
export const SCORE_EMPTY = '请输入单元测试合格分数'

export const earlierCodec: SettingsCodec<EarlierForm, EarlierRecord> = {
  start: startForm,
  read: readRecord,
  check: (form) => (form.score === null ? SCORE_EMPTY : null),
  write: (form, _fetched, who) => writeRecord(form, who.queryId) as EarlierRecord,
}

/** Whose record the earlier page edits: a student's or, with `op` 1, the caller's own; a coach one of his
 * students; any other role loads his own record but may change nothing. */
export function earlierSubject(role: number, op: string): { subject: Subject; readOnly: boolean } {
  if (role === 2 || op === '1') return { subject: 'self', readOnly: false }
  return role === 3 ? { subject: 'student', readOnly: false } : { subject: 'self', readOnly: true }
}
