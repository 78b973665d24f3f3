// Study progress of the sandbox: each user's studies of word books ("blitzes"), the state of their units and
// words. One instance per sandbox (`studyState(sb)`); every area that reads or moves study progress goes
// through it.
//
// API (all user-facing reads check that the blitz belongs to the user):
//   currentBlitz(userId), blitzOf(userId, blitzId), blitzesOf(userId), chooseBook(userId, bookId)
//   learnBook(userId)                 -> LearnBook of the current book (the empty record when none)
//   units(blitz)                      -> BookUnit[] in book order
//   palace(blitz)                     -> word counts by learn level "1".."8"
//   unitWords(blitz, unitIds)         -> the words of those units not learnt yet, as StudyWord
//   weekWords(blitz), dueWords(blitz) -> words of the weekly review / due for the 21-day review
//   findWord(blitz, item)             -> the word a result item names
//   recordStudy(userId, blitzId, items, times, agent) -> StudyReport (through the reports area); moves words, units on
//   passUnitTest, setUnitScore, setMastery
//   addLargeBook(userId, count)      -> a made-up book of many words (the benchmark's long word list)
import { areaState, type SandboxContext } from '../context'
import { DEMO } from '../users'
import { seedWords } from '../seed/wordInfo'
import type { SeedWord } from '../seed/content'
import { catalogueEntry, wordBook } from '../books/catalogue'
import { reportState, type RunTimes, type StudyReport } from '../reports/state'
import { wordState } from '../words/state'
import type { BookUnit, LearnBook, PalaceCounts, UnitState, UnitTestState } from '../../src/api/book'
import type { StudyWord } from '../../src/api/types'

export const DAY = 24 * 3600 * 1000
export const MAX_LEVEL = 8
/** Days after its last study at which a word of a level is due for the 21-day review; level 8 is mastered. */
export const REVIEW_INTERVAL_DAYS: Record<number, number> = { 1: 1, 2: 2, 3: 4, 4: 7, 5: 15, 6: 21, 7: 30 }
/** Words studied within this many days belong to the weekly review. */
export const WEEK_DAYS = 7

/** Mastery of a word: 0 new, 1 familiar, 2 half-known. */
export type Mastery = 0 | 1 | 2

export interface WordProgress {
  infoId: string
  unitId: number
  blitzLearnId: string
  learnt: boolean
  /** 1..8 once studied, 0 before. */
  learnLevel: number
  master: Mastery
  /** 0 when last marked with the red cross in the before-test, 1 otherwise. */
  isCha: 0 | 1
  firstLearnt: number | null
  lastStudied: number | null
  studyCount: number
  errorCount: number
  /** Reviewed in the weekly review since its last study. */
  weekReviewed: boolean
}

export interface UnitProgress {
  unitId: number
  unitState: UnitState
  test: UnitTestState
  bscore: number | null
  ascore: number | null
}

export interface Blitz {
  blitzId: string
  userId: number
  bookId: number
  createdAt: number
  /** In book order. */
  units: UnitProgress[]
  words: Map<string, WordProgress>
  /** The study modes (1 supervised, 0 one-on-one) the book has been studied in. */
  modes: Set<0 | 1>
}

/** One word of a study report, as the study pages send it (fields beyond these are ignored). */
export interface StudyItem {
  infoId?: string | number
  wordId?: string | number
  blitzLearnId?: string | number
  unitId?: string | number
  /** 1 wrong / unknown, 0 right. */
  errorNo?: number
  learnLevel?: number
  master?: number
  isCha?: number
}

/** The fields by which a result item names its word. */
export interface WordRef {
  infoId?: string | number
  wordId?: string | number
  blitzLearnId?: string | number
}

const sameDay = (a: number, b: number) => new Date(a).toDateString() === new Date(b).toDateString()
export const clampLevel = (n: number) => Math.min(MAX_LEVEL, Math.max(1, Math.round(n)))

export class StudyState {
  private blitzes = new Map<string, Blitz>()
  private current = new Map<number, string>()
  private nextBlitz = 7001
  /** The words of made-up books, each a seed word under an id of its own. */
  private copies = new Map<string, SeedWord>()

  constructor(private readonly sb: SandboxContext) {}

  private now(): number {
    return this.sb.now()
  }

  // ---- books ---------------------------------------------------------------------------------

  currentBlitz(userId: number): Blitz | undefined {
    const id = this.current.get(userId)
    return id ? this.blitzes.get(id) : undefined
  }

  /** The blitz with this id when it is the user's own. */
  blitzOf(userId: number, blitzId: string | number | undefined | null): Blitz | undefined {
    const b = this.blitzes.get(String(blitzId ?? ''))
    return b && b.userId === userId ? b : undefined
  }

  /** The user's studies, oldest first. */
  blitzesOf(userId: number): Blitz[] {
    return [...this.blitzes.values()].filter((b) => b.userId === userId)
  }

  /** Makes a catalogue book the user's current book; an earlier study of the same book is taken up again. */
  chooseBook(userId: number, bookId: number): Blitz | undefined {
    if (!catalogueEntry(bookId)) return undefined
    let blitz = [...this.blitzes.values()].find((b) => b.userId === userId && b.bookId === bookId)
    blitz ??= this.newBlitz(userId, bookId)
    this.current.set(userId, blitz.blitzId)
    return blitz
  }

  learnBook(userId: number): LearnBook {
    const blitz = this.currentBlitz(userId)
    if (!blitz) return { blitzId: '', defaultLearn: 0, bookId: '', bookName: '', totalWord: 0, learnWord: 0, todayWord: 0, reviewWord: 0, progress: 0 }
    const entry = catalogueEntry(blitz.bookId)
    const words = [...blitz.words.values()]
    const learnt = words.filter((w) => w.learnt)
    const now = this.now()
    const total = words.length
    return {
      blitzId: blitz.blitzId,
      defaultLearn: 0,
      bookId: blitz.bookId,
      bookName: entry ? `${entry.book.textbook} ${entry.book.bookName}` : '',
      totalWord: total,
      learnWord: learnt.length,
      todayWord: learnt.filter((w) => w.firstLearnt !== null && sameDay(w.firstLearnt, now)).length,
      reviewWord: this.dueProgress(blitz).length,
      progress: total ? Math.floor((learnt.length * 100) / total) : 0,
    }
  }

  units(blitz: Blitz): BookUnit[] {
    const book = wordBook(blitz.bookId)
    return blitz.units.map((u) => {
      const seed = book?.units.find((s) => s.unitId === u.unitId)
      return { unitId: u.unitId, unitName: seed?.unitName ?? '', unitWordNum: seed?.words.length ?? 0, unitState: u.unitState, test: u.test, bscore: u.bscore, ascore: u.ascore }
    })
  }

  palace(blitz: Blitz): PalaceCounts {
    const counts: PalaceCounts = {}
    for (const w of blitz.words.values()) {
      if (w.learnt && w.learnLevel >= 1) counts[String(w.learnLevel)] = (counts[String(w.learnLevel)] ?? 0) + 1
    }
    return counts
  }

  // ---- word lists ----------------------------------------------------------------------------

  studyWord(blitz: Blitz, w: WordProgress): StudyWord {
    const seed = seedWords.get(w.infoId) ?? this.copies.get(w.infoId)
    return {
      infoId: w.infoId,
      unitId: w.unitId,
      blitzLearnId: w.blitzLearnId,
      english: seed?.english ?? '',
      chinese: seed?.chinese ?? '',
      phoneticEn: seed?.phoneticEn ?? '',
      phoneticUs: seed?.phoneticUs ?? '',
      translation: seed?.translation ?? '',
      phoneticEnAudio: seed?.phoneticEnAudio ?? '',
      isCollected: wordState(this.sb).isCollected(blitz.userId, w.infoId) ? 1 : 0,
      isRecommend: 0,
      finesseIndex: w.learnLevel,
    }
  }

  /** The words of the units (in the order given) that are not learnt yet. */
  unitWords(blitz: Blitz, unitIds: Array<string | number>): StudyWord[] {
    const ids = unitIds.map(Number)
    const words = [...blitz.words.values()]
    return ids.flatMap((id) => words.filter((w) => w.unitId === id && !w.learnt)).map((w) => this.studyWord(blitz, w))
  }

  /** Words studied in the last seven days and not yet reviewed in a weekly review since. */
  weekWords(blitz: Blitz): StudyWord[] {
    const since = this.now() - WEEK_DAYS * DAY
    return [...blitz.words.values()]
      .filter((w) => w.learnt && w.lastStudied !== null && w.lastStudied >= since && !w.weekReviewed)
      .map((w) => this.studyWord(blitz, w))
  }

  /** Words due for the 21-day review now. */
  dueWords(blitz: Blitz): StudyWord[] {
    return this.dueProgress(blitz).map((w) => this.studyWord(blitz, w))
  }

  private dueProgress(blitz: Blitz): WordProgress[] {
    const now = this.now()
    return [...blitz.words.values()].filter((w) => {
      const days = REVIEW_INTERVAL_DAYS[w.learnLevel]
      return w.learnt && w.lastStudied !== null && days !== undefined && now >= w.lastStudied + days * DAY
    })
  }

  /** The word of the blitz that a result item names by `infoId` (or `wordId`), else by `blitzLearnId`. */
  findWord(blitz: Blitz, item: WordRef): WordProgress | undefined {
    const id = item.infoId ?? item.wordId
    if (id !== undefined && id !== null && id !== '') {
      const w = blitz.words.get(String(id))
      if (w) return w
    }
    if (item.blitzLearnId !== undefined) return [...blitz.words.values()].find((w) => w.blitzLearnId === String(item.blitzLearnId))
    return undefined
  }

  // ---- results -------------------------------------------------------------------------------

  /**
   * Records a study run: each known word of the items becomes learnt, takes its `learnLevel` (else 1 when
   * wrong, one level up when right) and its `master` (else 0 when wrong, 1 when right); a unit whose words are
   * all learnt is done, its test becomes due and the next locked unit opens. Unknown words are skipped.
   * Undefined when the blitz is not the user's.
   */
  recordStudy(userId: number, blitzId: string | number, items: unknown, times: RunTimes = {}, agent?: 0 | 1): StudyReport | undefined {
    const blitz = this.blitzOf(userId, blitzId)
    if (!blitz) return undefined
    if (agent !== undefined) blitz.modes.add(agent)
    const now = this.now()
    const touched = new Set<number>()
    let counted = 0
    let wrong = 0
    for (const item of Array.isArray(items) ? (items as StudyItem[]) : []) {
      if (!item || typeof item !== 'object') continue
      const w = this.findWord(blitz, item)
      if (!w) continue
      const isWrong = Number(item.errorNo) === 1
      counted++
      if (isWrong) wrong++
      const level = Number(item.learnLevel)
      w.learnLevel = Number.isFinite(level) && item.learnLevel !== undefined && item.learnLevel !== null ? clampLevel(level) : isWrong ? 1 : clampLevel(Math.max(w.learnLevel, 1) + 1)
      const master = Number(item.master)
      w.master = master === 0 || master === 1 || master === 2 ? master : isWrong ? 0 : 1
      if (item.isCha === 0 || item.isCha === 1) w.isCha = item.isCha
      w.learnt = true
      w.firstLearnt ??= now
      w.lastStudied = now
      w.studyCount++
      if (isWrong) w.errorCount++
      w.weekReviewed = false
      touched.add(w.unitId)
    }
    for (const unitId of touched) this.advanceUnit(blitz, unitId)
    return reportState(this.sb).add(userId, blitz.blitzId, 'study', { counted, wrong, notReview: 0 }, times)
  }

  private advanceUnit(blitz: Blitz, unitId: number): void {
    const i = blitz.units.findIndex((u) => u.unitId === unitId)
    if (i < 0) return
    const unit = blitz.units[i]
    const words = [...blitz.words.values()].filter((w) => w.unitId === unitId)
    if (words.every((w) => w.learnt)) {
      unit.unitState = 3
      if (unit.test === 0) unit.test = 2
      const next = blitz.units[i + 1]
      if (next && next.unitState === 1) next.unitState = 2
    } else if (unit.unitState === 1) {
      unit.unitState = 2
    }
  }

  /** Marks a unit's test passed and opens the next unit when it is still locked. False when the blitz or unit is
   * not the user's. */
  passUnitTest(userId: number, blitzId: string | number, unitId: string | number): boolean {
    const units = this.blitzOf(userId, blitzId)?.units ?? []
    const i = units.findIndex((u) => u.unitId === Number(unitId))
    if (i < 0) return false
    units[i].test = 1
    const next = units[i + 1]
    if (next && next.unitState === 1) next.unitState = 2
    return true
  }

  setUnitScore(userId: number, blitzId: string | number, unitId: string | number, which: 'ascore' | 'bscore', score: number): boolean {
    const unit = this.blitzOf(userId, blitzId)?.units.find((u) => u.unitId === Number(unitId))
    if (!unit || !Number.isFinite(score)) return false
    unit[which] = score
    return true
  }

  /** Sets a word's mastery. False when the blitz or the word is not the user's. */
  setMastery(userId: number, blitzId: string | number, infoId: string, master: Mastery): boolean {
    const w = this.blitzOf(userId, blitzId)?.words.get(infoId)
    if (!w) return false
    w.master = master
    return true
  }

  // ---- set-up --------------------------------------------------------------------------------

  /** A study of a book of `count` words that the catalogue does not list: the seed words over and over, each copy
   * under an id of its own, in units of 50, all learnt. It does not become the user's current book. */
  addLargeBook(userId: number, count: number): Blitz {
    const blitz: Blitz = { blitzId: String(this.nextBlitz++), userId, bookId: 0, createdAt: this.now(), units: [], words: new Map(), modes: new Set([1]) }
    const seeds = [...seedWords.values()]
    for (let i = 0; i < count; i++) {
      const infoId = `${blitz.blitzId}-${i}`
      this.copies.set(infoId, { ...seeds[i % seeds.length], infoId })
      const unitId = 900000 + Math.floor(i / 50)
      if (i % 50 === 0) blitz.units.push({ unitId, unitState: 3, test: 1, bscore: null, ascore: null })
      blitz.words.set(infoId, {
        infoId, unitId, blitzLearnId: blitz.blitzId + infoId, learnt: true, learnLevel: 1 + (i % 8), master: (i % 3) as Mastery, isCha: 1,
        firstLearnt: this.now(), lastStudied: this.now(), studyCount: 1, errorCount: 0, weekReviewed: true,
      })
    }
    this.blitzes.set(blitz.blitzId, blitz)
    return blitz
  }

  private newBlitz(userId: number, bookId: number): Blitz {
    const blitzId = String(this.nextBlitz++)
    const book = wordBook(bookId)
    const units: UnitProgress[] = (book?.units ?? []).map((u) => ({ unitId: u.unitId, unitState: 1, test: 0, bscore: null, ascore: null }))
    const words = new Map<string, WordProgress>()
    for (const u of book?.units ?? []) {
      for (const w of u.words) {
        words.set(w.infoId, {
          infoId: w.infoId, unitId: u.unitId, blitzLearnId: blitzId + w.infoId, learnt: false, learnLevel: 0, master: 0, isCha: 1,
          firstLearnt: null, lastStudied: null, studyCount: 0, errorCount: 0, weekReviewed: false,
        })
      }
    }
    const blitz: Blitz = { blitzId, userId, bookId, createdAt: this.now(), units, words, modes: new Set() }
    this.blitzes.set(blitzId, blitz)
    return blitz
  }

  /**
   * The demo student studies book 1001: units 1 and 2 done and tested (learnt ten and eight days ago at
   * levels 1 to 8, so that some words are due for the 21-day review and none for the weekly one), unit 3
   * open, unit 4 locked. With `thisWeek` units 3 and 4 were learnt too, two days ago: their words wait for the
   * weekly review (the nine-grid sends the student there first), and the book is finished (the whole-book test
   * opens).
   */
  seedDemo(studentId: number, thisWeek = false): void {
    const blitz = this.chooseBook(studentId, 1001)
    if (!blitz) return
    blitz.modes.add(1)
    const levels: Record<number, number[]> = { 101: [8, 8, 7, 6, 6, 5, 5, 4, 4, 3, 3, 2], 102: [6, 5, 4, 4, 3, 3, 3, 2, 2, 2, 1, 1] }
    const daysAgo: Record<number, number> = { 101: 10, 102: 8 }
    if (thisWeek) {
      for (const unitId of [103, 104]) {
        levels[unitId] = Array(12).fill(2)
        daysAgo[unitId] = 2
      }
    }
    const now = this.now()
    for (const [unitId, list] of Object.entries(levels)) {
      const words = [...blitz.words.values()].filter((w) => w.unitId === Number(unitId))
      words.forEach((w, i) => {
        const at = now - daysAgo[Number(unitId)] * DAY
        Object.assign(w, { learnt: true, learnLevel: list[i] ?? 1, master: (list[i] ?? 1) >= 5 ? 1 : 2, firstLearnt: at, lastStudied: at, studyCount: 1 })
      })
    }
    const [u1, u2, u3, u4] = blitz.units
    Object.assign(u1, { unitState: 3, test: 1, bscore: 60, ascore: 95 })
    Object.assign(u2, { unitState: 3, test: 1, bscore: 55, ascore: 90 })
    Object.assign(u3, { unitState: thisWeek ? 3 : 2 })
    if (thisWeek) Object.assign(u4, { unitState: 3 })
  }
}

/** The study progress of a sandbox, made (and seeded) on first use. */
export const studyState = areaState((sb) => {
  const s = new StudyState(sb)
  const student = sb.users.byPhone(DEMO.student.phone)
  if (student) s.seedDemo(student.userId)
  const reviewer = sb.users.byPhone(DEMO.reviewer.phone)
  if (reviewer) s.seedDemo(reviewer.userId, true)
  return s
})
