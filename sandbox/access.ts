// Who may act for whom: a user for himself, a coach for the students bound to him.
import type { SandboxContext } from './context'
import type { SandboxUser } from './users'
import { coachState } from './coach/state'

/** Whether `me` is a coach and user `id` one of his bound students (binding state 2). */
export function isCoachOf(sb: SandboxContext, me: SandboxUser, id: number): boolean {
  return me.remark1 === 3 && coachState(sb).isBound(me.userId, id)
}

/** Whether `me` may read and change the study data of user `id`: his own, or a coach's bound student. */
export function mayActFor(sb: SandboxContext, me: SandboxUser, id: number): boolean {
  return id === me.userId || isCoachOf(sb, me, id)
}

/** A user id given by the app; empty means the caller, anything but a positive whole number is null. */
export function userIdOf(v: unknown, me: SandboxUser): number | null {
  if (v === undefined || v === null || v === '') return me.userId
  const id = Number(v)
  return Number.isInteger(id) && id > 0 ? id : null
}
