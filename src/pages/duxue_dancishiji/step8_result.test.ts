/*
 * Checks the title word and the exit for each page type without booting the app; a missing type
 * counts as a review and leads home, like type 3.
 */
import { describe, expect, it } from 'vitest'
import { reportTitle } from '@/study/resultReport'
import { returnTarget } from './step8_result'

describe('result page exits', () => {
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
