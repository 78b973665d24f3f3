import { createHmac } from 'node:crypto'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { GenKen } from './genKen'
import { setClock, realClock } from '@/platform/clock'

const unb64 = (s: string) => Buffer.from(s.replace(/-/g, '+').replace(/_/g, '/'), 'base64')

afterEach(() => {
  setClock(realClock)
  vi.restoreAllMocks()
})

describe('GenKen', () => {
  it('builds a 93-character token whose fields decode back to the number and whose signature covers the fields without dots', () => {
    const now = 1767225600123
    setClock({ ...realClock, now: () => now })
    const token = GenKen.generateEncryptedString('13812345678')
    expect(token).toHaveLength(93)
    const [pad, masked, expiry, sig] = token.split('.')
    expect([pad.length, masked.length, expiry.length, sig.length]).toEqual([22, 15, 10, 43])
    for (const f of [pad, masked, expiry, sig]) expect(f).not.toMatch(/[=+/]/)
    const key = unb64(pad)
    const bytes = unb64(masked)
    expect(bytes).toHaveLength(11)
    expect(Buffer.from(bytes.map((b, i) => b ^ key[i])).toString()).toBe('13812345678')
    expect(Number(expiry)).toBe(Math.floor(now / 1000) + 60)
    const secret = GenKen.SECRET_KEY
    expect(secret).toMatch(/^[a-z]{6}$/)
    expect(sig).toBe(createHmac('sha256', secret).update(pad + masked + expiry).digest('base64url'))
    expect(sig).not.toBe(createHmac('sha256', secret).update([pad, masked, expiry].join('.')).digest('base64url'))
  })

  it('gives two tokens of the same second different pads and signatures but one expiry', () => {
    setClock({ ...realClock, now: () => 1767225600000 })
    const a = GenKen.generateEncryptedString('13812345678').split('.')
    const b = GenKen.generateEncryptedString('13812345678').split('.')
    expect(a[2]).toBe(b[2])
    expect(a[0]).not.toBe(b[0])
    expect(a[1]).not.toBe(b[1])
    expect(a[3]).not.toBe(b[3])
  })

  it('falls back to another random source when the platform source fails, and still builds a token', () => {
    vi.spyOn(globalThis.crypto, 'getRandomValues').mockImplementation(() => {
      throw new Error('no entropy')
    })
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    const a = GenKen.generateRandomKey(16)
    const b = GenKen.generateRandomKey(16)
    expect([a.length, b.length]).toEqual([16, 16])
    expect(Array.from(a)).not.toEqual(Array.from(b))
    expect(GenKen.generateEncryptedString('13812345678').split('.').map((f) => f.length)).toEqual([22, 15, 10, 43])
    expect(warn).toHaveBeenCalled()
  })

  it('xors with a repeating key', () => {
    expect(Array.from(GenKen.xorBytes(new Uint8Array([1, 2, 3, 4, 5]), new Uint8Array([1, 1])))).toEqual([0, 3, 2, 5, 4])
  })
})
