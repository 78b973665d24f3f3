// Phonetic symbols: the whole chart's records and one symbol's record, with their recordings and pictures served
// by this server.
import type { SandboxArea } from '../context'
import { audioUrl, ok, refuse } from '../reply'
import { phoneticRecords, type SeedPhoneticRecord } from './records'

const ADDRESSES = ['ipaEnAudio', 'teachEnAudio', 'image', 'knackImage'] as const

export const phoneticArea: SandboxArea = {
  name: 'phonetic',
  routes(app) {
    const served = (url: string, r: SeedPhoneticRecord) => ({ ...r, ...Object.fromEntries(ADDRESSES.map((k) => [k, audioUrl(url, r[k])])) })

    app.get('/recite/word-esoterica/getPhonetic', (c) => ok(c, phoneticRecords.map((r) => served(c.req.url, r))))

    app.get('/recite/word-esoterica/getPhoneticInfo', (c) => {
      const r = phoneticRecords.find((p) => p.ipa === (c.req.query('ipa') ?? ''))
      if (!r) return refuse(c, '音标不存在', 404)
      return ok(c, served(c.req.url, r))
    })
  },
}
