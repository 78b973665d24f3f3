// The signed-in user's notifications.
import type { SandboxArea } from '../context'
import { jsonList, ok, refuse } from '../reply'
import { notificationState, PRIORITIES } from './state'

/**
 * `includes` compares without conversion, so the string "1" is refused; NaN and 1.5 fail because
 * neither is in the list.
 */
const isPriority = (v: unknown): v is number => typeof v === 'number' && PRIORITIES.includes(v)

export const notificationArea: SandboxArea = {
  name: 'notifications',
  routes(app, sb) {
    const state = () => notificationState(sb)

    app.post('/api/v9/user/notifications/unread/count/priorities', async (c) => {
      const asked = await jsonList(c)
      // An empty list passes `every` and is answered with an empty record.
      if (!asked || !asked.every(isPriority)) return refuse(c, '参数错误')
      const me = c.get('user').userId
      const counts: Record<string, number> = {}
      // Asking for a priority twice writes the same key twice: [1, 1, 2] gives two counts.
      for (const p of asked) counts[p] = state().unread(me, p)
      return ok(c, counts)
    })

    // The home page's dot: every unread notification of the user, whatever its priority.
    app.get('/api/v9/user/notifications/unread/count', (c) => ok(c, state().unread(c.get('user').userId)))

    app.post('/api/v9/user/notifications/markFirst', (c) => {
      // A missing parameter becomes NaN here, which is in no list, so it is refused before any
      // notification is marked.
      const p = Number(c.req.query('priority'))
      if (!isPriority(p)) return refuse(c, '参数错误')
      state().markRead(c.get('user').userId, p)
      return ok(c, null)
    })
  },
}
