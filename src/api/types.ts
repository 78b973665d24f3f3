// Reply shapes shared by the app and the sandbox server.

/** What every server call resolves to. */
export interface ApiResponse<T = any> {
  status: number
  msg: string
  message: string
  success: boolean
  data: T
}

/** The fields of a login reply's `data` that the app stores. */
export interface LoginData {
  refreshToken: string
  studyNo: string
  realName: string
  userName: string
  avatar: string
  channel: string
  userId: string | number
}

/** The user profile of GET /api/user/student/extend. */
export interface UserProfile {
  userId: string | number
  realName: string
  studyNo: string
  userName: string
  avatar: string
  /** Role: 2 student, 3 coach, 4 administrator; absent when unset. */
  remark1?: number | string | null
  [key: string]: unknown
}

export const LOGIN_KEYS = ['studyNo', 'realName', 'userName', 'avatar', 'channel', 'userId'] as const
