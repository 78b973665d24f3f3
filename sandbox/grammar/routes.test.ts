// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { sandboxClient } from '../testClient'

/**
 * Drives the grammar endpoints through a sandbox client, with one user who practises and one who
 * does not. Practices are made the way a client makes them: read the lecture of a sub-point, read
 * its questions, fill in letters, post them back. The tests then read progress, totals, reports
 * and lists, once as the user who practised and once as the other. Each test opens its own client,
 * which is why the first practice stored is expected to be `G1`.
 */
const STUDENT = '13800000001'
const COACH = '13900000002'
const TENSE = '79ac40fc-c8ff-4995-8c32-fdc39215e1d5'

type Row = Record<string, unknown>

/** The questions of sub-point `s1`'s lecture, answered with `letters` ('' for a run-out). */
async function answered(call: ReturnType<typeof sandboxClient>['callAs'], letters: string[]) {
  // The topic route is asked by lecture id, not by sub-point id, so the lecture has to be read
  // first.
  const lecture = (await call(STUDENT, 'GET', '/api/v9/grammar/detail/s1')).data as Row
  const qs = (await call(STUDENT, 'GET', '/api/v9/grammar/topic/' + lecture.id)).data as Row[]
  // Marks every answer as right, even the wrong ones: the server judges for itself, and a test
  // that gets two right out of three shows that this flag is ignored. The spread keeps `id` and
  // `detailId`, by which `submit` finds the lecture and matches the questions.
  return qs.map((q, i) => ({ ...q, userAnswer: letters[i], isCorrect: 1 }))
}

/**
 * Both times are full UTC instants 125 seconds apart, with the end after the start, as `submit`
 * requires.
 */
const body = (topics: Row[]) => ({ startTime: '2027-01-05T08:40:00.000Z', endTime: '2027-01-05T08:42:05.000Z', lxrGrammarTopics: topics })

describe('grammar', () => {
  it('gives categories, points and sub-points with the progress that practices make', async () => {
    const { callAs: call } = sandboxClient()
    const cats = (await call(STUDENT, 'GET', '/api/v9/grammar')).data as Row[]
    expect(cats.map((c) => [c.categoryName, c.process])).toEqual([['tense', 0], ['grammar', 0], ['syntax', 0]])
    const points = (await call(STUDENT, 'GET', '/api/v9/grammar/detail?categoryId=' + TENSE)).data as Row[]
    expect(points.map((p) => p.detailName)).toEqual(['简单句', '宾语从句', '倒装句'])
    const subs = (await call(STUDENT, 'GET', `/api/v9/grammar/detail/name?categoryId=${TENSE}&name=${encodeURIComponent('简单句')}`)).data as Row[]
    expect(subs.map((s) => s.detailId)).toEqual(['s1', 's2', 's3'])

    // The second question is a run-out, so two of the three questions of `s1` count as answered.
    // Progress counts answers whether right or wrong, hence 2/3 below, while `s2` and `s3` stay at
    // 0.
    expect((await call(STUDENT, 'POST', '/api/v9/grammar/topic', body(await answered(call, ['B', '', 'A'])))).data).toEqual({ id: 'G1' })
    const after = (await call(STUDENT, 'GET', `/api/v9/grammar/detail/name?categoryId=${TENSE}&name=${encodeURIComponent('简单句')}`)).data as Row[]
    expect(after.map((s) => s.process)).toEqual([2 / 3, 0, 0])
    expect(((await call(COACH, 'GET', '/api/v9/grammar')).data as Row[])[0].process).toBe(0)
  })

  it('judges a practice by its own answers and keeps its result, totals and list for the caller alone', async () => {
    const { callAs: call } = sandboxClient()
    await call(STUDENT, 'POST', '/api/v9/grammar/topic', body(await answered(call, ['B', 'A', 'C'])))
    const result = (await call(STUDENT, 'GET', '/api/v9/grammar/topic/result?itemId=G1')).data
    expect(result).toMatchObject({ cumulativeStudy: 1, cumulativeCorrect: 2, cumulativeError: 1, answerCount: 3, correctCount: 2, title: '主谓结构' })
    // Another user's result looks the same as one that does not exist: a refusal without data.
    expect((await call(COACH, 'GET', '/api/v9/grammar/topic/result?itemId=G1')).data).toBeNull()
    expect((await call(STUDENT, 'GET', '/api/v9/grammar/topic/result/count?type=0')).data).toEqual({ cumulativeStudy: 1, cumulativeCorrect: 2, cumulativeError: 1 })

    // The category travels in a request header and the condition in the query; `undefined` fills
    // the place of the body.
    const list = (cond: string, who = STUDENT) => call(who, 'GET', '/api/v9/grammar/topic/result/condition?condition=' + encodeURIComponent(cond), undefined, { categoryId: TENSE })
    // The category's own id as the condition means every point of the category; a point's name
    // narrows the list to that point.
    expect(((await list(TENSE)).data as Row[]).map((r) => [r.id, r.detail_id, r.answer_count])).toEqual([['G1', 's1', 3]])
    expect((await list('简单句')).data).toHaveLength(1)
    expect((await list('宾语从句')).data).toEqual([])
    expect((await list(TENSE, COACH)).data).toEqual([])
  })

  // Each row spoils a good submission in one way. Leaving out the first question still names the
  // lecture, but two ids are sent where three are expected.
  it.each<[string, (t: Row[]) => unknown]>([
    ['no questions', () => body([])],
    ['a question left out', (t) => body(t.slice(1))],
    ['times that are no ISO instants', (t) => ({ ...body(t), startTime: '2027-01-05 08:40:00' })],
  ])('refuses a practice with %s', async (_, make) => {
    const { callAs: call } = sandboxClient()
    const res = await call(STUDENT, 'POST', '/api/v9/grammar/topic', make(await answered(call, ['B', 'A', 'C'])))
    expect(res.success).toBe(false)
    // A refusal must also leave no practice behind, so the count of studies stays 0.
    expect((await call(STUDENT, 'GET', '/api/v9/grammar/topic/result/count?type=0')).data).toMatchObject({ cumulativeStudy: 0 })
  })
})
