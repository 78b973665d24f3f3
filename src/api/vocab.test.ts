import { describe, expect, it } from 'vitest'
import { answerReply } from './vocab'

describe('reply to an answer of the English test', () => {
  it.each<[string, { body: unknown } | null, string]>([
    ['the next question', { body: { english: 'cat', chineseOps: ['猫', 7, null], chinese: '猫', index: 2, total: 30, extra: 'x' } }, 'question'],
    ['a record without a word: the end', { body: { status: 200, success: true, data: { wordNum: 900 } } }, 'done'],
    ['an empty body: the end', { body: '' }, 'done'],
    ['a refusal of the server', { body: { status: 409, success: false, msg: '不是当前的题目' } }, 'refused'],
    ['a server error, which is no answer', { body: { status: 500, success: false, msg: '服务器内部错误' } }, 'failed'],
    ['a question with an empty word: the end', { body: { english: '' } }, 'done'],
    ['a text body', { body: '<html>' }, 'failed'],
    ['no reply', null, 'failed'],
  ])('%s', (_, reply, kind) => {
    expect(Object.keys(answerReply(reply))[0]).toBe(kind)
  })

  it('reads the question with its options as texts, unanswered, keeping the fields it does not know', () => {
    expect(answerReply({ body: { english: 'cat', chineseOps: ['猫', 7, null], chinese: '猫', index: '2', extra: 'x', isCorrect: true } })).toEqual({
      question: { english: 'cat', chineseOps: ['猫', '7'], chinese: '猫', phoneticEnAudio: '', index: 2, total: 0, isCorrect: false, userAnswer: '', extra: 'x' },
    })
  })
})
