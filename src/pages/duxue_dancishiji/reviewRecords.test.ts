/*
 * Checks how report records turn into table rows and detail figures when fields are missing or of
 * the wrong type.
 */
import { expect, it } from 'vitest'
import { detailFigures, recordRows } from './reviewRecords'

// The cut keeps 11 characters, so a full time leaves the space after its day.
it.each([
  ['2027-01-05 09:00:00', '2027-01-05 '],
  ['2027-01-05', '2027-01-05'],
  [undefined, ''],
])('a row made at %j shows the date %j', (createTime, date) => {
  expect(recordRows([{ blitzReportId: 9001, createTime, correctness: 80 }])[0]).toMatchObject({ blitzReportId: '9001', date, correctness: 80, hasReview: '' })
})

// The text '8' is no number and gives 0, as does a reply that is no record.
it.each([
  [{ correctness: 75, needReview: 2, hasReview: 8, forgottenNum: 2, notReview: 1 }, { correctness: 75, needReview: 2, hasReview: 8, forgottenNum: 2, notReview: 1 }],
  [{ hasReview: '8', notReview: null }, { correctness: 0, needReview: 0, hasReview: 0, forgottenNum: 0, notReview: 0 }],
  ['text', { correctness: 0, needReview: 0, hasReview: 0, forgottenNum: 0, notReview: 0 }],
])('the detail figures of %j', (report, figures) => {
  expect(detailFigures(report)).toEqual(figures)
})
