// The signed-in user's own profile.
import type { SandboxArea } from '../context'
import { jsonBody, ok, refuse } from '../reply'

export const profileArea: SandboxArea = {
  name: 'profile',
  routes(app) {
    app.get('/api/user/student/extend', (c) => {
      const u = c.get('user')
      // Picked field by field: whatever else the user record holds is not sent, and a new field
      // stays out until it is listed here.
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
      // Measured after trimming, in UTF-16 units: 20 pass, 21 are refused, and outer blanks don't
      // count.
      if (name.length > 20) return refuse(c, '姓名过长')
      c.get('user').realName = name
      return ok(c, null, '修改成功')
    })
  },
}
