// Results of studies and reviews: study reports, review tags, word mastery and recite times, and the report
// figures computed from them. Book progress and unit states move on through the study state.
import type { AreaRoutes } from '../context'
import { jsonBody, ok, refuse } from '../reply'
import { studyState, type StudyReport } from '../study/state'
import type { BlitzReport } from '../../src/api/report'

/**
 * Anything but a string, a missing field included, becomes empty text, so callers can test for
 * emptiness alone.
 */
const text = (v: unknown): string => (typeof v === 'string' ? v : '')

/**
 * Copies the named figures one by one, so whatever else the report holds stays out of the answer.
 */
function figures(r: StudyReport): BlitzReport {
  const { hasReview, forgottenNum, correctness, needReview, notReview, blitzReportId, createTime } = r
  return { hasReview, forgottenNum, correctness, needReview, notReview, blitzReportId, createTime }
}

/**
 * Handlers check the shape of the body and leave the rest to the study state. A result of
 * undefined from there becomes a 404.
 */
export const reportRoutes: AreaRoutes = (app, sb) => {
  const state = () => studyState(sb)

  app.post('/recite/blitz/addLearnWord', async (c) => {
    const body = await jsonBody<{ blitzId?: string | number; startTime?: unknown; endTime?: unknown; learnWordList?: unknown }>(c)
    // Only a list is required; an empty one passes and is recorded as a study without words.
    if (!Array.isArray(body.learnWordList)) return refuse(c, '学习记录不能为空')
    const report = state().recordStudy(c.get('user').userId, body.blitzId ?? '', body.learnWordList, { startTime: text(body.startTime), endTime: text(body.endTime) })
    if (!report) return refuse(c, '词书学习记录不存在', 404)
    // Answers the bare report id, whereas the review route below wraps it in an object. Clients
    // read the two differently, so keep both shapes.
    return ok(c, report.blitzReportId)
  })

  app.post('/recite/blitz/review/wordTag', async (c) => {
    const body = await jsonBody<{ blitzId?: string | number; type?: unknown; wordList?: unknown }>(c)
    // Number lets "2" pass as 2 and turns a missing type into NaN, which is refused. The check
    // also narrows type to 1 | 2 for recordReview.
    const type = Number(body.type)
    if (type !== 1 && type !== 2) return refuse(c, '复习类型错误')
    if (!Array.isArray(body.wordList)) return refuse(c, '复习单词不能为空')
    const report = state().recordReview(c.get('user').userId, body.blitzId ?? '', type, body.wordList)
    if (!report) return refuse(c, '词书学习记录不存在', 404)
    return ok(c, { blitzReportId: report.blitzReportId })
  })

  app.get('/recite/blitz/forgotten/info', (c) => {
    const report = state().report(c.get('user').userId, c.req.query('blitzReportId') ?? '')
    if (!report) return refuse(c, '报告不存在', 404)
    return ok(c, figures(report))
  })

  app.post('/recite/selfTesting/wordMaster', async (c) => {
    const list = await jsonBody<unknown>(c)
    if (!Array.isArray(list)) return refuse(c, '参数错误')
    const userId = c.get('user').userId
    for (const item of list as Array<{ infoId?: unknown; master?: unknown; blitzId?: string | number }>) {
      // The optional access covers null entries: they give NaN and are skipped, so item is known
      // to be an object below.
      const master = Number(item?.master)
      // An entry with another value is passed over without failing the request; the entries around
      // it are still stored and the answer is ok.
      if (master !== 0 && master !== 1 && master !== 2) continue
      state().setMastery(userId, item.blitzId ?? '', String(item.infoId ?? ''), master)
    }
    return ok(c, null)
  })

  app.post('/recite/selfTesting/wordReciteTime', async (c) => {
    const body = await jsonBody<{ type?: unknown; startTime?: unknown; endTime?: unknown }>(c)
    const type = Number(body.type)
    // Both times must be non-empty strings, and they are stored as received.
    if ((type !== 0 && type !== 1) || !text(body.startTime) || !text(body.endTime)) return refuse(c, '参数错误')
    state().recordReciteTime(c.get('user').userId, { type, startTime: text(body.startTime), endTime: text(body.endTime) })
    return ok(c, null)
  })
}
