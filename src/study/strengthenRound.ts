// The round of a strengthening page: every word on screen is confirmed and leaves (and, where the first phase goes
// group by group, `more` brings the next group's words); then the words come back and each is answered known or
// unknown and leaves; then the round ends. Pages decide which word may act (the card in turn, any card whose
// meaning shows, a word once it was heard and followed) through `canAct`.
export type RoundPhase = 'first' | 'judge' | 'end'

export interface RoundWord {
  infoId: string
}

export interface RoundOptions<W> {
  /** Whether this word may be confirmed or answered now. */
  canAct?: (w: W, index: number, phase: RoundPhase) => boolean
  /** The words of the first phase that follow once those on screen are confirmed; none when it is over. */
  more?: () => W[]
}

export class StrengthenRound<W extends RoundWord> {
  phase: RoundPhase = 'first'
  onScreen: W[]
  known: W[] = []
  unknown: W[] = []

  /** `again` gives the words of the judging phase, built afresh when the first phase is over. */
  constructor(
    words: W[],
    private again: () => W[],
    private readonly opts: RoundOptions<W> = {},
  ) {
    this.onScreen = words
  }

  /** The word in turn: the first one on screen. */
  get inTurn(): W | undefined {
    return this.onScreen[0]
  }

  /** Whether the word is on screen and may be confirmed or answered in this phase. */
  canTake(infoId: string): boolean {
    const i = this.onScreen.findIndex((w) => w.infoId === infoId)
    return i >= 0 && this.phase !== 'end' && (!this.opts.canAct || this.opts.canAct(this.onScreen[i], i, this.phase))
  }

  private take(infoId: string): W | null {
    if (!this.canTake(infoId)) return null
    return this.onScreen.splice(
      this.onScreen.findIndex((w) => w.infoId === infoId),
      1,
    )[0]
  }

  /** Confirms a word of the first phase; the word leaves. After the last one the next words of the first phase
   * come, or the judging phase begins. */
  confirm(infoId: string): boolean {
    if (this.phase !== 'first' || !this.take(infoId)) return false
    if (this.onScreen.length === 0) this.onScreen = this.opts.more?.() ?? []
    if (this.onScreen.length === 0) {
      this.phase = 'judge'
      this.onScreen = this.again()
    }
    return true
  }

  /** Answers a word of the judging phase; the word leaves. After the last one the round ends. */
  judge(infoId: string, known: boolean): boolean {
    if (this.phase !== 'judge') return false
    const w = this.take(infoId)
    if (!w) return false
    ;(known ? this.known : this.unknown).push(w)
    if (this.onScreen.length === 0) this.phase = 'end'
    return true
  }

  /** Starts over in the first phase with other words (a drill); both answer lists are emptied. */
  restart(words: W[], again: () => W[]): void {
    this.phase = 'first'
    this.onScreen = words
    this.again = again
    this.known = []
    this.unknown = []
  }
}
