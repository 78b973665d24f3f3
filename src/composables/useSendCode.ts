// The send-code button of the SMS forms and the resend link of the SMS code page: its checks, the request (one at a
// time) and the 60-second countdown.
import { computed, ref, type Ref } from 'vue'
import { clock } from '@/platform/clock'
import { onUnload } from '@/platform/page'
import { toast } from '@/platform/ui'
import { sendSms } from '@/api/login'
import { oneAtATime } from './oneAtATime'
import { askToAgree } from '@/account/session'
import { AGREE_THEN_SEND, failText, phoneProblem, sendCodeLabel, SMS_PHONE } from '@/account/loginRules'

export const COUNTDOWN_SECONDS = 60

/** Asks for an SMS code to `phone` with a fresh request token and tells the user how it went; true when the
 * server sent one. */
export async function requestCode(phone: string): Promise<boolean> {
  const res = await sendSms(phone)
  if (!res) return false
  if (res.success !== true) {
    toast(failText(res, '发送失败'))
    return false
  }
  toast('发送成功')
  return true
}

export interface SendCodeOptions {
  /** The agreement box of the form; without it nothing is asked before a send. */
  agreed?: Ref<boolean>
  /** The countdown takes its first step at once (it shows 59 right away and ends 59 seconds later). */
  stepAtOnce?: boolean
}

export function useSendCode(phone: Ref<string>, { agreed, stepAtOnce = false }: SendCodeOptions = {}) {
  const counting = ref(false)
  const seconds = ref(COUNTDOWN_SECONDS)
  /** A send-code request has been made on this page. */
  const sentBefore = ref(false)
  const label = computed(() => sendCodeLabel(counting.value, seconds.value, sentBefore.value))
  let timer: number | null = null

  /** Ends the countdown: a new code can be asked for at once. */
  function stopCountdown(): void {
    clock.clearInterval(timer)
    timer = null
    counting.value = false
  }

  function step(): void {
    seconds.value--
    if (seconds.value <= 0) stopCountdown()
  }

  function startCountdown(): void {
    stopCountdown()
    counting.value = true
    seconds.value = COUNTDOWN_SECONDS
    if (stepAtOnce) step()
    timer = clock.setInterval(step, 1000)
  }

  /** One request at a time: a tap while one waits on the server does nothing. */
  const { busy: sending, run } = oneAtATime()

  async function sendCode(): Promise<void> {
    if (counting.value || sending.value) return
    const problem = phoneProblem(phone.value, SMS_PHONE)
    if (problem) return toast(problem)
    // "取消" ends the attempt with the box unticked; "确定" ticks it and sends.
    if (agreed && !agreed.value && !(await askToAgree(agreed, AGREE_THEN_SEND))) return
    await run(async () => {
      if (counting.value) return
      sentBefore.value = true
      if (await requestCode(phone.value)) startCountdown()
    })
  }

  onUnload(stopCountdown)

  return { counting, seconds, sentBefore, label, sending, sendCode, startCountdown, stopCountdown }
}
