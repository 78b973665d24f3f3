/*
 * Runs one table of pages through two kinds of failed load, a refusal that carries the server's
 * message and a bare 502, and checks the text each page then shows. A row gives the page's name,
 * its URL, the login to boot with, the request path to fail and, where the page words it
 * differently, its own no-reply text. Both tests boot a harness, set the failure and only then
 * open the page, so a new row is covered by both.
 */
import { describe, expect, it } from 'vitest'
import { boot } from '../../tests/harness'
import { refusal } from '../../tests/replies'
import type { PageUrl } from '@/platform/navigator'
import { allBookTestRecord, intelligentSpellingRecord, withObj } from '@/study/launch'

const REFUSED = '该功能暂未对您开放'
/**
 * Written out here, not imported, so it has to change together with `LOAD_FAILED` in
 * `useLoadState.ts`. The settings rows' text differs from it by one character (稍候, not 稍后).
 */
const NO_REPLY = '网络错误, 请稍后再试'

// Pages of several families whose load fails: through `useLoadState`, through a component that takes the load's
// state, and through pages that keep their own failure flag.
const pages: Array<[string, PageUrl, 'student' | 'coach', string, string?]> = [
  ['my teachers', 'pages/tolva_pages/myteacher/myteacher', 'student', '/recite/teacher/bind/student'],
  ['whole-book test records', 'pages/tolva_pages/book_text/book_text', 'coach', '/recite/teacher/studentBookTestRecord'],
  ['class hours', 'pages/tolva_pages/houtaicount/stu_xiaoke', 'student', '/recite/mistake/admin/getUserAllClassHours'],
  ['own study report', 'pages/xuexibaogao/index', 'student', '/recite/selfTesting/time/count'],
  ['self-test setup', 'pages/zizhuceshi/step1_index', 'student', '/recite/selfTesting'],
  ['comparison launcher', 'pages/yiduiyi_dancishiji/BDCComparisonTesting', 'student', '/recite/blitz/learnBook'],
  ['binding lists', 'pages/tolva_pages/addstu/addstu', 'coach', '/recite/teacher/bind/query'],
  ['whole-book test', withObj('pages/tolva_pages/cihui/cihui_allBookTest', allBookTestRecord('20', '1', { blitzId: '7001', bookId: '1001' })), 'student', '/recite/selfTesting/allbooktest'],
  ['intelligent spelling', withObj('pages/duxue_day21fuxi/step3_pinxie', intelligentSpellingRecord({ blitzId: '7001', bookId: '1001', totalWord: 48 })), 'student', '/recite/selfTesting/allbooktest'],
  ['vocabulary result', 'pages/tolva_pages/cihuires/cihuires', 'student', '/recite/evaluation/last'],
  ['book selection', 'pages/aselect_book/newSelectBook', 'student', '/newlxr/dict/data/selectList'],
  // Pages that read the study settings say so in their own words when no reply came.
  ['unit test', 'pages/zizhuceshi/step2_ceshi?type=3&blitzId=7001&unitId=101', 'student', '/api/v9/user/setting', '学习设置读取失败'],
  ['supervised training', 'pages/duxue_dancishiji/step5_xunlian?group=1', 'student', '/api/v9/user/setting', '学习设置读取失败'],
  ['one-on-one training', 'pages/yiduiyi_dancishiji/step5_xunlian?group=1', 'student', '/api/v9/user/setting', '学习设置读取失败'],
  // The settings pages have a network notice of their own.
  ['study settings', 'pages/tolva_pages/houtaicount/setting', 'student', '/api/v9/user/setting', '网络错误, 请稍候再试'],
  ['earlier study settings', 'pages/tolva_pages/houtaicount/shezhi', 'coach', '/recite/selfTesting/student', '网络错误, 请稍候再试'],
  ['whole-book review list', 'pages/tolva_pages/day21/index', 'student', '/recite/blitz/review/word'],
  ['whole-book records', 'pages/tolva_pages/day21/record', 'student', '/recite/blitz/learnBook'],
]

describe('a failed load', () => {
  it.each(pages)('of the %s page says what the server said when it refused', async (_, url, login, path) => {
    const h = await boot({ login })
    // Set before `open`, because the load under test starts as the page opens.
    h.sandbox.fail({ path, body: refusal(REFUSED, 403) })
    await h.open(url)
    expect(h.has(REFUSED)).toBe(true)
    // Both spellings are ruled out, since the settings pages use the second one: a refusal must
    // not also read as a network failure.
    expect(h.has(NO_REPLY) || h.has('网络错误, 请稍候再试')).toBe(false)
    expect(h.has('重新加载')).toBe(true)
  })

  // Vitest spreads each row into the arguments, so a four-item row leaves `noReply` undefined and
  // the default applies: "my teachers" expects `NO_REPLY`, "unit test" its own 学习设置读取失败.
  it.each(pages)('of the %s page tells a call that got no reply as a network failure', async (_, url, login, path, noReply = NO_REPLY) => {
    const h = await boot({ login })
    // No body is given, so there are no server words for the page to show.
    h.sandbox.fail({ path, status: 502 })
    await h.open(url)
    expect(h.has(noReply)).toBe(true)
    expect(h.has('重新加载')).toBe(true)
  })
})
