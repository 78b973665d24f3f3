/*
 * Checks the report items and review tags built at the end of a spelling step or a post-study
 * check. The spelling cases pass hand-made words straight to the builders, while the check cases
 * record marks on a `MarkSheet` first and then read its counts, its touched order and the items
 * derived from it.
 */
import { describe, expect, it } from 'vitest'
import { spellingReportItems, spellingReviewTags, type SpelledWord } from './reportItems'
import { reportId as reportIdOf } from '@/api/word'
import { checkItems, checkRate, crossedWords, MarkSheet, touchedTags, untrainedItems } from './afterCheck'

/**
 * `blitzLearnId` is the `infoId` behind an L, so the two ids can't be mixed up unnoticed. `extra`
 * is spread last and can override a default, even setting `unitId` to undefined.
 */
const w = (infoId: string, status: 0 | 1 | 2, extra: Partial<SpelledWord> = {}): SpelledWord => ({ infoId, english: infoId, chinese: '', status, unitId: 7, blitzLearnId: 'L' + infoId, ...extra })

describe('spelling report', () => {
  const xunlianword = [w('k1', 1), w('r1', 2), w('k2', 1), w('rec', 2, { isRecommend: true }), w('r2', 2, { unitId: undefined })]
  const right = [w('r2', 2, { level: 2, wordTime: 14, unitId: undefined }), w('r1', 2, { level: 0, wordTime: 3 }), w('rec', 2, { level: 1, isRecommend: true })]

  it('lists the spelled words in their right order, then the unspelled words as known', () => {
    // rec is dropped from `right` as recommended, so it isn't among the reported items when
    // `xunlianword` is compared with them. It therefore comes back as an unspelled word, after k1
    // and k2.
    const items = spellingReportItems(right, xunlianword)
    expect(items.map((i) => [i.infoId, i.master, i.errorNo, i.isCha, i.learnLevel])).toEqual([
      ['r2', 2, 0, 0, undefined],
      ['r1', 0, 1, 0, undefined],
      ['k1', 1, 0, 1, 8],
      ['k2', 1, 0, 1, 8],
      ['rec', 1, 0, 0, 8],
    ])
    // A missing `unitId` is reported as an empty string. Level 2 passes through as `master` with
    // `errorNo` 0, since only level 0 counts as an error.
    expect(items[0]).toEqual({ infoId: 'r2', errorNo: 0, spellingTime: 0, wordId: 'r2', master: 2, wordTime: 14, isCha: 0, unitId: '' })
  })

  it('reads a stored word list that is not a list as empty', () => {
    expect(spellingReportItems(right, 'x').map((i) => i.infoId)).toEqual(['r2', 'r1'])
  })

  it('tags the spelled words of a review, leaving out recommended ones', () => {
    expect(spellingReviewTags(right)).toEqual([
      { infoId: 'r2', correctNo: 1, blitzLearnId: 'Lr2' },
      { infoId: 'r1', correctNo: 0, blitzLearnId: 'Lr1' },
    ])
  })

  it.each([
    [42, '42'],
    ['r-9', 'r-9'],
    [{ blitzReportId: 5 }, '5'],
    [null, null],
    ['', null],
    [{}, null],
    [{ blitzReportId: null }, null],
    [Number.NaN, null],
  ])('report id of %j is %j', (data, id) => {
    expect(reportIdOf(data)).toBe(id)
  })
})

describe('post-study check', () => {
  // The rate is the known share of all marks: 2 of 3 rounds to 67, and 1 of 8 is 12.5, which goes
  // up to 13. No marks at all give 0.
  it.each([
    [0, 0, 0],
    [2, 1, 67],
    [1, 7, 13],
    [3, 0, 100],
    [1, 1, 50],
  ])('%i known and %i forgotten give %i%%', (k, f, rate) => {
    expect(checkRate(k, f)).toBe(rate)
  })

  it('keeps a row in one set only and knows when every row is marked', () => {
    const s = new MarkSheet(5)
    ;[0, 1, 2].forEach((i) => s.mark(i, 'known'))
    s.mark(3, 'known')
    // The second mark moves row 3 out of the known set, so the counts are 3 and 1 rather than 4
    // and 1.
    s.mark(3, 'forgotten')
    expect([s.count('known'), s.count('forgotten'), s.complete, s.opened[3], s.opened[4]]).toEqual([3, 1, false, true, false])
    s.mark(4, 'known')
    expect(s.complete).toBe(true)
    expect(new MarkSheet(0).complete).toBe(true)
  })

  it.each<[string, boolean, { touched: number[]; tags: Array<[string, number]>; crossed: number[] }]>([
    // tick 2, cross 0, tap 3, tick then cross 1
    ['a mark opens its row', true, { touched: [2, 0, 3, 1], tags: [['Lc', 1], ['La', 0], ['Ld', 0], ['Lb', 0]], crossed: [1, 1, 0, 0] }],
    ['only a tap opens a row', false, { touched: [3], tags: [['Ld', 0]], crossed: [1, 1, 0, 0] }],
  ])('earlier review checks, where %s: touched rows in first-touch order, every row for the study result', (_, markOpens, want) => {
    const rows = ['a', 'b', 'c', 'd'].map((id) => w(id, 0))
    const s = new MarkSheet(4, markOpens)
    s.mark(2, 'known')
    s.mark(0, 'forgotten')
    s.open(3)
    s.open(3)
    s.mark(1, 'known')
    s.mark(1, 'forgotten')
    // Row 2 is already known, so this repeat must change neither its place in `touched` nor the
    // count.
    s.mark(2, 'known')
    // Row d is opened but never marked. Its tag still carries `correctNo` 0, while its study item
    // has `errorNo` 0, because only a cross counts as an error there.
    expect({
      touched: s.touched,
      tags: touchedTags(rows, s).map((t) => [t.blitzLearnId, t.correctNo]),
      crossed: crossedWords(rows, s).map((i) => i.errorNo),
    }).toEqual(want)
    expect([s.count('known'), s.count('forgotten'), s.rate]).toEqual([1, 2, 33])
  })

  it('builds one item per row and appends the words training left out', () => {
    const rows = [w('r1', 2), w('r2', 2), w('r3', 2)]
    const items = checkItems(rows, ['known', 'forgotten', 'known'])
    expect(items[1]).toEqual({ infoId: 'r2', errorNo: 1, blitzLearnId: 'Lr2', correctNo: 0, wordId: 'r2', isCha: 0, unitId: 7 })
    // The r words already have items and u has status 0, so only the four k words are left to
    // append.
    const stored = [w('k1', 1), ...rows, w('k2', 1), w('k3', 1), w('k4', 1), w('u', 0)]
    const extra = untrainedItems(stored, items)
    expect(extra.map((i) => i.infoId)).toEqual(['k1', 'k2', 'k3', 'k4'])
    expect(extra[0]).toEqual({ infoId: 'k1', wordId: 'k1', errorNo: 0, blitzLearnId: 'Lk1', correctNo: 1, isCha: 1, unitId: 7, learnLevel: 8 })
  })
})
