/*
 * Drives a strengthening session step by step with a fake player and a fake clock: a play ends
 * when the test calls end(), and follow-read time passes when the clock is advanced. The cases go
 * from the guards on a single card to a full walk through both phases, and then look at the words
 * handed to the end callback.
 */
import { describe, expect, it } from 'vitest'
import { FakeAudioPlayer, FakeClock } from '../../tests/fakes'
import { FOLLOW_READ_MS } from './passRun'
import { StrengthenSession } from './supervisedSession'
import type { StudyWord } from '@/api/types'

/**
 * Waits on a real zero timer, which fires after the pending promise callbacks, so the runner can
 * take its next step before the test goes on.
 */
const flush = () => new Promise<void>((r) => setTimeout(r, 0))
const word = (id: string, audio = `/audio/${id}.mp3`): StudyWord => ({ infoId: id, english: id, chinese: id, phoneticEnAudio: audio, status: 2 })

function setup(ids = ['a', 'b', 'c']) {
  const clock = new FakeClock()
  const player = new FakeAudioPlayer()
  const ends: Array<{ familiar: string[]; unfamiliar: string[] }> = []
  const out: Array<{ familiar: StudyWord[]; unfamiliar: StudyWord[] }> = []
  const s = new StrengthenSession(
    ids.map((id) => word(id)),
    player,
    (familiar, unfamiliar) => {
      // Keeps the word objects themselves, for checking their fields; the list below keeps only
      // ids.
      out.push({ familiar, unfamiliar })
      ends.push({ familiar: familiar.map((w) => w.infoId), unfamiliar: unfamiliar.map((w) => w.infoId) })
    },
    { clock },
  )
  /** Two passes of one play and one follow-read. */
  async function twoPasses() {
    // The flush after end() lets the runner move from the play to the follow-read before the clock
    // is advanced.
    for (let i = 0; i < 2; i++) {
      player.end()
      await flush()
      await clock.advance(FOLLOW_READ_MS, flush)
    }
  }
  return { clock, player, s, ends, out, twoPasses, onScreen: () => s.state.round.onScreen.map((w) => w.infoId) }
}

describe('supervised strengthening', () => {
  it('takes OK only on the card in turn once its two passes are done, then runs the next word at once', async () => {
    const { s, player, clock, onScreen } = setup()
    // The card "a" is in turn but has no pass done yet, and "b" is not in turn, so both taps are
    // refused.
    expect(s.clickOk('a')).toBe(false)
    expect(s.clickStart('b')).toBe(false)
    expect(s.clickStart('a')).toBe(true)
    expect(s.clickStart('a')).toBe(false)
    player.end()
    await flush()
    await clock.advance(FOLLOW_READ_MS, flush)
    // one pass of two done
    expect(s.clickOk('a')).toBe(false)
    player.end()
    await flush()
    await clock.advance(FOLLOW_READ_MS, flush)
    expect(s.runner.state.running).toBe(false)
    expect(s.clickOk('b')).toBe(false)
    expect(s.clickOk('a')).toBe(true)
    expect(onScreen()).toEqual(['b', 'c'])
    // No flush is needed here: the accepted OK starts the run of "b" in the same call, and its
    // first play is immediate.
    expect(s.runner.state.running).toBe(true)
    expect(player.plays.at(-1)).toBe('/audio/b.mp3')
  })

  it('the speaker starts the run of the word in turn, and only plays it while the run goes on', async () => {
    const { s, player } = setup()
    s.listenWord('b')
    expect(player.plays).toEqual([])
    s.listenWord('a')
    expect(s.runner.state.running).toBe(true)
    // With a run going on, this tap cannot start another and falls back to a plain play. It adds a
    // second sound but no second listen, as hadListenCount shows below.
    s.listenWord('a')
    expect(player.plays).toEqual(['/audio/a.mp3', '/audio/a.mp3'])
    player.end()
    await flush()
    expect(s.runner.state.isRead).toBe(true)
    expect(s.inTurn).toMatchObject({ hadListenCount: 1, hadStudyCount: 0 })
  })

  it('walks the first phase into the judging phase and reports both lists', async () => {
    const { s, player, twoPasses, onScreen, ends } = setup()
    for (const id of ['a', 'b', 'c']) {
      // Only the first word needs a tap, since each accepted OK starts the next word's run.
      if (id === 'a') s.clickStart('a')
      await twoPasses()
      // For "a" the refused card is still waiting behind it; for the later words "a" has already
      // left the screen.
      expect(s.clickOk(id === 'a' ? 'b' : 'a')).toBe(false)
      expect(s.clickOk(id)).toBe(true)
    }
    expect(player.plays).toEqual(['a', 'a', 'b', 'b', 'c', 'c'].map((id) => `/audio/${id}.mp3`))
    expect(s.state.model1Finish).toBe(true)
    expect(onScreen()).toEqual(['a', 'b', 'c'])
    // The judging words are built afresh with one pass each, so the two passes done before do not
    // count here.
    expect(s.inTurn).toMatchObject({ studyCount: 1, hadStudyCount: 0 })

    // the judging buttons wait for the mask
    expect(s.clickShuLian('a', 1)).toBe(false)
    // Ignored, because "b" is not in turn; the mask of "a" stays and its answer is still refused.
    s.showChinese('b')
    expect(s.clickShuLian('a', 1)).toBe(false)
    player.plays.length = 0
    s.showChinese('a')
    expect(player.plays).toEqual(['/audio/a.mp3'])
    expect(s.clickShuLian('a', 0)).toBe(true)
    // the tap reaches the card: the word now in turn plays
    expect(player.plays).toEqual(['/audio/a.mp3', '/audio/b.mp3'])
    s.showChinese('b')
    s.clickShuLian('b', 1)
    s.showChinese('c')
    s.clickShuLian('c', 0)
    expect(ends).toEqual([{ familiar: ['b'], unfamiliar: ['a', 'c'] }])
  })

  it('hands the judged words on without their pass counters', async () => {
    const { s, twoPasses, out } = setup(['a'])
    s.clickStart('a')
    await twoPasses()
    s.clickOk('a')
    s.showChinese('a')
    s.clickShuLian('a', 0)
    expect(out).toHaveLength(1)
    // The words are looked up by id in the list the page passed in, which never had the counters.
    expect(Object.keys(out[0].unfamiliar[0]).filter((k) => /count/i.test(k))).toEqual([])
    expect(out[0].unfamiliar[0]).toMatchObject({ infoId: 'a', english: 'a', status: 2 })
  })
})
