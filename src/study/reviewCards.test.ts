/*
 * Checks that cards start hidden, that a tap reveals one only where the options allow it, and that
 * the list is handed on unchanged.
 */
import { describe, expect, it } from 'vitest'
import { ReviewCards } from './reviewCards'
import { plainWrap } from './wrap'

const words = [0, 1, 2].map((i) => ({ infoId: String(i), english: 'w' + i, chinese: 'c' + i, isShow: true }))

describe('review cards', () => {
  it.each([
    [true, 1, '1', [false, true, false]],
    [true, 7, null, [false, false, false]],
    [false, 1, null, [false, false, false]],
  ])('with reveal %s a tap on card %i gives the word %j to play and shows %j', (reveal, index, played, shown) => {
    const c = new ReviewCards({ reveal }, plainWrap)
    c.show(words)
    expect(c.tap(index)?.infoId ?? null).toBe(played)
    // A second tap gives the same answer, because a revealed card stays open instead of toggling.
    expect(c.tap(index)?.infoId ?? null).toBe(played)
    expect(c.words.map((w) => w.isShow)).toEqual(shown)
  })

  it('hands the words on as they came, without the cards’ own field', () => {
    const c = new ReviewCards({ reveal: true }, plainWrap)
    // `show` must copy the words, as the tap below would otherwise alter the shared list.
    c.show(words)
    c.tap(0)
    expect(c.handed()).toEqual(words.map(({ isShow: _, ...w }) => w))
    expect(words[0].isShow).toBe(true)
  })
})
