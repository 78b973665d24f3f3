/*
 * Checks the links and word lists of the one-on-one road from parsed query values and list sizes
 * alone, without storage or a page stack. Groups hold five words, so 12 words make three groups
 * and 10 make two; whether a group is the last one decides both the `over` flag and which group a
 * link leads to.
 */
import { describe, expect, it } from 'vitest'
import { afterUrl, endBackUrl, groupTiles, mixedList, nextMixedUrl, parseOneOnOne, returnTarget, strengthenUrl, trainingUrl } from './oneOnOneRoad'
import { setRandom, shuffle } from '@/platform/random'
import { trainingList } from './trainingList'

const T = 'pages/yiduiyi_dancishiji/step5_xunlian'
const place = (q: Record<string, string>) => parseOneOnOne(q)

describe('one-on-one road', () => {
  it.each([
    [12, [5, 5, 2]],
    [10, [5, 5]],
    [0, []],
  ])('picker tiles of %i words', (n, counts) => {
    expect(groupTiles(new Array(n).fill(0)).map((t) => t.count)).toEqual(counts)
  })

  // The end panel moves the target on by one group unless the group is the last: group 1 of 12
  // words leads to 2, while group 3 stays at 3 with over=1.
  it.each([
    // group, list size, end panel shown, return target
    [1, 12, false, `${T}?group=1&over=0&form=&itemId=`],
    [1, 12, true, `${T}?group=2&over=0&form=&itemId=`],
    [3, 12, false, `${T}?group=3&over=1&form=&itemId=`],
    [3, 12, true, `${T}?group=3&over=1&form=&itemId=`],
    [2, 10, true, `${T}?group=2&over=1&form=&itemId=`],
  ])('return target of group %i of %i words (end panel %s)', (g, size, end, url) => {
    expect(returnTarget(place({ group: String(g) }), size, end)).toBe(url)
  })

  it('"返回" off a mixed page opens the last group with over=1', () => {
    expect(endBackUrl(place({ group: '2', hun: '1' }), 12)).toBe(`${T}?group=3&over=1&form=&itemId=`)
    expect(endBackUrl(place({ group: '1' }), 12)).toBe(`${T}?group=2&over=0&form=&itemId=`)
  })

  it('carries the reading lesson along every link, encoded', () => {
    // The id holds "&" and "=", which would split into a separate query key if they were not
    // encoded.
    const p = place({ group: '2', form: 'reading', itemId: '7&x=1' })
    const tail = '&form=reading&itemId=7%26x%3D1'
    expect(trainingUrl(p, 2, true)).toBe(`${T}?group=2&over=1${tail}`)
    expect(strengthenUrl(p, 2, false)).toBe(`pages/yiduiyi_dancishiji/step6_qianghua?group=2${tail}`)
    expect(strengthenUrl(p, 1, true)).toBe(`pages/yiduiyi_dancishiji/step6_qianghua?group=1&hun=1${tail}`)
    expect(afterUrl(p)).toBe(`pages/yiduiyi_dancishiji/step7_after?type=2${tail}`)
  })

  it.each([
    [1, 10, 'pages/yiduiyi_dancishiji/step6_qianghua?group=2&hun=1&form=&itemId='],
    [2, 10, null],
    [1, 5, null],
  ])('after mixed page %i of %i words: %s', (g, size, url) => {
    expect(nextMixedUrl(place({ group: String(g), hun: '1' }), size)).toBe(url)
    // Without `hun` there is no next mixed page, whatever the size of the list.
    expect(nextMixedUrl(place({ group: String(g) }), size)).toBe(null)
  })

  it('mixes the chosen groups in the order chosen and shuffles them', () => {
    const list = Array.from({ length: 10 }, (_, i) => i + 1)
    expect(mixedList(list, [2, 1], (l) => l)).toEqual([6, 7, 8, 9, 10, 1, 2, 3, 4, 5])
    // A constant draw makes the shuffle predictable: each swap with the first position ends up
    // moving 6 to the end and every other word one place forward.
    setRandom(() => 0)
    // Fisher-Yates from the last position down, always drawing the first
    expect(mixedList(list, [2, 1], shuffle)).toEqual([7, 8, 9, 10, 1, 2, 3, 4, 5, 6])
    // The random source set here is shared by later shuffles, so it has to be put back before
    // going on.
    setRandom(Math.random)
    const mixed = mixedList(list, [2, 1], shuffle)
    expect([...mixed].sort((a, b) => a - b)).toEqual(list)
  })

  it('mixes only red-cross words when jiuStudyRed is on', () => {
    const stored = [
      ...Array.from({ length: 4 }, (_, i) => ({ infoId: `k${i}`, status: 1 as const })),
      ...Array.from({ length: 7 }, (_, i) => ({ infoId: `r${i}`, status: 2 as const })),
    ]
    // Of the 11 stored words the 7 with status 2 remain, so group 2 holds just r5 and r6; the
    // result is sorted because the shuffle may swap them.
    const list = trainingList<{ infoId: string; status: 1 | 2 }>(stored, true)
    expect(groupTiles(list).map((t) => t.count)).toEqual([5, 2])
    expect(mixedList(list, [2], shuffle).map((w) => w.infoId).sort()).toEqual(['r5', 'r6'])
  })
})
