import { Capacitor } from '@capacitor/core'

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
  const p = Capacitor.getPlatform()
  return p === 'android' || p === 'ios' ? p : 'web'
}

export function isNative(): boolean {
  return !override && Capacitor.isNativePlatform()
}

export function getSystemInfo(): SystemInfo {
  return {
    platform: platformName(),
    screenWidth: override?.screenWidth ?? globalThis.innerWidth ?? 375,
    screenHeight: override?.screenHeight ?? globalThis.innerHeight ?? 667,
  }
}
