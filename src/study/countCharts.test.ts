/*
 * Checks the study-count charts as plain option objects, without drawing them. One fixed record
 * and a fixed day go through `countCharts`, and small readers pull the series and visible labels
 * out of the result. The date helpers are tested on their own, since the weekly axes depend on
 * them.
 */
import { describe, expect, it } from 'vitest'
import { chineseDate, counter, countCharts, getRecentDays, type ChartOption } from './countCharts'
import type { StudyCountData } from '@/api/stats'

/**
 * Takes the month as 1 to 12 and shifts it for `Date`, which counts from 0. The hour is 10 local
 * time, well away from midnight.
 */
const day = (y: number, m: number, d: number): Date => new Date(y, m - 1, d, 10)

describe('getRecentDays', () => {
  // The three days step back over the end of a 28-day February, a leap day and a new year.
  it.each([
    [day(2025, 3, 2), ['03-02', '03-01', '02-28', '02-27', '02-26', '02-25', '02-24']],
    [day(2024, 3, 1), ['03-01', '02-29', '02-28', '02-27', '02-26', '02-25', '02-24']],
    [day(2027, 1, 3), ['01-03', '01-02', '01-01', '12-31', '12-30', '12-29', '12-28']],
  ])('%s', (today, labels) => {
    expect(getRecentDays(7, today)).toEqual(labels)
  })
})

it('today in the header is the unpadded local date', () => {
  expect(chineseDate(day(2025, 3, 2))).toBe('2025/3/2')
})

const data: StudyCountData = {
  weekWordCountList: [5, 0, 12, 3, 4, 0, 9],
  monthWordCountList: [30, 40, 0, 0, 0],
  timeWeekIdentifyCountList: [4, 70, 0, 60, 61, 119, 120],
  timeWeekSpellCountList: [0, 1, 59, 0, 0, 0, 600],
  timeMonthCountList: [1234, 567],
  wordTotalCount: 300,
  wordTodayCount: 5,
  wordWeekCount: 33,
  wordMonthCount: 70,
}

type Series = { type: string; name?: string; data: unknown[]; itemStyle?: { color?: string }; smooth?: boolean }
const series = (o: ChartOption): Series[] => o.series as Series[]
/**
 * Applies the axis interval by hand: an interval of 2 shows every third label, so seven days leave
 * places 0, 3 and 6.
 */
const shown = (o: ChartOption): string[] => {
  const x = o.xAxis as { data: string[]; axisLabel: { interval: number } }
  return x.data.filter((_, i) => i % (x.axisLabel.interval + 1) === 0)
}

describe('countCharts', () => {
  const charts = countCharts(data, day(2025, 3, 2))

  // The times sit around whole minutes: 60 seconds stay 1 minute, 61 become 2, and a single second
  // already counts as 1. Colours are compared as text, so the case of the letters matters.
  it.each([
    ['weekWordChart', [['bar', '单词数量', '#00b297', data.weekWordCountList], ['line', '趋势曲线', '#f7ba1e', data.weekWordCountList]]],
    ['monthWordChart', [['bar', '单词数量', '#00b297', data.monthWordCountList], ['line', '趋势曲线', '#f7ba1e', data.monthWordCountList]]],
    ['weekTimeChart', [['bar', '单词识别', '#f7ba1e', [1, 2, 0, 1, 2, 2, 2]], ['bar', '单词拼写', '#00B297', [0, 1, 1, 0, 0, 0, 10]]]],
  ] as const)('%s draws the server values in order (times in whole minutes, rounded up)', (name, expected) => {
    expect(series(charts[name]).map((s) => [s.type, s.name, s.itemStyle?.color, s.data])).toEqual(expected)
  })

  // Five weeks get an interval of 1 and show places 0, 2 and 4, so both category lengths end with
  // three labels.
  it.each([
    ['weekWordChart', '单位(个)', ['03-02', '02-27', '02-24']],
    ['monthWordChart', '单位(个)', ['第一周', '第三周', '第五周']],
    ['weekTimeChart', '单位(分钟)', ['03-02', '02-27', '02-24']],
  ] as const)('%s: y axis "%s" on the left, three x labels', (name, unit, labels) => {
    expect(charts[name].yAxis).toMatchObject({ position: 'left', name: unit })
    expect(charts[name].xAxis).toMatchObject({ splitLine: { show: false } })
    expect(shown(charts[name])).toEqual(labels)
  })

  it('the trend line is smooth with circle markers', () => {
    expect(series(charts.weekWordChart)[1]).toMatchObject({ smooth: true, symbol: 'circle', symbolSize: 6, lineStyle: { width: 2 } })
  })

  it('the month-time pie shows both values unchanged', () => {
    expect(series(charts.monthTimeChart)[0].data).toEqual([
      { name: '单词识别', value: 1234 },
      { name: '单词拼写', value: 567 },
    ])
  })

  // A list that is missing or is not an array must give empty series, not zeros, so that no
  // columns or slices are drawn for it.
  it.each([null, {}, { weekWordCountList: 'x' as unknown as number[] }])('a record without lists (%j) keeps no values', (empty) => {
    const c = countCharts(empty, day(2025, 3, 2))
    for (const o of Object.values(c)) for (const s of series(o)) expect(s.data).toEqual([])
    expect(counter(empty, 'wordTotalCount')).toBe(0)
  })
})
