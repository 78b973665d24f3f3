// One recording at a time on players made for each playback: a new playback stops and releases the player before
// it, and a player is released when its recording ends or fails (the reading lesson and the phonetic playback).
import type { AudioPlayer } from '@/platform/audio'

export const PLAY_FAILED = '播放失败'

export class OnePlayback {
  private player: AudioPlayer | null = null

  /** `make` makes a player; `failed` is told of a playback error (the page's toast). */
  constructor(
    private make: () => AudioPlayer,
    private failed: (err: unknown) => void,
  ) {}

  get playing(): boolean {
    return this.player !== null
  }

  /** Plays `url` from its beginning on a new player. */
  play(url: string): void {
    this.release()
    const p = this.make()
    this.player = p
    p.onEnded(() => this.releaseIf(p))
    p.onError((err) => {
      console.error('音频播放错误:', err)
      this.releaseIf(p)
      this.failed(err)
    })
    p.play(url)
  }

  /** Stops and releases the current player. */
  release(): void {
    const p = this.player
    this.player = null
    p?.stop()
    p?.destroy()
  }

  private releaseIf(p: AudioPlayer): void {
    if (this.player === p) this.release()
  }
}
