// Recording fakes of the platform layer.
import type { Clock } from '@/platform/clock'
import type { ModalOptions, ToastOptions, UiImpl } from '@/platform/ui'
import type { AudioPlayer } from '@/platform/audio'
import type { DeviceImpl } from '@/platform/device'
import { setStorageSync, type StorageKey } from '@/platform/storage'

/** Stores any value under a key, as another version of the app or a damaged store may have left it. */
export const storeRaw = setStorageSync as (key: StorageKey, value: unknown) => void

/** A clock whose time moves only when the test says so. Starts on 2027-01-05 (a Tuesday) 09:00 local. */
export class FakeClock implements Clock {
  time: number
  /**
   * A repeating timer keeps its id and its place in the map between firings, while a one-shot
   * timer is removed just before it runs.
   */
  private timers = new Map<number, { at: number; fn: () => void; every?: number }>()
  private nextId = 1
  constructor(start = new Date(2027, 0, 5, 9, 0, 0).getTime()) {
    this.time = start
  }
  now = (): number => this.time
  setTimeout = (fn: () => void, ms: number): number => {
    const id = this.nextId++
    // The wait is clamped, so a negative or NaN `ms` makes the timer due at the current time; it
    // still fires only inside `advance`.
    this.timers.set(id, { at: this.time + Math.max(0, ms || 0), fn })
    return id
  }
  setInterval = (fn: () => void, ms: number): number => {
    const id = this.nextId++
    // The period is at least 1 ms: with 0 the timer would stay due at the same moment and the loop
    // in `advance` would never end.
    this.timers.set(id, { at: this.time + Math.max(1, ms || 0), fn, every: Math.max(1, ms || 0) })
    return id
  }
  clearTimeout = (id: number | undefined | null): void => {
    if (id != null) this.timers.delete(id)
  }
  clearInterval = (id: number | undefined | null): void => {
    if (id != null) this.timers.delete(id)
  }
  /** Number of timers waiting. */
  get pending(): number {
    return this.timers.size
  }
  /** Moves time on, firing due timers in order; `settle` runs between timers so that promises resolve. */
  async advance(ms: number, settle: () => Promise<void>): Promise<void> {
    // The end is fixed first, so a timer that a callback adds during the run also fires if it
    // falls due by then. With a 1000 ms interval, `advance(3500)` fires at 1000, 2000 and 3000 and
    // stops at 3500.
    const end = this.time + ms
    for (;;) {
      let nextId = -1
      let next: { at: number; fn: () => void; every?: number } | undefined
      for (const [id, t] of this.timers) {
        // The strict `<` lets the timer added first win when two are due at the same moment.
        if (t.at <= end && (!next || t.at < next.at)) {
          next = t
          nextId = id
        }
      }
      if (!next) break
      // Time jumps to the due moment before the callback runs, so `now()` inside it gives that
      // moment and not the end of the run.
      this.time = next.at
      // Rescheduling comes before the call, so a callback that clears its own interval removes it
      // for good.
      if (next.every) next.at += next.every
      else this.timers.delete(nextId)
      // A throwing callback is logged and the later timers still fire; `advance` itself does not
      // reject because of it.
      try {
        next.fn()
      } catch (e) {
        console.error('timer error', e)
      }
      await settle()
    }
    this.time = end
    await settle()
  }
}

export interface ShownModal extends ModalOptions {
  resolve(confirm: boolean): void
}

export class FakeUi implements UiImpl {
  toasts: ToastOptions[] = []
  modals: ShownModal[] = []
  /** Modals not yet answered. */
  open: ShownModal[] = []
  loading = false
  toast(o: ToastOptions): void {
    this.toasts.push(o)
  }
  modal(o: ModalOptions): Promise<{ confirm: boolean; cancel: boolean }> {
    return new Promise((res) => {
      const m: ShownModal = {
        ...o,
        resolve: (confirm) => {
          // An answered modal leaves `open` but stays in `modals`, which keeps the whole record.
          this.open = this.open.filter((x) => x !== m)
          res({ confirm, cancel: !confirm })
        },
      }
      this.modals.push(m)
      this.open.push(m)
    })
  }
  showLoading(): void {
    this.loading = true
  }
  hideLoading(): void {
    this.loading = false
  }
  get lastToast(): string | undefined {
    return this.toasts[this.toasts.length - 1]?.title
  }
}

export class FakeAudioPlayer implements AudioPlayer {
  src = ''
  playing = false
  plays: string[] = []
  destroyed = false
  private ended: Array<() => void> = []
  private errors: Array<(e: unknown) => void> = []
  play(url: string): void {
    // An empty url changes nothing: `src`, `playing` and `plays` keep their values.
    if (!url) return
    this.src = url
    this.playing = true
    this.plays.push(url)
  }
  pause(): void {
    this.playing = false
  }
  stop(): void {
    this.playing = false
  }
  destroy(): void {
    this.playing = false
    this.destroyed = true
  }
  onEnded(fn: () => void): void {
    this.ended.push(fn)
  }
  onError(fn: (e: unknown) => void): void {
    this.errors.push(fn)
  }
  /** The test says the sound has ended. */
  end(): void {
    // The flag falls before the handlers run, so a handler that starts the next sound leaves
    // `playing` true.
    this.playing = false
    this.ended.forEach((f) => f())
  }
  fail(err: unknown = new Error('audio error')): void {
    this.playing = false
    this.errors.forEach((f) => f(err))
  }
}

export class FakeDevice implements DeviceImpl {
  dialled: string[] = []
  opened: string[] = []
  clipboard = ''
  failDial = false
  failOpen = false
  async dial(phone: string): Promise<void> {
    // In an async method the throw becomes a rejected promise, and the number is not recorded.
    if (this.failDial) throw new Error('no dialler')
    this.dialled.push(phone)
  }
  async openUrl(url: string): Promise<void> {
    if (this.failOpen) throw new Error('cannot open')
    this.opened.push(url)
  }
  async readClipboard(): Promise<string> {
    return this.clipboard
  }
  async writeClipboard(text: string): Promise<void> {
    this.clipboard = text
  }
}
