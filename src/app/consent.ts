// First-launch privacy consent prompt (Android).
import { getPlatformValue, setPlatformValue } from '@/platform/storage'
import { platformName } from '@/platform/system'

export interface ConsentLink {
  text: string
  href: string
}
export type ConsentPart = string | ConsentLink

const terms: ConsentLink = { text: '《用户服务协议》', href: '/static/terms.html' }
const privacy: ConsentLink = { text: '《隐私政策》', href: '/static/privacy.html' }

/** The version of the texts that an answer was given to. */
const version = '2025-10-17'

export const consentConfig = {
  version,
  title: '欢迎使用Lexora',
  message: [
    '我们非常注重您的个人信息和隐私保护，为了更好地保障您的权益，在使用产品前，请认真阅读',
    terms,
    '和',
    privacy,
    '。不同意将无法使用本应用。',
  ] as ConsentPart[],
  accept: '同意并继续',
  refuse: '暂不同意',
  second: {
    title: '温馨提示',
    message: ['进入应用前，你需先同意', terms, '和', privacy, '，否则将退出应用。'] as ConsentPart[],
    accept: '同意并继续',
    refuse: '退出应用',
  },
  look: { background: '#FFFFFF', radius: '16px', titleColor: '#333333', acceptColor: '#007AFF', refuseColor: '#666666' },
}

const KEY = 'privacyConsent'

/** The answer lives outside the app's storage, so logging out or clearing storage cannot erase it. */
export function needsConsent(): boolean {
  return platformName() === 'android' && getPlatformValue(KEY) !== version
}

export function recordConsent(): void {
  setPlatformValue(KEY, version)
}
