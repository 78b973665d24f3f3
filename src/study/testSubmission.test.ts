/*
 * Checks which calls a submitted test makes, in which order, and with what bodies. A helper builds
 * a real engine record from shared figures and hands it to the submission with two fixed words,
 * one of them answered wrong, so each row varies only the type, the study side and the pass.
 */
import { describe, expect, it } from 'vitest'
import { engineTestRecord, testFigures, type SubmittedType } from './testScore'
import { submissionCalls } from './testSubmission'
import type { RunCall } from './runs'

/**
 * 3 of 4 questions gives 75, the score expected in the unit score call.
 */
const figures = testFigures({ right: 3, questionCount: 4, rightWords: 1, wrongWords: 1, stopwatch: '00:01:00' })
const words = [
  { infoId: 'a', english: 'apple', chinese: '苹果', blitzLearnId: 'L1' },
  { infoId: 'b', english: 'pear', chinese: '梨', blitzLearnId: 'L2' },
]
const calls = (type: SubmittedType, over: { ab?: string; passed?: boolean } = {}) =>
  submissionCalls({
    type,
    ab: over.ab,
    blitzId: 'B',
    unitId: 'U9',
    record: engineTestRecord({ type, ab: over.ab, blitzId: 'B', unitId: 'U9', figures, methods: ['汉译英'], errors: [] }),
    passed: over.passed ?? false,
    words,
    wrongWords: new Set(['b']),
  })

describe('what a submission sends', () => {
  // The order inside each list is asserted too: the record goes last, and the review tags go
  // before the done mark.
  it.each([
    ['1', {}, ['testRecord']],
    ['2', { ab: '0' }, ['unitScore bscore', 'testRecord']],
    ['2', { ab: '1' }, ['unitScore ascore', 'testRecord']],
    ['3', { passed: true }, ['unitPass', 'testRecord']],
    ['3', { passed: false }, ['testRecord']],
    ['4', {}, ['reviewTags 1', 'reviewDone 0', 'testRecord']],
    ['5', {}, ['reviewTags 2', 'reviewDone 1', 'testRecord']],
  ] as const)('type %s %j: %j', (type, over, names) => {
    // Reduces a call to its name plus the one body field that differs between types, so a row can
    // be read as plain text.
    const label = (c: RunCall) =>
      c.call === 'unitScore' ? 'unitScore ' + c.body.which : c.call === 'reviewTags' ? 'reviewTags ' + c.body.type : c.call === 'reviewDone' ? 'reviewDone ' + c.body.reviewType : c.call
    expect(calls(type, over).map(label)).toEqual(names)
  })

  it('scores the unit of the test and tags each reviewed word by its answers', () => {
    expect(calls('2', { ab: '1' })[0]).toEqual({ call: 'unitScore', body: { which: 'ascore', blitzId: 'B', unitId: 'U9', score: 75 } })
    // Word b is in the wrong set and gets correctNo 0, while a gets 1.
    expect(calls('4')[0]).toEqual({
      call: 'reviewTags',
      body: { blitzId: 'B', type: 1, wordList: [{ infoId: 'a', correctNo: 1, blitzLearnId: 'L1' }, { infoId: 'b', correctNo: 0, blitzLearnId: 'L2' }] },
    })
  })
})
