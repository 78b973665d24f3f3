// Unread counts as the server gives them: a number or a text; 0, "0", nothing or a non-number is no news.
export function unreadCount(value: unknown): number {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN
  return Number.isFinite(n) && n > 0 ? n : 0
}

export const hasBadge = (badge: unknown): boolean => unreadCount(badge) > 0
