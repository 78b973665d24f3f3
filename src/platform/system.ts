// The phone shell's bridge is on the page before any script runs: Android adds `androidBridge` to the window,
// iOS a `bridge` message handler. Reading them, as Capacitor does, keeps its core out of the first bundle;
// the plugins bring it when they load.
function shellPlatform(): PlatformName {
  const w = globalThis as { androidBridge?: unknown; webkit?: { messageHandlers?: { bridge?: unknown } } }
  if (w.androidBridge) return 'android'
  if (w.webkit?.messageHandlers?.bridge) return 'ios'
  return 'web'
}

export type PlatformName = 'android' | 'ios' | 'web'

export interface SystemInfo {
  platform: PlatformName
  screenWidth: number
  screenHeight: number
}

let override: Partial<SystemInfo> | null = null
export function setSystemInfo(info: Partial<SystemInfo> | null): void {
  override = info
}

export function platformName(): PlatformName {
  if (override?.platform) return override.platform
  return shellPlatform()
}

export function isNative(): boolean {
  return !override && shellPlatform() !== 'web'
}

export function getSystemInfo(): SystemInfo {
  return {
    platform: platformName(),
    screenWidth: override?.screenWidth ?? globalThis.innerWidth ?? 375,
    screenHeight: override?.screenHeight ?? globalThis.innerHeight ?? 667,
  }
}
