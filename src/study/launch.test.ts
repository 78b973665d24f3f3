/*
 * Return targets are read back from an in-memory storage renewed before each case, with or without
 * the leading slash; an unknown route or a non-string gives null.
 */
import { beforeEach, expect, it } from 'vitest'
import { memoryBackend, setStorageBackend } from '@/platform/storage'
import { storeRaw } from '../../tests/fakes'
import { readReturnTarget } from './launch'

beforeEach(() => setStorageBackend(memoryBackend()))

it.each([
  ['/pages/duxue_dancishiji/step1_index', 'pages/duxue_dancishiji/step1_index'],
  ['pages/duxue_dancishiji/step3_unit', 'pages/duxue_dancishiji/step3_unit'],
  ['/pages/nowhere', null],
  ['', null],
  [42, null],
])('a stored return target %j is opened as %j', (stored, target) => {
  storeRaw('myTo', stored)
  expect(readReturnTarget()).toBe(target)
})
