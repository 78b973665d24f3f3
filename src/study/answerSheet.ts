// The answers of one word test: the status of every question, which words were answered right and wrong, and
// the wrong answers in the order they were last given. An answer stays open until submission: a later answer to
// the same question replaces the earlier one, and of two questions on one word the later answer decides the word.
import type { TestWord } from './testQuestions'
import { plainWrap, type Wrap } from './wrap'

export interface QuestionStatus {
  isCorrect: boolean
  hasAnswered: boolean
}

/** One wrongly answered question, as a stored test keeps it. */
export interface ErrorQuestion {
  questionId: string
  infoId: string
  /** The first loaded word with this `infoId`. */
  data: TestWord | undefined
  /** The chosen choice, or the typed answer in its judged form. */
  selectedValue: string
}

export const UNANSWERED: QuestionStatus = Object.freeze({ isCorrect: false, hasAnswered: false })

export class AnswerSheet {
  status: Record<string, QuestionStatus> = {}
  rightWords = new Set<string>()
  wrongWords = new Set<string>()
  errors: ErrorQuestion[] = []

  /** `wordOf` finds the first loaded word with an `infoId`. */
  constructor(
    private readonly wordOf: (infoId: string) => TestWord | undefined,
    wrap: Wrap = plainWrap,
  ) {
    return wrap(this)
  }

  answer(questionId: string, infoId: string, right: boolean, value: string): void {
    this.status[questionId] = { isCorrect: right, hasAnswered: true }
    this.errors = this.errors.filter((e) => e.questionId !== questionId)
    if (right) {
      this.wrongWords.delete(infoId)
      this.rightWords.add(infoId)
    } else {
      this.rightWords.delete(infoId)
      this.wrongWords.add(infoId)
      this.errors.push({ questionId, infoId, data: this.wordOf(infoId), selectedValue: value })
    }
  }

  statusOf(questionId: string): QuestionStatus {
    return this.status[questionId] ?? UNANSWERED
  }

  get answeredCount(): number {
    return Object.values(this.status).filter((s) => s.hasAnswered).length
  }

  /** Questions answered and right. */
  get rightCount(): number {
    return Object.values(this.status).filter((s) => s.hasAnswered && s.isCorrect).length
  }
}
