/*
 * Runs the test page against the sandbox server for each kind of test: self, comparison, unit and
 * review tests, and the error view of a stored one. `student` signs in and stores the current
 * book, the case then opens the page by its route, and advancing the clock by 500 ms lets the
 * first page of words load. Answers are given through the real inputs, and the cases check the
 * calls sent, their order and the route reached. Replies are failed, refused, held or lost to
 * check that a submission is neither lost nor stored twice.
 */
import { describe, expect, it } from 'vitest'
import { BLANK, boot, type Harness } from '../../../tests/harness'
import { storeRaw } from '../../../tests/fakes'
import { refusal } from '../../../tests/replies'
import { holdNextReply, loseNextReply } from '../../../tests/holdReply'
import { studyState } from '../../../sandbox/study/state'
import { testState } from '../../../sandbox/wordtests/state'
import { DEMO } from '../../../sandbox/users'
import { navigateBack, type PageUrl } from '@/platform/navigator'
import type { TestWord } from '@/api/test'

const RECORDS = '/api/vip/autonomous'

/** The signed-in demo student with his current book stored, in supervised mode. */
async function student(settings?: Record<string, unknown>) {
  // The blank entry leaves time to store the book and serve the settings before the test page
  // opens and reads them.
  const h = await boot({ login: 'student', entry: BLANK, storage: { agent: 1 } })
  const userId = h.sandbox.users.byPhone(DEMO.student.phone)!.userId
  const blitz = studyState(h.sandbox.context).currentBlitz(userId)!
  storeRaw('Global_data', { blitzId: blitz.blitzId, bookId: blitz.bookId, bookName: '三年级上册' })
  if (settings) serveSettings(h, settings)
  return { h, userId, blitzId: blitz.blitzId }
}

function serveSettings(h: Harness, setting: Record<string, unknown>) {
  // The setting travels as a JSON string inside the reply, so it is encoded here a second time.
  h.serve('/api/v9/user/setting', { setting: JSON.stringify(setting) }, { method: 'GET' })
}

/**
 * Read from the page's own loader, so the answers chosen match the words and options this run
 * really shows.
 */
const words = (h: Harness): TestWord[] => h.vm().loader.words
/**
 * The id is the method title, a dash and a number from 0, such as '听写-0'. An unknown id throws
 * here, which tells a section that is not shown from a wrong answer.
 */
const item = (h: Harness, questionId: string) => {
  const el = h.topEl().querySelector<HTMLElement>(`[data-question="${questionId}"]`)
  if (!el) throw new Error('no question ' + questionId)
  return el
}

async function choose(h: Harness, questionId: string, value: string) {
  const input = Array.from(item(h, questionId).querySelectorAll<HTMLInputElement>('input[type=radio]')).find((i) => i.value === value)
  if (!input) throw new Error(`no choice ${value} in ${questionId}`)
  // Setting `checked` from a script fires no event, so the change event has to be sent by hand for
  // the page to take the answer.
  input.checked = true
  input.dispatchEvent(new Event('change', { bubbles: true }))
  await h.settle()
}

async function write(h: Harness, questionId: string, text: string) {
  const input = item(h, questionId).querySelector<HTMLInputElement>('input[type=text]')!
  input.value = text
  input.dispatchEvent(new Event('input', { bubbles: true }))
  // The blur follows the input as it does when a student leaves the field, so a page that takes
  // the text on either event has it.
  input.dispatchEvent(new Event('blur'))
  await h.settle()
}

/** Scrolls the list to its bottom and lets the loader's wait pass. */
async function scrollDown(h: Harness) {
  h.vm().loadQuestions()
  // The same wait as the loader's debounce; a shorter one would start no request.
  await h.advance(500)
}

const sectionTitles = (h: Harness) => Array.from(h.topEl().querySelectorAll('.section-title')).map((e) => e.textContent)

/**
 * Covers both steps of handing in, the tap and the confirmation. Cases that look at the open modal
 * do the steps themselves.
 */
async function confirmSubmit(h: Harness) {
  await h.tap('.submit')
  await h.answerModal(true)
}

describe('self test', () => {
  it('counts 40 questions of two methods, shows the second section once all words are in, and stores the record', async () => {
    const { h } = await student()
    await h.open('pages/zizhuceshi/step2_ceshi?m=1,3&n=20&type=1')
    await h.advance(500)
    // The title counts 2 × 20 questions although 10 words are in. The second section waits, since
    // its words would otherwise grow while the student answers.
    expect([h.vm().title, sectionTitles(h)]).toEqual(['测试 40 题', ['汉译英']])
    await scrollDown(h)
    expect(sectionTitles(h)).toEqual(['汉译英', '听写'])
    const [first, second] = words(h)
    // Any option but the right one, picked from the word's own options, so the case does not
    // depend on how they were drawn.
    const wrongChoice = second.english_ops!.find((o) => o !== second.english)!
    await choose(h, '汉译英-0', first.english)
    await choose(h, '汉译英-1', wrongChoice)
    // Capitals and a trailing mark still count as right: the errors below hold only the other two
    // answers.
    await write(h, '听写-0', first.english.toUpperCase() + '!')
    await write(h, '听写-1', 'nope')
    // one second of loading before, two minutes and two seconds of answering: the stopwatch reads 00:02:03
    await h.advance(122_000)
    await h.tap('.submit')
    // Unanswered questions do not block a self test; the modal only states how many are done.
    expect(h.ui.open[0]).toMatchObject({ title: '确认交卷', content: '您已完成 4/40 题，确定要交卷吗？' })
    await h.answerModal(true)
    const [call] = h.sandbox.callsTo(RECORDS, 'POST')
    const errors = JSON.parse((call.body as { errorQuestions: string }).errorQuestions)
    // Two right of 40 give the score 5. errorNum is 2, so the 36 unanswered questions are not
    // counted as errors.
    expect(call.body).toMatchObject({ testType: '自主测试', remark: '', score: 5, questionNum: 40, answerTime: 123, errorNum: 2, testMethod: '["汉译英","听写"]' })
    expect(call.body).not.toHaveProperty('blitzId')
    expect(errors.map((e: { questionId: string; selectedValue: string; data: TestWord }) => [e.questionId, e.selectedValue, e.data.infoId])).toEqual([
      ['汉译英-1', wrongChoice, second.infoId],
      ['听写-1', 'nope', second.infoId],
    ])
    expect(h.route()).toBe('pages/zizhuceshi/step3_result')
    expect(h.top().query).toMatchObject({ type: '1' })
    expect(h.get('testResponse')).toEqual({ retry: '/pages/zizhuceshi/step2_ceshi?m=1,3&n=20&type=1', type: '1' })
    // Back on the test page, " 交卷 " shows the stored result again and stores nothing new.
    navigateBack()
    await h.settle()
    await h.tap('.submit')
    expect([h.route(), h.sandbox.callsTo(RECORDS, 'POST').length, h.ui.modals.length]).toEqual(['pages/zizhuceshi/step3_result', 1, 1])
  })

  it('shows a submitted test as submitted when Back leads to it again: its clock stopped, its answers locked, its way to the result', async () => {
    const { h } = await student()
    // Ten words fill one page and end the list, so the 听写 section is on show after a single load.
    await h.open('pages/zizhuceshi/step2_ceshi?m=0,3&n=10&type=1')
    await h.advance(500)
    const [first] = words(h)
    await choose(h, '英译汉-0', first.chinese)
    await h.advance(5_000)
    await confirmSubmit(h)
    expect(h.route()).toBe('pages/zizhuceshi/step3_result')
    navigateBack()
    await h.settle()
    // Ten more seconds would show on a running stopwatch; it still has to read the five seconds
    // from before the hand-in.
    await h.advance(10_000)
    const radios = Array.from(item(h, '英译汉-1').querySelectorAll<HTMLInputElement>('input[type=radio]'))
    const field = item(h, '听写-0').querySelector<HTMLInputElement>('input[type=text]')!
    expect([h.topEl().querySelector('.stopwatch')!.textContent, radios.every((r) => r.disabled), field.disabled, h.find('.submit').textContent]).toEqual(['00:00:05', true, true, '查看结果'])
    // A script can send a change event to a disabled radio, so this checks that the page itself
    // refuses the answer and not just the input.
    await choose(h, '英译汉-1', words(h)[1].chinese)
    expect(h.vm().answeredCount).toBe(1)
    await h.tap('.submit')
    expect([h.route(), h.sandbox.callsTo(RECORDS, 'POST').length, h.ui.modals.length]).toEqual(['pages/zizhuceshi/step3_result', 1, 1])
  })

  it('a record stored after the back arrow left the page opens no result there, and opens it once the test is shown again', async () => {
    const { h } = await student()
    await h.open('pages/zizhuceshi/step2_ceshi?m=0&n=20&type=1')
    await h.advance(500)
    // Holding the reply keeps the record under way while the student leaves the page.
    const held = holdNextReply(h, RECORDS)
    await confirmSubmit(h)
    await h.tap('.left')
    // The test page stays in the stack beneath the one the arrow opened, so the late reply finds
    // it alive but covered.
    const covered = h.stack()
    await held.answer()
    // The record is stored and off the outbox, yet the stack is unchanged: no result page opens
    // over the one the student went to.
    expect([h.stack(), h.sandbox.callsTo(RECORDS, 'POST').length, h.get('outbox')]).toEqual([covered, 1, []])
    navigateBack()
    await h.settle()
    expect([h.route(), h.sandbox.callsTo(RECORDS, 'POST').length]).toEqual(['pages/zizhuceshi/step3_result', 1])
  })

  // A failed request shows the general network text, a refusal the server's own. Both must clear
  // the loading state, or the reload button could start nothing.
  it.each([
    ['gets no reply', { status: 500 }, '网络错误, 请稍后再试'],
    ['is refused', { body: refusal('题库暂未开放', 403) }, '题库暂未开放'],
  ])('a first page of questions that %s says so with "重新加载" and no " 交卷 ", and loads on the new try', async (_, fault, notice) => {
    const { h } = await student()
    h.sandbox.fail({ path: '/recite/selfTesting', method: 'POST', times: 1, ...fault })
    await h.open('pages/zizhuceshi/step2_ceshi?m=0&n=20&type=1')
    await h.advance(500)
    expect([h.lastToast(), h.vm().loader.loading, h.has(notice), h.has('重新加载'), h.exists('.submit')]).toEqual([notice, false, true, true, false])
    // With the button hidden, submit is called directly to show that it has its own guard against
    // handing in a test without questions.
    h.vm().submit()
    await h.settle()
    expect([h.ui.modals.length, h.sandbox.callsTo(RECORDS, 'POST').length]).toEqual([0, 0])
    await h.tap('重新加载')
    await h.advance(500)
    // Both requests ask for page 1, as a failed page does not move the page number on.
    expect([words(h).length, h.exists('.submit'), h.sandbox.callsTo('/recite/selfTesting', 'POST').map((c) => (c.body as { page: number }).page)]).toEqual([10, true, [1, 1]])
  })

  it('a later page that fails says so under the list and is asked again on a tap', async () => {
    const { h } = await student()
    await h.open('pages/zizhuceshi/step2_ceshi?m=0&n=20&type=1')
    await h.advance(500)
    // Set after the first page is in, so the failure hits page 2. The ten words already shown
    // stay, and the test can still be handed in.
    h.sandbox.fail({ path: '/recite/selfTesting', method: 'POST', status: 500, times: 1 })
    await scrollDown(h)
    expect([words(h).length, h.has('网络错误, 请稍后再试'), h.exists('.submit')]).toEqual([10, true, true])
    await h.tap('.retry')
    await h.advance(500)
    expect([words(h).length, h.sandbox.callsTo('/recite/selfTesting', 'POST').map((c) => (c.body as { page: number }).page)]).toEqual([20, [1, 2, 2]])
  })

  it('a word list that comes back empty says there is nothing to test, offers no " 交卷 " and stores nothing', async () => {
    const { h } = await student()
    // An empty page is a good reply, not a failure: it ends the list with no words, so the page
    // shows a notice and no reload is tested here.
    h.serve('/recite/selfTesting', [], { method: 'POST' })
    await h.open('pages/zizhuceshi/step2_ceshi?m=0&n=20&type=1')
    await h.advance(500)
    expect([h.has('暂无测试内容'), h.exists('.submit')]).toEqual([true, false])
    h.vm().submit()
    await h.settle()
    expect([h.ui.modals.length, h.sandbox.callsTo(RECORDS, 'POST').length, h.route()]).toEqual([0, 0, 'pages/zizhuceshi/step2_ceshi'])
  })

  it('opened without its keys says "参数错误" and offers no test', async () => {
    const { h } = await student()
    // The word count `n` is left out of the route.
    await h.open('pages/zizhuceshi/step2_ceshi?type=1&m=1')
    expect([h.lastToast(), h.exists('.submit'), h.vm().stopwatch]).toEqual(['参数错误', false, '00:00:00'])
    // Three seconds pass to prove that the stopwatch was not started, since right after opening it
    // reads zero in either case.
    await h.advance(3000)
    expect(h.vm().stopwatch).toBe('00:00:00')
  })
})

describe('the list footer', () => {
  // An absent footer reads as an empty string, the same as one without text.
  const footer = (h: Harness) => h.topEl().querySelector('.load-more')?.textContent?.trim() ?? ''

  it('says a page is on its way while one is asked for, that more come by scrolling, and the end only at the end', async () => {
    const { h } = await student()
    await h.open('pages/zizhuceshi/step2_ceshi?m=0&n=30&type=1')
    // Read before the debounce has passed: no request has gone out yet, but the footer already
    // announces the page.
    const seen = [footer(h)]
    // The held reply makes the time between request and answer visible; otherwise the words would
    // be in before the footer is read.
    const held = holdNextReply(h, '/recite/selfTesting')
    await h.advance(500)
    seen.push(footer(h))
    await held.answer()
    seen.push(footer(h))
    await scrollDown(h)
    seen.push(footer(h))
    await scrollDown(h)
    seen.push(footer(h))
    expect(seen).toEqual(['正在加载...', '正在加载...', '上拉加载更多', '上拉加载更多', '没有更多数据了'])
    // the book holds 24 words: the third page is short and ends the list
    expect([words(h).length, h.vm().title]).toEqual([24, '测试 24 题'])
  })

  it('after " 交卷 " asks for no more pages and shows no wait, also when the send got no answer', async () => {
    const { h } = await student()
    await h.open('pages/zizhuceshi/step2_ceshi?m=0&n=30&type=1')
    await h.advance(500)
    // The send gets no answer, so the page cannot know whether the record was stored and offers to
    // send it again.
    loseNextReply(h, RECORDS)
    await confirmSubmit(h)
    expect(h.has('重新提交')).toBe(true)
    expect(footer(h)).toBe('')
    // The test is already handed in, so scrolling must not add words: ten stay, although 30 were
    // chosen.
    await scrollDown(h)
    expect([footer(h), words(h).length]).toEqual(['', 10])
  })
})

describe('unit test', () => {
  it('passes the unit of its own query, not a stored one, and a failed record is sent again alone', async () => {
    // Four random words over four methods give each method one word, so each section holds a
    // question and every id ends in -0.
    const { h, blitzId } = await student({ unitScore: 50, unitMethod: '随机题型', randomNum: 4 })
    // A stored unit that differs from the route's 103 would show up in the requests if the page
    // read it.
    storeRaw('unitId', 104)
    await h.open(`pages/zizhuceshi/step2_ceshi?type=3&unitId=103&blitzId=${blitzId}`)
    await h.advance(500)
    expect(h.sandbox.callsTo('/recite/selfTesting/unitbooktest').map((c) => c.query)).toEqual([{ unitId: '103', page: '1', size: '4' }])
    expect(sectionTitles(h)).toEqual(['汉译英', '英译汉', '听选', '听写'])
    // The split keeps the list's order, so the four words belong to the four sections in turn.
    const [a, b, c, d] = words(h)
    await h.tap(item(h, '听选-0').querySelector('.listen')!)
    // The third word's recording is played, which also proves that the 听选 section got that word.
    expect(h.players.flatMap((p) => p.plays)).toEqual([c.phoneticEnAudio])
    await choose(h, '汉译英-0', a.english)
    await choose(h, '英译汉-0', b.chinese)
    await choose(h, '听选-0', c.chinese)
    await write(h, '听写-0', d.english)
    h.sandbox.fail({ path: RECORDS, method: 'POST', status: 500, times: 1 })
    await h.tap('.submit')
    // A second submit while the confirmation is open must not open another, hence one modal below.
    h.vm().submit()
    await h.answerModal(true)
    expect([h.ui.modals.length, h.lastToast(), h.has('重新提交')]).toEqual([1, '网络错误, 请稍后再试', true])
    await h.tap('重新提交')
    // The unit was already marked as passed before the record failed, so the new try sends the
    // record alone and this call stays single.
    const pass = h.sandbox.callsTo('/recite/mistake/status/unit/test')
    const records = h.sandbox.callsTo(RECORDS, 'POST')
    expect(pass.map((c) => c.query)).toEqual([{ blitzId, unitId: '103' }])
    expect(records).toHaveLength(2)
    expect(records[1].headers['Idempotency-Key']).toMatch(/^[0-9a-f]{32}$/)
    // The repeated key marks both sends as the same record; the sandbox keeps one, as the last
    // check shows.
    expect(records[1].headers['Idempotency-Key']).toBe(records[0].headers['Idempotency-Key'])
    expect(records[1].body).toMatchObject({ testType: '单元测试', blitzId, unitId: '103', score: 100, questionNum: 4 })
    expect(h.get('unitTestRes')).toMatchObject({ score: 100, allScore: 100, timuNum: 4, correctNum: 4, wrongNum: 0 })
    expect([h.route(), h.ui.modals.length]).toEqual(['pages/zizhuceshi/step3_result', 1])
    expect(testState(h.sandbox.context).recordsOf(h.sandbox.users.byPhone(DEMO.student.phone)!.userId)).toHaveLength(1)
  })

  it('says so when the settings cannot be read, and a new try loads the test', async () => {
    const { h, blitzId } = await student()
    // The settings decide the pass mark and the method, so without them no question is loaded and
    // nothing can be handed in.
    h.sandbox.fail({ path: '/api/v9/user/setting', status: 500, times: 1 })
    await h.open(`pages/zizhuceshi/step2_ceshi?type=3&unitId=103&blitzId=${blitzId}`)
    expect([h.has('学习设置读取失败'), h.exists('.submit')]).toEqual([true, false])
    await h.tap('重新加载')
    await h.advance(500)
    // The title counts 12 words × 4 methods from the unit's total while only the first ten words
    // are in.
    expect([h.vm().title, words(h).length]).toEqual(['测试 48 题', 10])
  })

  it('a score below the pass mark stores the record only', async () => {
    const { h, blitzId } = await student({ unitScore: 90, unitMethod: '全量测试' })
    await h.open(`pages/zizhuceshi/step2_ceshi?type=3&unitId=103&blitzId=${blitzId}`)
    await h.advance(500)
    // Nothing is answered, so the score stays below the pass mark of 90 and the unit is not marked
    // as passed.
    await confirmSubmit(h)
    expect([h.sandbox.callsTo('/recite/mistake/status/unit/test').length, h.sandbox.callsTo(RECORDS, 'POST').length]).toEqual([0, 1])
  })
})

describe('comparison test', () => {
  // `ab` picks both the endpoint for the score and the remark in the record, so the two have to
  // change together.
  it.each([
    ['0', 'bscore', '学前测试'],
    ['1', 'ascore', '学后测试'],
  ])('ab %s sends the score as %s and the record as %s, reading no settings', async (ab, which, remark) => {
    const { h, blitzId } = await student()
    await h.open(`pages/zizhuceshi/step2_ceshi?type=2&blitzId=${blitzId}&unitId=103&ab=${ab}`)
    await h.advance(500)
    expect(h.vm().title).toBe('测试 48 题')
    await choose(h, '汉译英-0', words(h)[0].english)
    await confirmSubmit(h)
    // One right answer of 48 is 2.08 per cent and goes out as 3, the next whole number.
    expect(h.sandbox.callsTo(`/recite/mistake/status/unit/${which}`).map((c) => c.query)).toEqual([{ blitzId, unitId: '103', score: '3' }])
    expect(h.sandbox.callsTo(RECORDS, 'POST')[0].body).toMatchObject({ testType: '对比测试', remark, unitId: '103' })
    expect(h.sandbox.callsTo('/api/v9/user/setting')).toEqual([])
  })
})

describe('a refused submission', () => {
  const SCORE = '/recite/mistake/status/unit/bscore'

  // Opens a comparison test, whose hand-in sends two calls, a unit score and a record, so that
  // each can be refused by itself.
  async function comparison() {
    const { h, blitzId } = await student()
    await h.open(`pages/zizhuceshi/step2_ceshi?type=2&blitzId=${blitzId}&unitId=103&ab=0`)
    await h.advance(500)
    return h
  }

  it('a refused unit score holds nothing back: the record is stored, the refusal shown, nothing left to send', async () => {
    const h = await comparison()
    // No `times` is given, so a second send would be refused as well and would show up in the call
    // count.
    h.sandbox.fail({ path: SCORE, body: refusal('单元不存在', 404) })
    await confirmSubmit(h)
    expect([h.lastToast(), h.route(), h.sandbox.callsTo(RECORDS, 'POST').length, h.get('outbox')]).toEqual(['单元不存在', 'pages/zizhuceshi/step3_result', 1, []])
    // Opening the setup page sends whatever the outbox still holds; the score call stays at one,
    // so the refused call was dropped for good.
    await h.open('pages/zizhuceshi/step1_index')
    expect(h.sandbox.callsTo(SCORE)).toHaveLength(1)
  })

  // Unlike a lost reply, a refusal is a final answer: sending the same record again would not
  // help, so no resend is offered and the next hand-in asks for confirmation anew.
  it('a refused record says what the server said, leaves the outbox, and the next tap confirms a new one', async () => {
    const h = await comparison()
    h.sandbox.fail({ path: RECORDS, method: 'POST', body: refusal('参数错误'), times: 1 })
    await confirmSubmit(h)
    expect([h.lastToast(), h.route(), h.get('outbox'), h.has('重新提交')]).toEqual(['参数错误', 'pages/zizhuceshi/step2_ceshi', [], false])
    await confirmSubmit(h)
    expect([h.ui.modals.length, h.route(), h.sandbox.callsTo(RECORDS, 'POST').length]).toEqual([2, 'pages/zizhuceshi/step3_result', 2])
  })
})

describe('review tests', () => {
  async function review(type: '4' | '5') {
    const { h, userId, blitzId } = await student()
    const state = studyState(h.sandbox.context)
    // Two due words keep the expected numbers small: one right and one wrong give 50.
    const due = state.dueWords(state.currentBlitz(userId)!).slice(0, 2)
    // The review list comes from storage and not from a request, so it must be there before the
    // page opens.
    storeRaw('study_data', { data: due, total: due.length })
    await h.open(`pages/zizhuceshi/step2_ceshi?type=${type}` as PageUrl)
    return { h, due, blitzId }
  }

  it("asks every word from Chinese to English among the list's words, scores and tags each answer, sends the tags before the review-done mark, and opens both reports", async () => {
    const { h, due, blitzId } = await review('5')
    expect([h.vm().title, sectionTitles(h)]).toEqual(['测试 2 题', ['汉译英']])
    // Both words offer the same options, the English of every word in the list, in any order.
    expect(words(h).map((w) => [...w.english_ops!].sort())).toEqual(due.map(() => due.map((w) => w.english).sort()))
    await choose(h, '汉译英-0', due[0].english)
    // One of the two questions is still open. Unlike a self test, a review refuses an incomplete
    // hand-in, and no tag may be sent for it.
    await confirmSubmit(h)
    expect([h.lastToast(), h.sandbox.callsTo('/recite/blitz/review/wordTag')]).toEqual(['请完成所有题目后交卷', []])
    // The first word's English is given for the second word too, which makes that answer wrong and
    // its correctNo 0.
    await choose(h, '汉译英-1', due[0].english)
    await confirmSubmit(h)
    // Reads are filtered out so that the order of the writes can be compared alone.
    const order = h.sandbox.calls.filter((c) => c.method !== 'GET').map((c) => c.path)
    expect(order).toEqual(['/recite/blitz/review/wordTag', '/recite/mistake/status', RECORDS])
    expect(h.sandbox.callsTo('/recite/blitz/review/wordTag')[0].body).toEqual({
      blitzId,
      type: 2,
      wordList: due.map((w, i) => ({ infoId: w.infoId, correctNo: i === 0 ? 1 : 0, blitzLearnId: w.blitzLearnId })),
    })
    expect(h.sandbox.callsTo(RECORDS, 'POST')[0].body).toMatchObject({ testType: '复习测试', score: 50, errorNum: 1 })
    expect(h.sandbox.callsTo('/recite/mistake/status', 'PUT')[0].query).toEqual({ hadReview: '1', reviewType: '1' })
    // Both reports lie on the test page, the record's result last, so going back from it leads to
    // the review's own report.
    expect(h.stack().slice(-3)).toEqual(['pages/zizhuceshi/step2_ceshi', 'pages/duxue_dancishiji/step8_result', 'pages/zizhuceshi/step3_result'])
  })

  it.each([
    ['4', 'pages/duxue_dancishiji/step9_review_index?type=1'],
    ['5', 'pages/duxue_dancishiji/step9_review_index?type=3'],
  ] as const)('type %s returns to %s', async (type, target) => {
    const { h } = await review(type)
    await h.tap('.left')
    expect([h.route(), h.top().query.type]).toEqual([target.split('?')[0], target.split('=')[1]])
  })
})

describe('error view', () => {
  it('shows the errors of a stored test by method, numbered by their place in the list', async () => {
    const { h, userId } = await student()
    const word = (i: number) => ({ infoId: 'w' + i, english: 'word' + i, chinese: '词' + i, english_ops: ['word' + i, 'other'], chinese_ops: ['词' + i, '别的'] })
    // The words carry their options, so the view can be built from the record without asking for
    // any word.
    const errors = [
      { questionId: '汉译英-0', infoId: 'w0', data: word(0), selectedValue: 'other' },
      { questionId: '英译汉-2', infoId: 'w2', data: word(2), selectedValue: '别的' },
      { questionId: '汉译英-5', infoId: 'w5', data: word(5), selectedValue: 'other' },
    ]
    // The record is put straight into the sandbox's state, so the case does not depend on a test
    // being taken first.
    const stored = testState(h.sandbox.context).add(
      userId,
      1,
      { testType: '自主测试', remark: '', score: 50, questionNum: 6, answerTime: 60, errorNum: 3, testMethod: '["汉译英","英译汉"]', errorQuestions: JSON.stringify(errors) },
      { isPass: false, bookName: '', unitName: '' },
    )
    await h.open(`pages/zizhuceshi/step2_ceshi?type=6&recordId=${stored.id}`)
    expect([h.vm().title, sectionTitles(h), h.exists('.submit'), h.exists('.stopwatch')]).toEqual(['查看错误3题', ['汉译英', '英译汉'], false, false])
    const numbers = Array.from(h.topEl().querySelectorAll('.prompt')).map((e) => e.textContent?.split('、')[0])
    // Numbers start at 1 and follow the whole list, while the sections group by method: the first
    // section shows 1 and 3, the second 2.
    expect(numbers).toEqual(['1', '3', '2'])
    // The stored '汉译英-5' is the third error, so it is found as '汉译英-2' and still shows word5.
    expect(item(h, '汉译英-2').querySelector('.right')?.textContent?.trim()).toBe('word5')
    expect(item(h, '汉译英-2').querySelector('.wrong')?.textContent?.trim()).toBe('other')
    await h.tap('.left')
    expect([h.route(), h.top().query]).toEqual(['pages/zizhuceshi/step3_result', { recordId: stored.id }])
  })

  it('says so when the record cannot be read and loads it on a new try', async () => {
    const { h } = await student()
    h.sandbox.fail({ path: RECORDS, method: 'GET', status: 500, times: 1 })
    await h.open('pages/zizhuceshi/step2_ceshi?type=7&recordId=1')
    expect(h.has('网络错误, 请稍后再试')).toBe(true)
    await h.tap('重新加载')
    // Two reads prove that the tap asked for the record again instead of just clearing the notice.
    expect(h.sandbox.callsTo(RECORDS, 'GET')).toHaveLength(2)
  })
})
