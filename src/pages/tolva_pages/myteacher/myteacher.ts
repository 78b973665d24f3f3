// The "待同意" dot of the my-teacher page, from the unread count of the coaches' binding requests.

/** The dot after a count reply: shown while requests are unread, gone once the count is 0; a reply that gives no
 * count (null: a failed request, no entry for the priority) leaves it as it was. */
export const pendingDot = (shown: boolean, count: number | null): boolean => (count === null ? shown : count > 0)
