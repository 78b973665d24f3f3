// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { sandboxClient } from '../testClient'
import { DEMO } from '../users'

const STUDENT = DEMO.student.phone

/**
 * Each call makes a new sandbox and binds the returned caller to one student token, so the
 * requests of a test share that user's run. The default clock of `sandboxClient` stands still, so
 * the token's age stays 0 and it neither expires nor comes due for renewal.
 */
function server() {
  const { call, tokenOf } = sandboxClient()
  const token = tokenOf(STUDENT)
  return (method: string, path: string, body?: unknown, headers?: Record<string, string>) => call(token, method, path, body, headers)
}

/** Runs an English test to its end, answering right while `right(index)` says so. */
async function runTest(call: ReturnType<typeof server>, total: number, right: (index: number) => boolean) {
  let q = await call('GET', '/api/v9/v10/vocab/issue?total=' + total)
  const seen: number[] = []
  // The end of a test comes as a wrapped reply with the estimate in `data` and no `english` on
  // top, which stops the loop. A refusal stops it too, so callers have to check `end`.
  while (q.english) {
    seen.push(q.index)
    expect(q.chineseOps).toContain(q.chinese)
    // The server judges `userAnswer` against the stored `chinese` and doesn't read `isCorrect`, so
    // the wrong text has to differ from every `chinese`.
    const userAnswer = right(q.index) ? q.chinese : 'sadasdasdsadas'
    q = await call('POST', '/api/v9/v10/vocab/answer', { ...q, isCorrect: right(q.index), userAnswer })
  }
  return { end: q, seen }
}

describe('English vocabulary test', () => {
  it.each<[string, (i: number) => boolean, number]>([
    ['every answer right', () => true, 8000],
    ['every answer wrong', () => false, 0],
  ])('asks the questions in turn and ends with the estimate, %s', async (_, right, wordNum) => {
    const call = server()
    const { end, seen } = await runTest(call, 30, right)
    expect(seen).toEqual(Array.from({ length: 30 }, (_, i) => i + 1))
    expect(end).toMatchObject({ status: 200, success: true, data: { wordNum } })
    expect((await call('GET', '/recite/evaluation/last')).data).toMatchObject({ wordNum, realName: DEMO.student.name, telephone: STUDENT })
  })

  it('answers a repeated send of an answer with the same question, and refuses an answer that is not the current one', async () => {
    const call = server()
    const first = await call('GET', '/api/v9/v10/vocab/issue?total=30')
    const answer = { ...first, isCorrect: true, userAnswer: first.chinese }
    const key = { 'Idempotency-Key': 'k-1' }
    const second = await call('POST', '/api/v9/v10/vocab/answer', answer, key)
    // By now the run stands at question 2, so `VocabState.answer` would refuse index 1; equal
    // replies show that the repeat was answered without reaching it again.
    expect(await call('POST', '/api/v9/v10/vocab/answer', answer, key)).toEqual(second)
    expect(second.index).toBe(2)
    // Without the key the same answer does reach the run: index 1 against the current 2 gives 409.
    expect((await call('POST', '/api/v9/v10/vocab/answer', answer)).status).toBe(409)
    // Question 3 follows directly, so neither the repeat nor the refusal moved the run on.
    const third = await call('POST', '/api/v9/v10/vocab/answer', { ...second, userAnswer: second.chinese })
    expect(third.index).toBe(3)
  })

  it.each([
    ['a test size not offered', 'GET', '/api/v9/v10/vocab/issue?total=40', 400],
    ['an answer without a test', 'POST', '/api/v9/v10/vocab/answer', 409],
  ])('refuses %s', async (_, method, path, status) => {
    expect((await server()(method, path, method === 'GET' ? undefined : {})).status).toBe(status)
  })

  it('has no result before the first test', async () => {
    expect((await server()('GET', '/recite/evaluation/last')).data).toBeNull()
  })
})

describe('Malay vocabulary test', () => {
  it('hands out the list and scores the answer sheet', async () => {
    const call = server()
    const list = await call('GET', '/recite/evaluation/malay/test-data')
    expect(list.length).toBeGreaterThan(4)
    for (const q of list) expect(q.options).toContain(q.definition)
    // `evaluateMalay` looks questions up by `wordId`, while the list names them `id`.
    const answers = list.map((q: { id: number; definition: string }, i: number) => ({ ...q, wordId: q.id, userAnswer: i < list.length / 2 ? q.definition : '', isCorrect: i < list.length / 2 }))
    expect((await call('POST', '/recite/evaluation/malay/evaluate', { answers })).data).toEqual({ wordNum: 2500 })
    expect((await call('GET', '/recite/evaluation/last')).data).toMatchObject({ wordNum: 2500, levelWord: 'B1' })
    expect((await call('POST', '/recite/evaluation/malay/evaluate', { answers: [] })).status).toBe(400)
  })

  // Answers go into a map by `wordId`, so 30 copies count as one right answer (500) and a later
  // wrong one replaces the right one. That second sheet still names a question, so it scores 0
  // rather than being refused.
  it.each<[string, (q: { id: number; definition: string }) => Array<{ wordId: number; userAnswer: string }>, number]>([
    ['one right answer sent 30 times', (q) => Array.from({ length: 30 }, () => ({ wordId: q.id, userAnswer: q.definition })), 500],
    ['a right answer taken back by a later wrong one', (q) => [{ wordId: q.id, userAnswer: q.definition }, { wordId: q.id, userAnswer: '' }], 0],
  ])('counts each question once, by its last answer: %s', async (_, sheet, wordNum) => {
    const call = server()
    const [first] = await call('GET', '/recite/evaluation/malay/test-data')
    expect((await call('POST', '/recite/evaluation/malay/evaluate', { answers: sheet(first) })).data).toEqual({ wordNum })
  })
})
