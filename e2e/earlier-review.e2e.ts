import { expect, test, type Locator, type Page } from '@playwright/test'
import { expectAccessible, recorded, storage, studentWhoStudied, topPage, type Word } from './helpers'

// The earlier one-on-one 21-day review, opened by its address as no road opens it: the list of due words, the
// tick-and-cross check, the result page with the forgotten word, and the anti-forgetting record with its detail.
// The whole-book review, opened by its list: the flash recognition, the spelling reinforcement and its report.

const LIST = 'pages/yiduiyi_day21fuxi/step1_index'
const host = (page: Page, route: string): Locator => page.locator(`.page-host[data-route="${route}"]`)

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

  // The check: every word touched, the second crossed, the others ticked; a tick plays the word and shows it.
  const check = host(page, 'pages/yiduiyi_day21fuxi/step2_review')
  const rows = check.locator('.row')
  await expect(rows).toHaveCount(3)
  await expectAccessible(page, 'the 21-day check')
  const order = await rows.locator('.word > span:first-child').allTextContents()
  for (const [i, english] of order.entries()) {
    await rows.nth(i).getByAltText(english === words[1].english ? '不认识' : '认识', { exact: true }).click()
    await expect(rows.nth(i).locator('.meaning')).toHaveCSS('opacity', '1')
  }
  await expect(check.getByText('正确率：67%')).toBeVisible()
  await check.getByText('提交', { exact: true }).click()
  const result = host(page, 'pages/yiduiyi_day21fuxi/step3_result')
  await expect(result.locator('.rate')).toHaveText('67%')
  const [tags] = await recorded(page, '/recite/blitz/review/wordTag')
  const forgotten = flow.review_word.value.findIndex((w) => w.infoId === words[1].infoId)
  expect((tags.body.wordList as Array<{ correctNo: number }>).map((t) => t.correctNo)).toEqual([0, 1, 2].map((i) => (i === forgotten ? 0 : 1)))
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

test('a flash-recognition review through the earlier spelling reinforcement to its report', async ({ page }) => {
  test.setTimeout(120_000)
  await studentWhoStudied(page, '闪记', 2)
  const index = 'pages/tolva_pages/day21/index'
  await page.goto(`/#/${index}`)
  const list = host(page, index)
  await expect(list.locator('.day21-check')).toHaveCount(3)
  await list.getByText('复习', { exact: true }).click()

  // The flash recognition: silent, the meaning masked; "不记得" sends the student back to the list to start again.
  const flash = host(page, 'pages/tolva_pages/day21/start')
  await expect(flash.getByText('1 / 3')).toBeVisible()
  await expect(flash.getByText('点击显示中文释义')).toBeVisible()
  await expectAccessible(page, 'the flash recognition')
  await flash.getByAltText('下一个').click()
  await expect(flash.getByText('2 / 3')).toBeVisible()
  expect(await storage(page, 'day21_round')).toBe(1)
  await flash.getByText('不记得', { exact: true }).click()
  await expect(topPage(page)).toHaveAttribute('data-route', index)
  expect(await storage(page, 'day21_round')).toBe(0)
  await topPage(page).getByText('复习', { exact: true }).click()
  const again = topPage(page)
  await expect(again).toHaveAttribute('data-route', 'pages/tolva_pages/day21/start')
  await expect(again.getByText('1 / 3')).toBeVisible()
  for (let i = 0; i < 3; i++) {
    await again.getByText('记得', { exact: true }).click()
    await expect(again.locator('.meaning')).not.toHaveText('点击显示中文释义')
    await again.getByAltText('记得', { exact: true }).click()
  }

  // The reinforcement: every keystroke judged; the first word spelled, the second skipped, the third spelled.
  const spell = host(page, 'pages/tolva_pages/day21/zhong')
  await spell.getByText('原序拼写').click()
  const stored = (await storage(page, 'day21_word')) as Word[]
  const field = spell.getByPlaceholder('请输入单词')
  await expectAccessible(page, 'the spelling reinforcement')
  await field.pressSequentially(stored[0].english.slice(0, 1))
  await expect(spell.getByText('拼写错误，请重试')).toBeVisible()
  await field.pressSequentially(stored[0].english.slice(1))
  await expect(spell.getByText('拼写正确！')).toBeVisible()
  await expect(spell.getByText(stored[1].chinese)).toBeVisible()
  await spell.getByAltText('跳过').click()
  await expect(spell.getByText(stored[2].chinese)).toBeVisible()
  await field.pressSequentially(stored[2].english)

  // The report: the classes counted, the tags sent once with the book's study id, the review's keys gone.
  const report = host(page, 'pages/tolva_pages/day21/result2')
  await expect(report.getByText('完成 了 3 个单词的复习')).toBeVisible()
  await expect(report.locator('.tile .figure')).toHaveText(['2', '0', '1'])
  await expectAccessible(page, 'the spelling report')
  const tags = await recorded(page, '/recite/blitz/review/wordTag')
  expect(tags.map((t) => [t.body.type, (t.body.wordList as Array<{ correctNo: number }>).map((w) => w.correctNo)])).toEqual([[2, [1, 0, 1]]])
  expect(tags[0].body.blitzId).not.toBe('')
  await expect.poll(() => storage(page, 'day21_word')).toBe('')
  await report.getByText('首页', { exact: true }).click()
  await expect(topPage(page)).toHaveAttribute('data-route', 'pages/tolva_pages/index/index2')
})
