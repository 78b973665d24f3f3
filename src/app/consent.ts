// First-launch privacy consent prompt (Android): whether it is due, and the answer. Its texts (consentTexts.ts)
// load with the prompt.
import { getPlatformValue, setPlatformValue } from '@/platform/storage'
import { platformName } from '@/platform/system'

/** The version of the texts that an answer was given to. */
export const CONSENT_VERSION = '2025-10-17'

const KEY = 'privacyConsent'

/** The answer lives outside the app's storage, so logging out or clearing storage cannot erase it. */
export function needsConsent(): boolean {
  return platformName() === 'android' && getPlatformValue(KEY) !== CONSENT_VERSION
}

export function recordConsent(): void {
  setPlatformValue(KEY, CONSENT_VERSION)
}
