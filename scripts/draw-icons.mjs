// Draws pictures of public/static/ that are flat round buttons and small glyphs, in the look of the review's other
// controls (a coloured disc, a white sign): each is an SVG here, rendered by the system Chromium on a transparent
// ground at three times its size on a 375-point-wide screen (rpx × 1.5). Run after changing one:
// node scripts/draw-icons.mjs
import { chromium } from '@playwright/test'
import { fileURLToPath } from 'node:url'

const GREEN = '#0ba38e'
const ORANGE = '#e8642c'
const BLUE = '#2b7cff'
const TINT = '#eaf1fd'
const FONT = "'Noto Sans CJK SC', 'Noto Sans CJK JP', 'PingFang SC', sans-serif"

const disc = (fill) => `<circle cx="50" cy="50" r="48" fill="${fill}"/>`
const sign = (d) => `<path d="${d}" fill="none" stroke="#fff" stroke-width="8" stroke-linecap="round" stroke-linejoin="round"/>`
const label = (text, size) => `<text x="50" y="51" fill="#fff" font-family="${FONT}" font-weight="700" font-size="${size}" text-anchor="middle" dominant-baseline="central">${text}</text>`

/** File under public/, its size in rpx as the page draws it, and the picture on a 100-unit square. */
const PICTURES = [
  // The recognition step's judgement controls (110rpx): with their text before "记得" is tapped, signs after it.
  ['static/tolva/icon/day_21/icon_21_5.png', 110, disc(GREEN) + label('记得', 30)],
  ['static/tolva/icon/day_21/icon_21_6.png', 110, disc(ORANGE) + label('不记得', 26)],
  ['static/tolva/icon/day_21/icon_21_2.png', 110, disc(GREEN) + sign('M29 51 L44 66 L72 36')],
  ['static/tolva/icon/day_21/icon_21_3.png', 110, disc(ORANGE) + sign('M34 34 L66 66 M66 34 L34 66')],
  // The detail button at the end of a review record's row (40rpx).
  ['static/tolva/icon/day_21/icon_detail.png', 40, disc(BLUE) + sign('M43 30 L62 50 L43 70')],
  // Beside the spelling drill's meaning line: tapping it hides the meaning (60rpx).
  [
    'static/tolva/bg/bg_yincang.png',
    60,
    disc(TINT) +
      `<path d="M20 50 Q50 22 80 50 Q50 78 20 50 Z" fill="none" stroke="${BLUE}" stroke-width="6" stroke-linejoin="round"/>` +
      `<circle cx="50" cy="50" r="10" fill="${BLUE}"/>` +
      `<path d="M27 73 L73 27" stroke="${TINT}" stroke-width="14" stroke-linecap="round"/>` +
      `<path d="M27 73 L73 27" stroke="${BLUE}" stroke-width="6" stroke-linecap="round"/>`,
  ],
]

const publicDir = fileURLToPath(new URL('../public/', import.meta.url))
const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium', args: ['--disable-gpu'] })
try {
  const page = await browser.newPage()
  for (const [file, rpx, body] of PICTURES) {
    const px = Math.round(rpx * 1.5)
    await page.setViewportSize({ width: px, height: px })
    await page.setContent(`<style>html,body{margin:0;background:transparent}</style><svg xmlns="http://www.w3.org/2000/svg" width="${px}" height="${px}" viewBox="0 0 100 100">${body}</svg>`)
    await page.evaluate(() => document.fonts.ready)
    await page.locator('svg').screenshot({ path: publicDir + file, omitBackground: true })
    console.log(`${file} ${px}×${px}`)
  }
} finally {
  await browser.close()
}
