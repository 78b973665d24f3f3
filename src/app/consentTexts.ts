// The texts and look of the first-launch privacy consent prompt.
import { CONSENT_VERSION } from './consent'

export interface ConsentLink {
  text: string
  href: string
}
/**
 * A message is a list of these in reading order: a string is plain text, an object a link within
 * the sentence.
 */
export type ConsentPart = string | ConsentLink

const terms: ConsentLink = { text: '《用户服务协议》', href: '/static/terms.html' }
const privacy: ConsentLink = { text: '《隐私政策》', href: '/static/privacy.html' }

/**
 * The version is the value recordConsent stores, so a new CONSENT_VERSION makes needsConsent true
 * again on Android. Both messages share the same two link objects.
 */
export const consentConfig = {
  version: CONSENT_VERSION,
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

