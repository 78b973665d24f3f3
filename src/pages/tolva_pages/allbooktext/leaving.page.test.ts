import { describe, expect, it } from 'vitest'
import { boot } from '../../../../tests/harness'

// The pages of the whole-book road leave by pushing a fixed page, so they stay in the stack beneath it: the word
// they were playing stops all the same.

const words = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ infoId: `w${i + 1}`, english: `word${i + 1}`, chinese: `词${i + 1}`, phoneticEnAudio: `/audio/w${i + 1}.mp3`, status: 'unknown' }))

describe('a whole-book page left by its back arrow', () => {
  it.each([
    // page, stored mode, the taps that play a word, the back arrow, the page it pushes
    ['xunlian', 1, ['.drillcard.open .button:nth-child(1)'], '.headitem img.left', 'before'],
    ['xunlian3', 0, ['.drillcard .row', '.drillcard.open .button:nth-child(1)'], '.headitem img.left', 'before'],
    ['agent0', 0, ['.yiduiyixunlian'], '.headitem img.left', 'before'],
    ['qainghua', 0, ['.fadecard.active .play:nth-child(1)'], '.headitem img.left', 'xunlian'],
    ['qainghua1', 0, ['.fadecard.active .play:nth-child(1)'], '.headitem img.left', 'xunlian'],
    ['before', 0, ['.markrow .tick'], '.pagebar-back', 'unitstudy'],
  ] as const)('%s stops its sound', async (name, agent, plays, back, next) => {
    const h = await boot({ login: 'student', entry: `pages/tolva_pages/allbooktext/${name}`, storage: { agent, trainingWords: words(3), unitId: 103 } })
    for (const tap of plays) await h.tap(tap)
    const player = h.players[0]
    expect([player.plays.length, player.playing]).toEqual([1, true])
    await h.tap(back)
    expect(h.stack().slice(0, 2)).toEqual([`pages/tolva_pages/allbooktext/${name}`, `pages/tolva_pages/allbooktext/${next}`])
    expect(player.playing).toBe(false)
  })
})
