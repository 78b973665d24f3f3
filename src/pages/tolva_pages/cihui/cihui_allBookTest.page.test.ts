/*
 * Tests the whole-book test page with its run, its timers and the record it posts at the end.
 * `wholeBook` prepares login, storage and the page address but leaves the opening to the returned
 * `open`, so that a test can set up a failure before the first load. `answer` then goes through
 * one question, including its mark, and the tests compare the posted record, the page stack and
 * the run's counters.
 */
import { describe, expect, it } from 'vitest'
import { BLANK, boot, type Harness } from '../../../../tests/harness'
import { storeRaw } from '../../../../tests/fakes'
import { studyState } from '../../../../sandbox/study/state'
import { DEMO } from '../../../../sandbox/users'
import { navigateBack, navigateTo, type PageUrl } from '@/platform/navigator'

const RECORDS = '/api/vip/autonomous'

async function wholeBook(wordNum: string, testType = '0') {
  const h = await boot({ login: 'student', entry: BLANK, storage: { myTo: '/pages/duxue_dancishiji/step1_index' } })
  // The ids come from the sandbox's own state for this student, so the stored data and the `obj`
  // in the address name a book the server knows.
  const blitz = studyState(h.sandbox.context).currentBlitz(h.sandbox.users.byPhone(DEMO.student.phone)!.userId)!
  storeRaw('Global_data', { blitzId: blitz.blitzId, bookId: blitz.bookId, bookName: '' })
  const obj = JSON.stringify({ formViewType: 'allBookTest', wordNum, testType, blitzId: blitz.blitzId, bookId: blitz.bookId })
  return { h, blitzId: blitz.blitzId, open: () => h.open(`pages/tolva_pages/cihui/cihui_allBookTest?obj=${obj}` as PageUrl) }
}

/**
 * Null as long as there is no test, as after a failed or empty word list.
 */
const run = (h: Harness) => h.vm().run
const tiles = (h: Harness) => Array.from(h.topEl().querySelectorAll<HTMLElement>('.option'))

async function answer(h: Harness, right: boolean) {
  const r = run(h)
  // With `right` false this finds the first tile whose text is not the answer.
  const tile = tiles(h).find((t) => (t.textContent === r.rightAnswer) === right)!
  await h.tap(tile)
  // The length of the mark: only after it is the answer judged and the next word shown.
  await h.advance(500)
}

describe('whole-book test', () => {
  it('asks each word, counts from the page load, stores the totals once and opens the result', async () => {
    const { h, blitzId, open } = await wholeBook('3')
    await open()
    expect(h.has('15s')).toBe(true)
    await h.advance(4000)
    await answer(h, true)
    await answer(h, false)
    expect(h.lastToast()).toBe('回答错误')
    await answer(h, true)
    // Two of three right give 66.7, stored as 67. The time is 4000 ms plus three marks of 500 ms,
    // 5500 ms in all, stored as 5 seconds.
    expect(h.sandbox.callsTo(RECORDS, 'POST').map((c) => c.body)).toEqual([
      { blitzId, testType: '全书测试', score: 67, questionNum: 3, answerTime: 5, errorNum: 1, testMethod: '', errorQuestions: '' },
    ])
    expect([h.route(), h.top().query.type]).toEqual(['pages/zizhuceshi/step3_result', '9'])
  })

  it('a record stored after the back arrow left the page opens no result over the book home, and opens it once the test is shown again', async () => {
    const { h, open } = await wholeBook('1')
    await open()
    // Right or wrong does not matter here: with one word, the end of the mark finishes the test
    // either way.
    await h.tap(tiles(h)[0])
    await h.tap('.left')
    // Taken after the arrow has opened its page over the test and before the mark ends, to show
    // that the finished test leaves the stack alone.
    const covered = h.stack()
    await h.advance(500)
    expect([h.stack(), h.sandbox.callsTo(RECORDS, 'POST').length, h.get('outbox')]).toEqual([covered, 1, []])
    navigateBack()
    await h.settle()
    // Still one post: coming back opens the result of the stored record without storing it again.
    expect([h.route(), h.sandbox.callsTo(RECORDS, 'POST').length]).toEqual(['pages/zizhuceshi/step3_result', 1])
  })

  it('shows the meaning and the English choices for "汉译英"', async () => {
    const { h, open } = await wholeBook('3', '1')
    await open()
    expect([h.find('.word').textContent, tiles(h).map((t) => t.textContent)]).toEqual([run(h).current.chinese, run(h).current.english_ops])
  })

  it('counts a word wrong after 15 seconds without a tap, and a tap during the mark changes nothing', async () => {
    const { h, open } = await wholeBook('3')
    await open()
    await h.advance(15_000)
    expect([h.lastToast(), run(h).index, h.has('15s')]).toEqual(['回答错误', 1, true])
    await h.advance(14_800)
    await h.tap(tiles(h)[0])
    await h.tap(tiles(h)[1])
    await h.advance(500)
    // One error by timeout plus one judged tap make 2. The sum is compared because the first tile
    // may be right or wrong; a second counted tap would make it 3.
    expect([run(h).index, run(h).correctNum + run(h).errorNum, run(h).time]).toEqual([2, 2, 15])
  })

  it('holds the countdown while another page covers it', async () => {
    const { h, open } = await wholeBook('3')
    await open()
    await h.advance(5000)
    navigateTo(BLANK)
    await h.settle()
    // Twice the time allowed for a word, so a countdown still running under the other page would
    // have moved the index.
    await h.advance(30_000)
    navigateBack()
    await h.settle()
    expect([run(h).index, run(h).time]).toEqual([0, 10])
  })

  it('starts no test over a word list that failed or is empty', async () => {
    const { h, open } = await wholeBook('3')
    h.sandbox.fail({ path: '/recite/selfTesting/allbooktest', status: 500, times: 1 })
    await open()
    expect([run(h), h.has('网络错误, 请稍后再试')]).toEqual([null, true])
    await h.tap('重新加载')
    expect(run(h).status).toBe('testing')
    // A good reply with no words must give its own message, not the one for a failed load.
    h.serve('/recite/selfTesting/allbooktest', { words: [] })
    await open()
    expect([run(h), h.has('暂无测试内容')]).toEqual([null, true])
  })

  it('says so when the record cannot be stored and sends it again, once, on "重新提交"', async () => {
    const { h, open } = await wholeBook('1')
    await open()
    // Set after the page has loaded and for POST only, so that it hits the storing of the record.
    h.sandbox.fail({ path: RECORDS, method: 'POST', status: 500, times: 1 })
    await answer(h, true)
    expect([h.lastToast(), h.route()]).toEqual(['网络错误, 请稍后再试', 'pages/tolva_pages/cihui/cihui_allBookTest'])
    await h.tap('重新提交')
    const posts = h.sandbox.callsTo(RECORDS, 'POST')
    // Both posts carry the same 32-digit hexadecimal key, by which a server can recognise the
    // second as a repeat of the first.
    expect([posts.length, /^[0-9a-f]{32}$/.test(posts[1].headers['Idempotency-Key']) && posts[0].headers['Idempotency-Key'] === posts[1].headers['Idempotency-Key'], h.route()]).toEqual([2, true, 'pages/zizhuceshi/step3_result'])
  })
})
