// Audio players. A page makes its own player and destroys it when it unloads; every live player stops when the
// app goes to the background.
import { onAppBackground } from './native'

export interface AudioPlayer {
  play(url: string): void
  pause(): void
  stop(): void
  destroy(): void
  readonly src: string
  readonly playing: boolean
  onEnded(fn: () => void): void
  onError(fn: (err: unknown) => void): void
}

export type AudioFactory = () => AudioPlayer

const live = new Set<AudioPlayer>()

/** A player over an audio element, which is made at the first play: a list of many rows, each with its speaker,
 * makes none until one is played. */
function htmlPlayer(): AudioPlayer {
  let element: HTMLAudioElement | null = null
  let endedFns: Array<() => void> = []
  let errorFns: Array<(e: unknown) => void> = []
  let src = ''
  let playing = false
  const made = (): HTMLAudioElement => {
    if (element) return element
    const el = new Audio()
    el.preload = 'auto'
    el.addEventListener('ended', () => {
      playing = false
      endedFns.forEach((f) => f())
    })
    el.addEventListener('error', () => {
      if (!src) return
      playing = false
      errorFns.forEach((f) => f(el.error))
    })
    return (element = el)
  }
  const player: AudioPlayer = {
    get src() {
      return src
    },
    get playing() {
      return playing
    },
    play(url) {
      if (!url) return
      const el = made()
      src = url
      if (el.src !== new URL(url, location.href).href) el.src = url
      else el.currentTime = 0
      playing = true
      el.play().catch((e: unknown) => {
        // A play cut short by the next play (or a pause) is not an error.
        if (e instanceof DOMException && e.name === 'AbortError') return
        playing = false
        errorFns.forEach((f) => f(e))
      })
    },
    pause() {
      playing = false
      element?.pause()
    },
    stop() {
      playing = false
      element?.pause()
      try {
        if (element) element.currentTime = 0
      } catch {
        /* not loaded yet */
      }
    },
    destroy() {
      player.stop()
      src = ''
      element?.removeAttribute('src')
      endedFns = []
      errorFns = []
    },
    onEnded(fn) {
      endedFns.push(fn)
    },
    onError(fn) {
      errorFns.push(fn)
    },
  }
  return player
}

let factory: AudioFactory = htmlPlayer
export function setAudioFactory(f: AudioFactory): void {
  factory = f
}

export function createAudioPlayer(): AudioPlayer {
  const p = factory()
  live.add(p)
  const destroy = p.destroy.bind(p)
  Object.defineProperty(p, 'destroy', {
    value: () => {
      live.delete(p)
      destroy()
    },
  })
  return p
}

/** Plays one sound at a time to its end over a player: `playToEnd` resolves when the sound ends or cannot play
 * (at once for no address), or when `release` or the next `playToEnd` cuts it short. */
export function playInTurn(player: AudioPlayer): { playToEnd(url: string): Promise<void>; release(): void } {
  let waiting: (() => void) | null = null
  const release = (): void => {
    const done = waiting
    waiting = null
    done?.()
  }
  player.onEnded(release)
  player.onError(release)
  return {
    playToEnd(url) {
      release()
      if (!url) return Promise.resolve()
      return new Promise((resolve) => {
        waiting = resolve
        player.pause()
        player.play(url)
      })
    },
    release,
  }
}

/** Stops every live player (the app went to the background). */
export function stopAllAudio(): void {
  live.forEach((p) => p.stop())
}
onAppBackground(stopAllAudio)
