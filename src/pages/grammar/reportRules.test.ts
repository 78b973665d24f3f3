/*
 * Checks the report rules as plain functions: raw replies go in, and the texts, headings and
 * button moves come out. One result is written in both spellings, so that a single expected value
 * proves the two readings equal. Tables then cover rounding, missing values and time formats, and
 * the last one feeds the same kind and origin to both button rules.
 */
import { describe, expect, it } from 'vitest'
import type { PracticeRecord } from '@/api/grammar'
import { accuracyText, durationText, nextMove, recordHeading, reportFigures, retryMove, scoreText } from './reportRules'

describe('report figures', () => {
  const camel = { cumulativeStudy: 3, cumulativeCorrect: 7, cumulativeError: 2, answerCount: 3, correctCount: 0, startTime: '2027-01-05 10:00:00', endTime: '2027-01-05 10:02:05', title: '主谓结构', accuracy: 0, score: 0 }
  const snake = { cumulative_study: 3, cumulative_correct: 7, cumulative_error: 2, answer_count: 3, correct_count: 0, start_time: '2027-01-05 10:00:00', end_time: '2027-01-05 10:02:05', title: '主谓结构', accuracy: 0, score: 0 }

  it('reads a snake_case reply as the same reply in camelCase, a camel 0 honoured before a snake figure', () => {
    const want = { totals: ['3', '7', '2'], title: '主谓结构', accuracy: '0%', answerCount: '3', score: '0.00', correctCount: '0', duration: '02:05' }
    expect(reportFigures(camel)).toEqual(want)
    expect(reportFigures(snake)).toEqual(want)
    // Both spellings are present here with different values. A 0 counts as given and wins, while
    // null does not and lets the snake_case 2 through.
    expect(reportFigures({ ...snake, correctCount: 0, correct_count: 2 }).correctCount).toBe('0')
    expect(reportFigures({ ...snake, correctCount: null, correct_count: 2 }).correctCount).toBe('2')
  })

  // 0.83333 × 10000 rounds to 8333, which over 100 reads 83.33; 0.125 gives 1250 and so 12.5, with
  // no padded zero. Numeric text is converted first.
  it.each<[unknown, string]>([
    [0.83333, '83.33%'],
    [0.16666, '16.67%'],
    [0.125, '12.5%'],
    [0.5, '50%'],
    [1, '100%'],
    [0, '0%'],
    ['0.5', '50%'],
    [undefined, '—'],
    ['x', '—'],
  ])('an accuracy of %s reads %s', (a, text) => expect(accuracyText(a)).toBe(text))

  it.each<[unknown, string]>([
    [85, '85.00'],
    [66.667, '66.67'],
    [null, '—'],
  ])('a score of %s reads %s', (s, text) => expect(scoreText(s)).toBe(text))

  // Minutes are not carried into hours: 10:00:00 to 11:02:05 is 3725 s, which is 62 minutes and 5
  // seconds. A part of a second is cut off, so 59.9 s reads 00:59. 30 February must give "0" like
  // a missing time, not roll over into March.
  it.each<[unknown, unknown, string]>([
    ['2027-01-05 10:00:00', '2027-01-05 10:02:05', '02:05'],
    ['2027-01-05 10:00:00', '2027-01-05 11:02:05', '62:05'],
    ['2027-01-05T02:00:00.000Z', '2027-01-05T02:00:59.900Z', '00:59'],
    [1767600000000, 1767600125000, '02:05'],
    ['1767600000000', '1767600125000', '02:05'],
    ['2027-01-05 10:00:00', undefined, '0'],
    ['2027-01-05 10:00:00', '', '0'],
    ['2027-02-30 10:00:00', '2027-03-01 10:00:00', '0'],
    ['2027-01-05 10:02:05', '2027-01-05 10:00:00', '0'],
  ])('from %s to %s reads %s', (a, b, text) => expect(durationText(a, b)).toBe(text))
})

describe('report list records', () => {
  // Only title and item matter to the heading; the other fields are there to satisfy the type.
  const rec = (item: string, title = ''): PracticeRecord => ({ id: 1, detail_id: 'd', title, item, score: 0, answer_count: 0, formattedEndTime: '', start_time: '' })
  it.each<[string, PracticeRecord, string]>([
    ['a long grammar item', rec('一二三四五六七八九十一二三四五六七八九十一二三四五六'), '一二三四五六七八九十一二三四五六七八九十一二三四五...'],
    ['a short grammar item', rec('主谓'), '主谓...'],
  ])('heads %s', (_, r, heading) => expect(recordHeading('grammar', r)).toBe(heading))
  it('heads a reading record by its title', () => expect(recordHeading('reading', rec('x', '春天'))).toBe('春天'))
})

describe('report buttons', () => {
  // The id "d 1&x" holds a space and an ampersand. Unescaped, the ampersand would end itemId and
  // start another parameter.
  it.each<[string, 'grammar' | 'reading', boolean, string, ReturnType<typeof retryMove>, ReturnType<typeof nextMove>]>([
    ['grammar after a practice', 'grammar', false, 'd1', { back: 1 }, { back: 2 }],
    ['grammar from the list', 'grammar', true, 'd 1&x', { push: 'pages/grammar/grammarLectureNotes?itemId=d%201%26x&form=reportList' }, { back: 1 }],
    ['reading after a quiz', 'reading', false, 'r1', { replace: 'pages/readingComprehension/readingContent?itemId=r1' }, { back: 1 }],
    ['reading from the list', 'reading', true, 'r1', { push: 'pages/readingComprehension/readingContent?itemId=r1&form=reportList' }, { back: 1 }],
    ['a list record without its id', 'grammar', true, '', null, { back: 1 }],
    ['a reading report without its id', 'reading', false, '', null, { back: 1 }],
  ])('%s', (_, kind, fromList, id, retry, next) => {
    // An empty id leaves the retry button with nowhere to lead, except after a grammar practice,
    // where going back needs no id. The next button takes no id at all and still goes back.
    expect(retryMove(kind, fromList, id)).toEqual(retry)
    expect(nextMove(kind, fromList)).toEqual(next)
  })
})
