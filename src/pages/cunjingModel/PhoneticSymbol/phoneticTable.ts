// The phonetic-symbol chart: the American and the British table (five rows of symbols each, with a group code for
// every symbol), the nine groups with their labels and colours, the two sections of a table, and the records that a
// tap on a symbol hands to the playback page. Symbols are matched to the server's `ipa` character for character:
// the length mark is U+02D0, the g is the Latin small letter g, the θ is U+03B8, and "air" is three Latin letters.
import type { PhoneticRecord } from '@/api/word'

export interface PhonemeGroup {
  code: number
  id: string
  label: string
  colour: string
}

export const PHONEME_GROUPS: PhonemeGroup[] = [
  { code: 0, id: 'monophthong', label: '单元音', colour: '#4cd964' },
  { code: 1, id: 'long-vowel', label: '长元音', colour: '#4cd964' },
  { code: 2, id: 'short-vowel', label: '短元音', colour: '#7ddb87' },
  { code: 3, id: 'diphthong', label: '双元音', colour: '#ff9500' },
  { code: 4, id: 'voiceless', label: '清辅音', colour: '#5ac8fa' },
  { code: 5, id: 'voiced', label: '浊辅音', colour: '#007aff' },
  { code: 6, id: 'nasal', label: '鼻音', colour: '#af52de' },
  { code: 7, id: 'semivowel', label: '半元音', colour: '#ff2d55' },
  { code: 8, id: 'lateral', label: '侧面近音', colour: '#ffcc00' },
]

const rows = (...texts: string[]): string[][] => texts.map((t) => t.split(' '))
/** Codes of a row by runs: [code, how many] in order. */
const runs = (...parts: Array<[number, number]>): number[] => parts.flatMap(([code, n]) => Array<number>(n).fill(code))

export interface SymbolTable {
  symbols: string[][]
  codes: number[][]
}

export const AMERICAN: SymbolTable = {
  symbols: rows(
    'æ e iː ɪ i ə ɑː ɔː uː ʊ ʌ u',
    'aʊ aɪ eɪ əʊ ɔɪ ɑːr er ər ɔːr ɜːr ɪr air',
    'p t k f s b d g v z θ ʃ h tʃ ð ʒ r dʒ',
    'm n ŋ',
    'w j l',
  ),
  codes: [runs([0, 12]), runs([3, 12]), runs([4, 5], [5, 5], [4, 4], [5, 4]), runs([6, 3]), runs([7, 2], [8, 1])],
}

export const BRITISH: SymbolTable = {
  symbols: rows(
    'iː ɜː ɑː uː ɔː ɪ ə ʌ ʊ ɒ e æ',
    'eɪ aɪ ɔɪ əʊ aʊ ɪə eə ʊə',
    'p t k f s b d g v z θ ʃ h tʃ ts ð ʒ r dʒ dz tr dr',
    'm n ŋ',
    'w j l',
  ),
  codes: [runs([1, 5], [2, 7]), runs([3, 8]), runs([4, 5], [5, 5], [4, 5], [5, 5], [4, 1], [5, 1]), runs([6, 3]), runs([7, 2], [8, 1])],
}

export interface ChartGroup extends PhonemeGroup {
  symbols: string[]
}

export interface ChartSection {
  title: string
  total: number
  groups: ChartGroup[]
}

/** A section's groups from some rows of a table, in the order given; a group without symbols is left out. */
function section(table: SymbolTable, rowsOf: number[], codes: number[], title: string): ChartSection {
  const groups = codes
    .map((code) => ({
      ...PHONEME_GROUPS[code],
      symbols: rowsOf.flatMap((r) => table.symbols[r].filter((_, i) => table.codes[r][i] === code)),
    }))
    .filter((g) => g.symbols.length > 0)
  return { title, total: groups.reduce((n, g) => n + g.symbols.length, 0), groups }
}

/** The vowel section (rows 1 and 2) and the consonant section (rows 3 to 5) of a table. */
export function chartSections(american: boolean): [ChartSection, ChartSection] {
  const table = american ? AMERICAN : BRITISH
  return [section(table, [0, 1], american ? [0, 3] : [1, 2, 3], '元音 '), section(table, [2, 3, 4], [4, 5, 6, 7, 8], ' 辅音 ')]
}

/** What a tap on `tapped` of a group hands on: the first record of each of the group's symbols that has one, and
 * the tapped symbol's place among them; null when the tapped symbol has no record (the page would open on an
 * empty one). */
export function recordsFor(group: string[], tapped: string, records: PhoneticRecord[]): { realIndex: number; phoneticList: PhoneticRecord[] } | null {
  const phoneticList: PhoneticRecord[] = []
  let realIndex = -1
  for (const symbol of group) {
    const r = records.find((x) => x.ipa === symbol)
    if (!r) continue
    if (symbol === tapped) realIndex = phoneticList.length
    phoneticList.push(r)
  }
  return realIndex >= 0 ? { realIndex, phoneticList } : null
}

/** The toggle's label of a table. */
export const pronunciationLabel = (american: boolean): string => (american ? '美式音标' : '英式音标')
