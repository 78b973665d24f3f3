/*
 * Follows the supervised road by its addresses: a query is read into a place, and the place with
 * the training list's size decides the next page. The address cases start from a query string, as
 * a page would, so they also show that a detour's fromGroup survives the trip through the address.
 * The expected numbers rest on groups of five words.
 */
import { describe, expect, it } from 'vitest'
import { afterFamiliar, detourUrl, endButtons, listOf, parsePlace, trainingTitle, SPELLING_URL } from './supervisedRoad'

const T = 'pages/duxue_dancishiji/step5_xunlian'
/**
 * The status is part of the id, so lists made with different statuses share no id.
 */
const words = (n: number, status: 1 | 2 = 2) => Array.from({ length: n }, (_, i) => ({ infoId: `${status}-${i}`, english: '', chinese: '', status }))

describe('supervised road', () => {
  it.each([
    [{}, { group: 1, type: 'shulian', fromGroup: 1 }],
    [{ group: '3' }, { group: 3, type: 'shulian', fromGroup: 3 }],
    [{ group: '0', type: 'x' }, { group: 1, type: 'shulian', fromGroup: 1 }],
    [{ group: 'abc' }, { group: 1, type: 'shulian', fromGroup: 1 }],
    [{ group: '1', type: 'bushulian', fromGroup: '2' }, { group: 1, type: 'bushulian', fromGroup: 2 }],
    [{ group: '1', type: 'bushulian' }, { group: 1, type: 'bushulian', fromGroup: 1 }],
  ])('reads the place %o', (q, place) => {
    // Outside a detour fromGroup is the group itself, whatever the query says; only "bushulian"
    // reads it, with 1 as the fallback.
    expect(parsePlace(q)).toEqual(place)
  })

  it.each([
    // place, training list size, where the road goes after every word was familiar
    ['group=1', 12, `${T}?group=2`],
    ['group=3', 12, SPELLING_URL],
    ['group=1', 5, SPELLING_URL],
    ['group=2', 10, SPELLING_URL],
    // after a detour the road resumes after the group that started it
    ['group=1&type=bushulian&fromGroup=2', 12, `${T}?group=3`],
    ['group=1&type=bushulian&fromGroup=1', 12, `${T}?group=2`],
    ['group=1&type=bushulian&fromGroup=3', 12, SPELLING_URL],
  ])('%s with %i training words goes on to %s', (q, size, url) => {
    // Twelve words make groups 1 to 3, so group 3 leads to spelling, and ten words end exactly
    // with group 2. A detour is measured by fromGroup, not by its own group 1: from 2 it goes on
    // to 3.
    expect(afterFamiliar(parsePlace(Object.fromEntries(new URLSearchParams(q))), size).url).toBe(url)
  })

  it.each([
    ['group=2', `${T}?group=1&type=bushulian&fromGroup=2`],
    // a detour that finds unfamiliar words again keeps the group it started from
    ['group=1&type=bushulian&fromGroup=3', `${T}?group=1&type=bushulian&fromGroup=3`],
  ])('sends unfamiliar words of %s on the detour %s', (q, url) => {
    expect(detourUrl(parsePlace(Object.fromEntries(new URLSearchParams(q))))).toBe(url)
  })

  it.each([
    ['group=2', 'pages/duxue_dancishiji/step6_qianghua?group=2', `${T}?group=3`],
    ['group=1&type=bushulian&fromGroup=2', 'pages/duxue_dancishiji/step6_qianghua?group=1&type=bushulian&fromGroup=2', `${T}?group=3`],
  ])('end buttons of %s', (q, relearn, back) => {
    // Relearning keeps the whole place, detour fields included, while going on counts from the
    // group that sent the words away.
    expect(endButtons(parsePlace(Object.fromEntries(new URLSearchParams(q))))).toEqual({ relearn, back })
  })

  it.each([
    [{ group: 1, type: 'shulian' as const, fromGroup: 1 }, 0, 3, '单词记忆训练1/3'],
    [{ group: 1, type: 'shulian' as const, fromGroup: 1 }, 2, 3, '单词记忆训练3/3'],
    [{ group: 2, type: 'shulian' as const, fromGroup: 2 }, 0, 12, '单词记忆训练6/12'],
    [{ group: 1, type: 'bushulian' as const, fromGroup: 2 }, 0, 2, '不熟单词记忆训练1/2'],
  ])('title %o word %i of %i', (place, i, size, title) => {
    // The number is 5 * (group - 1) + index + 1, so the first word of group 2 is 6.
    expect(trainingTitle(place, i, size)).toBe(title)
  })

  it.each([
    ['shulian' as const, true, 3],
    ['shulian' as const, false, 7],
    ['bushulian' as const, true, 2],
  ])('trains the %s list (jiuStudyRed %s): %i words', (type, red, n) => {
    // Three words have status 2 and four have status 1: with the flag set three are left, without
    // it all seven. The unfamiliar list ignores the flag.
    const xunlianword = [...words(3, 2), ...words(4, 1)]
    expect(listOf(type, xunlianword, words(2), red)).toHaveLength(n)
  })

  it('reads a stored unfamiliar list that is not a list as empty', () => {
    expect(listOf('bushulian', [], 'oops', false)).toEqual([])
  })
})
