// Grammar study in the sandbox: the seed's categories, points and lectures, and each user's practice results, from
// which his progress and running totals are counted.
import { areaState } from '../context'
import { localDateTime } from '../reports/state'
import { grammarCategories, type SeedCategory, type SeedPoint, type SeedSubPoint } from './content'

export interface StoredAnswer {
  id: string
  userAnswer: string
  isCorrect: number
}

export interface GrammarResult {
  id: string
  userId: number
  categoryId: string
  detailName: string
  /** The sub-point practised. */
  detailId: string
  item: string
  title: string
  answers: StoredAnswer[]
  correctCount: number
  startTime: number
  endTime: number
}

/** What a submission comes to: the stored result, or a refusal. */
export type SubmitOutcome = { result: GrammarResult } | { refused: string }

/** An ISO 8601 instant, as the app sends its times; null for anything else. */
function instant(v: unknown): number | null {
  if (typeof v !== 'string' || !/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(\.\d+)?Z$/.test(v)) return null
  const ms = Date.parse(v)
  return Number.isFinite(ms) ? ms : null
}

export class GrammarState {
  private results: GrammarResult[] = []
  private nextId = 1

  readonly categories: SeedCategory[] = grammarCategories

  category(id: string): SeedCategory | undefined {
    return this.categories.find((c) => c.categoryId === id)
  }

  subPoints(): Array<{ category: SeedCategory; point: SeedPoint; sub: SeedSubPoint }> {
    return this.categories.flatMap((category) => category.points.flatMap((point) => point.subPoints.map((sub) => ({ category, point, sub }))))
  }

  subPoint(detailId: string) {
    return this.subPoints().find((s) => s.sub.detailId === detailId)
  }

  lecture(lectureId: string) {
    return this.subPoints().find((s) => s.sub.lectureId === lectureId)
  }

  /** The share (0 to 1) of the questions under the sub-points that a user has answered in some practice. */
  progress(userId: number, subs: SeedSubPoint[]): number {
    const total = subs.reduce((n, s) => n + s.questions.length, 0)
    if (total === 0) return 0
    const ids = new Set(subs.flatMap((s) => s.questions.map((_, i) => questionId(s, i))))
    const answered = new Set(this.ofUser(userId).flatMap((r) => r.answers.filter((a) => a.userAnswer !== '' && ids.has(a.id)).map((a) => a.id)))
    return answered.size / total
  }

  ofUser(userId: number): GrammarResult[] {
    return this.results.filter((r) => r.userId === userId)
  }

  /** Stores a practice of one lecture, judged by the seed's answers: every question of the lecture once. */
  submit(userId: number, body: { startTime?: unknown; endTime?: unknown; lxrGrammarTopics?: unknown }): SubmitOutcome {
    const start = instant(body.startTime)
    const end = instant(body.endTime)
    if (start === null || end === null || end < start) return { refused: '答题时间不正确' }
    const topics = Array.isArray(body.lxrGrammarTopics) ? body.lxrGrammarTopics.filter((t): t is Record<string, unknown> => !!t && typeof t === 'object') : []
    const lectureId = String(topics[0]?.detailId ?? '')
    const found = this.lecture(lectureId)
    if (!found) return { refused: '题目不存在' }
    const ids = found.sub.questions.map((_, i) => questionId(found.sub, i))
    const sent = topics.map((t) => String(t.id ?? ''))
    if (sent.length !== ids.length || ids.some((id) => !sent.includes(id))) return { refused: '题目与讲义不符' }
    const answers = topics.map((t, i): StoredAnswer => {
      const userAnswer = typeof t.userAnswer === 'string' ? t.userAnswer : ''
      const q = found.sub.questions[ids.indexOf(sent[i])]
      return { id: sent[i], userAnswer, isCorrect: userAnswer !== '' && userAnswer === q.answer ? 1 : 0 }
    })
    const result: GrammarResult = {
      id: 'G' + this.nextId++,
      userId,
      categoryId: found.category.categoryId,
      detailName: found.point.detailName,
      detailId: found.sub.detailId,
      item: found.sub.detailContent,
      title: found.sub.lectureName,
      answers,
      correctCount: answers.filter((a) => a.isCorrect === 1).length,
      startTime: start,
      endTime: end,
    }
    this.results.push(result)
    return { result }
  }

  totals(userId: number) {
    const mine = this.ofUser(userId)
    const correct = mine.reduce((n, r) => n + r.correctCount, 0)
    const all = mine.reduce((n, r) => n + r.answers.length, 0)
    return { cumulativeStudy: mine.length, cumulativeCorrect: correct, cumulativeError: all - correct }
  }

  /** A result as the report reads it, with the user's running totals. */
  report(r: GrammarResult) {
    const count = r.answers.length
    return {
      ...this.totals(r.userId),
      id: r.id,
      title: r.title,
      answerCount: count,
      correctCount: r.correctCount,
      accuracy: count ? r.correctCount / count : 0,
      score: count ? Math.round((r.correctCount / count) * 10000) / 100 : 0,
      startTime: localDateTime(r.startTime),
      endTime: localDateTime(r.endTime),
    }
  }

  /** A result as a report list shows it. */
  row(r: GrammarResult) {
    return {
      id: r.id,
      detail_id: r.detailId,
      item: r.item,
      score: this.report(r).score,
      answer_count: r.answers.length,
      start_time: localDateTime(r.startTime),
      formattedEndTime: localDateTime(r.endTime),
    }
  }
}

/** The id of a lecture's question by its place. */
export const questionId = (s: SeedSubPoint, place: number): string => `${s.lectureId}-Q${place + 1}`

export const grammarState = areaState(() => new GrammarState())
