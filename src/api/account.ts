// Requests of the account area: unread notifications, in all and by priority.
import { $request } from '@/utils/request'
import { dict, ignored, read, type Read } from './read'

/** Notification priorities: 0 new formal-student notices of a coach, 1 students' homework, 2 a student's
 * teacher-binding requests, 3 a student's homework. */
export type NotificationPriority = 0 | 1 | 2 | 3

/** Unread counts by priority (keys as the JSON reply gives them). */
export type UnreadMap = Record<string, number>

export const UNREAD_COUNT_PATH = '/api/v9/user/notifications/unread/count/priorities'

/** An unread count as the server gives it: a number or a text; 0, "0", nothing or a non-number is no news. */
export const unreadCount: Read<number> = (value) => {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN
  return Number.isFinite(n) && n > 0 ? n : 0
}

const unreadMap: Read<UnreadMap> = (v) => dict(unreadCount)(v) ?? {}

/** Every unread notification of the user, whatever its priority. */
export const getUnreadTotal = () => read($request.get('/api/v9/user/notifications/unread/count'), unreadCount)

export const getUnreadCounts = (priorities: NotificationPriority[]) => read($request.post(UNREAD_COUNT_PATH, priorities), unreadMap)

/** Marks the user's notifications of a priority read. */
export const markNotificationsRead = (priority: NotificationPriority) => read($request.post('/api/v9/user/notifications/markFirst?priority=' + priority), ignored)
