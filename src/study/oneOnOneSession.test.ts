/*
 * Drives the two one-on-one sessions as a page would, by taps on words and arrows, with a fake
 * player that records what was played. The training tests follow which cards stay open as the
 * group changes. The strengthening tests go through a round in its order: reveal and confirm the
 * words, reveal and answer them, then perhaps drill the known or unknown set. A last test covers
 * the picker's choice list.
 */
import { describe, expect, it } from 'vitest'
import { FakeAudioPlayer } from '../../tests/fakes'
import { OneOnOneStrengthen, OneOnOneTraining } from './oneOnOneSession'
import { toggleChoice } from './choice'
import type { StudyWord } from '@/api/types'

const word = (id: string, audio = `/audio/${id}.mp3`): StudyWord => ({ infoId: id, english: id, chinese: `${id}义`, phoneticEnAudio: audio, status: 2 })
const list = (n: number) => Array.from({ length: n }, (_, i) => word(`w${i + 1}`))

describe('one-on-one training', () => {
  it('opens one card at a time and plays it', () => {
    const player = new FakeAudioPlayer()
    const t = new OneOnOneTraining(() => list(7), 1, player)
    t.showChinese('w2')
    t.showChinese('w3')
    // Opening w3 hid w2 again, yet w2 keeps its hadClick mark, which is what allOpened counts.
    expect(t.state.cards.map((c) => c.showChinese)).toEqual([false, false, true, false, false])
    expect(t.state.cards.map((c) => c.hadClick)).toEqual([false, true, true, false, false])
    expect(player.plays).toEqual(['/audio/w2.mp3', '/audio/w3.mp3'])
    expect(t.allOpened).toBe(false)
    for (const c of ['w1', 'w4', 'w5']) t.showChinese(c)
    expect(t.allOpened).toBe(true)
  })

  // Seven words make a group of five and a group of two. Each arrow is tried with a group to go to
  // and at the end of the list, where the number stays put.
  it.each([
    // start group, arrow, group after, words shown
    [1, 'lastGroup' as const, 1, 5],
    [1, 'nextGroup' as const, 2, 2],
    [2, 'nextGroup' as const, 2, 2],
    [2, 'lastGroup' as const, 1, 5],
  ])('from group %i the %s arrow shows group %i with every card closed', (g, arrow, after, n) => {
    const t = new OneOnOneTraining(() => list(7), g, new FakeAudioPlayer())
    // One card is opened first, so that closed cards afterwards show the group was rebuilt even
    // when the arrow had nowhere to go.
    t.showChinese(t.state.cards[0].infoId)
    t[arrow]()
    expect(t.state.group).toBe(after)
    expect(t.state.count).toBe(2)
    expect(t.state.cards).toHaveLength(n)
    expect(t.state.cards.some((c) => c.showChinese || c.hadClick)).toBe(false)
  })

  it.each([
    // keepOpened, meanings shown after w1 and w2 were tapped, and after the next group and back; allOpened then
    [false, [false, true, false, false, false], [false, false, false, false, false]],
    [true, [true, true, false, false, false], [true, true, false, false, false]],
  ])('keepOpened %s: what stays open across groups', (keepOpened, afterTaps, afterTrip) => {
    const t = new OneOnOneTraining(() => list(7), 1, new FakeAudioPlayer(), { keepOpened })
    t.showChinese('w1')
    t.showChinese('w2')
    expect(t.state.cards.map((c) => c.showChinese)).toEqual(afterTaps)
    t.nextGroup()
    for (const c of t.state.cards) t.showChinese(c.infoId)
    expect(t.allOpened).toBe(true)
    t.lastGroup()
    expect(t.state.cards.map((c) => c.showChinese)).toEqual(afterTrip)
    // Group 2 was fully opened before the trip back: kept cards still carry their marks, freshly
    // read ones start unmarked.
    t.nextGroup()
    expect(t.allOpened).toBe(keepOpened)
  })

  it.each([0, 3, 9, 1.5, NaN])('a group outside the list (%s of 2) opens the first', (g) => {
    const t = new OneOnOneTraining(() => list(7), g, new FakeAudioPlayer(), { keepOpened: true })
    expect(t.state.group).toBe(1)
    expect(t.state.cards.map((c) => c.infoId)).toEqual(['w1', 'w2', 'w3', 'w4', 'w5'])
  })

  it('plays nothing for a word without a recording', () => {
    const player = new FakeAudioPlayer()
    const t = new OneOnOneTraining(() => [word('a', '')], 1, player)
    t.showChinese('a')
    expect(t.state.cards[0].showChinese).toBe(true)
    expect(player.plays).toEqual([])
  })
})

/**
 * Builds a session whose hooks read from memory. By default drills draw on the same words and
 * onRoundEnd returns false, which lets the end panel show.
 */
function strengthen(words = list(3), stored = words, onRoundEnd = () => false) {
  let loads = 0
  const player = new FakeAudioPlayer()
  const s = new OneOnOneStrengthen(
    {
      load: () => {
        loads++
        return words
      },
      stored: () => stored,
      onRoundEnd,
    },
    player,
  )
  const ids = () => s.round.onScreen.map((w) => w.infoId)
  const reveal = (id: string) => s.showChinese(id)
  // `loads` is a function because a plain number would stay at its value when the helper returned.
  return { s, ids, reveal, player, loads: () => loads }
}

describe('one-on-one strengthening', () => {
  it('confirms and answers only words whose meaning shows', () => {
    const { s, ids, reveal, loads } = strengthen()
    // Refused because canAct asks for a shown meaning.
    expect(s.clickOk('w2')).toBe(false)
    reveal('w2')
    expect(s.clickOk('w2')).toBe(true)
    expect(s.clickYes('w1')).toBe(false)
    for (const id of ['w1', 'w3']) {
      reveal(id)
      s.clickOk(id)
    }
    // the answering phase reloads the words with every meaning hidden
    expect(s.answering).toBe(true)
    // The constructor loaded once; confirming the last word loaded again.
    expect(loads()).toBe(2)
    expect(ids()).toEqual(['w1', 'w2', 'w3'])
    expect(s.round.onScreen.every((w) => !w.showChinese)).toBe(true)
    expect(s.clickNo('w3')).toBe(false)
    reveal('w3')
    s.clickNo('w3')
    reveal('w1')
    s.clickYes('w1')
    reveal('w2')
    s.clickYes('w2')
    expect(s.round.known.map((w) => w.infoId)).toEqual(['w1', 'w2'])
    expect(s.round.unknown.map((w) => w.infoId)).toEqual(['w3'])
    expect(s.state.endShown).toBe(true)
  })

  // Plays a whole round. The second loop asks for ids() again because confirming the last word
  // replaced the words on screen. An id missing from `answers` counts as not known.
  function finish(t: ReturnType<typeof strengthen>, answers: Record<string, boolean>) {
    for (const id of t.ids()) {
      t.reveal(id)
      t.s.clickOk(id)
    }
    for (const id of t.ids()) {
      t.reveal(id)
      if (answers[id]) t.s.clickYes(id)
      else t.s.clickNo(id)
    }
  }

  it('drills a set from the end panel only, in stored order, and empties both sets', () => {
    const words = list(3)
    // The copy matters: reverse works in place and would turn `words` round too. Stored order is
    // w3, w2, w1, so the unknown set comes out as w3, w2.
    const t = strengthen(words, [...words].reverse())
    expect(t.s.startDrill('known')).toBe(false)
    finish(t, { w1: true, w2: false, w3: false })
    expect(t.s.state.endShown).toBe(true)
    expect(t.s.startDrill('unknown')).toBe(true)
    expect(t.ids()).toEqual(['w3', 'w2'])
    expect(t.s.state).toMatchObject({ drill: true, endShown: false })
    expect(t.s.round.known).toEqual([])
    expect(t.s.answering).toBe(false)
    // the drill's answering phase repeats the drilled words
    finish(t, { w3: true, w2: true })
    expect(t.s.round.known.map((w) => w.infoId)).toEqual(['w3', 'w2'])
    expect(t.s.state.endShown).toBe(true)
    // The panel shows this time, so the refusal comes from the empty set.
    expect(t.s.startDrill('unknown')).toBe(false)
  })

  it('moves on instead of showing the end panel when the page says so', () => {
    const t = strengthen(list(2), undefined, () => true)
    finish(t, { w1: false, w2: true })
    expect(t.s.state.endShown).toBe(false)
    // The round did end; the hook's true is what kept the panel away.
    expect(t.s.round.phase).toBe('end')
  })

  it('plays a word area only with a recording', () => {
    const t = strengthen()
    t.s.playAudio('')
    t.s.playAudio('/audio/x.mp3')
    expect(t.player.plays).toEqual(['/audio/x.mp3'])
  })

  it('toggles picker tiles in the order chosen', () => {
    // The list grows to [2], [2, 1], [2, 1, 3]; the second 1 takes the first one out and leaves
    // [2, 3].
    expect([2, 1, 3, 1].reduce((c: number[], g) => toggleChoice(c, g), [])).toEqual([2, 3])
  })
})
