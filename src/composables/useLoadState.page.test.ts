import { describe, expect, it } from 'vitest'
import { boot } from '../../tests/harness'
import { refusal } from '../../tests/replies'
import type { PageUrl } from '@/platform/navigator'

const REFUSED = '该功能暂未对您开放'
const NO_REPLY = '网络错误, 请稍后再试'

// Pages of several families whose load fails: through `useLoadState`, through a component that takes the load's
// state, and through pages that keep their own failure flag.
const pages: Array<[string, PageUrl, 'student' | 'coach', string]> = [
  ['my teachers', 'pages/tolva_pages/myteacher/myteacher', 'student', '/recite/teacher/bind/student'],
  ['whole-book test records', 'pages/tolva_pages/book_text/book_text', 'coach', '/recite/teacher/studentBookTestRecord'],
  ['class hours', 'pages/tolva_pages/houtaicount/stu_xiaoke', 'student', '/recite/mistake/admin/getUserAllClassHours'],
  ['own study report', 'pages/xuexibaogao/index', 'student', '/recite/selfTesting/time/count'],
  ['self-test setup', 'pages/zizhuceshi/step1_index', 'student', '/recite/selfTesting'],
  ['comparison launcher', 'pages/yiduiyi_dancishiji/BDCComparisonTesting', 'student', '/recite/blitz/learnBook'],
  ['binding lists', 'pages/tolva_pages/addstu/addstu', 'coach', '/recite/teacher/bind/query'],
]

describe('a failed load', () => {
  it.each(pages)('of the %s page says what the server said when it refused', async (_, url, login, path) => {
    const h = await boot({ login })
    h.sandbox.fail({ path, body: refusal(REFUSED, 403) })
    await h.open(url)
    expect(h.has(REFUSED)).toBe(true)
    expect(h.has(NO_REPLY)).toBe(false)
    expect(h.has('重新加载')).toBe(true)
  })

  it.each(pages)('of the %s page tells a call that got no reply as a network failure', async (_, url, login, path) => {
    const h = await boot({ login })
    h.sandbox.fail({ path, status: 502 })
    await h.open(url)
    expect(h.has(NO_REPLY)).toBe(true)
    expect(h.has('重新加载')).toBe(true)
  })
})
