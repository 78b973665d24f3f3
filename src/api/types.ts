// Reply shapes shared by the app and the sandbox server.

/** What every server call resolves to. */
export interface ApiResponse<T = unknown> {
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
  /** Absent when the profile gives no text. */
  realName?: string
  studyNo: string
  userName: string
  avatar: string
  /** Role: 2 student, 3 coach, 4 administrator; absent when unset. */
  remark1?: number | string | null
  [key: string]: unknown
}

export const LOGIN_KEYS = ['studyNo', 'realName', 'userName', 'avatar', 'channel', 'userId'] as const

/** A word record of the server, as study and review lists give it. Pages add working fields of their own. */
export interface WordRecord {
  /** The word's identity. */
  infoId: string
  unitId?: string | number
  blitzLearnId?: string | number
  english: string
  chinese: string
  phoneticEn?: string
  phoneticUs?: string
  translation?: string
  phoneticEnAudio?: string
  isCollected?: number | boolean
  isRecommend?: number | boolean
  finesseIndex?: number
  [key: string]: unknown
}

/** A word of a study or review list of the study road. */
export interface StudyWord extends WordRecord {
  /** Set by the before-test: 0 unmarked, 1 known, 2 marked with the red cross. */
  status?: 0 | 1 | 2
}

/** The current word book as pages keep it in storage (`Global_data`). */
export interface GlobalData {
  blitzId: string | number
  bookId: string | number
  bookName: string
}
