// Reading comprehension: the lessons of a stage, a lesson's text, sentences and paragraphs, its stored step, the
// words picked into a vocabulary session, and the quiz's questions and saved answers. Shared with the sandbox.
import { $request, type Headers } from '@/utils/request'
import type { StudyWord } from './types'
import { q } from './user_api'
import { studyWord } from './word'
import { id, ignored, list, numeric, read, record, text, type Read } from './read'

/** A lesson of a stage's list. `status`: 1 completed, 2 learning, any other value not learnt. */
export interface ReadingLesson {
  id: string | number
  title: string
  /** 1, 2 or 3, as a number or its text. */
  level: string | number
  /** The `labId` of the stage, as a number or its text. */
  stage: string | number
  status: number
}

/** The lesson text: paragraphs separated by line breaks; the whole translation and the recording may be null. */
export interface ReadingText {
  title: string
  content: string
  translation: string | null
  audioUrl: string | null
}

export interface ReadingSentence {
  sentence: string
  translation: string | null
  audioUrl: string | null
}

export interface ReadingParagraph {
  contentPart: string
  translation: string | null
  audioUrl: string | null
}

export interface ReadingOption {
  optionCode: string
  optionText: string
}

/** A quiz question as the server gives it; the quiz adds the answer fields before it sends the list. */
export interface ReadingQuestion {
  id: string | number
  title: string
  options: ReadingOption[]
  /** The code of the right option. */
  answer: string
}

/** A question as the scored quiz sends it. The first of the list also carries the attempt's times (Unix ms). */
export interface AnsweredQuestion extends ReadingQuestion {
  userAnswer: string
  /** 1 right, 0 wrong or unanswered. */
  isCorrect: number
  questionId: string | number
  answerTime?: number
  endAnswerTime?: number
}

/** A text or null (a missing field, or one of another type). */
const textOrNull: Read<string | null> = (v) => (typeof v === 'string' ? v : null)
/** A level or stage id as it came: the number or the text. */
const numberOrText: Read<string | number> = (v) => (typeof v === 'number' || typeof v === 'string' ? v : '')

const lesson = record<ReadingLesson>({ id: id(''), title: text(''), level: numberOrText, stage: numberOrText, status: (v) => (typeof v === 'number' ? v : 0) })
const readingText = record<ReadingText>({ title: text(''), content: text(''), translation: textOrNull, audioUrl: textOrNull })
const sentence = record<ReadingSentence>({ sentence: text(''), translation: textOrNull, audioUrl: textOrNull })
const paragraph = record<ReadingParagraph>({ contentPart: text(''), translation: textOrNull, audioUrl: textOrNull })
const option = record<ReadingOption>({ optionCode: text(''), optionText: text('') })
export const readingQuestion = record<ReadingQuestion>({ id: id(''), title: text(''), options: list(option), answer: text('') })
/** The stored step, 1 to 7; null when none is stored. */
const progress = record<{ step: number | null }>({ step: numeric(null) })
/** An accepted word: its `blitzId` is the vocabulary session's id ('' when the reply has none). */
const pickedWord = record<{ blitzId: string }>({ blitzId: text('') })
/** The saved answers' id as text (the server may give a number); null without one. */
const savedId = (v: unknown): string | null => {
  const got = record<{ id: string }>({ id: text('') })(v)
  return got && got.id !== '' ? got.id : null
}

export const getReadingStage = (labId: string) => read($request.get('/api/v9/writing/reading/stage/' + q(labId)), list(lesson))
export const getReadingText = (lessonId: string) => read($request.get('/api/v9/writing/reading/id/' + q(lessonId)), readingText)
export const getReadingSentences = (lessonId: string) => read($request.get('/api/v9/writing/sentences/' + q(lessonId)), list(sentence))
export const getReadingParagraphs = (lessonId: string) => read($request.get('/api/v9/writing/parts/' + q(lessonId)), list(paragraph))
export const getReadingStep = (lessonId: string) => read($request.get('/api/v9/writing/reading/progress/' + q(lessonId)), progress)
export const postReadingStep = (lessonId: string, step: number, headers: Headers = {}) =>
  read($request.post('/api/v9/writing/reading/progress/' + q(lessonId) + '/' + step, {}, headers), ignored)
/** `data` is null when the word is not in the server's lexicon. */
export const postVocabulary = (word: string, sessionId: string) => read($request.post('/api/v9/writing/vocabulary', { word, sessionId }), pickedWord)
export const getVocabularyList = (sessionId: string) => read($request.get('/api/v9/writing/vocabulary/' + q(sessionId)), list<StudyWord>(studyWord))
export const getReadingQuestions = (lessonId: string) => read($request.get('/api/v9/writing/questions/' + q(lessonId)), list(readingQuestion))
/** The scored quiz's answers; `data` is the saved answers' id, which the report reads. */
export const postReadingAnswers = (answers: AnsweredQuestion[], headers: Headers = {}) => read($request.post('/api/v9/writing/answers', answers, headers), savedId)
