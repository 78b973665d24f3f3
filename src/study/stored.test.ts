/*
 * Puts raw values under one storage key and reads them back through the word-list reader, so that
 * whatever lies there comes out as a list of words with usable fields. A new memory backend before
 * each case keeps one case's value from reaching the next.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { studyWords } from '@/api/word'
import { memoryBackend, setStorageBackend } from '@/platform/storage'
import { storeRaw } from '../../tests/fakes'
import { readStored } from './stored'

beforeEach(() => setStorageBackend(memoryBackend()))

describe('a stored word list is read like a reply', () => {
  it.each([
    ['a list of words', [{ infoId: 'w1', english: 'apple', chinese: '苹果', status: 2 }], [{ infoId: 'w1', english: 'apple', chinese: '苹果', status: 2 }]],
    ['entries that are not records', [{ infoId: 'w1', english: 'a', chinese: '甲' }, null, 'x', 3, [1]], [{ infoId: 'w1', english: 'a', chinese: '甲' }]],
    ['fields of another type', [{ infoId: 7, english: null, status: 'know', extra: 'kept' }], [{ infoId: '7', english: '', chinese: '', extra: 'kept' }]],
    ['a text', 'oops', []],
    ['a record', { list: [] }, []],
    ['a key never written', undefined, []],
  ])('%s', (_, stored, words) => {
    // The last case stores nothing, so the read meets a missing key.
    if (stored !== undefined) storeRaw('xunlianword', stored)
    expect(readStored('xunlianword', studyWords)).toEqual(words)
  })
})
