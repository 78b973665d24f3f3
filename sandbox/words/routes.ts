// Words: favourites and other per-word learning events, and the word lookups of the study pages.
import type { SandboxArea } from '../context'
import { audioUrl, jsonList, ok, refuse } from '../reply'
import { seedWords, wordInfo } from '../seed/wordInfo'
import { wordState } from './state'

export const wordArea: SandboxArea = {
  name: 'words',
  routes(app, sb) {
    const state = () => wordState(sb)

    app.post('/api/v9/word-learning/record', async (c) => {
      const me = c.get('user')
      const items = await jsonList(c)
      // The whole list is checked before anything is stored, so one bad item leaves the favourites
      // as they were. A missing, null or empty wordId is bad; the number 0 is not.
      if (!items || items.some((i) => !i || typeof i !== 'object' || !String((i as { wordId?: unknown }).wordId ?? ''))) {
        return refuse(c, '单词记录格式错误')
      }
      // Favourites change; the other events (uses of the memory aids) are taken and not kept.
      for (const item of items as Array<{ wordId: string | number; isCollected?: unknown }>) {
        // Only the numbers 0 and 1 count; an item with true or '1' is skipped. If a word comes
        // twice, the later item wins.
        if (item.isCollected === 0 || item.isCollected === 1) state().setCollected(me.userId, String(item.wordId), item.isCollected === 1)
      }
      return ok(c, null)
    })

    app.get('/recite/word-Lexicon/getWordInfo', (c) => {
      const w = seedWords.get(c.req.query('infoId') ?? '')
      if (!w) return refuse(c, '单词不存在', 404)
      const info = wordInfo(w)
      // The spread has to come first, so that the built audio URL and the caller's own mark
      // replace any values of the same name.
      return ok(c, { ...info, phoneticEnAudio: audioUrl(c.req.url, info.phoneticEnAudio), isCollected: state().isCollected(c.get('user').userId, w.infoId) ? 1 : 0 })
    })

    app.get('/recite/word-Lexicon/getWord', (c) => {
      const english = (c.req.query('english') ?? '').trim().toLowerCase()
      // The map is keyed by id, so the spellings are searched one by one and the first match wins.
      for (const w of seedWords.values()) if (english && w.english.toLowerCase() === english) return ok(c, w.infoId)
      return ok(c, null)
    })
  },
}
