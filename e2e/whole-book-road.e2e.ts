import { expect, test, type Locator, type Page } from '@playwright/test'
import { asUser, expectAccessible, freshPhone, loginBySms, nameNewUser, storage } from './helpers'

// The whole-book road, opened by its address by a new student: a book picked from the book card, the first unit
// from the unit list, two of its words marked unknown in the before-test, the guided drill over them (in the
// default supervised mode), and the strengthening with its learning pass and its test pass.

const host = (page: Page, route: string): Locator => page.locator(`.page-host[data-route="${route}"]`).filter({ visible: true })
const road = (name: string) => `pages/tolva_pages/allbooktext/${name}`

/** Opens a page of the app by its address, on top of the page shown. */
async function openByAddress(page: Page, route: string): Promise<Locator> {
  await page.goto('/#/' + route)
  const top = host(page, route)
  await expect(top).toBeVisible()
  return top
}

/** The book card without a book: the student picks one through the book selection, and opens the card again. */
async function pickBook(page: Page): Promise<Locator> {
  const card = await openByAddress(page, road('start'))
  await expect(page.getByText('暂未选择词书')).toBeVisible()
  await card.getByText('选择词书').click()
  const select = host(page, 'pages/aselect_book/newSelectBook')
  await select.getByText('小学', { exact: true }).click()
  await select.getByText('小学英语·启航版').click()
  await page.locator('.drawer').getByText('三年级上册').click()
  await expect(host(page, 'pages/duxue_dancishiji/step1_index')).toBeVisible()
  const chosen = await openByAddress(page, road('start'))
  await expect(chosen.getByText('小学英语·启航版 三年级上册')).toBeVisible()
  await expectAccessible(page, 'the whole-book card')
  return chosen
}

/** Waits for the cards' fades and folds to end (the guide's pulse runs on). */
async function transitionsDone(page: Page): Promise<void> {
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity))
}

test('whole-book road: from the book card through the before-test and the guided drill to strengthening', async ({ page }) => {
  test.setTimeout(180_000)
  // The raised controls of the guided drill pulse, unless motion is to be reduced; a pulsing control never holds
  // still for a click.
  await page.emulateMedia({ reducedMotion: 'reduce' })
  await loginBySms(page, freshPhone())
  await nameNewUser(page, '赵全书')
  const card = await pickBook(page)

  await card.getByText('开始标识').click()
  const grid = host(page, road('index'))
  await expect(grid.getByText('九宫格记忆法')).toBeVisible()
  await grid.getByText('开始识词').click()
  const units = host(page, road('unitstudy'))
  await expect(units.getByText('Unit 1 School Things')).toBeVisible()
  await expectAccessible(page, 'the whole-book unit list')
  await units.getByText('Unit 1 School Things').click()
  expect(await storage(page, 'study_blitzId')).not.toBe('')

  // The before-test: the first two words crossed, the third ticked; the red-cross words go to the drill.
  const before = host(page, road('before'))
  await expect(before.getByText('学新前测试')).toBeVisible()
  const crosses = before.getByAltText('不认识', { exact: true })
  const ticks = before.getByAltText('认识', { exact: true })
  await expect(crosses.nth(2)).toBeVisible()
  await expectAccessible(page, 'the whole-book before-test')
  await crosses.nth(0).click()
  await crosses.nth(1).click()
  await ticks.nth(2).click()
  await before.getByText('开始训练').click()
  const trained = (await storage(page, 'trainingWords')) as Array<{ english: string; status: string }>
  expect(trained.map((w) => w.status)).toEqual(['unknown', 'unknown'])

  // The guided drill: under the overlay only the step the open word waits for stands raised, five pairs a word.
  const drill = host(page, road('xunlian'))
  await expect(drill.locator('.guide-overlay')).toBeVisible()
  await expectAccessible(page, 'the guided drill')
  const raised = drill.locator('.guide-raised')
  for (const w of trained) {
    await expect(drill.locator('.drillcard.open')).toContainText(w.english)
    for (let pair = 0; pair < 5; pair++) {
      await expect(raised).toHaveText('标准发音')
      await raised.click()
      await expect(raised).toHaveText('点击跟读')
      await raised.click()
    }
  }
  await expect(raised).toHaveCount(2)
  await drill.getByAltText('单词强化').click()

  // Strengthening: each word played, followed and set aside; then revealed and judged, one familiar, one not.
  const strengthen = host(page, road('qainghua'))
  await expect(strengthen.getByText('单词强化(第 1 组)')).toBeVisible()
  await expectAccessible(page, 'the whole-book strengthening')
  for (let i = 0; i < trained.length; i++) {
    const active = strengthen.locator('.fadecard.active')
    await active.getByText('标准发音').click()
    await active.getByText('点击跟读').click()
    await active.getByAltText('OK').click()
    // the card fades away; after the last one the test pass brings every word back
    await expect(strengthen.locator('.fadecard')).toHaveCount(i < trained.length - 1 ? trained.length - i - 1 : trained.length)
  }
  await transitionsDone(page)
  await expectAccessible(page, 'the test pass')
  for (const familiar of [true, false]) {
    const active = strengthen.locator('.fadecard.active')
    await active.getByText('点击查看释义, 听读音').click()
    await active.getByAltText(familiar ? '熟悉' : '不熟悉', { exact: true }).click()
  }
  await expect(strengthen.getByText('再学一次')).toBeVisible()
  await expectAccessible(page, 'the end of the whole-book strengthening')
  expect(((await storage(page, 'knowList')) as Array<{ english: string }>).map((w) => w.english)).toEqual([trained[0].english])
  expect(((await storage(page, 'notKnowList')) as Array<{ english: string }>).map((w) => w.english)).toEqual([trained[1].english])
  await strengthen.getByText('返回').click()
  await expect(host(page, road('xunlian')).locator('.drillcard.open')).toContainText(trained[0].english)
})

test('whole-book road: the guided drill can be left by its back arrow before it is over', async ({ page }) => {
  await page.emulateMedia({ reducedMotion: 'reduce' })
  await loginBySms(page, freshPhone())
  await nameNewUser(page, '孙引导')
  expect((await asUser(page, 'GET', '/recite/blitz/addLearnBook?bookId=1001')).success).toBe(true)
  const words = [{ infoId: 'w1', english: 'pen', chinese: 'n. 钢笔', phoneticEnAudio: '', status: 'unknown' }]
  await page.evaluate((w) => {
    localStorage.setItem('lx:agent', '1')
    localStorage.setItem('lx:unitId', '101')
    localStorage.setItem('lx:trainingWords', JSON.stringify(w))
  }, words)
  const drill = await openByAddress(page, road('xunlian'))
  await expect(drill.locator('.guide-overlay')).toBeVisible()
  await expect(drill.locator('.guide-raised')).toHaveText('标准发音')
  // A tap under the overlay is taken by it: the arrow above it still takes its own.
  await drill.getByAltText('返回').click()
  await expect(host(page, road('before')).locator('.markrow')).toHaveCount(12)
})
