// Study settings: one record per user and study mode, and the earlier per-user study setting.
import { areaState } from '../context'
import { DEFAULT_USER_SETTING, settingText, type UserSettingRecord } from '../../src/api/userSetting'

export interface EarlierSetting {
  score: unknown
  switch1_open: unknown
  switch2_open: unknown
  switch1: unknown
  switch2: unknown
}

export const EARLIER_DEFAULTS = { score: 80, switch1_open: true, switch2_open: true, switch1: true, switch2: false }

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

  earlierSetting(userId: number): Record<string, unknown> {
    return { ...EARLIER_DEFAULTS, ...this.earlier.get(userId) }
  }

  setEarlierSetting(userId: number, setting: EarlierSetting): void {
    this.earlier.set(userId, setting)
  }
}

export const settingState = areaState(() => new SettingState())
