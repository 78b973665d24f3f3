/*
 * Checks the record rows and detail figures, with each report passed through `blitzReport` first,
 * as the functions expect its reply shape.
 */
import { expect, it } from 'vitest'
import { blitzReport } from '@/api/report'
import { detailFigures, recordRows, type RecordDetail } from './reviewRecords'

const figures = { correctness: 75, needReview: 2, hasReview: 8, forgottenNum: 2, notReview: 1 }
const zeros = { needReview: 0, hasReview: 0, forgottenNum: 0, notReview: 0 }

it.each([
  ['2027-01-05 09:00:00', '2027-01-05 '],
  ['2027-01-05', '2027-01-05'],
  [undefined, ''],
])('a row made at %j shows the date %j', (createTime, date) => {
  // The cut keeps 11 characters, so a full timestamp leaves the space after the day. Missing
  // figures stay empty here instead of becoming 0.
  expect(recordRows([blitzReport({ blitzReportId: 9001, createTime, correctness: 80 })!])).toEqual([
    { blitzReportId: '9001', date, correctness: 80, hasReview: '', forgottenNum: '', notReview: '' },
  ])
})

// When `hasReview` is missing, the supervised difference is NaN and falls back to 0, so 10 needed
// shows 0 and not 10. A missing rate depends on the kind: 0, '0.0%' or an empty string.
it.each<[unknown, RecordDetail['figures'], object]>([
  [figures, 'live', figures],
  [figures, 'oneOnOne', figures],
  // the supervised flow counts "未复习" as needed less done, whatever the report says
  [figures, 'supervised', { ...figures, notReview: -6 }],
  [{ needReview: 10, hasReview: 10, notReview: 3 }, 'supervised', { correctness: '', needReview: 10, hasReview: 10, forgottenNum: 0, notReview: 0 }],
  [{ needReview: 10, notReview: 3 }, 'supervised', { correctness: '', needReview: 10, hasReview: 0, forgottenNum: 0, notReview: 0 }],
  [{ hasReview: '8', notReview: null }, 'live', { correctness: 0, ...zeros }],
  [{ correctness: null }, 'oneOnOne', { correctness: '0.0%', ...zeros }],
  ['text', 'live', { correctness: 0, ...zeros }],
])('the detail figures of %j, read as %s', (report, kind, shown) => {
  expect(detailFigures(blitzReport(report), kind)).toEqual(shown)
})
