// Dialler, external addresses and the clipboard.
import { isNative } from './system'

export interface DeviceImpl {
  dial(phone: string): Promise<void>
  openUrl(url: string): Promise<void>
  readClipboard(): Promise<string>
  writeClipboard(text: string): Promise<void>
}

const browserDevice: DeviceImpl = {
  async dial(phone) {
    // Keeps digits and plus signs alone: "+1 (555) 010-9999" becomes "tel:+15550109999".
    openExternal('tel:' + phone.replace(/[^\d+]/g, ''))
  },
  async openUrl(url) {
    // The in-app browser gets web addresses only; other schemes go on to openExternal even on the
    // phone.
    if (isNative() && /^https?:/i.test(url)) {
      const { Browser } = await import('@capacitor/browser')
      await Browser.open({ url })
      return
    }
    openExternal(url)
  },
  async readClipboard() {
    if (isNative()) {
      const { Clipboard } = await import('@capacitor/clipboard')
      return (await Clipboard.read()).value ?? ''
    }
    // Where the clipboard or its readText is absent this reads as empty text, while a refused read
    // still rejects.
    return (await navigator.clipboard?.readText?.()) ?? ''
  },
  async writeClipboard(text) {
    if (isNative()) {
      const { Clipboard } = await import('@capacitor/clipboard')
      await Clipboard.write({ string: text })
      return
    }
    // Unlike reading, writing rejects when there is no clipboard, so the caller learns that
    // nothing was copied.
    if (!navigator.clipboard) throw new Error('clipboard unavailable')
    await navigator.clipboard.writeText(text)
  },
}

function openExternal(url: string): void {
  const w = globalThis.open?.(url, /^(tel|mailto|sms):/i.test(url) ? '_self' : '_blank')
  // A null window means the browser opened none, which counts as a failure for pages but not for
  // tel, mailto and sms, which another app handles. Where open does not exist, w is undefined and
  // nothing is thrown.
  if (w === null && !/^(tel|mailto|sms):/i.test(url)) throw new Error('cannot open ' + url)
}

let impl: DeviceImpl = browserDevice
export function setDeviceImpl(i: DeviceImpl): void {
  impl = i
}

/**
 * These wrappers look up impl at each call, so a replacement also reaches modules that imported
 * them earlier.
 */
export const dial = (phone: string): Promise<void> => impl.dial(phone)
export const openUrl = (url: string): Promise<void> => impl.openUrl(url)
export const readClipboard = (): Promise<string> => impl.readClipboard()
export const writeClipboard = (text: string): Promise<void> => impl.writeClipboard(text)
