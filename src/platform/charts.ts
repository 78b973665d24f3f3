// Chart views: an element given an ECharts option, drawn on canvas. ECharts loads with the first chart.
import type { EChartsCoreOption } from 'echarts/core'

export interface ChartView {
  /** Replaces what the chart shows. */
  show(option: EChartsCoreOption): void
  dispose(): void
}

export type ChartMounter = (el: HTMLElement) => Promise<ChartView>

const canvasCharts: ChartMounter = async (el) => {
  const { init } = await import('./echartsCore')
  const chart = init(el, undefined, { renderer: 'canvas' })
  const resize = (): void => chart.resize()
  window.addEventListener('resize', resize)
  return {
    show(option) {
      chart.setOption(option, { notMerge: true })
    },
    dispose() {
      window.removeEventListener('resize', resize)
      chart.dispose()
    },
  }
}

let mounter: ChartMounter = canvasCharts
export function setChartMounter(m: ChartMounter | null): void {
  mounter = m ?? canvasCharts
}

export function mountChart(el: HTMLElement): Promise<ChartView> {
  return mounter(el)
}
