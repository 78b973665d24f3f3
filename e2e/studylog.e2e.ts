import { expect, test, type Locator, type Page } from '@playwright/test'
import { execFileSync } from 'node:child_process'
import { mkdtempSync, readdirSync, statSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { asUser, coachCentre, freshPhone, loginBySms, nameNewUser, sandboxUrl, storage, topPage } from './helpers'

const onPage = (page: Page, route: string) => page.locator(`.page-host[data-route="${route}"]`)

function today(): string {
  const d = new Date()
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`
}

/**
 * How many A4 pages the export block can make, from its size alone: the block is drawn 592.28 pt wide, each page
 * carries 801.89 pt of it between its white bands, a cut may reach 60 layout px (and a 2 px bleed) past that, and
 * on a block of table rows no page is cut shorter than half its height.
 */
async function pageBounds(preview: Locator): Promise<[number, number]> {
  const box = await preview.locator('#render-dom').boundingBox()
  if (!box) throw new Error('no export block')
  const ptPerPx = 592.28 / box.width
  const height = box.height * ptPerPx
  return [Math.ceil(height / (801.89 + 62 * ptPerPx)), Math.ceil(height / (801.89 / 2))]
}

/** Taps "点击导出" and checks the downloaded file: an A4 PDF of as many pages as the block's size allows, each of
 * them rendering with its table drawn and numbered "n/total". Gives the number of pages. */
async function exportPdf(page: Page, preview: Locator): Promise<number> {
  const [fewest, most] = await pageBounds(preview)
  const download = page.waitForEvent('download')
  await preview.getByText('点击导出', { exact: true }).click()
  const file = await download
  // The toast shows for a moment only: look for it before reading the file.
  await expect(page.getByText('下载成功')).toBeVisible()
  expect(file.suggestedFilename()).toBe('文件名称.pdf')
  const dir = mkdtempSync(join(tmpdir(), 'lexora-pdf-'))
  const pdf = join(dir, 'log.pdf')
  await file.saveAs(pdf)

  const info = execFileSync('pdfinfo', [pdf], { encoding: 'utf8' })
  const pages = Number(/Pages:\s+(\d+)/.exec(info)?.[1])
  expect(pages).toBeGreaterThanOrEqual(fewest)
  expect(pages).toBeLessThanOrEqual(most)
  expect(info).toMatch(/Page size:\s+595\.28 x 841\.89 pts/)
  execFileSync('pdftoppm', ['-png', '-r', '40', pdf, join(dir, 'page')])
  const pngs = readdirSync(dir).filter((f) => f.endsWith('.png'))
  expect(pngs).toHaveLength(pages)
  // A page with its table drawn is far larger than a blank one at this resolution.
  for (const png of pngs) expect(statSync(join(dir, png)).size).toBeGreaterThan(4000)
  const text = execFileSync('pdftotext', ['-layout', pdf, '-'], { encoding: 'utf8' })
  const numbers = [...text.matchAll(/(\d+)\s*\/\s*(\d+)/g)].map((m) => `${m[1]}/${m[2]}`)
  expect(numbers).toEqual(Array.from({ length: pages }, (_, i) => `${i + 1}/${pages}`))
  return pages
}

/** The cells of the block's rows, row by row. */
const blockRows = (preview: Locator): Promise<string[][]> =>
  preview.locator('#render-dom .tr').evaluateAll((rows) => rows.map((r) => Array.from(r.children, (c) => (c.textContent ?? '').trim())))

test("a student's study log of a day is exported as a PDF whose pages render", async ({ page }) => {
  const phone = freshPhone()
  await loginBySms(page, phone)
  await nameNewUser(page, '孙小北')
  await fetch(`${sandboxUrl()}/__sandbox/stats/study`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ phone, day: today(), count: 90, mode: 1 }),
  })

  await onPage(page, 'pages/tolva_pages/index/index2').getByText('个人中心', { exact: true }).click()
  await onPage(page, 'pages/tolva_pages/mine/mine2').getByText('学习日志', { exact: true }).click()
  const log = onPage(page, 'pages/tolva_pages/logger/logger')
  await expect(log.locator('.danci').first()).toBeVisible()
  await log.getByText('督学模式', { exact: true }).click()
  await log.getByText('导出', { exact: true }).click()

  const preview = onPage(page, 'pages/tolva_pages/logger/preview')
  await expect(preview.locator('#render-dom .tr')).toHaveCount(4 + 3 * 31)
  await expect(preview.locator('#render-dom')).toContainText('督学模式')
  const pages = await exportPdf(page, preview)
  expect(pages).toBeGreaterThan(1)

  // Back to the log and to the export again: the new export page renders its own block, while the first one,
  // covered under the stack, keeps a block of the same id. Every export saves a file.
  await preview.locator('.back').click()
  await expect(topPage(page)).toHaveAttribute('data-route', 'pages/tolva_pages/logger/logger')
  await topPage(page).getByText('督学模式', { exact: true }).click()
  await topPage(page).getByText('导出', { exact: true }).click()
  await expect(topPage(page)).toHaveAttribute('data-route', 'pages/tolva_pages/logger/preview')
  const again = topPage(page)
  await expect(again.locator('#render-dom .tr')).toHaveCount(4 + 3 * 31)
  expect(await exportPdf(page, again)).toBe(pages)
  expect(await exportPdf(page, again)).toBe(pages)
})

test("a coach exports a student's day from the study counts: the file holds that student's words under his name", async ({ page }) => {
  await coachCentre(page)
  await onPage(page, 'pages/tolva_pages/mine/mine2').getByText('学习统计', { exact: true }).click()
  const counts = onPage(page, 'pages/tolva_pages/studycount/studycount')
  await counts.getByPlaceholder('请输入学员姓名/Lexora号/手机号').fill('李明')
  await counts.getByRole('button', { name: '搜索' }).click()
  await counts.locator('.countitem').filter({ hasText: '李明' }).getByText('详情', { exact: true }).click()

  const log = onPage(page, 'pages/tolva_pages/logger/logger')
  await expect(log.locator('.headitem .title')).toHaveText('李明的学习统计')
  await expect(log.locator('.danci').first()).toBeVisible()
  // The log shows all modes, while the mode the app keeps is the home page's default, supervised study.
  await expect(log.locator('.mode.current')).toHaveText('全部')
  expect(await storage(page, 'agent')).toBe(1)
  await log.getByText('导出', { exact: true }).click()

  // The student's day as the sandbox gives it to the coach, in all modes.
  const [student] = (await asUser<{ list: Array<{ userId: number }> }>(page, 'GET', '/recite/teacher/learnCountRecord?pageNum=1&pageSize=10&keyword=' + encodeURIComponent('李明'))).data.list
  const day = (
    await asUser<{ list: Array<{ english: string; master: number }> }>(page, 'GET', '/api/v9/study/' + today(), undefined, { queryId: String(student.userId), agent: '2' })
  ).data.list
  const kinds = [0, 1, 2].map((m) => day.filter((w) => w.master === m).map((w) => w.english))
  expect(kinds.every((k) => k.length > 0)).toBe(true)
  // And less of it in the supervised mode alone, so a file of the stored mode would show.
  const supervised = (await asUser<{ list: unknown[] }>(page, 'GET', '/api/v9/study/' + today(), undefined, { queryId: String(student.userId), agent: '1' })).data.list
  expect(supervised.length).toBeLessThan(day.length)

  const preview = onPage(page, 'pages/tolva_pages/logger/preview')
  await expect(preview.locator('#render-dom .tr')).toHaveCount(4 + 3 + day.length)
  const rows = await blockRows(preview)
  // The student's name, his Lexora number and the shown mode; the coach's own number is nowhere.
  expect(rows[1].slice(0, 3)).toEqual(['李明', 'LX101001', '全部模式'])
  expect(rows[1][1]).not.toBe(await storage(page, 'studyNo'))
  expect(rows[3].slice(0, 3)).toEqual([kinds[0], kinds[2], kinds[1]].map((k) => String(k.length)))
  // The word tables: new, familiar, half-known, each a header row and then its words in the reply's order.
  const tables: string[][] = []
  for (const row of rows.slice(4)) {
    if (row[0] === '序号') tables.push([])
    else tables[tables.length - 1].push(row[1])
  }
  expect(tables).toEqual(kinds)

  await exportPdf(page, preview)
})
