/*
 * Runs the three drill rules through the same tap helper with a fake player, so that taps refused,
 * taps taken and taps counted can be told apart. Words are generated as w1, w2 and so on, and
 * seven of them give a full group and a short one. The tests then follow the open card, the
 * overlay and the group pager up to the end of a drill, and last the empty list.
 */
import { describe, expect, it } from 'vitest'
import { FakeAudioPlayer } from '../../tests/fakes'
import { FREE_DRILL, GUIDED_DRILL, ListenReadDrill, READ_THRICE_DRILL, type DrillRule } from './listenReadDrill'

const word = (id: string) => ({ infoId: id, english: id, phoneticEnAudio: `/audio/${id}.mp3` })
const words = (n: number) => Array.from({ length: n }, (_, i) => word(`w${i + 1}`))

function drill(rule: DrillRule, n: number) {
  const player = new FakeAudioPlayer()
  const d = new ListenReadDrill(words(n), rule, player)
  /** Taps the steps on the open card ("l" a play, "r" a follow-read), giving which ones were taken. */
  const taps = (steps: string) => [...steps].map((s) => (s === 'l' ? d.listen() : d.read()))
  return { d, player, taps }
}

describe('listen-and-follow drills', () => {
  // A tap can be taken without counting: in "rrl" the second follow-read still plays, but its one
  // share is used up, so three taps count as 2.
  it.each([
    // rule, taps on the first word, taps taken, taps counted, learnt after them
    ['free', FREE_DRILL, 'rrl', [true, true, true], 2, true],
    ['free, one kind only', FREE_DRILL, 'll', [true, true], 1, false],
    ['guided, a read before the play', GUIDED_DRILL, 'rlr', [false, true, true], 2, false],
    ['guided, five pairs', GUIDED_DRILL, 'lrlrlrlrlr', Array(10).fill(true), 10, true],
    ['read thrice, a read before the play', READ_THRICE_DRILL, 'rlrrr', [false, true, true, true, true], 4, true],
    ['read thrice, a later play', READ_THRICE_DRILL, 'lrlrr', Array(5).fill(true), 4, true],
  ])('%s', (_name, rule, steps, taken, counted, learnt) => {
    const { d, player, taps } = drill(rule, 2)
    // Read thrice starts with no card open and needs this tap; under the guided overlay the call
    // does nothing, as the first card is open already.
    d.openCard(0)
    expect(taps(steps)).toEqual(taken)
    expect(d.state.counted).toBe(counted)
    expect(d.state.words[0].learnt).toBe(learnt)
    // every tap taken plays the word, counted or not
    expect(player.plays).toHaveLength(taken.filter(Boolean).length)
  })

  it('guided: the badge reads 3, 2, 1, then 2, 1 masked, and after the fifth pair the next card opens armed', () => {
    const { d, taps } = drill(GUIDED_DRILL, 2)
    const seen: Array<[number | null, boolean]> = []
    for (let pair = 0; pair < 5; pair++) {
      const w = d.state.words[0]
      // Badge and mask are read before the pair is tapped, so each entry shows what the student
      // sees going into that pass.
      seen.push([d.badge(w), d.masked(w)])
      taps('lr')
    }
    expect(seen).toEqual([
      [3, false],
      [2, false],
      [1, false],
      [2, true],
      [1, true],
    ])
    // Learning the word set its counters back to zero, so the badge is at 3 again although the
    // drill has moved on to the second card.
    expect(d.badge(d.state.words[0])).toBe(3)
    expect(d.masked(d.state.words[0])).toBe(false)
    expect(d.state.open).toBe(1)
    expect(d.raised('listen')).toBe(true)
    expect(d.raised('read')).toBe(false)
  })

  it('guided over one group of three: after 30 counted taps only the end controls stand above the overlay', () => {
    const { d, taps } = drill(GUIDED_DRILL, 3)
    expect(d.state.overlay).toBe(true)
    expect(d.prevGroup() || d.nextGroup()).toBe(false)
    // Each fifth pair opens the next card, so the same ten taps land on a new word every round: 3
    // words x 10 taps = 30.
    for (let i = 0; i < 3; i++) taps('lrlrlrlrlr')
    expect(d.state.counted).toBe(30)
    expect(d.state.over).toBe(true)
    expect((['listen', 'read', 'next', 'end', 'strengthen'] as const).filter((c) => d.raised(c))).toEqual(['end', 'strengthen'])
    // Once the drill is over no step is raised, and under the overlay a step that is not raised
    // takes no tap.
    expect(taps('lr')).toEqual([false, false])
  })

  it('guided goes on after its first group: the next-group arrow is raised and arms the first word it opens', () => {
    const { d, taps } = drill(GUIDED_DRILL, 7)
    // The fifth word is the last card of group 1 of 2, so there is no card to move to: the drill
    // disarms and raises the arrow instead.
    for (let i = 0; i < 5; i++) taps('lrlrlrlrlr')
    expect(d.state.nextRaised).toBe(true)
    expect(d.raised('next')).toBe(true)
    expect(d.raised('listen')).toBe(false)
    expect(taps('l')).toEqual([false])
    expect(d.prevGroup()).toBe(false)
    // The overlay blocks the pager except while the arrow is raised; taking it lowers the arrow
    // and arms the new group's first word.
    expect(d.nextGroup()).toBe(true)
    expect([d.state.group, d.state.open, d.state.nextRaised]).toEqual([2, 0, false])
    expect(d.raised('listen')).toBe(true)
    for (let i = 0; i < 2; i++) taps('lrlrlrlrlr')
    expect(d.state.over).toBe(true)
    expect(d.raised('next')).toBe(false)
  })

  it('free: ends only when every word of every group has had both buttons, then raises only the end controls', () => {
    const { d, taps } = drill(FREE_DRILL, 7)
    expect(d.state.overlay).toBe(false)
    for (let i = 0; i < 5; i++) {
      d.openCard(i)
      taps('lr')
    }
    expect(d.state.over).toBe(false)
    expect(d.nextGroup()).toBe(true)
    expect(d.state.open).toBe(0)
    // Word w6 brings the count from 10 to 12, leaving only w7 to learn.
    taps('lr')
    expect(d.prevGroup()).toBe(true)
    d.openCard(1)
    // Both steps of this word were counted in the loop, so these taps play it again and the count
    // stays at 12.
    taps('rl')
    expect(d.state.counted).toBe(12)
    expect(d.nextGroup()).toBe(true)
    d.openCard(1)
    taps('r')
    expect(d.state.over).toBe(false)
    taps('l')
    expect([d.state.counted, d.state.over, d.state.overlay]).toEqual([14, true, true])
    expect((['listen', 'read', 'next', 'end', 'strengthen'] as const).filter((c) => d.raised(c))).toEqual(['end', 'strengthen'])
    // The overlay has come up with the end of the drill, so the card tap is ignored and the second
    // card stays open.
    d.openCard(0)
    expect(d.state.open).toBe(1)
    expect(d.prevGroup()).toBe(false)
  })

  it.each([
    ['free', FREE_DRILL],
    ['read thrice', READ_THRICE_DRILL],
  ])('%s: 7 words give groups of 5 and 2; the arrows stop at either end', (_name, rule) => {
    const { d } = drill(rule, 7)
    expect([d.state.group, d.state.count]).toEqual([1, 2])
    expect(d.prevGroup()).toBe(false)
    expect(d.nextGroup()).toBe(true)
    expect(d.cards.map((w) => w.infoId)).toEqual(['w6', 'w7'])
    expect(d.nextGroup()).toBe(false)
    expect(d.state.group).toBe(2)
  })

  it('read thrice: no card open at first; the read that learns a word closes its card, which then opens no more', () => {
    const { d, taps } = drill(READ_THRICE_DRILL, 7)
    expect(d.state.open).toBe(null)
    expect(taps('l')).toEqual([false])
    d.openCard(2)
    // One play and two of the three follow-reads leave the word unlearnt, so its card stays open
    // and the badge shows 3 - 2 = 1.
    taps('lrr')
    expect([d.state.open, d.badge(d.state.words[2])]).toEqual([2, 1])
    taps('r')
    expect([d.state.open, d.badge(d.state.words[2]), d.state.words[2].learnt]).toEqual([null, 0, true])
    d.openCard(1)
    // Tapping the learnt card does more than fail to open: it also closes card 1, which was open.
    d.openCard(2)
    expect(d.state.open).toBe(null)
    d.openCard(1)
    d.nextGroup()
    expect(d.state.open).toBe(null)
    expect(d.allLearnt).toBe(false)
  })

  // An end is reached only through learning a word, so with no words the drill is never over,
  // although `allLearnt` holds for an empty list.
  it.each([
    ['free', FREE_DRILL],
    ['guided', GUIDED_DRILL],
    ['read thrice', READ_THRICE_DRILL],
  ])('%s over no words: no overlay, no card, not over, and every word (of none) learnt', (_name, rule) => {
    const { d, taps } = drill(rule, 0)
    expect([d.state.overlay, d.state.open, d.state.count, d.state.over, d.allLearnt]).toEqual([false, null, 0, false, true])
    expect(d.cards).toEqual([])
    expect(taps('lr')).toEqual([false, false])
  })
})
