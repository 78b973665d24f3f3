/*
 * Walks the earlier one-on-one road from its book card to the start of training, then checks the
 * colour of learnt units in two lists. The first test prepares its book by a direct call to the
 * server and enters by address. From there each screen leads to the next, while storage is checked
 * for the book, the unit and the marked words that travel along. The last checks poll the
 * sandbox's record of calls, because results are sent without the screen waiting for them.
 */
import { expect, test, type Locator, type Page } from '@playwright/test'
import { asUser, expectAccessible, freshPhone, loginBySms, nameNewUser, sandboxCalls, storage } from './helpers'

const host = (page: Page, route: string): Locator => page.locator(`.page-host[data-route="${route}"]`)

test('opens the earlier one-on-one entry and starts its before-test', async ({ page }) => {
  const phone = freshPhone()
  await loginBySms(page, phone)
  await nameNewUser(page, '钱一一')
  // The new account has no book yet, and the card opened next needs one, so it is added before the
  // page is loaded.
  expect((await asUser(page, 'GET', '/recite/blitz/addLearnBook?bookId=1001')).success).toBe(true)

  // No page of the app opens the earlier road: it is opened by its route.
  await page.goto('/#/pages/yiduiyi_dancishiji/step1_index')
  const card = host(page, 'pages/yiduiyi_dancishiji/step1_index')
  await expect(card.getByText('小学英语·启航版 三年级上册')).toBeVisible()
  await expect(card.locator('.progress-num')).toHaveText('0')
  await expectAccessible(page, 'the earlier book card')
  // Storage is read once, without retrying, so this comes after the card is visible. The `blitzId`
  // later picks this student's call out of those the sandbox has recorded.
  const book = (await storage(page, 'Global_data')) as { blitzId: string }
  // The earlier road keeps its own record, which starts out equal to the current book and gains
  // the marked words later.
  expect(await storage(page, 'yiduiyi_dancishiji_data')).toEqual(book)
  await card.getByText('开始标识').click()

  const grid = host(page, 'pages/yiduiyi_dancishiji/step2_start')
  await expect(grid.getByText('九宫格记忆法')).toBeVisible()
  await expect(grid.locator('.level-box')).toHaveCount(8)
  // A new student has nothing to review: no reminder, and the review is drawn dimmed.
  await expect(grid.locator('.review.dim')).toBeVisible()
  await expect(page.getByText('你有部分单词未复习，请先完成复习!')).toBeHidden()
  await expectAccessible(page, 'the earlier nine-grid')
  await grid.getByText('开始识词').click()

  const units = host(page, 'pages/yiduiyi_dancishiji/step3_unit')
  // Matching a single element also proves that only one unit is in state 2.
  await expect(units.locator('.unit.state-2')).toHaveText(/Unit 1 School Things/)
  await expectAccessible(page, 'the earlier unit list')
  await units.getByText('Unit 1 School Things').click()

  const before = host(page, 'pages/yiduiyi_dancishiji/step4_before')
  const rows = before.locator('.markrow')
  await expect(rows).toHaveCount(12)
  await expect(before.getByText('学新前测试')).toBeVisible()
  await expectAccessible(page, 'the earlier before-test')
  expect(await storage(page, 'unitId')).toBe(101)
  expect(await storage(page, 'beforeType')).toBe(0)

  // A row opens its second line; the scope menu names the red-cross scope as chosen.
  await rows.nth(0).click()
  await expect(rows.nth(0).getByText('点击显示中文')).toBeVisible()
  await before.locator('.setting').click()
  await expect(page.getByRole('dialog', { name: '训练范围' })).toBeVisible()
  await page.getByText('标记红叉单词进行识记').click()
  await expect(page.getByRole('dialog', { name: '训练范围' })).toBeHidden()

  // One cross and two ticks; the other nine rows stay untouched, which shows below that unmarked
  // words are not counted.
  await rows.nth(0).locator('.cross').click()
  await rows.nth(1).locator('.tick').click()
  await rows.nth(2).locator('.tick').click()
  await expect(before.getByText('认识 2 个')).toBeVisible()
  await expect(before.getByText('不认识 1 个')).toBeVisible()
  await before.getByText('开始训练').click()

  await expect(host(page, 'pages/yiduiyi_dancishiji/step5_xunlian')).toBeVisible()
  const trained = (await storage(page, 'xunlianword')) as Array<{ status: number }>
  // Only the crossed word goes into training; the ticked and the untouched ones stay out.
  expect(trained.map((w) => w.status)).toEqual([2])
  const flow = (await storage(page, 'yiduiyi_dancishiji_data')) as { xunlian_word: { groupNum: number; value: unknown[] }; study_word: { value: unknown[] } }
  // One group with one word to train, while the study list still holds all twelve words of the
  // unit.
  expect([flow.xunlian_word.groupNum, flow.xunlian_word.value.length, flow.study_word.value.length]).toEqual([1, 1, 12])
  // Three words were marked, so `learnNum` is 3: one wrong plus two right.
  expect(await storage(page, 'yiduiyi_study_record_data')).toMatchObject({ learnNum: 3, errorNum: 1, correctNum: 2 })
  // The known words' mastery and the before-test's time reach the server.
  await expect
    .poll(async () => (await sandboxCalls('/recite/selfTesting/wordMaster')).filter((c) => (c.body as Array<{ blitzId: string }>)[0]?.blitzId === book.blitzId).length)
    .toBe(1)
  const token = String(await storage(page, 'token'))
  // The token belongs to this login alone, so calls recorded for other users cannot satisfy the
  // check.
  await expect.poll(async () => (await sandboxCalls('/recite/selfTesting/wordReciteTime')).some((c) => c.headers.authorization === 'Bearer ' + token)).toBe(true)
})

test('the earlier unit lists draw a learnt unit green', async ({ page }) => {
  // The seed reviewer has learnt every unit of the book.
  await loginBySms(page, '13800000010')
  // Two separate pages draw units with the same state classes, so both are held to the same
  // colour.
  for (const route of ['pages/yiduiyi_dancishiji/step3_unit', 'pages/tolva_pages/allbooktext/unitstudy']) {
    await page.goto('/#/' + route)
    const done = host(page, route).locator('.unit.state-3').first()
    await expect(done).toHaveText(/Unit 1 School Things/)
    // The browser reports computed colours in `rgb()` form, so the expected value must be written
    // that way even if the style uses another notation.
    await expect(done).toHaveCSS('color', 'rgb(30, 126, 70)')
    await expectAccessible(page, route)
  }
})
