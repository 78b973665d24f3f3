/*
 * Checks the chart's data and the two functions that turn it into sections and hand-overs, without
 * booting a page. The tables are checked by counts, by the order within groups and by code points,
 * because symbols are compared with the server's `ipa` as plain strings. The later tests take a
 * real group from `chartSections` and feed it to `recordsFor` with hand-made records.
 */
import { describe, expect, it } from 'vitest'
import type { PhoneticRecord } from '@/api/word'
import { AMERICAN, BRITISH, chartSections, pronunciationLabel, recordsFor } from './phoneticTable'

const rec = (ipa: string): PhoneticRecord => ({ ipa, ipaEnAudio: '/a/' + ipa, teachEnAudio: '', ipaChinese: '', ipaSplit: '', ipaLink: '', image: '', knack: '', knackImage: '' })
const shape = (american: boolean) => chartSections(american).map((s) => [s.title, s.total, s.groups.map((g) => `${g.label}(${g.symbols.length})`)])

describe('phonetic tables', () => {
  it('gives each table its sections and groups', () => {
    expect(shape(true)).toEqual([
      ['元音 ', 24, ['单元音(12)', '双元音(12)']],
      [' 辅音 ', 24, ['清辅音(9)', '浊辅音(9)', '鼻音(3)', '半元音(2)', '侧面近音(1)']],
    ])
    expect(shape(false)).toEqual([
      ['元音 ', 20, ['长元音(5)', '短元音(7)', '双元音(8)']],
      [' 辅音 ', 28, ['清辅音(11)', '浊辅音(11)', '鼻音(3)', '半元音(2)', '侧面近音(1)']],
    ])
  })

  it.each<[boolean, string, string]>([
    [true, '清辅音', 'p t k f s θ ʃ h tʃ'],
    [true, '浊辅音', 'b d g v z ð ʒ r dʒ'],
    [false, '清辅音', 'p t k f s θ ʃ h tʃ ts tr'],
    [false, '浊辅音', 'b d g v z ð ʒ r dʒ dz dr'],
  ])('american %s: %s reads %s', (american, label, symbols) => {
    // A group collects its symbols from separate runs of one row, so British "tr" at the row's end
    // joins "p t k f s" at its start, after "ts".
    expect(chartSections(american)[1].groups.find((g) => g.label === label)?.symbols.join(' ')).toBe(symbols)
  })

  it('writes the symbols with the exact code points the server uses', () => {
    const all = [...AMERICAN.symbols.flat(), ...BRITISH.symbols.flat()]
    // Each table holds 48 symbols: 12 + 12 + 18 + 3 + 3 in the American one, 12 + 8 + 22 + 3 + 3
    // in the British one.
    expect(all).toHaveLength(96)
    expect(all.filter((s) => s.includes('ː')).every((s) => s.includes('\u02D0'))).toBe(true)
    expect(all.filter((s) => s === 'g')).toEqual(['\u0067', '\u0067'])
    expect(all.filter((s) => s === '\u03B8')).toHaveLength(2)
    expect(AMERICAN.symbols[1][11]).toBe('air')
    // A code row that is too short gives its last symbols no code, and they would drop out of the
    // chart without an error.
    expect(AMERICAN.codes.map((r, i) => r.length === AMERICAN.symbols[i].length)).toEqual([true, true, true, true, true])
    expect(BRITISH.codes.map((r, i) => r.length === BRITISH.symbols[i].length)).toEqual([true, true, true, true, true])
  })

  it('labels the toggle by the table', () => {
    expect([pronunciationLabel(true), pronunciationLabel(false)]).toEqual(['美式音标', '英式音标'])
  })
})

describe('a tap on a symbol', () => {
  const voiceless = chartSections(true)[1].groups[0].symbols
  it('hands on the group’s records in order, placed on the tapped one', () => {
    // The records come in reverse, so the expected order can only stem from the group.
    const got = recordsFor(voiceless, 'ʃ', [...voiceless].reverse().map(rec))
    expect(got?.phoneticList.map((r) => r.ipa).join(' ')).toBe('p t k f s θ ʃ h tʃ')
    expect(got?.realIndex).toBe(6)
  })
  it('counts the place among the symbols that have records, and takes the first record of a symbol', () => {
    // "p" has no record and is skipped, so "t" takes place 0 and "θ" place 1, although "θ" is at
    // index 5 of the group.
    const got = recordsFor(voiceless, 'θ', [rec('t'), rec('θ'), { ...rec('θ'), ipaChinese: 'later' }, rec('h')])
    expect(got).toEqual({ realIndex: 1, phoneticList: [rec('t'), rec('θ'), rec('h')] })
  })
  it.each<[string, PhoneticRecord[]]>([
    ['no records at all', []],
    ['no record of the tapped symbol', [rec('p'), rec('t')]],
    ['a record that differs in a code point', [rec('\u0261')]],
  ])('opens nothing with %s', (_, records) => expect(recordsFor(['g', 'p', 't'], 'g', records)).toBeNull())
})
