// The SMS login form: phone, code, the agreement box, send code and login.
import type { RoutePath } from '@/platform/navigator'
import { ref } from 'vue'
import { getStorageSync } from '@/platform/storage'
import { redirectTo } from '@/platform/navigator'
import { toast } from '@/platform/ui'
import { HOME_PAGE } from '@/app/routes'
import { smsAuth } from '@/api/login'
import { askToAgree, signIn } from '@/account/session'
import { useSendCode } from './useSendCode'
import { oneAtATime } from './oneAtATime'
import { AGREE_THEN_LOGIN, failText, phoneProblem } from '@/account/loginRules'

/** The password login that the SMS pages link to. */
export const PASSWORD_LOGIN_PAGE: RoutePath = 'pages/public_pages/login/login_pwd'

/** `loginRule`: the phone rule of the login itself (the send-code rule is always the mobile one). */
export function useSmsLogin(loginRule: RegExp) {
  const phone = ref('')
  const code = ref('')
  const agreed = ref(false)
  const send = useSendCode(phone, { agreed })
  /** One login at a time: a tap while one waits on the server does nothing. */
  const { busy: loggingIn, run } = oneAtATime()

  async function smsLogin(): Promise<void> {
    if (loggingIn.value) return
    const problem = phoneProblem(phone.value, loginRule)
    if (problem) return toast(problem)
    if (code.value.trim() === '') return toast('请输入验证码')
    // "取消" ends the attempt with the box unticked; "确定" ticks it and logs in.
    if (!agreed.value && !(await askToAgree(agreed, AGREE_THEN_LOGIN))) return
    await run(async () => {
      const orgCode = String(getStorageSync('orgCode'))
      const { ok, res } = await signIn(() => smsAuth({ mobile: phone.value, code: code.value, orgCode }))
      if (!ok) return toast(failText(res, '登录失败'))
      toast('登录成功')
      redirectTo(HOME_PAGE)
    })
  }

  return { phone, code, agreed, ...send, loggingIn, smsLogin }
}
