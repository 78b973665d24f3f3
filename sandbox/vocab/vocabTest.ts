// The sandbox's vocabulary-size tests. The English test is adaptive: the seed words are graded in eight bands
// (the units of the two seed books, easiest first); a right answer moves the next question one band up, a wrong
// one a band down, and the estimate adds up each band's size times the share of its words answered right
// (bands below the lowest one asked count as known, bands above the highest as unknown). The Malay test is a
// fixed list whose estimate follows the share of right answers.
import { wordBooks, type SeedWord } from '../seed/content'

/** How many words of the language each band stands for, easiest first. */
export const BAND_SIZES = [500, 500, 500, 500, 1000, 1000, 2000, 2000] as const
export const START_BAND = 3
export const TEST_SIZES = [30, 50, 100] as const

export interface GradedWord {
  word: SeedWord
  band: number
}

/** The seed words with their bands: book by book, unit by unit. */
export const gradedWords: GradedWord[] = wordBooks.flatMap((b, bi) => b.units.flatMap((u, ui) => u.words.map((word) => ({ word, band: Math.min(BAND_SIZES.length - 1, bi * 4 + ui) }))))

export interface Answer {
  band: number
  right: boolean
}

export function nextBand(band: number, right: boolean): number {
  return Math.max(0, Math.min(BAND_SIZES.length - 1, band + (right ? 1 : -1)))
}

/** A word of the band not asked yet, else of the nearest band that still has one (lower bands first). */
export function pickWord(band: number, asked: ReadonlySet<string>, pool: readonly GradedWord[] = gradedWords): GradedWord | null {
  for (let d = 0; d < BAND_SIZES.length; d++) {
    for (const b of d === 0 ? [band] : [band - d, band + d]) {
      const w = pool.find((g) => g.band === b && !asked.has(g.word.infoId))
      if (w) return w
    }
  }
  return null
}

/** The estimated number of words known. */
export function estimate(answers: readonly Answer[]): number {
  if (!answers.length) return 0
  const lowest = Math.min(...answers.map((a) => a.band))
  let known = 0
  BAND_SIZES.forEach((size, band) => {
    const inBand = answers.filter((a) => a.band === band)
    const share = inBand.length ? inBand.filter((a) => a.right).length / inBand.length : band < lowest ? 1 : 0
    known += size * share
  })
  return Math.round(known)
}

/** Four options: the word's meaning and the meanings of the next three words of the pool, in a turn that
 * depends on the question's number. */
export function optionsOf(w: GradedWord, index: number, pool: readonly GradedWord[] = gradedWords): string[] {
  const at = pool.indexOf(w)
  const others: string[] = []
  for (let i = 1; others.length < 3 && i < pool.length; i++) {
    const c = pool[(at + i) % pool.length].word.chinese
    if (c !== w.word.chinese && !others.includes(c)) others.push(c)
  }
  return turned([w.word.chinese, ...others], index)
}

/** The options started at place `turn` (counted round), so that the right one is not always first. */
export function turned(options: string[], turn: number): string[] {
  const t = turn % options.length
  return [...options.slice(t), ...options.slice(0, t)]
}

export interface MalayWord {
  id: number
  word: string
  definition: string
}

export const malayWords: MalayWord[] = [
  { id: 9001, word: 'buku', definition: '书' },
  { id: 9002, word: 'rumah', definition: '房子' },
  { id: 9003, word: 'air', definition: '水' },
  { id: 9004, word: 'makan', definition: '吃' },
  { id: 9005, word: 'kucing', definition: '猫' },
  { id: 9006, word: 'sekolah', definition: '学校' },
  { id: 9007, word: 'guru', definition: '老师' },
  { id: 9008, word: 'bunga', definition: '花' },
  { id: 9009, word: 'hujan', definition: '雨' },
  { id: 9010, word: 'merah', definition: '红色' },
]

/** The Malay word's meaning and the next three words' meanings, turned by its place. */
export function malayOptions(at: number): string[] {
  return turned([0, 1, 2, 3].map((d) => malayWords[(at + d) % malayWords.length].definition), at)
}

/** Words a full score in the Malay test stands for. */
export const MALAY_FULL = 5000

/** The level text the server gives with a result. */
export function levelWord(wordNum: number): string {
  return wordNum >= 4000 ? 'C1' : wordNum >= 3000 ? 'B2' : wordNum >= 2000 ? 'B1' : wordNum >= 1000 ? 'A2' : 'A1'
}
