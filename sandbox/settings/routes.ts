// Study settings per user and study mode, and the earlier study setting; a coach reads and changes those of
// his bound students. A student whose coach has closed his changes (`stuCan` false in that mode) may not save,
// and no student's save changes `stuCan`. A saved text holds each known key in its form, as the page gives it.
import type { SandboxArea } from '../context'
import { mayActFor, userIdOf } from '../access'
import { jsonBody, ok, refuse, studyMode, studyModeOf } from '../reply'
import { badSettingKey, parseSettingRecord, type UserSettingRecord } from '../../src/api/userSetting'
import { earlierOf, settingState } from './state'

/** A setting is kept per mode: the one mode a value names, else null. */
function modeOf(v: unknown): 0 | 1 | null {
  const m = studyMode(v)
  return m === 2 ? null : m
}

/** A value that the body and a header may both give: the one given, null when they disagree. */
function agreed(body: unknown, header: string | undefined): unknown {
  const given = [body, header].filter((v) => v !== undefined && v !== null && v !== '')
  return given.length === 2 && String(given[0]) !== String(given[1]) ? null : given[0]
}

export const settingArea: SandboxArea = {
  name: 'settings',
  routes(app, sb) {
    const state = () => settingState(sb)

    app.get('/api/v9/user/setting', (c) => {
      const me = c.get('user')
      const id = userIdOf(c.req.header('queryId'), me)
      const agent = modeOf(studyModeOf(c))
      if (id === null || agent === null) return refuse(c, '参数错误')
      if (!mayActFor(sb, me, id)) return refuse(c, '无权查看该学员的设置', 403)
      return ok(c, { ...state().record(id, agent) })
    })

    // The user and mode come from the record (as fetched) or from the `queryId` and `agent` headers.
    app.post('/api/v9/user/setting', async (c) => {
      const me = c.get('user')
      const body = await jsonBody<Partial<UserSettingRecord>>(c)
      const who = agreed(body.userId, c.req.header('queryId'))
      const mode = agreed(body.agent, c.req.header('agent'))
      const id = who === null ? null : userIdOf(who, me)
      const agent = mode === null ? null : modeOf(mode)
      if (id === null || agent === null) return refuse(c, '参数错误')
      if (!mayActFor(sb, me, id)) return refuse(c, '无权修改该学员的设置', 403)
      const next = parseSettingRecord(body)
      if (!next || badSettingKey(next as Record<string, unknown>) !== null) return refuse(c, '设置内容格式错误')
      if (me.remark1 === 2) {
        const stuCan = state().setting(id, agent).stuCan
        if (stuCan === false) return refuse(c, '老师未开放修改学习设置权限', 403)
        if (stuCan === undefined) delete next.stuCan
        else next.stuCan = stuCan
      }
      state().record(id, agent).setting = JSON.stringify(next)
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
      const setting = earlierOf(body)
      if (!setting) return refuse(c, '设置内容格式错误')
      state().setEarlierSetting(id, setting)
      return ok(c, null)
    })
  },
}
