// Fixtures of the training and strengthening page tests: marked words, the study settings of a mode, and
// driving the timed runs of the supervised pages.
import type { PageUrl } from '@/platform/navigator'
import { BLANK, boot, type Harness } from './harness'
import type { StudyWord } from '@/api/types'
import { $request } from '@/utils/request'
import { DEFAULT_USER_SETTING, type UserSetting } from '@/api/study'

export { BLANK }

/** `n` marked words with status `status`, ids from `from`. */
export function marked(n: number, status: 1 | 2 = 2, from = 1): StudyWord[] {
  return Array.from({ length: n }, (_, i) => {
    const k = from + i
    return { infoId: `w${k}`, unitId: 1, blitzLearnId: 500 + k, english: `word${k}`, chinese: `词${k}`, phoneticEnAudio: `/audio/w${k}.mp3`, status }
  })
}

/** Boots a signed-in student in study mode `agent` with the given settings and stored words, on a blank page. */
export async function bootStudy(agent: 0 | 1, setting: UserSetting, storage: Record<string, unknown>): Promise<Harness> {
  const h = await boot({ login: 'student', entry: BLANK, storage: { agent, ...storage } })
  const res = await $request.post('/api/v9/user/setting', { agent, setting: JSON.stringify({ ...DEFAULT_USER_SETTING, ...setting }) })
  if (!res.success) throw new Error('settings not stored: ' + res.msg)
  return h
}

/** Opens a page by push; gives the number of players made before it, so that `pagePlayer` finds its own. */
export async function openPage(h: Harness, url: PageUrl): Promise<number> {
  const before = h.players.length
  await h.open(url)
  return before
}

/** The page's own audio player: the first one made after `before` players existed. */
export const pagePlayer = (h: Harness, before: number) => h.players[before]

/** Plays out what a supervised page waits for (ends each playback, lets each follow-read pass) until `done`;
 * `onPlay` sees the page as each playback ends. */
export async function playOut(h: Harness, before: number, done: () => boolean, onPlay?: () => void): Promise<void> {
  for (let guard = 0; guard < 400 && !done(); guard++) {
    const player = pagePlayer(h, before)
    const runner = h.vm().session?.runner.state
    if (player?.playing) {
      onPlay?.()
      player.end()
      await h.settle()
    } else if (runner?.isRead) {
      await h.advance(3000)
    } else {
      throw new Error('the page waits for nothing')
    }
  }
}
