import { describe, expect, it } from 'vitest'
import { ONE_ON_ONE, SUPERVISED } from '@/utils/studyMode'
import type { StudyWord } from '@/api/types'
import { handoverWords, markCounts, reportItems, startOutcome, trainingRoute } from './beforeTest'

const word = (n: number, status: 0 | 1 | 2, extra: Partial<StudyWord> = {}): StudyWord => ({
  infoId: String(100 + n),
  unitId: 7,
  english: 'w' + n,
  chinese: '词' + n,
  status,
  ...extra,
})

describe('before-test marks', () => {
  it('counts known, red-cross and unmarked words among the loaded ones; a switched mark counts once', () => {
    const words = [word(1, 1), word(2, 2), word(3, 0), word(4, 2)]
    expect(markCounts(words)).toEqual({ known: 1, red: 2, total: 4, unmarked: 1 })
  })

  it('hands over every marked word in list order, known ones too', () => {
    const words = [word(1, 2), word(2, 0), word(3, 1, { isRecommend: true }), word(4, 1)]
    expect(handoverWords(words).map((w) => w.infoId)).toEqual(['101', '103', '104'])
  })

  it('reports each marked word but the recommended ones, with the fields of its mark', () => {
    const words = [word(1, 1), word(2, 2), word(3, 0), word(4, 1, { isRecommend: true }), word(5, 1, { isRecommend: false }), word(6, 2, { isRecommend: 1 })]
    expect(reportItems(words)).toEqual([
      { infoId: '101', unitId: 7, errorNo: 0, learnLevel: 8, isCha: 1 },
      { infoId: '102', unitId: 7, errorNo: 1, learnLevel: 1, isCha: 0 },
      { infoId: '105', unitId: 7, errorNo: 0, learnLevel: 8, isCha: 1 },
    ])
  })
})

describe('startOutcome', () => {
  const all = (...s: Array<0 | 1 | 2>) => s.map((st, i) => word(i, st))
  it.each([
    ['nothing marked', all(0, 0), true, 'none'],
    ['every loaded word known, red-cross training', all(1, 1, 1), true, 'allKnown'],
    ['some known, none red, red-cross training', all(1, 1, 0, 0), true, 'moreMarks'],
    ['a red cross, red-cross training', all(1, 2, 0), true, 'train'],
    ['every word known, all marked words trained', all(1, 1), false, 'train'],
    ['no setting read counts as false', all(1, 1), undefined, 'train'],
    ['a true value other than true, as the training pages take it', all(1, 1), 1, 'allKnown'],
  ])('%s', (_, words, red, outcome) => {
    expect(startOutcome(words, red)).toBe(outcome)
  })
})

describe('trainingRoute', () => {
  it.each([
    [SUPERVISED, 'pages/duxue_dancishiji/step5_xunlian?group=1'],
    [ONE_ON_ONE, 'pages/yiduiyi_dancishiji/step5_xunlian?group=1'],
  ])('mode %j', (mode, route) => {
    expect(trainingRoute(mode)).toBe(route)
  })
})
