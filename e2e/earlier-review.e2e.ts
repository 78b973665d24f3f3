import { expect, test, type Locator, type Page } from '@playwright/test'
import { asUser, expectAccessible, recorded, storage, studentWhoStudied, topPage, type Word } from './helpers'

// The earlier one-on-one 21-day review, opened by its address as no road opens it: the list of due words, the
// tick-and-cross check, the result page with the forgotten word, and the anti-forgetting record with its detail.

const LIST = 'pages/yiduiyi_day21fuxi/step1_index'
const host = (page: Page, route: string): Locator => page.locator(`.page-host[data-route="${route}"]`)

/** The check's marks as the tick-and-cross page sends and keeps them: the second word crossed, the others ticked.
 * Stands in for the marking until that page is built. */
async function markAsTheCheckDoes(page: Page, words: Word[]): Promise<void> {
  const flow = (await storage(page, 'yiduiyi_day21_data')) as { blitzId: { value: string }; review_word: { value: Array<Word & { blitzLearnId: string }> } }
  const wordList = flow.review_word.value.map((w) => ({ blitzLearnId: w.blitzLearnId, correctNo: w.infoId === words[1].infoId ? 0 : 1 }))
  const tags = await asUser(page, 'POST', '/recite/blitz/review/wordTag', { blitzId: flow.blitzId.value, type: 2, wordList })
  expect(tags.success).toBe(true)
  const review_result = { description: '单词学习的结果', learnNum: 3, correctNum: 2, errorNum: 1, startTime: '2027-01-05 01:00:00', endTime: '2027-01-05 01:02:00', learnWordList: wordList }
  await page.evaluate((v) => localStorage.setItem('lx:yiduiyi_day21_data', JSON.stringify(v)), { ...flow, review_result })
  await page.goto('/#/pages/yiduiyi_day21fuxi/step3_result')
}

test('tick-and-cross marking of a 21-day review to its result page and its record', async ({ page }) => {
  test.setTimeout(120_000)
  const words = await studentWhoStudied(page, '抗遗忘', 2)
  // The book home stores the current book.
  await host(page, 'pages/tolva_pages/index/index2').getByText('开始智能背单词').click()
  await expect(host(page, 'pages/duxue_dancishiji/step1_index').getByText('小学英语·启航版 三年级上册')).toBeVisible()

  await page.goto(`/#/${LIST}`)
  const list = host(page, LIST)
  await expect(list.locator('.day21-check')).toHaveCount(3)
  expect((await recorded(page, '/recite/blitz/review/word')).map((c) => c.query)).toEqual([{ page: '1', size: '10', blitzId: expect.any(String) }])
  await list.locator('.day21-check').nth(1).click()
  await expect(list.getByText(words[1].chinese)).toBeVisible()
  await expectAccessible(page, 'the 21-day review list')
  await list.getByText('复习', { exact: true }).click()
  await expect(topPage(page)).toHaveAttribute('data-route', 'pages/yiduiyi_day21fuxi/step2_review')
  const flow = (await storage(page, 'yiduiyi_day21_data')) as { review_word: { description: string; value: Word[] } }
  expect([flow.review_word.description, flow.review_word.value.map((w) => w.infoId).sort()]).toEqual(['需要复习的单词', words.map((w) => w.infoId).sort()])

  await markAsTheCheckDoes(page, words)
  const result = host(page, 'pages/yiduiyi_day21fuxi/step3_result')
  await expect(result.locator('.rate')).toHaveText('67%')
  await expect(result.locator('.tile')).toHaveText(['3 个 需复习', '3 个 已复习', '1 个 遗忘数', '0 个 未复习'])
  await expect(result.locator('.yiwang .word')).toHaveText([` * ${words[1].english}`])
  await expectAccessible(page, 'the 21-day review result')
  await result.getByAltText('返回').click()
  await expect(topPage(page)).toHaveAttribute('data-route', 'pages/tolva_pages/index/index2')
  expect(await storage(page, 'yiduiyi_day21_data')).toBe('')

  // Nothing is due any more: the list offers the records, whose one row opens the report's detail.
  await page.goto(`/#/${LIST}`)
  await expect(host(page, LIST).getByText('暂无复习单词')).toBeVisible()
  await host(page, LIST).getByText('复习记录').click()
  const records = host(page, 'pages/yiduiyi_day21fuxi/step4_record')
  await expect(records.locator('tbody tr td')).toHaveText([/^\d{4}-\d{2}-\d{2}\s?$/, '67', '3', '1', '0', ''])
  await expectAccessible(page, 'the 21-day review records')
  await records.getByAltText('详情').click()
  const detail = host(page, 'pages/yiduiyi_day21fuxi/step5_detail')
  await expect(detail.locator('.tile')).toHaveText(['3 个 需复习', '3 个 已复习', '1 个 遗忘数', '0 个 未复习'])
  await expect(detail.locator('.rate')).toHaveText('67')
  await detail.getByAltText('返回').click()
  await expect(topPage(page)).toHaveAttribute('data-route', 'pages/yiduiyi_day21fuxi/step4_record')
})
