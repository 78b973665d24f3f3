// The two supervised pages' sessions over one group: the training run through the group's passes, and the
// strengthening round (two passes per word confirmed word by word, then a judging pass per word).
import type { StudyWord } from '@/api/types'
import {
  PassRunner,
  STRENGTHEN_FIRST,
  STRENGTHEN_JUDGE,
  passesDone,
  runTraining,
  withPattern,
  withoutCounters,
  type PassPattern,
  type PassWord,
  type RunnerOptions,
  type SoundPlayer,
  type TrainingGroup,
} from './passRun'
import { StrengthenRound } from './strengthenRound'
import { plainWrap, type Wrap } from './wrap'

export type SessionOptions = RunnerOptions

/** The training page: the words of the group and the current one; a tap on the speaker area runs the passes
 * of the rest of the group, then `onGroupDone`. */
export class TrainingSession {
  readonly runner: PassRunner
  readonly group: TrainingGroup

  constructor(
    words: StudyWord[],
    pattern: PassPattern,
    player: SoundPlayer,
    private readonly onGroupDone: () => void,
    opts: SessionOptions,
    wrap: Wrap = plainWrap,
  ) {
    this.runner = new PassRunner(player, opts, wrap)
    this.group = wrap({ words: withPattern(words, pattern), current: 0 })
  }

  get current(): PassWord | undefined {
    return this.group.words[this.group.current]
  }

  /** The speaker: plays the current word at once. */
  listenWord(): void {
    this.runner.playNow(this.current?.phoneticEnAudio)
  }

  /** The speaker's area: starts the run, unless one is going on. */
  clickStart(): boolean {
    return runTraining(this.runner, this.group, this.onGroupDone)
  }

  /** The speaker itself, inside its area: starts the run, whose first play is at once; while a run is going on
   * it only plays the word. */
  tapSpeaker(): void {
    if (!this.clickStart()) this.listenWord()
  }

  /** The microphone alone: one follow-read that counts nothing. */
  readWord(): void {
    void this.runner.followRead()
  }

  dispose(): void {
    this.runner.dispose()
  }
}

export interface StrengthenState {
  round: StrengthenRound<PassWord>
  /** The judging phase has begun. */
  model1Finish: boolean
}

/** The strengthening page: the first phase runs two passes of the word in turn and waits for its OK; the
 * judging phase reveals each word and takes familiar or unfamiliar; `onEnd` gets both lists. */
export class StrengthenSession {
  readonly runner: PassRunner
  readonly state: StrengthenState

  constructor(
    private readonly words: StudyWord[],
    player: SoundPlayer,
    private readonly onEnd: (familiar: StudyWord[], unfamiliar: StudyWord[]) => void,
    opts: SessionOptions,
    wrap: Wrap = plainWrap,
  ) {
    this.runner = new PassRunner(player, opts, wrap)
    // Only the card in turn acts, and only once its passes are done.
    const round = new StrengthenRound<PassWord>(withPattern(words, STRENGTHEN_FIRST), () => withPattern(words, STRENGTHEN_JUDGE), {
      canAct: (w, i) => i === 0 && passesDone(w),
    })
    this.state = wrap({ round, model1Finish: false })
  }

  get inTurn(): PassWord | undefined {
    return this.state.round.inTurn
  }

  private isInTurn(infoId: string): boolean {
    return this.inTurn?.infoId === infoId
  }

  private playInTurn(): void {
    this.runner.playNow(this.inTurn?.phoneticEnAudio)
  }

  /** The speaker of the card in turn (first phase), which lies inside its speaker area: starts the word's run,
   * whose first play is at once; while a run is going on it only plays the word. In the judging phase, any tap
   * on a card: plays the word in turn. */
  listenWord(infoId: string): void {
    if (this.state.model1Finish) this.playInTurn()
    else if (this.isInTurn(infoId) && !this.clickStart(infoId)) this.playInTurn()
  }

  /** The speaker area of the card in turn: two passes of that word, unless a run is going on. */
  clickStart(infoId: string): boolean {
    const w = this.inTurn
    if (this.state.model1Finish || !w || w.infoId !== infoId) return false
    return this.runner.start(() => this.runner.runPasses(w))
  }

  readWord(): void {
    void this.runner.followRead()
  }

  /** OK of the card in turn once its passes are done: the word leaves and the next word's run starts. */
  clickOk(infoId: string): boolean {
    if (this.state.model1Finish) return false
    if (!this.state.round.confirm(infoId)) return false
    if (this.state.round.phase === 'judge') this.state.model1Finish = true
    else if (this.inTurn) this.clickStart(this.inTurn.infoId)
    return true
  }

  /** The judging mask of the card in turn: its one pass is done, and the word plays. */
  showChinese(infoId: string): void {
    const w = this.inTurn
    if (!this.state.model1Finish || !w || !this.isInTurn(infoId)) return
    w.showChinese = true
    w.hadStudyCount = w.studyCount
    this.playInTurn()
  }

  /** Familiar (1) or unfamiliar (0) on the card in turn once its mask is gone; then the next word plays. */
  clickShuLian(infoId: string, familiar: number): boolean {
    const round = this.state.round
    if (!this.state.model1Finish || !round.judge(infoId, familiar === 1)) return false
    if (round.phase === 'end') this.onEnd(this.originals(round.known), this.originals(round.unknown))
    else this.playInTurn()
    return true
  }

  /** The words as the page got them, without this page's working fields. */
  private originals(judged: PassWord[]): StudyWord[] {
    return judged.map((j) => this.words.find((w) => w.infoId === j.infoId) ?? withoutCounters(j))
  }

  dispose(): void {
    this.runner.dispose()
  }
}
