// Reading comprehension: the lessons of a stage with the caller's statuses, a lesson's text, sentences,
// paragraphs and stored step, the words picked into a vocabulary session (checked against the lexicon), the quiz
// and its saved answers, and the report list by stage and level (the running totals of the report list come from the
// grammar area's count, which asks this area's state for reading). Everything is the caller's own; a coach reads a
// bound student's saved answers too.
import type { SandboxArea } from '../context'
import { mayActFor } from '../access'
import { audioUrl, jsonBody, jsonList, ok, playableWords, refuse, textField } from '../reply'
import { isRecord } from '../../src/api/read'
import type { StudyWord } from '../../src/api/types'
import { LEVEL_NAMES, STAGE_NAMES, type SeedReadingLesson } from './content'
import { lessonById, lessonParagraphs, lessonQuestions, lessonSentences, lessonText } from './lessons'
import { LAST_STEP, judged, readingState, resultRecord, resultRow } from './state'
import { readingLessons } from './content'

const NO_LESSON = '课文不存在'

/** The key of the stage or level whose name is given ('' for all); null for a name that is none of them. */
function named(names: Record<string, string>, name: string): string | null {
  if (name === '') return ''
  return Object.entries(names).find(([, n]) => n === name)?.[0] ?? null
}

/** The latest moment a date can hold (Unix ms). */
const LAST_MOMENT = 8.64e15

/** A moment the app sent (Unix ms, one a date can hold), else `fallback`. */
const moment = (v: unknown, fallback: number): number => (typeof v === 'number' && v > 0 && v <= LAST_MOMENT ? v : fallback)

export const readingArea: SandboxArea = {
  name: 'reading',
  routes(app, sb) {
    const state = () => readingState(sb)
    const play = (url: string, address: string | null) => (address ? audioUrl(url, address) : null)

    app.get('/api/v9/writing/reading/stage/:labId', (c) => {
      const me = c.get('user')
      const labId = c.req.param('labId')
      const lessons = readingLessons.filter((l) => l.stage === labId)
      return ok(
        c,
        lessons.map((l) => ({ id: l.id, title: l.title, level: l.level, stage: l.stage, status: state().status(me.userId, l.id) })),
      )
    })

    app.get('/api/v9/writing/reading/id/:id', (c) => {
      const l = lessonById.get(c.req.param('id'))
      if (!l) return refuse(c, NO_LESSON, 404)
      const t = lessonText(l)
      return ok(c, { id: l.id, ...t, audioUrl: play(c.req.url, t.audioUrl) })
    })

    app.get('/api/v9/writing/sentences/:id', (c) => {
      const l = lessonById.get(c.req.param('id'))
      if (!l) return refuse(c, NO_LESSON, 404)
      return ok(c, lessonSentences(l).map((s) => ({ ...s, audioUrl: play(c.req.url, s.audioUrl) })))
    })

    app.get('/api/v9/writing/parts/:id', (c) => {
      const l = lessonById.get(c.req.param('id'))
      if (!l) return refuse(c, NO_LESSON, 404)
      return ok(c, lessonParagraphs(l).map((p) => ({ ...p, audioUrl: play(c.req.url, p.audioUrl) })))
    })

    app.get('/api/v9/writing/reading/progress/:id', (c) => {
      const l = lessonById.get(c.req.param('id'))
      if (!l) return refuse(c, NO_LESSON, 404)
      return ok(c, { step: state().step(c.get('user').userId, l.id) })
    })

    app.post('/api/v9/writing/reading/progress/:id/:step', (c) => {
      const l = lessonById.get(c.req.param('id'))
      if (!l) return refuse(c, NO_LESSON, 404)
      const step = Number(c.req.param('step'))
      if (!Number.isInteger(step) || step < 1 || step > LAST_STEP) return refuse(c, '学习步骤错误')
      state().setStep(c.get('user').userId, l.id, step)
      return ok(c, null)
    })

    // A word the lexicon lacks is no refusal: the reply is done, without data.
    app.post('/api/v9/writing/vocabulary', async (c) => {
      const body = await jsonBody<Record<string, unknown>>(c)
      const word = textField(body.word).trim()
      if (!/^[A-Za-z]{1,40}$/.test(word)) return refuse(c, '单词格式错误')
      const pick = state().pickWord(c.get('user').userId, textField(body.sessionId), word)
      if ('refused' in pick) return refuse(c, pick.refused, pick.status)
      if ('unknownWord' in pick) return ok(c, null, '词库中未检索到单词')
      const { word: w, sessionId } = pick
      return ok(c, { blitzId: sessionId, infoId: w.infoId, english: w.english, chinese: w.chinese })
    })

    app.get('/api/v9/writing/vocabulary/:sessionId', (c) => {
      const words = state().sessionWords(c.get('user').userId, c.req.param('sessionId'))
      if (!words) return refuse(c, '生词会话不存在', 404)
      const list: StudyWord[] = words.map((w) => ({
        infoId: w.infoId,
        english: w.english,
        chinese: w.chinese,
        phoneticEn: w.phoneticEn,
        phoneticUs: w.phoneticUs,
        translation: w.translation,
        phoneticEnAudio: w.phoneticEnAudio,
      }))
      return ok(c, playableWords(c, list))
    })

    app.get('/api/v9/writing/questions/:id', (c) => {
      const l = lessonById.get(c.req.param('id'))
      if (!l) return refuse(c, NO_LESSON, 404)
      return ok(c, lessonQuestions(l))
    })

    // The whole question list of one lesson, each with the code chosen (empty: not answered); the first carries
    // the attempt's start and end. Answers are judged here, whatever `isCorrect` says.
    app.post('/api/v9/writing/answers', async (c) => {
      const body = await jsonList(c)
      const rows = (body ?? []).filter(isRecord)
      if (!body || !rows.length || rows.length !== body.length) return refuse(c, '答题记录格式错误')
      const ids = rows.map((r) => String(r.questionId ?? r.id ?? ''))
      const lessonId = ids[0].replace(/-q\d+$/, '')
      const l = lessonById.get(lessonId)
      if (!l) return refuse(c, '题目不存在', 404)
      const questions = lessonQuestions(l).map((q) => String(q.id))
      if (new Set(ids).size !== ids.length || ids.length !== questions.length || ids.some((id) => !questions.includes(id))) {
        return refuse(c, '答题记录不完整')
      }
      const given = new Map(rows.map((r, i) => [ids[i], textField(r.userAnswer)]))
      const now = sb.now()
      const end = moment(rows[0].endAnswerTime, now)
      const start = Math.min(moment(rows[0].answerTime, end), end)
      const saved = state().save(c.get('user').userId, l.id, judged(l, given), start, end)
      return ok(c, { id: saved.id })
    })

    app.get('/api/v9/writing/answers/condition', (c) => {
      const stage = named(STAGE_NAMES, c.req.query('stage') ?? '')
      const level = named(LEVEL_NAMES, c.req.query('level') ?? '')
      if (stage === null || level === null) return refuse(c, '参数错误')
      const rows = state().resultsOf(c.get('user').userId, (stage || undefined) as SeedReadingLesson['stage'] | undefined, level ? (Number(level) as SeedReadingLesson['level']) : undefined)
      return ok(c, rows.map(resultRow))
    })

    app.get('/api/v9/writing/answers/:id', (c) => {
      const r = state().result(Number(c.req.param('id')))
      if (!r || !mayActFor(sb, c.get('user'), r.userId)) return refuse(c, '答题记录不存在', 404)
      return ok(c, resultRecord(state(), r))
    })
  },
}
