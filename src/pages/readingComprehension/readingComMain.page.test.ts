/*
 * Drives the lesson list page of a reading stage from the stage record in its address to the rows,
 * routes and requests that follow. The tests sign in a student on the BLANK entry, open the page
 * above it, and then read the DOM, the page stack or the sandbox's call log. Lesson steps live in
 * the sandbox's state, so a test can change one behind the page and see whether the list picks it
 * up. Replies can be replaced or made to fail, which has to be set up before the request they
 * concern.
 */
import { describe, expect, it } from 'vitest'
import { BLANK, boot, type Harness } from '../../../tests/harness'
import { navigateBack } from '@/platform/navigator'
import { readingState } from '../../../sandbox/reading/state'
import { keepRun, keptRuns } from '@/study/runs'
import { refusal } from '../../../tests/replies'

const PAGE = 'pages/readingComprehension/readingComMain'
const PRIMARY = `${PAGE}?obj={"name":"小学初级阶段","subName":"小学阶段","labId":"1"}` as const
/**
 * Must name the same stage as the labId in PRIMARY, because the failing replies and the call
 * counts are matched by this path.
 */
const STAGE = '/api/v9/writing/reading/stage/1'

const heads = (h: Harness) => Array.from(h.topEl().querySelectorAll<HTMLElement>('.card-head'))
/**
 * One entry a row: look, number, title. The look is what remains of the class text after "dot ",
 * so the comparisons depend on that class coming first. A collapsed card gives no rows.
 */
const rows = (h: Harness) => Array.from(h.topEl().querySelectorAll<HTMLElement>('.row')).map((r) => [r.querySelector('.dot')!.className.replace('dot ', ''), r.querySelector('.number')!.textContent, r.querySelector('.title')!.textContent])
const studentId = (h: Harness) => h.sandbox.users.byPhone('13800000001')!.userId

/**
 * The page is opened on top of BLANK, which gives the back arrow test a page that must still be
 * there underneath.
 */
async function open(url: Parameters<Harness['open']>[0] = PRIMARY) {
  const h = await boot({ login: 'student', entry: BLANK })
  await h.open(url)
  return h
}

describe('reading lesson list', () => {
  it('shows the three levels of the stage collapsed, opens a card on its own, and a lesson from its row', async () => {
    const h = await open()
    expect(h.text()).toContain('选择学习内容')
    expect(heads(h).map((e) => e.textContent?.trim())).toEqual(['小学阶段-初级', '小学阶段-中级', '小学阶段-高级'])
    expect(rows(h)).toEqual([])
    expect(heads(h)[0].querySelector('img')!.getAttribute('src')).toBe('/static/tolva/reading/down.png')
    await h.tap(heads(h)[0])
    expect(rows(h)).toEqual([
      ['status-done', '01', 'My School Bag'],
      ['status-learning', '02', 'The Rainbow'],
    ])
    expect(heads(h)[0].querySelector('img')!.getAttribute('src')).toBe('/static/tolva/reading/up.png')
    // One lesson of the first level is still being learnt, so it is not completed. The other two
    // must hold an unfinished lesson as well, since an empty level would count as completed.
    expect(heads(h).map((e) => e.classList.contains('completed'))).toEqual([false, false, false])
    await h.tap(h.topEl().querySelectorAll('.row')[1])
    expect(h.route()).toBe('pages/readingComprehension/readingContent')
    expect(h.top().query).toEqual({ id: 'r1102' })
  })

  it('loads again when the student comes back, keeping the open cards, so that a finished lesson shows done', async () => {
    const h = await open()
    await h.tap(heads(h)[0])
    await h.tap(h.topEl().querySelectorAll('.row')[1])
    // Step 7 is written straight into the sandbox, so the page can only learn of it by asking for
    // the stage again.
    readingState(h.sandbox.context).setStep(studentId(h), 'r1102', 7)
    navigateBack()
    await h.settle()
    expect(h.sandbox.callsTo(STAGE)).toHaveLength(2)
    // The rows are readable without a second tap on the card, which shows that the reload kept it
    // open.
    expect(rows(h).map((r) => r[0])).toEqual(['status-done', 'status-done'])
    expect(heads(h)[0].classList.contains('completed')).toBe(true)
  })

  it('shows a level without lessons as completed, and no lesson of another stage', async () => {
    const h = await boot({ login: 'student', entry: BLANK })
    // The level is given once as text and once as a number. "1" still matches level 1, while stage
    // "2" does not match labId "3", so only the first lesson stays.
    h.serve('/api/v9/writing/reading/stage/3', [
      { id: 'x1', title: 'Ours', level: '1', stage: 3, status: 1 },
      { id: 'x2', title: 'Not ours', level: 1, stage: '2', status: 1 },
    ])
    await h.open(`${PAGE}?obj={"name":"高中高级阶段","subName":"高中阶段","labId":"3"}`)
    expect(heads(h).map((e) => e.classList.contains('completed'))).toEqual([true, true, true])
    await h.tap(heads(h)[0])
    expect(rows(h)).toEqual([['status-done', '01', 'Ours']])
  })

  it('says when the first load failed, with a new try and the way home, and keeps the lists after a later failure', async () => {
    const h = await boot({ login: 'student', entry: BLANK })
    // Only the first request fails, so the tap on the retry button gets the sandbox's usual reply.
    h.sandbox.fail({ path: STAGE, status: 500, times: 1 })
    await h.open(PRIMARY)
    expect(h.text()).toContain('网络错误, 请稍后再试')
    expect(h.exists('返回首页')).toBe(true)
    expect(heads(h)).toHaveLength(0)
    await h.tap('重新加载')
    await h.tap(heads(h)[1])
    expect(rows(h)).toEqual([['status-new', '01', 'At the Zoo']])
    h.sandbox.fail({ path: STAGE, body: refusal('阶段暂未开放'), times: 1 })
    // Calls the page's own loader while the card is open, so the same row can be compared before
    // and after the refusal.
    await h.vm().getReadingInfo()
    await h.settle()
    expect(rows(h)).toEqual([['status-new', '01', 'At the Zoo']])
    expect(h.text()).toContain('阶段暂未开放')
  })

  it('opens the reading reports, and its back arrow replaces it with the home page', async () => {
    const h = await open()
    await h.tap('练习报告')
    expect(h.route()).toBe('pages/grammar/grammarReportList')
    expect(h.top().query).toEqual({ type: 'reading' })
    navigateBack()
    await h.settle()
    await h.tap('.pagebar-back')
    expect(h.stack()).toEqual([BLANK, 'pages/tolva_pages/index/index2'])
  })

  it("sends again what a lesson left unsent, so that a finished lesson's last step reaches the server", async () => {
    const h = await boot({ login: 'student', entry: BLANK })
    // Kept before the page opens, because opening it is what has to send the step.
    keepRun([{ call: 'readingStep', body: { lessonId: 'r1201', step: 7 } }])
    await h.open(PRIMARY)
    // Status 1 is the completed look, so step 7 has arrived; the empty queue below shows that it
    // is not kept for another sending.
    expect(readingState(h.sandbox.context).status(studentId(h), 'r1201')).toBe(1)
    expect(keptRuns()).toHaveLength(0)
  })

  it('reads a stage that came percent-encoded from an address', async () => {
    // JSON.parse throws on percent-encoded text and parseStage would then give null, so the text
    // has to be decoded before it gets there.
    const h = await open(`${PAGE}?obj=${encodeURIComponent('{"name":"初中中级阶段","subName":"初中阶段","labId":"2"}')}`)
    expect(heads(h)[0].textContent?.trim()).toBe('初中阶段-初级')
    expect(h.sandbox.callsTo('/api/v9/writing/reading/stage/2')).toHaveLength(1)
  })

  it('without a stage says so and asks for nothing', async () => {
    // With no `obj`, parseStage parses an empty text, which throws, and gives null. Only paths
    // under the writing prefix are counted, so other requests do not disturb the check.
    const h = await open(PAGE)
    expect(h.text()).toContain('未找到学习阶段')
    expect(h.sandbox.calls.filter((c) => c.path.startsWith('/api/v9/writing/'))).toHaveLength(0)
  })
})
