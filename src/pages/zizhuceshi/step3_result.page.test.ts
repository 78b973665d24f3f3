/*
 * Runs the result page inside a booted app against the sandbox backend. `result` logs a student
 * in, stores one record and a retry link, then opens the page on that record; the tests tap its
 * buttons and compare route, query, storage and page stack. The last test boots by itself, because
 * it needs a read that fails instead of a stored record.
 */
import { describe, expect, it } from 'vitest'
import { BLANK, boot } from '../../../tests/harness'
import { storeRaw } from '../../../tests/fakes'
import { testState } from '../../../sandbox/wordtests/state'
import { DEMO } from '../../../sandbox/users'
import { navigateBack, type PageUrl } from '@/platform/navigator'
import type { TestTypeName } from '@/api/test'

async function result(testType: TestTypeName, isPass: boolean, query: string, agent: 0 | 1 = 1) {
  // `myTo` is seeded with the unit page so the back-icon tests can tell two things apart: the
  // target comes from the record and type, not from `myTo`, and `myTo` is empty afterwards.
  const h = await boot({ login: 'student', entry: BLANK, storage: { agent, myTo: '/pages/duxue_dancishiji/step3_unit' } })
  const userId = h.sandbox.users.byPhone(DEMO.student.phone)!.userId
  const record = testState(h.sandbox.context).add(
    userId,
    agent,
    { testType, remark: '', score: isPass ? 95 : 40, questionNum: 48, answerTime: 75, errorNum: 3, testMethod: '[]', errorQuestions: '[]' },
    { isPass, bookName: '', unitName: '' },
  )
  // Written before the page opens. The retry link keeps its leading slash, which `retryPage`
  // strips before comparing it with the engine's path.
  storeRaw('testResponse', { retry: '/pages/zizhuceshi/step2_ceshi?type=3&unitId=103&blitzId=7001', type: '3' })
  // The id exists only after the record is added, so queries carry the placeholder `ID`. The match
  // is case-sensitive, which leaves the `Id` in `recordId` alone.
  await h.open(`pages/zizhuceshi/step3_result?${query.replace('ID', record.id)}` as PageUrl)
  return { h, id: record.id }
}

const hasBackIcon = (h: Awaited<ReturnType<typeof result>>['h']) => !!h.topEl().querySelector('.left')
const buttons = (h: Awaited<ReturnType<typeof result>>['h']) => Array.from(h.topEl().querySelectorAll('.buttons > *')).map((b) => b.textContent?.trim())

describe('test result page', () => {
  it('a failed unit test in supervised mode hides the back icon and offers the errors and the test again', async () => {
    const { h, id } = await result('单元测试', false, 'type=3&recordId=ID')
    expect([h.has('未通过测试'), h.has('考试得分40'), h.has('答题时长 75'), hasBackIcon(h), buttons(h)]).toEqual([true, true, true, false, ['查看错误', '重新测试']])
    await h.tap('查看错误')
    expect(h.top().query).toEqual({ type: '6', recordId: id })
    navigateBack()
    await h.settle()
    await h.tap('重新测试')
    expect([h.route(), h.top().query]).toEqual(['pages/zizhuceshi/step2_ceshi', { type: '3', unitId: '103', blitzId: '7001' }])
  })

  // The first row is a failed unit test, yet its icon can be tapped: `hidesBack` needs mode 1, and
  // this row runs in mode 0.
  it.each([
    ['单元测试', false, 'type=3&recordId=ID', 0, 'pages/duxue_dancishiji/step3_unit'],
    ['单元测试', true, 'type=3&recordId=ID', 1, 'pages/duxue_dancishiji/step3_unit'],
    ['对比测试', true, 'recordId=ID', 1, 'pages/duxue_dancishiji/step1_index'],
    ['全书测试', true, 'type=9&recordId=ID', 1, 'pages/duxue_dancishiji/step1_index'],
  ] as const)('a %s (passed %s, %s, mode %i) returns to %s and leaves no return target', async (testType, isPass, query, agent, target) => {
    const { h } = await result(testType, isPass, query, agent)
    await h.tap('.left')
    expect([h.route(), h.get('myTo')]).toEqual([target, ''])
  })

  // The record is the same passed one in all three rows, so the differing buttons come from the
  // query's `type` alone.
  it.each([
    ['type=9&recordId=ID', []],
    ['recordId=ID', ['查看错误']],
    ['type=1&recordId=ID', ['查看错误', '重新测试']],
  ])('opened with %s offers %j', async (query, shown) => {
    const { h } = await result('全书测试', true, query)
    expect([h.has('恭喜通过了测试，太棒啦！'), buttons(h)]).toEqual([true, shown])
  })

  it('a review test result goes back one page, to the review report beneath it', async () => {
    const { h } = await result('复习测试', true, 'type=4&recordId=ID')
    // `resultBackTarget` gives an empty target for this record, so the page pops instead of
    // opening a route; the depth must be read before the tap.
    const depth = h.stack().length
    await h.tap('.left')
    expect(h.stack()).toHaveLength(depth - 1)
  })

  it('says so when the record cannot be read, gives no verdict without it, and reads it on a new try', async () => {
    const h = await boot({ login: 'student', entry: BLANK })
    // `times: 1` spends the forced failure on the first read, so the retry reaches the sandbox's
    // own answer.
    h.sandbox.fail({ path: '/api/vip/autonomous', status: 500, times: 1 })
    await h.open('pages/zizhuceshi/step3_result?type=1&recordId=nope')
    expect([h.lastToast(), h.has('重新加载'), !!h.topEl().querySelector('.left')]).toEqual(['网络错误, 请稍后再试', true, true])
    expect([h.has('未通过测试'), h.has('恭喜通过了测试'), h.exists('img.picture')]).toEqual([false, false, false])
    await h.tap('重新加载')
    // One call from opening the page and one from the retry.
    expect(h.sandbox.callsTo('/api/vip/autonomous')).toHaveLength(2)
  })
})
