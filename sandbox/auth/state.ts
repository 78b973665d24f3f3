// What the logins keep per phone number: its live SMS code and the wrong tries on it, when a code was last sent,
// the send keys already used, and the password failures. Failures lock out the client that made them (its address),
// so that a stranger who types wrong passwords for a number locks out himself, not the number's owner; many failures
// of one number from any clients lock the number's password logins, and a right SMS code for the number (its
// owner's proof) lifts every lock of that number.
import { randomInt } from 'node:crypto'
import { areaState } from '../context'

/** A code stays valid this long, unless a newer code replaces it or it is tried wrongly too often. */
export const CODE_LIFE_MS = 5 * 60 * 1000
export const MAX_WRONG_TRIES = 5
/** One code may be sent to a number this often. */
export const SEND_INTERVAL_MS = 60 * 1000
/** Password failures of a number from one client within the window that lock that client out, and for how long. */
export const MAX_PASSWORD_FAILURES = 5
export const FAILURE_WINDOW_MS = 15 * 60 * 1000
export const LOCKOUT_MS = 15 * 60 * 1000
/** Password failures of a number from all clients within the window that lock the number's password logins (until
 * the lockout time has passed or a right SMS code lifts it). */
export const MAX_NUMBER_FAILURES = 20

/** Which lock keeps a password login out: the client's own, or the number's. */
export type PasswordLock = 'client' | 'number' | null

interface Failures {
  count: number
  since: number
  lockedUntil: number
}

/** How a typed code fares: right (and now used up), wrong, or tried wrongly too often (a new code is needed). */
export type CodeCheck = 'ok' | 'wrong' | 'spent'

interface LiveCode {
  code: string
  until: number
  wrong: number
}

export class AuthState {
  private codes = new Map<string, LiveCode>()
  private lastSend = new Map<string, number>()
  private usedKeys = new Map<string, number>()
  /** By number and client, and by number alone (the key without a client). */
  private failures = new Map<string, Failures>()

  constructor(private readonly now: () => number) {}

  /** Whether a code may be sent to the number now. */
  maySend(mobile: string): boolean {
    const last = this.lastSend.get(mobile)
    return last === undefined || this.now() - last >= SEND_INTERVAL_MS
  }

  /** Takes a signed send key for its one use; false when it was used before. `expiresAt` is its own expiry. */
  useSendKey(key: string, expiresAt: number): boolean {
    const now = this.now()
    for (const [k, until] of this.usedKeys) if (until < now) this.usedKeys.delete(k)
    if (this.usedKeys.has(key)) return false
    this.usedKeys.set(key, expiresAt)
    return true
  }

  /** Makes a new code for the number, in place of any earlier one, and returns it. */
  sendCode(mobile: string): string {
    const code = String(randomInt(0, 10000)).padStart(4, '0')
    this.codes.set(mobile, { code, until: this.now() + CODE_LIFE_MS, wrong: 0 })
    this.lastSend.set(mobile, this.now())
    return code
  }

  /** Checks a typed code against the number's live code; a right code is used up. */
  checkCode(mobile: string, typed: string): CodeCheck {
    const live = this.liveCode(mobile)
    if (!live) return 'wrong'
    if (live.wrong >= MAX_WRONG_TRIES) return 'spent'
    if (live.code !== typed) {
      live.wrong++
      return 'wrong'
    }
    this.codes.delete(mobile)
    this.liftPasswordLocks(mobile)
    return 'ok'
  }

  /** The number's live code, while it can still be used. */
  lastCode(mobile: string): string | undefined {
    const live = this.liveCode(mobile)
    return live && live.wrong < MAX_WRONG_TRIES ? live.code : undefined
  }

  /** For the browser tests only: the next send to the number goes out at once. */
  allowSend(mobile: string): void {
    this.lastSend.delete(mobile)
  }

  /** The lock that keeps the client's password logins to the number out now, if any. */
  passwordLock(mobile: string, client: string): PasswordLock {
    const now = this.now()
    if ((this.failures.get(clientKey(mobile, client))?.lockedUntil ?? 0) > now) return 'client'
    return (this.failures.get(numberKey(mobile))?.lockedUntil ?? 0) > now ? 'number' : null
  }

  /** Counts a password failure of the client and of the number; the last of too many within the window locks. */
  passwordFailed(mobile: string, client: string): void {
    this.count(clientKey(mobile, client), MAX_PASSWORD_FAILURES)
    this.count(numberKey(mobile), MAX_NUMBER_FAILURES)
  }

  /** A right password: the client's count starts again (the number's goes on within its window). */
  passwordSucceeded(mobile: string, client: string): void {
    this.failures.delete(clientKey(mobile, client))
  }

  /** The number's owner proved it (a right SMS code): no password lock of the number stays. */
  private liftPasswordLocks(mobile: string): void {
    for (const k of this.failures.keys()) if (k === numberKey(mobile) || k.startsWith(clientKey(mobile, ''))) this.failures.delete(k)
  }

  private count(key: string, max: number): void {
    const now = this.now()
    let f = this.failures.get(key)
    if (!f || now - f.since >= FAILURE_WINDOW_MS || (f.lockedUntil && f.lockedUntil <= now)) f = { count: 0, since: now, lockedUntil: 0 }
    f.count++
    if (f.count >= max) f.lockedUntil = now + LOCKOUT_MS
    this.failures.set(key, f)
  }

  private liveCode(mobile: string): LiveCode | undefined {
    const live = this.codes.get(mobile)
    if (live && live.until <= this.now()) this.codes.delete(mobile)
    return this.codes.get(mobile)
  }
}

const numberKey = (mobile: string): string => mobile
const clientKey = (mobile: string, client: string): string => mobile + ' ' + client

export const authState = areaState((sb) => new AuthState(() => sb.now()))
