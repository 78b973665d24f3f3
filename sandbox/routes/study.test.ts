/*
 * Exercises the study settings, the word lookups and the seeded word data of the sandbox. The
 * endpoint tests build a new client through server(), then act as different users by phone number
 * to show whose data a request reads or changes. The seed tests call the helper functions
 * directly, without a client. Table-driven cases cover access rights, refused input and the
 * splitting of memory aids.
 */
import { describe, expect, it } from 'vitest'
import { sandboxClient } from '../testClient'
import { seedWords, splitPieces, phonicsEntries, exampleText, wordInfo } from '../seed/wordInfo'
import { phoneticSymbols } from '../seed/content'

/** The endpoint caller of the test client, called by phone number. */
function server() {
  const { sb, tokenOf, call } = sandboxClient()
  return {
    // Turns the phone number into a token for each call, so one test can switch between users. The
    // data is typed any because every endpoint answers a different shape.
    call: (phone: string, method: string, path: string, body?: unknown, headers?: Record<string, string>) =>
      call(tokenOf(phone), method, path, body, headers) as Promise<{ status: number; data: any }>,
    id: (phone: string) => sb.users.byPhone(phone)!.userId,
  }
}

/**
 * The access cases rely on this student being bound to the coach below.
 */
const STUDENT = '13800000001'
const COACH = '13900000002'
const ADMIN = '13700000003'

describe('study settings', () => {
  it('keeps one record per user and mode, starting at the defaults', async () => {
    const { call, id } = server()
    // The agent header chooses the mode whose record is read; when writing, the mode travels in
    // the body instead.
    const one = await call(STUDENT, 'GET', '/api/v9/user/setting', undefined, { agent: '1' })
    expect(JSON.parse(one.data.setting)).toMatchObject({ jiuStudyRed: true, qh15: true, unitScore: 90, valueJiu: '全部', qiangzhiNum: 20 })
    // Spreading the record read for mode 1 and changing agent to 0 aims the write at the other
    // mode. The new setting holds a single key on purpose.
    const record = { ...one.data, agent: 0, setting: JSON.stringify({ jiuStudyRed: false }) }
    expect((await call(STUDENT, 'POST', '/api/v9/user/setting', record)).status).toBe(200)
    const zero = await call(STUDENT, 'GET', '/api/v9/user/setting', undefined, { agent: '0', queryId: String(id(STUDENT)) })
    // The exact match shows that the stored text replaces the whole setting: no defaults are
    // merged back in.
    expect(JSON.parse(zero.data.setting)).toEqual({ jiuStudyRed: false })
    const again = await call(STUDENT, 'GET', '/api/v9/user/setting', undefined, { agent: '1' })
    expect(again.data.setting).toBe(one.data.setting)
  })

  // Reading names the other user in the queryId header and writing in the body's userId, so each
  // case checks both ways in and expects the same status. Being an administrator gives no access.
  it.each([
    ['a coach, his bound student', COACH, STUDENT, 200],
    ['a student, another student', '13800000005', STUDENT, 403],
    ['an administrator, a student', ADMIN, STUDENT, 403],
  ])('%s', async (_, who, whose, status) => {
    const { call, id } = server()
    const read = await call(who, 'GET', '/api/v9/user/setting', undefined, { agent: '1', queryId: String(id(whose)) })
    expect(read.status).toBe(status)
    const write = await call(who, 'POST', '/api/v9/user/setting', { userId: id(whose), agent: 1, setting: '{}' })
    expect(write.status).toBe(status)
  })

  // The three cases fail at different points: no setting at all, text that cannot be parsed, and
  // text that parses but yields a list instead of an object.
  it.each([['no text', undefined], ['text that is no JSON', '{"a":'], ['a JSON list', '[]']])('refuses to store %s', async (_, setting) => {
    const { call } = server()
    expect((await call(STUDENT, 'POST', '/api/v9/user/setting', { agent: 1, setting })).status).toBe(400)
  })
})

describe('word records and lookups', () => {
  it('keeps favourites from the word-learning record and shows them in the word record', async () => {
    const { call } = server()
    await call(STUDENT, 'POST', '/api/v9/word-learning/record', [{ wordId: '10101', isCollected: 1 }])
    expect((await call(STUDENT, 'GET', '/recite/word-Lexicon/getWordInfo?infoId=10101')).data.isCollected).toBe(1)
    // Favourites belong to one user, so the coach still sees 0 for the word the student collected.
    expect((await call(COACH, 'GET', '/recite/word-Lexicon/getWordInfo?infoId=10101')).data.isCollected).toBe(0)
    await call(STUDENT, 'POST', '/api/v9/word-learning/record', [{ wordId: '10101', isCollected: 0 }])
    expect((await call(STUDENT, 'GET', '/recite/word-Lexicon/getWordInfo?infoId=10101')).data.isCollected).toBe(0)
    // The body must be a list; even a single record sent bare is refused.
    expect((await call(STUDENT, 'POST', '/api/v9/word-learning/record', { wordId: '10101' })).status).toBe(400)
  })

  it('finds a word by its English text, any case', async () => {
    const { call } = server()
    expect((await call(STUDENT, 'GET', '/recite/word-Lexicon/getWord?english=Ruler')).data).toBe('10103')
    // Only the whole word matches: a fragment answers null as data.
    expect((await call(STUDENT, 'GET', '/recite/word-Lexicon/getWord?english=cil')).data).toBeNull()
  })

  it('lists the phonetic symbols and answers one by its symbol', async () => {
    const { call } = server()
    expect((await call(STUDENT, 'GET', '/recite/word-esoterica/getPhonetic')).data).toHaveLength(phoneticSymbols.length)
    // The symbol is not plain ASCII, so it has to be encoded for the query.
    const one = await call(STUDENT, 'GET', '/recite/word-esoterica/getPhoneticInfo?ipa=' + encodeURIComponent('tʃ'))
    expect(one.data).toEqual({ ipa: 'tʃ', ipaEnAudio: 'http://sb.test/audio/ipa/34.mp3', teachEnAudio: '' })
    expect((await call(STUDENT, 'GET', '/recite/word-esoterica/getPhoneticInfo?ipa=q')).data).toBeNull()
  })
})

describe('seed word records', () => {
  // Pieces are split at the plus signs and end at the arrow or colon. A gloss in full-width
  // brackets becomes cn, and a piece without one gets empty text. Aids without a plus sign give no
  // pieces.
  it.each([
    ['rule（规则；画线）+ r → 画直线的工具：尺子', [{ en: 'rule', cn: '规则；画线' }, { en: 'r', cn: '' }]],
    ['b + oo + k：两个 o 像一双眼睛在看书', [{ en: 'b', cn: '' }, { en: 'oo', cn: '' }, { en: 'k', cn: '' }]],
    ['pen、ten、hen 押韵一起记：ten 十', []],
    ['mathematics 的英式简称；美式说 math', []],
  ])('splits the memory aid %s', (memory, pieces) => {
    expect(splitPieces(memory)).toEqual(pieces)
  })

  it('gives every word phonics over its own letters in known symbols, and an example the app can cut in two', () => {
    const known = new Set(phoneticSymbols.map((p) => p.ipa))
    for (const w of seedWords.values()) {
      const entries = phonicsEntries(w)
      // Positions are letter indexes from 0, so the last one of a five-letter word must be 4;
      // otherwise its ending would have no sound.
      expect(entries.flatMap((e) => e.position).at(-1)).toBe(w.english.length - 1)
      expect(entries.every((e) => known.has(e.sound))).toBe(true)
      // The bullet counts as a sentence end: "A • B" becomes "A . B" and splits into two parts,
      // neither of which may be blank. The word is passed as the message so that a failure names
      // it.
      const pieces = exampleText(w).replace('•', '.').split('.')
      expect(pieces.slice(0, 2).every((p) => p.trim() !== ''), w.english).toBe(true)
      // The word record carries the phonics as JSON text, which must parse back to the same
      // entries.
      expect(JSON.parse(wordInfo(w).wordPhonics)).toEqual(entries)
    }
  })
})
