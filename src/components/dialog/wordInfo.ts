// The rules that turn the word record of the lookup dialog into what the dialog draws.
import type { WordInfo } from '@/api/word'

export type { WordInfo }

export interface PhonicsEntry {
  /** 0-based letter indices into the word. */
  position?: number[]
  sound: string
}

/** Background, text and border colours of a tile. */
export interface ColourTriple {
  background: string
  color: string
  border: string
}

/** The colours of a tile from three uniform numbers in [0, 1). */
export function colourTriple(r1: number, r2: number, r3: number): ColourTriple {
  const h = Math.floor(360 * r1)
  const s = 10 + 20 * r2
  const l = 80 + 8 * r3
  return {
    background: `hsl(${h}, ${s}%, ${l}%)`,
    color: `hsl(${h}, ${s + 55}%, ${l - 55}%)`,
    border: `hsl(${h}, ${s + 25}%, ${l - 35}%)`,
  }
}

/** The phonics entries of a `wordPhonics` text; missing, empty, unreadable or not a list: none. */
export function parsePhonics(text: unknown): PhonicsEntry[] {
  if (typeof text !== 'string' || !text) return []
  let list: unknown
  try {
    list = JSON.parse(text)
  } catch {
    return []
  }
  if (!Array.isArray(list)) return []
  return list.map((e) => {
    const r = (e && typeof e === 'object' ? e : {}) as { position?: unknown; sound?: unknown }
    const position = Array.isArray(r.position) ? r.position.filter((i): i is number => Number.isInteger(i)) : undefined
    return { position, sound: r.sound === undefined || r.sound === null ? '' : String(r.sound) }
  })
}

/** The letters that each entry covers, from its smallest to its largest position, in entry order; the groups
 * end at the first entry without positions. */
export function letterGroups(english: string, entries: readonly PhonicsEntry[]): string[] {
  const out: string[] = []
  for (const e of entries) {
    if (!e.position || e.position.length === 0) break
    out.push(english.slice(Math.min(...e.position), Math.max(...e.position) + 1))
  }
  return out
}

const BRACKET_GROUP = /[(（][^)）]*[)）]/g

/** The tokens of a formula: text between bracket groups, and each group as its opening bracket, its inside and its
 * closing bracket; empty tokens are dropped. */
export function splitBrackets(text: string): string[] {
  const out: string[] = []
  let at = 0
  for (const m of text.matchAll(BRACKET_GROUP)) {
    out.push(text.slice(at, m.index), m[0][0], m[0].slice(1, -1), m[0][m[0].length - 1])
    at = m.index + m[0].length
  }
  out.push(text.slice(at))
  return out.filter((t) => t !== '')
}

export const isOnlyEnglish = (token: string): boolean => /^[A-Za-z]+$/.test(token)

/** The sentence and its translation of an example text ("sentence•translation"). */
export function exampleLines(text: string): [string, string] {
  const pieces = text.replace('•', '.').split('.')
  return [pieces[0] ?? '', pieces[1] ?? '']
}

const filled = (v: unknown): boolean => typeof v === 'string' ? v !== '' : v !== undefined && v !== null

/** Which of the four tabs show for a record. */
export function visibleTabs(w: WordInfo | null): [boolean, boolean, boolean, boolean] {
  if (!w) return [false, false, false, false]
  const example = filled(w.combinatorialText) && filled(w.combinatorial)
  const phonics = filled(w.wordPhonics) || example
  return [
    (Array.isArray(w.wordInfoSplitList) && w.wordInfoSplitList.length > 0) || filled(w.combinatorial) || filled(w.image),
    phonics,
    phonics,
    filled(w.finesseWord?.ancillary) || example,
  ]
}

export const TAB_LABELS = ['123瞬记法', '自然拼读', '拆分法', '词根词缀'] as const

export type BlockKind = 'split' | 'formula' | 'image' | 'example' | 'phonics' | 'chips' | 'ancillary'

/** One block of a tab's content; the phonics chips carry the transcription and the teaching sound in view. */
export interface DialogBlock {
  kind: BlockKind
  tag: string
  biao?: string
  video?: string
}

/** The blocks of tab `tab` for a record; a tab that is not shown has none. `phonics` is the phonetic symbol
 * in view on the third tab. */
export function dialogBlocks(w: WordInfo | null, tab: number, phonics: { ipa?: string; teachEnAudio?: string }): DialogBlock[] {
  if (!w || !visibleTabs(w)[tab]) return []
  const out: DialogBlock[] = []
  const hasPhonics = !!w.wordPhonics
  const hasExample = !!w.combinatorialText && !!w.combinatorial
  if (tab === 0) {
    if (w.wordInfoSplitList?.length) out.push({ kind: 'split', tag: '一拆' })
    if (w.combinatorial) out.push({ kind: 'formula', tag: '二转' })
    if (w.image) out.push({ kind: 'image', tag: '三画' })
    if (hasExample) out.push({ kind: 'example', tag: '实用口语' })
  } else if (tab === 1) {
    if (hasPhonics) out.push({ kind: 'phonics', tag: '点击音标听发音' })
    if (hasExample) out.push({ kind: 'example', tag: '实用口语' })
  } else if (tab === 2) {
    if (hasPhonics) out.push({ kind: 'chips', tag: '点击音标听发音', biao: phonics.ipa ?? '', video: phonics.teachEnAudio ?? '' })
    if (hasExample) out.push({ kind: 'example', tag: '实用口语' })
  } else {
    if (w.finesseWord?.ancillary) out.push({ kind: 'ancillary', tag: '' })
    if (hasExample) out.push({ kind: 'example', tag: '例句释义' })
  }
  return out
}
