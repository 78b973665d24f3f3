/*
 * Opens the four earlier result pages in the harness over records put in storage, then checks the
 * report sheet and what its arrow does to the page stack. A record has to be stored before its
 * route opens, because `useEarlierResult` reads storage once, at opening. The one-on-one cases
 * also boot first, since their marks are built from the booted student's due words. Small readers
 * pull the rate, the tiles and the forgotten-word rows out of the top page.
 */
import { describe, expect, it } from 'vitest'
import { bootReviewer, type ReviewHarness } from '../../tests/reviewFixtures'
import { BLANK, blankPage, type Harness } from '../../tests/harness'
import { navigateBack, type PageUrl } from '@/platform/navigator'
import { setStorageSync } from '@/platform/storage'
import { storeRaw } from '../../tests/fakes'
import type { StudyWord } from '@/api/types'

const WHOLE_BOOK: PageUrl = 'pages/tolva_pages/day21/result'
/**
 * Its record lies under `duxue_dancishiji_data`, although the route is under `yiduiyi_dancishiji`;
 * the key of that name belongs to `WEEK`.
 */
const STUDY: PageUrl = 'pages/yiduiyi_dancishiji/step8_result'
const WEEK: PageUrl = 'pages/yiduiyi_dancishiji/step11_review_result'
const DAY21: PageUrl = 'pages/yiduiyi_day21fuxi/step3_result'

const rows = (h: Harness) => Array.from(h.topEl().querySelectorAll('.yiwang .word')).map((e) => e.textContent)
const tiles = (h: Harness) => Array.from(h.topEl().querySelectorAll('.tile')).map((e) => e.textContent?.trim())
/**
 * Not trimmed, unlike the tiles, so one expected rate below keeps its trailing space.
 */
const rate = (h: Harness) => h.topEl().querySelector('.rate')?.textContent

async function opened(storage: Record<string, unknown>, route: PageUrl): Promise<ReviewHarness> {
  const r = await bootReviewer(0)
  // The cast lets one loop store under whatever key a test names.
  for (const [k, v] of Object.entries(storage)) storeRaw(k as 'agent', v)
  await r.h.open(blankPage('before'))
  await r.h.open(route)
  return r
}

/** Ten review words of which six were marked: 4 ticked (0, 2, 4, 5), 2 crossed (1, 3); the tag entries in the
 * order the rows were first touched. */
function reviewMarks(r: ReviewHarness, learnNum: number) {
  const words: StudyWord[] = r.state.dueWords(r.blitz).slice(0, 10)
  // Entries follow touch order, not list order: word 3 comes first and word 1 third, so the
  // forgotten rows must read 3, then 1.
  const touched = [3, 0, 1, 2, 4, 5]
  const review_result = {
    description: '单词学习的结果',
    learnNum,
    correctNum: 4,
    errorNum: 2,
    startTime: '2027-01-05 01:00:00',
    endTime: '2027-01-05 01:05:00',
    learnWordList: touched.map((i) => ({ blitzLearnId: words[i].blitzLearnId, correctNo: i === 1 || i === 3 ? 0 : 1 })),
  }
  return { words, record: { review_word: { description: '需要复习的单词', value: words }, review_result } }
}

describe('the one-on-one review results', () => {
  // Both cases expect 6 reviewed although `learnNum` is 6 in one and 10 in the other. 4 right of 4
  // + 2 marked is 66.7, shown as 67; 10 listed less 6 marked leaves 4 not reviewed.
  it.each<[PageUrl, 'yiduiyi_dancishiji_data' | 'yiduiyi_day21_data', number, string, string, PageUrl]>([
    [WEEK, 'yiduiyi_dancishiji_data', 6, '67% ', '复习报告', 'pages/yiduiyi_dancishiji/step1_index'],
    [DAY21, 'yiduiyi_day21_data', 10, '67%', '复习单词', 'pages/tolva_pages/index/index2'],
  ])('%s shows 4 of 6 marked right of 10 and the 2 forgotten words; its arrow ends %s', async (route, key, learnNum, shown, title, next) => {
    const r = await bootReviewer(0)
    const { words, record } = reviewMarks(r, learnNum)
    setStorageSync(key, record)
    await r.h.open(blankPage('before'))
    await r.h.open(route)
    expect(rate(r.h)).toBe(shown)
    expect(tiles(r.h)).toEqual(['10 个 需复习', '6 个 已复习', '2 个 遗忘数', '4 个 未复习'])
    expect(r.h.has('本次遗忘记录')).toBe(true)
    expect(rows(r.h)).toEqual([` * ${words[3].english}`, ` * ${words[1].english}`])
    expect(r.h.topEl().querySelector('.pagebar-title')?.textContent).toBe(title)
    expect(r.h.text()).toContain('昵称: 13800000001')
    await r.h.tap('img[alt="返回"]')
    // The next page is pushed on top and the result page stays in the stack, so the record cannot
    // wait for an unload; `back` removes it before it navigates.
    expect(r.h.stack().slice(-2)).toEqual([route, next])
    // the flow's record is gone (the one-on-one book card stores the book afresh)
    expect(r.h.get(key) || {}).not.toHaveProperty('review_result')
    expect(r.h.get(key) || {}).not.toHaveProperty('review_word')
  })

  it('hides the list when nothing was forgotten and counts a run without review words as 0', async () => {
    const r = await bootReviewer(0)
    const { record } = reviewMarks(r, 6)
    // Marks and counts disagree on purpose: each entry is right while `errorNum` stays 2. The tile
    // follows the count and still says 2, whereas the list and its heading stay away. With no
    // `review_word` stored, 0 listed less 6 reviewed must show as 0, not -6.
    setStorageSync('yiduiyi_dancishiji_data', { review_result: { ...record.review_result, learnWordList: record.review_result.learnWordList.map((e) => ({ ...e, correctNo: 1 })) } })
    await r.h.open(WEEK)
    expect(tiles(r.h)).toEqual(['0 个 需复习', '6 个 已复习', '2 个 遗忘数', '0 个 未复习'])
    expect([r.h.has('本次遗忘记录'), rows(r.h)]).toEqual([false, []])
  })
})

describe('the whole-book review result', () => {
  // Whole-book entries name a word by `infoId` and mark a miss with `errorNo` 1, where one-on-one
  // entries use `blitzLearnId` and `correctNo` 0. `crossed` holds indexes into `words`.
  const result = (words: StudyWord[], crossed: number[], learnNum = words.length) => ({
    blitzId: '7001',
    unitId: '',
    learnNum,
    correctNum: words.length - crossed.length,
    errorNum: crossed.length,
    startTime: '2027-01-05 01:00:00',
    endTime: '2027-01-05 01:05:00',
    learnWordList: words.map((w, i) => ({ infoId: w.infoId, errorNo: crossed.includes(i) ? 1 : 0 })),
  })

  it.each([
    ['the review list', {}, 'day21_word'],
    ['the drilled words', { qianghua: true }, 'trainingWords'],
  ])('lists the crossed words of %s', async (_, more, key) => {
    const r = await bootReviewer(0)
    const words = r.state.dueWords(r.blitz).slice(0, 3)
    const other = r.state.unitWords(r.blitz, [103]).slice(0, 3)
    setStorageSync('agent0_res', result(words, [2]))
    // Both keys first get the unit's words, then `[key]` overwrites the one the page should read.
    // With `qianghua` set that is `trainingWords`, else `day21_word`.
    for (const [k, v] of Object.entries({ ...more, day21_word: other, trainingWords: other, [key]: words })) storeRaw(k as 'agent', v)
    await r.h.open(WHOLE_BOOK)
    // 2 right of 3 stays unrounded on this sheet, unlike the 67% of the one-on-one pages.
    expect([rate(r.h), tiles(r.h)]).toEqual(['66.66666666666666%', ['3 个 需复习', '3 个 已复习', '1 个 遗忘数', '0 个 未复习']])
    expect(rows(r.h)).toEqual([` * ${words[2].english}`])
  })

  it('shows 0 % for an empty run and its heading with no rows under it; the arrow goes back one page', async () => {
    const r = await opened({ agent0_res: result([], []) }, WHOLE_BOOK)
    expect(rate(r.h)).toBe('0%')
    // The heading stays without rows because `sheetOf` keeps it for a page with `headingAlways`.
    expect([r.h.has('本次遗忘记录'), rows(r.h)]).toEqual([true, []])
    expect(r.h.text()).toContain('抗遗忘复习结果')
    await r.h.tap('img[alt="返回"]')
    expect(r.h.route()).toBe('harness/before')
  })
})

describe('the earlier study result', () => {
  it('lists the new words under its heading, names the real name first, and takes the record away when it closes', async () => {
    const r = await bootReviewer(1)
    const words = r.state.unitWords(r.blitz, [103]).slice(0, 4)
    const xunlian_result = { blitzId: r.blitz.blitzId, unitId: 103, learnNum: 4, correctNum: 3, errorNum: 1, startTime: '', endTime: '', learnWordList: words.map((w, i) => ({ infoId: w.infoId, errorNo: i === 1 ? 1 : 0 })) }
    setStorageSync('duxue_dancishiji_data', { xunlian_word: { description: '', value: words }, xunlian_result })
    await r.h.open(blankPage('before'))
    await r.h.open(STUDY)
    expect([rate(r.h), tiles(r.h)]).toEqual(['75%', ['4 个 需学习', '4 个 已学习', '1 个 生词数', '0 个 未学习']])
    expect(r.h.text()).toContain('本场学习完成的情况统计')
    expect(r.h.text()).toContain('昵称: 李明')
    expect(rows(r.h)).toEqual([` * ${words[1].english}`])
    // Popping the page runs its `onUnload`, which removes the record. The second visit therefore
    // finds nothing stored, yet its arrow still pushes the home page.
    navigateBack()
    await r.h.settle()
    expect([r.h.route(), r.h.get('duxue_dancishiji_data')]).toEqual(['harness/before', ''])
    await r.h.open(STUDY)
    await r.h.tap('img[alt="返回"]')
    expect(r.h.stack()).toEqual([BLANK, 'harness/before', STUDY, 'pages/tolva_pages/index/index2'])
  })

  it('has no heading without new words', async () => {
    // No word list is stored; `storedResult` turns the absent flow parts into an empty one.
    const r = await opened({ duxue_dancishiji_data: { xunlian_result: { learnNum: 2, correctNum: 2, errorNum: 0, learnWordList: [] } } }, STUDY)
    expect([rate(r.h), r.h.has('本次生词记录')]).toEqual(['100%', false])
  })
})

describe('an earlier result page without its record', () => {
  it.each([WHOLE_BOOK, STUDY, WEEK, DAY21])('%s says there is nothing to show and offers the way home', async (route) => {
    // For `WEEK` this stores words but no `review_result`: a word list alone must not bring up a
    // sheet. The other three pages read different keys.
    const r = await opened({ yiduiyi_dancishiji_data: { review_word: { description: '', value: [] } } }, route)
    expect([r.h.has('暂无报告数据'), r.h.exists('.tile')]).toEqual([true, false])
    await r.h.tap('返回首页')
    expect(r.h.stack()).toEqual(['pages/tolva_pages/index/index2'])
  })
})

describe('a forgotten-word row', () => {
  it('plays its word and looks it up in its own dialog', async () => {
    const r = await bootReviewer(0)
    const { words, record } = reviewMarks(r, 10)
    setStorageSync('yiduiyi_day21_data', record)
    await r.h.open(DAY21)
    // The first row is word 3, the first crossed word touched, so both the sound and the lookup
    // must name it.
    const row = r.h.topEl().querySelectorAll('.yiwang')[0]
    await r.h.tap(row.querySelector('img[alt="播放"]')!)
    await r.h.tap(row.querySelector('img[alt="单词详情"]')!)
    expect(r.h.players.flatMap((p) => p.plays)).toEqual([words[3].phoneticEnAudio])
    expect(r.h.sandbox.callsTo('/recite/word-Lexicon/getWordInfo').map((c) => c.query.infoId)).toEqual([words[3].infoId])
  })
})
