/*
 * Compares the coach's report with the counts behind it. The test sends the sandbox the same kind
 * of request as the app, using the token of the signed-in coach, and matches the answer with the
 * options the charts were given. A canvas holds no readable text, so the pixels are checked
 * separately to prove that something was drawn.
 */
import { expect, test, type Page } from '@playwright/test'
import { coachCentre, sandboxUrl, storage } from './helpers'

const onPage = (page: Page, route: string) => page.locator(`.page-host[data-route="${route}"]`)

test("a coach's study report draws the picked student's charts from the counts the sandbox serves", async ({ page }) => {
  await coachCentre(page)
  await onPage(page, 'pages/tolva_pages/mine/mine2').getByText('学情报告分享', { exact: true }).click()
  const report = onPage(page, 'pages/tolva_pages/houtaicount/cout')
  await expect(report.getByText('昵称: 李明')).toBeVisible()
  const charts = report.locator('.chartview')
  await expect(charts).toHaveCount(4)
  await expect(charts.first().locator('canvas')).toHaveCount(1)

  // What the sandbox answers the app's own request.
  const res = await fetch(`${sandboxUrl()}/recite/selfTesting/time/count`, {
    method: 'POST',
    headers: { Authorization: 'Bearer ' + String(await storage(page, 'token')), 'Content-Type': 'application/json', agent: '2' },
    body: JSON.stringify({ studentId: 1001 }),
  })
  const counts = (await res.json()).data
  // The options are read from the `data-option` attribute of each chart; a chart without one
  // becomes `{}` and fails on the next line.
  const options = await charts.evaluateAll((els) => els.map((el) => JSON.parse(el.getAttribute('data-option') ?? '{}')))
  const firstSeries = options.map((o) => o.series[0].data)
  // The order is that of the charts on the page. The third one shows its counts divided by 60 and
  // rounded up, so 61 becomes 2.
  expect(firstSeries).toEqual([
    counts.weekWordCountList,
    counts.monthWordCountList,
    counts.timeWeekIdentifyCountList.map((s: number) => Math.ceil(s / 60)),
    [
      { name: '单词识别', value: counts.timeMonthCountList[0] },
      { name: '单词拼写', value: counts.timeMonthCountList[1] },
    ],
  ])
  await expect(report.getByText(String(counts.wordTotalCount), { exact: true })).toBeVisible()

  // Each chart has drawn something on its canvas.
  const painted = await charts.locator('canvas').evaluateAll((cs) =>
    (cs as HTMLCanvasElement[]).map((c) => {
      const d = c.getContext('2d')!.getImageData(0, 0, c.width, c.height).data
      let n = 0
      // Pixels are four bytes each with alpha last, so starting at 3 and stepping by 4 counts
      // those that are not fully transparent.
      for (let i = 3; i < d.length; i += 4) if (d[i] > 0) n++
      return n
    }),
  )
  for (const n of painted) expect(n).toBeGreaterThan(500)
})
