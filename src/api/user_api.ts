// Named requests of the user's own account.
import { $request } from '@/utils/request'
import type { UserProfile } from './types'
import { flag, id, ignored, read, record, text } from './read'
import { loginRecord } from './login'

/** A query value from outside input is encoded, so that it cannot add keys of its own. */
export const q = (v: string | number): string => encodeURIComponent(String(v))

export interface EarlierStudySetting {
  score: number
  switch1_open: boolean | number
  switch2_open: boolean | number
  switch1: boolean | number
  switch2: boolean | number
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

/** The earlier study settings record as the server keeps it (its fields travel back unchanged). */
const earlierSetting = record<Record<string, unknown>>({})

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
