// Study settings per user and study mode, per-word learning events, and the word and phonetic lookups of the
// study pages.
import type { AreaRoutes } from '../context'
import { mayActFor, userIdOf } from '../access'
import { jsonBody, ok, refuse } from '../reply'
import { DEFAULT_USER_SETTING, parseSettingRecord, settingText, type UserSettingRecord } from '../../src/api/userSetting'
import { phoneticSymbols, type SeedPhoneticSymbol } from '../seed/content'
import { phoneticRecord, seedWords, wordInfo } from '../seed/wordInfo'
import { audioUrl, studyState } from '../study/state'

/**
 * Compares the text form, so the number 1 and the header text '1' both give 1, while undefined, ''
 * and '01' give null. Callers must test the result against null, because the valid mode 0 is
 * falsy.
 */
function modeOf(v: unknown): 0 | 1 | null {
  const s = String(v ?? '')
  return s === '0' ? 0 : s === '1' ? 1 : null
}

export const studyRoutes: AreaRoutes = (app, sb) => {
  // Held in memory for each call of studyRoutes, under keys such as '7:0' and '7:1', so one user's
  // two modes never share a setting.
  const settings = new Map<string, UserSettingRecord>()
  let nextSettingId = 1
  const state = studyState(sb)

  // Creates the record with the default text on first use, even when that use is a read, and
  // returns the stored object itself, so the POST route can change it by assignment.
  function settingRecord(userId: number, agent: 0 | 1): UserSettingRecord {
    const key = userId + ':' + agent
    let r = settings.get(key)
    if (!r) {
      r = { id: nextSettingId++, userId, agent, setting: settingText(DEFAULT_USER_SETTING) }
      settings.set(key, r)
    }
    return r
  }

  app.get('/api/v9/user/setting', (c) => {
    const me = c.get('user')
    const id = userIdOf(c.req.header('queryId'), me)
    const agent = modeOf(c.req.header('agent'))
    if (id === null || agent === null) return refuse(c, '参数错误')
    if (!mayActFor(sb, me, id)) return refuse(c, '无权查看该学员的设置', 403)
    // The reply gets a copy, not the record kept in the map.
    return ok(c, { ...settingRecord(id, agent) })
  })

  app.post('/api/v9/user/setting', async (c) => {
    const me = c.get('user')
    const body = await jsonBody<Partial<UserSettingRecord>>(c)
    const id = userIdOf(body.userId, me)
    // The body wins over the header; with ?? a mode of 0 in the body still counts as given.
    const agent = modeOf(body.agent ?? c.req.header('agent'))
    if (id === null || agent === null) return refuse(c, '参数错误')
    if (!mayActFor(sb, me, id)) return refuse(c, '无权修改该学员的设置', 403)
    // Runs before settingRecord, so a refused body neither creates a record nor uses up an id. The
    // parsed result serves as a yes or no; the text is stored as it was sent.
    if (!parseSettingRecord(body)) return refuse(c, '设置内容格式错误')
    settingRecord(id, agent).setting = body.setting as string
    return ok(c, null, '保存成功')
  })

  app.post('/api/v9/word-learning/record', async (c) => {
    const me = c.get('user')
    const items = await jsonBody<unknown>(c)
    // The whole list is checked before anything changes: one item without a wordId refuses them
    // all. An empty list passes, and so does a numeric wordId of 0, whose text is '0'.
    if (!Array.isArray(items) || items.some((i) => !i || typeof i !== 'object' || !String((i as { wordId?: unknown }).wordId ?? ''))) {
      return refuse(c, '单词记录格式错误')
    }
    // Favourites change; the other events (uses of the memory aids) are taken and not kept.
    for (const item of items as Array<{ wordId: string | number; isCollected?: unknown }>) {
      // The comparison is strict, so '1' as text or true changes nothing.
      if (item.isCollected === 0 || item.isCollected === 1) state.setCollected(me.userId, String(item.wordId), item.isCollected === 1)
    }
    return ok(c, null)
  })

  app.get('/recite/word-Lexicon/getWordInfo', (c) => {
    const w = seedWords.get(c.req.query('infoId') ?? '')
    if (!w) return refuse(c, '单词不存在', 404)
    const info = wordInfo(w)
    // The audio address must follow the spread, or the one inside info would overwrite it.
    return ok(c, { ...info, phoneticEnAudio: audioUrl(c.req.url, info.phoneticEnAudio), isCollected: state.isCollected(c.get('user').userId, w.infoId) ? 1 : 0 })
  })

  app.get('/recite/word-Lexicon/getWord', (c) => {
    const english = (c.req.query('english') ?? '').trim().toLowerCase()
    // An empty query matches no word, and a miss answers null with success rather than 404. If two
    // words shared a spelling, the first in map order would win.
    for (const w of seedWords.values()) if (english && w.english.toLowerCase() === english) return ok(c, w.infoId)
    return ok(c, null)
  })

  const phonetic = (url: string, p: SeedPhoneticSymbol) => ({ ipa: p.ipa, ipaEnAudio: audioUrl(url, p.ipaEnAudio), teachEnAudio: audioUrl(url, p.teachEnAudio) })

  app.get('/recite/word-esoterica/getPhonetic', (c) => ok(c, phoneticSymbols.map((p) => phonetic(c.req.url, p))))

  app.get('/recite/word-esoterica/getPhoneticInfo', (c) => {
    const p = phoneticRecord(c.req.query('ipa') ?? '')
    if (!p) return refuse(c, '音标不存在', 404)
    return ok(c, phonetic(c.req.url, p))
  })
}
