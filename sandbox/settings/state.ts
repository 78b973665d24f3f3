// Study settings: one record per user and study mode, and the earlier per-user study setting.
import { areaState } from '../context'
import { DEFAULT_USER_SETTING, parseSettingRecord, settingText, type UserSetting, type UserSettingRecord } from '../../src/api/userSetting'

/** The earlier record in its wire form: the pass mark, two group flags 1 or 0, two option texts such as "[0,1]". */
export interface EarlierSetting {
  score: number
  switch1_open: 0 | 1
  switch2_open: 0 | 1
  switch1: string
  switch2: string
}

export const EARLIER_DEFAULTS: EarlierSetting = { score: 80, switch1_open: 1, switch2_open: 1, switch1: '[0,1]', switch2: '[1,0]' }

const OPTIONS = /^\[[01],[01]\]$/
const flag = (v: unknown): 0 | 1 | null => (v === 0 || v === 1 ? v : null)

/** The earlier record of a save's body; null when a field is missing or out of its form. */
export function earlierOf(body: Record<string, unknown>): EarlierSetting | null {
  const { score, switch1_open, switch2_open, switch1, switch2 } = body
  const o1 = flag(switch1_open)
  const o2 = flag(switch2_open)
  if (typeof score !== 'number' || !Number.isInteger(score) || score < 0 || score > 100) return null
  if (o1 === null || o2 === null || typeof switch1 !== 'string' || !OPTIONS.test(switch1) || typeof switch2 !== 'string' || !OPTIONS.test(switch2)) return null
  return { score, switch1_open: o1, switch2_open: o2, switch1, switch2 }
}

export class SettingState {
  private records = new Map<string, UserSettingRecord>()
  private earlier = new Map<number, EarlierSetting>()
  private nextId = 1

  /** The record of a user and mode, made with the defaults on first use. */
  record(userId: number, agent: 0 | 1): UserSettingRecord {
    const key = userId + ':' + agent
    let r = this.records.get(key)
    if (!r) {
      r = { id: this.nextId++, userId, agent, setting: settingText(DEFAULT_USER_SETTING) }
      this.records.set(key, r)
    }
    return r
  }

  /** The stored settings of a user and mode. */
  setting(userId: number, agent: 0 | 1): UserSetting {
    return parseSettingRecord(this.record(userId, agent)) ?? {}
  }

  earlierSetting(userId: number): EarlierSetting {
    return { ...(this.earlier.get(userId) ?? EARLIER_DEFAULTS) }
  }

  setEarlierSetting(userId: number, setting: EarlierSetting): void {
    this.earlier.set(userId, setting)
  }
}

export const settingState = areaState(() => new SettingState())
