// Login codes sent by SMS, per phone number.
import { randomInt } from 'node:crypto'
import { areaState } from '../context'

/** A code stays valid this long; a newer code does not cancel an older one that is still unused. */
export const CODE_LIFE_MS = 5 * 60 * 1000

export class AuthState {
  private issued = new Map<string, Array<{ code: string; until: number }>>()
  private latest = new Map<string, string>()

  constructor(private readonly now: () => number) {}

  /** Makes a new code for the number and returns it. */
  sendCode(mobile: string): string {
    const code = String(randomInt(0, 10000)).padStart(4, '0')
    this.latest.set(mobile, code)
    this.issued.set(mobile, [...this.live(mobile), { code, until: this.now() + CODE_LIFE_MS }])
    return code
  }

  /** Whether the typed code is a live code of the number; a matching code is used up. */
  useCode(mobile: string, typed: string): boolean {
    const live = this.live(mobile)
    const hit = live.find((x) => x.code === typed)
    if (!hit) return false
    this.issued.set(mobile, live.filter((x) => x !== hit))
    if (this.latest.get(mobile) === typed) this.latest.delete(mobile)
    return true
  }

  /** The last code sent to the number, while it is unused. */
  lastCode(mobile: string): string | undefined {
    return this.latest.get(mobile)
  }

  private live(mobile: string) {
    return (this.issued.get(mobile) ?? []).filter((x) => x.until > this.now())
  }
}

export const authState = areaState((sb) => new AuthState(() => sb.now()))
