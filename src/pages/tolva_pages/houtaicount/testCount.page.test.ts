/*
 * Opens the test report page and checks what it requests, what its table shows and where a tap
 * leads. Requests are judged by the type in the query and by the agent and queryId headers. The
 * first case lets the sandbox's test area answer, so filtering and order are put to the test; the
 * others serve a fixed reply, so there a change of type changes only the columns.
 */
import { describe, expect, it } from 'vitest'
import { boot, type Harness } from '../../../../tests/harness'
import { testState } from '../../../../sandbox/wordtests/state'
import { holdNextReply } from '../../../../tests/holdReply'

const PAGE = 'pages/tolva_pages/houtaicount/testCount'
const REPORTS = '/api/vip/autonomous/compare'
const row = { id: 77, bookName: '七年级上', unitName: 'Unit 1', remark: '学后测试', score: 85, answerTime: 61, createTime: '2027-01-04 10:00:00', isPass: true }

async function open(login: 'coach' | 'student', content: unknown = [row]) {
  const h = await boot({ login, entry: 'pages/tolva_pages/mine/mine2', storage: { remark1: login === 'coach' ? 3 : 2 } })
  h.serve(REPORTS, { content })
  await h.open(PAGE)
  return h
}
const asked = (h: Harness) => h.sandbox.callsTo(REPORTS).map((c) => [c.query.testType, c.headers.agent, c.headers.queryId])
const table = (h: Harness) => Array.from(h.topEl().querySelectorAll('tr'), (tr) => Array.from(tr.children, (td) => td.textContent?.trim()))
/**
 * Setting value in code fires no event, so the change event is sent by hand. The option values are
 * positions in the type list, counted from 0: 3 is 全书测试.
 */
async function chooseType(h: Harness, i: number) {
  const select = h.find('select.types') as HTMLSelectElement
  select.value = String(i)
  select.dispatchEvent(new Event('change'))
  await h.settle()
}

describe('test reports', () => {
  it("a coach sees the first student's tests of a type and mode, kept by the test area", async () => {
    const h = await boot({ login: 'coach', entry: 'pages/tolva_pages/mine/mine2', storage: { remark1: 3 } })
    const tests = testState(h.sandbox.context)
    const sent = { testType: '单元测试' as const, score: 85, questionNum: 10, answerTime: 61, errorNum: 2, testMethod: '[]', errorQuestions: '[]' }
    // Two unit tests in different modes and one whole-book test, so that the mode filter and the
    // type filter each have a row to drop.
    tests.add(1001, 1, sent, { isPass: true, bookName: '七年级上', unitName: 'Unit 1' })
    tests.add(1001, 0, { ...sent, score: 40 }, { isPass: false, bookName: '七年级上', unitName: 'Unit 2' })
    tests.add(1001, 1, { ...sent, testType: '全书测试' }, { isPass: true, bookName: '七年级上', unitName: '' })
    await h.open(PAGE)
    // With agent 2 both modes come back, the test added later first.
    expect(asked(h)).toEqual([['单元测试', '2', '1001']])
    expect(table(h).map((r) => r.slice(0, 3).concat(r.slice(5)))).toEqual([
      ['课本', '单元', '分数', '通过', '查看错误'],
      ['七年级上', 'Unit 2', '40分', '未通过', '查看错误'],
      ['七年级上', 'Unit 1', '85分', '通过', '查看错误'],
    ])
    // 61 seconds read as 2 minutes, because a started minute counts as a whole one.
    expect(table(h)[2][3]).toBe('2分钟')
    await h.tap('督学模式')
    // The heading row and one test: the mode has dropped the other.
    expect(table(h)).toHaveLength(2)
    await chooseType(h, 3)
    expect(asked(h).slice(1)).toEqual([
      ['单元测试', '1', '1001'],
      ['全书测试', '1', '1001'],
    ])
    expect(table(h)[0]).toEqual(['课本', '分数', '测试时长', '测试日期', '通过'])
  })

  it("查看错误 keeps the type for the way back and opens the stored test's errors", async () => {
    const h = await open('coach')
    await chooseType(h, 1)
    await h.tap('.tag.errors')
    // Position 1 is stored as its type code, 12.
    expect(h.get('testType')).toBe(12)
    expect(h.top().url).toBe('pages/zizhuceshi/step2_ceshi?type=7&recordId=77')
  })

  it('a student sees his own tests at once; none reads 暂无数据', async () => {
    const h = await open('student', [])
    expect(asked(h)).toEqual([['单元测试', '2', '1001']])
    expect(table(h)[1]).toEqual(['暂无数据'])
  })

  it("while a type's rows are on their way it says so: never 暂无数据, never the rows of the type before under its columns", async () => {
    const h = await open('student')
    expect(table(h)[1][0]).toBe('七年级上')
    // Must be held before the type changes, or the reply would be in before the table is read.
    const held = holdNextReply(h, REPORTS)
    await chooseType(h, 2)
    // No rows at all, so the headings are gone too.
    expect([table(h), h.has('加载中...')]).toEqual([[], true])
    await held.answer()
    // Type 13 has no book column, so the first cell is now the score.
    expect(table(h)[1][0]).toBe('85分')
  })

  it('a failed request says so and asks again on request', async () => {
    const h = await boot({ login: 'coach', entry: 'pages/tolva_pages/mine/mine2' })
    h.sandbox.fail({ path: REPORTS, status: 500, times: 1 })
    h.serve(REPORTS, { content: [row] })
    await h.open(PAGE)
    expect(h.text()).toContain('网络错误, 请稍后再试')
    await h.tap('重新加载')
    expect(table(h)).toHaveLength(2)
  })
})
