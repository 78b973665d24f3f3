// The signed-in user's notifications.
import type { AreaRoutes } from '../context'
import type { SandboxUser } from '../users'
import { jsonBody, ok, refuse } from '../reply'

/** 0 new formal-student notices of a coach, 1 students' homework, 2 a student's teacher-binding requests,
 * 3 a student's homework. */
const PRIORITIES = [0, 1, 2, 3]

interface Notification {
  id: number
  userId: number
  priority: number
  title: string
  read: boolean
}

export const accountRoutes: AreaRoutes = (app, sb) => {
  const notifications: Notification[] = []
  let nextId = 1
  const notify = (user: SandboxUser, priority: number, title: string, read = false) =>
    notifications.push({ id: nextId++, userId: user.userId, priority, title, read })

  // Seed: the coach has a new formal student and two handed-in homeworks; the first student a binding request
  // and a homework already read, the second student a new homework.
  const students = [...sb.users.users.values()].filter((u) => u.remark1 === 2)
  for (const coach of [...sb.users.users.values()].filter((u) => u.remark1 === 3)) {
    const own = students.filter((s) => s.coachId === coach.userId)
    if (own[0]) notify(coach, 0, `${own[0].realName}已成为您的正式学员`)
    for (const s of own) notify(coach, 1, `${s.realName}提交了作业`)
    if (own[0]) {
      notify(own[0], 2, `${coach.realName}请求绑定为您的老师`)
      notify(own[0], 3, `${coach.realName}布置了新作业`, true)
    }
    if (own[1]) notify(own[1], 3, `${coach.realName}布置了新作业`)
  }

  const isPriority = (v: unknown): v is number => typeof v === 'number' && PRIORITIES.includes(v)

  app.post('/api/v9/user/notifications/unread/count/priorities', async (c) => {
    const asked = await jsonBody<unknown>(c)
    if (!Array.isArray(asked) || !asked.every(isPriority)) return refuse(c, '参数错误')
    const me = c.get('user').userId
    const counts: Record<string, number> = {}
    for (const p of asked) counts[p] = notifications.filter((n) => n.userId === me && n.priority === p && !n.read).length
    return ok(c, counts)
  })

  // The home page's dot: every unread notification of the user, whatever its priority.
  app.get('/api/v9/user/notifications/unread/count', (c) => {
    const me = c.get('user').userId
    return ok(c, notifications.filter((n) => n.userId === me && !n.read).length)
  })

  app.post('/api/v9/user/notifications/markFirst', (c) => {
    const p = Number(c.req.query('priority'))
    if (!isPriority(p)) return refuse(c, '参数错误')
    const me = c.get('user').userId
    for (const n of notifications) if (n.userId === me && n.priority === p) n.read = true
    return ok(c, null)
  })

}
