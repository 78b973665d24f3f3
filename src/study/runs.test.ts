/*
 * Drives finished runs through keepRun and deliverRun against a sandbox server, checking what gets
 * recorded, what stays in the outbox and which key the calls carried. Each test starts with fresh
 * storage, clock, sandbox and request client, because the outbox lives in storage and would carry
 * over. Failures come in two ways: sandbox.fail makes a path answer with a set status or body,
 * while `losing` lets the sandbox handle the call and then throws its answer away. The second
 * group covers test submissions, where a refused side call must not stop the record.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { memoryBackend, setStorageBackend, setStorageSync, getStorageSync } from '@/platform/storage'
import { setFetch } from '@/platform/http'
import { setClock } from '@/platform/clock'
import { installRequestClient, RequestClient, startNewSession } from '@/utils/request'
import { createSandbox, type Fault, type Sandbox } from '../../sandbox/app'
import { studyState } from '../../sandbox/study/state'
import { reportState } from '../../sandbox/reports/state'
import { testState } from '../../sandbox/wordtests/state'
import type { TestRecord } from '@/api/test'
import { FakeClock } from '../../tests/fakes'
import { refusal, reply } from '../../tests/replies'
import { awaitsReport, deliverRun, keepRun, keptRuns, type RunCall } from './runs'

let sandbox: Sandbox
/**
 * Uses a real zero timeout, so promise steps already queued run before the next assertion.
 */
const flush = () => new Promise<void>((r) => setTimeout(r, 0))
/** Paths whose next reply is lost after the sandbox has answered (as after a timeout). */
let losing: string[] = []
const student = () => sandbox.users.byPhone('13800000001')!

beforeEach(() => {
  setStorageBackend(memoryBackend())
  const clock = new FakeClock()
  setClock(clock)
  sandbox = createSandbox({ now: clock.now, quiet: true, callLog: true })
  losing = []
  setFetch(async (url, init) => {
    // The sandbox handles the request before the loss is decided, so a lost call has already taken
    // effect on the server. Throwing first would only test a request that never arrived.
    const res = await sandbox.fetch(url, init)
    const at = losing.indexOf(new URL(url).pathname)
    if (at >= 0) {
      // Each entry is used up by one reply: with the path listed once, the first send fails and
      // the resend gets through.
      losing.splice(at, 1)
      throw new TypeError('timeout')
    }
    return res
  })
  installRequestClient(new RequestClient())
  setStorageSync('token', sandbox.users.issueToken(student()))
  setStorageSync('userId', student().userId)
})

const REPORT = '/recite/blitz/addLearnWord'
const TAGS = '/recite/blitz/review/wordTag'
const RECITE = '/recite/selfTesting/wordReciteTime'
const DONE = '/recite/mistake/status'

/** A run over two words of the student's book: a new-study report, or a review's tags and done mark. */
function runOf(kind: 'study' | 'review'): RunCall[] {
  const s = studyState(sandbox.context)
  const blitz = s.currentBlitz(student().userId)!
  const recite: RunCall = { call: 'reciteTime', body: { type: 1, startTime: '2027-01-05 09:00:00', endTime: '2027-01-05 09:02:00' } }
  if (kind === 'study') {
    const words = s.unitWords(blitz, [103]).slice(0, 2)
    const learnWordList = words.map((w) => ({ infoId: w.infoId, unitId: w.unitId, errorNo: 0, master: 1 }))
    return [recite, { call: 'studyReport', body: { blitzId: blitz.blitzId, startTime: '2027-01-05 08:50:00', endTime: '2027-01-05 09:02:00', learnWordList } }]
  }
  // Review words carry the blitzLearnId of the due word as well as its infoId, so they come from
  // dueWords and not from the unit's word list.
  const wordList = s.dueWords(blitz).slice(0, 2).map((w) => ({ infoId: w.infoId, correctNo: 1, blitzLearnId: w.blitzLearnId }))
  return [recite, { call: 'reviewTags', body: { blitzId: blitz.blitzId, type: 2, wordList } }, { call: 'reviewDone', body: { reviewType: 1 } }]
}

const recorded = () => reportState(sandbox.context).allOf(student().userId)
/**
 * One key for each call the sandbox received on the path, so the array's length also shows how
 * often the call was sent.
 */
const keys = (path: string) => sandbox.callsTo(path).map((c) => c.headers['idempotency-key'])

describe('a run is recorded once', () => {
  it.each<[string, 'study' | 'review', string]>([
    ['a study report', 'study', REPORT],
    ['review tags', 'review', TAGS],
  ])('%s whose reply was lost goes again with its key and is recorded once', async (_, kind, path) => {
    const item = keepRun(runOf(kind), '2')
    losing = [path]
    // The thrown TypeError counts as no answer: the run is kept with its main call still to do,
    // although the server has already recorded it.
    expect(await deliverRun(item)).toEqual({ sent: false, kept: true, msg: '网络错误, 请稍后再试' })
    expect(keptRuns()).toHaveLength(1)
    // Delivers the item read back from the outbox, as a later start of the app would, so the
    // progress stored by the first send is what counts.
    const again = await deliverRun(keptRuns()[0])
    expect(again).toMatchObject({ sent: true, reportId: recorded()[0].blitzReportId })
    expect(recorded()).toHaveLength(1)
    expect(reportState(sandbox.context).reciteTimes(student().userId)).toHaveLength(1)
    // The main call went twice under one key, which is why only one report exists. The recite time
    // went once: its answer had moved `done` to 1 before the loss, so the second send began at the
    // main call.
    expect(keys(path)).toEqual([item.key, item.key])
    expect(keys(RECITE)).toEqual([item.key])
    expect(getStorageSync('outbox')).toEqual([])
  })

  // Columns are the run, a fault, the paths whose reply is lost, the expected outcome and the
  // number of calls to the main endpoint. That number is 0 only in the first row, where the 502 on
  // the recite time stops the run before its report. A refused recite time has no such effect,
  // since it is a side call.
  it.each<[string, 'study' | 'review', Fault | null, string[], object, number]>([
    ['no reply to its first call: kept as it was', 'study', { path: RECITE, status: 502, times: 1 }, [], { sent: false, kept: true }, 0],
    ['the report refused: dropped, with the server message', 'study', { path: REPORT, body: refusal('词书学习记录不存在', 404) }, [], { sent: false, kept: false, msg: '词书学习记录不存在' }, 1],
    ['a success without a report id: dropped', 'study', { path: REPORT, body: reply(null, '') }, [], { sent: false, kept: false, msg: '网络错误, 请稍后再试' }, 1],
    ['a refused recite time: the run goes on', 'study', { path: RECITE, body: refusal('参数错误') }, [], { sent: true }, 1],
    ['the done mark lost after the tags: kept, its report known', 'review', null, [DONE], { sent: false, kept: true }, 1],
  ])('%s', async (_, kind, fault, lose, outcome, calls) => {
    if (fault) sandbox.fail(fault)
    losing = lose
    const item = keepRun(runOf(kind), '3')
    expect(await deliverRun(item)).toMatchObject(outcome)
    expect(sandbox.callsTo(RECITE)).toHaveLength(1)
    expect(sandbox.callsTo(kind === 'study' ? REPORT : TAGS)).toHaveLength(calls)
    // A kept study run still awaits its report, so it gives [true]. The kept review gives [false],
    // because its tags were answered and the report id saved before the done mark was lost. Runs
    // that were sent or dropped leave an empty list. The `in` check is needed as the outcome of a
    // sent run has no `kept`.
    expect(keptRuns().map((i) => awaitsReport(i.payload))).toEqual('kept' in outcome && outcome.kept ? [kind === 'study'] : [])
  })
})

describe('a test submission goes on past a refused side call', () => {
  const RECORDS = '/api/vip/autonomous'
  const SCORE = '/recite/mistake/status/unit/bscore'

  /** A comparison test's unit score and record, or a review test's tags, review done and record. */
  function testRun(kind: 'comparison' | 'review'): RunCall[] {
    const s = studyState(sandbox.context)
    const blitz = s.currentBlitz(student().userId)!
    const record: TestRecord = { testType: '对比测试', blitzId: blitz.blitzId, unitId: '103', remark: '学前测试', score: 50, questionNum: 4, answerTime: 30, errorNum: 2, testMethod: '[]', errorQuestions: '[]' }
    // The record stands last and gives an id, which makes it the main call; the unit score before
    // it is a side call.
    if (kind === 'comparison') return [{ call: 'unitScore', body: { which: 'bscore', blitzId: blitz.blitzId, unitId: '103', score: 50 } }, { call: 'testRecord', body: record }]
    const wordList = s.dueWords(blitz).slice(0, 2).map((w) => ({ infoId: w.infoId, correctNo: 1, blitzLearnId: w.blitzLearnId }))
    // Both the tags and the record can give an id, and the last such call is the main one. The
    // tags are therefore a side call here, whereas in the review built by runOf they are the main
    // call and a refusal drops the run.
    return [{ call: 'reviewTags', body: { blitzId: blitz.blitzId, type: 2, wordList } }, { call: 'reviewDone', body: { reviewType: 1 } }, { call: 'testRecord', body: { ...record, testType: '复习测试', blitzId: undefined, unitId: undefined, remark: '' } }]
  }

  const stored = () => testState(sandbox.context).recordsOf(student().userId)

  it.each<[string, 'comparison' | 'review', Fault, string[]]>([
    ['a refused unit score: the record is stored, the refusal told', 'comparison', { path: SCORE, body: refusal('单元不存在', 404) }, ['单元不存在']],
    ['refused review tags: no review done, the record is stored', 'review', { path: TAGS, body: refusal('词书学习记录不存在', 404) }, ['词书学习记录不存在']],
  ])('%s', async (_, kind, fault, refused) => {
    sandbox.fail(fault)
    const outcome = await deliverRun(keepRun(testRun(kind)))
    // reportId is null in both rows: the comparison has no report call, and the refused tags gave
    // no id. The run still counts as sent because the record was stored.
    expect(outcome).toEqual({ sent: true, reportId: null, recordId: String(stored()[0].id), refused })
    // No done mark goes out in either row. The comparison has none, and the review skips its own
    // because the tags before it left no report id.
    expect([stored().length, sandbox.callsTo(DONE).length, keptRuns()]).toEqual([1, 0, []])
  })

  it('a side call that got no answer holds the record back, and goes again with the same key', async () => {
    // The fault lasts for one call, so the second delivery reaches the real handler.
    sandbox.fail({ path: SCORE, status: 502, times: 1 })
    const item = keepRun(testRun('comparison'))
    expect(await deliverRun(item)).toMatchObject({ sent: false, kept: true })
    expect([stored().length, keptRuns().length]).toEqual([0, 1])
    expect(await deliverRun(keptRuns()[0])).toMatchObject({ sent: true, refused: [] })
    // The score went twice with the same key. The record went once, and only after the score was
    // answered, because the calls go strictly in order.
    expect([stored().length, keys(SCORE), keys(RECORDS)]).toEqual([1, [item.key, item.key], [item.key]])
  })

  it('a refused record leaves the outbox with the server message', async () => {
    // The tags and the done mark are accepted first; refusing the main call still drops the whole
    // run, as sending it again would get the same refusal.
    sandbox.fail({ path: RECORDS, method: 'POST', body: refusal('参数错误') })
    expect(await deliverRun(keepRun(testRun('review')))).toEqual({ sent: false, kept: false, msg: '参数错误' })
    expect(keptRuns()).toEqual([])
  })

  it('a send that a sign-out cut holds nothing of the next session: the run goes again there and is answered', async () => {
    let release = () => {}
    const gate = new Promise<void>((r) => (release = r))
    setFetch(async (url, init) => {
      // Holds only the first score request: the sandbox has seen no score call until the gate
      // opens, and the resend finds one already counted.
      if (new URL(url).pathname === SCORE && sandbox.callsTo(SCORE).length === 0) await gate
      return sandbox.fetch(url, init)
    })
    const item = keepRun(testRun('comparison'))
    let cut: unknown = 'unsettled'
    // Not awaited, since a send cut by a new session never settles and the test would hang. `cut`
    // keeps its starting value as proof.
    void deliverRun(item).then((o) => (cut = o))
    await flush()
    // The map of runs under way belongs to the session. If the old entry carried over, the
    // delivery below would be handed the promise that never settles.
    startNewSession()
    release()
    await flush()
    expect(cut).toBe('unsettled')
    expect(await deliverRun(keptRuns()[0])).toMatchObject({ sent: true, recordId: String(stored()[0].id) })
    // Two score keys: the held request still reached the sandbox after its release, and the new
    // session sent the call again. The record was sent only by the second delivery.
    expect([keys(SCORE), keys(RECORDS), stored().length, keptRuns()]).toEqual([[item.key, item.key], [item.key], 1, []])
  })

  it('a second send of a run under way waits for the first', async () => {
    const item = keepRun(testRun('comparison'))
    // The second item is read from the outbox, so the match between the two sends rests on the
    // key. Both callers get the same outcome from a single set of calls.
    const [a, b] = await Promise.all([deliverRun(item), deliverRun(keptRuns()[0])])
    expect([a, sandbox.callsTo(SCORE).length, stored().length]).toEqual([b, 1, 1])
  })
})
