// How a page sends the run it finished (a study report, review tags, recite times, test answers), recorded once
// (`src/study/runs.ts`): the run is made and kept at its first send; after a failure the same run goes again,
// with the same key; once the server has it, a new tap (after the back key from the result page, say) sends
// nothing and gives the first outcome again. A run the server refused is dropped, and the next tap makes a new
// one, without the calls the server had already answered. Runs that are still waiting (the app was closed, the student left) are offered again by `offerKeptRuns`
// when the student comes back to the road. From the first send on, the page's sheet is locked (`locked`): what
// the screen shows is the run that is, or will be, recorded, never a later edit that the resend would not carry.
import { computed, ref } from 'vue'
import type { PageUrl } from '@/platform/navigator'
import { hideLoading, modal, showLoading, toast } from '@/platform/ui'
import { deliverRun, keepRun, keptRunOf, keptRuns, showsReport, type Run, type RunCall, type RunOutcome } from '@/study/runs'
import { resultUrl } from '@/study/submit'
import type { OutboxItem } from '@/study/outbox'
import { oneInSession } from '@/utils/request'
import { oneAtATime } from './oneAtATime'

/** What a page's run is made of: its calls, and the page type its report opens with ('' when the page opens no
 * report). */
export interface RunPlan {
  calls: RunCall[]
  resultType?: string
}

export interface RecordedRunOptions {
  /** A run with the same calls that is still kept (made on an earlier opening of the page, its reply lost) is
   * that run, sent again with its key, not a second one. For a page that sends what storage hands it, once. */
  resumeKept?: boolean
}

export function useRecordedRun(options: RecordedRunOptions = {}) {
  const { busy, run: once } = oneAtATime()
  let item: OutboxItem<Run> | null = null
  /** A run is made and kept (being sent, waiting after a failure, or recorded). */
  const made = ref(false)
  /** The outcome of the last send. */
  const outcome = ref<RunOutcome | null>(null)
  const sent = computed(() => outcome.value?.sent === true)
  /** The marks or answers the run is made of may no longer change: a send is under way (its run may be made from
   * them at any moment) or a run is kept. A kept run goes again as it was made, since a reply that was lost may
   * already be recorded; only a run the server refused is dropped, and with it the lock. */
  const locked = computed(() => busy.value || made.value)
  /** The kept run has not reached the server yet: the page's send button sends it again. */
  const unsent = computed(() => made.value && outcome.value?.sent === false)
  /** Calls of a refused run that the server had answered before it refused the run's main call (a recite time
   * before its report): the next run leaves them out, so that they are not recorded a second time. */
  const answered = new Set<RunCall['call']>()

  /**
   * Sends the page's run. `makePlan` gives its calls at the first send (null: nothing to send, the page has said
   * why). Resolves to the outcome, or to null while a send is under way or when nothing was made.
   */
  async function send(makePlan: () => RunPlan | null | Promise<RunPlan | null>): Promise<RunOutcome | null> {
    if (outcome.value?.sent) return outcome.value
    let result: RunOutcome | null = null
    await once(async () => {
      if (!item) {
        const plan = await makePlan()
        if (!plan) return
        const calls = plan.calls.filter((c) => !answered.has(c.call))
        item = (options.resumeKept ? keptRunOf(calls) : undefined) ?? keepRun(calls, plan.resultType ?? '')
        made.value = true
      }
      const got = await deliverRun(item)
      if (!got.sent && !got.kept) {
        for (const c of item.payload.calls.slice(0, item.payload.done)) answered.add(c.call)
        item = null
        made.value = false
      }
      outcome.value = result = got
    })
    return result
  }

  return { busy, sent, locked, unsent, outcome, send }
}

/** Keeps a run and sends it without waiting (a page that moves on at once); what fails is offered again later. */
export function sendRunInBackground(calls: RunCall[]): void {
  void deliverRun(keepRun(calls))
}

export const KEPT_RUN_TEXT = '您有一次学习结果尚未提交, 是否现在提交?'

/** Waiting runs are offered once at a time in a session. */
const offering = oneInSession()

/**
 * The student is back on the road: runs of this user still waiting for the server go again. A run that has a
 * report to show is offered first ("提交" sends it and opens its report with `open`, the page's own navigation,
 * "稍后" keeps it for the next time); the others go without asking.
 */
export async function offerKeptRuns(open: (url: PageUrl) => void): Promise<void> {
  await offering(async () => {
    const shown = (i: OutboxItem<Run>) => showsReport(i.payload)
    const kept = keptRuns()
    for (const item of kept.filter((i) => !shown(i))) void deliverRun(item)
    for (const item of kept.filter(shown)) {
      const { confirm } = await modal({ title: '提示', content: KEPT_RUN_TEXT, confirmText: '提交', cancelText: '稍后' })
      if (!confirm) return
      showLoading()
      const got = await deliverRun(item).finally(hideLoading)
      if (got.sent) open(resultUrl(got.reportId ?? '', item.payload.resultType))
      else toast(got.msg)
      return
    }
  })
}
