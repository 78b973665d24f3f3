// The signed-in user's own account.
import type { AreaRoutes } from '../context'
import { mayActFor, userIdOf } from '../access'
import { jsonBody, ok, refuse } from '../reply'
import { studyState } from '../study/state'

export const userRoutes: AreaRoutes = (app, sb) => {
  // The hadReview value per user id, used when a request carries no reviewType; reviews with a
  // type are kept in the study state instead.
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
    // The length is taken after trimming, so 20 UTF-16 units pass and 21 are refused.
    if (name.length > 20) return refuse(c, '姓名过长')
    // Changes the user object held by the request context; this route makes no other save.
    c.get('user').realName = name
    return ok(c, null, '修改成功')
  })

  // With `reviewType` (0 weekly, 1 the 21-day review) the status of that review: 1 done, 0 not done.
  app.get('/recite/mistake/status', (c) => {
    const kind = c.req.query('reviewType')
    // Any reviewType that is present takes this branch, even an empty one, which Number turns into
    // 0.
    if (kind !== undefined) return ok(c, studyState(sb).reviewDone(c.get('user').userId, Number(kind)) ? 1 : 0)
    return ok(c, { hadReview: review.get(c.get('user').userId) ?? 0 })
  })
  app.put('/recite/mistake/status', (c) => {
    const v = Number(c.req.query('hadReview') ?? 0)
    const kind = c.req.query('reviewType')
    // Only a hadReview of 1 marks the review done; 0, a missing value or any other number marks it
    // not done.
    if (kind !== undefined) studyState(sb).setReviewDone(c.get('user').userId, Number(kind), v === 1)
    else review.set(c.get('user').userId, v)
    return ok(c, null)
  })

  const defaults = { score: 80, switch1_open: true, switch2_open: true, switch1: true, switch2: false }
  app.get('/recite/mistake/status/setting', (c) => {
    const me = c.get('user')
    const id = userIdOf(c.req.query('user_id'), me)
    if (id === null) return refuse(c, '参数错误')
    if (!mayActFor(sb, me, id)) return refuse(c, '无权查看该学员的设置', 403)
    // The saved values come second so that they win over the defaults. For a student with nothing
    // saved, get gives undefined, and spreading that adds nothing.
    return ok(c, { ...defaults, ...earlierSetting.get(id) })
  })
  app.post('/recite/mistake/status/setting', async (c) => {
    const body = await jsonBody<Record<string, unknown>>(c)
    const me = c.get('user')
    // A userId of 0 names the caller too.
    const id = userIdOf(body.userId || undefined, me)
    if (id === null) return refuse(c, '参数错误')
    if (!mayActFor(sb, me, id)) return refuse(c, '无权修改该学员的设置', 403)
    // Picks out the five known fields, so userId and anything else in the body is neither stored
    // nor sent back by the GET route. A new field must be added both here and in the defaults.
    const { score, switch1_open, switch2_open, switch1, switch2 } = body
    earlierSetting.set(id, { score, switch1_open, switch2_open, switch1, switch2 })
    return ok(c, null)
  })
}
