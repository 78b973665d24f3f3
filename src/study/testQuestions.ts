// The word tests' question kinds: which method names a test has, and how a word becomes a question of a method
// (prompt, choices, right answer, pronunciation, dictation) and how an answer to it is judged.
import { normaliseSpelling } from './spelling'
import type { TestWord } from '@/api/test'

export type { TestWord }

/** Method names by the code of the self-test query; the Kestrel edition names the first two after Malay. */
const NAMES: Record<string, string> = { '0': '英译汉', '1': '汉译英', '2': '听选', '3': '听写' }
const KESTREL_NAMES: Record<string, string> = { ...NAMES, '0': '马来文译汉', '1': '汉译马来文' }

/** The methods of the comparison and unit tests, in section order. */
export const UNIT_TEST_METHODS = ['汉译英', '英译汉', '听选', '听写']
/** The one method of the review tests. */
export const REVIEW_TEST_METHODS = ['汉译英']

/** The labels of the self-test setup's method boxes, by code "0" to "3". */
export function methodLabels(kestrel: boolean): string[] {
  const names = kestrel ? KESTREL_NAMES : NAMES
  return ['0', '1', '2', '3'].map((c) => names[c])
}

type Kind = 'toChinese' | 'toEnglish' | 'listen' | 'dictation'

const KINDS: Record<string, Kind> = {
  英译汉: 'toChinese',
  马来文译汉: 'toChinese',
  汉译英: 'toEnglish',
  汉译马来文: 'toEnglish',
  听选: 'listen',
  听写: 'dictation',
}

/** The method names of a self test's codes (joined by ","), in their order. A code that names no method, and a
 * code given twice, make no section: such a section could not be answered. */
export function selfTestMethods(codes: string, kestrel: boolean): string[] {
  const names = kestrel ? KESTREL_NAMES : NAMES
  const out: string[] = []
  for (const code of codes.split(',')) {
    const name = names[code.trim()]
    if (name && !out.includes(name)) out.push(name)
  }
  return out
}

/** Shown for a word that carries no choices of the kind its method needs. */
export const PLACEHOLDER_CHOICES = ['选项1', '选项2', '选项3', '选项4']

export interface Question {
  /** The method name, "-" and the question's index. */
  questionId: string
  index: number
  infoId: string
  /** The prompt line; empty for the listening choice. */
  content: string
  /** The choices; empty for dictation. */
  selectedItems: string[]
  answer: string
  /** Pronunciation address; empty when the method has none or the word has no recording. */
  ting: string
  write: boolean
}

const text = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '')

function choices(v: unknown): string[] | null {
  return Array.isArray(v) ? v.map(text) : null
}

/** The English choices of a word (`english_ops`, else `englishOps`), or null when it carries none. */
export function englishChoices(w: TestWord): string[] | null {
  return choices(w.english_ops) ?? choices(w.englishOps)
}

export function chineseChoices(w: TestWord): string[] | null {
  return choices(w.chinese_ops)
}

/** Most choices a question offers. */
const CHOICES = 4

/**
 * The review tests' words, each able to be answered: a word that carries no English choices gets its own English
 * among up to three others of the list, drawn and placed by `shuffle`; a list of fewer than four words gives as
 * many choices as it has words. Choices the server sent are kept.
 */
export function withListChoices(words: readonly TestWord[], shuffle: <T>(list: readonly T[]) => T[]): TestWord[] {
  const pool = [...new Set(words.map((w) => text(w.english)).filter((e) => e !== ''))]
  return words.map((w) => {
    if (englishChoices(w)) return w
    const english = text(w.english)
    const others = shuffle(pool.filter((e) => e !== english)).slice(0, CHOICES - 1)
    return { ...w, english_ops: shuffle([english, ...others]) }
  })
}

export function isTestMethod(method: string): boolean {
  return method in KINDS
}

/** The question of a word in a method at an index; null for a name that is no method. */
export function buildQuestion(w: TestWord, method: string, index: number): Question | null {
  const kind = KINDS[method]
  if (!kind) return null
  const english = text(w.english)
  const chinese = text(w.chinese)
  const audio = kind === 'toEnglish' ? '' : text(w.phoneticEnAudio)
  const base = { questionId: method + '-' + index, index, infoId: text(w.infoId), ting: audio, write: false }
  switch (kind) {
    case 'toChinese':
      return { ...base, content: english, selectedItems: chineseChoices(w) ?? PLACEHOLDER_CHOICES, answer: chinese }
    case 'toEnglish':
      return { ...base, content: chinese, selectedItems: englishChoices(w) ?? PLACEHOLDER_CHOICES, answer: english }
    case 'listen':
      return { ...base, content: '', selectedItems: chineseChoices(w) ?? PLACEHOLDER_CHOICES, answer: chinese }
    case 'dictation':
      return { ...base, content: chinese, selectedItems: [], answer: english, write: true }
  }
}

/** Judges an answer: a choice is right when it is the answer exactly; a typed answer is compared in lower case
 * with everything outside a to z left out, and kept in that form. */
export function judgeAnswer(q: Pick<Question, 'answer' | 'write'>, value: string): { right: boolean; value: string } {
  if (!q.write) return { right: value === q.answer, value }
  const typed = normaliseSpelling(value)
  return { right: typed === normaliseSpelling(q.answer), value: typed }
}
