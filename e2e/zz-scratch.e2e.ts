/*
 * Photographs the whole-book pages with seven made-up words and writes the pictures to
 * /tmp/wb2shots. It asserts nothing, so it fails only when a step cannot be carried out.
 */
import { expect, test } from '@playwright/test'
import { freshPhone, loginBySms, nameNewUser, topPage } from './helpers'

const words = Array.from({ length: 7 }, (_, i) => ({ infoId: `w${i + 1}`, english: `word${i + 1}`, chinese: `词义${i + 1}`, phoneticEnAudio: '', status: 'unknown' }))

test('scratch shots', async ({ page }) => {
  await loginBySms(page, freshPhone())
  await nameNewUser(page, '测试')
  // Runs after the login, when the app's origin and its localStorage are open. The callback
  // executes in the browser, so the words must be passed in.
  await page.evaluate((w) => {
    localStorage.setItem('lx:trainingWords', JSON.stringify(w))
    localStorage.setItem('lx:agent', '1')
  }, words)
  for (const r of ['xunlian', 'xunlian3', 'agent0', 'qainghua']) {
    await page.goto('/#/pages/tolva_pages/allbooktext/' + r)
    await page.waitForTimeout(1500)
    await page.waitForTimeout(800)
    await page.screenshot({ path: `/tmp/wb2shots/${r}.png` })
  }
  await page.goto('/#/pages/tolva_pages/allbooktext/xunlian3')
  await topPage(page).locator('.drillcard').first().click()
  await page.waitForTimeout(300)
  await page.screenshot({ path: `/tmp/wb2shots/xunlian3-open.png` })
  await page.goto('/#/pages/tolva_pages/allbooktext/qainghua')
  const top = topPage(page)
  // One round for each of the seven words; the pause lets the finished card go before the next
  // active one is sought.
  for (let i = 0; i < 7; i++) {
    await top.locator('.fadecard.active .labelledicon').nth(0).click()
    await top.locator('.fadecard.active .labelledicon').nth(1).click()
    await top.locator('.fadecard.active img[alt="OK"]').click()
    await page.waitForTimeout(700)
  }
  await page.screenshot({ path: `/tmp/wb2shots/qainghua-test.png` })
})
