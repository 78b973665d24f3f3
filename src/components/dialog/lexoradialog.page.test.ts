/*
 * Drives the mounted lookup dialog against the test harness, whose sandbox answers the requests
 * and whose players record what they were told to play. `dialogOf` boots the app, mounts the
 * dialog and loads one word; the tests then tap tabs, tiles and speakers and read the drawn text,
 * the sandbox's calls and the players' `plays`. Requests and sounds finish asynchronously, so
 * `settle` stands between such an action and the checks on its outcome. The mounted dialog is held
 * in `wrapper`, so it is also removed when a test fails halfway.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import { BLANK, boot, type Harness } from '../../../tests/harness'
import lexoradialog from './lexoradialog.vue'
import { handleBackKey } from '@/platform/navigator'
import { $request } from '@/utils/request'

/** The sandbox gives its recordings under its own address. */
const audio = (path: string) => new URL($request.baseUrl).origin + path

/**
 * Attached to the real document body, so it has to be unmounted after the test or its elements
 * would stay there for the next one.
 */
const mountDialog = () => mount(lexoradialog, { props: { show: true }, attachTo: document.body })
let wrapper: ReturnType<typeof mountDialog> | null = null
afterEach(() => {
  wrapper?.unmount()
  wrapper = null
})

async function dialogOf(infoId: string) {
  // The fixed random value makes the tile colours predictable, which the first test relies on.
  const h = await boot({ login: 'student', entry: BLANK, random: () => 0.5 })
  // Counted before mounting: players that already exist are passed over, and the first one created
  // afterwards sits at this index. `player` looks it up at the time of the call, so that player
  // may also be created later.
  const before = h.players.length
  const w = mountDialog()
  wrapper = w
  w.vm.setInfoId(infoId)
  await h.settle()
  return { h, w, player: (): Harness['players'][number] => h.players[before] }
}

const tabLabels = (w: VueWrapper) => w.findAll('.tab').map((t) => t.text())
/**
 * Taps the first element whose whole text equals `text`, then waits for the effects. Throwing on
 * no match keeps a renamed label from passing as a tap without effect.
 */
const tapText = async (h: Harness, w: VueWrapper, selector: string, text: string) => {
  const el = w.findAll(selector).find((e) => e.text() === text)
  if (!el) throw new Error(`no ${selector} "${text}"`)
  await el.trigger('click')
  await h.settle()
}

describe('lexoradialog', () => {
  it('shows the word with its tabs and records one use of the memory aids per load', async () => {
    const { h, w } = await dialogOf('10102')
    expect(w.find('.english').text()).toBe('pencil')
    expect(w.find('.pron').text()).toBe('英ˈpensl')
    expect(tabLabels(w)).toEqual(['123瞬记法', '自然拼读', '拆分法', '词根词缀'])
    expect(w.find('.tab.active').text()).toBe('123瞬记法')
    expect(w.findAll('.contentitem .tag').map((t) => t.text())).toEqual(['一拆', '二转', '实用口语'])
    expect(w.findAll('.tile').map((t) => t.text())).toEqual(['拆分pen笔', '拆分cil'])
    // From 0.5 three times, `colourTriple` gives hue 360 * 0.5 = 180, saturation 10 + 20 * 0.5 =
    // 20 and lightness 80 + 8 * 0.5 = 84.
    expect(w.find('.tile').attributes('style')).toContain('background: hsl(180, 20%, 84%)')
    expect(w.find('.formula .accent').text()).toBe('pen')
    expect(w.find('.sentence').text()).toBe('This pencil is very short')
    expect(w.find('.translation').text()).toBe('这支铅笔很短。')
    expect(h.sandbox.callsTo('/api/v9/word-learning/record').map((c) => c.body)).toEqual([[{ wordId: '10102', mnemonicUsageCount: 1 }]])
  })

  it('looks a split piece up and shows that word; a piece that is no word changes nothing', async () => {
    const { h, w } = await dialogOf('10102')
    await tapText(h, w, '.tile', '拆分cil')
    expect(w.find('.english').text()).toBe('pencil')
    await tapText(h, w, '.tile', '拆分pen笔')
    expect(w.vm.infoId).toBe('10101')
    expect(w.find('.english').text()).toBe('pen')
    // One record for the first word and one for "pen"; the tap on "cil" loaded no word and so
    // added none.
    expect(h.sandbox.callsTo('/api/v9/word-learning/record')).toHaveLength(2)
  })

  it('plays the phonics one after another, each after the end of the one before, skipping a sound it cannot fetch', async () => {
    const { h, w, player } = await dialogOf('10109') // chair: tʃ eə
    await tapText(h, w, '.tab', '自然拼读')
    expect(w.findAll('.group').map((g) => g.text())).toEqual(['ch', 'air'])
    const speaker = () => w.find('.phonics .speaker')
    await speaker().trigger('click')
    await h.settle()
    // Just the first sound so far: the second must wait until the player reports the end of this
    // one.
    expect(player().plays).toEqual([audio('/audio/ipa/34.mp3')])
    expect(speaker().attributes('src')).toBe('/static/icon/icon_laba_active.png')
    await speaker().trigger('click') // ignored while the sequence runs
    await h.settle()
    expect(player().plays).toHaveLength(1)
    player().end()
    await h.settle()
    expect(player().plays).toEqual([audio('/audio/ipa/34.mp3'), audio('/audio/ipa/19.mp3')])
    player().fail() // a sound that cannot play does not hold the sequence
    await h.settle()
    expect(w.vm.isPlay).toBe(false)
    expect(speaker().attributes('src')).toBe('/static/icon/icon_laba.png')

    // The failure holds for one lookup, so tʃ is skipped and eə plays. Its address was already the
    // last in the list, so it is the final count of 3 (34, 19, 19) that proves it played again.
    h.sandbox.fail({ path: '/recite/word-esoterica/getPhoneticInfo', status: 500, times: 1 })
    await speaker().trigger('click')
    await h.settle()
    expect(player().plays.at(-1)).toBe(audio('/audio/ipa/19.mp3'))
    player().end()
    await h.settle()
    expect(w.vm.isPlay).toBe(false)
    expect(player().plays).toHaveLength(3)
  })

  it('selects a phonics entry, plays its sound, labels the block with its symbol and offers its teaching video', async () => {
    const { h, w, player } = await dialogOf('10109')
    await tapText(h, w, '.tab', '拆分法')
    expect(w.find('.biao').exists()).toBe(false)
    await tapText(h, w, '.sound', 'eə')
    expect(player().plays).toEqual([audio('/audio/ipa/19.mp3')])
    expect(w.find('.biao').text()).toBe('eə')
    await w.find('.video-icon').trigger('click')
    expect(w.find('video').attributes('src')).toBe(audio('/audio/ipa/teach/19.mp3'))
    await w.find('.video-close').trigger('click')
    expect(w.find('video').exists()).toBe(false)
    // The lookup now answers without addresses: the count stays at the 1 from eə, and the video
    // icon of the symbol before must vanish.
    h.sandbox.fail({ path: '/recite/word-esoterica/getPhoneticInfo', body: { status: 200, success: true, data: { ipa: 'tʃ', ipaEnAudio: '', teachEnAudio: '' } } })
    await tapText(h, w, '.sound', 'tʃ')
    expect(player().plays).toHaveLength(1)
    expect(w.find('.video-icon').exists()).toBe(false) // no video for this symbol
  })

  it('opens on the first tab with nothing highlighted when that tab has no content, and closes back to the first tab', async () => {
    const { h, w } = await dialogOf('10102')
    await tapText(h, w, '.tab', '词根词缀')
    expect(w.find('.ancillary').text()).toBe('pen：笔\ncil')
    // The back key has to be taken by the open dialog and not by the page beneath it; closing also
    // resets the tab, which stood on the fourth.
    expect(handleBackKey()).toBe('overlay')
    expect(w.emitted('close')).toHaveLength(1)
    expect(w.vm.opIndex).toBe(0)
    // No split items, formula, image or ancillary, and an empty `wordPhonics` counts as unfilled,
    // so none of the four tabs has a reason to show.
    h.sandbox.fail({ path: '/recite/word-Lexicon/getWordInfo', body: { status: 200, success: true, data: { infoId: '9', english: 'bare', wordPhonics: '' } } })
    w.vm.setInfoId('9')
    await h.settle()
    expect(w.find('.english').text()).toBe('bare')
    expect(w.findAll('.tab')).toHaveLength(0)
    expect(w.findAll('.contentitem')).toHaveLength(0)
  })

  it('shows no stale word when a record cannot be loaded, says so and loads it again on request', async () => {
    const { h, w } = await dialogOf('10102')
    // Fails once only, so the reload further down reaches the normal answer for the same word.
    h.sandbox.fail({ path: '/recite/word-Lexicon/getWordInfo', status: 500, times: 1 })
    w.vm.setInfoId('10101')
    await h.settle()
    expect(w.find('.english').exists()).toBe(false)
    expect(w.text()).toContain('网络错误, 请稍后再试')
    expect(w.text()).not.toContain('返回首页')
    // The close button must remain while the error shows, or the user could leave the failed
    // dialog only by the back key.
    expect(w.find('.close').exists()).toBe(true)
    await tapText(h, w, '.study-button', '重新加载')
    expect(w.find('.english').text()).toContain('pen')
  })
})
