// The signed-in user's own account.
import type { AreaRoutes } from '../context'
import { jsonBody, ok, refuse } from '../reply'

export const userRoutes: AreaRoutes = (app, sb) => {
  const review = new Map<number, number>()
  const earlierSetting = new Map<number, Record<string, unknown>>()

  app.get('/api/user/student/extend', (c) => {
    const u = c.get('user')
    return ok(c, {
      userId: u.userId,
      realName: u.realName,
      studyNo: u.studyNo,
      userName: u.userName,
      avatar: u.avatar,
      remark1: u.remark1,
    })
  })

  app.post('/api/user/update/person', async (c) => {
    const { realName } = await jsonBody<{ realName?: string }>(c)
    const name = String(realName ?? '').trim()
    if (!name) return refuse(c, '姓名不能为空')
    if (name.length > 20) return refuse(c, '姓名过长')
    c.get('user').realName = name
    return ok(c, null, '修改成功')
  })

  app.get('/recite/mistake/status', (c) => ok(c, { hadReview: review.get(c.get('user').userId) ?? 0 }))
  app.put('/recite/mistake/status', (c) => {
    const v = Number(c.req.query('hadReview') ?? 0)
    review.set(c.get('user').userId, v)
    return ok(c, null)
  })

  const defaults = { score: 80, switch1_open: true, switch2_open: true, switch1: true, switch2: false }
  app.get('/recite/mistake/status/setting', (c) => {
    const id = Number(c.req.query('user_id') ?? c.get('user').userId)
    return ok(c, { ...defaults, ...earlierSetting.get(id) })
  })
  app.post('/recite/mistake/status/setting', async (c) => {
    const body = await jsonBody<Record<string, unknown>>(c)
    const me = c.get('user')
    const id = body.userId ? Number(body.userId) : me.userId
    if (id !== me.userId && sb.users.users.get(id)?.coachId !== me.userId) return refuse(c, '无权修改该学员的设置', 403)
    const { score, switch1_open, switch2_open, switch1, switch2 } = body
    earlierSetting.set(id, { score, switch1_open, switch2_open, switch1, switch2 })
    return ok(c, null)
  })
}
