// Reviews: the weekly review's words, review results and whether a review is done.
import type { SandboxArea } from '../context'
import { jsonBody, ok, paged, playableWords, refuse, whole } from '../reply'
import { studyState } from '../study/state'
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
}
