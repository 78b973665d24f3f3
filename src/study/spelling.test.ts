/*
 * Tests the spelling step from its small rules up to a whole run: judging an input, speed levels,
 * the clock text, choosing the words, then SpellingRun itself. The `run` helper builds a
 * SpellingRun on a FakeClock and records which words were played and how often it finished. Time
 * moves only when a test advances that clock, so word seconds and the 500 ms wait after a right
 * word are exact.
 */
import { describe, expect, it } from 'vitest'
import { FakeClock } from '../../tests/fakes'
import { formatClock, judgeSpelling, spellingList, SpellingRun, speedLevel, type SpellingWord } from './spelling'

const noSettle = async () => {}
const word = (infoId: string, english: string, status: 0 | 1 | 2 = 2): SpellingWord => ({ infoId, english, chinese: infoId + '义', status, phoneticEnAudio: `/audio/${infoId}.mp3` })

/**
 * The default shuffle reverses the list, which gives a repeatable order that differs from the
 * stored one. Tests that need stored order pass a plain copy instead.
 */
function run(words: SpellingWord[], shuffle: <T>(l: readonly T[]) => T[] = (l) => l.slice().reverse()) {
  const clock = new FakeClock()
  const played: string[] = []
  let finished = 0
  const list = spellingList(words, '1', false)
  const r = new SpellingRun(list, { clock, shuffle, play: (w) => played.push(w.infoId), onFinish: () => finished++ })
  return {
    r,
    clock,
    played,
    finished: () => finished,
    wait: (ms: number) => clock.advance(ms, noSettle),
    /** Types the current word right and lets the next step come. */
    async right() {
      r.typed(r.current!.english)
      await clock.advance(500, noSettle)
    },
  }
}

describe('judging an input', () => {
  // Case, spaces and hyphens don't count, so "ice-cream" is compared as eight letters. "icecrea"
  // (7) and "icecreams" (9) are left unjudged, while "icecraem" has the full eight and is wrong.
  it.each([
    ['icecream', 'ice-cream', 'right'],
    ['Ice cream', 'ice-cream', 'right'],
    ['ICE-CREAM', 'ice-cream', 'right'],
    ['icecrea', 'ice-cream', 'unjudged'],
    ['icecreams', 'ice-cream', 'unjudged'],
    ['icecraem', 'ice-cream', 'wrong'],
    ['', 'apple', 'unjudged'],
  ])('%j for %j is %s', (input, english, verdict) => {
    expect(judgeSpelling(input, english)).toBe(verdict)
  })

  // The rows sit on the limits: up to 10 seconds is level 1, 11 to 60 is level 2, and from 61 the
  // level is 0.
  it.each([
    [0, 1],
    [10, 1],
    [11, 2],
    [60, 2],
    [61, 0],
  ])('a first try right after %i word seconds has level %i', (s, level) => {
    expect(speedLevel(s)).toBe(level)
  })

  // Hours are padded to two digits but not cut or wrapped: 360000 / 3600 = 100 shows in full.
  it.each([
    [0, '00:00:00'],
    [3725, '01:02:05'],
    [360000, '100:00:00'],
  ])('%i seconds show %s', (s, text) => {
    expect(formatClock(s)).toBe(text)
  })
})

describe('the list to spell', () => {
  // The statuses are 1, 2, 0 and 2. Type 2 drops status 0, and with jiuStudyRed also status 1;
  // types 1 and 3 keep all four words.
  const stored = [word('a', 'a', 1), word('b', 'b', 2), word('c', 'c', 0), word('d', 'd', 2)]
  it.each([
    ['2', true, ['b', 'd']],
    ['2', false, ['a', 'b', 'd']],
    ['1', true, ['a', 'b', 'c', 'd']],
    ['3', false, ['a', 'b', 'c', 'd']],
  ] as const)('type %s with jiuStudyRed %s', (type, red, ids) => {
    // Each row works on its own clone, so fields set on the words for one row can't reach the
    // next.
    expect(spellingList(structuredClone(stored), type, red).map((w) => w.infoId)).toEqual(ids)
  })

  it('gives working fields to marked words only', () => {
    const list = spellingList(structuredClone(stored), '3', false)
    expect(list[0]).toMatchObject({ showChinese: true, correct: false, error: false, first: true, level: 0, wordTime: 0 })
    // The third word has status 0: it stays in the list for type 3 but gets no working fields.
    expect(list[2]).not.toHaveProperty('first')
  })

  it('reads anything but a list as empty', () => {
    expect(spellingList({ data: 1 }, '2', false)).toEqual([])
  })
})

describe('a spelling run', () => {
  it('levels each first try by its word seconds and counts attempts', async () => {
    const t = run([word('a', 'cat'), word('b', 'dog'), word('c', 'pig')], (l) => l.slice())
    t.r.start(false)
    await t.wait(10_000)
    await t.right()
    await t.wait(11_000)
    await t.right()
    await t.wait(61_000)
    await t.right()
    // The times sit on both sides of the level limits. The third word was right at its first try
    // too, yet 61 seconds give it level 0.
    expect(t.r.list.map((w) => [w.level, w.wordTime])).toEqual([
      [1, 10],
      [2, 11],
      [0, 61],
    ])
    expect(t.r.attempts).toBe(3)
    expect(t.finished()).toBe(1)
    expect(t.r.totalSeconds).toBe(83) // 82 s of typing and three 500 ms waits
  })

  it('judges only full-length inputs and keeps a wrong one in the field', () => {
    const t = run([word('a', 'apple')])
    t.r.start(false)
    // Four of five letters are not judged, so typing towards the word costs no attempt. The five
    // letters of "appel" are judged at once.
    t.r.typed('appl')
    expect(t.r.attempts).toBe(0)
    t.r.typed('appel')
    expect(t.r.attempts).toBe(1)
    expect(t.r.current).toMatchObject({ error: true, correct: false, first: false, level: 0 })
    expect(t.r.input).toBe('appel')
    expect(t.r.newWords.map((w) => w.infoId)).toEqual(['a'])
  })

  it('gives up without an attempt and brings the word back in a repeat round in stored order', async () => {
    const t = run([word('a', 'one'), word('b', 'two'), word('c', 'six')])
    t.r.start(true) // reversed: c, b, a
    expect(t.r.queue.map((w) => w.infoId)).toEqual(['c', 'b', 'a'])
    t.r.giveUp()
    await t.right() // c, after giving up
    t.r.typed('xyz') // b wrong
    await t.right()
    await t.right() // a
    // One each for c, the wrong "xyz", b and a; giving up on c added none.
    expect(t.r.attempts).toBe(4)
    expect(t.finished()).toBe(0)
    // The words failed in the order c, b, but the repeat round takes them in stored order, and a
    // is out because it never failed.
    expect(t.r.queue.map((w) => w.infoId)).toEqual(['b', 'c'])
    expect(t.r.queue.every((w) => w.showChinese && !w.error && !w.correct)).toBe(true)
    t.r.giveUp() // b fails again in the repeat round
    await t.right()
    await t.right()
    expect(t.r.queue.map((w) => w.infoId)).toEqual(['b'])
    // newWords keeps the order of first failure and lists b once, although it failed in both
    // rounds.
    expect(t.r.newWords.map((w) => w.infoId)).toEqual(['c', 'b'])
    await t.right()
    expect(t.finished()).toBe(1)
    expect(t.r.right.map((w) => w.infoId)).toEqual(['c', 'b', 'a'])
    // Stored order again: only a was right at its first try. Typing b and c right later doesn't
    // lift their level from 0.
    expect(t.r.list.map((w) => w.level)).toEqual([1, 0, 0])
  })

  it('starts a repeat round when the last word of a round failed and was then typed right', async () => {
    const t = run([word('a', 'one'), word('b', 'two')], (l) => l.slice())
    t.r.start(false)
    await t.right()
    t.r.typed('twx')
    await t.right()
    // Typing the failed last word right ends the round but not the run; b must still be passed in
    // a round without a failure.
    expect(t.finished()).toBe(0)
    expect(t.r.current?.infoId).toBe('b')
  })

  it('counts the seconds of a repeat round into the word time', async () => {
    const t = run([word('a', 'one')])
    t.r.start(false)
    await t.wait(3000)
    t.r.giveUp()
    await t.wait(4000)
    await t.right() // the clock stood still after the failure
    // Neither the 3 seconds before giving up nor the 4 after it show here; the repeat round starts
    // from 0.
    expect(t.r.list[0].wordTime).toBe(0)
    await t.wait(7000)
    await t.right()
    // Seven seconds would be level 1 on a first try, but the level stays 0 after a failure.
    expect(t.r.list[0]).toMatchObject({ wordTime: 7, level: 0 })
  })

  it('ignores input and giving up during the wait before the next word', async () => {
    const t = run([word('a', 'one'), word('b', 'two')], (l) => l.slice())
    t.r.start(false)
    t.r.typed('one')
    // Stops 200 ms into the 500 ms wait; the 300 ms further down complete it. What comes between
    // must not add an attempt, mark the word as failed or play a word twice.
    await t.wait(200)
    t.r.typed('onee')
    t.r.typed('one')
    t.r.giveUp()
    await t.wait(300)
    expect(t.r.attempts).toBe(1)
    expect(t.r.current?.infoId).toBe('b')
    expect(t.r.list[0]).toMatchObject({ level: 1, error: false })
    expect(t.r.input).toBe('')
    expect(t.played).toEqual(['a', 'b'])
  })

  it('stops its clocks when it finishes or is disposed', async () => {
    const t = run([word('a', 'one'), word('b', 'two')])
    t.r.start(false)
    t.r.dispose()
    // A timer left pending would go on ticking after the run's owner has let it go.
    expect(t.clock.pending).toBe(0)
    const u = run([word('a', 'one')])
    u.r.start(false)
    await u.right()
    expect(u.clock.pending).toBe(0)
    // The clock has already moved past the 500 ms wait, so the finish time is taken at the end of
    // that wait and not when the word was typed.
    expect(u.r.finishedAt).toBe(u.clock.now())
  })

  it('does not start on an empty list', () => {
    const t = run([])
    // The false return tells the caller that nothing began, and no timer may be left behind.
    expect(t.r.start(false)).toBe(false)
    expect(t.clock.pending).toBe(0)
  })
})
