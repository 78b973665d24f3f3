// @vitest-environment node
// Every write that names another user's data is refused and changes nothing.
import { describe, expect, it } from 'vitest'
import { sandboxClient } from './testClient'
import { DEMO } from './users'
import { studyState } from './study/state'
import { reportState } from './reports/state'
import { settingState } from './settings/state'
import { bookState } from './books/state'

const OTHER = '13800000005'

/**
 * Builds the state one test needs: the student's current blitz, one of its due words as the
 * target, and a check that the student's data is still as it was. The baseline is taken here, so
 * setup must run before the request under test.
 */
function setup() {
  const client = sandboxClient()
  const study = studyState(client.sb.context)
  const victim = client.idOf(DEMO.student.phone)
  const blitz = study.currentBlitz(victim)!
  const [word] = study.dueWords(blitz)
  const ctx = client.sb.context
  // Serialising to text freezes the values, so a later change made in place to the same objects
  // still shows up. The words are spread into an array because JSON.stringify turns a Map into an
  // empty object.
  const snapshot = () =>
    JSON.stringify({
      words: [...blitz.words.values()],
      units: blitz.units,
      reports: reportState(ctx).reportsOf(victim, blitz.blitzId),
      setting: settingState(ctx).record(victim, 1),
      earlier: settingState(ctx).earlierSetting(victim),
      books: bookState(ctx).assignedBooks(victim),
    })
  const before = snapshot()
  const unchanged = () => snapshot() === before
  return { ...client, victim, blitz, word, unchanged }
}

type Setup = ReturnType<typeof setup>

describe('a write on another user\'s data', () => {
  // Bodies are functions because the ids they name exist only once setup has run inside the test.
  it.each<[string, string, (s: Setup) => unknown]>([
    ['/recite/blitz/addLearnWord', 'POST', (s) => ({ blitzId: s.blitz.blitzId, learnWordList: [{ infoId: s.word.infoId, errorNo: 0 }] })],
    ['/recite/blitz/review/wordTag', 'POST', (s) => ({ blitzId: s.blitz.blitzId, type: 2, wordList: [{ infoId: s.word.infoId, correctNo: 1 }] })],
    ['/recite/selfTesting/wordMaster', 'POST', (s) => [{ infoId: s.word.infoId, master: 1, blitzId: s.blitz.blitzId }]],
    ['/api/v9/user/setting', 'POST', (s) => ({ userId: s.victim, agent: 1, setting: '{"qh15":false}' })],
    ['/recite/mistake/status/setting', 'POST', (s) => ({ userId: s.victim, score: 10, switch1_open: false, switch2_open: false, switch1: false, switch2: false })],
    ['/recite/teacher/allocBook', 'POST', (s) => ({ userId: s.victim, bookId: 2001 })],
  ])('%s is refused and changes nothing', async (path, method, body) => {
    const s = setup()
    const reply = await s.callAs(OTHER, method, path, body(s))
    expect(reply).toMatchObject({ success: false, data: null })
    // Either status counts as a refusal: the endpoint may forbid the write or act as if the target
    // did not exist.
    expect([403, 404]).toContain(reply.status)
    expect(s.unchanged()).toBe(true)
  })

  it("refuses a mastery list that mixes the caller's words with another user's, and keeps the caller's as they were", async () => {
    const s = setup()
    // Gives the caller a blitz of his own, so the first entry of the list would be valid by
    // itself.
    const own = studyState(s.sb.context).chooseBook(s.idOf(OTHER), 2001)!
    const [mine] = [...own.words.values()]
    // The caller's valid entry comes first: a server that wrote entry by entry would already have
    // set its master to 2 before meeting the foreign word. The check for 0 below shows the list is
    // refused as a whole.
    const reply = await s.callAs(OTHER, 'POST', '/recite/selfTesting/wordMaster', [
      { infoId: mine.infoId, master: 2, blitzId: own.blitzId },
      { infoId: s.word.infoId, master: 1, blitzId: s.blitz.blitzId },
    ])
    expect(reply.success).toBe(false)
    expect(mine.master).toBe(0)
    expect(s.unchanged()).toBe(true)
  })
})
