import { expect, test } from '@playwright/test'
import { loginBySms, sandboxCalls, storage } from './helpers'

const HOME = '.page-host[data-route="pages/tolva_pages/index/index2"]'

// The second seed student: the login test signs the first one in at the same time, and a new code request
// replaces the code of the one before.
test('a student sees the home page with greeting and study number, and switches the study mode', async ({ page }) => {
  await loginBySms(page, '13800000005')
  const home = page.locator(HOME)
  await expect(home.getByText('您好, 陈小雨 同学')).toBeVisible()
  await expect(home.getByText('Lexora号：' + String(await storage(page, 'studyNo')) + '@13800000005')).toBeVisible()
  await expect(home.getByText('个人中心')).toBeVisible()
  await expect(home.locator('.option.active')).toHaveText('督学+自学模式')
  expect(await storage(page, 'agent')).toBe(1)
  expect(await storage(page, 'remark1')).toBe(2)

  await home.getByText('1对1模式').click()
  await expect(home.locator('.option.active')).toHaveText('1对1模式')
  expect(await storage(page, 'agent')).toBe(0)

  // The next request carries the new mode.
  const auth = 'Bearer ' + String(await storage(page, 'token'))
  await home.getByText('个人中心').click()
  await expect(page.locator('.page-host[data-route="pages/tolva_pages/mine/mine2"]')).toBeVisible()
  await expect
    .poll(async () => (await sandboxCalls('/api/v9/user/notifications/unread/count/priorities')).filter((c) => c.headers.authorization === auth).map((c) => c.headers.agent))
    .toEqual(['0'])
})
