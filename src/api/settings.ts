// The study settings record of one user and mode, as the study settings page loads and saves it (the study
// pages read their own settings through `getUserSetting`).
import { $request, type Headers } from '@/utils/request'
import { ignored, read, record, text } from './read'
import type { UserSettingRecord } from './userSetting'

/** Whose settings: a student's (`queryId`) or, without it, the caller's own; and the study mode. */
export interface SettingOwner {
  queryId?: string | number
  agent: 0 | 1
}

const ownerHeaders = (o: SettingOwner): Headers => (o.queryId === undefined ? { agent: o.agent } : { queryId: o.queryId, agent: o.agent })

/** The record as the server keeps it: `setting` is read, its other fields travel back unchanged. */
const settingRecord = record<UserSettingRecord>({ setting: text('') })

export const getSettingRecord = (owner: SettingOwner) => read($request.get('/api/v9/user/setting', {}, ownerHeaders(owner)), settingRecord)

/** Saves the record for the owner named on screen. */
export const saveSettingRecord = (rec: UserSettingRecord, owner: SettingOwner) => read($request.post('/api/v9/user/setting', rec, ownerHeaders(owner)), ignored)
