import { expect, test, type Locator, type Page } from '@playwright/test'
import { expectAccessible, freshPhone, loginBySms, nameNewUser, sandboxCalls, storage } from './helpers'
import { schoolLevel } from '../src/pages/tolva_pages/cihuires/schoolLevel'

// A vocabulary-size test taken to its result by a new student.

const host = (page: Page, route: string): Locator => page.locator(`.page-host[data-route="${route}"]`).last()

test('a vocabulary test runs question by question to its result page', async ({ page }) => {
  test.setTimeout(120_000)
  await loginBySms(page, freshPhone())
  await nameNewUser(page, '周词汇')

  // The word asked and its meaning, as the server sends each question.
  let current = { english: '', chinese: '' }
  page.on('response', async (res) => {
    if (!/\/api\/v9\/v10\/vocab\/(issue|answer)/.test(res.url()) || res.request().method() === 'OPTIONS') return
    const body = await res.json().catch(() => null)
    if (body?.english) current = { english: body.english, chinese: body.chinese }
  })

  await host(page, 'pages/tolva_pages/index/index2').getByText('词汇量检测').click()
  const testPage = host(page, 'pages/tolva_pages/cihui/index')
  await expect(testPage.getByText('快速检测', { exact: true })).toBeVisible()
  await expect(testPage.locator('.option')).toHaveCount(4)
  await expectAccessible(page, 'the vocabulary test')
  await testPage.getByText('开始检测').click()

  // Right answers for the first half, "不认识" for the rest.
  for (let i = 1; i <= 30; i++) {
    await expect(testPage.getByText(`快速检测 ${i} / 30`)).toBeVisible()
    await expect.poll(() => current.english).not.toBe('')
    await expect(testPage.locator('.word')).toHaveText(current.english)
    if (i <= 15) await testPage.locator('.option').filter({ hasText: '. ' + current.chinese }).first().click()
    else await testPage.getByText('不认识').click()
    current = { english: '', chinese: '' }
  }

  const result = host(page, 'pages/tolva_pages/cihuires/cihuires1')
  await expect(result.getByText('英语水平专业')).toBeVisible({ timeout: 15_000 })
  await expect(result.getByText('周词汇')).toBeVisible()
  // The count the server estimated, with the school level it stands for.
  const values = result.locator('.value')
  const count = Number(await values.nth(0).innerText())
  expect(count).toBeGreaterThan(0)
  await expect(values.nth(1)).toHaveText(schoolLevel(count)!)
  await expectAccessible(page, 'the vocabulary result')

  // Thirty answers, each sent once, the last one ending the test.
  const auth = 'Bearer ' + String(await storage(page, 'token'))
  const answers = (await sandboxCalls('/api/v9/v10/vocab/answer')).filter((c) => c.headers.authorization === auth)
  expect(answers.map((c) => (c.body as { index: number }).index)).toEqual(Array.from({ length: 30 }, (_, i) => i + 1))
  expect(new Set(answers.map((c) => c.headers['idempotency-key'])).size).toBe(30)
  expect(await storage(page, 'outbox')).toEqual([])

  // Back goes home, not into the finished test.
  await result.getByAltText('返回').click()
  await expect(host(page, 'pages/tolva_pages/index/index2')).toBeVisible()
})
