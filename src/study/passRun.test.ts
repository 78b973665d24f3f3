/*
 * Runs training sessions on a fake player and a fake clock, with the test in the student's place:
 * it starts the run, ends or fails playbacks and lets follow-read time pass. After a playback is
 * ended or failed, flush gives promise callbacks time to run before the state is read. The cases
 * cover the two patterns, repeated starts, missing recordings, microphone and speaker taps, and
 * disposal.
 */
import { describe, expect, it } from 'vitest'
import { FakeAudioPlayer, FakeClock } from '../../tests/fakes'
import { FOLLOW_READ_MS, isMasked, trainingPattern, type PassWord } from './passRun'
import { TrainingSession } from './supervisedSession'

/**
 * A real zero timeout fires after the pending promise callbacks have run; the fake clock does not
 * hold it up.
 */
const flush = () => new Promise<void>((r) => setTimeout(r, 0))
const word = (id: string, audio = `/audio/${id}.mp3`) => ({ infoId: id, english: id, chinese: id, phoneticEnAudio: audio })

/** Plays out a training run: ends each playback and lets each follow-read pass, recording what happened. */
async function playOut(s: TrainingSession, player: FakeAudioPlayer, clock: FakeClock, done: () => boolean) {
  const log: Array<{ kind: 'play' | 'read'; id: string; masked: boolean }> = []
  // The guard gives up after 200 turns, so a run that gets stuck fails its assertions instead of
  // hanging the test.
  for (let guard = 0; guard < 200 && !done(); guard++) {
    const w = s.current as PassWord
    if (s.runner.state.isListen) {
      // Logged before the playback ends, because ending it may change the current word or its
      // mask.
      log.push({ kind: 'play', id: w.infoId, masked: isMasked(w) })
      player.end()
      await flush()
    } else if (s.runner.state.isRead) {
      log.push({ kind: 'read', id: w.infoId, masked: isMasked(w) })
      await clock.advance(FOLLOW_READ_MS, flush)
    } else {
      await flush()
    }
  }
  return log
}

function setup(words = [word('a'), word('b'), word('c')], qh15 = false) {
  const clock = new FakeClock()
  const player = new FakeAudioPlayer()
  let finished = 0
  const s = new TrainingSession(words, trainingPattern(qh15), player, () => finished++, { clock })
  return { clock, player, s, finished: () => finished }
}

describe('training run', () => {
  // Per word that is five plays, two of them masked, and five follow-reads with qh15, against two
  // plays and one follow-read without.
  it.each([
    // qh15, plays, follow-reads, masked plays per word
    [true, 15, 15, 2],
    [false, 6, 3, 0],
  ])('qh15 %s over three words: %i plays, %i follow-reads, %i masked plays per word', async (qh15, plays, reads, maskedPerWord) => {
    const { s, player, clock, finished } = setup(undefined, qh15)
    expect(s.clickStart()).toBe(true)
    const log = await playOut(s, player, clock, () => finished() > 0)
    expect(finished()).toBe(1)
    expect(log.filter((l) => l.kind === 'play')).toHaveLength(plays)
    expect(log.filter((l) => l.kind === 'read')).toHaveLength(reads)
    for (const id of ['a', 'b', 'c']) expect(log.filter((l) => l.kind === 'play' && l.id === id && l.masked)).toHaveLength(maskedPerWord)
    // The player's own list is as long as the log's, so no play slipped past it.
    expect(player.plays).toHaveLength(plays)
  })

  it('plays twice before the follow-read in the one-pass pattern', async () => {
    const { s, player, clock, finished } = setup([word('a')])
    s.clickStart()
    const log = await playOut(s, player, clock, () => finished() > 0)
    expect(log.map((l) => l.kind)).toEqual(['play', 'play', 'read'])
  })

  it('ignores a second start while a run is going on', async () => {
    const { s, player, clock, finished } = setup([word('a'), word('b')])
    expect(s.clickStart()).toBe(true)
    expect(s.clickStart()).toBe(false)
    // Ends the first of a's two plays, so the next start comes in the middle of the run.
    player.end()
    await flush()
    expect(s.clickStart()).toBe(false)
    await playOut(s, player, clock, () => finished() > 0)
    expect(player.plays).toEqual(['/audio/a.mp3', '/audio/a.mp3', '/audio/b.mp3', '/audio/b.mp3'])
    expect(s.group.words.map((w) => w.hadStudyCount)).toEqual([1, 1])
    expect(finished()).toBe(1)
  })

  it('goes on with the follow-read when a playback fails or the word has no recording', async () => {
    const { s, player, clock, finished } = setup([word('a'), word('b', '')])
    s.clickStart()
    player.fail()
    await flush()
    // A failed play counts as over: the first leads to the second play, and the second to the
    // follow-read.
    expect(s.runner.state.isRead).toBe(false)
    player.fail()
    await flush()
    expect(s.runner.state.isRead).toBe(true)
    await clock.advance(FOLLOW_READ_MS, flush)
    // the word without a recording goes straight to its follow-read
    expect(s.group.current).toBe(1)
    expect(s.runner.state.isRead).toBe(true)
    await clock.advance(FOLLOW_READ_MS, flush)
    expect(finished()).toBe(1)
    expect(player.plays).toEqual(['/audio/a.mp3', '/audio/a.mp3'])
  })

  it('a tap on the microphone runs a follow-read that counts nothing', async () => {
    const { s, clock } = setup([word('a')])
    s.readWord()
    expect(s.runner.state.isRead).toBe(true)
    // Stops one millisecond short, so the next step shows the follow-read lasts exactly
    // FOLLOW_READ_MS.
    await clock.advance(FOLLOW_READ_MS - 1, flush)
    expect(s.runner.state.isRead).toBe(true)
    await clock.advance(1, flush)
    expect(s.runner.state.isRead).toBe(false)
    expect(s.group.words[0].hadStudyCount).toBe(0)
    expect(s.group.words[0].hadReadCount).toBe(0)
  })

  it('stops every wait and timer when disposed', async () => {
    const { s, player, clock, finished } = setup([word('a')])
    s.clickStart()
    player.end()
    await flush()
    player.end()
    await flush()
    // After both plays the follow-read's timer is the one still waiting.
    expect(clock.pending).toBe(1)
    s.dispose()
    expect(clock.pending).toBe(0)
    await clock.advance(10 * FOLLOW_READ_MS, flush)
    expect(finished()).toBe(0)
    expect(s.clickStart()).toBe(false)
    s.listenWord()
    // Still the two plays from before disposal: neither the start nor the speaker added one.
    expect(player.plays).toHaveLength(2)
  })

  it('plays the current word at once on the speaker, and the finger hint goes', () => {
    const { s, player } = setup([word('a', '')])
    s.listenWord()
    expect(s.runner.state.start).toBe(false)
    const t = setup([word('b')])
    t.s.listenWord()
    expect(t.player.plays).toEqual(['/audio/b.mp3'])
    // Tapping the speaker sets `start` without beginning a run, whereas the word with no recording
    // left it false.
    expect(t.s.runner.state).toMatchObject({ start: true, isListen: true, running: false })
    expect(player.plays).toEqual([])
  })
})
