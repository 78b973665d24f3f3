// Randomness for shuffles and picks, injectable so that tests fix it.
let source: () => number = Math.random

export function setRandom(fn: () => number): void {
  source = fn
}

/** A number in [0, 1). */
export function random(): number {
  return source()
}

/** A whole number in [0, n). */
export function randomInt(n: number): number {
  return Math.floor(source() * n)
}

/** A shuffled copy (Fisher-Yates). */
export function shuffle<T>(list: readonly T[]): T[] {
  const out = list.slice()
  for (let i = out.length - 1; i > 0; i--) {
    const j = randomInt(i + 1)
    ;[out[i], out[j]] = [out[j], out[i]]
  }
  return out
}

/** Secure random bytes, or null where the platform has no such source. */
export function secureRandomBytes(n: number): Uint8Array | null {
  const c = globalThis.crypto
  if (!c || typeof c.getRandomValues !== 'function') return null
  return c.getRandomValues(new Uint8Array(n))
}
