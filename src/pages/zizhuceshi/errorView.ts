// The error view of a stored test: its wrong answers by method, each shown with the student's answer beside the
// right one.
import type { ErrorQuestion } from '@/study/answerSheet'
import { isRecord, list, record, text } from '@/api/read'
import { testWord } from '@/api/test'
import { buildQuestion, type Question, type TestWord } from '@/study/testQuestions'

export interface ErrorItem extends Question {
  userSelected: string
}

export interface ErrorSection {
  title: string
  items: ErrorItem[]
}

function parseList(text: unknown): unknown[] | null {
  if (typeof text !== 'string') return null
  if (text === '') return []
  try {
    const v: unknown = JSON.parse(text)
    return Array.isArray(v) ? v : null
  } catch {
    return null
  }
}

/** A wrong answer as the stored record keeps it: its word read like the test's words. */
const errorQuestion = record<ErrorQuestion>({
  questionId: text(''),
  infoId: text(''),
  data: (v) => testWord(v) ?? undefined,
  selectedValue: text(''),
})

/** The method list and error list of a stored record; null when the record or either list cannot be read. */
export function readErrorRecord(record: unknown): { methods: string[]; errors: ErrorQuestion[] } | null {
  if (!isRecord(record)) return null
  const methods = parseList(record.testMethod)
  const errors = parseList(record.errorQuestions)
  if (!methods || !errors) return null
  return {
    methods: methods.filter((m): m is string => typeof m === 'string'),
    errors: list(errorQuestion)(errors),
  }
}

/** One section per method, holding the errors of that method; each is numbered by its place in the whole list. */
export function errorSections(methods: string[], errors: ErrorQuestion[]): ErrorSection[] {
  return methods.map((title) => ({
    title,
    items: errors.flatMap((e, position) => {
      if (!e.questionId.startsWith(title + '-')) return []
      const word: TestWord = e.data ?? { infoId: e.infoId, english: '', chinese: '' }
      const q = buildQuestion(word, title, position)
      return q ? [{ ...q, userSelected: e.selectedValue }] : []
    }),
  }))
}
