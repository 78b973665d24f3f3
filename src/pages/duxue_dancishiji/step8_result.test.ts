import { describe, expect, it } from 'vitest'
import { reportFigures, reportTitle, returnTarget } from './step8_result'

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

  it.each([
    ['2', '学习', 'pages/duxue_dancishiji/step3_unit'],
    ['1', '复习', 'pages/duxue_dancishiji/step2_start'],
    ['3', '复习', 'pages/tolva_pages/index/index2'],
    [undefined, '复习', 'pages/tolva_pages/index/index2'],
  ])('type %s is titled %s and returns to %s', (type, title, target) => {
    expect(reportTitle(type)).toBe(title)
    expect(returnTarget(type)).toBe(target)
  })
})
