/*
 * Checks how values handed between pages through storage come back when they are absent,
 * malformed, plain or described. Cases put a raw value in storage, often one the typed writers
 * would not accept, and compare what the readers return; the write cases look at the stored value
 * itself. Tables drive most of it: a row's leading text usually serves only as the test title. The
 * cases share one storage backend, which is replaced before each of them, so rows can reuse a key
 * in any order.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { getStorageSync, memoryBackend, setStorageBackend } from '@/platform/storage'
import { storeRaw } from '../../tests/fakes'
import {
  bookMembers,
  BOOK_DESCRIPTIONS,
  chosenWords,
  currentStudyId,
  described,
  DESCRIPTIONS,
  extendFlow,
  flowWords,
  globalData,
  readFlow,
  readReviewDataCount,
  readReviewGroup,
  readRoadKey,
  studyIdOf,
  writeFlow,
  type FlowKey,
  type RoadKey,
} from './flowRecords'

// The never-written cases depend on this: without a new backend, a value stored by an earlier row
// would still be under the key.
beforeEach(() => setStorageBackend(memoryBackend()))

/**
 * The extra fields are spread last, so a case can add working fields or override the three basic
 * ones.
 */
const word = (infoId: string, more: Record<string, unknown> = {}) => ({ infoId, english: 'e' + infoId, chinese: 'c' + infoId, ...more })

describe('a key never written', () => {
  it.each<FlowKey>(['duxue_dancishiji_data', 'duxue_day21fuxi_data', 'yiduiyi_dancishiji_data', 'yiduiyi_day21_data'])('flow record %s reads with no members', (key) => {
    expect(getStorageSync(key)).toBe('')
    // `toEqual` counts a member holding undefined as absent, so this passes even if the reader
    // sets its optional members to undefined.
    expect(readFlow(key)).toEqual({})
  })

  // Storage gives "" for each of these keys, and the empty value comes from the key's own reader:
  // a word list turns "" into [], a flag into false, a number into 0, and a record reader gives
  // null.
  it.each<[RoadKey, unknown]>([
    ['study_blitzId', ''],
    ['unitId', ''],
    ['startTime', ''],
    ['blitzId', ''],
    ['beforeType', 0],
    ['trainingWords', []],
    ['day21_word', []],
    ['notKnowList', []],
    ['qianghua', false],
    ['showRecord', false],
    ['currentGroupId', 0],
    ['day21_round', 0],
    ['agent0_res', null],
    ['yiduiyi_study_record_data', null],
  ])('road key %s reads as %j', (key, empty) => {
    expect(readRoadKey(key)).toEqual(empty)
  })

  // The record reader gives null for all three, and `readFlow` turns that into {}; the list
  // matters because an array is also an object in JavaScript.
  it.each<[string, unknown]>([
    ['a text where a record belongs', 'oops'],
    ['a list where a record belongs', [1, 2]],
    ['a number', 7],
  ])('%s reads like a record never written', (_, stored) => {
    storeRaw('yiduiyi_day21_data', stored)
    expect(readFlow('yiduiyi_day21_data')).toEqual({})
  })
})

describe('writing and extending a flow record', () => {
  const review = described(DESCRIPTIONS.weekReviewWords, [word('r1')])

  it('a whole-value write replaces the record: the book members are gone after the review hand-over', () => {
    writeFlow('yiduiyi_dancishiji_data', { blitzId: 9, bookId: 3, bookName: '核心词' })
    writeFlow('yiduiyi_dancishiji_data', { review_word: review })
    // Compares the raw stored value, so a leftover `blitzId` or `bookName` would show here without
    // a reader in between.
    expect(getStorageSync('yiduiyi_dancishiji_data')).toEqual({ review_word: review })
  })

  // The last column holds what must survive from the stored value. In the first row `later` has no
  // reader of its own and still comes through, since extending reads the whole record before
  // spreading the new members over it.
  it.each<[string, unknown, Record<string, unknown>]>([
    ['a stored record keeps its members, unknown ones as they came', { bookId: 3, review_word: review, later: { x: 1 } }, { bookId: 3, review_word: review, later: { x: 1 } }],
    ['a member given again is replaced', { review_word: described('旧', [word('old')]) }, { review_word: review }],
    ['a record never written starts empty', undefined, {}],
    ['a value that is no record starts empty', 'left over', {}],
  ])('extend: %s', (_, stored, kept) => {
    // The undefined row skips the store, so the key is really absent and not present with an
    // undefined value.
    if (stored !== undefined) storeRaw('yiduiyi_dancishiji_data', stored)
    const result = { description: DESCRIPTIONS.result, learnNum: 2, correctNum: 1, errorNum: 1, startTime: 's', endTime: 'e', learnWordList: [{ blitzLearnId: 5, correctNo: 1 }] }
    const next = extendFlow('yiduiyi_dancishiji_data', { review_result: result, review_word: review })
    const expected = { ...kept, review_word: review, review_result: result }
    expect(getStorageSync('yiduiyi_dancishiji_data')).toEqual(expected)
    // The return value must match what was written, so a caller can go on with it without reading
    // storage again.
    expect(next).toEqual(expected)
  })
})

// The same stored shape can read differently by record. A plain `blitzId` of 9 is kept in the
// one-on-one book, whose reader takes both forms, but is dropped in `duxue_dancishiji_data`, whose
// reader wants a described value. Result figures are converted: "3" becomes 3 and null becomes 0.
describe('members read in the form their reader takes', () => {
  it.each<[string, FlowKey, unknown, Record<string, unknown>]>([
    ['the one-on-one book, plain', 'yiduiyi_dancishiji_data', { blitzId: 9, bookName: '核心词' }, { blitzId: 9, bookName: '核心词' }],
    ['the one-on-one book, described', 'yiduiyi_dancishiji_data', { blitzId: { description: 'x', value: '9' } }, { blitzId: '9' }],
    ['a described study id stored plain gives nothing', 'duxue_dancishiji_data', { blitzId: 9 }, {}],
    ['a word list that is no list gives none', 'duxue_day21fuxi_data', { review_word: { description: 'd', value: 'x' } }, { review_word: { description: 'd', value: [] } }],
    [
      'result figures given as texts, words without a record dropped',
      'yiduiyi_day21_data',
      { review_result: { description: 'd', learnNum: '3', correctNum: 2, errorNum: null, learnWordList: [{ blitzLearnId: 1, correctNo: 0 }, 'x'] } },
      { review_result: { description: 'd', learnNum: 3, correctNum: 2, errorNum: 0, startTime: '', endTime: '', learnWordList: [{ blitzLearnId: 1, correctNo: 0 }] } },
    ],
  ])('%s', (_, key, stored, read) => {
    storeRaw(key, stored)
    expect(readFlow(key)).toEqual(read)
  })

  it('keeps the earlier marks and working fields of the words, and drops what is of another type', () => {
    // Word b keeps the numeric status 2, but loses `learnCount` because "3" is a text and
    // `difficulty` because "easy" is not one of the four classes. Word c keeps null, which means
    // unmarked and differs from absent. The bare "x" is no record and leaves the list.
    const stored = [word('a', { status: 'know', showChinese: false, difficulty: 'medium', timeSpent: 12 }), word('b', { status: 2, learnCount: '3', difficulty: 'easy' }), word('c', { status: null }), 'x']
    expect(flowWords(stored)).toEqual([
      word('a', { status: 'know', showChinese: false, difficulty: 'medium', timeSpent: 12 }),
      word('b', { status: 2, learnCount: undefined, difficulty: undefined }),
      word('c', { status: null }),
    ])
  })

  // Groups hold five words and the last may be short: 5 words fill one group, a sixth opens a
  // second, and no words give no groups.
  it.each([
    [0, 0],
    [5, 1],
    [6, 2],
  ])('%i chosen words make %i unfinished groups', (n, groups) => {
    const words = Array.from({ length: n }, (_, i) => word(String(i)))
    const chosen = chosenWords(words)
    expect(chosen).toMatchObject({ description: '选中学习的单词', value: words, currentGroupId: 0, groupNum: groups })
    // Group ids here start at 0, in step with `currentGroupId`.
    expect(chosen.groupStatus).toEqual(Array.from({ length: groups }, (_, groupId) => ({ groupId, isFinish: false })))
  })
})

describe('Global_data, flat or in its record form', () => {
  // An id keeps the type it was stored with, 9 or "9", while a book name becomes text, so 7 reads
  // as "7". The flat result has just three members, so `blitzReportId` is left out.
  it.each<[string, unknown, object]>([
    ['flat', { blitzId: 9, bookId: 3, bookName: '核心词' }, { blitzId: 9, bookId: 3, bookName: '核心词' }],
    [
      'record form',
      { blitzId: { description: 'a', value: '9' }, bookId: { description: 'b', value: 3 }, blitzReportId: { description: 'c', value: 'r1' } },
      { blitzId: '9', bookId: 3, bookName: '' },
    ],
    ['missing members', { bookName: 7 }, { blitzId: '', bookId: '', bookName: '7' }],
    ['never written', '', { blitzId: '', bookId: '', bookName: '' }],
  ])('%s reads flat', (_, stored, flat) => {
    expect(globalData(stored)).toEqual(flat)
  })

  // Each member is decided by itself: a record keeps its own description, anything else is wrapped
  // under the fixed label.
  it.each<[string, unknown, object]>([
    ['the record form gives its own members', { blitzId: { description: '学习id', value: 9 }, bookId: { description: '词书', value: 3 } }, { blitzId: { description: '学习id', value: 9 }, bookId: { description: '词书', value: 3 } }],
    ['the flat form gives its values under their labels', { blitzId: 9, bookId: 3 }, { blitzId: { description: BOOK_DESCRIPTIONS.blitzId, value: 9 }, bookId: { description: BOOK_DESCRIPTIONS.bookId, value: 3 } }],
    ['nothing stored gives empty ids', '', { blitzId: { description: BOOK_DESCRIPTIONS.blitzId, value: '' }, bookId: { description: BOOK_DESCRIPTIONS.bookId, value: '' } }],
  ])('book members for a review start: %s', (_, stored, members) => {
    expect(bookMembers(stored)).toEqual(members)
  })

  // The order of precedence is the flow's own id, then `Global_data`, then `study_blitzId`. An
  // empty id counts as missing at each step: in the fourth row the described "" falls through,
  // `Global_data` has no `blitzId`, and 2 is the result.
  it.each<[string, Record<string, unknown>, unknown, string | number]>([
    ['the flow names its own study id', { Global_data: { blitzId: 1 }, study_blitzId: 2 }, { description: 'd', value: 7 }, 7],
    ['a plain id of the flow', {}, 8, 8],
    ['else the current book', { Global_data: { blitzId: { description: 'd', value: 1 } }, study_blitzId: 2 }, undefined, 1],
    ['else the whole-book road book', { Global_data: { bookId: 3 }, study_blitzId: 2 }, { description: 'd', value: '' }, 2],
    ['else nothing', {}, undefined, ''],
  ])('study id: %s', (_, storage, own, studyId) => {
    for (const [k, v] of Object.entries(storage)) storeRaw(k as 'Global_data', v)
    expect(studyIdOf(own as undefined)).toBe(studyId)
    // Only without an id of the flow's own must both functions agree; in the first row they
    // differ, 7 against 1.
    if (own === undefined) expect(currentStudyId()).toBe(studyId)
  })
})

describe('review_data, which no page writes', () => {
  // The two readers expect different shapes under one key. The count takes a list's length, so the
  // entries "x" and 3 are counted too, while the group page wants a record and falls back to no
  // words and group 1 when given a list.
  it.each<[string, unknown, number, { ids: string[]; groupNum: number }]>([
    ['a list', [word('1'), 'x', 3], 3, { ids: [], groupNum: 1 }],
    ['a record of words and a group', { data: [word('1'), word('2')], groupNum: 2 }, 0, { ids: ['1', '2'], groupNum: 2 }],
    ['a record without a group', { data: [word('1')] }, 0, { ids: ['1'], groupNum: 1 }],
    ['nothing', '', 0, { ids: [], groupNum: 1 }],
  ])('%s counts %i entries for the start panel and gives the group page %j', (_, stored, count, group) => {
    storeRaw('review_data', stored)
    const g = readReviewGroup()
    expect([readReviewDataCount(), { ids: g.data.map((w) => w.infoId), groupNum: g.groupNum }]).toEqual([count, group])
  })
})
