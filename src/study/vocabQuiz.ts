// The timed quiz of the vocabulary tests: 15 seconds a word, a short pause after an answer (500 ms after a right
// one, 2000 ms with the right option shown after a wrong one), a run-out judged as the blank answer, a refusal that
// ends the test (the same answer would get the same answer), and a last answer sent when the page closes.
import type { QuizOptions } from './timedQuiz'

export const SECONDS_PER_QUESTION = 15
export const RIGHT_WAIT_MS = 500
export const WRONG_WAIT_MS = 2000
/** The answer of "不认识": a text that matches no option. */
export const UNKNOWN_ANSWER = 'sadasdasdsadas'
export const WRONG_TOAST = '选择错误'

/** A vocabulary question as the run marks it. */
export interface VocabAnswerable {
  isCorrect: boolean
  userAnswer: string
}

export const VOCAB_QUIZ: QuizOptions<VocabAnswerable> = {
  seconds: SECONDS_PER_QUESTION,
  idleText: String(SECONDS_PER_QUESTION),
  answerResetsClock: true,
  pauseMs: (right) => (right ? RIGHT_WAIT_MS : WRONG_WAIT_MS),
  wrongToast: () => WRONG_TOAST,
  record: (q, answer, right) => {
    q.isCorrect = right
    q.userAnswer = answer
  },
  runOut: 'answer',
  refusalEnds: true,
  sendOnClose: true,
}
