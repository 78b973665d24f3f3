import { describe, expect, it } from 'vitest'
import { memoryBackend, setStorageBackend } from '@/platform/storage'
import { storeRaw } from '../../tests/fakes'
import { ONE_ON_ONE, readStudyMode, storedStudyMode, studyModeOf, SUPERVISED } from './studyMode'

describe('study mode', () => {
  it.each([
    [1, SUPERVISED],
    ['1', SUPERVISED],
    [0, ONE_ON_ONE],
    ['0', ONE_ON_ONE],
    ['', ONE_ON_ONE],
    [2, ONE_ON_ONE],
    [null, ONE_ON_ONE],
  ])('a stored mode %j reads as %j', (stored, mode) => {
    expect(studyModeOf(stored)).toBe(mode)
  })

  it.each([
    [undefined, null, ONE_ON_ONE],
    ['', null, ONE_ON_ONE],
    [0, ONE_ON_ONE, ONE_ON_ONE],
    ['1', SUPERVISED, SUPERVISED],
    [2, ONE_ON_ONE, ONE_ON_ONE],
  ])('storage holding %j is the stored mode %j, read as %j', (stored, mode, read) => {
    setStorageBackend(memoryBackend())
    if (stored !== undefined) storeRaw('agent', stored)
    expect([storedStudyMode(), readStudyMode()]).toEqual([mode, read])
  })
})
