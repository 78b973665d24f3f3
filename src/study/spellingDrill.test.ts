/*
 * Drives the spelling drill with typed text and a hand-moved clock, then reads back its public
 * state: the current word, the counters, the flags and the class given to a word. Most cases go
 * through the `drill` helper, which builds a drill over a few words and records what is played and
 * how many rounds end. The usual order is `startReview`, then input or a give-up, then `wait`,
 * because the move to the next word after a right input happens in a timer callback. The pure
 * functions for classing, judging, time texts and the launch record are checked from tables
 * without a drill.
 */
import { describe, expect, it } from 'vitest'
import { FakeClock } from '../../tests/fakes'
import {
  classify,
  drillLaunch,
  drillResultWords,
  DRILL_RIGHT_WAIT_MS,
  formatMinutes,
  GATED_DRILL,
  INTELLIGENT_DRILL,
  judgeDrillInput,
  REINFORCEMENT_DRILL,
  SpellingDrill,
  spellingDrillWords,
  type Difficulty,
  type DrillRules,
} from './spellingDrill'

/**
 * Passed as the second argument of the clock's `advance`. The drill does its work synchronously in
 * its methods and timer callbacks, so there is no promise to wait for.
 */
const noSettle = async () => {}
/**
 * The English text doubles as `infoId`, so an expected result can be read without a lookup.
 */
const words = (...english: string[]) => english.map((e) => ({ infoId: e, english: e, chinese: e + '义', phoneticEnAudio: `/audio/${e}.mp3` }))

/**
 * The default shuffle reverses the list, which makes random order predictable: apple, pear, plum
 * comes up as plum, pear, apple. Without `rules` the drill falls back to `INTELLIGENT_DRILL`.
 * `ends` is handed out as a function because a destructured number would stay at 0.
 */
function drill(list = words('apple', 'pear', 'plum'), shuffle: <T>(l: readonly T[]) => T[] = (l) => l.slice().reverse(), rules?: DrillRules) {
  const clock = new FakeClock()
  const played: string[] = []
  let ends = 0
  const d = new SpellingDrill(spellingDrillWords(list), { clock, shuffle, play: (w) => played.push(w.english), onRoundEnd: () => ends++, rules })
  const wait = (ms: number) => clock.advance(ms, noSettle)
  return { d, clock, played, ends: () => ends, wait }
}

describe('classing a word at its right input', () => {
  // The limits are hit from both sides: 19 s is below 20 and familiar, 20 s and 59 s are medium.
  // At 61 s the tick at 60 has already marked the word, so it is new. `appel` has five letters
  // like `apple`, so it is judged wrong and marks the word at once; `app` is too short to be
  // judged and leaves no trace.
  it.each<[string, (d: SpellingDrill) => void, number, Difficulty]>([
    ['right at once', () => {}, 0, 'familiar'],
    ['right at 19 seconds', () => {}, 19_000, 'familiar'],
    ['right at 20 seconds', () => {}, 20_000, 'medium'],
    ['right at 59 seconds', () => {}, 59_000, 'medium'],
    ['right after reaching 60 seconds', () => {}, 61_000, 'new'],
    ['right after one wrong input', (d) => d.typed('appel'), 0, 'new'],
    ['right after giving up', (d) => d.giveUp(), 0, 'new'],
    ['right after a shorter input', (d) => d.typed('app'), 0, 'familiar'],
  ])('%s', async (_name, before, ms, want) => {
    const { d, wait } = drill(words('apple'))
    d.startReview('original')
    before(d)
    await wait(ms)
    d.typed('Apple')
    // The class is set inside `typed` itself, so the wait after a right input need not pass first.
    expect(d.originalWordList[0].difficulty).toBe(want)
  })

  // A mark outweighs the time: 5 seconds alone would be familiar, but a marked word is new.
  it.each([
    [false, 0, 'familiar'],
    [false, 60, 'new'],
    [true, 5, 'new'],
  ] as const)('marked %s after %i seconds is %s', (marked, s, want) => {
    expect(classify(marked, s)).toBe(want)
  })
})

describe('a round', () => {
  it('starts in the order asked and plays the first word', () => {
    const random = drill()
    random.d.startReview('random')
    const original = drill()
    original.d.startReview('original')
    expect([random.d.currentWord?.english, original.d.currentWord?.english]).toEqual(['plum', 'apple'])
    expect(random.played).toEqual(['plum'])
  })

  it('counts judged inputs only and keeps a wrong input until it is corrected', () => {
    const { d } = drill()
    d.startReview('original')
    d.typed('app')
    d.typed('appel')
    // `app` is not judged, so only `appel` counts. The wrong text stays in `userInput`, since only
    // the step to the next word clears it.
    expect({ total: d.totalSpellingCount, word: d.currentWord?.spellingCount, shown: d.showResult, input: d.userInput, correct: d.isCorrect }).toEqual({
      total: 1,
      word: 1,
      shown: true,
      input: 'appel',
      correct: false,
    })
    d.typed('apple')
    expect([d.totalSpellingCount, d.isCorrect, d.showGood]).toEqual([2, true, true])
  })

  it('reveals the word at 60 seconds', async () => {
    const { d, wait } = drill()
    d.startReview('original')
    await wait(59_000)
    expect(d.showResult).toBe(false)
    // The 60th tick marks the word, which reveals it but does not move on; it still has to be
    // typed right.
    await wait(1000)
    expect([d.showResult, d.isNext, d.elapsedTime]).toEqual([true, true, 60])
  })

  it('ignores input during the wait after a right input and moves on once', async () => {
    const { d, wait, played } = drill()
    d.startReview('original')
    d.typed('apple')
    // While waiting, `typed` still stores the text but returns before judging, and `giveUp`
    // returns at once. The total therefore stays at 1 and no second step is scheduled.
    d.typed('xxxxx')
    d.typed('apple')
    d.giveUp()
    await wait(DRILL_RIGHT_WAIT_MS - 1)
    expect(d.currentWord?.english).toBe('apple')
    await wait(1)
    expect({ word: d.currentWord?.english, total: d.totalSpellingCount, input: d.userInput, marked: d.isNext, shown: d.showResult, good: d.showGood }).toEqual({
      word: 'pear',
      total: 1,
      input: '',
      marked: false,
      shown: false,
      good: false,
    })
    expect(played).toEqual(['apple', 'pear'])
    // The ignored give-up must not turn the finished word into a new one.
    expect(d.originalWordList[0].difficulty).toBe('familiar')
  })

  it('restarts the clock for every word', async () => {
    const { d, wait } = drill()
    d.startReview('original')
    await wait(7000)
    d.typed('apple')
    await wait(DRILL_RIGHT_WAIT_MS)
    // The clock stopped at 7 seconds with the right input; presenting the next word starts it
    // again from 0.
    expect(d.elapsedTime).toBe(0)
    await wait(3000)
    expect(d.elapsedTime).toBe(3)
  })

  it('ends once every word is typed right, counting the new words', async () => {
    const { d, wait, ends, clock } = drill()
    d.startReview('original')
    for (const e of ['apple', 'pear', 'plum']) {
      // Giving up marks pear, so its right input straight afterwards classes it new. It is the one
      // word counted at the end.
      if (e === 'pear') d.giveUp()
      d.typed(e)
      await wait(DRILL_RIGHT_WAIT_MS)
    }
    expect([ends(), d.newWordCount, d.currentWord]).toEqual([1, 1, undefined])
    expect(d.originalWordList.map((w) => w.difficulty)).toEqual(['familiar', 'new', 'familiar'])
    // A timer left running after the last word would show up here as pending.
    expect(clock.pending).toBe(0)
  })

  // Both cases pause 4.5 s in. The word clock resumes from 4500 ms and ticks at 5500 and 6500, so
  // it shows 6 after 2000 ms. The wait began at 4 s and has used 500 of its 2000 ms, so pear comes
  // up 1500 ms after resuming, with a fresh clock.
  it.each<[string, boolean, number, string, number]>([
    ['the word clock', false, 2000, 'apple', 6],
    ['the wait after a right input', true, DRILL_RIGHT_WAIT_MS - 500, 'pear', 0],
  ])('holds %s while the page is hidden and goes on from there when shown', async (_, right, afterResume, word, elapsed) => {
    const { d, wait } = drill(words('apple', 'pear'))
    d.startReview('original')
    await wait(4000)
    if (right) d.typed('apple')
    await wait(500)
    d.pause()
    // Far longer than the 60 second limit, so a clock that kept running would have revealed the
    // word.
    await wait(90_000)
    expect([d.currentWord?.english, d.elapsedTime, d.showResult]).toEqual(['apple', 4, false])
    d.resume()
    await wait(afterResume - 1)
    expect(d.currentWord?.english).toBe('apple')
    await wait(1)
    expect([d.currentWord?.english, d.elapsedTime]).toEqual([word, elapsed])
  })

  it('has no current word without words', () => {
    const { d } = drill([])
    expect(d.startReview('random')).toBe(false)
    d.typed('a')
    expect(d.totalSpellingCount).toBe(0)
  })
})

describe('the rules of the spelling pages', () => {
  // `pencilcase` has 10 characters against 11 in `pencil case`: the exact rule does not judge it
  // yet, while the normalised rule drops the space and finds a match. `pencil-case` has the right
  // length, so exact calls it wrong. Under the keystroke rule a trailing space is enough to make
  // `cat` wrong.
  it.each<[DrillRules['judge'], string, string, 'unjudged' | 'right' | 'wrong']>([
    ['normalised', 'pencilcase', 'pencil case', 'right'],
    ['exact', 'pencilcase', 'pencil case', 'unjudged'],
    ['exact', 'Pencil Case', 'pencil case', 'right'],
    ['exact', 'pencil-case', 'pencil case', 'wrong'],
    ['keystroke', 'c', 'cat', 'wrong'],
    ['keystroke', 'CAT', 'cat', 'right'],
    ['keystroke', 'cat ', 'cat', 'wrong'],
  ])('%s judges %j against %j: %s', (rule, input, english, want) => {
    expect(judgeDrillInput(rule, input, english)).toBe(want)
  })

  // `shown` and `marked` are separate: the keystroke rule shows the result at any input, but
  // without marks `isNext` stays false and the word can still be classed by its time.
  it.each<[string, DrillRules, (d: SpellingDrill) => void, { attempts: number; shown: boolean; marked: boolean }]>([
    ['gated: a wrong full-length input marks', GATED_DRILL, (d) => d.typed('cet'), { attempts: 1, shown: true, marked: true }],
    ['gated: a partial input is not judged', GATED_DRILL, (d) => d.typed('ca'), { attempts: 0, shown: false, marked: false }],
    ['keystroke: every letter counts and shows the result, marking nothing', REINFORCEMENT_DRILL, (d) => ['c', 'ca'].forEach((t) => d.typed(t)), { attempts: 2, shown: true, marked: false }],
  ])('%s', (_, rules, act, want) => {
    const { d } = drill(words('cat', 'dog'), undefined, rules)
    d.startReview('original')
    act(d)
    expect({ attempts: d.totalSpellingCount, shown: d.showResult, marked: d.isNext }).toEqual(want)
  })

  it('keystroke: cat typed letter by letter is wrong, wrong, right', () => {
    const { d } = drill(words('cat'), undefined, REINFORCEMENT_DRILL)
    d.startReview('original')
    // The comma expression types the text first and then reads the verdict it left.
    const seen = ['c', 'ca', 'cat'].map((t) => (d.typed(t), d.isCorrect))
    expect([seen, d.totalSpellingCount, d.currentWord?.spellingCount]).toEqual([[false, false, true], 3, 3])
  })

  it.each<[string, DrillRules, number, Difficulty]>([
    ['without marks, 60 seconds only class the word by its time', REINFORCEMENT_DRILL, 61_000, 'new'],
    ['without marks, 30 seconds are medium', REINFORCEMENT_DRILL, 30_000, 'medium'],
  ])('%s', async (_, rules, ms, want) => {
    const { d, wait } = drill(words('cat'), undefined, rules)
    d.startReview('original')
    await wait(ms)
    // Without marks the tick at 60 seconds reveals nothing; the limit takes effect only in
    // `classify`, at the right input.
    expect([d.showResult, d.isNext]).toEqual([false, false])
    d.typed('cat')
    expect(d.originalWordList[0].difficulty).toBe(want)
  })

  it.each<[string, DrillRules, { word: string | undefined; marked: boolean; shown: boolean }]>([
    ['gives the word up where a skip gives up', GATED_DRILL, { word: 'cat', marked: true, shown: true }],
    ['moves on at once where a skip moves on', REINFORCEMENT_DRILL, { word: 'dog', marked: false, shown: false }],
  ])('the forward control %s', (_, rules, want) => {
    const { d } = drill(words('cat', 'dog'), undefined, rules)
    d.startReview('original')
    d.giveUp()
    expect({ word: d.currentWord?.english, marked: d.isNext, shown: d.showResult }).toEqual(want)
  })

  it.each<[string, DrillRules, string[]]>([
    ['plays each word where the page plays them', GATED_DRILL, ['cat', 'dog']],
    ['plays none unasked on the reinforcement', REINFORCEMENT_DRILL, []],
  ])('%s', async (_, rules, want) => {
    const { d, wait, played } = drill(words('cat', 'dog'), undefined, rules)
    d.startReview('original')
    d.typed('cat')
    await wait(DRILL_RIGHT_WAIT_MS)
    expect(played).toEqual(want)
  })

  // Cat is right at 58.5 s, so `timeSpent` is 58 and the class medium. The gated clock runs on and
  // its tick at 60 s marks the word during the wait, but the class is not worked out again. The
  // intelligent drill's clock stays at 58.
  it.each<[string, DrillRules, { elapsed: number; english: boolean; difficulty: Difficulty }]>([
    ['the gated clock runs through the wait: the 60 s mark shows the word, which keeps its class', GATED_DRILL, { elapsed: 60, english: true, difficulty: 'medium' }],
    ['the intelligent drill stops its clock at the right input', INTELLIGENT_DRILL, { elapsed: 58, english: false, difficulty: 'medium' }],
  ])('%s', async (_, rules, want) => {
    const { d, wait } = drill(words('cat', 'dog'), undefined, rules)
    d.startReview('original')
    await wait(58_500)
    d.typed('cat')
    await wait(DRILL_RIGHT_WAIT_MS - 1)
    expect({ elapsed: d.elapsedTime, english: d.showResult && d.isCorrect, difficulty: d.originalWordList[0].difficulty }).toEqual(want)
    await wait(1)
    // The late mark belongs to cat and must be cleared before dog comes up.
    expect([d.currentWord?.english, d.isNext, d.showResult]).toEqual(['dog', false, false])
  })

  it('a skip during the wait after a right input moves on once', async () => {
    // Three words are needed here: a double step would land on owl, which two words could not
    // show.
    const { d, wait } = drill(words('cat', 'dog', 'owl'), undefined, REINFORCEMENT_DRILL)
    d.startReview('original')
    d.typed('cat')
    d.giveUp()
    d.typed('dog')
    await wait(DRILL_RIGHT_WAIT_MS)
    expect([d.currentWord?.english, d.round]).toEqual(['dog', 1])
  })

  it('goes pass after pass where it goes again, freshly shuffled, the first word up when the pass is told', async () => {
    let shuffles = 0
    // Odd calls reverse and even calls keep the order, so the first pass is dog, cat and the
    // second cat, dog. This tells a fresh shuffle from a reused one.
    const shuffle = <T>(l: readonly T[]) => (++shuffles % 2 ? l.slice().reverse() : l.slice())
    const clock = new FakeClock()
    const seen: Array<string | undefined> = []
    const d: SpellingDrill = new SpellingDrill(spellingDrillWords(words('cat', 'dog')), {
      clock,
      shuffle,
      play: () => {},
      rules: REINFORCEMENT_DRILL,
      onRoundEnd: () => seen.push(d.currentWord?.english),
    })
    d.startReview('random')
    expect(d.currentWord?.english).toBe('dog')
    d.giveUp()
    d.typed('cat')
    await clock.advance(DRILL_RIGHT_WAIT_MS, noSettle)
    // `seen` holds cat because the next pass is ordered and its first word presented before
    // `onRoundEnd` is called.
    expect({ seen, passes: d.passes, round: d.round, finished: d.finished, shuffles }).toEqual({ seen: ['cat'], passes: 1, round: 0, finished: false, shuffles: 2 })
    expect(drillResultWords(d.originalWordList)).toEqual([
      { errorNo: 0, infoId: 'cat' },
      { errorNo: 1, infoId: 'dog' },
    ])
    // A new pass keeps the classes; only `startReview` resets them. The skipped dog was never
    // classed, so it stays unknown and gives `errorNo` 1.
    expect(d.originalWordList.map((w) => w.difficulty)).toEqual(['familiar', 'unknown'])
    await clock.advance(3000, noSettle)
    expect(d.elapsedTime).toBe(3)
  })

  it('starts with fresh fields', async () => {
    const { d, wait } = drill(words('cat'), undefined, GATED_DRILL)
    d.startReview('original')
    await wait(25_000)
    d.typed('cat')
    // Restarting during the wait also drops the pending step to the next word, since `startReview`
    // begins with `dispose`.
    d.startReview('original')
    expect(d.originalWordList[0]).toMatchObject({ spellingCount: 0, timeSpent: 0, difficulty: 'unknown' })
  })
})

describe('texts', () => {
  // Minutes do not roll over into hours, so 3600 seconds show as 60:00.
  it.each([
    [0, '00:00'],
    [65, '01:05'],
    [3600, '60:00'],
  ])('%i seconds of a word show %s', (s, text) => {
    expect(formatMinutes(s)).toBe(text)
  })

  it('copies the words with fresh fields', () => {
    // The stored class and time are overwritten, a missing `infoId` becomes an empty string, and
    // the entry that is not a record is dropped.
    const stored = [{ english: 'a', chinese: '甲', difficulty: 'new', timeSpent: 9 }, 7]
    expect(spellingDrillWords(stored)).toEqual([{ infoId: '', english: 'a', chinese: '甲', spellingCount: 0, timeSpent: 0, difficulty: 'unknown' }])
  })
})

describe('the launch record', () => {
  // A mode that is not a string, broken JSON and an absent query all give the empty mode instead
  // of throwing.
  it.each([
    ['{"formViewType":"intelligentSpelling","bookId":1}', 'intelligentSpelling'],
    ['{"formViewType":7}', ''],
    ['{not json', ''],
    [undefined, ''],
  ])('obj %j is the mode %j', (obj, mode) => {
    expect(drillLaunch(obj).formViewType).toBe(mode)
  })
})
