// Word tests: the questions by test type and page, the stored test records with their errors and whether they were
// passed, the test reports, and the unit scores and unit passes that the tests report.
import type { Context } from 'hono'
import type { SandboxArea, SbEnv } from '../context'
import { mayActFor, userIdOf } from '../access'
import { audioUrl, jsonBody, singleModeOf, ok, refuse, studyModeOf, whole } from '../reply'
import { catalogueEntry, wordBook } from '../books/catalogue'
import { studyState, type Blitz } from '../study/state'
import { settingState } from '../settings/state'
import { parseSettingRecord } from '../../src/api/userSetting'
import { unitTestPassed } from '../../src/study/testScore'
import type { TestRecord, TestTypeName, TestWord } from '../../src/api/test'
import { PASS_SCORE, testState, testWord } from './state'

const TYPE_NAMES: TestTypeName[] = ['自主测试', '对比测试', '单元测试', '复习测试', '全书测试']

/**
 * Both ends are allowed, so 0 and 100 are valid scores. Text such as '75', fractions, negatives
 * and NaN fail, and past this guard the value can be used as a number without a cast.
 */
const isWhole = (v: unknown, max = Infinity): v is number => typeof v === 'number' && Number.isInteger(v) && v >= 0 && v <= max

/** The record fields of a storing request, or what is wrong with them. */
function readRecord(b: Record<string, unknown>): TestRecord | string {
  // The cast checks nothing; the lookup in TYPE_NAMES does, and it refuses a missing type as well.
  const testType = b.testType as TestTypeName
  if (!TYPE_NAMES.includes(testType)) return '测试类型错误'
  if (!isWhole(b.score, 100) || !isWhole(b.questionNum) || !isWhole(b.answerTime) || !isWhole(b.errorNum)) return '测试成绩格式错误'
  if (typeof b.testMethod !== 'string' || typeof b.errorQuestions !== 'string') return '测试内容格式错误'
  // An id may come as a number or as text and is kept as text, so 103 and '103' name the same unit
  // later on.
  const text = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v) : undefined)
  // Optional fields that were not sent are left out, and fields not listed here are dropped. A
  // blitzId of null becomes undefined and so counts as naming no study.
  return {
    ...(b.blitzId !== undefined ? { blitzId: text(b.blitzId) } : {}),
    ...(b.unitId !== undefined ? { unitId: text(b.unitId) } : {}),
    testType,
    ...(b.remark !== undefined ? { remark: text(b.remark) ?? '' } : {}),
    score: b.score,
    questionNum: b.questionNum,
    answerTime: b.answerTime,
    errorNum: b.errorNum,
    testMethod: b.testMethod,
    errorQuestions: b.errorQuestions,
  }
}

export const testArea: SandboxArea = {
  name: 'tests',
  routes(app, sb) {
    const study = () => studyState(sb)
    const tests = () => testState(sb)

    // Works on copies, so the words passed in keep their own audio value.
    const playable = (c: Context<SbEnv>, words: TestWord[]) => words.map((w) => ({ ...w, phoneticEnAudio: audioUrl(c.req.url, String(w.phoneticEnAudio ?? '')) }))

    /** The words of the caller's current book that he has learnt, in book order: the self test's words. */
    function learntWords(blitz: Blitz | undefined): TestWord[] {
      // The order comes from the catalogue and not from the study's word map, so the pages do not
      // depend on the order of learning. Without a study, or with a book that wordBook does not
      // find, the list is empty and the count 0.
      const book = blitz && wordBook(blitz.bookId)
      if (!blitz || !book) return []
      return book.units.flatMap((u) => u.words).filter((w) => blitz.words.get(w.infoId)?.learnt).map((w) => testWord(w, book))
    }

    const bookOf = (blitz: Blitz | undefined) => {
      // A record without a study, or of a book not in the catalogue, is stored with an empty book
      // name.
      const entry = blitz && catalogueEntry(blitz.bookId)
      return entry ? `${entry.book.textbook} ${entry.book.bookName}` : ''
    }

    // ---- questions ---------------------------------------------------------------------------

    app.get('/recite/selfTesting', (c) => ok(c, learntWords(study().currentBlitz(c.get('user').userId)).length))

    app.post('/recite/selfTesting', async (c) => {
      const body = await jsonBody<{ page?: unknown; size?: unknown }>(c)
      const page = whole(body.page, 1)
      const size = whole(body.size, 10, 100)
      const words = learntWords(study().currentBlitz(c.get('user').userId))
      // Page 3 of 10 over 24 words is slice(20, 30), which gives 4; a page past the end gives an
      // empty list, not an error.
      return ok(c, playable(c, words.slice((page - 1) * size, page * size)))
    })

    app.get('/recite/selfTesting/unitbooktest', (c) => {
      const blitz = study().currentBlitz(c.get('user').userId)
      const book = blitz && wordBook(blitz.bookId)
      // A missing unitId becomes NaN, which equals no id, so it ends in the same 404 as a unit of
      // another book.
      const unit = book?.units.find((u) => u.unitId === Number(c.req.query('unitId')))
      if (!book || !unit) return refuse(c, '单元不存在', 404)
      const page = whole(c.req.query('page'), 1)
      const size = whole(c.req.query('size'), 10, 100)
      const words = unit.words.slice((page - 1) * size, page * size).map((w) => testWord(w, book))
      // The total is that of the unit and not of the page, so the caller can tell how many pages
      // there are.
      return ok(c, { words: playable(c, words), total: unit.words.length })
    })

    app.get('/recite/selfTesting/allbooktest', (c) => {
      const book = wordBook(Number(c.req.query('bookId')))
      if (!book) return refuse(c, '词书不存在', 404)
      const all = book.units.flatMap((u) => u.words)
      // The length serves both as the count when none is given and as the upper limit: with 48
      // words, count=500 gives 48.
      const words = all.slice(0, whole(c.req.query('count'), all.length, all.length)).map((w) => testWord(w, book))
      return ok(c, { words: playable(c, words) })
    })

    // ---- unit scores and passes ----------------------------------------------------------------

    app.post('/recite/mistake/status/unit/:which', (c) => {
      const which = c.req.param('which')
      const userId = c.get('user').userId
      const blitzId = c.req.query('blitzId') ?? ''
      const unitId = c.req.query('unitId') ?? ''
      // A pass carries no score, so it has to be handled before the score is read and checked.
      if (which === 'test') {
        return study().passUnitTest(userId, blitzId, unitId) ? ok(c, null) : refuse(c, '单元不存在', 404)
      }
      if (which !== 'ascore' && which !== 'bscore') return refuse(c, '接口不存在', 404)
      // A missing score becomes NaN and is refused by the check below.
      const score = Number(c.req.query('score'))
      if (!isWhole(score, 100)) return refuse(c, '分数格式错误')
      return study().setUnitScore(userId, blitzId, unitId, which, score) ? ok(c, null) : refuse(c, '单元不存在', 404)
    })

    // ---- test records ------------------------------------------------------------------------

    app.post('/api/vip/autonomous', async (c) => {
      const me = c.get('user')
      const body = await jsonBody<Record<string, unknown>>(c)
      const record = readRecord(body)
      // readRecord returns either the message to refuse with or the checked record; nothing has
      // been stored at this point.
      if (typeof record === 'string') return refuse(c, record)
      // Filed under the mode the call names; one that names none is filed under 0, as the app reads no stored mode.
      const agent = studyModeOf(c) === 1 ? 1 : 0
      const unitBound = record.testType === '对比测试' || record.testType === '单元测试'
      // A record names a study of the caller's own, or none (then it is of the current study); a unit or
      // whole-book test must name one.
      const named = record.blitzId !== undefined
      // An id that is not found among the caller's studies is not replaced by the current study;
      // it leads to the 404 below.
      const blitz = named ? study().blitzOf(me.userId, record.blitzId) : study().currentBlitz(me.userId)
      // With no study named, self and review tests go on even if there is no current study, while
      // comparison, unit and whole-book tests are refused.
      if (named ? !blitz : unitBound || record.testType === '全书测试') return refuse(c, '词书学习记录不存在', 404)
      // Only the units of this study are searched, and the ids are compared as text because
      // readRecord made them so.
      const unit = unitBound && blitz ? study().units(blitz).find((u) => String(u.unitId) === record.unitId) : undefined
      if (unitBound && !unit) return refuse(c, '单元不存在', 404)
      // The mark depends on the mode, so the same score can pass in one and fail in the other.
      const passMark = parseSettingRecord(settingState(sb).record(me.userId, agent))?.unitScore
      // With a mark of 90 a unit test of 89 fails; the other types ignore the user's mark and pass
      // from PASS_SCORE up. The result is stored with the record.
      const isPass = record.testType === '单元测试' ? unitTestPassed(passMark, record.score) : record.score >= PASS_SCORE
      const stored = tests().add(me.userId, agent, record, { isPass, bookName: bookOf(blitz), unitName: unit?.unitName ?? '' })
      return ok(c, { id: stored.id })
    })

    app.get('/api/vip/autonomous', (c) => {
      const r = tests().record(c.req.query('recordId'))
      // An unknown id and a record the caller may not see get the same reply, so it does not show
      // which of the two it was.
      if (!r || !mayActFor(sb, c.get('user'), r.userId)) return refuse(c, '测试记录不存在', 404)
      return ok(c, r)
    })

    app.get('/api/vip/autonomous/compare', (c) => {
      const me = c.get('user')
      const id = userIdOf(c.req.header('queryId'), me)
      if (id === null) return refuse(c, '参数错误')
      // queryId can name another user, so the right to act for him is settled before his records
      // are read.
      if (!mayActFor(sb, me, id)) return refuse(c, '无权查看该学员的测试', 403)
      const type = c.req.query('testType') as TestTypeName
      if (!TYPE_NAMES.includes(type)) return refuse(c, '测试类型错误')
      // Without a single mode the list falls back to 2, which takes the records of both.
      const rows = tests().recordsOf(id, type, singleModeOf(c) ?? 2)
      return ok(c, { content: rows, total: rows.length })
    })
  },
}
