// The chart's hand-over to the playback page: the JSON text of `obj`, read like a reply, so that a malformed or
// altered text gives nothing rather than a page that breaks.
import { isRecord, list, num } from '@/api/read'
import { phoneticRecord, type PhoneticRecord } from '@/api/word'

export function readHandOver(text: string): { realIndex: number; phoneticList: PhoneticRecord[] } | null {
  let v: unknown
  try {
    v = JSON.parse(text)
  } catch {
    return null
  }
  if (!isRecord(v) || !Array.isArray(v.phoneticList)) return null
  const realIndex = num<number | null>(null)(v.realIndex)
  if (realIndex === null || !Number.isInteger(realIndex)) return null
  return { realIndex, phoneticList: list(phoneticRecord)(v.phoneticList) }
}
