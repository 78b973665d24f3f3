/*
 * Pins down how raw mode and `master` values turn into the export block's mode text, counts and
 * word tables. Numbers and numeric texts must give the same result, since the code compares them
 * after `Number()`.
 */
import { expect, it } from 'vitest'
import { masterCounts, modeText, wordTables } from './exportBlock'
import type { StudyLogWord } from '@/api/stats'

/**
 * Only `english` and `master` matter to these tests; the cast lets the other fields stay minimal.
 */
const w = (english: string, master: number | string): StudyLogWord =>
  ({ english, master, phoneticEn: '', phoneticEnAudio: '', chinese: '', infoId: english }) as StudyLogWord

it.each([
  ['2', '全部模式'],
  [2, '全部模式'],
  ['1', '督学模式'],
  ['0', '一对一模式'],
  [undefined, '一对一模式'],
  ['', '一对一模式'],
])('mode %j reads %s', (mode, text) => {
  expect(modeText(mode)).toBe(text)
})

// Tables come in the order 0, 1, 2 of `master`, and a kind without words has no table, though its
// count is still 0.
it.each([
  ['no words', [], { fresh: 0, half: 0, familiar: 0 }, []],
  ['one kind only', [w('a', 1), w('b', 1)], { fresh: 0, half: 0, familiar: 2 }, [['熟词', ['a', 'b']]]],
  [
    'all kinds, masters given as texts too',
    [w('a', 2), w('b', 0), w('c', '1'), w('d', '0')],
    { fresh: 2, half: 1, familiar: 1 },
    [['生词', ['b', 'd']], ['熟词', ['c']], ['夹生词', ['a']]],
  ],
])('%s', (_n, words, counts, tables) => {
  expect(masterCounts(words)).toEqual(counts)
  expect(wordTables(words).map((t) => [t.title, t.words.map((x) => x.english)])).toEqual(tables)
})
