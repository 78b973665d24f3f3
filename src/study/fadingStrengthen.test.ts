/*
 * Drives the two passes of whole-book strengthening, learning and then testing, with a fake clock
 * and a fake audio player. `setup` builds one session per test and returns helpers that act on the
 * active card and run its fade to the end. The tests then read the group numbers, the cards on
 * screen, the completed count and the lists handed to `onEnd`. A card leaves the screen after its
 * fade, so time has to be advanced before the screen is read.
 */
import { describe, expect, it } from 'vitest'
import { FakeAudioPlayer, FakeClock } from '../../tests/fakes'
import { FADE_MS, FadingStrengthen, type FadeCard } from './fadingStrengthen'

type Word = { infoId: string; english: string; phoneticEnAudio: string }
/**
 * The id and the English text are the same, and the audio path contains the id, so an expected
 * value shows at once which card it belongs to.
 */
const words = (n: number): Word[] => Array.from({ length: n }, (_, i) => ({ infoId: `w${i + 1}`, english: `w${i + 1}`, phoneticEnAudio: `/audio/w${i + 1}.mp3` }))
/**
 * Handed to the fake clock with each advance, so that promise callbacks can run as well as timers.
 */
const flush = () => Promise.resolve()

function setup(n: number, gated = true) {
  const clock = new FakeClock()
  const player = new FakeAudioPlayer()
  const ends: Array<[string[], string[]]> = []
  const ids = (l: Array<FadeCard<Word>>) => l.map((w) => w.infoId)
  // The end callback stores ids instead of cards, known words first and unknown ones second, so a
  // second call would show up as an extra entry.
  const s = new FadingStrengthen(words(n), player, { clock, gated, onEnd: (k, u) => ends.push([ids(k), ids(u)]) })
  const onScreen = () => ids(s.round.onScreen)
  const fade = () => clock.advance(FADE_MS, flush)
  /** Plays, follows and sets aside the active card, and lets it fade. */
  const setAside = async () => {
    // The id is taken before the card is set aside, because the active card changes as soon as OK
    // is accepted.
    const id = s.state.active as string
    s.listen()
    s.follow()
    s.ok(id)
    await fade()
  }
  // Reveals the meaning first, since a gated session refuses a judgement on a hidden one.
  const judge = async (known: boolean) => {
    const id = s.state.active as string
    s.reveal()
    s.judge(id, known)
    await fade()
  }
  return { s, clock, player, ends, onScreen, fade, setAside, judge }
}

describe('whole-book strengthening', () => {
  it('6 words: a learning pass of 5 and 1 cards, then a test pass over all 6 that keeps the last group number', async () => {
    const { s, onScreen, setAside } = setup(6)
    expect([s.state.group, s.state.totalGroups, onScreen()]).toEqual([1, 2, ['w1', 'w2', 'w3', 'w4', 'w5']])
    // Five cards fill the first group. Setting them aside brings up group 2 with w6 alone, and the
    // completed count carries over at 5.
    for (let i = 0; i < 5; i++) await setAside()
    expect([s.state.group, onScreen(), s.completedCount]).toEqual([2, ['w6'], 5])
    await setAside()
    expect(s.testPass).toBe(true)
    expect([s.state.group, onScreen(), s.state.active, s.completedCount]).toEqual([2, ['w1', 'w2', 'w3', 'w4', 'w5', 'w6'], 'w1', 6])
  })

  // Order does not matter, but a gated session needs both steps before OK; an ungated one needs
  // neither.
  it.each([
    // gated, what was done to the active word, OK taken
    [true, 'listen', false],
    [true, 'follow', false],
    [true, 'listen follow', true],
    [true, 'follow listen', true],
    [false, '', true],
  ])('gated %s: OK after "%s" is taken: %s', (gated, done, taken) => {
    const { s } = setup(3, gated)
    for (const step of done.split(' ').filter(Boolean)) {
      if (step === 'listen') s.listen()
      else s.follow()
    }
    expect(s.ok('w1')).toBe(taken)
  })

  // One word is enough here: setting it aside ends the learning pass, so the judgement falls in
  // the test pass.
  it.each([
    // gated, meaning revealed, judgement taken
    [true, false, false],
    [true, true, true],
    [false, false, true],
  ])('gated %s: a judgement with the meaning revealed %s is taken: %s', async (gated, revealed, taken) => {
    const { s, setAside } = setup(1, gated)
    await setAside()
    if (revealed) s.reveal()
    expect(s.judge('w1', true)).toBe(taken)
  })

  it('a tap during a fade acts once, on the card tapped, and each card leaves by itself', async () => {
    const { s, clock, onScreen, fade } = setup(5)
    s.listen()
    s.follow()
    expect(s.ok('w1')).toBe(true)
    // the next card is active at once; the fading card takes no second OK
    expect(s.state.active).toBe('w2')
    expect(s.ok('w1')).toBe(false)
    s.activate('w1')
    expect(s.state.active).toBe('w2')
    // w3 is activated out of order while w1 still fades, so two fades overlap, started 200 ms
    // apart.
    s.activate('w3')
    s.listen()
    s.follow()
    await clock.advance(200, flush)
    expect(s.ok('w3')).toBe(true)
    expect(s.state.active).toBe('w2')
    // 500 ms have now passed since w1 was set aside but 300 since w3, so w1 is gone and counted
    // while w3 is still on screen.
    await clock.advance(300, flush)
    expect([onScreen(), s.completedCount]).toEqual([['w2', 'w3', 'w4', 'w5'], 1])
    await fade()
    expect([onScreen(), s.completedCount, s.state.active]).toEqual([['w2', 'w4', 'w5'], 2, 'w2'])
  })

  it('a meaning revealed in the learning pass stays revealed in the test pass', async () => {
    // Revealing plays the word's audio too. w1 is never judged here, so its revealed state has to
    // survive the change of pass for `canAct` to accept it, while w2 stays hidden.
    const { s, setAside, player } = setup(2)
    s.reveal()
    expect(player.plays).toEqual(['/audio/w1.mp3'])
    await setAside()
    await setAside()
    expect(s.canAct('w1')).toBe(true)
    expect(s.canAct('w2')).toBe(false)
  })

  it('the test pass ends once every word is judged once, with each in one list and the centre box at 0', async () => {
    const { s, ends, setAside, judge } = setup(4)
    for (let i = 0; i < 4; i++) await setAside()
    // Alternating judgements show that each list keeps the order of judging: w1 and w3 known, w2
    // and w4 unknown. The callback has to run once, after the fourth.
    for (const known of [true, false, true, false]) await judge(known)
    expect(s.isTestEnd).toBe(true)
    expect(ends).toEqual([
      [
        ['w1', 'w3'],
        ['w2', 'w4'],
      ],
    ])
    expect([s.completedCount, s.round.known.length, s.round.unknown.length]).toEqual([0, 2, 2])
    expect(s.round.known[0]).toMatchObject({ hasListened: true, hasRead: true, mask: true })
  })

  // The card has to equal the plain word, without the listened, read and mask fields a gated
  // session keeps. Listening and following still play the audio, once each.
  it('the ungated form adds no working fields and marks nothing when played', () => {
    const { s, player } = setup(2, false)
    s.listen()
    s.follow()
    expect(s.activeCard).toEqual(words(2)[0])
    expect(player.plays).toEqual(['/audio/w1.mp3', '/audio/w1.mp3'])
  })

  // The group number starts at 1 even though there are 0 groups, and the session does not pass
  // into the test pass by itself.
  it('an empty list: group 1 of none, no card, every count at 0, nothing to set aside', () => {
    const { s } = setup(0)
    expect([s.state.group, s.state.totalGroups, s.state.active, s.completedCount, s.testPass]).toEqual([1, 0, null, 0, false])
    expect(s.ok('w1')).toBe(false)
  })

  // `dispose` has to cancel the running fade: no timer may remain, and w1 stays in the round
  // although its OK was taken.
  it('a fade left when the page closes removes nothing', async () => {
    const { s, clock, onScreen } = setup(2)
    s.listen()
    s.follow()
    s.ok('w1')
    s.dispose()
    expect(clock.pending).toBe(0)
    expect(onScreen()).toEqual(['w1', 'w2'])
  })
})
