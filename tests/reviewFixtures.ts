// Fixtures of the review road's page tests: the demo student with his current book stored, and the sandbox's
// study state behind it.
import { setStorageSync } from '@/platform/storage'
import { boot, type BootOptions, type Harness } from './harness'
import { studyState } from '../sandbox/study/state'
import { DEMO } from '../sandbox/users'
import { BLANK } from './trainingFixtures'

export type StudyState = ReturnType<typeof studyState>
export type Blitz = NonNullable<ReturnType<StudyState['currentBlitz']>>

export interface ReviewHarness {
  h: Harness
  state: StudyState
  blitz: Blitz
  userId: number
}

/** The demo student on a blank page, in study mode `agent`, with his current book as `Global_data`. */
export async function bootReviewer(agent: 0 | 1, storage: BootOptions['storage'] = {}): Promise<ReviewHarness> {
  const h = await boot({ login: 'student', entry: BLANK, storage: { agent, ...storage } })
  const state = studyState(h.sandbox.context)
  const userId = h.sandbox.users.byPhone(DEMO.student.phone)!.userId
  const blitz = state.currentBlitz(userId)!
  setStorageSync('Global_data', { blitzId: blitz.blitzId, bookId: blitz.bookId, bookName: '' })
  return { h, state, blitz, userId }
}

/** Serves the study settings of the current mode with these values. */
export function serveSetting(h: Harness, setting: Record<string, unknown>): void {
  h.serve('/api/v9/user/setting', { setting: JSON.stringify(setting) }, { method: 'GET' })
}

/** Makes `n` words of unit 3 newly studied, so that they are due for the weekly review. */
export function studyWeekWords(r: ReviewHarness, n: number): void {
  const words = r.state.unitWords(r.blitz, [103]).slice(0, n)
  r.state.recordStudy(r.userId, r.blitz.blitzId, words.map((w) => ({ infoId: w.infoId, errorNo: 0 })))
}
