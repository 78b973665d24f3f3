/*
 * Drives the question loader against an in-memory word list and a fake clock, and the random split
 * with fixed draws. The `server` helper cuts pages from the list and logs each request, so the
 * cases can compare which pages were asked for with what the loader counts and shows. Most cases
 * call loadNext directly; the debounce case goes through request and moves the clock.
 */
import { describe, expect, it } from 'vitest'
import { FakeClock } from '../../../tests/fakes'
import type { TestWord } from '@/study/testQuestions'
import { UNIT_TEST_METHODS } from '@/study/testQuestions'
import { QuestionLoader, randomSplit, type LoadKind, type WordPage } from './questionLoader'

const noSettle = async () => {}
/**
 * Ids run from w0 in list order, so comparing ids also proves that the order was kept.
 */
const unit = (n: number): TestWord[] => Array.from({ length: n }, (_, i) => ({ infoId: 'w' + i, english: 'word' + i, chinese: '词' + i }))

/** A server over a list of words; `fail` makes the next calls fail. */
function server(all: TestWord[], withTotal = true) {
  const asked: Array<[number, number]> = []
  let failures = 0
  return {
    asked,
    failNext(n = 1) {
      failures = n
    },
    source: async (page: number, size: number): Promise<WordPage | null> => {
      asked.push([page, size])
      if (failures > 0) {
        failures--
        return null
      }
      // Pages count from 1, so page 3 of 23 words is slice(20, 30) and holds 3. Without `total`
      // the loader has to rely on its own count and on a short page.
      return { words: all.slice((page - 1) * size, page * size), ...(withTotal ? { total: all.length } : {}) }
    },
  }
}

function loader(kind: LoadKind, all: TestWord[], o: { methods?: string[]; count?: number; random?: () => number } = {}) {
  // A self test's source gives no total, so its target comes from `count` alone.
  const s = server(all, kind !== 'self')
  let fails = 0
  const clock = new FakeClock()
  const l = new QuestionLoader({
    kind,
    methods: o.methods ?? UNIT_TEST_METHODS,
    count: o.count ?? 0,
    source: s.source,
    clock,
    random: o.random ?? (() => 0.5),
    onFail: () => fails++,
  })
  return { l, s, clock, fails: () => fails, shown: () => [0, 1, 2, 3].slice(0, (o.methods ?? UNIT_TEST_METHODS).length).map((k) => l.sectionWords(k).length) }
}

describe('the random split', () => {
  // With 20 words a draw is floor(r * 17): 0.5, 0 and 0.99 give 8, 0 and 16. The sorted cuts 0, 0,
  // 8, 16, 16 have gaps 0, 8, 8, 0, and one word added to each gives 1, 9, 9, 1. Below four words
  // nothing is drawn.
  it.each([
    [20, [0.5, 0, 0.99], [1, 9, 9, 1]],
    [4, [0.3, 0.6, 0.9], [1, 1, 1, 1]],
    [10, [0, 0, 0], [1, 1, 1, 7]],
    [3, [], [1, 1, 1, 0]],
    [1, [], [1, 0, 0, 0]],
  ])('%i words with draws %j split %j', (c, draws, lengths) => {
    let i = 0
    const segs = randomSplit(c, () => draws[i++] ?? 0)
    expect(segs.map((s) => s.length)).toEqual(lengths)
    segs.forEach((s, k) => {
      expect(s.start).toBe(k === 0 ? 0 : segs[k - 1].end + 1)
      // An empty run ends one before its start, which keeps the next run's start at end + 1.
      expect(s.end).toBe(s.start + s.length - 1)
    })
  })

  it('asks every word once, in a non-empty run per method, for any draws', () => {
    for (let seed = 1; seed < 200; seed++) {
      let x = seed
      // A seeded generator makes every run repeatable. x stays between 1 and 2147483646, so a draw
      // is below 1, as Math.random guarantees too.
      const rnd = () => ((x = (x * 16807) % 2147483647) / 2147483647)
      // Unit sizes run from 4 to 43; below 4 a method may get no word.
      const c = 4 + (seed % 40)
      const segs = randomSplit(c, rnd)
      expect(segs.every((s) => s.length >= 1)).toBe(true)
      expect(segs.reduce((n, s) => n + s.length, 0)).toBe(c)
    }
  })

  it('gives no runs for no words', () => {
    expect(randomSplit(0, () => 0.5)).toEqual([])
  })
})

describe('loading the questions', () => {
  // The target of 20 is known before loading, so 2 × 20 = 40 is counted at once. The second
  // section stays empty while 10 of the 20 words are in.
  it('self test of 20 words in two methods: 40 questions from the start, the second section after the second page', async () => {
    const { l } = loader('self', unit(30), { methods: ['汉译英', '听写'], count: 20 })
    await l.loadNext()
    expect([l.questionCount, l.sectionWords(0).length, l.sectionWords(1).length, l.finished]).toEqual([40, 10, 0, false])
    await l.loadNext()
    expect([l.questionCount, l.sectionWords(1).length, l.finished]).toEqual([40, 20, true])
  })

  // Seven words are fewer than a page, which ends the list and lowers the target from 20 to 7,
  // hence 2 × 7 questions.
  it('self test whose list ends early counts and shows what arrived', async () => {
    const { l, shown } = loader('self', unit(7), { methods: ['汉译英', '听写'], count: 20 })
    await l.loadNext()
    expect([l.finished, l.questionCount, shown()]).toEqual([true, 14, [7, 7]])
  })

  // The first reply's total sets the target, so 23 × 4 = 92 is counted from page one. With 20
  // words the second page reaches the target and no empty third page is asked for.
  it.each([
    ['comparison', 23, [92, 92, 92], [[1, 10], [2, 10], [3, 10]]],
    ['unitFull', 23, [92, 92, 92], [[1, 10], [2, 10], [3, 10]]],
    ['unitFull', 20, [80, 80], [[1, 10], [2, 10]]],
  ] as const)('%s test of a unit of %i words counts %j questions page by page', async (kind, n, counts, asked) => {
    const { l, s, shown } = loader(kind, unit(n))
    const seen: number[] = []
    while (!l.finished) {
      await l.loadNext()
      seen.push(l.questionCount)
      if (!l.finished) expect(shown()).toEqual([l.words.length, 0, 0, 0])
    }
    expect(await l.loadNext()).toBeNull()
    expect([seen, s.asked, shown()]).toEqual([counts, asked, [n, n, n, n]])
  })

  // The total promises 30 words but the second page brings only 3, so the target drops to the 13
  // that arrived and 13 × 4 = 52.
  it('a unit test over a list that ends before its total asks only what arrived', async () => {
    const s = server(unit(13))
    const l = new QuestionLoader({ kind: 'unitFull', methods: UNIT_TEST_METHODS, count: 0, source: async (p, z) => ({ ...(await s.source(p, z))!, total: 30 }), clock: new FakeClock(), random: () => 0 })
    await l.loadNext()
    await l.loadNext()
    expect([l.finished, l.questionCount, l.sectionWords(3).length]).toEqual([true, 52, 13])
  })

  it.each([
    [20, 50, 20],
    [20, 12, 12],
    [30, 50, 30],
    [3, 50, 3],
  ])('random unit test of %i on a unit of %i words asks once and counts %i', async (randomNum, n, count) => {
    const { l, s } = loader('unitRandom', unit(n), { count: randomNum, random: () => 0.3 })
    await l.loadNext()
    expect(await l.loadNext()).toBeNull()
    expect(s.asked).toEqual([[1, randomNum]])
    expect(l.questionCount).toBe(count)
    const sections = [0, 1, 2, 3].map((k) => l.sectionWords(k).map((w) => w.infoId))
    expect(sections.flat()).toEqual(unit(count).map((w) => w.infoId))
    // Fewer than four words leave the last methods without a section.
    expect(sections.filter((s) => s.length > 0).length).toBe(Math.min(4, count))
  })

  it('random unit test of 0 words asks nothing and counts 0', async () => {
    const { l, s } = loader('unitRandom', unit(10), { count: 0 })
    await l.loadNext()
    expect([s.asked, l.finished, l.questionCount]).toEqual([[], true, 0])
  })

  // A review is finished in the constructor, so it needs no loadNext, and a source that would fail
  // does no harm.
  it('review test counts the stored words', () => {
    const l = new QuestionLoader({ kind: 'review', methods: ['汉译英'], count: 0, words: unit(6), source: async () => null, clock: new FakeClock(), random: () => 0 })
    expect([l.finished, l.questionCount, l.sectionWords(0).length]).toEqual([true, 6, 6])
  })

  it.each(['self', 'comparison', 'unitRandom'] as const)('%s: a failed page clears the loading state, reports it and is asked again', async (kind) => {
    const { l, s, fails } = loader(kind, unit(25), { count: 20 })
    s.failNext()
    expect(await l.loadNext()).toBe(false)
    expect([l.loading, l.finished, l.failed, l.words.length, fails()]).toEqual([false, false, true, 0, 1])
    expect(await l.loadNext()).toBe(true)
    // The page number moves on only after a reply, so the new try asks for page 1 again and no
    // words are skipped.
    expect([s.asked[0][0], s.asked[1][0], l.failed, l.words.length > 0]).toEqual([1, 1, false, true])
  })

  it('starts one load per pause of 500 ms in the calls', async () => {
    const { l, s, clock } = loader('comparison', unit(30))
    l.request()
    // The second request restarts the wait: 499 ms after it nothing has been asked, although 799
    // ms have passed since the first.
    await clock.advance(300, noSettle)
    l.request()
    await clock.advance(499, noSettle)
    expect(s.asked).toEqual([])
    await clock.advance(1, noSettle)
    expect(s.asked).toEqual([[1, 10]])
  })

  it('drops a reply that arrives after the page closed', async () => {
    let answer: (p: WordPage) => void = () => {}
    const l = new QuestionLoader({ kind: 'comparison', methods: UNIT_TEST_METHODS, count: 0, source: () => new Promise((r) => (answer = r)), clock: new FakeClock(), random: () => 0 })
    const pending = l.loadNext()
    // Closing while the request is under way makes loadNext drop the reply before it touches the
    // word list.
    l.dispose()
    answer({ words: unit(10), total: 10 })
    await pending
    expect(l.words).toEqual([])
  })
})
