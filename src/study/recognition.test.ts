/*
 * Drives `RecognitionRun` on a fake clock under its three sets of rules. The helpers `recognise`
 * (the default review rules) and `flash` (the re-mask rules unless overridden) start a run and log
 * what it plays and reports through its callbacks. The tests then tap, let time pass and compare
 * the word's flags, the counters and the logs. Timers left on the clock are counted to show that a
 * finished or stopped run leaves none.
 */
import { describe, expect, it } from 'vitest'
import { FakeClock } from '../../tests/fakes'
import {
  FLASH_RECOGNITION,
  keptPosition,
  NO_ACTION_MS,
  recognitionList,
  RecognitionRun,
  REMASK_MS,
  WHOLE_BOOK_FLASH,
  type Judgement,
  type RecognitionOptions,
  type RecognitionTimes,
} from './recognition'

/**
 * The run works without promises, so the clock has nothing to wait for between timers.
 */
const noSettle = async () => {}
const words = (...ids: string[]) => ids.map((id) => ({ infoId: id, english: id, chinese: id + '义', phoneticEnAudio: `/audio/${id}.mp3` }))

/**
 * Starts a run at 01:00:00.250 UTC; the odd milliseconds make it visible that the stamps keep
 * them.
 */
function recognise(ids = ['a', 'b', 'c']) {
  const clock = new FakeClock(Date.UTC(2027, 0, 5, 1, 0, 0, 250))
  const played: string[] = []
  const handOvers: RecognitionTimes[] = []
  const r = new RecognitionRun(recognitionList(words(...ids)), { clock, play: (w) => played.push(w.infoId), onHandOver: (t) => handOvers.push(t) })
  r.start()
  return { r, clock, played, handOvers, wait: (ms: number) => clock.advance(ms, noSettle) }
}

describe('judging a word', () => {
  // A first tap only reveals the meaning; a second one confirms and raises `count`. In the row 1,
  // 2, 1, 2 the word is confirmed twice, so `count` is 2, yet it enters `newWords` once. A first
  // tap of 2 sets `dacha`, after which `judge` ignores the word.
  it.each<[string, Judgement[], { count: number; newWords: string[]; index: number; shown: boolean; buttons: boolean; jide: boolean }]>([
    ['remembered twice', [1, 1], { count: 1, newWords: [], index: 1, shown: false, buttons: true, jide: false }],
    ['remembered, then not', [1, 2], { count: 1, newWords: ['a'], index: 0, shown: false, buttons: true, jide: false }],
    ['remembered, not, remembered, not', [1, 2, 1, 2], { count: 2, newWords: ['a'], index: 0, shown: false, buttons: true, jide: false }],
    ['not remembered at once', [2], { count: 0, newWords: ['a'], index: 0, shown: true, buttons: false, jide: false }],
    ['not remembered, then taps on the hidden buttons', [2, 1, 2], { count: 0, newWords: ['a'], index: 0, shown: true, buttons: false, jide: false }],
    ['remembered once', [1], { count: 0, newWords: [], index: 0, shown: true, buttons: true, jide: true }],
  ])('%s', (_name, taps, want) => {
    const { r } = recognise()
    for (const b of taps) r.judge(b)
    const w = r.word!
    expect({ count: r.count, newWords: r.newWords, index: r.index, shown: w.showChinese, buttons: !w.dacha, jide: w.jide }).toEqual(want)
  })

  it('plays a word when it comes up and again after remembered-then-not', () => {
    const { r, played } = recognise()
    r.judge(1)
    r.judge(2)
    r.judge(1)
    r.judge(1)
    // The first a comes from the start and the second from remembered-then-not; b plays when two
    // more taps move the run on.
    expect(played).toEqual(['a', 'a', 'b'])
  })

  it('forward moves on without counting', () => {
    const { r } = recognise()
    r.next()
    expect([r.index, r.count, r.newWords]).toEqual([1, 0, []])
  })
})

describe('the no-action timer', () => {
  it('reveals the meaning and hides the judgement after five seconds, counting nothing', async () => {
    const { r, wait } = recognise()
    await wait(NO_ACTION_MS - 1)
    expect(r.word!.showChinese).toBe(false)
    await wait(1)
    expect(r.word).toMatchObject({ showChinese: true, dacha: true })
    expect([r.count, r.newWords]).toEqual([0, []])
  })

  it.each([
    ['a judgement', (r: RecognitionRun) => r.judge(1)],
    ['forward', (r: RecognitionRun) => r.next()],
  ])('is cancelled by %s', async (_name, act) => {
    const { r, wait } = recognise()
    // Two waits of 3000 ms pass the 5000 ms limit together, so an uncancelled timer would have
    // fired. The check reads `words[0]` because forward has already changed the current word.
    await wait(3000)
    act(r)
    await wait(3000)
    expect(r.words[0].dacha).toBe(false)
  })

  it('starts afresh for the next word', async () => {
    const { r, wait } = recognise()
    await wait(3000)
    r.next()
    // 7999 ms after the start, but only 4999 ms into the second word, so nothing is revealed yet.
    await wait(NO_ACTION_MS - 1)
    expect(r.word!.dacha).toBe(false)
    await wait(1)
    expect(r.word!.dacha).toBe(true)
  })

  it('is not cancelled by playing the word again', async () => {
    const { r, wait } = recognise()
    await wait(4000)
    // `replay` only plays the word; the timer still fires 5000 ms after the word came up, here at
    // 4000 + 1000.
    r.replay()
    await wait(1000)
    expect(r.word!.dacha).toBe(true)
  })
})

describe('the hand-over after the last word', () => {
  it('hands over once with ISO UTC times and stops both timers', async () => {
    const { r, clock, handOvers, wait } = recognise(['a', 'b'])
    await wait(2000)
    r.next()
    // 2000 + 3750 ms bring the clock from 00.250 to 06.000 seconds, with five full ticks of the
    // second counter on the way.
    await wait(3750)
    r.judge(1)
    r.judge(1)
    // Both calls come after the hand-over and must be ignored, so that the page is told once.
    r.next()
    r.judge(1)
    expect(handOvers).toEqual([{ startTime: '2027-01-05T01:00:00.250Z', endTime: '2027-01-05T01:00:06.000Z' }])
    expect(r.seconds).toBe(5)
    expect(clock.pending).toBe(0)
  })

  it('counts the seconds since the start', async () => {
    const { r, wait } = recognise()
    await wait(61_500)
    expect(r.seconds).toBe(61)
  })

  it('does not start without words', () => {
    const clock = new FakeClock()
    const r = new RecognitionRun([], { clock, play: () => {}, onHandOver: () => {} })
    expect(r.start()).toBe(false)
    expect(clock.pending).toBe(0)
  })
})

/** A flash recognition over `ids`, with the log of what it told its page. */
function flash(ids: string[], opts: Partial<RecognitionOptions> = {}) {
  // All callbacks write to one log, so the tests can check their order as well. `opts` is spread
  // last and can replace the rules or the start position.
  const clock = new FakeClock()
  const told: string[] = []
  const played: string[] = []
  const r = new RecognitionRun(recognitionList(words(...ids)), {
    clock,
    rules: FLASH_RECOGNITION,
    play: (w) => played.push(w.infoId),
    onHandOver: () => told.push('handOver'),
    onMove: (i) => told.push('at ' + i),
    onRemask: () => told.push('remask'),
    onRestart: () => told.push('restart'),
    ...opts,
  })
  r.start()
  return { r, clock, told, played, wait: (ms: number) => clock.advance(ms, noSettle) }
}

describe('flash recognition', () => {
  it('"不记得" shows the meaning, masks it again after 3000 ms and keeps the word, its buttons and no idle reveal', async () => {
    const { r, told, wait } = flash(['a', 'b'])
    r.judge(2)
    expect([r.word!.showChinese, r.word!.dacha, r.newWords]).toEqual([true, false, []])
    await wait(REMASK_MS - 1)
    expect(r.word!.showChinese).toBe(true)
    await wait(1)
    expect([r.word!.showChinese, told]).toEqual([false, ['remask']])
    // The judgement switched the idle timer off and the re-mask does not set it again, so the
    // meaning stays hidden even after another 5000 ms.
    await wait(NO_ACTION_MS)
    expect([r.index, r.word!.showChinese, r.word!.dacha]).toEqual([0, false, false])
  })

  it.each<[string, (r: RecognitionRun) => void]>([
    ['forward', (r) => r.next()],
    ['the second "记得"', (r) => (r.judge(1), r.judge(1))],
    ['leaving', (r) => r.dispose()],
  ])('the re-mask is one timer, cleared by %s', async (_, act) => {
    const { r, told, wait } = flash(['a', 'b'])
    // The second tap replaces the first one's timer. If it merely added another, the cancelling
    // act would clear one and the other would still report a re-mask.
    r.judge(2)
    r.judge(2)
    act(r)
    await wait(REMASK_MS)
    // Filtered, because moving forward logs its own entry.
    expect(told.filter((t) => t === 'remask')).toEqual([])
  })

  it('"不记得" twice masks once, 3000 ms after the second', async () => {
    const { r, told, wait } = flash(['a'])
    r.judge(2)
    await wait(2000)
    // Restarts the 3000 ms: the mask comes 5000 ms after the first tap, not 3000.
    r.judge(2)
    await wait(REMASK_MS - 1)
    expect([r.word!.showChinese, told]).toEqual([true, []])
    await wait(1)
    expect(told).toEqual(['remask'])
  })

  it('an empty list ends at once on forward', () => {
    // `start` refuses an empty list, yet `next` still hands over, since there is no word left to
    // go to; the second call changes nothing.
    const { r, told } = flash([])
    r.next()
    r.next()
    expect([r.handedOver, told]).toEqual([true, ['handOver']])
  })

  // A position is usable from 0 to one below the length, so 3 of 3 falls back to 0. `onMove` is
  // told at the start only when the stored position had to be corrected, which is why 1 of 5 logs
  // nothing.
  it.each<[number, number, number, string[]]>([
    [3, 3, 0, ['at 0']],
    [1, 5, 1, []],
    [-1, 2, 0, ['at 0']],
    [0.5, 2, 0, ['at 0']],
  ])('starts a kept run stored at %s over %i words at %i', (stored, n, index, told) => {
    expect(keptPosition(stored, n)).toBe(index)
    const ids = Array.from({ length: n }, (_, i) => 'w' + i)
    const run = flash(ids, { rules: WHOLE_BOOK_FLASH, startAt: stored })
    expect([run.r.index, run.told]).toEqual([index, told])
  })

  it('the whole-book flash plays nothing unasked, tells each move and restarts on "不记得"', async () => {
    const { r, told, played, clock, wait } = flash(['a', 'b', 'c', 'd', 'e'], { rules: WHOLE_BOOK_FLASH, startAt: 1 })
    r.next()
    r.next()
    r.judge(2)
    // The move to 0 is told before the restart, so a page has the new position when `onRestart`
    // runs. No timer is left running while the run is stopped.
    expect({ index: r.index, told, played, pending: clock.pending }).toEqual({ index: 0, told: ['at 2', 'at 3', 'at 0', 'restart'], played: [], pending: 0 })
    // Until `resume`, forward and judgements are ignored: the run stays on the first word with its
    // meaning hidden.
    r.next()
    r.judge(1)
    expect([r.index, r.word!.showChinese]).toEqual([0, false])
    // Presents the first word again, which sets a new idle timer; after 5000 ms it reveals the
    // meaning as usual.
    r.resume()
    await wait(NO_ACTION_MS)
    expect([r.word!.infoId, r.word!.showChinese, r.word!.dacha]).toEqual(['a', true, true])
  })
})

it('gives every stored word fresh working fields without touching the stored record', () => {
  // The stored flags are true to show that the copies reset them, and the entry that is no word is
  // dropped.
  const stored = [{ infoId: 'a', english: 'a', chinese: '', jide: true, dacha: true }, 'junk']
  expect(recognitionList(stored)).toEqual([{ infoId: 'a', english: 'a', chinese: '', jide: false, dacha: false, showChinese: false }])
  expect(stored[0]).toMatchObject({ jide: true })
})
