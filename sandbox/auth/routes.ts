// Logins: SMS code and password, and registration by password with the number's SMS code.
import type { SandboxArea } from '../context'
import { jsonBody, ok, refuse } from '../reply'
import { checkSmsToken } from './smsToken'
import { hashPassword } from '../users'
import { authState, LOCKOUT_MS, type CodeCheck, type PasswordLock } from './state'
import { clientOf } from '../reply'

const PHONE = /^\d{8,11}$/
const MAX_PASSWORD = 64

const LOCK_REFUSALS: Record<Exclude<PasswordLock, null>, string> = {
  client: `密码错误次数过多，请${LOCKOUT_MS / 60000}分钟后再试`,
  number: `该账号密码错误次数过多，请使用短信验证码登录或${LOCKOUT_MS / 60000}分钟后再试`,
}

const CODE_REFUSALS: Record<Exclude<CodeCheck, 'ok'>, string> = {
  wrong: '验证码错误',
  spent: '验证码错误次数过多，请重新获取',
}

export const authArea: SandboxArea = {
  name: 'auth',
  routes(app, sb) {
    const auth = () => authState(sb)

    app.post('/authorize/provider/sendSms', async (c) => {
      const { mobile, key } = await jsonBody<{ mobile?: string; key?: string }>(c)
      if (!mobile || !/^1[3-9]\d{9}$/.test(mobile)) return refuse(c, '手机号格式不正确')
      const check = checkSmsToken(String(key ?? ''), mobile, sb.smsSecret, sb.now())
      if (!check.ok) return refuse(c, check.reason === 'expired' ? '请求已过期，请重试' : '非法请求')
      if (!auth().useSendKey(String(key), check.expiresAt)) return refuse(c, '非法请求')
      if (!auth().maySend(mobile)) return refuse(c, '发送过于频繁，请稍后再试', 429)
      const code = auth().sendCode(mobile)
      // The sandbox stands in for the SMS gateway: the code is shown on its console.
      sb.log(`短信验证码 ${mobile}: ${code}`)
      return ok(c, null, '发送成功')
    })

    app.post('/authorize/sms/auth', async (c) => {
      const { mobile, code } = await jsonBody<{ mobile?: string; code?: string }>(c)
      if (!mobile || !PHONE.test(mobile)) return refuse(c, '手机号格式不正确')
      const check = auth().checkCode(mobile, String(code ?? '').trim())
      if (check !== 'ok') return refuse(c, CODE_REFUSALS[check])
      // A number without an account is registered by its first login, named by its number until the user sets a name.
      const user = sb.users.byPhone(mobile) ?? sb.users.add({ userName: mobile, realName: mobile, remark1: 2 })
      return ok(c, sb.users.loginData(user, sb.users.issueToken(user)), '登录成功')
    })

    app.post('/authorize/password/auth', async (c) => {
      const { mobile, password, status, code } = await jsonBody<{ mobile?: string; password?: unknown; status?: number; code?: unknown }>(c)
      if (!mobile || !PHONE.test(mobile) || typeof password !== 'string' || !password || password.length > MAX_PASSWORD) return refuse(c, '手机号或密码错误')
      let user = sb.users.byPhone(mobile)
      if (status === 2) {
        if (user) return refuse(c, '该手机号已注册')
        // The number is proved by the SMS code sent to it, as in an SMS login.
        if (typeof code !== 'string' || !code.trim()) return refuse(c, '请先获取并填写短信验证码')
        const check = auth().checkCode(mobile, code.trim())
        if (check !== 'ok') return refuse(c, CODE_REFUSALS[check])
        user = sb.users.add({ userName: mobile, realName: mobile, remark1: 2, passwordHash: hashPassword(password) })
      } else {
        const client = clientOf(c)
        const lock = auth().passwordLock(mobile, client)
        if (lock) return refuse(c, LOCK_REFUSALS[lock], 429)
        if (!user || !user.passwordHash || user.passwordHash !== hashPassword(password)) {
          auth().passwordFailed(mobile, client)
          return refuse(c, '手机号或密码错误')
        }
        auth().passwordSucceeded(mobile, client)
      }
      return ok(c, sb.users.loginData(user, sb.users.issueToken(user)), '登录成功')
    })
  },
  testHooks(app, sb) {
    app.get('/__sandbox/sms', (c) => c.json({ code: authState(sb).lastCode(c.req.query('mobile') ?? '') ?? null }))
    // Lets the next code to a number go out at once: browser tests log the same number in more often than a minute.
    app.post('/__sandbox/sms/allow', (c) => {
      authState(sb).allowSend(c.req.query('mobile') ?? '')
      return c.json({ ok: true })
    })
  },
}
