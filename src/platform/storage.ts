// Synchronous key-value storage of the app. Values are kept as JSON text; a missing key reads as "" and a
// value that is not JSON reads as its raw text. The backend is swappable: localStorage in a browser,
// Capacitor Preferences (preloaded into memory) on a phone, a plain map in tests.

/** The app's storage keys and the type of value each one holds. The app fills it in (`src/app/storageKeys.ts`,
 * and a page family's own `storageKeys.ts`) by extending this interface; a key that is not in it fails the type
 * check. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface StorageKeys {}
export type StorageKey = keyof StorageKeys & string

export interface StorageBackend {
  keys(): string[]
  get(key: string): string | null
  set(key: string, text: string): void
  remove(key: string): void
}

/** App keys live under this prefix, so that clearing storage never touches what the platform keeps apart
 * (the privacy consent answer). */
const PREFIX = 'lx:'

export function memoryBackend(initial: Record<string, string> = {}): StorageBackend & { data: Map<string, string> } {
  const data = new Map(Object.entries(initial))
  return {
    data,
    keys: () => [...data.keys()],
    get: (k) => (data.has(k) ? (data.get(k) as string) : null),
    set: (k, t) => void data.set(k, t),
    remove: (k) => void data.delete(k),
  }
}

export function localStorageBackend(): StorageBackend {
  const ls = globalThis.localStorage
  return {
    keys: () => Array.from({ length: ls.length }, (_, i) => ls.key(i) as string),
    get: (k) => ls.getItem(k),
    set: (k, t) => {
      try {
        ls.setItem(k, t)
      } catch (e) {
        console.error('存储写入失败', k, e)
      }
    },
    remove: (k) => ls.removeItem(k),
  }
}

let backend: StorageBackend = typeof localStorage !== 'undefined' ? localStorageBackend() : memoryBackend()

export function setStorageBackend(b: StorageBackend): void {
  backend = b
}

/** The stored value as it was kept: it may be of any type (another version of the app, or a hand edit, wrote
 * it), so readers check it. */
export function getStorageSync(key: StorageKey): unknown {
  const text = backend.get(PREFIX + key)
  if (text === null || text === undefined) return ''
  try {
    return JSON.parse(text)
  } catch {
    return text
  }
}

export function setStorageSync<K extends StorageKey>(key: K, value: StorageKeys[K]): void {
  if (value === undefined) {
    backend.remove(PREFIX + key)
    return
  }
  backend.set(PREFIX + key, JSON.stringify(value))
}

export function removeStorageSync(key: StorageKey): void {
  backend.remove(PREFIX + key)
}

/** The name under which the browser's localStorage keeps a key. */
export const browserStorageName = (key: StorageKey): string => PREFIX + key

export function storageKeys(): string[] {
  return backend.keys().filter((k) => k.startsWith(PREFIX)).map((k) => k.slice(PREFIX.length))
}

export function clearStorageSync(): void {
  for (const k of storageKeys()) backend.remove(PREFIX + k)
}

/** Clears every app key but the given ones, which keep their values. */
export function clearAllBut(keep: readonly StorageKey[]): void {
  for (const k of storageKeys()) if (!(keep as readonly string[]).includes(k)) backend.remove(PREFIX + k)
}

/** Values that the platform keeps outside the app's storage (clearing storage leaves them). */
export function getPlatformValue(key: string): string | null {
  return backend.get('platform:' + key)
}
export function setPlatformValue(key: string, value: string): void {
  backend.set('platform:' + key, value)
}
