// Checks the signed token of an SMS-code request the way the organisation's server does.
import { createHmac, timingSafeEqual } from 'node:crypto'

const b64url = (text: string): Buffer => Buffer.from(text.replace(/-/g, '+').replace(/_/g, '/'), 'base64')

/** A sound token, with its own expiry in ms; or why it is refused. */
export type TokenCheck = { ok: true; expiresAt: number } | { ok: false; reason: string }

export function checkSmsToken(token: string, mobile: string, secret: string, nowMs: number): TokenCheck {
  const parts = String(token ?? '').split('.')
  if (parts.length !== 4) return { ok: false, reason: 'malformed' }
  const [pad, masked, expiry, sig] = parts
  if (!secret) return { ok: false, reason: 'no key' }
  const expected = createHmac('sha256', secret).update(pad + masked + expiry).digest('base64url')
  const a = Buffer.from(sig)
  const b = Buffer.from(expected)
  if (a.length !== b.length || !timingSafeEqual(a, b)) return { ok: false, reason: 'signature' }
  const exp = Number(expiry)
  const now = Math.floor(nowMs / 1000)
  if (!/^\d+$/.test(expiry) || exp < now) return { ok: false, reason: 'expired' }
  if (exp > now + 120) return { ok: false, reason: 'expiry too far ahead' }
  const key = b64url(pad)
  const bytes = b64url(masked)
  if (key.length === 0) return { ok: false, reason: 'malformed' }
  const phone = Buffer.from(bytes.map((x, i) => x ^ key[i % key.length])).toString('utf8')
  if (phone !== mobile) return { ok: false, reason: 'number mismatch' }
  return { ok: true, expiresAt: exp * 1000 }
}
