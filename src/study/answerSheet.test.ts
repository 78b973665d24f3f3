/*
 * Checks that in `AnswerSheet` a later answer overrides an earlier one, in the counts, the two
 * word sets and the error list.
 */
import { describe, expect, it } from 'vitest'
import { AnswerSheet } from './answerSheet'
import type { TestWord } from './testQuestions'

const words: TestWord[] = [
  { infoId: 'a', english: 'apple', chinese: '苹果' },
  { infoId: 'b', english: 'pear', chinese: '梨' },
]
/**
 * A new sheet for each test, since answers accumulate in it; the lookup fills the `data` of an
 * error.
 */
const sheet = () => new AnswerSheet((id) => words.find((w) => w.infoId === id))

describe('the answer sheet', () => {
  it('counts a question answered wrong, then right, once and keeps no error for it', () => {
    const s = sheet()
    s.answer('汉译英-0', 'a', false, 'pear')
    s.answer('汉译英-0', 'a', true, 'apple')
    expect([s.answeredCount, s.rightCount, s.errors, [...s.rightWords], [...s.wrongWords]]).toEqual([1, 1, [], ['a'], []])
  })

  it('puts a word in the wrong set when a later question on it is answered wrong', () => {
    const s = sheet()
    s.answer('汉译英-0', 'a', true, 'apple')
    // Another question id, so two answers count, but word 'a' moves from the right set to the
    // wrong one.
    s.answer('听写-0', 'a', false, 'appel')
    expect([[...s.rightWords], [...s.wrongWords], s.rightCount, s.answeredCount]).toEqual([[], ['a'], 1, 2])
  })

  it('keeps the errors in the order of the last wrong answers, with the word and the value given', () => {
    const s = sheet()
    s.answer('英译汉-0', 'a', false, '梨')
    s.answer('英译汉-1', 'b', false, '苹果')
    // Drops the 梨 entry and appends 桃 at the end, so the error on 'b' now comes first.
    s.answer('英译汉-0', 'a', false, '桃')
    expect(s.errors).toEqual([
      { questionId: '英译汉-1', infoId: 'b', data: words[1], selectedValue: '苹果' },
      { questionId: '英译汉-0', infoId: 'a', data: words[0], selectedValue: '桃' },
    ])
    expect(s.statusOf('英译汉-0')).toEqual({ isCorrect: false, hasAnswered: true })
    // Never answered, so `statusOf` falls back to `UNANSWERED`.
    expect(s.statusOf('英译汉-5')).toEqual({ isCorrect: false, hasAnswered: false })
  })
})
