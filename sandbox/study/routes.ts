// Results of a study run: the study report and each word's mastery.
import type { SandboxArea } from '../context'
import { jsonBody, jsonList, singleModeOf, ok, refuse, textField as text } from '../reply'
import { reviewState } from '../reviews/state'
import { studyState, type Mastery } from './state'

export const studyArea: SandboxArea = {
  name: 'study',
  routes(app, sb) {
    const state = () => studyState(sb)

    app.post('/recite/blitz/addLearnWord', async (c) => {
      const body = await jsonBody<{ blitzId?: string | number; startTime?: unknown; endTime?: unknown; learnWordList?: unknown }>(c)
      if (!Array.isArray(body.learnWordList)) return refuse(c, '学习记录不能为空')
      const userId = c.get('user').userId
      // The study marks its book as studied in the mode the call names, in none when it names both or none.
      const agent = singleModeOf(c)
      const report = state().recordStudy(userId, body.blitzId ?? '', body.learnWordList, { startTime: text(body.startTime), endTime: text(body.endTime) }, agent)
      if (!report) return refuse(c, '词书学习记录不存在', 404)
      // Newly studied words make the weekly review due again.
      if (report.hasReview) reviewState(sb).setReviewDone(userId, 0, false)
      return ok(c, report.blitzReportId)
    })

    app.post('/recite/selfTesting/wordMaster', async (c) => {
      const list = await jsonList(c)
      if (!list) return refuse(c, '参数错误')
      const userId = c.get('user').userId
      const items = (list as Array<{ infoId?: unknown; master?: unknown; blitzId?: string | number } | null>).flatMap((item) => {
        const master = Number(item?.master)
        return item && (master === 0 || master === 1 || master === 2) ? [{ ...item, master: master as Mastery }] : []
      })
      // A mark on a study that is not the caller's refuses the whole list, before anything changes.
      if (items.some((item) => !state().blitzOf(userId, item.blitzId))) return refuse(c, '无权修改该学习记录', 403)
      for (const item of items) state().setMastery(userId, item.blitzId ?? '', String(item.infoId ?? ''), item.master)
      return ok(c, null)
    })
  },
  testHooks(app, sb) {
    // A book of `words` words for a user, for the benchmark's long word list: { phone, words } -> { blitzId }.
    app.post('/__sandbox/study/large-book', async (c) => {
      const body = await jsonBody<{ phone?: unknown; words?: unknown }>(c)
      const user = sb.users.byPhone(String(body.phone ?? ''))
      const words = Number(body.words)
      if (!user || !Number.isInteger(words) || words < 1 || words > 20000) return c.json({ ok: false }, 400)
      return c.json({ ok: true, blitzId: studyState(sb).addLargeBook(user.userId, words).blitzId })
    })
  },
}
