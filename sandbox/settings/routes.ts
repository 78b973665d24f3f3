// Study settings per user and study mode, and the earlier study setting; a coach reads and changes those of
// his bound students.
import type { SandboxArea } from '../context'
import { mayActFor, userIdOf } from '../access'
import { jsonBody, ok, refuse } from '../reply'
import { parseSettingRecord, type UserSettingRecord } from '../../src/api/userSetting'
import { settingState } from './state'

function modeOf(v: unknown): 0 | 1 | null {
  const s = String(v ?? '')
  return s === '0' ? 0 : s === '1' ? 1 : null
}

export const settingArea: SandboxArea = {
  name: 'settings',
  routes(app, sb) {
    const state = () => settingState(sb)

    app.get('/api/v9/user/setting', (c) => {
      const me = c.get('user')
      const id = userIdOf(c.req.header('queryId'), me)
      const agent = modeOf(c.req.header('agent'))
      if (id === null || agent === null) return refuse(c, '参数错误')
      if (!mayActFor(sb, me, id)) return refuse(c, '无权查看该学员的设置', 403)
      return ok(c, { ...state().record(id, agent) })
    })

    app.post('/api/v9/user/setting', async (c) => {
      const me = c.get('user')
      const body = await jsonBody<Partial<UserSettingRecord>>(c)
      const id = userIdOf(body.userId, me)
      const agent = modeOf(body.agent ?? c.req.header('agent'))
      if (id === null || agent === null) return refuse(c, '参数错误')
      if (!mayActFor(sb, me, id)) return refuse(c, '无权修改该学员的设置', 403)
      if (!parseSettingRecord(body)) return refuse(c, '设置内容格式错误')
      state().record(id, agent).setting = body.setting as string
      return ok(c, null, '保存成功')
    })

    app.get('/recite/mistake/status/setting', (c) => {
      const me = c.get('user')
      const id = userIdOf(c.req.query('user_id'), me)
      if (id === null) return refuse(c, '参数错误')
      if (!mayActFor(sb, me, id)) return refuse(c, '无权查看该学员的设置', 403)
      return ok(c, state().earlierSetting(id))
    })

    app.post('/recite/mistake/status/setting', async (c) => {
      const body = await jsonBody<Record<string, unknown>>(c)
      const me = c.get('user')
      // A userId of 0 names the caller too.
      const id = userIdOf(body.userId || undefined, me)
      if (id === null) return refuse(c, '参数错误')
      if (!mayActFor(sb, me, id)) return refuse(c, '无权修改该学员的设置', 403)
      const { score, switch1_open, switch2_open, switch1, switch2 } = body
      state().setEarlierSetting(id, { score, switch1_open, switch2_open, switch1, switch2 })
      return ok(c, null)
    })
  },
}
