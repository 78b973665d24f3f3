// The question words of a test in the test engine: loaded page by page as the student scrolls (self, comparison
// and full unit tests), in one request (random unit test) or from the review list (review tests); how many
// questions the test counts, which words each method's section shows, and the random split of a unit test over
// the four methods.
import type { Clock } from '@/platform/clock'
import type { TestWord } from '@/study/testQuestions'
import { plainWrap, type Wrap } from '@/study/wrap'

/** Self test (1), comparison test (2), full unit test (3, "全量测试"), random unit test (3, "随机题型"), review tests
 * (4 and 5). */
export type LoadKind = 'self' | 'comparison' | 'unitFull' | 'unitRandom' | 'review'

/** One page of words; `total` is the unit's word count where the source gives it. */
export interface WordPage {
  words: TestWord[]
  total?: number
}

/** Asks for one page; null when the request failed. */
export type PageSource = (page: number, size: number) => Promise<WordPage | null>

export const PAGE_SIZE = 10
/** Calls of the loader within this wait start one load, at its end. */
export const LOAD_DEBOUNCE_MS = 500

/** A run of consecutive words of a random unit test that one method asks. */
export interface Segment {
  start: number
  length: number
  /** The last word's position (start + length − 1). */
  end: number
}

/** Splits c words into four consecutive runs, one per method, each of at least one word. Below four words the first
 * c methods get one word each and the others none. */
export function randomSplit(c: number, random: () => number): Segment[] {
  if (!(c > 0)) return []
  let lengths: number[]
  if (c < 4) {
    lengths = [0, 1, 2, 3].map((k) => (k < c ? 1 : 0))
  } else {
    const draw = () => Math.floor(random() * (c - 4 + 1))
    const cuts = [0, draw(), draw(), draw(), c - 4].sort((a, b) => a - b)
    lengths = [1, 2, 3, 4].map((k) => cuts[k] - cuts[k - 1] + 1)
  }
  const out: Segment[] = []
  let start = 0
  for (const length of lengths) {
    out.push({ start, length, end: start + length - 1 })
    start += length
  }
  return out
}

export interface LoaderOptions {
  kind: LoadKind
  methods: string[]
  /** Words per method that the test asks: the self test's `n`, the random unit test's count, 0 where the unit's
   * total decides. */
  count: number
  source: PageSource
  /** The review list (review tests only). */
  words?: TestWord[]
  clock: Clock
  random: () => number
  /** A page could not be loaded; the next call tries it again. */
  onFail?: () => void
}

export class QuestionLoader {
  words: TestWord[] = []
  /** Words per method the test asks for; lowered to what arrived once the list has ended. */
  target: number
  page = 1
  loading = false
  /** No further page is asked for. */
  finished = false
  /** The last request failed. */
  failed = false
  segments: Segment[] = []
  private timer: number | null = null
  private closed = false

  constructor(
    private readonly o: LoaderOptions,
    wrap: Wrap = plainWrap,
  ) {
    this.target = o.kind === 'unitFull' || o.kind === 'comparison' ? 0 : Math.max(0, o.count)
    if (o.kind === 'review') {
      this.words = (o.words ?? []).slice()
      this.finish()
    }
    return wrap(this)
  }

  get kind(): LoadKind {
    return this.o.kind
  }

  /** A load has been asked for and waits out the debounce. */
  get pending(): boolean {
    return this.timer !== null
  }

  /** The test's question count. */
  get questionCount(): number {
    return this.o.kind === 'unitRandom' ? this.target : this.o.methods.length * this.target
  }

  /** The words of method k's section, in order; none while the section is not shown. */
  sectionWords(k: number): TestWord[] {
    if (this.o.kind === 'unitRandom') {
      const s = this.segments[k]
      return s ? this.words.slice(s.start, s.end + 1) : []
    }
    if (k === 0 || this.finished || this.words.length >= this.target) return this.words
    return []
  }

  /** Asks for the next page once calls have paused for the debounce wait. */
  request(): void {
    if (this.closed) return
    this.o.clock.clearTimeout(this.timer)
    this.timer = this.o.clock.setTimeout(() => {
      this.timer = null
      void this.loadNext()
    }, LOAD_DEBOUNCE_MS)
  }

  /** Stops asking; a reply that arrives later is dropped. */
  dispose(): void {
    this.closed = true
    this.o.clock.clearTimeout(this.timer)
    this.timer = null
  }

  /** Loads the next page now. False when it failed, null when there was nothing to load. */
  async loadNext(): Promise<boolean | null> {
    if (this.finished || this.loading || this.closed) return null
    const random = this.o.kind === 'unitRandom'
    if (random && this.target === 0) {
      this.finish()
      return null
    }
    this.loading = true
    const size = random ? this.target : PAGE_SIZE
    const reply = await this.o.source(this.page, size)
    if (this.closed) return null
    this.loading = false
    if (!reply) {
      this.failed = true
      this.o.onFail?.()
      return false
    }
    this.failed = false
    this.words.push(...reply.words)
    this.page++
    const total = Number(reply.total)
    if (random) {
      this.target = Math.min(this.target, this.words.length, Number.isFinite(total) ? total : Infinity)
      this.segments = randomSplit(this.target, this.o.random)
      this.finished = true
      return true
    }
    if ((this.o.kind === 'comparison' || this.o.kind === 'unitFull') && this.target === 0 && total > 0) this.target = total
    if (reply.words.length < PAGE_SIZE || !(this.target > this.words.length)) this.finish()
    return true
  }

  /** The list has ended: the test asks for what arrived. */
  private finish(): void {
    this.finished = true
    this.target = this.words.length
  }
}
