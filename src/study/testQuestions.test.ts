import { describe, expect, it } from 'vitest'
import { buildQuestion, judgeAnswer, PLACEHOLDER_CHOICES, selfTestMethods, type TestWord } from './testQuestions'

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
    expect(buildQuestion(apple, method, 4)).toEqual({ questionId: method + '-4', index: 4, infoId: '7', content, selectedItems: choices, answer, ting, write })
  })

  it('takes the English choices from englishOps when english_ops is absent, and shows placeholders without choices', () => {
    const w: TestWord = { infoId: '8', english: 'pear', chinese: '梨', englishOps: ['pear', 'apple'] }
    expect(buildQuestion(w, '汉译英', 0)?.selectedItems).toEqual(['pear', 'apple'])
    expect(buildQuestion(w, '英译汉', 0)?.selectedItems).toEqual(PLACEHOLDER_CHOICES)
    expect(buildQuestion(w, '英译汉', 0)?.ting).toBe('')
  })

  it('makes no question of a name that is no method', () => {
    expect(buildQuestion(apple, '', 0)).toBeNull()
  })
})

describe('judging an answer', () => {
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
