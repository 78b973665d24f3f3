// Results waiting for the server. A result is kept in storage (key `outbox`) from the moment it is made until the
// server has taken it, so that it outlives timeouts, back keys and a closed app. Each kept result carries a key of
// its own, made once; every send of it carries that key as `Idempotency-Key`, and the server answers a repeated
// key with the reply it gave the first time instead of recording the result again.
import { getStorageSync, setStorageSync } from '@/platform/storage'
import { randomInt, secureRandomBytes } from '@/platform/random'
import { clock } from '@/platform/clock'
import type { ApiResponse } from '@/api/types'
import { noReply } from '@/api/read'

export interface OutboxItem<P = unknown> {
  /** The run's key, sent as `Idempotency-Key` with every send of this result. */
  key: string
  /** What the result is (e.g. a study report), so that each road finds its own. */
  kind: string
  /** The user whose result it is (the stored `userId` when it was kept). */
  userId: string | number
  payload: P
  /** When it was kept, in ms since the epoch. */
  madeAt: number
}

export type IdempotencyHeaders = { 'Idempotency-Key': string }

const KEY = 'outbox'
const KEY_BYTES = 16

function isItem(v: unknown): v is OutboxItem {
  if (!v || typeof v !== 'object') return false
  const r = v as Record<string, unknown>
  return typeof r.key === 'string' && r.key !== '' && typeof r.kind === 'string' && (typeof r.userId === 'string' || typeof r.userId === 'number')
}

function readAll(): OutboxItem[] {
  const stored = getStorageSync(KEY)
  return Array.isArray(stored) ? stored.filter(isItem) : []
}

function writeAll(items: OutboxItem[]): void {
  setStorageSync(KEY, items)
}

/** The signed-in user's id as text, or '' when nobody is signed in. */
function currentUser(): string {
  const id = getStorageSync('userId')
  return id === null || id === undefined ? '' : String(id)
}

/** The stored `userId` as it was stored (a number or a text). */
function storedUserId(): string | number {
  const id = getStorageSync('userId')
  return typeof id === 'number' ? id : currentUser()
}

/** A fresh key of 32 hex digits, from the secure source where the platform has one. */
function freshKey(): string {
  const bytes = secureRandomBytes(KEY_BYTES) ?? Uint8Array.from({ length: KEY_BYTES }, () => randomInt(256))
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('')
}

/** Keeps a new result of the signed-in user, with a key of its own. */
export function keepResult<P>(kind: string, payload: P): OutboxItem<P> {
  const item: OutboxItem<P> = { key: freshKey(), kind, userId: storedUserId(), payload, madeAt: clock.now() }
  writeAll([...readAll(), item])
  return item
}

/** The signed-in user's kept results of a kind, oldest first. Results of other users stay kept (they are theirs to
 * send when they sign in again). */
export function keptResults<P>(kind: string): OutboxItem<P>[] {
  const me = currentUser()
  if (me === '') return []
  return readAll()
    .filter((i) => String(i.userId) === me && i.kind === kind)
    .sort((a, b) => a.madeAt - b.madeAt) as OutboxItem<P>[]
}

/** The signed-in user's kept result of a kind that `same` finds for `payload`, else a new one: a result given again
 * before the server answered the first send of it keeps that send's key, so that a first send the server did record
 * (its reply was lost) is not recorded twice. */
export function keptOrNew<P>(kind: string, payload: P, same: (kept: P) => boolean): OutboxItem<P> {
  return keptResults<P>(kind).find((i) => same(i.payload)) ?? keepResult(kind, payload)
}

/** Sends a kept result with its key and keeps it until the server has answered it: a reply that is done or a
 * refusal takes it out, a call that got no reply (`noReply`) leaves it kept, to go again under the same key. */
export function deliverUntilAnswered<P, T>(item: OutboxItem<P>, send: (payload: P, headers: IdempotencyHeaders) => Promise<ApiResponse<T>>): Promise<ApiResponse<T>> {
  return deliverResult(item, send, (res) => !noReply(res))
}

/** The signed-in user's results of the kind of `item` kept before it, oldest first; none once `item` is no longer
 * kept. */
export function keptBefore<P>(item: OutboxItem<P>): OutboxItem<P>[] {
  const all = keptResults<P>(item.kind)
  const at = all.findIndex((i) => i.key === item.key)
  return at < 0 ? [] : all.slice(0, at)
}

/**
 * Sends a kept result with its key; removes it once `accepted` says the server has taken it, and keeps it when the
 * send fails or is refused. A result of another user than the signed-in one is not sent (the call rejects).
 */
export async function deliverResult<P, R>(
  item: OutboxItem<P>,
  send: (payload: P, headers: IdempotencyHeaders) => Promise<R>,
  accepted: (reply: R) => boolean,
): Promise<R> {
  if (String(item.userId) !== currentUser()) throw new Error('outbox: the result belongs to another user')
  const reply = await send(item.payload, { 'Idempotency-Key': item.key })
  if (accepted(reply)) dropResult(item.key)
  return reply
}

/** Stores what a kept result's payload has become (a run that is partly sent); a result no longer kept stays
 * gone. */
export function updateResult<P>(item: OutboxItem<P>): void {
  const all = readAll()
  const at = all.findIndex((i) => i.key === item.key)
  if (at < 0) return
  all[at] = item
  writeAll(all)
}

/** Removes a kept result. */
export function dropResult(key: string): void {
  const all = readAll()
  const rest = all.filter((i) => i.key !== key)
  if (rest.length !== all.length) writeAll(rest)
}
