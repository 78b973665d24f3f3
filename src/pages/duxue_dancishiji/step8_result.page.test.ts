import { describe, expect, it } from 'vitest'
import { BLANK, boot } from '../../../tests/harness'
import { setStorageSync } from '@/platform/storage'
import { studyState } from '../../../sandbox/study/state'

const PAGE = 'pages/duxue_dancishiji/step8_result'

/** The demo student with a study report of 5 words, 2 of them wrong, recorded by the sandbox. */
async function withReport(storage: Record<string, unknown> = {}) {
  const h = await boot({ login: 'student', entry: BLANK, storage })
  const state = studyState(h.sandbox.context)
  const userId = h.sandbox.users.byPhone('13800000001')!.userId
  const blitz = state.currentBlitz(userId)!
  const items = state.unitWords(blitz, [103]).slice(0, 5).map((w, i) => ({ infoId: w.infoId, errorNo: i < 2 ? 1 : 0 }))
  const report = state.recordStudy(userId, blitz.blitzId, items)!
  return { h, id: report.blitzReportId }
}

describe('result page', () => {
  it('shows the figures of the report and returns to the unit list after new study', async () => {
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
    expect(h.text()).toContain('复习报告')
    expect(h.text()).toContain('完成 了 0 个单词的 复习')
  })

  it("shows zeros for another user's report and the phone number when the real name is empty", async () => {
    const { h } = await withReport()
    setStorageSync('realName', '')
    const state = studyState(h.sandbox.context)
    const other = h.sandbox.users.byPhone('13800000005')!.userId
    const blitz = state.chooseBook(other, 2001)!
    const theirs = state.recordStudy(other, blitz.blitzId, state.unitWords(blitz, [201]).slice(0, 2).map((w) => ({ infoId: w.infoId, errorNo: 0 })))!
    await h.open(`${PAGE}?blitzReportId=${theirs.blitzReportId}&type=2`)
    expect(h.text()).toContain('完成 了 0 个单词的 学习')
    expect(h.text()).toContain('昵称: 13800000001')
  })
})
