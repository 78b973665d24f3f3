// The answer sheet of the grammar practice and of the reading quiz: both are timed quizzes (`timedQuiz.ts`) of
// letter-coded options with a 1500 ms pause after every answer (the clock stops where it stands meanwhile), a toast that names the right option after a wrong
// one, and a question that runs out recorded as a blank, wrong answer at once. A refused submission may be sent
// again; leaving the page drops a last answer still in its pause. What each sends differs: the grammar practice
// sends its questions with the start and end as ISO UTC texts, the reading quiz its list with both moments, as
// Unix milliseconds, on the first question.
import type { GrammarQuestion, GrammarSubmission } from '@/api/grammar'
import { formatUtcDateTime } from '@/utils/dateTime'
import { minutesSeconds, type QuizOptions } from './timedQuiz'

/** How long an answer stays marked before the next question. */
export const PRACTICE_PAUSE_MS = 1500

/** A question as the practice marks it: the letter or code answered ('' for none), 1 right, 0 wrong. */
export interface ChoiceMarked {
  answer: string
  userAnswer: string
  isCorrect: number
}

export const wrongAnswerText = (answer: string): string => '回答错误，正确答案是 ' + answer

/** Writes an answer as both quizzes send it. */
export function markChoice(q: ChoiceMarked, answer: string, right: boolean): void {
  q.userAnswer = answer
  q.isCorrect = right ? 1 : 0
}

/** The options of a practice quiz of `seconds` a question; `record` writes what the quiz's questions carry beside
 * the answer (it is given the question already marked). */
export function practiceQuiz<Q extends ChoiceMarked>(seconds: number, record: (q: Q) => void = () => {}): QuizOptions<Q> {
  return {
    seconds,
    idleText: '00:' + minutesSeconds(seconds),
    answerResetsClock: false,
    pauseMs: () => PRACTICE_PAUSE_MS,
    wrongToast: (q, answer) => (answer ? wrongAnswerText(q.answer) : ''),
    record: (q, answer, right) => {
      markChoice(q, answer, right)
      record(q)
    },
    runOut: 'move on',
    refusalEnds: false,
    sendOnClose: false,
  }
}

/** The grammar practice: 60 seconds a question. */
export const GRAMMAR_SECONDS = 60
export const GRAMMAR_QUIZ: QuizOptions<GrammarQuestion> = practiceQuiz<GrammarQuestion>(GRAMMAR_SECONDS)

/** The grammar practice's submission: every question as it came, with its answer, between the moment the
 * questions arrived and the moment of the last answer or run-out. */
export function grammarSubmission(questions: GrammarQuestion[], startMs: number, endMs: number): GrammarSubmission {
  return { startTime: formatUtcDateTime('iso', startMs), endTime: formatUtcDateTime('iso', endMs), lxrGrammarTopics: questions.map((q) => ({ ...q })) }
}

/** The reading quiz's submission: the whole list, the first question carrying the start (`answerTime`) and the end
 * (`endAnswerTime`) of the attempt in Unix milliseconds. */
export function readingSubmission<Q extends object>(questions: Q[], startMs: number, endMs: number): Array<Q & { answerTime?: number; endAnswerTime?: number }> {
  return questions.map((q, i) => (i === 0 ? { ...q, answerTime: startMs, endAnswerTime: endMs } : { ...q }))
}
