/*
 * Drives a student's log-out and a coach's password login through the screens, checking what each
 * role is shown. Both roles land on the same home and personal-centre routes, so the tests tell
 * them apart by greeting and entries, not by address. The student's test also checks what is left
 * behind after logging out: one page and two stored keys.
 */
import { expect, test, type Page } from '@playwright/test'
import { expectAccessible, freshPhone, loginBySms, nameNewUser, topPage } from './helpers'

/**
 * Several page hosts can be in the document at once, so texts are looked up inside the host of one
 * route. The locator is resolved anew at each use and fails on an action if two hosts of that
 * route match.
 */
const onPage = (page: Page, route: string) => page.locator(`.page-host[data-route="${route}"]`)

test('a student opens the personal centre from the home page and logs out back to the login page', async ({ page }) => {
  await loginBySms(page, freshPhone())
  await nameNewUser(page, '周小安')
  const home = onPage(page, 'pages/tolva_pages/index/index2')
  await expect(home.getByText('您好, 周小安 同学')).toBeVisible()

  await home.getByText('个人中心', { exact: true }).click()
  const mine = onPage(page, 'pages/tolva_pages/mine/mine2')
  await expect(mine.getByText('您好, 周小安')).toBeVisible()
  await expect(mine.getByText('我的作业')).toBeVisible()
  // A count of zero would also pass on a page that has not drawn yet, so this follows the checks
  // for texts that must be there.
  await expect(mine.getByText('学生管理')).toHaveCount(0)
  await expectAccessible(page, 'the personal centre')
  await mine.getByText('退出登录').click()
  await expect(page.getByText('确定退出当前账号吗？')).toBeVisible()
  await page.getByRole('button', { name: '确定' }).click()
  await expect(onPage(page, 'pages/public_pages/login/login2')).toBeVisible()
  // One host means the login page replaced the stack and does not merely lie on top of the
  // signed-in pages.
  await expect(page.locator('.page-host')).toHaveCount(1)
  // Sorted because the order of `localStorage` keys is not guaranteed. The list is exact: any
  // other `lx:` key that outlives a log-out fails the test.
  const keys = await page.evaluate(() => Object.keys(localStorage).filter((k) => k.startsWith('lx:')).sort())
  expect(keys).toEqual(['lx:orgCode', 'lx:venv'])
})

test('the seed coach logs in by password and is greeted as coach with the administration entry', async ({ page }) => {
  await page.goto('/')
  await topPage(page).getByText('教练上课入口').click()
  const pwd = onPage(page, 'pages/public_pages/login/login_pwd')
  await pwd.getByPlaceholder('请输入手机号').fill('13900000002')
  await pwd.getByPlaceholder('请输入四位密码').fill('1234')
  await pwd.getByText('登录', { exact: true }).click()
  // The terms were not accepted beforehand, so the login button leads to this question, and
  // confirming it logs in without a second press.
  await expect(page.getByText('是否同意协议, 同意后将立即登录')).toBeVisible()
  await page.getByRole('button', { name: '确定' }).click()
  const home = onPage(page, 'pages/tolva_pages/index/index2')
  await expect(home.getByText('您好, 王老师 教练')).toBeVisible()
  await home.getByText('管理后台', { exact: true }).click()
  const mine = onPage(page, 'pages/tolva_pages/mine/mine2')
  await expect(mine.getByText('教练工作台')).toBeVisible()
  await expect(mine.getByText('首页 > 管理后台')).toBeVisible()
})
