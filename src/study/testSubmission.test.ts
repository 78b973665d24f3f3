import { beforeEach, describe, expect, it } from 'vitest'
import { memoryBackend, setStorageBackend, setStorageSync } from '@/platform/storage'
import type { ApiResponse } from '@/api/types'
import { keepResult, keptResults, type IdempotencyHeaders } from './outbox'
import { engineTestRecord, testFigures, type SubmittedType } from './testScore'
import { keepSubmission, resendKeptSubmissions, stepAccepted, SubmissionRun, submissionSteps, SUBMISSION_KIND, type SubmitStep, type TestSubmission } from './testSubmission'

beforeEach(() => {
  setStorageBackend(memoryBackend())
  setStorageSync('userId', 7)
})

const figures = testFigures({ right: 3, questionCount: 4, rightWords: 1, wrongWords: 1, stopwatch: '00:01:00' })
const words = [
  { infoId: 'a', english: 'apple', chinese: '苹果', blitzLearnId: 'L1' },
  { infoId: 'b', english: 'pear', chinese: '梨', blitzLearnId: 'L2' },
]
const steps = (type: SubmittedType, over: { ab?: string; passed?: boolean } = {}) =>
  submissionSteps({
    type,
    ab: over.ab,
    blitzId: 'B',
    unitId: 'U9',
    record: engineTestRecord({ type, ab: over.ab, blitzId: 'B', unitId: 'U9', figures, methods: ['汉译英'], errors: [] }),
    passed: over.passed ?? false,
    words,
    wrongWords: new Set(['b']),
  })

const ok = (data: unknown = null): ApiResponse => ({ status: 200, success: true, msg: '', message: '', data })
const failed: ApiResponse = { status: 500, success: false, msg: '网络错误, 请求失败', message: '', data: null }

describe('what a submission sends', () => {
  it.each([
    ['1', {}, ['record']],
    ['2', { ab: '0' }, ['unitScore bscore', 'record']],
    ['2', { ab: '1' }, ['unitScore ascore', 'record']],
    ['3', { passed: true }, ['unitPass', 'record']],
    ['3', { passed: false }, ['record']],
    ['4', {}, ['reviewTags 1', 'reviewDone 0', 'record']],
    ['5', {}, ['reviewTags 2', 'reviewDone 1', 'record']],
  ] as const)('type %s %j: %j', (type, over, names) => {
    const label = (s: SubmitStep) =>
      s.name === 'unitScore' ? 'unitScore ' + s.which : s.name === 'reviewTags' ? 'reviewTags ' + s.result.type : s.name === 'reviewDone' ? 'reviewDone ' + s.reviewType : s.name
    expect(steps(type, over).map(label)).toEqual(names)
  })

  it('scores the unit of the test and tags each reviewed word by its answers', () => {
    expect(steps('2', { ab: '1' })[0]).toEqual({ name: 'unitScore', which: 'ascore', blitzId: 'B', unitId: 'U9', score: 75 })
    expect(steps('4')[0]).toEqual({
      name: 'reviewTags',
      result: { blitzId: 'B', type: 1, wordList: [{ infoId: 'a', correctNo: 1, blitzLearnId: 'L1' }, { infoId: 'b', correctNo: 0, blitzLearnId: 'L2' }] },
    })
  })

  it.each([
    ['unitPass', ok(), true],
    ['unitPass', failed, false],
    ['unitPass', { ...ok(), success: false, status: 400 }, false],
    ['reviewTags', ok({ blitzReportId: 31 }), true],
    ['reviewTags', ok(null), false],
    ['record', ok('5001'), true],
    ['record', ok(null), false],
    ['record', ok(''), false],
  ] as const)('%s taken by %j: %s', (name, reply, taken) => {
    const step = { unitPass: steps('3', { passed: true })[0], reviewTags: steps('4')[0], record: steps('1')[0] }[name]
    expect(stepAccepted(step, reply)).toBe(taken)
  })
})

describe('sending a submission', () => {
  /** A server that answers each step by the next outcome, recording what was sent with which key. */
  function server(...outcomes: ApiResponse[]) {
    const sent: string[] = []
    const keys = new Set<string>()
    const sender = async (step: SubmitStep, h: IdempotencyHeaders) => {
      sent.push(step.name)
      keys.add(h['Idempotency-Key'])
      return outcomes.shift() ?? failed
    }
    return { sent, keys, sender }
  }

  it('stops at a step that fails and, tried again, sends only from there, under the same key', async () => {
    const item = keepResult<TestSubmission>(SUBMISSION_KIND, { type: '4', steps: steps('4') })
    const s = server(ok({ blitzReportId: 31 }), failed, ok(), ok('5001'))
    const run = new SubmissionRun(item, s.sender)
    expect(await run.send()).toBe(false)
    expect([run.reportId, run.sent, keptResults(SUBMISSION_KIND).length]).toEqual(['31', false, 1])
    expect(await run.send()).toBe(true)
    expect([s.sent, s.keys.size, run.recordId, keptResults(SUBMISSION_KIND)]).toEqual([['reviewTags', 'reviewDone', 'reviewDone', 'record'], 1, '5001', []])
    expect(await run.send()).toBe(true)
    expect(s.sent).toHaveLength(4)
  })

  it('sends nothing of a submission kept for another user', async () => {
    const item = keepResult<TestSubmission>(SUBMISSION_KIND, { type: '1', steps: steps('1') })
    setStorageSync('userId', 8)
    const s = server(ok('1'))
    expect(await new SubmissionRun(item, s.sender).send()).toBe(false)
    expect(s.sent).toEqual([])
  })

  it('sends a second request of a submission under way only once, and a kept one again later', async () => {
    let answer: (r: ApiResponse) => void = () => {}
    const sent: string[] = []
    const run = keepSubmission({ type: '1', steps: steps('1') }, (step) => {
      sent.push(step.name)
      return new Promise((r) => (answer = r))
    })
    const first = run.send()
    resendKeptSubmissions()
    const second = run.send()
    answer(failed)
    expect([await first, await second, sent]).toEqual([false, false, ['record']])
    resendKeptSubmissions()
    answer(ok('77'))
    await Promise.resolve()
    await run.send()
    expect([sent, run.recordId, keptResults(SUBMISSION_KIND)]).toEqual([['record', 'record'], '77', []])
  })
})

