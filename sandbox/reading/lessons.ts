// The records of a seed lesson as the server gives them: its text, its sentences, its paragraphs and its quiz,
// with the addresses of their recordings (relative to the server; the routes make them absolute).
import type { ReadingParagraph, ReadingQuestion, ReadingSentence, ReadingText } from '../../src/api/reading'
import { readingLessons, type SeedReadingLesson } from './content'

export const lessonById: ReadonlyMap<string, SeedReadingLesson> = new Map(readingLessons.map((l) => [l.id, l]))

const paragraphText = (p: SeedReadingLesson['paragraphs'][number]): string => p.map(([en]) => en).join(' ')

/** The paragraph's translation: its sentences' translations run together; null when none of them has one. */
function paragraphTranslation(p: SeedReadingLesson['paragraphs'][number]): string | null {
  const parts = p.map(([, cn]) => cn).filter((cn): cn is string => cn !== null)
  return parts.length ? parts.join('') : null
}

const address = (l: SeedReadingLesson, name: string): string | null => (l.silent ? null : `/audio/reading/${l.id}/${name}.mp3`)

export function lessonText(l: SeedReadingLesson): ReadingText {
  const translation = l.untranslated ? null : l.paragraphs.map((p) => paragraphTranslation(p) ?? '').join('\n')
  return { title: l.title, content: l.paragraphs.map(paragraphText).join('\n'), translation, audioUrl: address(l, 'full') }
}

export function lessonSentences(l: SeedReadingLesson): ReadingSentence[] {
  return l.paragraphs.flat().map(([sentence, translation], i) => ({ sentence, translation, audioUrl: address(l, `s${i + 1}`) }))
}

export function lessonParagraphs(l: SeedReadingLesson): ReadingParagraph[] {
  return l.paragraphs.map((p, i) => ({ contentPart: paragraphText(p), translation: paragraphTranslation(p), audioUrl: address(l, `p${i + 1}`) }))
}

export const OPTION_CODES = ['A', 'B', 'C', 'D'] as const

export function lessonQuestions(l: SeedReadingLesson): ReadingQuestion[] {
  return l.questions.map((q, i) => ({
    id: `${l.id}-q${i + 1}`,
    title: q.title,
    options: q.options.map((optionText, j) => ({ optionCode: OPTION_CODES[j], optionText })),
    answer: q.answer,
  }))
}

/** What each recording of the seed says, by its address: for the recordings' maker. */
export function readingRecordings(): Array<{ say: string; address: string }> {
  return readingLessons.flatMap((l) =>
    [lessonText(l), ...lessonSentences(l).map((s) => ({ ...s, content: s.sentence })), ...lessonParagraphs(l).map((p) => ({ ...p, content: p.contentPart }))].flatMap((r) =>
      r.audioUrl ? [{ say: r.content, address: r.audioUrl }] : [],
    ),
  )
}
