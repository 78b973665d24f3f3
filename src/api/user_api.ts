// Named requests of the user's own account.
import { $request } from '@/utils/request'
import type { UserProfile } from './types'
import { flag, id, ignored, numeric, read, record, text, type Read } from './read'
import { loginRecord } from './login'

/** A query value from outside input is encoded, so that it cannot add keys of its own. */
export const q = (v: string | number): string => encodeURIComponent(String(v))

/** The earlier study settings record on the wire: the pass mark, two group flags 1 or 0, and each group's two
 * options as one text such as "[0,1]". */
export interface EarlierStudySetting {
  score: number
  switch1_open: 0 | 1
  switch2_open: 0 | 1
  switch1: string
  switch2: string
  /** Only when a coach saves for a student. */
  userId?: string | number
}

const profile = record<UserProfile>({
  userId: id(''),
  realName: (v) => (typeof v === 'string' ? v : undefined),
  studyNo: text(''),
  userName: text(''),
  avatar: text(''),
  remark1: (v) => (typeof v === 'number' || typeof v === 'string' ? v : null),
})

/** A group flag as 1 or 0: 1 (or its text, or true) is on. */
const groupFlag =
  (fallback: 0 | 1): Read<0 | 1> =>
  (v) =>
    v === 1 || v === '1' || v === true ? 1 : v === 0 || v === '0' || v === false ? 0 : fallback

/** The earlier study settings record; what a field lacks reads as the settings page's start values. */
const earlierSetting = record<EarlierStudySetting>({
  score: numeric(90),
  switch1_open: groupFlag(1),
  switch2_open: groupFlag(0),
  switch1: text('[0,1]'),
  switch2: text('[0,1]'),
  userId: (v) => (typeof v === 'string' || typeof v === 'number' ? v : undefined),
})

export const user_api = {
  getUserInfo: () => read($request.get('/api/user/student/extend'), profile),
  updateUserInfo: (record: { realName: string }) => read($request.post('/api/user/update/person', record), ignored),
  getUserReview: () => read($request.get('/recite/mistake/status'), flag),
  putUserReview: (value: string | number) => read($request.put('/recite/mistake/status?hadReview=' + q(value), {}), ignored),
  getUserStudySetting(userId?: string | number | null) {
    const path = userId === undefined || userId === null || userId === '' || userId === 0 || userId === '0'
      ? '/recite/mistake/status/setting'
      : '/recite/mistake/status/setting?user_id=' + q(userId)
    return read($request.get(path), earlierSetting)
  },
  updateUserStudySetting: (record: EarlierStudySetting) => read($request.post('/recite/mistake/status/setting', record), ignored),
  loginPwd: (record: { mobile: string; password: string; channel: string; visitorCode: string }) => read($request.post('/authorize/password/auth', record), loginRecord),
}
