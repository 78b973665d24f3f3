import { expect, test, type Page } from '@playwright/test'
import { execFileSync } from 'node:child_process'
import { mkdtempSync, readdirSync, statSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { freshPhone, loginBySms, nameNewUser, sandboxUrl } from './helpers'
import { collectBreaks, computeSlices, sliceGeometry } from '../src/pages/tolva_pages/logger/pdfLayout'

const onPage = (page: Page, route: string) => page.locator(`.page-host[data-route="${route}"]`)

function today(): string {
  const d = new Date()
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`
}

/** The pages the export block must give: its layout measured in the browser, cut by the app's own rules. */
async function expectedPages(page: Page): Promise<number> {
  const layout = await page.evaluate(() => {
    const el = document.getElementById('render-dom')!
    const box = el.getBoundingClientRect()
    const lines: number[] = []
    const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT)
    const range = document.createRange()
    for (let n = walker.nextNode(); n; n = walker.nextNode()) {
      if (!n.textContent?.trim()) continue
      range.selectNodeContents(n)
      for (const r of Array.from(range.getClientRects())) lines.push(r.bottom - box.top)
    }
    const rows = Array.from(el.querySelectorAll('.tr'), (r) => r.getBoundingClientRect().bottom - box.top)
    return { width: box.width, height: box.height, lines, rows }
  })
  const breaks = collectBreaks(layout.lines, layout.rows, layout.height)
  return computeSlices(Math.round(layout.height * 2), breaks, sliceGeometry(Math.round(layout.width * 2))).length
}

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
  const pages = await expectedPages(page)
  expect(pages).toBeGreaterThan(1)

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
  expect(Number(/Pages:\s+(\d+)/.exec(info)?.[1])).toBe(pages)
  expect(info).toMatch(/Page size:\s+595\.28 x 841\.89 pts/)
  execFileSync('pdftoppm', ['-png', '-r', '40', pdf, join(dir, 'page')])
  const pngs = readdirSync(dir).filter((f) => f.endsWith('.png'))
  expect(pngs).toHaveLength(pages)
  // A page with its table drawn is far larger than a blank one at this resolution.
  for (const png of pngs) expect(statSync(join(dir, png)).size).toBeGreaterThan(4000)
  const text = execFileSync('pdftotext', ['-layout', pdf, '-'], { encoding: 'utf8' })
  const numbers = [...text.matchAll(/(\d+)\s*\/\s*(\d+)/g)].map((m) => `${m[1]}/${m[2]}`)
  expect(numbers).toEqual(Array.from({ length: pages }, (_, i) => `${i + 1}/${pages}`))
})
