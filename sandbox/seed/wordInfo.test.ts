// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { seedWords, splitPieces, phonicsEntries, exampleText, wordInfo } from './wordInfo'
import { phoneticSymbols } from './content'

describe('seed word records', () => {
  // Text after the first ： or → is ignored, and without a plus sign before it there is a single
  // part, which yields no pieces, as in the last two rows.
  it.each([
    ['rule（规则；画线）+ r → 画直线的工具：尺子', [{ en: 'rule', cn: '规则；画线' }, { en: 'r', cn: '' }]],
    ['b + oo + k：两个 o 像一双眼睛在看书', [{ en: 'b', cn: '' }, { en: 'oo', cn: '' }, { en: 'k', cn: '' }]],
    ['pen、ten、hen 押韵一起记：ten 十', []],
    ['mathematics 的英式简称；美式说 math', []],
  ])('splits the memory aid %s', (memory, pieces) => {
    expect(splitPieces(memory)).toEqual(pieces)
  })

  it('gives every word phonics over its own letters in known symbols, and an example the app can cut in two', () => {
    const known = new Set(phoneticSymbols.map((p) => p.ipa))
    for (const w of seedWords.values()) {
      const entries = phonicsEntries(w)
      // Groups of 1, 2 and 1 letters give positions 0, [1, 2] and 3, so ending on the last index
      // shows that the groups add up to the word's length.
      expect(entries.flatMap((e) => e.position).at(-1)).toBe(w.english.length - 1)
      expect(entries.every((e) => known.has(e.sound))).toBe(true)
      const pieces = exampleText(w).replace('•', '.').split('.')
      expect(pieces.slice(0, 2).every((p) => p.trim() !== ''), w.english).toBe(true)
      expect(JSON.parse(wordInfo(w).wordPhonics)).toEqual(entries)
    }
  })
})
