/*
 * Runs one set of tests over three word-check pages that differ in storage, request and follow-up
 * page, with `MEMBERS` holding those differences. `check` stores the words, opens the page and
 * notes the time; a test then marks rows and submits. Two pages send tags for the touched rows and
 * keep a summary, while the whole-book page sends a line for every word and keeps the body it
 * sent. The tests also cover refused and lost replies and a missing study id. The last group holds
 * what is true of some pages only.
 */
import { describe, expect, it } from 'vitest'
import { bootReviewer, type ReviewHarness } from '../../tests/reviewFixtures'
import type { Harness } from '../../tests/harness'
import { loseNextReply, runKey } from '../../tests/holdReply'
import { refusal } from '../../tests/replies'
import type { PageUrl } from '@/platform/navigator'
import { setStorageSync } from '@/platform/storage'
import type { StudyWord } from '@/api/types'
import { reportState } from '../../sandbox/reports/state'

const TAGS = '/recite/blitz/review/wordTag'
const RESULT = '/recite/blitz/addLearnWord'
/**
 * Flow records wrap each value together with a description; the pages read `value`.
 */
const described = (value: unknown) => ({ description: '', value })

/**
 * What a shared test must know about one page: how to hand it the words, which request to watch
 * and where it goes afterwards.
 */
interface Member {
  page: PageUrl
  store: (r: ReviewHarness, words: StudyWord[]) => void
  /** The call that records the marks. */
  path: string
  /** Where the result is kept once recorded. */
  kept: (h: Harness) => unknown
  next: string
  back: string
  /** A mark also plays and touches its row. */
  markOpens: boolean
}

/**
 * Builds the `kept` reader for the two flows that store their outcome inside their own record.
 */
const flowResult = (key: 'yiduiyi_day21_data' | 'yiduiyi_dancishiji_data') => (h: Harness) => (h.get(key) as { review_result?: unknown }).review_result

const MEMBERS: Record<string, Member> = {
  'the one-on-one 21-day check': {
    page: 'pages/yiduiyi_day21fuxi/step2_review',
    store: (r, words) => setStorageSync('yiduiyi_day21_data', { blitzId: described(r.blitz.blitzId), review_word: described(words) } as never),
    path: TAGS,
    kept: flowResult('yiduiyi_day21_data'),
    next: 'pages/yiduiyi_day21fuxi/step3_result',
    back: 'pages/yiduiyi_day21fuxi/step1_index',
    markOpens: true,
  },
  'the one-on-one weekly check': {
    // as the one-on-one start hands it over: the review words only, the study id from the current book
    page: 'pages/yiduiyi_dancishiji/step10_review_after',
    store: (_, words) => setStorageSync('yiduiyi_dancishiji_data', { review_word: described(words) } as never),
    path: TAGS,
    kept: flowResult('yiduiyi_dancishiji_data'),
    next: 'pages/yiduiyi_dancishiji/step11_review_result',
    back: 'pages/yiduiyi_dancishiji/step9_review_index',
    markOpens: true,
  },
  'the whole-book check': {
    page: 'pages/tolva_pages/day21/agent0',
    store: (_, words) => {
      setStorageSync('day21_word', words)
      setStorageSync('unitId', 103)
    },
    path: RESULT,
    kept: (h) => h.get('agent0_res'),
    next: 'pages/tolva_pages/day21/result',
    back: 'harness/blank',
    markOpens: false,
  },
}
const members = Object.entries(MEMBERS)

async function check(m: Member, n = 4) {
  const r = await bootReviewer(0)
  const words = r.state.dueWords(r.blitz).slice(0, n)
  m.store(r, words)
  // Noted just before opening, as the expected `startTime` is the moment the page opened and not
  // that of the first mark.
  const openedAt = r.h.clock.now()
  await r.h.open(m.page)
  return { ...r, words, openedAt }
}

const rows = (h: Harness) => Array.from(h.topEl().querySelectorAll<HTMLElement>('.row'))
const tick = (h: Harness, i: number) => h.tap(rows(h)[i].querySelector('.tick')!)
const cross = (h: Harness, i: number) => h.tap(rows(h)[i].querySelector('.cross')!)
/**
 * Turns an ISO time such as 2024-01-02T03:04:05.678Z into '2024-01-02 03:04:05', the form the
 * requests use, in UTC.
 */
const utc = (ms: number) => new Date(ms).toISOString().slice(0, 19).replace('T', ' ')

describe.each(members)('%s', (_, m) => {
  it('counts a word in one list at most, once, and records the marks as the check sends them', async () => {
    const { h, words, blitz, openedAt } = await check(m)
    await tick(h, 2)
    await tick(h, 2)
    // The cross moves word 2 from the right list to the wrong one, and the repeated tick before it
    // added nothing. With 0 and 3 ticked and 1 only opened, the sheet stands at 2 right and 1
    // wrong.
    await cross(h, 2)
    await tick(h, 0)
    await tick(h, 3)
    await h.tap(rows(h)[1])
    expect(h.text()).toContain('2 词')
    expect(h.text()).toContain('1 词')
    // 2 right out of 3 marked is 67%; the word left unmarked does not enter the rate. The
    // whole-book page shows no rate.
    expect(h.has('正确率：67%')).toBe(m.path === TAGS)
    const plays = h.players[0].plays
    // Where marks open a row, each of the six taps plays its word, repeats included. On the
    // whole-book page only the tap on the row itself does.
    expect(plays).toEqual(m.markOpens ? [2, 2, 2, 0, 3, 1].map((i) => words[i].phoneticEnAudio) : [words[1].phoneticEnAudio])
    expect(rows(h).map((r) => r.classList.contains('opened'))).toEqual(m.markOpens ? [true, true, true, true] : [false, true, false, false])
    await h.advance(60_000)
    await h.tap('提交')

    const [call] = h.sandbox.callsTo(m.path)
    if (m.path === TAGS) {
      // the touched rows in the order of their first touch; a touched row left unmarked is not remembered
      const type = m.page.includes('day21fuxi') ? 2 : 1
      // The unmarked word 1 is sent with `correctNo` 0, just like the wrong word 2, yet `errorNum`
      // below counts only the word that was crossed.
      const wordList = [2, 0, 3, 1].map((i) => ({ blitzLearnId: words[i].blitzLearnId, correctNo: i === 0 || i === 3 ? 1 : 0 }))
      expect(call.body).toEqual({ blitzId: blitz.blitzId, type, wordList })
      expect(m.kept(h)).toEqual({
        description: '单词学习的结果',
        learnNum: 4,
        correctNum: 2,
        errorNum: 1,
        startTime: utc(openedAt),
        endTime: utc(openedAt + 60_000),
        learnWordList: wordList,
      })
    } else {
      // Here the words go in sheet order, touched or not. `errorNo` is 1 for the crossed word
      // alone, so the unmarked word 1 gets 0 although `correctNum` stays at 2.
      const learnWordList = words.map((w, i) => ({ infoId: w.infoId, errorNo: i === 2 ? 1 : 0 }))
      const body = { blitzId: blitz.blitzId, unitId: 103, learnNum: 4, correctNum: 2, errorNum: 1, startTime: utc(openedAt), endTime: utc(openedAt + 60_000), learnWordList }
      expect(call.body).toEqual(body)
      expect(m.kept(h)).toEqual(body)
    }
    expect(h.route()).toBe(m.next)
  })

  it('says so when the server refuses, keeps the marks and stays; the next try is a new run', async () => {
    const { h } = await check(m)
    await cross(h, 0)
    await h.tap(rows(h)[1])
    h.sandbox.fail({ path: m.path, body: refusal('词书学习记录不存在', 404), times: 1 })
    await h.tap('提交')
    // `|| null` makes the different empty values of the stores compare alike.
    expect([h.lastToast(), h.route(), m.kept(h) || null]).toEqual(['词书学习记录不存在', m.page, null])
    expect(rows(h)[0].querySelector('.cross')!.getAttribute('src')).toContain('active')
    await h.tap('提交')
    const keys = h.sandbox.callsTo(m.path).map(runKey)
    // A refusal ends the run, so the second try must carry a new key.
    expect([keys.length, keys[1] !== keys[0], h.route()]).toEqual([2, true, m.next])
  })

  it('keeps the marks when the reply is lost and records them once on the next tap', async () => {
    const r = await check(m)
    const { h } = r
    await tick(h, 0)
    await h.tap(rows(h)[1])
    const recorded = () => reportState(h.sandbox.context).allOf(r.userId).length
    // The user may already have reports, so the test compares with this count and not with zero.
    const before = recorded()
    loseNextReply(h, m.path)
    await h.tap('提交')
    expect([h.lastToast(), h.route(), h.has('重新提交')]).toEqual(['网络错误, 请稍后再试', m.page, true])
    await h.tap('重新提交')
    const keys = h.sandbox.callsTo(m.path).map(runKey)
    // The same key on both calls lets the server know the repeat, which is why only one report is
    // added below.
    expect([keys.length, keys[1]]).toEqual([2, keys[0]])
    expect(recorded()).toBe(before + 1)
    expect(h.route()).toBe(m.next)
  })

  it('sends nothing without a study id and offers the book choice', async () => {
    const r = await bootReviewer(0)
    m.store(r, r.state.dueWords(r.blitz).slice(0, 2))
    // no study id in the 21-day record (the others take theirs from the current book), and no current book
    setStorageSync('yiduiyi_day21_data', { review_word: described(r.state.dueWords(r.blitz).slice(0, 2)) } as never)
    setStorageSync('Global_data', { blitzId: '', bookId: '', bookName: '' })
    await r.h.open(m.page)
    // The 21-day check refuses a sheet with no touched row before anything else could be seen, so
    // one row is touched on every page.
    await r.h.tap(rows(r.h)[0])
    await r.h.tap('提交')
    expect(r.h.sandbox.callsTo(m.path)).toEqual([])
    expect(r.h.ui.open[0]?.content).toBe('暂未选择词书')
    // Confirming the dialog leads to the book choice.
    await r.h.answerModal(true)
    expect(r.h.route()).toBe('pages/aselect_book/newSelectBook')
  })

  it('leaves by its back arrow', async () => {
    const { h } = await check(m)
    await h.tap('img[alt="返回"]')
    expect(h.route()).toBe(m.back)
  })
})

describe('what the checks differ in', () => {
  it('the 21-day check wants a touched row before it sends, and looks a word up from its row, which plays it', async () => {
    const { h, words } = await check(MEMBERS['the one-on-one 21-day check'])
    await h.tap('提交')
    expect([h.lastToast(), h.sandbox.callsTo(TAGS)]).toEqual(['请完成复习单词', []])
    // The lookup button sits in the row, and its tap also opens that row and plays the word once.
    await h.tap(rows(h)[1].querySelector('.lookup')!)
    expect(h.sandbox.callsTo('/recite/word-Lexicon/getWordInfo')[0].query).toEqual({ infoId: words[1].infoId })
    expect([h.players[0].plays, rows(h)[1].classList.contains('opened')]).toEqual([[words[1].phoneticEnAudio], true])
  })

  it.each<[string, string]>([
    ['the weekly check', 'the one-on-one weekly check'],
    ['the whole-book check', 'the whole-book check'],
  ])('%s sends an untouched sheet: no tags, or every word as right', async (_, name) => {
    const m = MEMBERS[name]
    const { h, words } = await check(m, 2)
    await h.tap('提交')
    const [call] = h.sandbox.callsTo(m.path)
    const body = call.body as { wordList?: unknown[]; learnWordList?: unknown[] }
    // An untouched sheet is not refused on these two pages. The weekly check sends an empty
    // `wordList`, while the whole-book check lists both words with `errorNo` 0.
    expect(m.path === TAGS ? body.wordList : body.learnWordList).toEqual(m.path === TAGS ? [] : words.map((w) => ({ infoId: w.infoId, errorNo: 0 })))
  })
})
