// Reading comprehension: each user's stored step per lesson (and whether he ever finished it), the vocabulary
// sessions of picked words, and the saved answers of the scored quizzes.
import { areaState, type SandboxContext } from '../context'
import { DEMO } from '../users'
import { localDateTime } from '../reports/state'
import { DAY } from '../study/state'
import { seedWords } from '../seed/wordInfo'
import type { SeedWord } from '../seed/content'
import { LEVEL_NAMES, STAGE_NAMES, type SeedReadingLesson } from './content'
import { lessonById, lessonQuestions } from './lessons'

/** The last step of the lesson's seven. */
export const LAST_STEP = 7

/** A lesson's status in the stage list: 1 completed (step 7 reached), 2 learning (a step 1 to 6 stored), 0 not
 * learnt. A finished lesson stays completed when it is gone through again. */
export type LessonStatus = 0 | 1 | 2

/** One answer of a saved quiz, as judged here against the lesson's quiz. */
export interface SavedAnswer {
  questionId: string
  userAnswer: string
  isCorrect: 0 | 1
}

/** The saved answers of one scored quiz. */
export interface ReadingResult {
  id: number
  userId: number
  lessonId: string
  answers: SavedAnswer[]
  startTime: number
  endTime: number
}

interface Session {
  userId: number
  /** The picked words' ids, in the order picked, each once. */
  words: string[]
}

/** The lexicon: the seed words by their spelling, case not counted. */
const lexicon: ReadonlyMap<string, SeedWord> = new Map([...seedWords.values()].map((w) => [w.english.toLowerCase(), w]))

export type WordPick = { sessionId: string; word: SeedWord } | { unknownWord: true } | { refused: string; status: number }

export class ReadingState {
  private steps = new Map<string, number>()
  private finished = new Set<string>()
  private sessions = new Map<string, Session>()
  private results: ReadingResult[] = []
  private nextSession = 1
  private nextResult = 5001

  step(userId: number, lessonId: string): number | null {
    return this.steps.get(userId + ':' + lessonId) ?? null
  }

  setStep(userId: number, lessonId: string, step: number): void {
    const key = userId + ':' + lessonId
    this.steps.set(key, step)
    if (step === LAST_STEP) this.finished.add(key)
  }

  status(userId: number, lessonId: string): LessonStatus {
    if (this.finished.has(userId + ':' + lessonId)) return 1
    const step = this.step(userId, lessonId)
    return step !== null && step >= 1 ? 2 : 0
  }

  /** Adds a word to the caller's session (a new one when `sessionId` is empty). */
  pickWord(userId: number, sessionId: string, word: string): WordPick {
    let id = sessionId
    if (id) {
      const s = this.sessions.get(id)
      if (!s) return { refused: '生词会话不存在', status: 404 }
      if (s.userId !== userId) return { refused: '无权使用该生词会话', status: 403 }
    }
    const found = lexicon.get(word.trim().toLowerCase())
    if (!found) return { unknownWord: true }
    if (!id) {
      id = 'vs' + this.nextSession++
      this.sessions.set(id, { userId, words: [] })
    }
    const s = this.sessions.get(id)!
    if (!s.words.includes(found.infoId)) s.words.push(found.infoId)
    return { sessionId: id, word: found }
  }

  /** The session's words, or null when it is not the caller's. */
  sessionWords(userId: number, sessionId: string): SeedWord[] | null {
    const s = this.sessions.get(sessionId)
    if (!s || s.userId !== userId) return null
    return s.words.flatMap((id) => seedWords.get(id) ?? [])
  }

  /** Saves a quiz's answers. */
  save(userId: number, lessonId: string, answers: SavedAnswer[], startTime: number, endTime: number): ReadingResult {
    const r: ReadingResult = { id: this.nextResult++, userId, lessonId, answers, startTime, endTime }
    this.results.push(r)
    return r
  }

  result(id: number): ReadingResult | undefined {
    return this.results.find((r) => r.id === id)
  }

  /** A user's results, newest first, of a stage and level when given. */
  resultsOf(userId: number, stage?: SeedReadingLesson['stage'], level?: SeedReadingLesson['level']): ReadingResult[] {
    return this.results
      .filter((r) => {
        const l = lessonById.get(r.lessonId)
        return r.userId === userId && !!l && (!stage || l.stage === stage) && (!level || l.level === level)
      })
      .reverse()
  }

  /** A user's running totals over his saved quizzes. */
  totals(userId: number): { cumulativeStudy: number; cumulativeCorrect: number; cumulativeError: number } {
    const mine = this.resultsOf(userId)
    const correct = mine.reduce((n, r) => n + correctOf(r), 0)
    const all = mine.reduce((n, r) => n + r.answers.length, 0)
    return { cumulativeStudy: mine.length, cumulativeCorrect: correct, cumulativeError: all - correct }
  }
}

export const correctOf = (r: ReadingResult): number => r.answers.filter((a) => a.isCorrect === 1).length

/** The score of a result: the share of right answers, out of 100, to two decimals. */
export const scoreOf = (r: ReadingResult): number => (r.answers.length ? Math.round((correctOf(r) / r.answers.length) * 10000) / 100 : 0)

/** The report record of a result, with the user's totals. */
export function resultRecord(state: ReadingState, r: ReadingResult) {
  const l = lessonById.get(r.lessonId)
  const correct = correctOf(r)
  return {
    id: r.id,
    title: l?.title ?? '',
    accuracy: r.answers.length ? correct / r.answers.length : 0,
    score: scoreOf(r),
    answerCount: r.answers.length,
    correctCount: correct,
    startTime: localDateTime(r.startTime),
    endTime: localDateTime(r.endTime),
    ...state.totals(r.userId),
  }
}

/** A row of the report list, in the list's snake_case. */
export function resultRow(r: ReadingResult) {
  const l = lessonById.get(r.lessonId)
  return {
    id: r.id,
    detail_id: r.lessonId,
    title: l?.title ?? '',
    stage: l ? STAGE_NAMES[l.stage] : '',
    level: l ? LEVEL_NAMES[l.level] : '',
    score: scoreOf(r),
    answer_count: r.answers.length,
    start_time: localDateTime(r.startTime),
    formattedEndTime: localDateTime(r.endTime),
  }
}

/** Judges the answers against the lesson's quiz. */
export function judged(l: SeedReadingLesson, given: Map<string, string>): SavedAnswer[] {
  return lessonQuestions(l).map((q) => {
    const userAnswer = given.get(String(q.id)) ?? ''
    return { questionId: String(q.id), userAnswer, isCorrect: userAnswer !== '' && userAnswer === q.answer ? 1 : 0 }
  })
}

/** Seed: the demo student finished "My School Bag" yesterday (two of three right) and stopped "The Rainbow" at
 * its word picking. */
function seeded(sb: SandboxContext): ReadingState {
  const s = new ReadingState()
  const student = sb.users.byPhone(DEMO.student.phone)
  if (student) {
    const lesson = lessonById.get('r1101')!
    s.setStep(student.userId, lesson.id, LAST_STEP)
    const end = sb.now() - DAY
    s.save(student.userId, lesson.id, judged(lesson, new Map([['r1101-q1', 'A'], ['r1101-q2', 'D'], ['r1101-q3', 'C']])), end - 95_000, end)
    s.setStep(student.userId, 'r1102', 3)
  }
  return s
}

export const readingState = areaState(seeded)
