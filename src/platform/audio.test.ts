/*
 * Checks that the promise from playToEnd follows the life of its sound, over a fake player whose
 * ends and failures are set off by hand. The plays list shows which addresses reached the player,
 * and settled tells a finished wait from a pending one.
 */
import { describe, expect, it } from 'vitest'
import { FakeAudioPlayer } from '../../tests/fakes'
import { playInTurn } from './audio'

/** Whether a promise has settled, after pending callbacks ran. */
async function settled(p: Promise<void>): Promise<boolean> {
  let done = false
  void p.then(() => (done = true))
  // A timer runs after the queued promise callbacks, so a promise that has already resolved has
  // set done by now.
  await new Promise((r) => setTimeout(r, 0))
  return done
}

describe('playInTurn', () => {
  it('waits for the end of each sound, whether it ends or fails', async () => {
    const player = new FakeAudioPlayer()
    const turns = playInTurn(player)
    const first = turns.playToEnd('/a.mp3')
    expect(player.plays).toEqual(['/a.mp3'])
    expect(await settled(first)).toBe(false)
    player.end()
    expect(await settled(first)).toBe(true)
    const second = turns.playToEnd('/b.mp3')
    player.fail()
    expect(await settled(second)).toBe(true)
  })

  it('lets a new sound or a release end the wait of the one before, and plays nothing without an address', async () => {
    const player = new FakeAudioPlayer()
    const turns = playInTurn(player)
    const first = turns.playToEnd('/a.mp3')
    // The second call releases the first wait before it starts its own sound.
    const second = turns.playToEnd('/b.mp3')
    expect(await settled(first)).toBe(true)
    expect(await settled(second)).toBe(false)
    turns.release()
    expect(await settled(second)).toBe(true)
    expect(await settled(turns.playToEnd(''))).toBe(true)
    expect(player.plays).toEqual(['/a.mp3', '/b.mp3'])
  })
})
