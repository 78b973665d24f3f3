// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { sandboxClient } from '../testClient'
import type { WordInfo } from '../../src/api/word'

function server() {
  const { callAs: call } = sandboxClient()
  return { call }
}

const STUDENT = '13800000001'
const COACH = '13900000002'

describe('word records and lookups', () => {
  it('keeps favourites from the word-learning record and shows them in the word record', async () => {
    const { call } = server()
    // The events come as a list even when there is only one.
    await call(STUDENT, 'POST', '/api/v9/word-learning/record', [{ wordId: '10101', isCollected: 1 }])
    expect((await call<WordInfo>(STUDENT, 'GET', '/recite/word-Lexicon/getWordInfo?infoId=10101')).data.isCollected).toBe(1)
    // The coach's 0 shows that a favourite belongs to the user who marked it and not to the word.
    expect((await call<WordInfo>(COACH, 'GET', '/recite/word-Lexicon/getWordInfo?infoId=10101')).data.isCollected).toBe(0)
    await call(STUDENT, 'POST', '/api/v9/word-learning/record', [{ wordId: '10101', isCollected: 0 }])
    expect((await call<WordInfo>(STUDENT, 'GET', '/recite/word-Lexicon/getWordInfo?infoId=10101')).data.isCollected).toBe(0)
    // The same event inside a list would be accepted; it is the bare object that is refused.
    expect((await call(STUDENT, 'POST', '/api/v9/word-learning/record', { wordId: '10101' })).status).toBe(400)
  })

  it('finds a word by its English text, any case', async () => {
    const { call } = server()
    expect((await call(STUDENT, 'GET', '/recite/word-Lexicon/getWord?english=Ruler')).data).toBe('10103')
    // Only the whole word matches: a fragment gives null in an ordinary reply, where getWordInfo
    // answers an unknown id with 404.
    expect((await call(STUDENT, 'GET', '/recite/word-Lexicon/getWord?english=cil')).data).toBeNull()
  })
})
