// Grammar: categories with the caller's progress, knowledge points and their sub-points, lecture notes, practice
// questions, practice results with the running totals, and result lists by condition. Every result read or listed
// is the caller's own.
import type { SandboxArea } from '../context'
import { jsonBody, ok, refuse } from '../reply'
import { grammarState, questionId } from './state'
import { readingState } from '../reading/state'

/**
 * Registers the grammar endpoints, which take the caller from the session and turn what
 * `GrammarState` returns into replies. A client walks down from a category id to a point name, a
 * sub-point id, a lecture id and that lecture's questions, then posts the answers and reads the
 * result by the id it gets back. Lists with nothing to show come back empty, while a single
 * lecture or result that is not found is refused with 404.
 */
export const grammarArea: SandboxArea = {
  name: 'grammar',
  // Order matters here: Hono tries handlers as registered, so `detail/name` must come before
  // `detail/:id`, and `topic/result` before `topic/:id`. Otherwise `name` and `result` would be
  // taken for ids.
  routes(app, sb) {
    const state = () => grammarState(sb)

    app.get('/api/v9/grammar', (c) => {
      const me = c.get('user').userId
      return ok(
        c,
        state().categories.map((cat) => {
          const subs = cat.points.flatMap((p) => p.subPoints)
          const process = state().progress(me, subs)
          // Finished means that each question was answered at least once, rightly or not. A
          // category without questions has progress 0 and so is never finished.
          return { categoryName: cat.categoryName, categoryId: cat.categoryId, process, isFinished: process >= 1, topicCount: subs.reduce((n, s) => n + s.questions.length, 0) }
        }),
      )
    })

    app.get('/api/v9/grammar/detail', (c) => {
      const cat = state().category(c.req.query('categoryId') ?? '')
      if (!cat) return ok(c, [])
      const me = c.get('user').userId
      return ok(
        c,
        cat.points.map((p, i) => ({ detailName: p.detailName, groupSort: i + 1, process: state().progress(me, p.subPoints), totalTopicCount: p.subPoints.reduce((n, s) => n + s.questions.length, 0) })),
      )
    })

    app.get('/api/v9/grammar/detail/name', (c) => {
      const cat = state().category(c.req.query('categoryId') ?? '')
      // An unknown category and an unknown name both leave `point` undefined and end in the empty
      // list.
      const point = cat?.points.find((p) => p.detailName === c.req.query('name'))
      if (!point) return ok(c, [])
      const me = c.get('user').userId
      return ok(
        c,
        point.subPoints.map((s, i) => ({ detailId: s.detailId, detailContent: s.detailContent, parentName: point.detailName, detailSort: i + 1, process: state().progress(me, [s]), totalTopicCount: s.questions.length })),
      )
    })

    app.get('/api/v9/grammar/detail/:id', (c) => {
      const found = state().subPoint(c.req.param('id'))
      if (!found) return refuse(c, '讲义不存在', 404)
      // Looked up by sub-point id, but the `id` in the reply is the lecture's, which the topic
      // route expects.
      return ok(c, { id: found.sub.lectureId, name: found.sub.lectureName, content: found.sub.content })
    })

    app.get('/api/v9/grammar/topic/result/count', (c) => {
      // Reading results are kept by the reading area; grammar counts its own.
      if (c.req.query('type') === '1') return ok(c, readingState(sb).totals(c.get('user').userId))
      return ok(c, state().totals(c.get('user').userId))
    })

    app.get('/api/v9/grammar/topic/result/condition', (c) => {
      const categoryId = c.req.header('categoryId') ?? ''
      const condition = c.req.query('condition') ?? ''
      // `ofUser` filters into a new array, so sorting here, latest end first, leaves the stored
      // order alone.
      const rows = state()
        .ofUser(c.get('user').userId)
        .filter((r) => r.categoryId === categoryId && (condition === categoryId || r.detailName === condition))
        .sort((a, b) => b.endTime - a.endTime)
      return ok(c, rows.map((r) => state().row(r)))
    })

    app.get('/api/v9/grammar/topic/result', (c) => {
      // Searching among the caller's results alone gives someone else's id the same 404 as an
      // unknown one.
      const r = state().ofUser(c.get('user').userId).find((x) => x.id === c.req.query('itemId'))
      if (!r) return refuse(c, '练习记录不存在', 404)
      return ok(c, state().report(r))
    })

    app.get('/api/v9/grammar/topic/:id', (c) => {
      const found = state().lecture(c.req.param('id'))
      if (!found) return ok(c, [])
      // The question ids are built from the lecture id and the place, such as `-Q1` for the first,
      // and `submit` builds them again to compare. `detailId` carries the lecture id, by which
      // `submit` finds the lecture, so both fields must come back unchanged.
      return ok(
        c,
        found.sub.questions.map((q, i) => ({
          id: questionId(found.sub, i),
          detailId: found.sub.lectureId,
          name: q.name,
          optionA: q.options[0],
          optionB: q.options[1],
          optionC: q.options[2],
          optionD: q.options[3],
          answer: q.answer,
          userAnswer: '',
          isCorrect: 0,
        })),
      )
    })

    app.post('/api/v9/grammar/topic', async (c) => {
      const outcome = state().submit(c.get('user').userId, await jsonBody(c))
      // A refused submission has no `result`, so this check has to come before the id is read.
      if ('refused' in outcome) return refuse(c, outcome.refused)
      return ok(c, { id: outcome.result.id })
    })
  },
}
