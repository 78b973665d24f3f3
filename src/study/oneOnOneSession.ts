// The one-on-one pages' sessions: the training page steps through the groups by hand; the strengthening page
// confirms each word, answers it known or unknown, drills either set again and offers the mixed-group check.
import type { StudyWord, WordRecord } from '@/api/types'
import { playWord, type SoundPlayer } from './passRun'
import { plainWrap, type Wrap } from './wrap'
import { StrengthenRound } from './strengthenRound'
import { wordsWithIds, freshCards, openWord } from './oneOnOneRoad'
import { groupCount, groupOf, stepGroup } from './trainingList'

export type Card<W extends WordRecord = StudyWord> = W & { showChinese: boolean; hadClick: boolean }

export interface TrainingState<W extends WordRecord = StudyWord> {
  group: number
  count: number
  cards: Array<Card<W>>
}

export interface TrainingOptions {
  /** The opened words stay open, with their meaning, when the student leaves their group and comes back (the
   * whole-word training); else each group is read afresh from storage and one meaning shows at a time. */
  keepOpened?: boolean
}

/** The training page: one group of the training list on cards; arrows move between groups. A group outside the
 * list opens the first. */
export class OneOnOneTraining<W extends WordRecord = StudyWord> {
  readonly state: TrainingState<W>
  /** With `keepOpened`: the cards of the whole list, read once. */
  private readonly kept: Array<Card<W>> | null

  /** `list` reads the training list afresh (the arrows reload the group from storage). */
  constructor(
    private readonly list: () => W[],
    group: number,
    private readonly player: Pick<SoundPlayer, 'play' | 'pause'>,
    opts: TrainingOptions = {},
    wrap: Wrap = plainWrap,
  ) {
    this.kept = opts.keepOpened ? freshCards(list()) : null
    this.state = wrap({ group, count: 0, cards: [] as Array<Card<W>> })
    this.show(group, 0)
  }

  private show(group: number, step: -1 | 0 | 1): void {
    const list = this.kept ?? this.list()
    this.state.count = groupCount(list)
    this.state.group = stepGroup(group, this.state.count, step)
    this.state.cards = this.kept ? groupOf(this.kept, this.state.group) : freshCards(groupOf(list, this.state.group))
  }

  /** Every word of the group has been opened ("单词强化" is highlighted). */
  get allOpened(): boolean {
    return this.state.cards.length > 0 && this.state.cards.every((c) => c.hadClick)
  }

  /** A tap on a card: its meaning shows (the others hide, unless opened words stay open), the word plays. */
  showChinese(infoId: string): void {
    const w = this.kept ? this.state.cards.find((c) => c.infoId === infoId) : openWord(this.state.cards, infoId)
    if (!w) return
    w.hadClick = true
    w.showChinese = true
    playWord(this.player, w.phoneticEnAudio)
  }

  /** The previous-group arrow: moves back when it can; either way the group is reloaded. */
  lastGroup(): void {
    this.show(this.state.group, -1)
  }

  nextGroup(): void {
    this.show(this.state.group, 1)
  }
}

export interface StrengthenState {
  round: StrengthenRound<Card>
  /** The words on screen are a drill of the known or the unknown set. */
  drill: boolean
  /** The end panel shows. */
  endShown: boolean
}

export interface StrengthenHooks {
  /** The page's words afresh from storage (its group, or its page of the mixed list). */
  load: () => StudyWord[]
  /** The stored word list that drills draw from. */
  stored: () => StudyWord[]
  /** After the last answer; returns true when the page moves on (the next mixed page) instead of the end panel. */
  onRoundEnd: () => boolean
}

export class OneOnOneStrengthen {
  readonly state: StrengthenState

  constructor(
    private readonly hooks: StrengthenHooks,
    private readonly player: Pick<SoundPlayer, 'play' | 'pause'>,
    wrap: Wrap = plainWrap,
  ) {
    const load = () => freshCards(hooks.load())
    // Any card acts, once its meaning shows.
    const round = new StrengthenRound<Card>(load(), load, { canAct: (w) => w.showChinese })
    this.state = wrap({ round, drill: false, endShown: false })
  }

  get round(): StrengthenRound<Card> {
    return this.state.round
  }

  /** The first phase is over: the side boxes show. */
  get answering(): boolean {
    return this.round.phase !== 'first'
  }

  /** A tap on the word: its meaning shows in its place. */
  showChinese(infoId: string): void {
    const w = this.round.onScreen.find((c) => c.infoId === infoId)
    if (w) w.showChinese = true
  }

  /** A tap in a card's word area. */
  playAudio(url: unknown): void {
    playWord(this.player, url)
  }

  clickOk(infoId: string): boolean {
    return this.round.confirm(infoId)
  }

  clickYes(infoId: string): boolean {
    return this.answer(infoId, true)
  }

  clickNo(infoId: string): boolean {
    return this.answer(infoId, false)
  }

  private answer(infoId: string, known: boolean): boolean {
    if (!this.round.judge(infoId, known)) return false
    if (this.round.phase === 'end' && !this.hooks.onRoundEnd()) this.state.endShown = true
    return true
  }

  /** A side box on the end panel: drills the words of that set, if any. */
  startDrill(which: 'known' | 'unknown'): boolean {
    if (!this.state.endShown) return false
    const ids = new Set(this.round[which].map((w) => w.infoId))
    if (ids.size === 0) return false
    const words = () => freshCards(wordsWithIds(this.hooks.stored(), ids))
    this.round.restart(words(), words)
    this.state.drill = true
    this.state.endShown = false
    return true
  }
}
