// ECharts with only what the count charts draw: columns, lines, pies, their axes and legend, on canvas.
import { init, use } from 'echarts/core'
import { BarChart, LineChart, PieChart } from 'echarts/charts'
import { GridComponent, LegendPlainComponent } from 'echarts/components'
import { CanvasRenderer } from 'echarts/renderers'

use([BarChart, LineChart, PieChart, GridComponent, LegendPlainComponent, CanvasRenderer])

export { init }
