/*
 * Walks two new students through the app against the sandbox, one through the grammar pages and
 * one through the phonetic ones. A page stays mounted when another covers it, so lookups go
 * through `host`, which narrows to one route and takes its last match. Locators are resolved
 * afresh at each use, which lets `points` and `report` serve again after other pages have come and
 * gone. The steps of a test build on one another, so their order matters.
 */
import { expect, test, type Locator, type Page } from '@playwright/test'
import { expectAccessible, freshPhone, loginBySms, nameNewUser, sandboxCalls } from './helpers'

// Grammar study from the home menu to a practice report, and the phonetic chart with its playback page.

const host = (page: Page, route: string): Locator => page.locator(`.page-host[data-route="${route}"]`).last()

// The three questions are answered right, wrong and not at all, so the score, the record sent to
// the sandbox and the report list can be checked against one known result.
test('a student reads a lecture, answers a timed practice and reads its report and the report list', async ({ page }) => {
  test.setTimeout(120_000)
  // Installed before the first page loads, so that the app's timers run on the fake clock and
  // `runFor` can fire them without a real wait.
  await page.clock.install()
  await loginBySms(page, freshPhone())
  await nameNewUser(page, '吴语法')

  await host(page, 'pages/tolva_pages/index/index2').getByText('智能学语法').click()
  const home = host(page, 'pages/grammar/grammarLearning')
  await expect(home.getByText('完成进度 0.00%').first()).toBeVisible()
  await expectAccessible(page, 'the grammar home')
  await home.getByText('句法').click()

  const points = host(page, 'pages/grammar/grammarLearningTypeList')
  await expect(points.getByText('语法学习-句法')).toBeVisible()
  await points.getByText('简单句').click()
  await expect(points.getByText('知识点 1 - 主语和谓语构成最基本...')).toBeVisible()
  await expectAccessible(page, 'the knowledge points')
  await points.getByText('知识点 1 - 主语和谓语构成最基本...').click()

  const lecture = host(page, 'pages/grammar/grammarLectureNotes')
  await expect(lecture.getByText('主谓结构 - 知识点 1')).toBeVisible()
  await expect(lecture.getByText(/Birds fly/)).toBeVisible()
  await expectAccessible(page, 'the lecture notes')
  await lecture.getByText('开始练习').click()

  const practice = host(page, 'pages/grammar/grammarPractice')
  await expect(practice.getByText('1. She ___ to school every day.')).toBeVisible()
  await expect(practice.getByText('⏱️ 01:00')).toBeVisible()
  await expectAccessible(page, 'the practice')
  await practice.getByText('B. goes').click()
  // The next question comes after a pause; 1.5 seconds of fake time carry the page past it.
  await page.clock.runFor(1500)
  await expect(practice.getByText('2. The children ___ in the park.')).toBeVisible()
  await practice.getByText('A. is playing').click()
  await expect(page.getByText('回答错误，正确答案是 C')).toBeVisible()
  await page.clock.runFor(1500)
  await expect(practice.getByText('3/3')).toBeVisible()
  // The last question is left to run out.
  await page.clock.runFor(61_000)

  const report = host(page, 'pages/grammar/grammarReport')
  // One right answer out of three: 1 / 3 = 33.33%.
  await expect(report.getByText('33.33%')).toBeVisible({ timeout: 15_000 })
  await expect(report.getByText('主谓结构')).toBeVisible()
  await expectAccessible(page, 'the practice report')
  const [sent] = await sandboxCalls('/api/v9/grammar/topic')
  const topics = (sent.body as { lxrGrammarTopics: Array<{ userAnswer: string; isCorrect: number }> }).lxrGrammarTopics
  // B is right and A is wrong; the question that ran out is still sent, with an empty answer
  // marked 0.
  expect(topics.map((t) => [t.userAnswer, t.isCorrect])).toEqual([['B', 1], ['A', 0], ['', 0]])
  expect((sent.body as { startTime: string }).startTime).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/)

  await report.getByText('下一个').click()
  await expect(points.getByText('语法学习-句法')).toBeVisible()
  await points.locator('.pagebar-back').click()
  await home.getByText('练习报告').click()
  const list = host(page, 'pages/grammar/grammarReportList')
  await expect(list.getByText('主语和谓语构成最基本的句子...')).toBeVisible()
  await expect(list.getByText('练习成绩：33.33')).toBeVisible()
  await expectAccessible(page, 'the report list')
  await list.getByText('主语和谓语构成最基本的句子...').click()
  // Opened from the list, the report offers a way back, where straight after the practice it
  // offered the next step.
  await expect(report.getByText('返回')).toBeVisible()
  await expect(report.getByText('33.33%')).toBeVisible()
})

test('a student opens the phonetic chart, switches tables, plays a symbol and steps to the next', async ({ page }) => {
  await loginBySms(page, freshPhone())
  await nameNewUser(page, '郑音标')
  await page.goto('/#/pages/cunjingModel/index')
  await host(page, 'pages/cunjingModel/index').getByText('音标学习').click()

  const chart = host(page, 'pages/cunjingModel/PhoneticSymbol/phonetic')
  await expect(chart.getByText('清辅音(9)')).toBeVisible()
  await expectAccessible(page, 'the phonetic chart')
  await chart.getByText('美式音标 ▾').click()
  await expect(chart.getByText('清辅音(11)')).toBeVisible()
  // The anchors keep out cells that merely contain the symbol, such as tʃ.
  await chart.locator('.cell', { hasText: /^ʃ$/ }).click()

  const play = host(page, 'pages/cunjingModel/PhoneticSymbol/playIPA')
  await expect(play.getByText('[ʃ]\u00A0清辅音')).toBeVisible()
  await expect(play.locator('video')).toHaveAttribute('src', /\/audio\/ipa\/teach\/32\.mp3$/)
  await expect(play.locator('.picture')).toHaveAttribute('src', /\/audio\/ipa\/pic\/32\.png$/)
  // A correct `src` does not prove the file arrived; a natural width above 0 shows that the
  // picture loaded.
  await expect.poll(() => play.locator('.picture').evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0)
  await expectAccessible(page, 'the playback page')

  // Listening starts before the click, or a quick response could be missed. The teaching clip
  // under `/audio/ipa/teach/` does not match this ending.
  const played = page.waitForResponse((res) => res.url().endsWith('/audio/ipa/32.mp3'))
  await play.locator('.play').click()
  expect((await played).status()).toBe(200)
  await play.getByText('下一个').click()
  await expect(play.getByText('[h]\u00A0清辅音')).toBeVisible()
  await play.getByText('发音诀窍').click()
  await expect(play.getByText(/声带不振动/)).toBeVisible()
})
