// The strengthening of the whole-book road, a strengthening round (strengthenRound.ts) whose first phase, the
// learning pass, goes group by group: the student plays a word, follows it and sets it aside with OK; the test
// pass then brings every word back, and each is revealed and judged familiar or unfamiliar. One card is active
// (the others fold); a card that is set aside or judged fades for 500 ms before it leaves and is counted. A card
// takes one OK or judgement: taps on it while it fades are refused, taps on other cards act on those cards, and
// each removal takes the card that was tapped. A gate says whether OK waits for a play and a follow-read and a
// judgement for the revealed meaning (and whether the judged words are kept), or every button acts at once.
import type { Clock } from '@/platform/clock'
import type { DrillSource } from './listenReadDrill'
import { playWord, type SoundPlayer } from './passRun'
import { StrengthenRound } from './strengthenRound'
import { groupCount, groupOf } from './trainingList'
import { plainWrap, type Wrap } from './wrap'

export const FADE_MS = 500

/** The working fields of a card: played, followed, meaning revealed. */
export type FadeCard<W> = W & { hasListened?: boolean; hasRead?: boolean; mask?: boolean }

export interface FadeOptions<W> {
  clock: Clock
  /** OK waits for a play and a follow-read, a judgement for the revealed meaning; else both act at once. */
  gated: boolean
  /** After the last judgement, with the familiar and the unfamiliar cards in the order judged. */
  onEnd?: (known: Array<FadeCard<W>>, unknown: Array<FadeCard<W>>) => void
}

export interface FadeState<W extends DrillSource> {
  round: StrengthenRound<FadeCard<W>>
  /** The group of the learning pass, from 1 (the test pass keeps the last one). */
  group: number
  totalGroups: number
  /** The active card's word. */
  active: string | null
  /** The cards that fade, by word. */
  leaving: string[]
  /** Words set aside in the learning pass. */
  aside: number
}

export class FadingStrengthen<W extends DrillSource> {
  readonly state: FadeState<W>
  private readonly timers = new Set<number>()

  /** The gated form gives every card the three working fields, cleared; the other takes the words as they are. */
  constructor(
    words: readonly W[],
    private readonly player: Pick<SoundPlayer, 'play' | 'pause'>,
    private readonly opts: FadeOptions<W>,
    wrap: Wrap = plainWrap,
  ) {
    const cards: Array<FadeCard<W>> = words.map((w) => (opts.gated ? { ...w, hasListened: false, hasRead: false, mask: false } : { ...w }))
    const round = new StrengthenRound<FadeCard<W>>(groupOf(cards, 1), () => [...cards], {
      canAct: (w, _i, phase) => !opts.gated || (phase === 'first' ? !!(w.hasListened && w.hasRead) : !!w.mask),
      more: () => (this.state.group < this.state.totalGroups ? groupOf(cards, ++this.state.group) : []),
    })
    this.state = wrap({ round, group: 1, totalGroups: groupCount(cards), active: null, leaving: [], aside: 0 })
    this.activateFirst()
  }

  get round(): StrengthenRound<FadeCard<W>> {
    return this.state.round
  }

  /** The test pass has begun (or is over). */
  get testPass(): boolean {
    return this.round.phase !== 'first'
  }

  get isTestEnd(): boolean {
    return this.round.phase === 'end'
  }

  /** The centre box: the words set aside in the learning pass, then the words still to judge. */
  get completedCount(): number {
    return this.testPass ? this.round.onScreen.length : this.state.aside
  }

  get activeCard(): FadeCard<W> | undefined {
    return this.round.onScreen.find((w) => w.infoId === this.state.active)
  }

  isLeaving(infoId: string): boolean {
    return this.state.leaving.includes(infoId)
  }

  /** Whether the card's OK, or its judgements, take a tap now. */
  canAct(infoId: string): boolean {
    return !this.isLeaving(infoId) && this.round.canTake(infoId)
  }

  /** A tap on a card that is not fading makes it the active card. */
  activate(infoId: string): void {
    if (!this.isLeaving(infoId) && this.round.onScreen.some((w) => w.infoId === infoId)) this.state.active = infoId
  }

  /** "标准发音" of the active card. */
  listen(): void {
    this.playActive((w) => (w.hasListened = true))
  }

  /** "点击跟读" of the active card. */
  follow(): void {
    this.playActive((w) => (w.hasRead = true))
  }

  /** The active card's meaning line, in either pass: the meaning is revealed, and the word plays. */
  reveal(): void {
    const w = this.activeCard
    if (!w) return
    w.mask = true
    playWord(this.player, w.phoneticEnAudio)
  }

  private playActive(mark: (w: FadeCard<W>) => void): void {
    const w = this.activeCard
    if (!w) return
    if (this.opts.gated) mark(w)
    playWord(this.player, w.phoneticEnAudio)
  }

  /** OK on a card of the learning pass. */
  ok(infoId: string): boolean {
    if (this.round.phase !== 'first') return false
    return this.leave(infoId, () => this.round.confirm(infoId))
  }

  /** Familiar or unfamiliar on a card of the test pass. */
  judge(infoId: string, known: boolean): boolean {
    if (this.round.phase !== 'judge') return false
    return this.leave(infoId, () => this.round.judge(infoId, known))
  }

  private leave(infoId: string, act: () => boolean): boolean {
    if (!this.canAct(infoId)) return false
    const s = this.state
    s.leaving.push(infoId)
    this.activateFirst()
    const id = this.opts.clock.setTimeout(() => {
      this.timers.delete(id)
      s.leaving.splice(s.leaving.indexOf(infoId), 1)
      const learning = !this.testPass
      if (act() && learning) s.aside++
      this.activateFirst()
      if (this.isTestEnd) this.opts.onEnd?.(this.round.known, this.round.unknown)
    }, FADE_MS)
    this.timers.add(id)
    return true
  }

  /** The first card on screen that is not fading becomes the active card. */
  private activateFirst(): void {
    this.state.active = this.round.onScreen.find((w) => !this.isLeaving(w.infoId))?.infoId ?? null
  }

  /** Stops the fades that are left: their cards stay. */
  dispose(): void {
    this.timers.forEach((id) => this.opts.clock.clearTimeout(id))
    this.timers.clear()
  }
}
