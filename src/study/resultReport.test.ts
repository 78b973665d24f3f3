import { describe, expect, it } from 'vitest'
import { reportFigures } from './resultReport'

describe('result page figures', () => {
  it.each([
    [{ hasReview: 10, forgottenNum: 3 }, { hasReview: 10, familiarWords: 7, forgottenNum: 3 }],
    [{ hasReview: 10 }, { hasReview: 10, familiarWords: 0, forgottenNum: 0 }],
    [{ forgottenNum: 2 }, { hasReview: 0, familiarWords: 0, forgottenNum: 2 }],
    [{ hasReview: '10', forgottenNum: 3 }, { hasReview: 0, familiarWords: 0, forgottenNum: 3 }],
    [null, { hasReview: 0, familiarWords: 0, forgottenNum: 0 }],
    ['oops', { hasReview: 0, familiarWords: 0, forgottenNum: 0 }],
  ])('%j shows %j', (res, figures) => {
    expect(reportFigures(res as never)).toEqual(figures)
  })
})
