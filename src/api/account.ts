// Requests of the account area: unread notifications, in all and by priority.
import { $request } from '@/utils/request'
import type { ApiResponse } from './types'

/** Notification priorities: 0 new formal-student notices of a coach, 1 students' homework, 2 a student's
 * teacher-binding requests, 3 a student's homework. */
export type NotificationPriority = 0 | 1 | 2 | 3

/** Unread counts by priority (keys as the JSON reply gives them). */
export type UnreadMap = Partial<Record<string, number | string>>

export const UNREAD_COUNT_PATH = '/api/v9/user/notifications/unread/count/priorities'

/** Every unread notification of the user, whatever its priority: a number or a text in `data`. */
export function getUnreadTotal(): Promise<ApiResponse<number | string | null>> {
  return $request.get('/api/v9/user/notifications/unread/count')
}

export function getUnreadCounts(priorities: NotificationPriority[]): Promise<ApiResponse<UnreadMap | null>> {
  return $request.post(UNREAD_COUNT_PATH, priorities)
}
