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
const PRIMARY = '#2660d6'
const GREY = '#707070'
const FONT = "'Noto Sans CJK SC', 'Noto Sans CJK JP', 'PingFang SC', sans-serif"

const disc = (fill) => `<circle cx="50" cy="50" r="48" fill="${fill}"/>`
const sign = (d) => `<path d="${d}" fill="none" stroke="#fff" stroke-width="8" stroke-linecap="round" stroke-linejoin="round"/>`
/** A stroked line of a colour, for the glyphs on a light ground. */
const line = (d, colour, width = 8) => `<path d="${d}" fill="none" stroke="${colour}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`
const label = (text, size) => `<text x="50" y="51" fill="#fff" font-family="${FONT}" font-weight="700" font-size="${size}" text-anchor="middle" dominant-baseline="central">${text}</text>`

const DARK_GREEN = '#1e9e5a'
const WOOD = '#b9804a'
const WOOD_DARK = '#8a5a2e'

/** A speaker, a microphone and a light bulb: the glyphs of the play, follow-read and word-trick buttons. */
const speaker = (colour) =>
  `<path d="M27 41 L37 41 L51 28 L51 72 L37 59 L27 59 Z" fill="${colour}"/>` + line('M60 40 Q66 50 60 60', colour, 5) + line('M67 32 Q79 50 67 68', colour, 5)
const mic = (colour) => `<rect x="40" y="22" width="20" height="36" rx="10" fill="${colour}"/>` + line('M31 50 Q31 68 50 68 Q69 68 69 50 M50 68 V78 M40 78 H60', colour, 6)
const bulb = (colour) => `<path d="M50 22 Q70 22 70 42 Q70 52 60 60 V66 H40 V60 Q30 52 30 42 Q30 22 50 22 Z" fill="${colour}"/>` + line('M41 73 H59 M44 80 H56', colour, 6)
/** A rounded square with a text: the strengthening's judgement buttons. */
const tile = (fill, text, size) => `<rect x="2" y="2" width="96" height="96" rx="20" fill="${fill}"/>` + label(text, size)
/** An open box seen from the front, on a 100 × 88 ground: the strengthening's counters. */
const box = (fill) =>
  `<path d="M10 30 L50 18 L90 30 L50 42 Z" fill="${fill}" opacity="0.55"/><path d="M10 30 L50 42 V86 L10 74 Z" fill="${fill}"/>` +
  `<path d="M90 30 L50 42 V86 L90 74 Z" fill="${fill}" opacity="0.8"/><path d="M10 30 L50 42 L90 30" fill="none" stroke="#fff" stroke-width="2" opacity="0.7"/>`

/** File under public/, its size in rpx as the page draws it (width, and height when it is no square), and the
 * picture on a ground 100 units wide. */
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
  // The whole-book drills' buttons on the open card (64rpx): "标准发音", "点击跟读", "单词巧妙记".
  ['static/tolva/op/item7.png', 64, disc(TINT) + speaker(PRIMARY)],
  ['static/tolva/op/item8.png', 64, disc(TINT) + mic(PRIMARY)],
  ['static/tolva/op/item9.png', 64, disc(TINT) + bulb(PRIMARY)],
  // The drills' strengthening button (110rpx).
  ['static/tolva/icon/icon_qianghua.png', 110, disc(GREEN) + label('强化', 30)],
  // The whole-book strengthening: familiar and unfamiliar (80rpx), the header's information icon (40rpx), the desk
  // (690 × 60rpx) and its three boxes (160 × 140rpx).
  ['static/tolva/icon/qianghua/icon_shulian.png', 80, tile(DARK_GREEN, '熟', 48)],
  ['static/tolva/icon/qianghua/icon_bushulian.png', 80, tile(ORANGE, '不熟', 38)],
  ['static/tolva/icon/icon_i.png', 40, disc(BLUE) + label('i', 60)],
  [
    'static/tolva/icon/qianghua/icon_desk.png',
    690,
    `<rect x="0" y="0" width="100" height="6" rx="1.5" fill="${WOOD}"/><rect x="0" y="5" width="100" height="3.7" rx="1" fill="${WOOD_DARK}"/>`,
    60,
  ],
  ['static/tolva/icon/qianghua/icon_box_l.png', 160, box(DARK_GREEN), 140],
  ['static/tolva/icon/qianghua/icon_box_c.png', 160, box(BLUE), 140],
  ['static/tolva/icon/qianghua/icon_box_r.png', 160, box(ORANGE), 140],
  // The scope menu of the earlier before-test: the chosen option's dot, and the others' (24rpx).
  ['static/icon/icon_dian.png', 24, `<circle cx="50" cy="50" r="44" fill="none" stroke="${ORANGE}" stroke-width="10"/><circle cx="50" cy="50" r="22" fill="${ORANGE}"/>`],
  ['static/icon/icon_notdian.png', 24, `<circle cx="50" cy="50" r="44" fill="none" stroke="#b8b8b8" stroke-width="10"/>`],
  // The search picture of a white header (44rpx).
  ['static/tolva/selectBook/find.png', 44, `<circle cx="44" cy="44" r="26" fill="none" stroke="#333" stroke-width="9"/><path d="M64 64 L84 84" stroke="#333" stroke-width="10" stroke-linecap="round"/>`],
  // The reading lesson list: a level card's arrow while open and closed (40rpx), a lesson row's arrow (32rpx).
  ['static/tolva/reading/up.png', 40, line('M28 60 L50 38 L72 60', GREY)],
  ['static/tolva/reading/down.png', 40, line('M28 40 L50 62 L72 40', GREY)],
  ['static/tolva/reading/next.png', 32, line('M40 27 L63 50 L40 73', '#bbbbbb', 9)],
  // The reading lesson's sentence and paragraph cards: play the recording, show the translation (64rpx).
  ['static/tolva/reading/listen.png', 64, disc(TINT) + speaker(PRIMARY)],
  ['static/tolva/reading/yi.png', 64, disc(TINT) + line('M22 66 L33 34 L44 66 M26 55 L40 55', PRIMARY, 5) + line('M54 38 L78 38 M54 50 L78 50 M54 62 L70 62', PRIMARY, 5)],
]

const publicDir = fileURLToPath(new URL('../public/', import.meta.url))
const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium', args: ['--disable-gpu'] })
try {
  const page = await browser.newPage()
  for (const [file, rpx, body, heightRpx = rpx] of PICTURES) {
    const px = Math.round(rpx * 1.5)
    const pxHigh = Math.round(heightRpx * 1.5)
    const units = (100 * heightRpx) / rpx
    await page.setViewportSize({ width: px, height: pxHigh })
    await page.setContent(
      `<style>html,body{margin:0;background:transparent}</style><svg xmlns="http://www.w3.org/2000/svg" width="${px}" height="${pxHigh}" viewBox="0 0 100 ${units}">${body}</svg>`,
    )
    await page.evaluate(() => document.fonts.ready)
    await page.locator('svg').screenshot({ path: publicDir + file, omitBackground: true })
    console.log(`${file} ${px}×${pxHigh}`)
  }
} finally {
  await browser.close()
}
