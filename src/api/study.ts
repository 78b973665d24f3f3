// Requests and helpers shared by the study and review pages: the study settings of the current mode, the
// review-done mark and the per-word learning events.
import { $request, type Headers } from '@/utils/request'
import { readStudyMode } from '@/utils/studyMode'
import { getStorageSync, type StorageKey } from '@/platform/storage'
import { toast } from '@/platform/ui'
import type { ApiResponse } from './types'
import { parseSettingRecord, type UserSetting } from './userSetting'
import { failureText, ignored, read } from './read'

export type { UserSetting, UserSettingRecord } from './userSetting'
export { DEFAULT_USER_SETTING, USER_SETTING_KEYS, parseSettingRecord, settingText } from './userSetting'

/** The finger beside "点击听发音" until the first playback. */
export const fingerHint = '/static/tolva/gif/hand.gif'
/** The success badge of the spelling pages. */
export const goodIcon = '/static/icon/icon_good.png'

/** What a page shows when the settings it needs cannot be read. */
export const SETTING_FAILED = '网络错误, 请稍后再试'

/** The settings record could not be fetched or its `setting` text could not be read. */
export class UserSettingError extends Error {
  constructor(readonly reply: ApiResponse<unknown>) {
    super('学习设置读取失败')
    this.name = 'UserSettingError'
  }
}

const stored = (key: StorageKey): string => String(getStorageSync(key) ?? '')

/** The signed-in user's settings for the stored study mode, read afresh at every call. Rejects with
 * `UserSettingError` when the request fails or the record holds no readable settings text. */
export async function getUserSetting(): Promise<UserSetting> {
  const res = await read($request.get('/api/v9/user/setting', {}, { queryId: stored('userId'), agent: readStudyMode() }), parseSettingRecord)
  if (!res.data) throw new UserSettingError(res)
  return res.data
}

/** The `jiuStudyRed` key as stored: absent when the text lacks it (callers take that as false). */
export async function getJiuStudyRed(): Promise<boolean | undefined> {
  return (await getUserSetting()).jiuStudyRed
}

/** `getUserSetting` for an action that needs the settings: on failure it shows what the server said when it refused
 * (else "网络错误, 请稍后再试"), hands that refusal to `onFail` ('' when the call got no reply), and resolves to null,
 * so the action stops there and the page keeps its ways on and back. */
export async function readUserSetting(onFail?: (refused: string) => void): Promise<UserSetting | null> {
  try {
    return await getUserSetting()
  } catch (e) {
    console.error('学习设置读取失败', e instanceof UserSettingError ? e.reply?.msg : e)
    const refused = e instanceof UserSettingError ? failureText(e.reply, '') : ''
    toast(refused || SETTING_FAILED)
    onFail?.(refused)
    return null
  }
}

/** Tells the server that a review is finished: 0 the weekly review, 1 the 21-day review; without a kind, the
 * review status that the earlier review pages set. */
export const putReviewDone = (kind?: 0 | 1, headers: Headers = {}) =>
  read($request.put('/recite/mistake/status?hadReview=1' + (kind === undefined ? '' : '&reviewType=' + kind), {}, headers), ignored)

/** One per-word learning event. */
export type WordLearningItem =
  | { wordId: string; isCollected: 0 | 1 }
  | { wordId: string; mnemonicUsageCount: 1 }

export const saveWordLearningRecord = (items: WordLearningItem[]) => read($request.post('/api/v9/word-learning/record', items), ignored)
