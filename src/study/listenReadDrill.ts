// The listen-and-follow drills of the whole-book road: the words in groups of five with a pager, and on the open
// card two buttons, "标准发音" (a play) and "点击跟读" (a follow-read), whose taps count as the steps of a pass
// pattern (`countStep` of passRun.ts). A rule says how the taps count and what the student may tap:
// - the free drill: one play and one follow-read a word, in any order, each counted once; cards and groups are
//   free; once every word has both, the guide overlay comes with only the end controls above it;
// - the guided drill: the supervised training's five passes, by taps; under the guide overlay only the step that
//   the open word waits for takes a tap; a word is masked after its third pass and starts again after its fifth,
//   and the next card opens; after a group the next-group arrow is raised and opens the next group's first word;
// - listen once, read thrice: a word is learnt after a play and three follow-reads; no card is open at first, a
//   learnt word's card closes, and there is no overlay.
import { groupCount, groupOf, stepGroup } from './trainingList'
import {
  TRAINING_FIVE_PASSES,
  countStep,
  isMasked,
  nextStep,
  passesDone,
  phasePassesLeft,
  playWord,
  withPattern,
  type PassPattern,
  type PassStep,
  type PassWord,
  type SoundPlayer,
} from './passRun'
import { plainWrap, type Wrap } from './wrap'

export interface DrillSource {
  infoId: string
  phoneticEnAudio?: string | null
}

/** A word of a drill: its pass counters, and whether it has been learnt once. */
export type DrillWord<W extends DrillSource = DrillSource> = PassWord<W> & { learnt: boolean }

export interface DrillRule {
  pattern: PassPattern
  /** The steps count in any order, each while it has its share left; else in the pattern's order. */
  anyOrder: boolean
  /** When the guide overlay covers the page: from the start, once the drill is over, or never. */
  guide: 'always' | 'whenOver' | 'never'
  /** A learnt word's card closes and opens no more, and no card is open at first or after a change of group;
   * else a group shows with its first card open. */
  closesLearnt: boolean
  /** The number on a card's badge ("还需学 N 遍"), or null for no badge. */
  badge: (w: DrillWord) => number | null
}

export const FREE_DRILL: DrillRule = {
  pattern: { studyCount: 1, listenCount: 1, readCount: 1 },
  anyOrder: true,
  guide: 'whenOver',
  closesLearnt: false,
  badge: () => null,
}

/** Five passes a word; the badge counts the passes of the phase: 3, 2, 1 shown, then 2, 1 masked. */
export const GUIDED_DRILL: DrillRule = {
  pattern: TRAINING_FIVE_PASSES,
  anyOrder: false,
  guide: 'always',
  closesLearnt: false,
  badge: (w) => phasePassesLeft(w),
}

/** One play, then three follow-reads; the badge counts the follow-reads left once one was made. */
export const READ_THRICE_DRILL: DrillRule = {
  pattern: { studyCount: 1, listenCount: 1, readCount: 3 },
  anyOrder: false,
  guide: 'never',
  closesLearnt: true,
  badge: (w) => (w.learnt ? 0 : w.hadReadCount > 0 ? w.readCount - w.hadReadCount : null),
}

/** The controls that the guide overlay may leave above it. */
export type DrillControl = PassStep | 'next' | 'end' | 'strengthen'

export interface DrillState<W extends DrillSource> {
  words: Array<DrillWord<W>>
  /** The shown group, from 1. */
  group: number
  count: number
  /** Position of the open card in its group; null when none is open. */
  open: number | null
  /** Guided: the open card's word is the one being drilled. */
  armed: boolean
  /** Taps that counted. */
  counted: number
  overlay: boolean
  /** Guided: a group is done and the next-group arrow leads on. */
  nextRaised: boolean
  over: boolean
}

export class ListenReadDrill<W extends DrillSource> {
  readonly state: DrillState<W>

  constructor(
    words: readonly W[],
    private readonly rule: DrillRule,
    private readonly player: Pick<SoundPlayer, 'play' | 'pause'>,
    wrap: Wrap = plainWrap,
  ) {
    const list = withPattern(words, rule.pattern).map((w) => ({ ...w, learnt: false }))
    // An empty list leaves nothing to guide: no overlay that nothing could lift.
    const guided = rule.guide === 'always' && list.length > 0
    this.state = wrap({
      words: list,
      group: 1,
      count: groupCount(list),
      open: rule.closesLearnt || list.length === 0 ? null : 0,
      armed: guided,
      counted: 0,
      overlay: guided,
      nextRaised: false,
      over: false,
    })
  }

  get cards(): Array<DrillWord<W>> {
    return groupOf(this.state.words, this.state.group)
  }

  get openWord(): DrillWord<W> | undefined {
    return this.state.open === null ? undefined : this.cards[this.state.open]
  }

  /** Every word has been learnt (an empty list too). */
  get allLearnt(): boolean {
    return this.state.words.every((w) => w.learnt)
  }

  badge(w: DrillWord<W>): number | null {
    return this.rule.badge(w)
  }

  masked(w: DrillWord<W>): boolean {
    return !w.learnt && isMasked(w)
  }

  /** Whether a control stands above the guide overlay. */
  raised(control: DrillControl): boolean {
    const s = this.state
    if (!s.overlay) return false
    if (control === 'next') return s.nextRaised
    if (control === 'end' || control === 'strengthen') return s.over
    const w = this.openWord
    return !s.over && s.armed && !!w && nextStep(w) === control
  }

  /** Whether a step's button of the open card takes a tap: under the overlay only when raised; a follow-read in
   * the pattern's order only once the word has had its play. */
  canTap(step: PassStep): boolean {
    const w = this.openWord
    if (!w) return false
    if (this.state.overlay) return this.raised(step)
    return step === 'listen' || this.rule.anyOrder || w.learnt || nextStep(w) === 'read'
  }

  /** A tap on a card: it opens, or, when learnt words close, a learnt one closes the open card. */
  openCard(index: number | null): void {
    if (this.state.overlay || index === null) return
    const w = this.cards[index]
    if (!w) return
    this.state.open = this.rule.closesLearnt && w.learnt ? null : index
  }

  listen(): boolean {
    return this.tap('listen')
  }

  read(): boolean {
    return this.tap('read')
  }

  /** Plays the open word; counts the step, and learns the word after its passes. */
  private tap(step: PassStep): boolean {
    const w = this.openWord
    if (!w || !this.canTap(step)) return false
    playWord(this.player, w.phoneticEnAudio)
    if (!this.state.over && countStep(w, step, this.rule.anyOrder)) {
      this.state.counted++
      if (passesDone(w)) this.learn(w)
    }
    // A tap on a button is a tap on its card too.
    if (this.rule.closesLearnt) this.openCard(this.state.open)
    return true
  }

  private learn(w: DrillWord<W>): void {
    w.learnt = true
    if (this.rule.guide === 'always') {
      // The word starts over, and the drill goes on with the next one.
      Object.assign(w, { hadStudyCount: 0, hadListenCount: 0, hadReadCount: 0 })
      this.advance()
    }
    if (this.allLearnt) this.finish()
  }

  private advance(): void {
    const s = this.state
    if (s.open !== null && s.open < this.cards.length - 1) s.open++
    else {
      s.armed = false
      s.nextRaised = s.group < s.count
    }
  }

  private finish(): void {
    const s = this.state
    s.over = true
    s.nextRaised = false
    s.armed = false
    if (this.rule.guide !== 'never') s.overlay = true
  }

  prevGroup(): boolean {
    if (this.state.overlay || this.state.group <= 1) return false
    this.showGroup(-1)
    return true
  }

  /** The next group; under the overlay only when it is raised, and then its first word is armed. */
  nextGroup(): boolean {
    const s = this.state
    if ((s.overlay && !s.nextRaised) || s.group >= s.count) return false
    this.showGroup(1)
    if (s.nextRaised) {
      s.nextRaised = false
      s.armed = true
    }
    return true
  }

  private showGroup(step: -1 | 1): void {
    this.state.group = stepGroup(this.state.group, this.state.count, step)
    this.state.open = this.rule.closesLearnt ? null : 0
  }
}
