/*
 * Checks the rules that turn a word record into tabs, blocks, tokens and colours, without mounting
 * the dialog. The early groups cover the small parsers; the last two follow a record through
 * `visibleTabs`, which decides whether a tab shows, and `dialogBlocks`, which asks it first and
 * then lists the tab's content. Records are built in place with just the fields a case needs.
 */
import { describe, expect, it } from 'vitest'
import { colourTriple, dialogBlocks, exampleLines, isOnlyEnglish, letterGroups, parsePhonics, splitBrackets, visibleTabs, type WordInfo } from './wordInfo'

describe('colourTriple', () => {
  it('derives the three colours from one hue with unrounded saturation and lightness', () => {
    // Text and border reuse the background's 180, 20 and 84: the text has 20 + 55 = 75 and 84 - 55
    // = 29, the border 20 + 25 = 45 and 84 - 35 = 49.
    expect(colourTriple(0.5, 0.5, 0.5)).toEqual({ background: 'hsl(180, 20%, 84%)', color: 'hsl(180, 75%, 29%)', border: 'hsl(180, 45%, 49%)' })
    // The hue is floored, 359.64 to 359, so it stays below 360.
    expect(colourTriple(0.999, 0, 0.25).background).toBe('hsl(359, 10%, 82%)')
  })
})

describe('phonics', () => {
  // Unreadable text and valid JSON that is not a list both give no entries. Inside a list, a
  // faulty entry is kept with an empty sound, so the entries keep their places.
  it.each([
    [undefined, []],
    ['', []],
    ['not json', []],
    ['{"position":[0],"sound":"p"}', []],
    ['[]', []],
    ['[{"position":[0],"sound":"p"},{"sound":null}]', [{ position: [0], sound: 'p' }, { position: undefined, sound: '' }]],
  ])('parses %j', (text, entries) => {
    expect(parsePhonics(text)).toEqual(entries)
  })

  it('cuts letter groups from the smallest to the largest position and stops at the first entry without positions', () => {
    const entries = parsePhonics(JSON.stringify([
      { position: [0, 1], sound: 'tʃ' },
      { position: [4, 2], sound: 'eə' },
      { position: [], sound: 'x' },
      { position: [3], sound: 'r' },
    ]))
    // Positions 4 and 2 cover letters 2 to 4, "air", whatever their order. The empty third entry
    // ends the groups, so the "r" at 3 is never reached.
    expect(letterGroups('chair', entries)).toEqual(['ch', 'air'])
    expect(letterGroups('chair', parsePhonics('[{"sound":"tʃ"},{"position":[0],"sound":"tʃ"}]'))).toEqual([])
  })
})

describe('splitBrackets', () => {
  // Half-width and full-width brackets may pair with each other, and each keeps its own form in
  // the tokens. The empty inside of "（）" is dropped.
  it.each([
    ['pen（笔）+cil', ['pen', '（', '笔', '）', '+cil']],
    ['(a）b（c)', ['(', 'a', '）', 'b', '（', 'c', ')']],
    ['no groups', ['no groups']],
    ['（）x', ['（', '）', 'x']],
  ])('tokens of %s', (text, tokens) => {
    expect(splitBrackets(text)).toEqual(tokens)
  })

  it.each([['pen', true], ['+cil', false], ['pen ', false], ['笔', false], ['', false]])('%j is English only: %s', (t, yes) => {
    expect(isOnlyEnglish(t)).toBe(yes)
  })
})

describe('exampleLines', () => {
  // The first "•" is turned into "." before the cut, so either sign separates the two halves. The
  // full-width "。" is no separator and stays in the translation.
  it.each([
    ['I have a pen•我有一支笔。', ['I have a pen', '我有一支笔。']],
    ['Hello.你好', ['Hello', '你好']],
    ['plain text', ['plain text', '']],
  ])('cuts %s', (text, lines) => {
    expect(exampleLines(text)).toEqual(lines)
  })
})

describe('visibleTabs', () => {
  const w = (o: Partial<WordInfo>): WordInfo => ({ infoId: '1', english: 'x', ...o })
  // A phonics text of "[]" is not empty, so its two tabs show although it parses to no entries. An
  // example counts only together with its formula; the formula alone already opens the first tab.
  it.each([
    ['an empty record', {}, [false, false, false, false]],
    ['split items only', { wordInfoSplitList: [{ method: 'm', en: 'a', cn: 'b' }] }, [true, false, false, false]],
    ['an example without formula', { combinatorialText: 'a•b' }, [false, false, false, false]],
    ['an example with formula', { combinatorialText: 'a•b', combinatorial: 'a+b' }, [true, true, true, true]],
    ['phonics holding an empty list', { wordPhonics: '[]' }, [false, true, true, false]],
    ['an empty ancillary', { finesseWord: { ancillary: '' } }, [false, false, false, false]],
    ['an ancillary', { finesseWord: { ancillary: 'x' } }, [false, false, false, true]],
  ])('%s', (_, o, tabs) => {
    expect(visibleTabs(w(o))).toEqual(tabs)
  })
})

describe('dialogBlocks', () => {
  const full: WordInfo = {
    infoId: '1',
    english: 'x',
    wordInfoSplitList: [{ method: 'm', en: 'a', cn: 'b' }],
    combinatorial: 'a+b',
    combinatorialText: 'a•b',
    image: '/p.png',
    wordPhonics: '[{"sound":"æ"}]',
    finesseWord: { ancillary: 'root' },
  }
  // Reduces each block to "kind:tag", so the expected lists pin both the content and its order;
  // the ancillary block has an empty tag and reads "ancillary:".
  const kinds = (w: WordInfo | null, tab: number) => dialogBlocks(w, tab, { ipa: 'æ', teachEnAudio: '/t.mp3' }).map((b) => `${b.kind}:${b.tag}`)

  it.each([
    [0, ['split:一拆', 'formula:二转', 'image:三画', 'example:实用口语']],
    [1, ['phonics:点击音标听发音', 'example:实用口语']],
    [2, ['chips:点击音标听发音', 'example:实用口语']],
    [3, ['ancillary:', 'example:例句释义']],
  ])('a full record shows on tab %i %j', (tab, shown) => {
    expect(kinds(full, tab)).toEqual(shown)
  })

  it('gives the phonics chips the symbol in view, and nothing to a hidden tab or to no record', () => {
    expect(dialogBlocks(full, 2, { ipa: 'æ', teachEnAudio: '/t.mp3' })[0]).toMatchObject({ biao: 'æ', video: '/t.mp3' })
    expect(dialogBlocks(full, 2, {})[0]).toMatchObject({ biao: '', video: '' })
    // An image opens the first tab alone, so asking for tab 1 gives nothing. In the next case the
    // example text lacks its formula, which leaves even tab 0 hidden.
    expect(kinds({ infoId: '1', english: 'x', image: '/p.png' }, 1)).toEqual([])
    expect(kinds({ infoId: '1', english: 'x', combinatorialText: 'a•b' }, 0)).toEqual([])
    expect(kinds(null, 0)).toEqual([])
  })
})
