// Passes of the training and strengthening: a word is played a number of times and followed by follow-reads, a set
// number of passes. The supervised pages run them as a chain of waits (end of a playback, a 3-second follow-read),
// one runner per page owning them, so that unloading the page stops every wait; the whole-book drills count the
// same steps by taps (`countStep`).
import type { StudyWord } from '@/api/types'
import type { Clock } from '@/platform/clock'
import type { AudioPlayer } from '@/platform/audio'
import { plainWrap, type Wrap } from './wrap'

export interface PassPattern {
  studyCount: number
  listenCount: number
  readCount: number
}

export interface PassCounters extends PassPattern {
  hadStudyCount: number
  hadListenCount: number
  hadReadCount: number
}

export type PassWord<W = StudyWord> = W & PassCounters

/** Training with the five-pass setting: five passes of one play and one follow-read. */
export const TRAINING_FIVE_PASSES: PassPattern = { studyCount: 5, listenCount: 1, readCount: 1 }
/** Training without it: one pass of two plays and one follow-read. */
export const TRAINING_ONE_PASS: PassPattern = { studyCount: 1, listenCount: 2, readCount: 1 }
/** Strengthening, first phase. */
export const STRENGTHEN_FIRST: PassPattern = { studyCount: 2, listenCount: 1, readCount: 1 }
/** Strengthening, judging phase: the one pass is done by revealing the word. */
export const STRENGTHEN_JUDGE: PassPattern = { studyCount: 1, listenCount: 1, readCount: 1 }

export const FOLLOW_READ_MS = 3000

export function trainingPattern(qh15: unknown): PassPattern {
  return qh15 ? TRAINING_FIVE_PASSES : TRAINING_ONE_PASS
}

/** Copies of the words with fresh counters of the pattern. */
export function withPattern<W extends object>(words: readonly W[], p: PassPattern): PassWord<W>[] {
  return words.map((w) => ({ ...w, ...p, hadStudyCount: 0, hadListenCount: 0, hadReadCount: 0 }))
}

const COUNTER_KEYS: Array<keyof PassCounters> = ['studyCount', 'hadStudyCount', 'listenCount', 'hadListenCount', 'readCount', 'hadReadCount']

/** The word without its pass counters, as it goes back to storage. */
export function withoutCounters<W extends object>(w: PassWord<W>): W {
  const out = { ...w } as Record<string, unknown>
  for (const k of COUNTER_KEYS) delete out[k]
  return out as W
}

export const passesLeft = (w: PassCounters): number => Math.max(0, w.studyCount - w.hadStudyCount)
export const passesDone = (w: PassCounters): boolean => w.hadStudyCount >= w.studyCount
/** Passes after which the word is hidden (only the five-pass pattern gets there). */
export const MASK_AFTER_PASSES = 3
export const isMasked = (w: PassCounters): boolean => w.hadStudyCount >= MASK_AFTER_PASSES
/** The passes left in the word's phase: before it is hidden (3, 2, 1 of five), then after it (2, 1). */
export const phasePassesLeft = (w: PassCounters): number =>
  w.hadStudyCount < MASK_AFTER_PASSES ? Math.min(MASK_AFTER_PASSES, w.studyCount) - w.hadStudyCount : passesLeft(w)

/** A step of a pass: a play of the word, or a follow-read. */
export type PassStep = 'listen' | 'read'

/** The step that the word's pass waits for: its plays first, then its follow-reads; none once the passes are done. */
export function nextStep(w: PassCounters): PassStep | null {
  if (passesDone(w)) return null
  return w.hadListenCount < w.listenCount ? 'listen' : 'read'
}

/** Counts one step of the word's pass, when it is the step the pass waits for or, `anyOrder`, when that kind of
 * step still has its share left in the pass. After its last step the pass is done and the next one begins. Gives
 * whether the step counted. */
export function countStep(w: PassCounters, step: PassStep, anyOrder = false): boolean {
  if (passesDone(w)) return false
  const counts = anyOrder ? (step === 'listen' ? w.hadListenCount < w.listenCount : w.hadReadCount < w.readCount) : nextStep(w) === step
  if (!counts) return false
  if (step === 'listen') w.hadListenCount++
  else w.hadReadCount++
  if (w.hadListenCount >= w.listenCount && w.hadReadCount >= w.readCount) {
    w.hadStudyCount++
    w.hadListenCount = 0
    w.hadReadCount = 0
  }
  return true
}

export type SoundPlayer = Pick<AudioPlayer, 'play' | 'pause' | 'onEnded' | 'onError'>

/** Plays a recording on the page's player (source set, paused, played); nothing without an address. */
export function playWord(player: Pick<SoundPlayer, 'play' | 'pause'>, url: unknown): void {
  if (typeof url !== 'string' || !url) return
  player.pause()
  player.play(url)
}

export interface RunnerState {
  /** A recording plays. */
  isListen: boolean
  /** A follow-read runs. */
  isRead: boolean
  /** A recording has been played on this page (the finger hint goes). */
  start: boolean
  /** A run of passes is going on. */
  running: boolean
}

export interface RunnerOptions {
  clock: Clock
}

export class PassRunner {
  readonly state: RunnerState
  private readonly clock: Clock
  private waiters: Array<() => void> = []
  private timers = new Set<number>()
  private reads = 0
  private disposed = false

  constructor(
    private readonly player: SoundPlayer,
    opts: RunnerOptions,
    wrap: Wrap = plainWrap,
  ) {
    this.clock = opts.clock
    this.state = wrap({ isListen: false, isRead: false, start: false, running: false })
    const release = () => {
      this.state.isListen = false
      const ws = this.waiters
      this.waiters = []
      ws.forEach((f) => f())
    }
    player.onEnded(release)
    player.onError(release)
  }

  /** Plays a recording at once (a tap on the speaker). An empty address plays nothing. */
  playNow(url: string | undefined | null): void {
    if (this.disposed || !url) return
    this.state.start = true
    this.state.isListen = true
    playWord(this.player, url)
  }

  /** One play step: ends when the playback ends or fails, at once without an address. */
  playStep(url: string | undefined | null): Promise<void> {
    if (this.disposed || !url) return Promise.resolve()
    return new Promise((resolve) => {
      this.waiters.push(resolve)
      this.playNow(url)
    })
  }

  /** One follow-read of 3 seconds. A tap on the microphone starts one that counts nothing. */
  followRead(): Promise<void> {
    if (this.disposed) return Promise.resolve()
    return new Promise((resolve) => {
      this.reads++
      this.state.isRead = true
      const id = this.clock.setTimeout(() => {
        this.timers.delete(id)
        this.reads--
        this.state.isRead = this.reads > 0
        resolve()
      }, FOLLOW_READ_MS)
      this.timers.add(id)
    })
  }

  /** The passes still to do of one word; false when the page went away before they were done. */
  async runPasses(w: PassWord<{ phoneticEnAudio?: string }>): Promise<boolean> {
    for (let step = nextStep(w); step; step = nextStep(w)) {
      if (step === 'listen') await this.playStep(w.phoneticEnAudio)
      else await this.followRead()
      if (this.disposed) return false
      countStep(w, step)
    }
    return true
  }

  /** Starts a run unless one is going on (then the tap is ignored and false returned). */
  start(run: () => Promise<unknown>): boolean {
    if (this.disposed || this.state.running) return false
    this.state.running = true
    void run()
      .catch((e: unknown) => console.error('run failed', e))
      .finally(() => {
        this.state.running = false
      })
    return true
  }

  /** Releases every timer; waits that are left never go on. */
  dispose(): void {
    this.disposed = true
    this.timers.forEach((id) => this.clock.clearTimeout(id))
    this.timers.clear()
    this.waiters = []
    this.state.isListen = false
    this.state.isRead = false
  }
}

/** A group on the training page: its words and the one that is current. */
export interface TrainingGroup {
  words: PassWord[]
  current: number
}

/** The run of the training page: from the current word to the end of the group, each word's passes in turn;
 * `onGroupDone` after the last word. False when a run is going on already. */
export function runTraining(runner: PassRunner, group: TrainingGroup, onGroupDone: () => void): boolean {
  if (group.words.length === 0) return false
  return runner.start(async () => {
    for (;;) {
      const w = group.words[group.current]
      if (!(await runner.runPasses(w))) return
      if (group.current >= group.words.length - 1) break
      group.current++
    }
    onGroupDone()
  })
}
