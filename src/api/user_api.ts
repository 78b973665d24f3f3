// Named requests of the user's own account. Each returns the request client's reply unchanged.
import { $request } from '@/utils/request'
import type { ApiResponse, LoginData, UserProfile } from './types'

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

export const user_api = {
  getUserInfo(): Promise<ApiResponse<UserProfile>> {
    return $request.get('/api/user/student/extend')
  },
  updateUserInfo(record: { realName: string }): Promise<ApiResponse> {
    return $request.post('/api/user/update/person', record)
  },
  getUserReview(): Promise<ApiResponse> {
    return $request.get('/recite/mistake/status')
  },
  putUserReview(value: string | number): Promise<ApiResponse> {
    return $request.put('/recite/mistake/status?hadReview=' + q(value), {})
  },
  getUserStudySetting(userId?: string | number | null): Promise<ApiResponse<EarlierStudySetting>> {
    const path = userId === undefined || userId === null || userId === '' || userId === 0 || userId === '0'
      ? '/recite/mistake/status/setting'
      : '/recite/mistake/status/setting?user_id=' + q(userId)
    return $request.get(path)
  },
  updateUserStudySetting(record: EarlierStudySetting): Promise<ApiResponse> {
    return $request.post('/recite/mistake/status/setting', record)
  },
  loginPwd(record: { mobile: string; password: string; channel: string; visitorCode: string }): Promise<ApiResponse<LoginData>> {
    return $request.post('/authorize/password/auth', record)
  },
}
