// What the phone shell does differently from a browser: storage kept in Capacitor Preferences (loaded into
// memory before the app mounts, then written through), the Android back key, leaving the app.
import { isNative } from './system'
import { memoryBackend, setStorageBackend, type StorageBackend } from './storage'
import { appVisibility, handleBackKey } from './navigator'

export async function preloadNativeStorage(): Promise<void> {
  if (!isNative()) return
  const { Preferences } = await import('@capacitor/preferences')
  const { keys } = await Preferences.keys()
  const mem = memoryBackend()
  await Promise.all(
    keys.map(async (k) => {
      const { value } = await Preferences.get({ key: k })
      if (value !== null) mem.data.set(k, value)
    }),
  )
  const backend: StorageBackend = {
    keys: mem.keys,
    get: mem.get,
    set: (k, t) => {
      mem.set(k, t)
      void Preferences.set({ key: k, value: t })
    },
    remove: (k) => {
      mem.remove(k)
      void Preferences.remove({ key: k })
    },
  }
  setStorageBackend(backend)
}

export async function exitApp(): Promise<void> {
  if (!isNative()) return
  const { App } = await import('@capacitor/app')
  await App.exitApp()
}

/** Writes every promise rejection that nothing handled to the console. */
export function logUnhandledRejections(): void {
  globalThis.addEventListener?.('unhandledrejection', (e) => console.error('未处理的异常', (e as PromiseRejectionEvent).reason))
}

const backgroundFns: Array<() => void> = []
/** Runs `fn` whenever the app goes to the background (the audio players register here as they load). */
export function onAppBackground(fn: () => void): void {
  backgroundFns.push(fn)
}

/** Back key, and foreground/background changes (audio stops in the background). */
export async function installAppEvents(onBackKeyOverride?: () => boolean): Promise<void> {
  const onVisible = (visible: boolean): void => {
    if (!visible) backgroundFns.forEach((f) => f())
    appVisibility(visible)
  }
  if (typeof document !== 'undefined') {
    document.addEventListener('visibilitychange', () => onVisible(document.visibilityState === 'visible'))
  }
  if (!isNative()) return
  const { App } = await import('@capacitor/app')
  await App.addListener('backButton', () => {
    if (onBackKeyOverride?.()) return
    if (handleBackKey() === 'quit') void exitApp()
  })
}
