/*
 * Table tests for the hand-over of a review: which setting is read, which page opens for a page
 * type, study mode and method, and how a missing k turns into "0".
 */
import { describe, expect, it } from 'vitest'
import type { StudyMode } from '@/utils/studyMode'
import { reviewMethodKey, reviewNextPage, weeklyK, type ReviewPageType } from './reviewRoad'

describe('the hand-over of the review list', () => {
  // Mode 1 is the supervised one, the only one here that reads a setting. An undefined method
  // falls through to the recognition page, and in mode 0 the method is ignored even when it names
  // the choice test.
  it.each<[ReviewPageType, StudyMode, unknown, string | null, string]>([
    ['1', 1, '中译英选择题', 'valueRev', 'pages/zizhuceshi/step2_ceshi?type=4'],
    ['1', 1, '拼写练习', 'valueRev', 'pages/qiangzhifuxi/step3_shibie?type=1&reviewType=0'],
    ['1', 1, undefined, 'valueRev', 'pages/qiangzhifuxi/step3_shibie?type=1&reviewType=0'],
    ['1', 0, '中译英选择题', null, 'pages/yiduiyi_dancishiji/step7_after?type=1'],
    ['3', 1, '中译英选择题', 'reviewMethod', 'pages/zizhuceshi/step2_ceshi?type=5'],
    ['3', 1, '拼写练习', 'reviewMethod', 'pages/qiangzhifuxi/step3_shibie?type=3&reviewType=0'],
    ['3', 0, '中译英选择题', null, 'pages/yiduiyi_dancishiji/step7_after?type=3'],
  ])('type %s, agent %i, method %j: reads %s and opens %s', (type, agent, method, key, page) => {
    expect(reviewMethodKey(type, agent)).toBe(key)
    expect(reviewNextPage(type, agent, method)).toBe(page)
  })
})

it.each([
  [undefined, '0'],
  ['', '0'],
  ['1', '1'],
  ['0', '0'],
])('the weekly request takes k %j as %s', (k, sent) => {
  expect(weeklyK(k)).toBe(sent)
})
