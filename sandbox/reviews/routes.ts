// Reviews: the due words of the weekly and the 21-day review, review results, whether a review is done, and the
// list of review reports.
import type { SandboxArea } from '../context'
import { jsonBody, ok, paged, playableWords, refuse, whole } from '../reply'
import { DAY, studyState } from '../study/state'
import { reportFigures, reportState } from '../reports/state'
import { reviewState } from './state'

export const reviewArea: SandboxArea = {
  name: 'reviews',
  routes(app, sb) {
    const reviews = () => reviewState(sb)

    app.get('/recite/blitz/review/weekWord', (c) => {
      const blitz = studyState(sb).blitzOf(c.get('user').userId, c.req.query('blitzId'))
      const words = blitz ? playableWords(c, studyState(sb).weekWords(blitz)) : []
      return ok(c, paged(words, whole(c.req.query('page'), 1), whole(c.req.query('size'), 10)))
    })

    // The words of the current book due for the 21-day review today.
    app.get('/api/v9/word-learning/daily-recommendation', (c) => {
      const blitz = studyState(sb).currentBlitz(c.get('user').userId)
      const words = blitz ? playableWords(c, studyState(sb).dueWords(blitz)) : []
      return ok(c, { list: words, total: words.length })
    })

    // The words of a book due for the 21-day review, as the earlier review lists ask for them: the word records
    // with the review's own fields.
    app.get('/recite/blitz/review/word', (c) => {
      const userId = c.get('user').userId
      const blitz = studyState(sb).blitzOf(userId, c.req.query('blitzId'))
      if (!blitz) return refuse(c, '词书学习记录不存在', 404)
      const words = playableWords(c, reviews().reviewWords(blitz))
      return ok(c, paged(words, whole(c.req.query('page'), 1), whole(c.req.query('size'), 10, 100)))
    })

    // The review reports of a book, newest first.
    app.get('/recite/blitz/forgotten/list', (c) => {
      const userId = c.get('user').userId
      const blitz = studyState(sb).blitzOf(userId, c.req.query('blitzId'))
      if (!blitz) return refuse(c, '词书学习记录不存在', 404)
      const rows = reportState(sb)
        .reportsOf(userId, blitz.blitzId)
        .filter((r) => r.kind !== 'study')
        .map(reportFigures)
      return ok(c, paged(rows, whole(c.req.query('page'), 1), whole(c.req.query('size'), 10, 100)))
    })

    app.post('/recite/blitz/review/wordTag', async (c) => {
      const body = await jsonBody<{ blitzId?: string | number; type?: unknown; wordList?: unknown }>(c)
      const type = Number(body.type)
      if (type !== 1 && type !== 2) return refuse(c, '复习类型错误')
      if (!Array.isArray(body.wordList)) return refuse(c, '复习单词不能为空')
      const report = reviews().recordReview(c.get('user').userId, body.blitzId ?? '', type, body.wordList)
      if (!report) return refuse(c, '词书学习记录不存在', 404)
      return ok(c, { blitzReportId: report.blitzReportId })
    })

    // With `reviewType` (0 weekly, 1 the 21-day review) the status of that review: 1 done, 0 not done.
    app.get('/recite/mistake/status', (c) => {
      const kind = c.req.query('reviewType')
      if (kind !== undefined) return ok(c, reviews().reviewDone(c.get('user').userId, Number(kind)) ? 1 : 0)
      return ok(c, { hadReview: reviews().hadReviewValue(c.get('user').userId) })
    })
    app.put('/recite/mistake/status', (c) => {
      const v = Number(c.req.query('hadReview') ?? 0)
      const kind = c.req.query('reviewType')
      if (kind !== undefined) reviews().setReviewDone(c.get('user').userId, Number(kind), v === 1)
      else reviews().setHadReview(c.get('user').userId, v)
      return ok(c, null)
    })
  },
  testHooks(app, sb) {
    // Moves a user's studies of the current book `days` days into the past, so that their reviews come due.
    app.post('/__sandbox/reviews/age', async (c) => {
      const body = await jsonBody<{ phone?: unknown; days?: unknown }>(c)
      const user = sb.users.byPhone(String(body.phone ?? ''))
      const blitz = user && studyState(sb).currentBlitz(user.userId)
      const days = Number(body.days)
      if (!blitz || !Number.isFinite(days)) return c.json({ ok: false }, 400)
      for (const w of blitz.words.values()) {
        if (w.lastStudied !== null) w.lastStudied -= days * DAY
        if (w.firstLearnt !== null) w.firstLearnt -= days * DAY
      }
      return c.json({ ok: true })
    })
  },
}
