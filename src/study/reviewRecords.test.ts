import { expect, it } from 'vitest'
import { blitzReport } from '@/api/report'
import { detailFigures, recordRows } from './reviewRecords'

const figures = { correctness: 75, needReview: 2, hasReview: 8, forgottenNum: 2, notReview: 1 }

it.each([
  ['2027-01-05 09:00:00', '2027-01-05 '],
  ['2027-01-05', '2027-01-05'],
  [undefined, ''],
])('a row made at %j shows the date %j', (createTime, date) => {
  expect(recordRows([blitzReport({ blitzReportId: 9001, createTime, correctness: 80 })!])).toEqual([
    { blitzReportId: '9001', date, correctness: 80, hasReview: '', forgottenNum: '', notReview: '' },
  ])
})

it.each([
  [figures, figures],
  [{ hasReview: '8', notReview: null }, { correctness: 0, needReview: 0, hasReview: 0, forgottenNum: 0, notReview: 0 }],
  ['text', { correctness: 0, needReview: 0, hasReview: 0, forgottenNum: 0, notReview: 0 }],
])('the detail figures of %j', (report, shown) => {
  expect(detailFigures(blitzReport(report))).toEqual(shown)
})
