/*
 * Drives the phonetic chart and its playback page through a booted app, from a tap on a symbol to
 * the sound that plays. The first block opens the chart, taps cells and reads the `obj` query of
 * the page on top, where the tapped symbol's records travel as JSON. The second block skips the
 * chart and writes that query itself, so it can place the page anywhere, even on a place or text
 * the chart would not produce. Every test boots its own harness, so served replies, failures and
 * players do not carry over.
 */
import { describe, expect, it } from 'vitest'
import { BLANK, boot, type Harness } from '../../../../tests/harness'
import { handleBackKey } from '@/platform/navigator'
import type { PhoneticRecord } from '@/api/word'

const CHART = 'pages/cunjingModel/PhoneticSymbol/phonetic'
const PLAY = 'pages/cunjingModel/PhoneticSymbol/playIPA'

async function chart() {
  const h = await boot({ login: 'student', entry: BLANK })
  await h.open(CHART)
  return h
}
/**
 * Matches the whole text of a cell, so "ʃ" does not find "tʃ". The `!` only quiets the type
 * checker: for a symbol that is not on the chart the result is undefined, and the toggle test
 * relies on that.
 */
const cell = (h: Harness, symbol: string) => Array.from(h.topEl().querySelectorAll<HTMLElement>('.cell')).find((c) => c.textContent === symbol)!
/**
 * Works only while the playback page is on top, since it parses that page's own query.
 */
const handed = (h: Harness) => JSON.parse(h.top().query.obj) as { realIndex: number; phoneticList: PhoneticRecord[] }

/**
 * Each field is derived from `ipa` under its own prefix, so an expected value tells both which
 * record and which field was shown: "/t/p.mp3" can only be `teachEnAudio` of "p".
 */
const rec = (ipa: string, extra: Partial<PhoneticRecord> = {}): PhoneticRecord => ({ ipa, ipaChinese: ipa + '的提示', ipaSplit: 's-' + ipa, ipaLink: 'l-' + ipa, ipaEnAudio: `/a/${ipa}.mp3`, teachEnAudio: `/t/${ipa}.mp3`, image: `/p/${ipa}.png`, knack: '诀窍' + ipa, knackImage: `/k/${ipa}.png`, ...extra })

describe('phonetic chart', () => {
  it('shows the American table in groups and switches to the British one and back', async () => {
    const h = await chart()
    expect(h.text()).toContain('美式音标')
    expect(h.text()).toContain('元音 (24)')
    expect(h.text()).toContain('单元音(12)')
    expect(h.text()).toContain(' 辅音 (24)')
    expect(h.exists('.cell') && !!cell(h, 'air')).toBe(true)
    await h.tap('美式音标 ▾')
    expect(h.text()).toContain('英式音标')
    expect(h.text()).toContain('长元音(5)')
    expect(h.text()).toContain(' 辅音 (28)')
    // "air" is only in the American table, so its absence shows that the cells were replaced and
    // not just the heading.
    expect(cell(h, 'air')).toBeUndefined()
    await h.tap('英式音标 ▾')
    expect(h.text()).toContain('双元音(12)')
  })

  it('opens the playback page with the records of the tapped symbol’s group, placed on it', async () => {
    const h = await chart()
    await h.tap(cell(h, 'ʃ'))
    expect(h.route()).toBe(PLAY)
    const { realIndex, phoneticList } = handed(h)
    expect(phoneticList.map((r) => r.ipa).join(' ')).toBe('p t k f s θ ʃ h tʃ')
    // The list skips the voiced symbols that stand between "s" and "θ" in the table's row, so the
    // place is counted within the group: p 0, t 1, k 2, f 3, s 4, θ 5, ʃ 6.
    expect(realIndex).toBe(6)
    expect(h.text()).toContain('[ʃ]\u00A0清辅音')
    expect(h.text()).toContain('拆：sh')
    expect(h.text()).toContain('连：ship')
  })

  it('hands on record texts that a query reserves intact', async () => {
    const h = await boot({ login: 'student', entry: BLANK })
    // Put into a query unescaped, the "&" and "#" would cut the JSON short and "%20" would come
    // back as a space; the deep comparison below fails on any such change.
    const odd = rec('p', { ipaEnAudio: '/a?x=1&y=2%20#z', ipaLink: 'a+b=c&d' })
    h.serve('/recite/word-esoterica/getPhonetic', [odd, rec('t')])
    await h.open(CHART)
    await h.tap(cell(h, 'p'))
    expect(handed(h)).toEqual({ realIndex: 0, phoneticList: [odd, rec('t')] })
    expect(h.text()).toContain('连：a+b=c&d')
  })

  it('tells a failed load in the server’s words; the chart stays and a tap opens nothing until a new try loads the records', async () => {
    const h = await boot({ login: 'student', entry: BLANK })
    // With `times: 1` only the first load fails, so the tap on "重新加载" further down gets the
    // sandbox's normal reply.
    h.sandbox.fail({ path: '/recite/word-esoterica/getPhonetic', body: { status: 403, success: false, msg: '暂无权限', message: '暂无权限', data: null }, times: 1 })
    await h.open(CHART)
    expect(h.lastToast()).toBe('暂无权限')
    expect(h.topEl().querySelector('.load-line')?.textContent).toContain('暂无权限')
    await h.tap(cell(h, 'p'))
    expect(h.route()).toBe(CHART)
    await h.tap('重新加载')
    await h.tap(cell(h, 'p'))
    expect(h.route()).toBe(PLAY)
  })

  it('opens nothing for a symbol without a record', async () => {
    const h = await boot({ login: 'student', entry: BLANK })
    // "k" shares a group with "p" and "t", so there are records that could be handed on; the tap
    // must still open nothing, because the tapped symbol itself has none.
    h.serve('/recite/word-esoterica/getPhonetic', [rec('p'), rec('t')])
    await h.open(CHART)
    await h.tap(cell(h, 'k'))
    expect(h.route()).toBe(CHART)
  })
})

/** The playback page over a hand-over of `list`, placed at `at`. */
async function playback(list: PhoneticRecord[], at: number) {
  const h = await boot({ login: 'student', entry: BLANK })
  await h.open(`${PLAY}?obj=${encodeURIComponent(JSON.stringify({ realIndex: at, phoneticList: list }))}`)
  return h
}

describe('phonetic playback', () => {
  it('steps through the list, keeping the open tab, with a toast at either end', async () => {
    const h = await playback([rec('p'), rec('t')], 0)
    // The video takes `teachEnAudio`, while the play button in the next test uses `ipaEnAudio`;
    // the "/t/" and "/a/" prefixes keep the two apart.
    expect(h.topEl().querySelector('video')?.getAttribute('src')).toBe('/t/p.mp3')
    expect(h.topEl().querySelector('video')?.hasAttribute('controls')).toBe(true)
    expect(h.topEl().querySelector<HTMLImageElement>('.picture')?.getAttribute('src')).toBe('/p/p.png')
    await h.tap('上一个')
    expect(h.lastToast()).toBe('前面没有了咯')
    await h.tap('发音诀窍')
    expect(h.text()).toContain('诀窍p')
    await h.tap('下一个')
    expect(h.text()).toContain('[t]')
    // The tab was tapped only once, on "p", so seeing the knack of "t" shows that stepping does
    // not fall back to another tab.
    expect(h.text()).toContain('诀窍t')
    expect(h.topEl().querySelector('video')?.getAttribute('src')).toBe('/t/t.mp3')
    await h.tap('下一个')
    expect(h.lastToast()).toBe('最后一个咯')
  })

  it('makes a player for each playback and releases it at its end, at the next tap, on an error and on leaving', async () => {
    // Each tap on ".play" adds one player, so the index names the way it is released: 0 by the
    // next tap, 1 by its end, 2 by an error, 3 by the back key.
    const h = await playback([rec('p'), rec('t')], 1)
    await h.tap('.play')
    expect(h.players).toHaveLength(1)
    expect(h.players[0].plays).toEqual(['/a/t.mp3'])
    await h.tap('.play')
    expect(h.players[0].destroyed).toBe(true)
    expect(h.players[1].plays).toEqual(['/a/t.mp3'])
    h.players[1].end()
    expect(h.players[1].destroyed).toBe(true)
    await h.tap('.play')
    h.players[2].fail()
    await h.settle()
    expect(h.lastToast()).toBe('播放失败')
    expect(h.players[2].destroyed).toBe(true)
    await h.tap('.play')
    handleBackKey()
    await h.settle()
    expect(h.players[3].destroyed).toBe(true)
  })

  it('shows the empty record at a place without one, and the first record on "下一个" from −1', async () => {
    // −1 is an integer, so the hand-over is accepted, unlike the texts in the next test; the page
    // has no record at that place, and one step forward lands on index 0.
    const h = await playback([rec('p')], -1)
    expect(h.text()).toContain('[]')
    await h.tap('下一个')
    expect(h.text()).toContain('[p]')
  })

  it.each<[string, string]>([
    ['no JSON', '%7Bnope'],
    ['no list', encodeURIComponent('{"realIndex":0}')],
    ['no place', encodeURIComponent('{"phoneticList":[]}')],
  ])('shows the empty record and the way back for a hand-over with %s', async (_, obj) => {
    const h = await boot({ login: 'student', entry: BLANK })
    // A page is opened underneath first, so that the back arrow has a known place to return to.
    await h.open(`pages/grammar/grammarLearning`)
    await h.open(`${PLAY}?obj=${obj}` as `${typeof PLAY}?${string}`)
    expect(h.text()).toContain('音标数据有误, 请返回重新选择')
    expect(h.text()).toContain('[]')
    await h.tap('.pagebar-back')
    expect(h.route()).toBe('pages/grammar/grammarLearning')
  })
})
