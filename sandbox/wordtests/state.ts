// Word tests: the questions of the self, unit, comparison and whole-book tests, and every stored test record with
// whether it was passed. One instance per sandbox (`testState(sb)`).
//
// API:
//   testWord(word, book)                -> the word as a question source, with its English and Chinese choices
//   add(userId, agent, fields, meta)    -> StoredTest (a new id, its creation time)
//   record(id)                          -> StoredTest of any user (callers check who may read it)
//   recordsOf(userId, testType, agent)  -> the user's records of a test type (all types when empty) and study
//                                          mode (2: all modes), newest first; what the test reports list
import { areaState, type SandboxContext } from '../context'
import { localDateTime } from '../reports/state'
import type { SeedWord, SeedWordBook } from '../seed/content'
import type { TestRecord, TestTypeName, TestWord } from '../../src/api/test'

/** Tests other than the unit test pass at this score; the unit test at the pass mark of the user's settings. */
export const PASS_SCORE = 60

/** A stored test as the server gives it back. */
export interface StoredTest extends TestRecord {
  id: string
  userId: number
  /** The study mode the test was taken in: 1 supervised, 0 one-on-one. */
  agent: 0 | 1
  isPass: boolean
  createTime: string
  bookName: string
  unitName: string
}

function hash(text: string): number {
  let h = 2166136261
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 16777619) >>> 0
  return h
}

/** A fixed order of a list, different for each `salt`. */
function scrambled<T>(list: T[], salt: string, key: (t: T) => string): T[] {
  return list.slice().sort((a, b) => hash(salt + key(a)) - hash(salt + key(b)))
}

/** A seed word as a test question: the choices are the word and three other words of its book, in an order fixed
 * by the word. */
export function testWord(w: SeedWord, book: SeedWordBook): TestWord {
  const others = book.units.flatMap((u) => u.words).filter((o) => o.infoId !== w.infoId)
  const picked = [w, ...scrambled(others, w.infoId, (o) => o.infoId).slice(0, 3)]
  const choices = scrambled(picked, 'ops' + w.infoId, (o) => o.infoId)
  return {
    infoId: w.infoId,
    english: w.english,
    chinese: w.chinese,
    english_ops: choices.map((o) => o.english),
    chinese_ops: choices.map((o) => o.chinese),
    phoneticEnAudio: w.phoneticEnAudio,
  }
}

export class TestState {
  private records = new Map<string, StoredTest>()
  private nextId = 5001

  constructor(private readonly sb: SandboxContext) {}

  add(userId: number, agent: 0 | 1, fields: TestRecord, meta: { isPass: boolean; bookName: string; unitName: string }): StoredTest {
    const stored: StoredTest = { ...fields, id: String(this.nextId++), userId, agent, createTime: localDateTime(this.sb.now()), ...meta }
    this.records.set(stored.id, stored)
    return stored
  }

  record(id: string | number | undefined): StoredTest | undefined {
    return this.records.get(String(id ?? ''))
  }

  recordsOf(userId: number, testType: TestTypeName | '' = '', agent: 0 | 1 | 2 = 2): StoredTest[] {
    return [...this.records.values()]
      .filter((r) => r.userId === userId && (!testType || r.testType === testType) && (agent === 2 || r.agent === agent))
      .reverse()
  }
}

export const testState = areaState((sb) => new TestState(sb))
