// Vocabulary tests of the sandbox: each user's English test in progress and his last result of either test.
import { areaState, type SandboxContext } from '../context'
import type { SandboxUser } from '../users'
import { localDateTime } from '../reports/state'
import type { EvaluationResult } from '../../src/api/vocab'
import { estimate, levelWord, malayWords, MALAY_FULL, nextBand, optionsOf, pickWord, START_BAND, type Answer, type GradedWord } from './vocabTest'

export interface Question {
  id: string
  english: string
  chineseOps: string[]
  chinese: string
  phoneticEnAudio: string
  index: number
  total: number
}

interface Run {
  total: number
  band: number
  answers: Answer[]
  asked: Set<string>
  current: GradedWord
  index: number
}

/** What an answer leads to: the next question, the end with the estimate, or a refusal. */
export type AnswerOutcome = { question: Question } | { wordNum: number } | { refused: string }

export class VocabState {
  private runs = new Map<number, Run>()
  private results = new Map<number, EvaluationResult>()

  constructor(private readonly sb: SandboxContext) {}

  private question(run: Run): Question {
    const w = run.current.word
    return { id: w.infoId, english: w.english, chineseOps: optionsOf(run.current, run.index), chinese: w.chinese, phoneticEnAudio: w.phoneticEnAudio, index: run.index, total: run.total }
  }

  /** Starts a new English test of `total` questions (a test in progress is dropped). */
  start(userId: number, total: number): Question {
    const first = pickWord(START_BAND, new Set()) as GradedWord
    const run: Run = { total, band: START_BAND, answers: [], asked: new Set([first.word.infoId]), current: first, index: 1 }
    this.runs.set(userId, run)
    return this.question(run)
  }

  /** Takes the answer to the current question (named by its number and word); the last one ends the test. */
  answer(user: SandboxUser, index: unknown, english: unknown, userAnswer: unknown): AnswerOutcome {
    const run = this.runs.get(user.userId)
    if (!run) return { refused: '没有进行中的检测' }
    if (Number(index) !== run.index || english !== run.current.word.english) return { refused: '不是当前的题目' }
    const right = userAnswer === run.current.word.chinese
    run.answers.push({ band: run.current.band, right })
    run.band = nextBand(run.current.band, right)
    const next = run.answers.length < run.total ? pickWord(run.band, run.asked) : null
    if (!next) {
      this.runs.delete(user.userId)
      return { wordNum: this.record(user, estimate(run.answers)) }
    }
    run.asked.add(next.word.infoId)
    run.current = next
    run.index++
    return { question: this.question(run) }
  }

  /** Scores the Malay test's answers, each question of the list once (by its last answer in the sheet); null when
   * they name no question of the list. */
  evaluateMalay(user: SandboxUser, answers: Array<{ wordId?: unknown; userAnswer?: unknown }>): number | null {
    const byId = new Map(malayWords.map((w) => [String(w.id), w]))
    const last = new Map<string, unknown>()
    for (const a of answers) if (byId.has(String(a.wordId))) last.set(String(a.wordId), a.userAnswer)
    if (!last.size) return null
    const right = [...last].filter(([id, answer]) => answer === byId.get(id)!.definition).length
    return this.record(user, Math.round((right / malayWords.length) * MALAY_FULL))
  }

  last(userId: number): EvaluationResult | null {
    return this.results.get(userId) ?? null
  }

  private record(user: SandboxUser, wordNum: number): number {
    this.results.set(user.userId, {
      wordNum,
      levelWord: levelWord(wordNum),
      realName: user.realName,
      studyNo: user.studyNo,
      createTime: localDateTime(this.sb.now()),
      telephone: user.userName,
    })
    return wordNum
  }
}

export const vocabState = areaState((sb) => new VocabState(sb))
