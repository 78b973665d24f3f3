// Chrome traces of benchmark steps: recorded over the DevTools protocol, saved as files the Performance panel opens,
// and summed up as where the page's main thread spent a step: script, style, layout, paint, garbage collection,
// other work, and the time it waited (for the network, a timer or the next frame).
import { writeFileSync } from 'node:fs'

const CATEGORIES = ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'v8', 'blink.user_timing', 'loading'].join(',')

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
  ['script', /^(FunctionCall|EvaluateScript|v8\.|V8\.|TimerFire|EventDispatch|FireAnimationFrame|RunMicrotasks|RunTask$|ParseHTML|XHRReadyStateChange|CompileScript|CompileCode|CacheScript|ScriptCompile|MajorGC$)/],
]
const kindOf = (name) => KINDS.find(([, re]) => re.test(name))?.[0] ?? 'other'

/**
 * Where the renderer's main thread spent the window [from, to] (trace microseconds): self time of every event by
 * kind, in milliseconds, and the waiting (no task running) in it.
 */
export function mainThreadSummary(events, from, to) {
  const main = events.find((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain')
  const onMain = events.filter((e) => main && e.pid === main.pid && e.tid === main.tid && e.ph === 'X' && e.dur > 0 && e.ts < to && e.ts + e.dur > from)
  onMain.sort((a, b) => a.ts - b.ts || b.dur - a.dur)
  const totals = { script: 0, style: 0, layout: 0, paint: 0, gc: 0, other: 0 }
  const stack = []
  let busy = 0
  const clip = (e) => Math.max(0, Math.min(e.ts + e.dur, to) - Math.max(e.ts, from))
  const close = (until) => {
    while (stack.length && stack[stack.length - 1].end <= until) {
      const done = stack.pop()
      totals[kindOf(done.e.name)] += Math.max(0, done.self)
    }
  }
  for (const e of onMain) {
    close(e.ts)
    const span = clip(e)
    if (stack.length) stack[stack.length - 1].self -= span
    else busy += span
    stack.push({ e, end: e.ts + e.dur, self: span })
  }
  close(Infinity)
  const ms = (us) => us / 1000
  return { ...Object.fromEntries(Object.entries(totals).map(([k, v]) => [k, ms(v)])), waiting: ms(to - from - busy) }
}

/** The trace time of a moment given by the page's performance.now(): from the trace's own mark of that clock. */
export function traceTimeOf(events, markName, pageTimeOfMark, pageTime) {
  const mark = events.find((e) => e.name === markName)
  return mark ? mark.ts + (pageTime - pageTimeOfMark) * 1000 : null
}
