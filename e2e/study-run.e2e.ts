import { expect, test, type Locator, type Page } from '@playwright/test'
import { asUser, expectAccessible, freshPhone, loginBySms, nameNewUser, sandboxCalls, sandboxUrl, storage } from './helpers'

// Two whole study runs, one per study mode, each by a new student of its own. The first unit of the book is studied: one word is marked unknown and
// trained, two are marked known.

const host = (page: Page, route: string): Locator => page.locator(`.page-host[data-route="${route}"]`)

/** A new student whose study settings for the mode train only the red-cross words with short passes. */
async function newStudent(page: Page, name: string, agent: 0 | 1): Promise<string> {
  const phone = freshPhone()
  await loginBySms(page, phone)
  await nameNewUser(page, name)
  await asUser(page, 'POST', '/api/v9/user/setting', { agent, setting: JSON.stringify({ jiuStudyRed: true, qh15: false }) }, { agent: String(agent) })
  return phone
}

/** From the home page through the book home (where the student picks a book) and the nine-grid page to the units. */
async function openUnits(page: Page): Promise<Locator> {
  await expectAccessible(page, 'the home page')
  await host(page, 'pages/tolva_pages/index/index2').getByText('开始智能背单词').click()
  await expect(host(page, 'pages/duxue_dancishiji/step1_index').getByText('选择词书')).toBeVisible()
  await expectAccessible(page, 'the book home')
  await host(page, 'pages/duxue_dancishiji/step1_index').getByText('选择词书').click()
  const select = host(page, 'pages/aselect_book/newSelectBook')
  await expect(select.getByText('小学', { exact: true })).toBeVisible()
  await expectAccessible(page, 'book selection')
  await select.getByText('小学', { exact: true }).click()
  await select.getByText('小学英语·启航版').click()
  await page.locator('.drawer').getByText('三年级上册').click()
  const book = host(page, 'pages/duxue_dancishiji/step1_index').last()
  await expect(book.getByText('小学英语·启航版 三年级上册')).toBeVisible()
  await book.getByText('开始标识').click()
  await expect(host(page, 'pages/duxue_dancishiji/step2_start').getByText('开始识词')).toBeVisible()
  await expectAccessible(page, 'the nine-grid page')
  await host(page, 'pages/duxue_dancishiji/step2_start').getByText('开始识词').click()
  const units = host(page, 'pages/duxue_dancishiji/step3_unit')
  await expect(units.getByText('Unit 1 School Things')).toBeVisible()
  await expectAccessible(page, 'the unit list')
  return units
}

/** Marks the first word unknown and the next two known, then starts training; the unknown word. */
async function markWords(page: Page): Promise<string> {
  const before = host(page, 'pages/duxue_dancishiji/step4_before')
  const rows = before.locator('.xunlianitem')
  await expect(rows.nth(2)).toBeVisible()
  await expectAccessible(page, 'the before-test')
  await rows.nth(0).locator('.cross').click()
  await rows.nth(1).locator('.tick').click()
  await rows.nth(2).locator('.tick').click()
  await expect(before.getByText('认识 2 个')).toBeVisible()
  const unknown = (await rows.nth(0).locator('.word').innerText()).replace(/^\d+、/, '').trim()
  await before.getByText('开始训练').click()
  return unknown
}

/** The result page shows the figures of the report that the sandbox recorded for this user. */
async function expectResult(page: Page, title: string): Promise<void> {
  const result = host(page, 'pages/duxue_dancishiji/step8_result')
  await expect(result).toBeVisible({ timeout: 15_000 })
  const auth = 'Bearer ' + String(await storage(page, 'token'))
  const [report] = (await sandboxCalls('/recite/blitz/addLearnWord')).filter((c) => c.headers.authorization === auth)
  const items = (report.body as { learnWordList: Array<{ errorNo: number }> }).learnWordList
  const wrong = items.filter((i) => i.errorNo === 1).length
  // The page asks for the report under the id that the study report got.
  await expect
    .poll(async () => (await sandboxCalls('/recite/blitz/forgotten/info')).filter((c) => c.headers.authorization === auth).map((c) => c.query.blitzReportId))
    .toEqual([expect.stringMatching(/^\d+$/)])
  await expect(result.getByText(`完成 了 ${items.length} 个单词的 ${title}`)).toBeVisible()
  await expectAccessible(page, 'the result page')
  await expect(result.locator('.green .figure')).toHaveText(String(items.length - wrong))
  await expect(result.locator('.orange .figure')).toHaveText(String(wrong))
  await expect(result.locator('.blue .figure')).toHaveText('0')
  expect([items.length, wrong]).toEqual([3, 1])
}

test('supervised study: train, strengthen and spell a unit, then read the report', async ({ page }) => {
  test.setTimeout(180_000)
  await newStudent(page, '王督学', 1)
  const units = await openUnits(page)
  await units.getByText('Unit 1 School Things').click()
  const unknown = await markWords(page)

  // Training: one pass of two plays and a follow-read for the one unknown word.
  const training = host(page, 'pages/duxue_dancishiji/step5_xunlian')
  await expect(training.getByText(unknown)).toBeVisible()
  await expectAccessible(page, 'supervised training')
  await training.locator('.speaker-area').click()

  // Strengthening: two passes, OK, then the judging phase.
  const strengthen = host(page, 'pages/duxue_dancishiji/step6_qianghua')
  await expect(strengthen.locator('.qianghuaitem')).toHaveCount(1, { timeout: 30_000 })
  await expectAccessible(page, 'supervised strengthening')
  await strengthen.locator('.speaker-area').click()
  await expect(strengthen.locator('.ok')).not.toHaveClass(/dim/, { timeout: 30_000 })
  await strengthen.locator('.ok').click()
  await strengthen.getByText('点击查看释义、中文、听发音').click()
  await strengthen.getByAltText('熟练', { exact: true }).click()

  // Spelling: give the word up once, then type it in the repeat round.
  const spelling = host(page, 'pages/qiangzhifuxi/step4_pinxie')
  await expect(spelling.getByText('原序拼写')).toBeVisible()
  await expectAccessible(page, 'the spelling start')
  await spelling.getByText('原序拼写').click()
  await expectAccessible(page, 'spelling')
  await spelling.locator('.skip').click()
  await expect(spelling.locator('.answer')).toContainText(unknown)
  await page.screenshot({ path: test.info().outputPath('spelling.png') })
  await spelling.locator('.spell-input').fill(unknown)
  await expect(spelling.getByText('生词数:1')).toBeVisible()
  await expect(spelling.locator('.spell-input')).toHaveValue('')
  await spelling.locator('.spell-input').fill(unknown)

  await expectResult(page, '学习')
  await page.screenshot({ path: test.info().outputPath('result.png') })
  const auth = 'Bearer ' + String(await storage(page, 'token'))
  const recite = (await sandboxCalls('/recite/selfTesting/wordReciteTime')).filter((c) => c.headers.authorization === auth)
  expect(recite.map((c) => (c.body as { type: number }).type)).toEqual([0, 1])

  await host(page, 'pages/duxue_dancishiji/step8_result').getByText('返回').click()
  await expect(host(page, 'pages/duxue_dancishiji/step3_unit')).toBeVisible()
})

/** One-on-one study of the first unit up to the post-study check, with the one trained word marked forgotten; the
 * check. `audit` checks each page on the way for accessibility. */
async function oneOnOneToCheck(page: Page, audit: (what: string) => Promise<void>): Promise<Locator> {
  const units = await openUnits(page)
  await units.getByText('Unit 1 School Things').click()
  await units.getByText('开始训练').click()
  const unknown = await markWords(page)

  // Training: open the card, then strengthen.
  const training = host(page, 'pages/yiduiyi_dancishiji/step5_xunlian')
  await expect(training.locator('.yiduiyixunlian').first()).toBeVisible()
  await audit('one-on-one training')
  await training.locator('.yiduiyixunlian').first().click()
  await expect(training.locator('.yiduiyixunlian.open')).toHaveCount(1)
  await training.getByText('单词强化').click()

  // Strengthening: reveal and confirm, then reveal and answer known.
  const strengthen = host(page, 'pages/yiduiyi_dancishiji/step6_qianghua')
  await expect(strengthen.locator('.word').first()).toBeVisible()
  await audit('one-on-one strengthening')
  await strengthen.locator('.word').first().click()
  await strengthen.getByAltText('确定').click()
  await strengthen.locator('.word').first().click()
  await strengthen.getByAltText('认识', { exact: true }).click()
  await strengthen.getByText('返回', { exact: true }).click()

  // Back on training with the check highlighted.
  const back = host(page, 'pages/yiduiyi_dancishiji/step5_xunlian')
  await expect(back.locator('.after.highlight')).toBeVisible()
  await back.getByText('学后检测').click()

  // The check: the one trained word is marked forgotten.
  const check = host(page, 'pages/yiduiyi_dancishiji/step7_after')
  await expect(check.locator('.row')).toHaveCount(1)
  await expect(check.locator('.row').first()).toContainText(unknown)
  await check.locator('.cross').first().click()
  await expect(check.getByText('正确率：0%')).toBeVisible()
  await audit('the post-study check')
  return check
}

test('one-on-one study: train, strengthen and check a unit, then read the report', async ({ page }) => {
  test.setTimeout(180_000)
  await newStudent(page, '赵一对一', 0)
  await host(page, 'pages/tolva_pages/index/index2').getByText('1对1模式').click()
  expect(await storage(page, 'agent')).toBe(0)
  const check = await oneOnOneToCheck(page, (what) => expectAccessible(page, what))
  await page.screenshot({ path: test.info().outputPath('check.png') })
  await check.getByText('提交', { exact: true }).click()

  await expectResult(page, '学习')
})

test('one-on-one study: a report whose reply times out is sent again and recorded once', async ({ page }) => {
  test.setTimeout(180_000)
  const phone = await newStudent(page, '钱重发', 0)
  await host(page, 'pages/tolva_pages/index/index2').getByText('1对1模式').click()
  const check = await oneOnOneToCheck(page, async () => undefined)

  // The report reaches the sandbox, which records it, but its reply never comes back.
  await page.route('**/recite/blitz/addLearnWord', async (route) => {
    await route.fetch()
    await route.abort('timedout')
  }, { times: 1 })
  await check.getByText('提交', { exact: true }).click()
  await expect(page.getByText('网络错误, 请稍后再试')).toBeVisible()
  await expect(check).toBeVisible()
  await check.getByText('重新提交', { exact: true }).click()
  await expectResult(page, '学习')

  const auth = 'Bearer ' + String(await storage(page, 'token'))
  const sends = (await sandboxCalls('/recite/blitz/addLearnWord')).filter((c) => c.headers.authorization === auth)
  expect(sends).toHaveLength(2)
  expect(sends[1].headers['idempotency-key']).toBe(sends[0].headers['idempotency-key'])
  const recorded = (await (await fetch(`${sandboxUrl()}/__sandbox/reports?mobile=${phone}`)).json()) as { reports: unknown[] }
  expect(recorded.reports).toHaveLength(1)
})
