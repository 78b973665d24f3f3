/*
 * Pins the pure rules of the grammar pages with small tables of inputs. Server records are merged
 * into the category rows, a process number becomes a status, a text becomes a label, and a tap or
 * a reload decides which card is unfolded. Two builders supply the records, and no page or server
 * is needed.
 */
import { describe, expect, it } from 'vitest'
import type { GrammarCategory, GrammarSubDetail } from '@/api/grammar'
import { afterSubPoints, categoryRows, fillRows, learnStatus, reopenIndex, subPointLabel } from './grammarRules'

const cat = (categoryName: string, process: number, categoryId = categoryName + '-id'): GrammarCategory => ({ categoryName, categoryId, process })
const sub = (detailId: string): GrammarSubDetail => ({ detailId, detailContent: '', process: 0 })

describe('grammar categories', () => {
  it('fills "句法" from tense, "词法" from grammar and "时态" from syntax, with two decimals, ignoring other names', () => {
    // The records come in another order than the rows and one names no row, so the match has to go
    // by categoryName. For syntax, 100 × 0.4567 gives "45.67".
    const rows = fillRows(categoryRows(), [cat('syntax', 0.4567), cat('tense', 1), cat('grammar', 0), cat('reading', 0.5)])
    expect(rows.map((r) => [r.name, r.progress, r.categoryId])).toEqual([
      ['句法', '100.00', 'tense-id'],
      ['词法', '0.00', 'grammar-id'],
      ['时态', '45.67', 'syntax-id'],
    ])
  })

  it('keeps a row that no record names at 0 with no id', () => {
    expect(fillRows(categoryRows(), [cat('tense', 0.5)])[1]).toMatchObject({ name: '词法', progress: 0, categoryId: '' })
  })
})

describe('knowledge cards', () => {
  it.each<[number, string]>([
    [1, 'done'],
    [1.2, 'done'],
    [0.999, 'learning'],
    [0.01, 'learning'],
    [0, 'new'],
    [-1, 'new'],
  ])('a process of %s is %s', (p, status) => expect(learnStatus(p)).toBe(status))

  // Each character of the third text takes two UTF-16 units, so a cut by units would keep five of
  // them instead of ten.
  it.each<[string, string]>([
    ['主语和谓语构成最基本的句子', '知识点 2 - 主语和谓语构成最基本...'],
    ['短句', '知识点 2 - 短句...'],
    ['𝒜𝒜𝒜𝒜𝒜𝒜𝒜𝒜𝒜𝒜𝒜', '知识点 2 - 𝒜𝒜𝒜𝒜𝒜𝒜𝒜𝒜𝒜𝒜...'],
  ])('labels "%s"', (content, label) => expect(subPointLabel(2, content)).toBe(label))

  it.each<[string, GrammarSubDetail[], ReturnType<typeof afterSubPoints>]>([
    ['one sub-point opens its lecture', [sub('a')], { open: sub('a') }],
    ['none unfolds nothing', [], { expandedIndex: 3, flip: false }],
    ['several unfold (or fold) the card', [sub('a'), sub('b')], { expandedIndex: 3, flip: true }],
  ])('%s', (_, subs, outcome) => expect(afterSubPoints(subs, 3)).toEqual(outcome))

  // Four cards have the indexes 0 to 3, so 4 is one past the end and unfolds nothing.
  it.each<[number, number, number]>([
    [-1, 4, -1],
    [2, 4, 2],
    [4, 4, -1],
    [0, 0, -1],
  ])('unfolds card %s again among %s new cards as %s', (i, n, out) => expect(reopenIndex(i, n)).toBe(out))
})
