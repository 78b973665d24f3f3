// The study-count charts: chart descriptions (ECharts options) built from one count record, so that what a chart
// shows is plain data.
import type { ComposeOption } from 'echarts/core'
import type { BarSeriesOption, LineSeriesOption, PieSeriesOption } from 'echarts/charts'
import type { GridComponentOption, LegendComponentOption } from 'echarts/components'
import type { StudyCountData } from '@/api/stats'

/**
 * An option with another kind of series does not type-check until that series' option type joins
 * this union.
 */
export type ChartOption = ComposeOption<
  BarSeriesOption | LineSeriesOption | PieSeriesOption | GridComponentOption | LegendComponentOption
>

export const GREEN = '#00b297'
export const ORANGE = '#f7ba1e'
export const MONTH_WEEKS = ['第一周', '第二周', '第三周', '第四周', '第五周']

const two = (n: number): string => String(n).padStart(2, '0')

/** Today and the n − 1 days before it, newest first, as "MM-DD". */
export function getRecentDays(n: number, today: Date): string[] {
  // Index 0 is today. The weekly charts pair labels and values by index, so the first value of a
  // server list is drawn under today and the order here must not be reversed alone.
  return Array.from({ length: n }, (_, i) => {
    // A day of 0 or less rolls back into the month before: on 2 March 2025, i = 2 gives day 0,
    // which is 28 February. Counting in calendar days also keeps clock changes from skipping or
    // repeating a date.
    const d = new Date(today.getFullYear(), today.getMonth(), today.getDate() - i)
    return `${two(d.getMonth() + 1)}-${two(d.getDate())}`
  })
}

/** "2025/3/2": the local date, unpadded. */
export function chineseDate(today: Date): string {
  return `${today.getFullYear()}/${today.getMonth() + 1}/${today.getDate()}`
}

function numbers(list: unknown): number[] {
  // An unusable entry becomes 0 instead of being dropped, so later values keep their category: [5,
  // "x", 3] reads as [5, 0, 3]. Anything but an array gives an empty list.
  return Array.isArray(list) ? list.map((v) => (typeof v === 'number' && Number.isFinite(v) ? v : 0)) : []
}

/** A counter's value, 0 when missing. */
export function counter(data: Partial<StudyCountData> | null | undefined, key: keyof StudyCountData): number {
  // A key that names one of the lists also yields 0, as do NaN and infinite values.
  const v = data?.[key]
  return typeof v === 'number' && Number.isFinite(v) ? v : 0
}

/** Columns and a smooth line over the same categories; three of the category labels show. */
function mix(categories: string[], unit: string, series: Array<BarSeriesOption | LineSeriesOption>): ChartOption {
  // The label interval is the number of labels skipped between two shown ones. Seven categories
  // give ceil(7 / 3) - 1 = 2, five give 1; the lower bound of 0 covers an empty list, which would
  // give -1.
  return {
    legend: { top: 0 },
    grid: { left: 40, right: 16, top: 36, bottom: 28 },
    xAxis: {
      type: 'category',
      data: categories,
      splitLine: { show: false },
      axisLabel: { interval: Math.max(0, Math.ceil(categories.length / 3) - 1) },
    },
    yAxis: { type: 'value', position: 'left', name: unit },
    series,
  }
}

function column(name: string, color: string, data: number[]): BarSeriesOption {
  // The radii run clockwise from the top left, so the top corners are rounded and the foot stays
  // flat on the axis.
  return { type: 'bar', name, data, itemStyle: { color, borderRadius: [4, 4, 0, 0] }, label: { show: true, position: 'top' } }
}

function wordSeries(data: number[]): Array<BarSeriesOption | LineSeriesOption> {
  // Columns and line draw the same numbers. The line hides its labels because the columns already
  // print each value.
  return [
    column('单词数量', GREEN, data),
    {
      type: 'line',
      name: '趋势曲线',
      data,
      smooth: true,
      symbol: 'circle',
      symbolSize: 6,
      lineStyle: { color: ORANGE, width: 2 },
      itemStyle: { color: ORANGE },
      label: { show: false },
    },
  ]
}

export function setWeekWordChart(data: Partial<StudyCountData> | null, today: Date): ChartOption {
  // Without a record the seven day labels still show, over empty series.
  return mix(getRecentDays(7, today), '单位(个)', wordSeries(numbers(data?.weekWordCountList)))
}

export function setMonthWordChart(data: Partial<StudyCountData> | null): ChartOption {
  return mix(MONTH_WEEKS, '单位(个)', wordSeries(numbers(data?.monthWordCountList)))
}

/** Seconds to whole minutes, rounded up. */
const minutes = (list: unknown): number[] => numbers(list).map((s) => Math.ceil(s / 60))

export function setWeekTimeChart(data: Partial<StudyCountData> | null, today: Date): ChartOption {
  // The second colour differs from `GREEN` in letter case alone, but the test compares the exact
  // text, so swapping in the constant would fail it.
  return mix(getRecentDays(7, today), '单位(分钟)', [
    column('单词识别', ORANGE, minutes(data?.timeWeekIdentifyCountList)),
    column('单词拼写', '#00B297', minutes(data?.timeWeekSpellCountList)),
  ])
}

export function setMonthTimeChart(data: Partial<StudyCountData> | null): ChartOption {
  // The list is read by position: identification first, spelling second. These values are not
  // passed through `minutes`, so the pie shows them as received.
  const [identify, spell] = numbers(data?.timeMonthCountList)
  // The presence of the list decides whether there are slices. A short list such as [1234] still
  // gives two, the second at 0; a missing list gives none.
  const slices = data?.timeMonthCountList
    ? [
        { name: '单词识别', value: identify ?? 0 },
        { name: '单词拼写', value: spell ?? 0 },
      ]
    : []
  return {
    legend: { bottom: 0 },
    color: [ORANGE, GREEN],
    series: [{ type: 'pie', radius: '55%', data: slices, label: { show: true, formatter: '{b}\n{c}', lineHeight: 18 } }],
  }
}

export interface CountCharts {
  weekWordChart: ChartOption
  monthWordChart: ChartOption
  weekTimeChart: ChartOption
  monthTimeChart: ChartOption
}

/** The four charts of a count record, in the order the pages build them. */
export function countCharts(data: Partial<StudyCountData> | null, today: Date): CountCharts {
  // Both weekly charts get the same `today`, so their day labels cannot differ within one result.
  return {
    weekWordChart: setWeekWordChart(data, today),
    monthWordChart: setMonthWordChart(data),
    weekTimeChart: setWeekTimeChart(data, today),
    monthTimeChart: setMonthTimeChart(data),
  }
}
