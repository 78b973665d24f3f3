// The lookup record of a seed word (`WordInfo`), built from its memory aid, example and phonics.
import { wordBooks, type SeedWord } from './content'

export interface WordInfoRecord {
  infoId: string
  english: string
  phoneticEn: string
  phoneticUs: string
  phoneticEnAudio: string
  chinese: string
  translation: string
  wordInfoSplitList: Array<{ method: string; en: string; cn: string }>
  combinatorial: string
  comboAudio: string
  image: string
  combinatorialText: string
  exampleAudio: string
  exampleSlowAudio: string
  /** JSON text of [{ position, sound }]. */
  wordPhonics: string
  finesseWord: { ancillary: string }
}

export const seedWords: ReadonlyMap<string, SeedWord> = new Map(
  wordBooks.flatMap((b) => b.units.flatMap((u) => u.words)).map((w) => [w.infoId, w]),
)

/** The pieces of a memory aid written as a sum ("rule（规则）+ r → ..."): each a letter group with an optional
 * gloss in full-width brackets; fewer than two pieces: none. */
export function splitPieces(memory: string): Array<{ en: string; cn: string }> {
  const formula = memory.split(/[：→]/)[0]
  const parts = formula.split('+').map((p) => p.trim())
  if (parts.length < 2) return []
  const pieces = parts.map((p) => /^([A-Za-z-]+)\s*(?:（([^）]*)）)?$/.exec(p))
  if (pieces.some((m) => !m)) return []
  return pieces.map((m) => ({ en: m![1], cn: m![2] ?? '' }))
}

/** Letter positions and sounds of the word's phonics; a group of two sounds gives two entries. */
export function phonicsEntries(w: SeedWord): Array<{ position: number[]; sound: string }> {
  const out: Array<{ position: number[]; sound: string }> = []
  let at = 0
  for (const [letters, ...sounds] of w.phonics) {
    const position = Array.from({ length: letters.length }, (_, i) => at + i)
    for (const sound of sounds) out.push({ position, sound })
    at += letters.length
  }
  return out
}

/** "sentence•translation": the app cuts the text at its full stops, so the sentence carries none. */
export function exampleText(w: SeedWord): string {
  const en = w.example.en.replace(/\.$/, '').replace(/\. /g, '; ')
  return en + '•' + w.example.cn
}

export function wordInfo(w: SeedWord): WordInfoRecord {
  const pieces = splitPieces(w.memory)
  return {
    infoId: w.infoId,
    english: w.english,
    phoneticEn: w.phoneticEn,
    phoneticUs: w.phoneticUs,
    phoneticEnAudio: w.phoneticEnAudio,
    chinese: w.chinese,
    translation: w.translation,
    wordInfoSplitList: pieces.map((p) => ({ method: '拆分', en: p.en, cn: p.cn })),
    combinatorial: w.memory,
    comboAudio: '',
    image: '',
    combinatorialText: exampleText(w),
    exampleAudio: '',
    exampleSlowAudio: '',
    wordPhonics: JSON.stringify(phonicsEntries(w)),
    finesseWord: { ancillary: pieces.map((p) => (p.cn ? `${p.en}：${p.cn}` : p.en)).join('\n') },
  }
}
