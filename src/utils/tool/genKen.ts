// The token that signs every request for an SMS login code: a one-time pad, the phone number masked with it,
// an expiry 60 seconds ahead, and an HMAC-SHA256 signature under the key shared with the server.
import { hmac } from '@noble/hashes/hmac.js'
import { sha256 } from '@noble/hashes/sha2.js'
import { settings } from '@/app/config'
import { clock } from '@/platform/clock'
import { randomInt, secureRandomBytes } from '@/platform/random'

export class GenKen {
  /** Shared with the server; a build setting. */
  static SECRET_KEY = settings.smsSecretKey
  static EXPIRES_IN = 60

  static generateEncryptedString(phone: string): string {
    try {
      if (!GenKen.SECRET_KEY) throw new Error('SMS signing key is not set')
      const pad = GenKen.generateRandomKey(16)
      const masked = GenKen.xorBytes(GenKen.stringToBytes(phone), pad)
      const f1 = GenKen.base64UrlEncode(pad)
      const f2 = GenKen.base64UrlEncode(masked)
      const f3 = String(Math.floor(clock.now() / 1000) + GenKen.EXPIRES_IN)
      const f4 = GenKen.hmacSHA256(f1 + f2 + f3, GenKen.SECRET_KEY)
      return [f1, f2, f3, f4].join('.')
    } catch (e) {
      console.error('加密过程出错:', e)
      throw e
    }
  }

  static generateRandomKey(n: number): Uint8Array {
    try {
      const bytes = secureRandomBytes(n)
      if (bytes) return bytes
    } catch (e) {
      console.warn('平台随机数生成失败，改用备用生成器', e)
    }
    // The fallback must not lean on the source that just failed (the library's generator reads the same one);
    // the pad travels in the clear beside the masked number, so the app's general source serves.
    return Uint8Array.from({ length: n }, () => randomInt(256))
  }

  static stringToBytes(text: string): Uint8Array {
    return new TextEncoder().encode(text)
  }

  static xorBytes(bytes: Uint8Array, key: Uint8Array): Uint8Array {
    return bytes.map((b, i) => b ^ key[i % key.length])
  }

  static base64UrlEncode(bytes: Uint8Array): string {
    let bin = ''
    for (const b of bytes) bin += String.fromCharCode(b)
    return btoa(bin).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '')
  }

  static hmacSHA256(message: string, key: string): string {
    return GenKen.base64UrlEncode(hmac(sha256, GenKen.stringToBytes(key), GenKen.stringToBytes(message)))
  }
}
