// What the logins keep per phone number: its live SMS code and the wrong tries on it, when a code was last sent,
// the send keys already used, and the password failures that lock the number out.
import { randomInt } from 'node:crypto'
import { areaState } from '../context'

/** A code stays valid this long, unless a newer code replaces it or it is tried wrongly too often. */
export const CODE_LIFE_MS = 5 * 60 * 1000
export const MAX_WRONG_TRIES = 5
/** One code may be sent to a number this often. */
export const SEND_INTERVAL_MS = 60 * 1000
/** Password failures of a number within the window that lock it, and for how long. */
export const MAX_PASSWORD_FAILURES = 5
export const FAILURE_WINDOW_MS = 15 * 60 * 1000
export const LOCKOUT_MS = 15 * 60 * 1000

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
  private failures = new Map<string, { count: number; since: number; lockedUntil: number }>()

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

  passwordLocked(mobile: string): boolean {
    return (this.failures.get(mobile)?.lockedUntil ?? 0) > this.now()
  }

  /** Counts a password failure; the last of too many within the window locks the number. */
  passwordFailed(mobile: string): void {
    const now = this.now()
    let f = this.failures.get(mobile)
    if (!f || now - f.since >= FAILURE_WINDOW_MS || (f.lockedUntil && f.lockedUntil <= now)) f = { count: 0, since: now, lockedUntil: 0 }
    f.count++
    if (f.count >= MAX_PASSWORD_FAILURES) f.lockedUntil = now + LOCKOUT_MS
    this.failures.set(mobile, f)
  }

  passwordSucceeded(mobile: string): void {
    this.failures.delete(mobile)
  }

  private liveCode(mobile: string): LiveCode | undefined {
    const live = this.codes.get(mobile)
    if (live && live.until <= this.now()) this.codes.delete(mobile)
    return this.codes.get(mobile)
  }
}

export const authState = areaState((sb) => new AuthState(() => sb.now()))
