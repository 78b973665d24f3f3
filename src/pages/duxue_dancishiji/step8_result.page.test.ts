/*
 * Boots the app against a sandbox server, writes a study report straight into the sandbox's state
 * and opens the result page with its id. The tests then read the page text, the requests made, the
 * storage keys and the page stack. The type in the query decides both the title and where the way
 * back leads. Two tests cover the time without figures, a reply still on its way and a load that
 * failed, because a zero there would read as a real result.
 */
import { describe, expect, it } from 'vitest'
import { BLANK, boot, type Harness } from '../../../tests/harness'
import { holdNextReply } from '../../../tests/holdReply'
import { setStorageSync } from '@/platform/storage'
import { studyState } from '../../../sandbox/study/state'

const PAGE = 'pages/duxue_dancishiji/step8_result'

/** The demo student with a study report of 5 words, 2 of them wrong, recorded by the sandbox. */
async function withReport(storage: Record<string, unknown> = {}) {
  const h = await boot({ login: 'student', entry: BLANK, storage })
  // The report is written into the state behind the sandbox, so no study page has to be played
  // through first.
  const state = studyState(h.sandbox.context)
  const userId = h.sandbox.users.byPhone('13800000001')!.userId
  const blitz = state.currentBlitz(userId)!
  // The index decides the errors: words 0 and 1 get errorNo 1, the other three 0. The page must
  // therefore show 3 and 2 out of 5.
  const items = state.unitWords(blitz, [103]).slice(0, 5).map((w, i) => ({ infoId: w.infoId, errorNo: i < 2 ? 1 : 0 }))
  const report = state.recordStudy(userId, blitz.blitzId, items)!
  return { h, id: report.blitzReportId }
}

describe('result page', () => {
  it('shows the figures of the report and returns to the unit list after new study', async () => {
    // The keys are filled beforehand, as the checks for their absence at the end would otherwise
    // prove nothing. study_data is not in UNLOAD_KEYS, so its removal is a duty apart from that of
    // the other two.
    const { h, id } = await withReport({ study_data: { data: [], total: 0 }, sp: { value: 1 }, duxue_dancishiji_data: {} })
    await h.open(`${PAGE}?blitzReportId=${id}&type=2`)
    expect(h.sandbox.callsTo('/recite/blitz/forgotten/info')[0].query).toEqual({ blitzReportId: id })
    expect(h.text()).toContain('学习报告')
    expect(h.text()).toContain('完成 了 5 个单词的 学习')
    expect(h.find('.green').textContent).toContain('3')
    expect(h.find('.orange').textContent).toContain('2')
    expect(h.find('.blue').textContent).toContain('0')
    expect(h.text()).toContain('昵称: 李明')
    await h.tap('返回')
    // A stack of one entry means the report page itself is gone, so the student cannot step back
    // into it.
    expect(h.stack()).toEqual(['pages/duxue_dancishiji/step3_unit'])
    expect(h.keys()).not.toContain('study_data')
    expect(h.keys()).not.toContain('sp')
    expect(h.keys()).not.toContain('duxue_dancishiji_data')
  })

  it.each([
    ['1', '复习报告', 'pages/duxue_dancishiji/step2_start'],
    ['3', '复习报告', 'pages/tolva_pages/index/index2'],
  ])('type %s is titled %s and returns to %s', async (type, title, target) => {
    const { h, id } = await withReport()
    await h.open(`${PAGE}?blitzReportId=${id}&type=${type}`)
    expect(h.text()).toContain(title)
    await h.tap('返回')
    expect(h.stack()).toEqual([target])
  })

  it('without a report id shows a toast, asks nothing and shows zeros', async () => {
    const h = await boot({ login: 'student', entry: `${PAGE}?type=2` })
    expect(h.toasts()).toContain('暂无报告数据')
    expect(h.sandbox.callsTo('/recite/blitz/forgotten/info')).toHaveLength(0)
    // The type is 2 here as well, yet without a report id the wording is that of a review, not 学习.
    expect(h.text()).toContain('复习报告')
    expect(h.text()).toContain('完成 了 0 个单词的 复习')
  })

  it('shows a placeholder, never a zero, while the report is on its way', async () => {
    const { h, id } = await withReport()
    // The hold has to be in place before the page opens, because the page asks for the report
    // while opening.
    const held = holdNextReply(h, '/recite/blitz/forgotten/info')
    await h.open(`${PAGE}?blitzReportId=${id}&type=2`)
    expect(h.text()).toContain('完成 了 — 个单词的 学习')
    expect([h.find('.green .figure').textContent, h.find('.orange .figure').textContent]).toEqual(['—', '—'])
    await held.answer()
    expect(h.text()).toContain('完成 了 5 个单词的 学习')
  })

  // Each row prepares one kind of failure and returns the report id to open; when that is falsy,
  // the student's own report is opened.
  it.each<[string, (h: Harness) => string | Promise<string>]>([
    ['the network fails', (h) => (h.sandbox.fail({ path: '/recite/blitz/forgotten/info', status: 502, times: 1 }), '')],
    ["the report is another user's", async (h) => {
      // The other user first chooses a book, which yields the blitz that the foreign report is
      // recorded against.
      const state = studyState(h.sandbox.context)
      const other = h.sandbox.users.byPhone('13800000005')!.userId
      const blitz = state.chooseBook(other, 2001)!
      return state.recordStudy(other, blitz.blitzId, state.unitWords(blitz, [201]).slice(0, 2).map((w) => ({ infoId: w.infoId, errorNo: 0 })))!.blitzReportId
    }],
  ])('says so with a reload and no zeros when %s, and keeps its way back', async (_, fail) => {
    const { h, id } = await withReport()
    setStorageSync('realName', '')
    const theirs = await fail(h)
    await h.open(`${PAGE}?blitzReportId=${theirs || id}&type=2`)
    // The server's refusal in its own words; a call that got no reply as a network failure.
    expect(h.has(theirs ? '报告不存在' : '网络错误, 请稍后再试')).toBe(true)
    expect(h.has('完成 了')).toBe(false)
    expect(h.exists('.tiles')).toBe(false)
    // realName was overwritten before the page opened, so the line falls back to the phone number
    // instead of 李明.
    expect(h.text()).toContain('昵称: 13800000001')
    await h.tap('重新加载')
    // The network fault lasts for one request, so the reload brings the 5 words. A foreign report
    // is refused again and the figures stay away.
    expect(h.has('完成 了 5 个单词的 学习')).toBe(!theirs)
    await h.tap('返回')
    expect(h.stack()).toEqual(['pages/duxue_dancishiji/step3_unit'])
  })
})
