// The binding between a coach and a student as both sides see it.
import type { BindState } from '@/api/teacher'

export const REQUESTED: BindState = 0
export const REFUSED: BindState = 1
export const BOUND: BindState = 2

/** What the coach's row of a binding offers: the button, its question, the toast after success. */
export interface CoachRowAction {
  kind: 'unbind' | 'readd'
  button: string
  question: string
  done: string
}

const COACH_ACTIONS: Partial<Record<BindState, CoachRowAction>> = {
  [BOUND]: { kind: 'unbind', button: '解绑', question: '确定解绑该学生吗？', done: '解绑成功' },
  [REFUSED]: { kind: 'readd', button: '重新添加', question: '确定重新添加该学生吗？', done: '重新添加成功' },
}

/** The button of a coach's binding row; a request that waits for the student has none. */
export const coachRowAction = (state: number): CoachRowAction | null => COACH_ACTIONS[state as BindState] ?? null

/** The corner label of a row that is not bound: "待通过" while waiting, "已拒绝" after a refusal. */
export function cornerLabel(state: number): { text: string; refused: boolean } | null {
  if (state === REFUSED) return { text: '已拒绝', refused: true }
  if (state === REQUESTED) return { text: '待通过', refused: false }
  return null
}

/** The student's answer to a coach's request. */
export interface StudentAnswer {
  word: '拒绝' | '同意'
  bindState: 1 | 2
  question: string
}

export const STUDENT_ANSWERS: readonly StudentAnswer[] = (['拒绝', '同意'] as const).map((word) => ({
  word,
  bindState: word === '同意' ? 2 : 1,
  question: '确定' + word + '该老师吗？',
}))
