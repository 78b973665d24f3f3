/*
 * Follows a new student from having no book to the before-test of a chosen unit, then checks how a
 * long word list asks for its pages. The first test reads storage after the screens, since later
 * steps depend on the book and unit ids kept there. The second replaces the server's word pages
 * with generated ones and holds one back, so that an answer can arrive while the list is covered.
 */
import { expect, test } from '@playwright/test'
import { freshPhone, loginBySms, nameNewUser, storage, topPage } from './helpers'

/**
 * Gives a selector, not a locator, so that a caller can add `.last()` where the same route is open
 * more than once.
 */
const page_ = (route: string) => `.page-host[data-route="${route}"]`

test('a new student picks a book, opens the nine-grid and the units, and chooses a unit for the before-test', async ({ page }) => {
  await loginBySms(page, freshPhone())
  await nameNewUser(page, '张新')
  await page.locator(page_('pages/tolva_pages/index/index2')).getByText('开始智能背单词').click()

  const home = page.locator(page_('pages/duxue_dancishiji/step1_index'))
  await expect(page.getByText('暂未选择词书').first()).toBeVisible()
  await home.getByText('选择词书').click()

  const select = page.locator(page_('pages/aselect_book/newSelectBook'))
  await expect(select.getByText('暂无词书，请选择其他词书')).toBeVisible()
  await select.getByText('小学', { exact: true }).click()
  await select.getByText('小学英语·启航版').click()
  await page.locator('.drawer').getByText('三年级上册').click()

  // Choosing a book can leave two hosts of this route in the document, the one from before and the
  // one now shown; `.last()` takes the later one.
  const chosen = page.locator(page_('pages/duxue_dancishiji/step1_index')).last()
  await expect(chosen.getByText('小学英语·启航版 三年级上册')).toBeVisible()
  await page.screenshot({ path: test.info().outputPath('book-home.png') })
  expect(await storage(page, 'Global_data')).toMatchObject({ bookId: 1001, bookName: '小学英语·启航版 三年级上册' })
  await chosen.getByText('开始标识').click()

  const grid = page.locator(page_('pages/duxue_dancishiji/step2_start'))
  await expect(grid.getByText('九宫格记忆法')).toBeVisible()
  await expect(grid.locator('.disabled-review')).toBeVisible()
  await page.screenshot({ path: test.info().outputPath('nine-grid.png') })
  await grid.getByText('开始识词').click()

  const units = page.locator(page_('pages/duxue_dancishiji/step3_unit'))
  await expect(units.getByText('单元数量: 4')).toBeVisible()
  // With a single pattern the locator must match exactly one element, so this also proves that no
  // second unit is in state 2.
  await expect(units.locator('.unit.state-2')).toHaveText(/Unit 1 School Things/)
  await page.screenshot({ path: test.info().outputPath('units.png') })
  await units.getByText('Unit 1 School Things').click()
  await expect(page.locator(page_('pages/duxue_dancishiji/step4_before'))).toBeVisible()
  expect(await storage(page, 'unitIds')).toEqual([101])
  expect(await storage(page, 'unitWordNum')).toBe(12)
})

test('a word list covered while a page is on its way asks for no more until it is shown and scrolled again', async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 })
  await loginBySms(page, '13800000001')
  const asked: number[] = []
  // The empty function only satisfies the compiler. A promise runs its executor at once, so
  // `release` is the real resolver before any request can wait on it.
  let release: () => void = () => {}
  const released = new Promise<void>((r) => (release = r))
  // A long book: pages of 20 words up to page 40, page 2 held until the test lets it answer.
  await page.route('**/api/v9/wordBook/word?**', async (route) => {
    const pg = Number(new URL(route.request().url()).searchParams.get('page'))
    // Noted before the wait below, so `asked` counts requests sent, including the one still
    // unanswered.
    asked.push(pg)
    if (pg === 2) await released
    const body = await (await route.fetch()).json()
    const one = body.data[0]
    // Every row copies the first real record under its own id and word: page 2 gives `w2-0` to
    // `w2-19`. Without distinct ids the rows could not be told apart.
    const data = pg > 40 ? [] : Array.from({ length: 20 }, (_, i) => ({ ...one, infoId: `w${pg}-${i}`, english: `word${pg}-${i}` }))
    await route.fulfill({ json: { ...body, data } })
  })
  await page.goto('/#/pages/danciben/book')
  await topPage(page).locator('.card').first().click()
  const list = page.locator(page_('pages/danciben/index'))
  await expect(list.getByText('word1-0')).toBeVisible()
  expect(asked).toEqual([1])
  // The browser clamps the value to the lowest position, and the scroll event this causes makes
  // the list ask for page 2.
  await list.locator('.virtuallist').evaluate((el) => (el.scrollTop = el.scrollHeight))
  await expect.poll(() => asked).toEqual([1, 2])

  await list.locator('.pagebar-back').first().click()
  await expect(page.locator(page_('pages/danciben/book')).last()).toBeVisible()
  release()
  // That something does not happen cannot be polled for: `[1, 2]` would match at once. The fixed
  // wait gives an unwanted request for page 3 time to show up.
  await page.waitForTimeout(1500)
  expect(asked).toEqual([1, 2])

  await page.goBack()
  await expect(list.getByText('word1-0')).toBeVisible()
  // Being shown again is not enough to ask for page 3; the scroll that follows is.
  expect(asked).toEqual([1, 2])
  await list.locator('.virtuallist').evaluate((el) => (el.scrollTop = el.scrollHeight))
  await expect.poll(() => asked).toEqual([1, 2, 3])
})
