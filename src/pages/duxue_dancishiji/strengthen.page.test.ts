/*
 * Plays through the supervised strengthening page, which has two phases: every word of the group
 * is heard twice and confirmed with OK, then each is unmasked and judged. Unfamiliar words are
 * stored in buShuLian and sent back to training as a detour; otherwise the page goes on to the
 * next group, or to spelling after the last. The helpers firstPhase and judge follow the page's
 * live session and must run in this order.
 */
import { describe, expect, it } from 'vitest'
import { bootStudy, marked, openPage, pagePlayer, playOut } from '../../../tests/trainingFixtures'
import type { Harness } from '../../../tests/harness'

const TRAIN = 'pages/duxue_dancishiji/step5_xunlian'
const STRENGTHEN = 'pages/duxue_dancishiji/step6_qianghua'
const SPELL = 'pages/qiangzhifuxi/step4_pinxie'

const active = '.qianghuaitem.active'
const inTurn = (h: Harness): string | undefined => h.vm().session?.inTurn?.infoId

/** Runs the first phase word by word: the two passes, then OK. */
async function firstPhase(h: Harness, before: number): Promise<void> {
  await h.tap(`${active} .speaker-area`)
  while (!h.vm().session.state.model1Finish) {
    // Playback goes on until the runner rests, since only then does the tap on OK count.
    await playOut(h, before, () => !h.vm().session.runner.state.running)
    await h.tap(`${active} .ok`)
  }
}

/** Judges the words in turn: 1 familiar, 0 unfamiliar. */
async function judge(h: Harness, answers: Record<string, 0 | 1>): Promise<void> {
  // The last answer can open another page. The route is therefore checked before session.inTurn is
  // read, so that the loop does not act on that page.
  for (let id = inTurn(h); id && h.route() === STRENGTHEN && h.vm().session.inTurn; id = inTurn(h)) {
    await h.tap(`${active} .mask`)
    // A word missing from answers is judged unfamiliar, so callers list every word they want to
    // pass.
    await h.tap(`${active} img[alt="${answers[id] ? '熟练' : '不熟练'}"]`)
  }
}

/**
 * For n = 5 this gives w1 to w5, each with 1; a caller can override single words by spreading it
 * first.
 */
const allFamiliar = (n: number, from = 1) => Object.fromEntries(marked(n, 2, from).map((w) => [w.infoId, 1 as const]))

describe('supervised strengthening page', () => {
  it('confirms each word after its two passes, judges it after its mask, and sends unfamiliar words on the detour', async () => {
    const h = await bootStudy(1, { jiuStudyRed: false }, { xunlianword: marked(7) })
    const before = await openPage(h, `${STRENGTHEN}?group=1`)
    expect(h.find('.headitem').textContent).toContain('跟读剪纸盒(第1组)')
    // OK does nothing before the passes are done
    await h.tap(`${active} .ok`)
    expect(inTurn(h)).toBe('w1')
    await firstPhase(h, before)
    // two passes of one play each, then the next word's run started without a tap
    expect(pagePlayer(h, before).plays).toEqual(['w1', 'w1', 'w2', 'w2', 'w3', 'w3', 'w4', 'w4', 'w5', 'w5'].map((id) => `/audio/${id}.mp3`))
    // Seven words are marked but a group takes five, so w6 and w7 wait for group 2.
    expect(h.topEl().querySelectorAll('.qianghuaitem')).toHaveLength(5)
    // the judging buttons do nothing until the mask is gone
    await h.tap(`${active} img[alt="熟练"]`)
    expect(inTurn(h)).toBe('w1')
    await judge(h, { ...allFamiliar(5), w2: 0, w4: 0 })
    // Indexes 1 and 3 are w2 and w4, the two judged 0. Whole word records are stored, not just
    // ids.
    expect(h.get('buShuLian')).toEqual([marked(7)[1], marked(7)[3]])
    expect(h.route()).toBe(TRAIN)
    // The detour counts its own groups from 1, and fromGroup keeps the place to return to.
    expect(h.top().query).toEqual({ group: '1', type: 'bushulian', fromGroup: '1' })
    expect(h.find('.headitem').textContent).toContain('不熟单词记忆训练1/2')
  })

  // Twelve words make groups of 5, 5 and 2, so group 3 is the last. With jiuStudyRed only the 3
  // red-cross words are trained, which makes group 1 the last. A detour goes on from fromGroup: 2
  // leads to group 3, and 3 to spelling.
  it.each([
    // stored words, jiuStudyRed, page, route after every word was judged familiar, its query
    ['12 marked, last group', marked(12), false, '?group=3', SPELL, { type: '2' }],
    ['3 red-cross and 4 known', [...marked(3, 2), ...marked(4, 1, 10)], true, '?group=1', SPELL, { type: '2' }],
    ['12 marked, group 1', marked(12), false, '?group=1', TRAIN, { group: '2' }],
    ['a detour from group 2', marked(12), false, '?group=1&type=bushulian&fromGroup=2', TRAIN, { group: '3' }],
    ['a detour from the last group', marked(12), false, '?group=1&type=bushulian&fromGroup=3', SPELL, { type: '2' }],
  ])('%s: goes on to the right page', async (_name, words, red, query, route, next) => {
    // buShuLian is filled in every row, so its removal is also proved for runs that are no detour.
    const h = await bootStudy(1, { jiuStudyRed: red }, { xunlianword: words, buShuLian: words.slice(0, 2) })
    const before = await openPage(h, `${STRENGTHEN}${query as `?${string}`}`)
    await firstPhase(h, before)
    await judge(h, Object.fromEntries(words.map((w) => [w.infoId, 1 as const])))
    expect(h.stack()).toEqual([route])
    expect(h.top().query).toEqual(next)
    expect(h.keys()).not.toContain('buShuLian')
    // Spelling gets the whole stored list: in the second row all 7 words, including the 4 known
    // ones that were not trained.
    if (route === SPELL) expect(h.get('study_data')).toEqual({ data: words, total: words.length })
    else expect(h.keys()).not.toContain('study_data')
  })

  it('stays with its two working end buttons when the settings cannot be read at the end', async () => {
    const h = await bootStudy(1, { jiuStudyRed: false }, { xunlianword: marked(12), buShuLian: marked(1, 2, 6) })
    const before = await openPage(h, `${STRENGTHEN}?group=1&type=bushulian&fromGroup=2`)
    await firstPhase(h, before)
    // The fault comes after the first phase because opening the page needs the settings too. It
    // has no count and lasts until clearFaults.
    h.sandbox.fail({ path: '/api/v9/user/setting', status: 500 })
    await judge(h, { w6: 1 })
    expect(h.route()).toBe(STRENGTHEN)
    // The move did not happen, so the detour words must survive; 重新学习 below needs them.
    expect(h.get('buShuLian')).toEqual(marked(1, 2, 6))
    h.sandbox.clearFaults()
    await h.tap('重新学习')
    expect(h.top().query).toEqual({ group: '1', type: 'bushulian', fromGroup: '2' })
    expect(h.find('.headitem').textContent).toContain('跟读剪纸盒(第1组)')
    expect(h.exists(`${active}`)).toBe(true)
    // With the settings readable again, goBack makes the move that failed: from a detour of group
    // 2 on to group 3.
    h.vm().goBack()
    await h.settle()
    expect(h.stack()).toEqual([TRAIN])
    expect(h.top().query).toEqual({ group: '3' })
  })
})
