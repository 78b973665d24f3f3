import { expect, test } from '@playwright/test'
import { copyFileSync, mkdirSync, mkdtempSync, readdirSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { asUser, loginBySms, sandboxUrl, storage } from './helpers'
import { differingShare, drawPages, readGreyPng } from './pixels'

// The pages of a fixed small study log, drawn as they must look. They were made by an earlier way of handing the
// slices to the PDF writer; to make them again after a change meant to show (the block's layout, the page's
// bands), run this file with E2E_UPDATE_REFERENCES=1 and look at the new pictures before committing them.
const REFERENCES = fileURLToPath(new URL('./references/export/', import.meta.url))
const DPI = 50
/** Grey levels by which a pixel may differ from the reference (edge smoothing), and the share that may. */
const THRESHOLD = 48
const MOST_DIFFERING = 0.002

const STUDENT = '13800000008'
const DAY = '2020-03-02'
const WORDS = 30

test.use({ timezoneId: 'Asia/Shanghai' })

test('the pages of an exported day look like the reference pages, pixel by pixel', async ({ page, context }) => {
  await loginBySms(page, STUDENT)
  const headers = { queryId: String(await storage(page, 'userId')), agent: '1' }
  // The day is the test's own: it holds the fixed words once, whichever run seeded them.
  if ((await asUser<{ list: unknown[] }>(page, 'GET', '/api/v9/study/' + DAY, undefined, headers)).data.list.length === 0) {
    await fetch(`${sandboxUrl()}/__sandbox/stats/study`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ phone: STUDENT, day: DAY, count: WORDS, mode: 1 }),
    })
  }
  // The print date and the footer's time stamp are the clock's.
  await context.clock.setFixedTime(new Date('2027-01-05T09:00:00+08:00'))
  const preview = await context.newPage()
  await preview.goto(`/#/pages/tolva_pages/logger/preview?date=${DAY}&agent=1`)
  const top = preview.locator('.page-host[data-route="pages/tolva_pages/logger/preview"]')
  await expect(top.locator('#render-dom .tr')).toHaveCount(4 + 3 + WORDS)
  await expect(top.locator('#render-dom')).toContainText('2027/1/5')

  // What the button says while the export works, in order.
  await preview.evaluate(() => {
    const button = document.querySelector('.page-host[data-route="pages/tolva_pages/logger/preview"] .go') as HTMLButtonElement
    const said: string[] = ((window as unknown as { said: string[] }).said = [])
    new MutationObserver(() => said[said.length - 1] !== button.textContent && said.push(button.textContent ?? '')).observe(button, { childList: true, characterData: true, subtree: true })
  })
  const download = preview.waitForEvent('download')
  await top.getByText('点击导出', { exact: true }).click()
  const dir = mkdtempSync(join(tmpdir(), 'lexora-pages-'))
  const pdf = join(dir, 'log.pdf')
  await (await download).saveAs(pdf)
  const pages = drawPages(pdf, dir, DPI)
  await expect(top.getByText('点击导出', { exact: true })).toBeEnabled()
  expect(await preview.evaluate(() => (window as unknown as { said: string[] }).said)).toEqual(['导出中', '导出中 0/3', '导出中 1/3', '导出中 2/3', '导出中 3/3', '点击导出'])

  if (process.env.E2E_UPDATE_REFERENCES) {
    mkdirSync(REFERENCES, { recursive: true })
    pages.forEach((p, i) => copyFileSync(p, join(REFERENCES, `page-${i + 1}.png`)))
    return
  }
  const references = readdirSync(REFERENCES).filter((f) => f.endsWith('.png'))
  expect(pages).toHaveLength(references.length)
  const shares = pages.map((p, i) => differingShare(readGreyPng(p), readGreyPng(join(REFERENCES, `page-${i + 1}.png`)), THRESHOLD))
  // Kept for a look when they differ.
  pages.forEach((p, i) => copyFileSync(p, test.info().outputPath(`page-${i + 1}.png`)))
  for (const [i, share] of shares.entries()) expect(share, `page ${i + 1}: share of differing pixels`).toBeLessThanOrEqual(MOST_DIFFERING)
})
