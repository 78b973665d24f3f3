// Report figures of studies and reviews, and the recite-time records.
import type { SandboxArea } from '../context'
import { jsonBody, ok, refuse, textField as text } from '../reply'
import { reportFigures, reportState } from './state'
import { reciteTimeMs } from './reciteTime'

/**
 * The user id comes from the request context, not from the query or body, so both routes act on
 * the signed-in user's own data.
 */
export const reportArea: SandboxArea = {
  name: 'reports',
  routes(app, sb) {
    const state = () => reportState(sb)

    app.get('/recite/blitz/forgotten/info', (c) => {
      // A missing id becomes empty text, which matches no report, since ids count up from 9001.
      // Another user's report gets the same 404 as an absent one.
      const report = state().report(c.get('user').userId, c.req.query('blitzReportId') ?? '')
      if (!report) return refuse(c, '报告不存在', 404)
      return ok(c, reportFigures(report))
    })

    app.post('/recite/selfTesting/wordReciteTime', async (c) => {
      const body = await jsonBody<{ type?: unknown; startTime?: unknown; endTime?: unknown }>(c)
      const type = Number(body.type)
      const start = reciteTimeMs(text(body.startTime))
      const end = reciteTimeMs(text(body.endTime))
      // A missing type becomes NaN and is refused. The null checks come before the comparison, and
      // equal start and end times pass.
      if ((type !== 0 && type !== 1) || start === null || end === null || end < start) return refuse(c, '参数错误')
      // The texts are stored as sent; the parsed milliseconds serve only the check.
      state().recordReciteTime(c.get('user').userId, { type, startTime: text(body.startTime), endTime: text(body.endTime) })
      return ok(c, null)
    })
  },
  testHooks(app, sb) {
    // What a user's study and review runs recorded: the browser tests check that a retried run counts once.
    app.get('/__sandbox/reports', (c) => {
      const user = sb.users.byPhone(c.req.query('mobile') ?? '')
      const rs = reportState(sb)
      return c.json(user ? { reports: rs.allOf(user.userId).map(reportFigures), reciteTimes: rs.reciteTimes(user.userId) } : { reports: [], reciteTimes: [] })
    })
  },
}
