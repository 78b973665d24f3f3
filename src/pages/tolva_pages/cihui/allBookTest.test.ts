/*
 * Tests the run object alone, without a page: a fake clock moves its timers and `log` collects its
 * callbacks in the order they come. `run` builds the object but does not start it, so each test
 * that needs a question calls `begin` first. The last cases check how the setup text in `obj` is
 * read.
 */
import { describe, expect, it } from 'vitest'
import { FakeClock } from '../../../../tests/fakes'
import type { TestWord } from '@/study/testQuestions'
import { AllBookTestRun, readAllBookSetup } from './allBookTest'

/**
 * The run works with timer callbacks alone, so there is nothing to settle between two steps of the
 * clock.
 */
const noSettle = async () => {}
/**
 * The first word has an empty choice among its Chinese ones, which `options` must leave out: three
 * entries, two tiles.
 */
const words: TestWord[] = [
  { infoId: 'a', english: 'apple', chinese: '苹果', chinese_ops: ['苹果', '', '梨'], english_ops: ['apple', 'pear'] },
  { infoId: 'b', english: 'pear', chinese: '梨', chinese_ops: ['苹果', '梨'], english_ops: ['apple', 'pear'] },
  { infoId: 'c', english: 'plum', chinese: '李子', chinese_ops: ['李子', '桃'], english_ops: ['plum', 'peach'] },
]

function run(list = words, testType = '0') {
  const clock = new FakeClock()
  const log: string[] = []
  const r = new AllBookTestRun(list, testType, {
    clock,
    play: (w) => log.push('play ' + w.infoId),
    onWrong: () => log.push('wrong'),
    onFinish: () => log.push('finish'),
  })
  return { r, log, wait: (ms: number) => clock.advance(ms, noSettle) }
}

describe('the whole-book test', () => {
  it('asks each word with its own choices and counts right and wrong', async () => {
    const { r, log, wait } = run()
    expect(r.begin()).toBe(true)
    expect([r.prompt, r.options]).toEqual(['apple', ['苹果', '梨']])
    r.tap('苹果', 0)
    await wait(500)
    // The word is now 梨, so the same text is wrong. The position passed to `tap` only marks a
    // tile; the text is what is judged.
    r.tap('苹果', 0)
    await wait(500)
    r.tap('李子', 0)
    await wait(500)
    expect([r.correctNum, r.errorNum, r.status, log]).toEqual([2, 1, 'finished', ['play a', 'play b', 'wrong', 'play c', 'finish']])
  })

  it('shows the meaning and the English choices for type "1"', () => {
    const { r } = run(words, '1')
    r.begin()
    expect([r.prompt, r.options, r.rightAnswer]).toEqual(['苹果', ['apple', 'pear'], 'apple'])
  })

  it('counts a word wrong after 15 seconds without a tap and gives the next 15 seconds', async () => {
    const { r, log, wait } = run()
    r.begin()
    await wait(14_000)
    expect([r.time, r.index]).toEqual([1, 0])
    await wait(1000)
    // The fifteenth tick brings `time` to 0, which counts the error, calls `onWrong`, and only
    // then plays the next word and sets `time` back to 15.
    expect([r.index, r.time, r.errorNum, log]).toEqual([1, 15, 1, ['play a', 'wrong', 'play b']])
  })

  it('locks the answers during the mark and stops the countdown on the tap', async () => {
    const { r, wait } = run()
    r.begin()
    // Only 200 ms are left before the last tick. If the tap did not stop the countdown, that tick
    // would fall within the 500 ms mark and count the word a second time.
    await wait(14_800)
    r.tap('梨', 1)
    r.tap('苹果', 0)
    expect(r.selectedOptionIndex).toBe(1)
    await wait(500)
    expect([r.index, r.errorNum, r.correctNum, r.time]).toEqual([1, 1, 0, 15])
  })

  it('holds the countdown while the page is hidden and goes on when it is shown again', async () => {
    const { r, wait } = run()
    r.begin()
    await wait(5000)
    r.pause()
    // Far longer than a word's 15 seconds; the 10 seconds left after five ticks must still be
    // there.
    await wait(60_000)
    expect([r.time, r.index]).toEqual([10, 0])
    r.resume()
    await wait(10_000)
    expect([r.index, r.errorNum]).toEqual([1, 1])
  })

  it('a mark that ends while the page is hidden starts the next word held', async () => {
    const { r, wait } = run()
    r.begin()
    r.tap('苹果', 0)
    // `pause` stops the countdown but not the mark. The mark ends after 500 ms and moves on to the
    // second word, whose 15 seconds stay untouched until `resume`.
    r.pause()
    await wait(30_000)
    expect([r.index, r.time]).toEqual([1, 15])
    r.resume()
    await wait(3000)
    expect(r.time).toBe(12)
  })

  it('does not start without words', () => {
    const { r, log } = run([])
    expect([r.begin(), r.status, log]).toEqual([false, 'idle', []])
  })

  // A numeric `blitzId` of 7 is read as '7'; a missing `obj` and broken JSON both give empty
  // fields instead of throwing.
  it.each([
    ['{"formViewType":"allBookTest","wordNum":"200","testType":"1","blitzId":7,"bookId":"9"}', { formViewType: 'allBookTest', wordNum: '200', testType: '1', blitzId: '7', bookId: '9' }],
    [undefined, { formViewType: '', wordNum: '', testType: '', blitzId: '', bookId: '' }],
    ['{not json', { formViewType: '', wordNum: '', testType: '', blitzId: '', bookId: '' }],
  ])('obj %j reads as %j', (obj, setup) => {
    expect(readAllBookSetup(obj)).toEqual(setup)
  })
})
