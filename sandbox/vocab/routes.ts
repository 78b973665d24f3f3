// The vocabulary-size tests: the adaptive English test asked one question at a time (the question and the
// answer replies are the bare question records), the Malay test's list and its answer sheet, and the last result.
import type { SandboxArea } from '../context'
import { audioUrl, jsonBody, ok, refuse } from '../reply'
import { TEST_SIZES, malayOptions, malayWords } from './vocabTest'
import { vocabState, type Question } from './state'

export const vocabArea: SandboxArea = {
  name: 'vocab',
  routes(app, sb) {
    const state = () => vocabState(sb)
    // Returns a copy with the audio address built from the request's own URL, leaving the question
    // it was given unchanged.
    const playable = (url: string, q: Question) => ({ ...q, phoneticEnAudio: audioUrl(url, q.phoneticEnAudio) })

    app.get('/api/v9/v10/vocab/issue', (c) => {
      const total = Number(c.req.query('total'))
      // A missing or non-numeric `total` becomes NaN, which no size matches, so it is refused here
      // before `start` could drop a test in progress.
      if (!(TEST_SIZES as readonly number[]).includes(total)) return refuse(c, '参数错误')
      return c.json(playable(c.req.url, state().start(c.get('user').userId, total)))
    })

    app.post('/api/v9/v10/vocab/answer', async (c) => {
      const body = await jsonBody<{ index?: unknown; english?: unknown; userAnswer?: unknown }>(c)
      const outcome = state().answer(c.get('user'), body.index, body.english, body.userAnswer)
      if ('refused' in outcome) return refuse(c, outcome.refused, 409)
      if ('wordNum' in outcome) return ok(c, { wordNum: outcome.wordNum }, '检测完成')
      return c.json(playable(c.req.url, outcome.question))
    })

    app.get('/recite/evaluation/malay/test-data', (c) => c.json(malayWords.map((w, i) => ({ ...w, options: malayOptions(i), audioUrl: '' }))))

    app.post('/recite/evaluation/malay/evaluate', async (c) => {
      const body = await jsonBody<{ answers?: unknown }>(c)
      // Anything but an array counts as an empty sheet, and null or primitive entries are dropped
      // because `evaluateMalay` reads `wordId` from each entry and would throw on null.
      const answers = Array.isArray(body.answers) ? body.answers.filter((a) => a && typeof a === 'object') : []
      const wordNum = state().evaluateMalay(c.get('user'), answers)
      // Compared with null because 0 is a valid score: a sheet with only wrong answers is
      // recorded, not refused.
      if (wordNum === null) return refuse(c, '答题记录不能为空')
      return ok(c, { wordNum })
    })

    app.get('/recite/evaluation/last', (c) => ok(c, state().last(c.get('user').userId)))
  },
}
