// Logins: SMS code and password.
import type { SandboxArea } from '../context'
import { jsonBody, ok, refuse } from '../reply'
import { checkSmsToken } from './smsToken'
import { hashPassword } from '../users'
import { authState } from './state'

const PHONE = /^\d{8,11}$/

export const authArea: SandboxArea = {
  name: 'auth',
  routes(app, sb) {
    const codes = authState(sb)

    app.post('/authorize/provider/sendSms', async (c) => {
      const { mobile, key } = await jsonBody<{ mobile?: string; key?: string }>(c)
      if (!mobile || !/^1[3-9]\d{9}$/.test(mobile)) return refuse(c, '手机号格式不正确')
      const check = checkSmsToken(String(key ?? ''), mobile, sb.smsSecret, sb.now())
      if (!check.ok) return refuse(c, check.reason === 'expired' ? '请求已过期，请重试' : '非法请求')
      const code = codes.sendCode(mobile)
      // The sandbox stands in for the SMS gateway: the code is shown on its console.
      sb.log(`短信验证码 ${mobile}: ${code}`)
      return ok(c, null, '发送成功')
    })

    app.post('/authorize/sms/auth', async (c) => {
      const { mobile, code } = await jsonBody<{ mobile?: string; code?: string }>(c)
      if (!mobile || !PHONE.test(mobile)) return refuse(c, '手机号格式不正确')
      if (!codes.useCode(mobile, String(code ?? '').trim())) return refuse(c, '验证码错误')
      // A number without an account is registered by its first login, named by its number until the user sets a name.
      const user = sb.users.byPhone(mobile) ?? sb.users.add({ userName: mobile, realName: mobile, remark1: 2 })
      return ok(c, sb.users.loginData(user, sb.users.issueToken(user)), '登录成功')
    })

    app.post('/authorize/password/auth', async (c) => {
      const { mobile, password, status } = await jsonBody<{ mobile?: string; password?: string; status?: number }>(c)
      if (!mobile || !PHONE.test(mobile) || typeof password !== 'string' || !password) return refuse(c, '手机号或密码错误')
      let user = sb.users.byPhone(mobile)
      if (status === 2) {
        if (user) return refuse(c, '该手机号已注册')
        user = sb.users.add({ userName: mobile, realName: mobile, remark1: 2, passwordHash: hashPassword(password) })
      } else if (!user || !user.passwordHash || user.passwordHash !== hashPassword(password)) {
        return refuse(c, '手机号或密码错误')
      }
      return ok(c, sb.users.loginData(user, sb.users.issueToken(user)), '登录成功')
    })
  },
  testHooks(app, sb) {
    app.get('/__sandbox/sms', (c) => c.json({ code: authState(sb).lastCode(c.req.query('mobile') ?? '') ?? null }))
  },
}
