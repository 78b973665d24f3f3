// Runs the sandbox as an HTTP server on 127.0.0.1, port `SANDBOX_PORT` (8017 unless set). The test hooks under
// /__sandbox/ are on only with `SANDBOX_TEST_HOOKS=1`, which the browser tests set.
import { serve } from '@hono/node-server'
import { createSandbox } from './app'
import { DEMO } from './users'

const port = Number(process.env.SANDBOX_PORT ?? 8017)
const testHooks = process.env.SANDBOX_TEST_HOOKS === '1'
const sandbox = createSandbox({ testHooks })
serve({ fetch: sandbox.app.fetch, hostname: '127.0.0.1', port }, () => {
  console.log(`[sandbox] 机构服务器 http://127.0.0.1:${port}${testHooks ? ' (测试接口已开启)' : ''}`)
  console.log(`[sandbox] 演示账号: 学生 ${DEMO.student.phone} (短信验证码登录，验证码见本窗口)`)
  console.log(`[sandbox]           教练 ${DEMO.coach.phone} 密码 ${DEMO.coach.password} (教练上课入口)`)
  console.log(`[sandbox]           管理员 ${DEMO.admin.phone} 密码 ${DEMO.admin.password}`)
  console.log(`[sandbox]           复习学生 ${DEMO.reviewer.phone} (本周待复习、全书检测)`)
  console.log(`[sandbox]           新用户 ${DEMO.fresh.phone} (首次短信登录即注册)`)
  console.log(`[sandbox]           未绑定教练的学生 13800000006 (教练可在"添加学员"绑定)`)
})
