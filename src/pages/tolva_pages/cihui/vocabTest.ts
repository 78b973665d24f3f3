// What the two vocabulary-test pages share beside their quiz (`study/vocabQuiz.ts`): the test sizes and the page
// of the last result.
import type { RoutePath } from '@/platform/navigator'

/** The page of the last result, opened at the end of either test. */
export const RESULT_PAGE: RoutePath = 'pages/tolva_pages/cihuires/cihuires1'

/** A size of the test as its button shows it. */
export interface TestSize {
  total: number
  name: string
}

export const TEST_SIZES: TestSize[] = [
  { total: 30, name: '快速检测' },
  { total: 50, name: '标准检测' },
  { total: 100, name: '高精检测' },
]
