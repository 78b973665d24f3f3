// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { sandboxClient } from '../testClient'
import { readingRecordings } from './lessons'
import { existsSync } from 'node:fs'
import { fileURLToPath } from 'node:url'
import type { ReadingLesson, ReadingParagraph, ReadingQuestion, ReadingSentence, ReadingText } from '../../src/api/reading'
import type { StudyWord } from '../../src/api/types'

type Lessons = Array<ReadingLesson & { id: string }>
/**
 * Only the fields that the tests read by name; the cumulative totals are compared through
 * `toMatchObject` and need no entry here.
 */
type Report = { title: string; answerCount: number; correctCount: number; score: number; accuracy: number; startTime: string; endTime: string }
type Row = { detail_id: string; title: string; score: number; answer_count: number; formattedEndTime: string }
/**
 * Null stands for a word that the lexicon lacks. `blitzId` carries the session's id, which the
 * next pick sends back as `sessionId`.
 */
type Picked = { blitzId: string; english: string } | null

/**
 * The tests lean on what the seed gives these accounts. STUDENT has reached step 7 of r1101, is
 * learning r1102 and has one saved result, with two right answers and one wrong. OTHER has begun
 * none of the stage 1 lessons, and COACH is the coach of STUDENT.
 */
const STUDENT = '13800000001'
const OTHER = '13800000005'
const COACH = '13900000002'

/**
 * Keyed by id, so the order of the list doesn't matter but a missing or additional lesson fails
 * the comparison.
 */
const statuses = (data: Lessons) => Object.fromEntries(data.map((l) => [l.id, l.status]))

/** The whole quiz of a lesson answered with the given codes, the times on the first record. */
async function answers(callAs: ReturnType<typeof sandboxClient>['callAs'], phone: string, lesson: string, codes: string[], times = { answerTime: 1000, endAnswerTime: 126000 }) {
  // The questions are fetched first because a submission must name them by the ids that the server
  // gave.
  const qs = (await callAs<ReadingQuestion[]>(phone, 'GET', '/api/v9/writing/questions/' + lesson)).data
  // Each record claims `isCorrect: 1` whatever its code is, so a right total in the report shows
  // that the server did the judging. The times go on the first record only.
  return qs.map((q, i) => ({ ...q, questionId: q.id, userAnswer: codes[i], isCorrect: 1, ...(i === 0 ? times : {}) }))
}

// Each test makes its own client and counts from the seed again; with shared state the totals
// expected below would add up from test to test.
describe('reading lessons and steps', () => {
  it('lists a stage with the statuses that follow the posted steps: learning for 1 to 6, completed once 7 was reached', async () => {
    const { callAs } = sandboxClient()
    const first = await callAs<Lessons>(STUDENT, 'GET', '/api/v9/writing/reading/stage/1')
    // 0 is not begun, 1 completed and 2 learning.
    expect(statuses(first.data)).toEqual({ r1101: 1, r1102: 2, r1201: 0, r1301: 0 })
    expect(first.data[0]).toMatchObject({ title: 'My School Bag', level: 1, stage: '1' })
    await callAs(STUDENT, 'POST', '/api/v9/writing/reading/progress/r1201/2')
    await callAs(STUDENT, 'POST', '/api/v9/writing/reading/progress/r1102/7')
    // Going back to step 1 after 7 keeps the lesson completed, while the stored step does become
    // 1. Status and step are therefore checked separately below.
    await callAs(STUDENT, 'POST', '/api/v9/writing/reading/progress/r1102/1')
    const after = await callAs<Lessons>(STUDENT, 'GET', '/api/v9/writing/reading/stage/1')
    expect(statuses(after.data)).toEqual({ r1101: 1, r1102: 1, r1201: 2, r1301: 0 })
    expect((await callAs(STUDENT, 'GET', '/api/v9/writing/reading/progress/r1102')).data).toEqual({ step: 1 })
    // another student's steps are his own
    expect(statuses((await callAs<Lessons>(OTHER, 'GET', '/api/v9/writing/reading/stage/1')).data)).toEqual({ r1101: 0, r1102: 0, r1201: 0, r1301: 0 })
    // A lesson never begun answers with a null step, not with a refusal.
    expect((await callAs(OTHER, 'GET', '/api/v9/writing/reading/progress/r1102')).data).toEqual({ step: null })
  })

  // 0 and 8 lie just outside the valid steps 1 to 7.
  it.each([
    ['a step of 0', '/api/v9/writing/reading/progress/r1101/0', 400],
    ['a step of 8', '/api/v9/writing/reading/progress/r1101/8', 400],
    ['a step that is no number', '/api/v9/writing/reading/progress/r1101/x', 400],
    ['an unknown lesson', '/api/v9/writing/reading/progress/nope/3', 404],
  ])('refuses %s and stores nothing', async (_n, path, status) => {
    const { callAs } = sandboxClient()
    const r = await callAs(STUDENT, 'POST', path)
    expect([r.status, r.success]).toEqual([status, false])
    // 7 is the seeded step. The rows for r1101 would overwrite it if a refused step were stored.
    expect((await callAs(STUDENT, 'GET', '/api/v9/writing/reading/progress/r1101')).data).toEqual({ step: 7 })
  })

  it('gives a text with its paragraphs by line, the sentences and paragraphs with recordings on this server, and nulls where a lesson has none', async () => {
    const { callAs } = sandboxClient()
    const text = (await callAs<ReadingText>(STUDENT, 'GET', '/api/v9/writing/reading/id/r1201')).data
    expect(text.content.split('\n')).toEqual(['On Sunday we go to the zoo. We see a big elephant and two tigers.', 'The panda is a well-known animal in China. It eats bamboo and sleeps a lot.'])
    expect(text.audioUrl).toBe('http://sb.test/audio/reading/r1201/full.mp3')
    const sentences = (await callAs<ReadingSentence[]>(STUDENT, 'GET', '/api/v9/writing/sentences/r1201')).data
    expect(sentences).toHaveLength(4)
    // The last sentence is the second of its paragraph but has the recording s4, since the numbers
    // run on through the lesson.
    expect(sentences[3]).toEqual({ sentence: 'It eats bamboo and sleeps a lot.', translation: '它吃竹子，还很爱睡觉。', audioUrl: 'http://sb.test/audio/reading/r1201/s4.mp3' })
    const parts = (await callAs<ReadingParagraph[]>(STUDENT, 'GET', '/api/v9/writing/parts/r2101')).data
    // The second sentence has no translation and is left out, so the paragraph keeps that of the
    // first. The whole text of the same lesson has none at all.
    expect(parts[0]).toMatchObject({ contentPart: 'Here is a photo of my family. My parents are in the middle.', translation: '这是我的全家福。' })
    expect((await callAs<ReadingText>(STUDENT, 'GET', '/api/v9/writing/reading/id/r2101')).data.translation).toBeNull()
    expect((await callAs<ReadingSentence[]>(STUDENT, 'GET', '/api/v9/writing/sentences/r2101')).data[1].translation).toBeNull()
    const silent = await callAs<ReadingSentence[]>(STUDENT, 'GET', '/api/v9/writing/sentences/r2301')
    expect(silent.data.every((s) => s.audioUrl === null)).toBe(true)
    expect((await callAs(STUDENT, 'GET', '/api/v9/writing/reading/id/nope')).status).toBe(404)
  })

  it('has every recording that a lesson names', () => {
    // Addresses are resolved from this file's own folder, so the working directory doesn't matter.
    // The silent lesson adds no address to the list.
    const missing = readingRecordings().filter((r) => !existsSync(fileURLToPath(new URL('../audio/' + r.address.slice('/audio/'.length), import.meta.url))))
    expect(missing.map((r) => r.address)).toEqual([])
  })
})

describe('picked words', () => {
  it('keeps the words of one session, each once, and tells a word the lexicon lacks without a refusal', async () => {
    const { callAs } = sandboxClient()
    // An empty `sessionId` opens a session, and the capital of 'Panda' is gone in the answer.
    const first = await callAs<Picked>(STUDENT, 'POST', '/api/v9/writing/vocabulary', { word: 'Panda', sessionId: '' })
    expect(first).toMatchObject({ status: 200, success: true, data: { english: 'panda' } })
    const sessionId = first.data!.blitzId
    const unknown = await callAs(STUDENT, 'POST', '/api/v9/writing/vocabulary', { word: 'bamboo', sessionId })
    // An unknown word is a successful call with null data, so a client has to look at the data and
    // not only at the status.
    expect([unknown.status, unknown.success, unknown.data]).toEqual([200, true, null])
    // 'panda' is picked a second time here. The call answers with the same session, but the list
    // below still has the word once, at its first place.
    for (const word of ['tiger', 'panda']) expect((await callAs<Picked>(STUDENT, 'POST', '/api/v9/writing/vocabulary', { word, sessionId })).data?.blitzId).toBe(sessionId)
    const list = (await callAs<StudyWord[]>(STUDENT, 'GET', '/api/v9/writing/vocabulary/' + sessionId)).data
    expect(list.map((w) => w.english)).toEqual(['panda', 'tiger'])
    expect(list[0].phoneticEnAudio).toMatch(/^http:\/\/sb\.test\/audio\/\d+\.mp3$/)
    // a first word unknown to the lexicon starts no session
    const none = await callAs(OTHER, 'POST', '/api/v9/writing/vocabulary', { word: 'bamboo', sessionId: '' })
    expect(none.data).toBeNull()
  })

  it.each([
    ["another user's session", OTHER, 403],
    ['a session that does not exist', STUDENT, 404],
  ])('refuses a word into %s and lists none of it', async (_n, caller, status) => {
    const { callAs } = sandboxClient()
    const sessionId = (await callAs<Picked>(STUDENT, 'POST', '/api/v9/writing/vocabulary', { word: 'zoo', sessionId: '' })).data!.blitzId
    // The 404 row uses an id that no pick has given; the other row uses the real session of
    // STUDENT with OTHER as the caller.
    const target = status === 404 ? 'vs999' : sessionId
    expect((await callAs(caller, 'POST', '/api/v9/writing/vocabulary', { word: 'tiger', sessionId: target })).status).toBe(status)
    // Reading answers 404 in both rows, although adding a word to another user's session answers
    // 403.
    expect((await callAs(caller, 'GET', '/api/v9/writing/vocabulary/' + target)).status).toBe(404)
  })

  // Empty, with a space, with an apostrophe and not a string. `%j` prints the value as JSON, which
  // keeps the empty word visible in the test's name.
  it.each([[''], ['two words'], ["don't"], [42]])('refuses the word %j', async (word) => {
    const { callAs } = sandboxClient()
    expect((await callAs(STUDENT, 'POST', '/api/v9/writing/vocabulary', { word, sessionId: '' })).status).toBe(400)
  })
})

describe('quiz answers and reports', () => {
  it('judges the answers itself, saves them with the times of the first record and reports them with the totals', async () => {
    const { callAs } = sandboxClient()
    // The right codes are B, B and C. One answer is right, one is wrong and one is left blank, and
    // the blank counts as an error.
    const body = await answers(callAs, STUDENT, 'r1201', ['B', 'A', ''])
    const saved = await callAs<{ id: number }>(STUDENT, 'POST', '/api/v9/writing/answers', body)
    expect(saved).toMatchObject({ status: 200, success: true })
    const report = (await callAs<Report>(STUDENT, 'GET', '/api/v9/writing/answers/' + saved.data.id)).data
    // The score is a percentage rounded to two places, while `accuracy` is the plain fraction. The
    // totals include the seeded result: 2 + 1 right and 1 + 2 wrong.
    expect(report).toMatchObject({ title: 'At the Zoo', answerCount: 3, correctCount: 1, score: 33.33, cumulativeStudy: 2, cumulativeCorrect: 3, cumulativeError: 3 })
    expect(report.accuracy).toBeCloseTo(1 / 3)
    const [start, end] = [report.startTime, report.endTime].map((t) => t.slice(11))
    // The expected times are built in the local time zone, so the test doesn't depend on where it
    // runs. Only the time of day is compared.
    expect([start, end]).toEqual([new Date(1000).toTimeString().slice(0, 8), new Date(126000).toTimeString().slice(0, 8)])
    expect((await callAs(STUDENT, 'GET', '/api/v9/grammar/topic/result/count?type=1')).data).toEqual({ cumulativeStudy: 2, cumulativeCorrect: 3, cumulativeError: 3 })
  })

  // A Date holds at most 8.64e15 milliseconds either side of the epoch, so the second value of the
  // first row is one past the limit.
  it.each([
    ['beyond what a date can hold', 1e300, 8.64e15 + 1],
    ['no numbers', 'x', null],
  ])('saves the times of a submission whose times are %s as the moment it came', async (_n, answerTime, endAnswerTime) => {
    const { callAs } = sandboxClient()
    // The double cast is needed because the rows hold a string and a null, which the type of
    // `times` rejects.
    const body = await answers(callAs, STUDENT, 'r1201', ['B', 'B', 'C'], { answerTime, endAnswerTime } as unknown as { answerTime: number; endAnswerTime: number })
    const saved = await callAs<{ id: number }>(STUDENT, 'POST', '/api/v9/writing/answers', body)
    const report = (await callAs<Report>(STUDENT, 'GET', '/api/v9/writing/answers/' + saved.data.id)).data
    // The sandbox's clock stands at this moment in the tests, so both times fall back to the same
    // text.
    expect([report.startTime, report.endTime]).toEqual(['2027-01-05 09:00:00', '2027-01-05 09:00:00'])
  })

  it('lists the results by stage and level, newest first, in the report list rows', async () => {
    const { callAs } = sandboxClient()
    await callAs(STUDENT, 'POST', '/api/v9/writing/answers', await answers(callAs, STUDENT, 'r1201', ['B', 'B', 'C']))
    await callAs(STUDENT, 'POST', '/api/v9/writing/answers', await answers(callAs, STUDENT, 'r2201', ['B', 'B', 'C']))
    // Filters by the Chinese names, which must be encoded for the URL; an empty value means no
    // filter.
    const rows = async (stage: string, level: string) =>
      (await callAs<Row[]>(STUDENT, 'GET', `/api/v9/writing/answers/condition?stage=${encodeURIComponent(stage)}&level=${encodeURIComponent(level)}`)).data.map((r) => r.detail_id)
    // r1101 comes from the seed and is the oldest, so it stands last.
    expect(await rows('', '')).toEqual(['r2201', 'r1201', 'r1101'])
    expect(await rows('小学', '')).toEqual(['r1201', 'r1101'])
    expect(await rows('小学', '中级')).toEqual(['r1201'])
    expect(await rows('高中', '')).toEqual([])
    const [row] = (await callAs<Row[]>(STUDENT, 'GET', '/api/v9/writing/answers/condition?stage=' + encodeURIComponent('初中'))).data
    // B, B, C against the right B, C, C makes two of three, hence 66.67.
    expect(row).toMatchObject({ title: 'School Subjects', score: 66.67, answer_count: 3 })
    expect(row.formattedEndTime).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/)
    // Unlike an empty stage, an unknown name is refused rather than answered with an empty list.
    expect((await callAs(STUDENT, 'GET', '/api/v9/writing/answers/condition?stage=x')).status).toBe(400)
  })

  it.each([
    ['no list', { questionId: 'r1201-q1' }],
    ['an empty list', []],
    ['a list short of a question', 'short'],
    ['a question twice', 'twice'],
    ['questions of two lessons', 'mixed'],
  ])('refuses %s and saves nothing', async (_n, kind) => {
    const { callAs } = sandboxClient()
    const full = await answers(callAs, STUDENT, 'r1201', ['B', 'B', 'C'])
    const other = await answers(callAs, STUDENT, 'r1301', ['B', 'C', 'C'])
    // `kind` is either a marker for a body built here or the body itself. 'twice' and 'mixed' keep
    // the right length of three, so a check of the count alone would let them through.
    const body = kind === 'short' ? full.slice(0, 2) : kind === 'twice' ? [full[0], full[1], full[1]] : kind === 'mixed' ? [full[0], full[1], other[2]] : kind
    const r = await callAs(STUDENT, 'POST', '/api/v9/writing/answers', body)
    expect(r.success).toBe(false)
    // Still the one seeded result.
    expect((await callAs<{ cumulativeStudy: number }>(STUDENT, 'GET', '/api/v9/grammar/topic/result/count?type=1')).data.cumulativeStudy).toBe(1)
  })

  it("shows a result only to its student and his coach, and records a resend with the same key once", async () => {
    const { callAs } = sandboxClient()
    const body = await answers(callAs, STUDENT, 'r1301', ['B', 'C', 'C'])
    const key = { 'Idempotency-Key': 'reading-run-1' }
    const a = await callAs<{ id: number }>(STUDENT, 'POST', '/api/v9/writing/answers', body, key)
    // Same user, path, key and body, so the kept reply is given again and the handler doesn't run
    // a second time. That is why the ids agree and the count below is 2: the seeded result and one
    // new one.
    const b = await callAs<{ id: number }>(STUDENT, 'POST', '/api/v9/writing/answers', body, key)
    expect(b.data.id).toBe(a.data.id)
    expect((await callAs<{ cumulativeStudy: number }>(STUDENT, 'GET', '/api/v9/grammar/topic/result/count?type=1')).data.cumulativeStudy).toBe(2)
    expect((await callAs(COACH, 'GET', '/api/v9/writing/answers/' + a.data.id)).status).toBe(200)
    // To a student who doesn't own it, the result answers as if it did not exist.
    expect((await callAs(OTHER, 'GET', '/api/v9/writing/answers/' + a.data.id)).status).toBe(404)
  })
})
