// @vitest-environment node
import { existsSync } from 'node:fs'
import { join } from 'node:path'
import { describe, expect, it } from 'vitest'
import { sandboxClient } from '../testClient'
import { phoneticRecords } from './records'

const STUDENT = '13800000001'
/**
 * The folder that the addresses' `/audio/` stands for, one level above this one.
 */
const AUDIO = join(__dirname, '..', 'audio')

describe('phonetic records', () => {
  it('lists every symbol with its texts and served addresses, and answers one by its symbol', async () => {
    const { callAs: call } = sandboxClient()
    const all = (await call(STUDENT, 'GET', '/recite/word-esoterica/getPhonetic')).data as Array<Record<string, string>>
    expect(all).toHaveLength(phoneticRecords.length)
    const one = await call(STUDENT, 'GET', '/recite/word-esoterica/getPhoneticInfo?ipa=' + encodeURIComponent('tʃ'))
    // `toEqual` also fails on an extra field, so a field added to the seed record has to be added
    // here. The stored addresses start at `/audio/`; the host in front comes from the request's
    // own URL.
    expect(one.data).toEqual({
      ipa: 'tʃ',
      ipaChinese: '清辅音',
      ipaSplit: 'ch, tch',
      ipaLink: 'chair',
      ipaEnAudio: 'http://sb.test/audio/ipa/34.mp3',
      teachEnAudio: 'http://sb.test/audio/ipa/teach/34.mp3',
      image: 'http://sb.test/audio/ipa/pic/34.png',
      knack: expect.stringContaining('声带不振动'),
      knackImage: 'http://sb.test/audio/ipa/knack/voiceless.png',
    })
    expect((await call(STUDENT, 'GET', '/recite/word-esoterica/getPhoneticInfo?ipa=q')).data).toBeNull()
  })

  it('has every file it names, and texts for every symbol', () => {
    // '/audio/ipa/34.mp3' loses its '/audio/' and is looked up as ipa/34.mp3 under AUDIO. A new
    // record therefore fails here until its files are made.
    const missing = phoneticRecords.flatMap((r) => [r.ipaEnAudio, r.teachEnAudio, r.image, r.knackImage]).filter((a) => !existsSync(join(AUDIO, a.slice('/audio/'.length))))
    expect(missing).toEqual([])
    // Collects the symbols rather than a count, so a failure names the records to complete.
    expect(phoneticRecords.filter((r) => !r.ipaChinese || !r.ipaSplit || !r.ipaLink).map((r) => r.ipa)).toEqual([])
  })
})
