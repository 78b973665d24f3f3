// Notifications of each user, by priority.
import { areaState, type SandboxContext } from '../context'
import { isCoachOf } from '../access'
import { bindingNotice, coachState } from '../coach/state'

/** 0 new formal-student notices of a coach, 1 students' homework, 2 a student's teacher-binding requests,
 * 3 a student's homework. */
export const PRIORITIES = [0, 1, 2, 3]

export interface Notification {
  id: number
  userId: number
  priority: number
  title: string
  read: boolean
}

export class NotificationState {
  private list: Notification[] = []
  private nextId = 1

  notify(userId: number, priority: number, title: string, read = false): void {
    this.list.push({ id: this.nextId++, userId, priority, title, read })
  }

  unread(userId: number, priority?: number): number {
    return this.list.filter((n) => n.userId === userId && !n.read && (priority === undefined || n.priority === priority)).length
  }

  markRead(userId: number, priority: number): void {
    for (const n of this.list) if (n.userId === userId && n.priority === priority) n.read = true
  }
}

/** Seed: the coach has a new formal student and two handed-in homeworks; the first student a homework already
 * read, the second student a new homework; every student a binding notice per coach's request that waits for
 * his answer. */
function seeded(sb: SandboxContext): NotificationState {
  const s = new NotificationState()
  const users = [...sb.users.users.values()]
  const students = users.filter((u) => u.remark1 === 2)
  for (const coach of users.filter((u) => u.remark1 === 3)) {
    const own = students.filter((st) => isCoachOf(sb, coach, st.userId))
    if (own[0]) s.notify(coach.userId, 0, `${own[0].realName}已成为您的正式学员`)
    for (const st of own) s.notify(coach.userId, 1, `${st.realName}提交了作业`)
    if (own[0]) s.notify(own[0].userId, 3, `${coach.realName}布置了新作业`, true)
    if (own[1]) s.notify(own[1].userId, 3, `${coach.realName}布置了新作业`)
    for (const b of coachState(sb).bindingsOfCoach(coach.userId, 0)) s.notify(b.studentId, 2, bindingNotice(coach.realName))
  }
  return s
}

export const notificationState = areaState(seeded)
