/*
 * Checks the way from a self test's method codes to a judged answer: codes become method names, a
 * name and a word make a question, and the answer is compared with the one the question holds.
 * Words of a review list may come without choices and first get them from the other words in the
 * list. The random order is passed in as a function, which makes the drawn choices predictable.
 */
import { describe, expect, it } from 'vitest'
import { buildQuestion, judgeAnswer, PLACEHOLDER_CHOICES, selfTestMethods, withListChoices, type TestWord } from './testQuestions'

const apple: TestWord = {
  infoId: '7',
  english: 'apple',
  chinese: '苹果',
  english_ops: ['apple', 'pear', 'plum', 'peach'],
  chinese_ops: ['苹果', '梨', '李子', '桃'],
  phoneticEnAudio: '/audio/7.mp3',
}

describe('the methods of a self test', () => {
  it.each([
    ['1,3', false, ['汉译英', '听写']],
    ['3,0', false, ['听写', '英译汉']],
    ['0,1', true, ['马来文译汉', '汉译马来文']],
    ['0,9', false, ['英译汉']],
    ['2,2', false, ['听选']],
    ['', false, []],
  ])('codes %j (Kestrel %s) give %j', (codes, kestrel, names) => {
    // Names come in the order of the codes; a repeated code gives one name and an unknown one,
    // like 9, gives none. The flag swaps the names of 0 and 1 for the Malay ones.
    expect(selfTestMethods(codes, kestrel)).toEqual(names)
  })
})

describe('a word as a question', () => {
  it.each([
    ['英译汉', 'apple', apple.chinese_ops, '苹果', '/audio/7.mp3', false],
    ['马来文译汉', 'apple', apple.chinese_ops, '苹果', '/audio/7.mp3', false],
    ['汉译英', '苹果', apple.english_ops, 'apple', '', false],
    ['汉译马来文', '苹果', apple.english_ops, 'apple', '', false],
    ['听选', '', apple.chinese_ops, '苹果', '/audio/7.mp3', false],
    ['听写', '苹果', [], 'apple', '/audio/7.mp3', true],
  ])('%s asks %j with its choices, answer %j, audio %j', (method, content, choices, answer, ting, write) => {
    // The method name and the index form the question id, such as "听写-4". Dictation alone has no
    // choices and sets write, and the two methods that ask from Chinese into the other language
    // carry no audio.
    expect(buildQuestion(apple, method, 4)).toEqual({ questionId: method + '-4', index: 4, infoId: '7', content, selectedItems: choices, answer, ting, write })
  })

  it('takes the English choices from englishOps when english_ops is absent, and shows placeholders without choices', () => {
    const w: TestWord = { infoId: '8', english: 'pear', chinese: '梨', englishOps: ['pear', 'apple'] }
    expect(buildQuestion(w, '汉译英', 0)?.selectedItems).toEqual(['pear', 'apple'])
    expect(buildQuestion(w, '英译汉', 0)?.selectedItems).toEqual(PLACEHOLDER_CHOICES)
    expect(buildQuestion(w, '英译汉', 0)?.ting).toBe('')
  })

  // Callers have to handle null, which stands for a method name that is not known.
  it('makes no question of a name that is no method', () => {
    expect(buildQuestion(apple, '', 0)).toBeNull()
  })
})

describe('choices of a review list', () => {
  const word = (english: string, extra: Partial<TestWord> = {}): TestWord => ({ infoId: english, english, chinese: english + '义', ...extra })
  const keep = <T>(l: readonly T[]) => l.slice()
  const turn = <T>(l: readonly T[]) => l.slice().reverse()
  const list = ['apple', 'pear', 'plum', 'peach', 'fig'].map((e) => word(e))

  it.each<[string, TestWord[], <T>(l: readonly T[]) => T[], string[][]]>([
    ['five words: the word and three others', list, keep, [['apple', 'pear', 'plum', 'peach'], ['pear', 'apple', 'plum', 'peach'], ['plum', 'apple', 'pear', 'peach'], ['peach', 'apple', 'pear', 'plum'], ['fig', 'apple', 'pear', 'plum']]],
    ['others drawn and all placed by the random order', list, turn, [['plum', 'peach', 'fig', 'apple'], ['plum', 'peach', 'fig', 'pear'], ['pear', 'peach', 'fig', 'plum'], ['pear', 'plum', 'fig', 'peach'], ['pear', 'plum', 'peach', 'fig']]],
    ['two words: two choices', list.slice(0, 2), keep, [['apple', 'pear'], ['pear', 'apple']]],
    ['one word: its own English', list.slice(0, 1), keep, [['apple']]],
    ['a word given twice is one choice', [word('apple'), word('apple', { infoId: 'x' }), word('pear')], keep, [['apple', 'pear'], ['apple', 'pear'], ['pear', 'apple']]],
  ])('%s', (_, words, shuffle, choices) => {
    // Traced for "apple" with the reversing order: the others become fig, peach, plum, pear; the
    // first three are drawn; the word is put with them, and reversing apple, fig, peach, plum
    // gives plum, peach, fig, apple.
    expect(withListChoices(words, shuffle).map((w) => w.english_ops)).toEqual(choices)
  })

  it("keeps the server's choices, and every question it makes can be answered right", () => {
    const sent = word('pear', { englishOps: ['pear', 'bear'] })
    const out = withListChoices([word('apple'), sent, word('plum')], turn)
    // A word that brought its own choices is passed through as the same object, not a copy.
    expect(out[1]).toBe(sent)
    for (const w of out) {
      const q = buildQuestion(w, '汉译英', 0)!
      // The right answer must both be accepted and stand among the choices, or the question could
      // not be solved by tapping.
      expect(judgeAnswer(q, w.english).right && q.selectedItems.includes(q.answer)).toBe(true)
    }
  })
})

describe('judging an answer', () => {
  // Dictation is compared without case, spaces, hyphens or punctuation, so "Ice Cream" and
  // "ice-cream" both become "icecream", and that reduced form is what is kept. A choice must match
  // exactly: one trailing space makes it wrong.
  const dictation = { answer: 'ice-cream', write: true }
  const choice = { answer: '苹果', write: false }
  it.each([
    [dictation, 'Ice Cream', true, 'icecream'],
    [dictation, 'ICE-CREAM!', true, 'icecream'],
    [dictation, 'ice creem', false, 'icecreem'],
    [dictation, '', false, ''],
    [choice, '苹果', true, '苹果'],
    [choice, '苹果 ', false, '苹果 '],
    [choice, '梨', false, '梨'],
  ])('%j answered %j: right %s, kept as %j', (q, value, right, kept) => {
    expect(judgeAnswer(q, value)).toEqual({ right, value: kept })
  })
})
