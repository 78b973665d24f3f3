// Unread counts as the server gives them: a number or a text; 0, "0", nothing or a non-number is no news.
import { unreadCount } from '@/api/account'

export { unreadCount }

export const hasBadge = (badge: unknown): boolean => unreadCount(badge) > 0
