/*
 * Checks with fake players that one recording plays at a time and that a player is released when
 * it is replaced, ends, fails or is given up.
 */
import { describe, expect, it } from 'vitest'
import { FakeAudioPlayer } from '../../tests/fakes'
import { OnePlayback } from './onePlayback'

function playback() {
  // Players are kept in the order they were made, so players[0] is still the first tap's after its
  // release.
  const players: FakeAudioPlayer[] = []
  const failures: unknown[] = []
  const one = new OnePlayback(
    () => {
      const p = new FakeAudioPlayer()
      players.push(p)
      return p
    },
    (e) => failures.push(e),
  )
  return { one, players, failures }
}

describe('one playback at a time', () => {
  it('plays each tap on a new player, releasing the one before, so a second tap starts from the beginning', () => {
    const { one, players } = playback()
    one.play('a.mp3')
    one.play('a.mp3')
    expect(players.map((p) => [p.plays, p.destroyed, p.playing])).toEqual([
      [['a.mp3'], true, false],
      [['a.mp3'], false, true],
    ])
  })

  it.each([
    ['ends', (p: FakeAudioPlayer) => p.end(), 0],
    ['fails', (p: FakeAudioPlayer) => p.fail(), 1],
  ])('releases the player when its recording %s, and tells a failure', (_n, finish, told) => {
    const { one, players, failures } = playback()
    one.play('a.mp3')
    finish(players[0])
    expect([players[0].destroyed, one.playing, failures.length]).toEqual([true, false, told])
  })

  it('leaves a later player alone when an earlier one reports late', () => {
    const { one, players } = playback()
    one.play('a.mp3')
    one.play('b.mp3')
    // The first player was already replaced, so its late end must not touch the second, which
    // release() then destroys.
    players[0].end()
    expect([players[1].destroyed, one.playing]).toEqual([false, true])
    one.release()
    expect([players[1].destroyed, one.playing]).toEqual([true, false])
  })
})
