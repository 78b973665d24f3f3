/*
 * Drives a fresh account from first login to the training page, picking a book on the way because
 * the account starts without one. Each page is reached by a tap on the one before it, so a failed
 * step stops the rest. The last checks compare the marks made on screen with the stored values and
 * the recorded request.
 */
import { expect, test, type Page } from '@playwright/test'
import { freshPhone, loginBySms, nameNewUser, sandboxCalls, storage } from './helpers'

const route = (page: Page, r: string) => page.locator(`.page-host[data-route="${r}"]`)

test('a new student picks a book from the book home and walks through the nine-grid and units into the before-test and on to training', async ({ page }) => {
  // A number without an account, like 13600000004, so that tests running side by side never share a user.
  await loginBySms(page, freshPhone())
  await nameNewUser(page, '林新')
  await route(page, 'pages/tolva_pages/index/index2').getByText('开始智能背单词').click()
  let home = route(page, 'pages/duxue_dancishiji/step1_index')
  await expect(home).toBeVisible()
  await expect(page.getByText('暂未选择词书').first()).toBeVisible()
  // With no book chosen this tap must leave the nine-grid page closed; the same tap opens it
  // further down, once a book is stored.
  await home.getByText('开始标识').click()
  await expect(route(page, 'pages/duxue_dancishiji/step2_start')).toHaveCount(0)

  await home.getByText('选择词书').click()
  const select = route(page, 'pages/aselect_book/newSelectBook')
  await expect(select).toBeVisible()
  await select.getByText('小学', { exact: true }).click()
  await select.getByText('小学英语·启航版').click()
  await page.locator('.drawer').getByText('三年级上册').click()

  // The book home may be in the page twice after the selection, so last() takes the later one; two
  // matches would break Playwright's strict mode.
  home = route(page, 'pages/duxue_dancishiji/step1_index').last()
  await expect(home).toContainText('三年级上册')
  expect(await storage(page, 'Global_data')).toMatchObject({ bookId: 1001 })
  await home.getByText('开始标识').click()

  const grid = route(page, 'pages/duxue_dancishiji/step2_start')
  await expect(grid).toBeVisible()
  await grid.getByText('开始识词').click()

  const units = route(page, 'pages/duxue_dancishiji/step3_unit')
  await expect(units).toBeVisible()
  // In the supervised mode a tap on the unit under study opens its before-test.
  await units.getByText('Unit 1 School Things').click()

  const before = route(page, 'pages/duxue_dancishiji/step4_before')
  await expect(before).toBeVisible()
  const rows = before.locator('.xunlianitem')
  await expect(rows.first()).toContainText('pen')
  await expect(before.locator('.counts')).toContainText('总数 12 个')
  await expect(before.locator('.mask').first()).toHaveText('点击查看词义')

  await rows.nth(0).locator('.cross').click()
  await rows.nth(1).locator('.tick').click()
  await rows.nth(2).locator('.cross').click()
  await expect(rows.nth(0).locator('.mask')).toHaveCount(0)
  await expect(before.locator('.counts')).toContainText('认识 1 个')
  await expect(before.locator('.counts')).toContainText('不认识 2 个')

  await before.locator('.start').click()
  await expect(route(page, 'pages/duxue_dancishiji/step5_xunlian')).toBeVisible()
  // Only the three marked words of the 12 are handed on, in row order: a cross is stored as status
  // 2, a tick as 1.
  const handed = (await storage(page, 'xunlianword')) as Array<{ english: string; status: number }>
  expect(handed.map((w) => [w.english, w.status])).toEqual([['pen', 2], ['pencil', 1], ['ruler', 2]])
  expect(await storage(page, 'study_start_time')).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/)
  // Takes the latest recorded call, which must ask for the first page of the tapped unit.
  const list = (await sandboxCalls('/recite/blitz/learnWord')).at(-1)
  expect(list?.body).toMatchObject({ page: 1, unitIds: [101] })
})
