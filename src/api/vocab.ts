// The vocabulary-size tests and their results.

/** One question of the English test, as the server sends it; any field the app does not know goes back with the answer. */
export interface VocabQuestion {
  english: string
  chineseOps: string[]
  chinese: string
  phoneticEnAudio?: string
  index: number
  total: number
  isCorrect: boolean
  userAnswer: string
  [key: string]: unknown
}

/** One question of the Malay test's list. */
export interface EvaluationQuestion {
  id: string | number
  word: string
  options: string[]
  definition: string
  audioUrl?: string
  isCorrect: boolean
  userAnswer: string
  wordId: string | number
  [key: string]: unknown
}

/** The learner's last vocabulary-test result. */
export interface EvaluationResult {
  wordNum: number
  /** The server's level text (shown by the earlier result page). */
  levelWord: string
  realName: string
  studyNo: string
  /** When the test was taken, shown as it comes. */
  createTime: string
  telephone: string
}
