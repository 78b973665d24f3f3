import { describe, expect, it } from 'vitest'
import { FakeClock } from '../../tests/fakes'
import { NO_ACTION_MS, recognitionList, RecognitionRun, type Judgement, type RecognitionTimes } from './recognition'

const noSettle = async () => {}
const words = (...ids: string[]) => ids.map((id) => ({ infoId: id, english: id, chinese: id + '义', phoneticEnAudio: `/audio/${id}.mp3` }))

function recognise(ids = ['a', 'b', 'c']) {
  const clock = new FakeClock(Date.UTC(2027, 0, 5, 1, 0, 0, 250))
  const played: string[] = []
  const handOvers: RecognitionTimes[] = []
  const r = new RecognitionRun(recognitionList(words(...ids)), { clock, play: (w) => played.push(w.infoId), onHandOver: (t) => handOvers.push(t) })
  r.start()
  return { r, clock, played, handOvers, wait: (ms: number) => clock.advance(ms, noSettle) }
}

describe('judging a word', () => {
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
    await wait(3000)
    act(r)
    await wait(3000)
    expect(r.words[0].dacha).toBe(false)
  })

  it('starts afresh for the next word', async () => {
    const { r, wait } = recognise()
    await wait(3000)
    r.next()
    await wait(NO_ACTION_MS - 1)
    expect(r.word!.dacha).toBe(false)
    await wait(1)
    expect(r.word!.dacha).toBe(true)
  })

  it('is not cancelled by playing the word again', async () => {
    const { r, wait } = recognise()
    await wait(4000)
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
    await wait(3750)
    r.judge(1)
    r.judge(1)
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

it('gives every stored word fresh working fields without touching the stored record', () => {
  const stored = [{ infoId: 'a', english: 'a', chinese: '', jide: true, dacha: true }, 'junk']
  expect(recognitionList(stored)).toEqual([{ infoId: 'a', english: 'a', chinese: '', jide: false, dacha: false, showChinese: false }])
  expect(stored[0]).toMatchObject({ jide: true })
})
