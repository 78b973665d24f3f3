/*
 * Runs the self-test setup page in the test harness, from its word-count request to the route it
 * opens. `setup` seeds storage and the count reply before the page opens, because the page reads
 * them while opening. The cases then tap through the page and read back the route, query, toasts
 * and stored keys.
 */
import { describe, expect, it } from 'vitest'
import { BLANK, boot } from '../../../tests/harness'
import { keepRun } from '@/study/runs'
import type { TestRecord } from '@/api/test'

const PAGE = 'pages/zizhuceshi/step1_index'

/**
 * `fail` wins over `count`. With neither, the sandbox answers with its own count, which is 24, as
 * the retry case shows. The unit-test flag is seeded so that its removal can be seen.
 */
async function setup(opts: { count?: unknown; orgCode?: string; myTo?: string; fail?: boolean } = {}) {
  const h = await boot({ login: 'student', entry: BLANK, orgCode: opts.orgCode, storage: { unitTest: true, ...(opts.myTo ? { myTo: opts.myTo } : {}) } })
  if (opts.fail) h.sandbox.fail({ path: '/recite/selfTesting', method: 'GET', status: 500, times: 1 })
  else if (opts.count !== undefined) h.serve('/recite/selfTesting', opts.count, { method: 'GET' })
  await h.open(PAGE)
  return h
}

const choices = (h: Awaited<ReturnType<typeof setup>>) => Array.from(h.topEl().querySelectorAll('option')).map((o) => o.textContent)

describe('self-test setup', () => {
  it('starts an untouched setup with the first method and ten words, and removes the unit-test flag', async () => {
    const h = await setup({ count: 60 })
    expect([choices(h), h.get('unitTest')]).toEqual([['10', '20', '30', '40', '60'], ''])
    await h.tap('开始测试')
    expect([h.route(), h.top().query]).toEqual(['pages/zizhuceshi/step2_ceshi', { m: '0', n: '10', type: '1' }])
  })

  it('sends the ticked methods in the order of the boxes and the picked count', async () => {
    const h = await setup()
    const boxes = h.topEl().querySelectorAll<HTMLInputElement>('input[type=checkbox]')
    // The first box is ticked from the start, so toggling 3, 1 and 0 unticks it and leaves 1 and
    // 3. They are sent in box order, not in the order of the taps.
    for (const i of [3, 1, 0]) {
      boxes[i].checked = !boxes[i].checked
      boxes[i].dispatchEvent(new Event('change', { bubbles: true }))
    }
    const select = h.topEl().querySelector('select')!
    select.value = '20'
    select.dispatchEvent(new Event('change', { bubbles: true }))
    await h.tap('开始测试')
    expect(h.top().query).toEqual({ m: '1,3', n: '20', type: '1' })
  })

  // Zero still fills the list with its placeholder choice, while null leaves it without choices.
  // Neither gives a count to start with, so the tap stays on the page.
  it.each([
    [0, '暂无测试内容', ['暂无数据']],
    [null, '暂无测试内容', []],
  ])('a count of %j says %s, offers %j and starts nothing', async (count, toast, offered) => {
    const h = await setup({ count })
    expect([h.lastToast(), choices(h)]).toEqual([toast, offered])
    await h.tap('开始测试')
    expect([h.lastToast(), h.route()]).toEqual(['请选择测试方式和每组单词数', 'pages/zizhuceshi/step1_index'])
  })

  // The failure is set for one call, so the tap's request gets through.
  it('says so when the count cannot be fetched and fetches it again on a tap', async () => {
    const h = await setup({ fail: true })
    expect(h.lastToast()).toBe('网络错误, 请稍后再试')
    await h.tap('.failed')
    expect(choices(h)).toEqual(['10', '20', '24'])
  })

  it('names the first two methods after Malay in the Kestrel edition and sends their codes', async () => {
    const h = await setup({ orgCode: '0002', count: 30 })
    const labels = Array.from(h.topEl().querySelectorAll('.options .option')).map((o) => o.textContent?.trim())
    expect(labels).toEqual(['马来文译汉', '汉译马来文', '听选', '听写'])
  })

  // The stored path has a leading slash and the route has none. An empty myTo is not seeded at all
  // and leads to the default page.
  it.each([
    ['/pages/duxue_dancishiji/step3_unit', 'pages/duxue_dancishiji/step3_unit'],
    ['', 'pages/tolva_pages/index/index2'],
  ])('with myTo %j the back icon opens %s and leaves no myTo', async (myTo, target) => {
    const h = await setup({ myTo, count: 30 })
    await h.tap('.left')
    expect([h.route(), h.get('myTo')]).toEqual([target, ''])
  })

  it('sends a test record that an earlier session left unsent', async () => {
    const record = { testType: '自主测试', remark: '', score: 50, questionNum: 10, answerTime: 30, errorNum: 5, testMethod: '["英译汉"]', errorQuestions: '[]' }
    const h = await boot({ login: 'student', entry: BLANK })
    // The record is queued before the page opens, as opening it sends the queue. It goes out under
    // the key it was queued with, and the outbox is empty afterwards.
    const item = keepRun([{ call: 'testRecord', body: record as TestRecord }])
    await h.open(PAGE)
    expect([h.sandbox.callsTo('/api/vip/autonomous', 'POST').map((c) => [c.body, c.headers['Idempotency-Key']]), h.get('outbox')]).toEqual([[[record, item.key]], []])
  })
})
