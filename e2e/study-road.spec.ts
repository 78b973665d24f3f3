/*
 * Walks an account that already has a book from the home page to the training page, with no book
 * selection in between. It relies on the state of one fixed account, whose book must offer Unit 3
 * as the unit to study. The marks made in the before-test are then checked in storage, and the
 * word request in the sandbox's record.
 */
import { expect, test, type Page } from '@playwright/test'
import { loginBySms, sandboxCalls, storage } from './helpers'

const route = (page: Page, r: string) => page.locator(`.page-host[data-route="${r}"]`)

test('a student walks from the home page through the nine-grid and units into the before-test and on to training', async ({ page }) => {
  await loginBySms(page, '13800000001')
  await page.getByText('开始智能背单词').click()
  const home = route(page, 'pages/duxue_dancishiji/step1_index')
  await expect(home).toBeVisible()
  await home.getByText('开始标识').click()

  const grid = route(page, 'pages/duxue_dancishiji/step2_start')
  await expect(grid).toBeVisible()
  await grid.getByText('开始识词').click()

  const units = route(page, 'pages/duxue_dancishiji/step3_unit')
  await expect(units).toBeVisible()
  // In the supervised mode a tap on the unit under study opens its before-test.
  await units.getByText('Unit 3 Animals').click()

  const before = route(page, 'pages/duxue_dancishiji/step4_before')
  await expect(before).toBeVisible()
  const rows = before.locator('.xunlianitem')
  await expect(rows.first()).toContainText('cat')
  await expect(before.locator('.counts')).toContainText('总数 12 个')
  await expect(before.locator('.mask').first()).toHaveText('点击查看词义')

  await rows.nth(0).locator('.cross').click()
  await rows.nth(1).locator('.tick').click()
  await rows.nth(2).locator('.cross').click()
  // Marking a row, even as unknown, uncovers its meaning, so the mask is gone from the first row.
  await expect(rows.nth(0).locator('.mask')).toHaveCount(0)
  await expect(before.locator('.counts')).toContainText('认识 1 个')
  await expect(before.locator('.counts')).toContainText('不认识 2 个')

  await before.locator('.start').click()
  await expect(route(page, 'pages/duxue_dancishiji/step5_xunlian')).toBeVisible()
  // Two crosses and one tick become statuses 2, 1, 2 in row order; the nine unmarked words are
  // left out.
  const handed = (await storage(page, 'xunlianword')) as Array<{ english: string; status: number }>
  expect(handed.map((w) => [w.english, w.status])).toEqual([['cat', 2], ['dog', 1], ['duck', 2]])
  expect(await storage(page, 'study_start_time')).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/)
  // Reads the first recorded call, so this walk's request has to be the earliest one returned.
  const [list] = await sandboxCalls('/recite/blitz/learnWord')
  expect(list.body).toMatchObject({ page: 1, unitIds: [103] })
})
