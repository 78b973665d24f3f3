// Chrome traces of benchmark steps: recorded over the DevTools protocol, saved as files the Performance panel opens,
// and summed up as where the page's main thread spent a step: script, style, layout, paint, garbage collection,
// other work, and the time it waited (for the network, a timer or the next frame).
import { writeFileSync } from 'node:fs'

const CATEGORIES = ['toplevel', 'devtools.timeline', 'v8.execute', 'blink.user_timing', ...(process.env.BENCH_JS_SAMPLES ? ['disabled-by-default-v8.cpu_profiler'] : [])].join(',')

/** Starts tracing on a page's DevTools session; `stop()` resolves with the trace's events. */
export async function startTrace(cdp) {
  const events = []
  const collect = (d) => events.push(...d.value)
  cdp.on('Tracing.dataCollected', collect)
  await cdp.send('Tracing.start', { categories: CATEGORIES, transferMode: 'ReportEvents' })
  return {
    async stop() {
      const complete = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve))
      await cdp.send('Tracing.end')
      await complete
      cdp.off('Tracing.dataCollected', collect)
      return events
    },
  }
}

export const saveTrace = (file, events) => writeFileSync(file, JSON.stringify({ traceEvents: events }))

const KINDS = [
  ['gc', /GC|Scavenge|MarkCompact|MinorMS/],
  ['style', /^(UpdateLayoutTree|RecalculateStyles|ParseAuthorStyleSheet|ScheduleStyleRecalculation|InvalidateLayout)$/],
  ['layout', /^(Layout|Layerize|UpdateLayer|PrePaint|IntersectionObserverController|ResizeObserverController|HitTest)/],
  ['paint', /^(Paint|PaintImage|Decode|ImageDecodeTask|RasterTask|CompositeLayers|Commit|UpdateLayerTree)/],
  ['script', /^(FunctionCall|EvaluateScript|v8\.|V8\.|TimerFire|EventDispatch|FireAnimationFrame|RunMicrotasks|ParseHTML|XHRReadyStateChange|CompileScript|CompileCode|CacheScript|ScriptCompile)/],
]
const kindOf = (name) => KINDS.find(([, re]) => re.test(name))?.[0] ?? 'other'

/**
 * Where the renderer's main thread spent the window [from, to] (trace microseconds), in milliseconds by kind: each
 * moment counts for the innermost event running then (the one begun last), and a moment with none is waiting.
 */
export function mainThreadSummary(events, from, to) {
  const main = events.find((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain')
  const spans = events
    .filter((e) => main && e.pid === main.pid && e.tid === main.tid && e.ph === 'X' && e.dur > 0 && e.ts < to && e.ts + e.dur > from)
    .map((e) => ({ start: Math.max(e.ts, from), end: Math.min(e.ts + e.dur, to), kind: kindOf(e.name) }))
    .sort((a, b) => a.start - b.start || b.end - a.end)
  const totals = { script: 0, style: 0, layout: 0, paint: 0, gc: 0, other: 0, waiting: 0 }
  const cuts = [...new Set([from, to, ...spans.flatMap((sp) => [sp.start, sp.end])])].sort((a, b) => a - b)
  let active = []
  let next = 0
  for (let i = 0; i + 1 < cuts.length; i++) {
    const [a, b] = [cuts[i], cuts[i + 1]]
    while (next < spans.length && spans[next].start <= a) active.push(spans[next++])
    active = active.filter((sp) => sp.end > a)
    const inner = active[active.length - 1]
    totals[inner ? inner.kind : 'waiting'] += (b - a) / 1000
  }
  return totals
}

/** The trace time of a moment given by the page's performance.now(): from the trace's own mark of that clock. */
export function traceTimeOf(events, markName, pageTimeOfMark, pageTime) {
  const mark = events.find((e) => e.name === markName)
  return mark ? mark.ts + (pageTime - pageTimeOfMark) * 1000 : null
}
