import { expect, test, type Locator, type Page } from '@playwright/test'
import { asUser, expectAccessible, recorded, sandboxCalls, storage, studentWhoStudied, topPage, type Word } from './helpers'

// The two supervised reviews end to end, each by a new student of its own who has just studied three words of
// the first unit (one of them wrong): the weekly review from the nine-grid page's reminder, the 21-day review from
// the home menu once the words have come due. Each runs recognition and spelling, ends on the report with the
// sandbox's figures, and its report is listed in the records. Then the book home's intelligent spelling.

const host = (page: Page, route: string): Locator => page.locator(`.page-host[data-route="${route}"]`)

/** A new supervised student who reviews by spelling and has studied three words of book 1001 (the first wrong);
 * `daysAgo` moves that study into the past. The words studied. */
async function reviewer(page: Page, name: string, daysAgo = 0): Promise<Word[]> {
  return studentWhoStudied(page, name, daysAgo, () =>
    asUser(page, 'POST', '/api/v9/user/setting', { agent: 1, setting: JSON.stringify({ jiuStudyRed: true, valueRev: '拼写练习', reviewMethod: '拼写练习' }) }, { agent: '1' }),
  )
}

/** Opens the book home from the home page (it stores the current book). */
async function openBookHome(page: Page): Promise<Locator> {
  await host(page, 'pages/tolva_pages/index/index2').getByText('开始智能背单词').click()
  const book = host(page, 'pages/duxue_dancishiji/step1_index')
  await expect(book.getByText('小学英语·启航版 三年级上册')).toBeVisible()
  return book
}

/** Recognition: the first word not remembered (then forward), the others remembered twice. */
async function recognise(page: Page, count: number): Promise<void> {
  const step = host(page, 'pages/qiangzhifuxi/step3_shibie')
  await expect(step.getByText(`复习单词 1/${count}`)).toBeVisible()
  await expectAccessible(page, 'the recognition step')
  await step.getByAltText('不记得').click()
  await step.getByAltText('下一个').click()
  for (let i = 2; i <= count; i++) {
    await expect(step.getByText(`复习单词 ${i}/${count}`)).toBeVisible()
    await step.getByAltText('记得', { exact: true }).click()
    await step.getByAltText('记得', { exact: true }).click()
  }
}

/** Spelling in the stored order: each word typed right at its first try. */
async function spell(page: Page, words: Word[]): Promise<void> {
  const step = host(page, 'pages/qiangzhifuxi/step4_pinxie')
  await step.getByText('原序拼写').click()
  for (const w of words) {
    await expect(step.locator('.meaning')).toContainText(w.chinese)
    await step.locator('.spell-input').fill(w.english)
  }
}

/** The report page shows the figures that the sandbox recorded under the id the tags got. */
async function expectReport(page: Page, done: number, forgotten: number): Promise<string> {
  const result = host(page, 'pages/duxue_dancishiji/step8_result')
  await expect(result).toBeVisible({ timeout: 15_000 })
  const auth = 'Bearer ' + String(await storage(page, 'token'))
  const [info] = (await sandboxCalls('/recite/blitz/forgotten/info')).filter((c) => c.headers.authorization === auth)
  const report = (await asUser<{ hasReview: number; forgottenNum: number }>(page, 'GET', '/recite/blitz/forgotten/info?blitzReportId=' + info.query.blitzReportId)).data
  expect([report.hasReview, report.forgottenNum]).toEqual([done, forgotten])
  await expect(result.getByText(`完成 了 ${done} 个单词的 复习`)).toBeVisible()
  await expect(result.locator('.green .figure')).toHaveText(String(done - forgotten))
  await expect(result.locator('.orange .figure')).toHaveText(String(forgotten))
  return info.query.blitzReportId
}

/** From the home page: the 21-day list, then its records; the one row opens the report as a 21-day review. */
async function expectRecord(page: Page, reportId: string): Promise<void> {
  await expect(topPage(page)).toHaveAttribute('data-route', 'pages/tolva_pages/index/index2')
  await topPage(page).getByText('21天抗遗忘').click()
  await expect(topPage(page).getByText('暂无复习单词')).toBeVisible()
  await topPage(page).getByText('复习记录').click()
  const records = host(page, 'pages/duxue_dancishiji/step14_review_record')
  await expect(records.locator('tbody tr')).toHaveCount(1)
  await expectAccessible(page, 'the review records')
  await records.getByAltText('详情').click()
  await expect(topPage(page)).toHaveAttribute('data-route', 'pages/duxue_dancishiji/step8_result')
  await expect(topPage(page).getByText('复习报告').first()).toBeVisible()
  await expect.poll(async () => (await recorded(page, '/recite/blitz/forgotten/info')).at(-1)?.query.blitzReportId).toBe(reportId)
}

test('weekly review: from the nine-grid reminder through recognition and spelling to the report and the records', async ({ page }) => {
  test.setTimeout(180_000)
  const words = await reviewer(page, '周复习')
  const book = await openBookHome(page)
  await book.getByText('开始标识').click()
  await host(page, 'pages/duxue_dancishiji/step2_start').getByText('去复习').click()

  const list = host(page, 'pages/duxue_dancishiji/step9_review_index')
  await expect(list.locator('.day21-check')).toHaveCount(3)
  await expect(list.getByText('共需要 3 个单词')).toBeVisible()
  await expectAccessible(page, 'the review list')
  await list.getByText('复习', { exact: true }).click()

  await recognise(page, 3)
  await spell(page, words)
  const reportId = await expectReport(page, 3, 0)

  const recite = await recorded(page, '/recite/selfTesting/wordReciteTime')
  expect(recite.map((c) => c.body.type)).toEqual([0, 1])
  expect(recite[0].body.startTime).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/)
  const tags = await recorded(page, '/recite/blitz/review/wordTag')
  expect(tags.map((c) => c.body.type)).toEqual([1])
  expect((await recorded(page, '/recite/mistake/status')).filter((c) => c.method === 'PUT').map((c) => c.body)).toEqual([{}])

  await host(page, 'pages/duxue_dancishiji/step8_result').getByText('返回').click()
  const nine = host(page, 'pages/duxue_dancishiji/step2_start')
  await expect(nine.locator('.disabled-review')).toBeVisible()
  await nine.getByText('退出').click()
  await host(page, 'pages/duxue_dancishiji/step1_index').last().getByText('退出').click()
  await expectRecord(page, reportId)
})

test('21-day review: from the home menu through recognition and spelling to the report and the records', async ({ page }) => {
  test.setTimeout(180_000)
  const words = await reviewer(page, '抗遗忘', 2)
  const book = await openBookHome(page)
  await book.getByText('退出').click()
  await host(page, 'pages/tolva_pages/index/index2').last().getByText('21天抗遗忘').click()

  const list = host(page, 'pages/duxue_dancishiji/step9_review_index')
  await expect(list.locator('.day21-check')).toHaveCount(3)
  await list.locator('.day21-check').first().click()
  await expect(list.getByText(words[0].chinese)).toBeVisible()
  await list.getByText('复习', { exact: true }).click()

  await recognise(page, 3)
  await spell(page, words)
  const reportId = await expectReport(page, 3, 0)
  const tags = await recorded(page, '/recite/blitz/review/wordTag')
  expect(tags.map((c) => c.body.type)).toEqual([2])

  await host(page, 'pages/duxue_dancishiji/step8_result').getByText('返回').click()
  await expectRecord(page, reportId)
})

test('intelligent spelling: ten words of the book spelled once each, then back to the book home', async ({ page }) => {
  test.setTimeout(120_000)
  await reviewer(page, '听写')
  const book = await openBookHome(page)
  await book.getByText('智能听写').click()
  const drill = host(page, 'pages/duxue_day21fuxi/step3_pinxie')
  await expect.poll(async () => (await recorded(page, '/recite/selfTesting/allbooktest')).map((c) => c.query)).toEqual([{ bookId: '1001', count: '10' }])
  for (let i = 1; i <= 10; i++) {
    await expect(drill.getByText(`拼写练习${i}/10`)).toBeVisible()
    if (i === 1) await expectAccessible(page, 'the spelling drill')
    await drill.getByAltText('跳过').click()
    const english = (await drill.locator('.answer').innerText()).trim()
    await drill.locator('.spell-input').fill(english)
    await expect(drill.getByText('拼写正确！')).toBeVisible()
  }
  await expect(topPage(page)).toHaveAttribute('data-route', 'pages/duxue_dancishiji/step1_index', { timeout: 10_000 })
  expect(await storage(page, 'zhinnegpinxie')).toBe(true)
  expect((await recorded(page, '/recite/selfTesting/wordReciteTime')).length).toBe(0)
})
