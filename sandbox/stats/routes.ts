// Study statistics: the counts of the charts, the study log by day and range with its month marks, and class
// hours. Every figure is answered only for the caller or a coach's bound student.
import type { Context } from 'hono'
import type { SandboxArea, SbEnv } from '../context'
import { mayActFor, userIdOf } from '../access'
import { audioUrl, jsonBody, singleModeOf, ok, paged, refuse, whole } from '../reply'
import { seedWords } from '../seed/wordInfo'
import { localDateTime } from '../reports/state'
import { dayOf, modeMatches, statsState, type ClassRecord, type LogEntry } from './state'
import type { SandboxUser } from '../users'

const DAY = 24 * 3600 * 1000
/**
 * This checks the shape alone. The fixed width matters, because days are compared as text
 * elsewhere and that matches date order just for zero-padded values.
 */
const DAY_TEXT = /^(\d{4})-(\d{2})-(\d{2})$/

/** A real "YYYY-MM-DD" day, or null. */
function dayText(v: string | undefined): string | null {
  // A missing value is read as an empty text, which fails the pattern and gives null.
  const m = DAY_TEXT.exec(v ?? '')
  if (!m) return null
  // `Date` rolls impossible days over instead of failing, so the day is formatted back and
  // compared: "2027-02-30" becomes 2 March, reads "2027-03-02" and gives null. The month is
  // lowered by one because `Date` counts months from 0.
  const d = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]))
  return dayOf(d.getTime()) === v ? v : null
}

/** The user a request names (empty: the caller), when the caller may see his data. */
function subject(c: Context<SbEnv>, sb: Parameters<SandboxArea['routes']>[1], named: unknown): SandboxUser | null {
  const me = c.get('user')
  const id = userIdOf(named, me)
  // No usable id, no right to the user and an unknown user all end in null, so callers answer them
  // alike with a 403.
  if (id === null || !mayActFor(sb, me, id)) return null
  return sb.users.users.get(id) ?? null
}

/** Word type of the log's filters: 0 new, 1 familiar, 2 half-known, 99 (or none) all. */
function typeMatches(type: unknown, e: LogEntry): boolean {
  // A missing type becomes NaN, which is none of the three masteries and so lets every entry
  // through, as 99 does.
  const t = Number(type)
  return t === 0 || t === 1 || t === 2 ? e.master === t : true
}

export const statsArea: SandboxArea = {
  name: 'stats',
  routes(app, sb) {
    const state = () => statsState(sb)

    app.post('/recite/selfTesting/time/count', async (c) => {
      const body = await jsonBody<{ studentId?: unknown }>(c)
      const user = subject(c, sb, body.studentId)
      if (!user) return refuse(c, '无权查看该学员', 403)
      // Undefined stands for both modes here; it is passed on to `modeMatches`, which then accepts
      // every entry.
      const agent = singleModeOf(c)
      const now = new Date(sb.now())
      const ago = (d: number): string => dayOf(sb.now() - d * DAY)
      // Both ends are included. This counts log entries, so a word logged twice in the range
      // counts twice.
      const words = (from: string, to: string): number => state().entries(user.userId, from, to, agent).length
      // Today comes first and the day six days back last; the weekly lists in the reply keep this
      // order.
      const week = Array.from({ length: 7 }, (_, i) => ago(i))
      const monthDay = (d: number): string => dayOf(new Date(now.getFullYear(), now.getMonth(), d).getTime())
      // Day 0 of the next month is the last day of this one, for example 28 in February 2027.
      const monthEnd = new Date(now.getFullYear(), now.getMonth() + 1, 0).getDate()
      const secs = (day: string, kind: 'identify' | 'spell') => state().seconds(user.userId, day, kind, agent)
      // `seconds` answers for a single day, so the month is summed day by day.
      const monthSecs = (kind: 'identify' | 'spell') =>
        Array.from({ length: monthEnd }, (_, i) => secs(monthDay(i + 1), kind)).reduce((a, b) => a + b, 0)
      // The month is cut into blocks of seven days from 1, 8, 15, 22 and 29. The last one is
      // clipped to the month's end: 29 to 30 in a 30-day month, and 0 in a 28-day February. The
      // total's bounds are no real days, but they enclose every real one because days are compared
      // as text.
      return ok(c, {
        weekWordCountList: week.map((d) => words(d, d)),
        monthWordCountList: [1, 8, 15, 22, 29].map((d) => (d > monthEnd ? 0 : words(monthDay(d), monthDay(Math.min(d + 6, monthEnd))))),
        timeWeekIdentifyCountList: week.map((d) => secs(d, 'identify')),
        timeWeekSpellCountList: week.map((d) => secs(d, 'spell')),
        timeMonthCountList: [monthSecs('identify'), monthSecs('spell')],
        wordTotalCount: words('0000-00-00', '9999-99-99'),
        wordTodayCount: words(ago(0), ago(0)),
        wordWeekCount: words(ago(6), ago(0)),
        wordMonthCount: words(monthDay(1), monthDay(monthEnd)),
      })
    })

    // The days of a month that have study; the caller's own, in the mode the app stores.
    app.get('/api/v9/study/mouth', (c) => {
      const month = Number(c.req.query('mouth'))
      const year = c.req.query('year') ? Number(c.req.query('year')) : new Date(sb.now()).getFullYear()
      // A missing month is NaN and fails the integer check, so it is refused rather than replaced
      // by the current month.
      if (!Number.isInteger(month) || month < 1 || month > 12 || !Number.isInteger(year)) return refuse(c, '月份错误')
      // Logged days are zero-padded, so month 3 must become "2027-03-" to match them.
      const prefix = `${year}-${String(month).padStart(2, '0')}-`
      const me = c.get('user')
      // The log holds one entry per word, so a day with many words would otherwise be listed many
      // times.
      const days = new Set(
        state()
          .log.filter((e) => e.userId === me.userId && e.day.startsWith(prefix) && modeMatches(singleModeOf(c), e.mode))
          .map((e) => e.day),
      )
      // The log is in the order of adding, not of date; sorting the text puts the days in date
      // order.
      return ok(c, { list: [...days].sort() })
    })

    // The words of a day, or of the days from the first up to (not including) the second, as the teacher view
    // asks for one day with the day and the next; one day when both are the same. Without `page` the whole list.
    const studyLog = (c: Context<SbEnv>, from: string | null, to: string | null) => {
      // `dayText` gives null for a bad day, so malformed, impossible and reversed ranges all stop
      // here.
      if (!from || !to || to < from) return refuse(c, '日期错误')
      const user = subject(c, sb, c.req.header('queryId'))
      if (!user) return refuse(c, '无权查看该学员', 403)
      // `entries` includes its last day, so an excluded end is moved back by one: 2027-03-01 to
      // 2027-03-03 lists the 1st and 2nd. The slashes make `Date` read local midnight; with
      // hyphens a bare date is read as UTC and could fall on another local day.
      const last = to === from ? to : dayOf(new Date(to.replace(/-/g, '/')).getTime() - DAY)
      const type = c.req.query('type')
      const rows = state()
        .entries(user.userId, from, last, singleModeOf(c))
        .filter((e) => typeMatches(type, e))
        .flatMap((e) => {
          const w = seedWords.get(e.infoId)
          // An entry whose word is not among the seed words is dropped, and is missing from the
          // total too.
          if (!w) return []
          return [{ english: w.english, phoneticEn: w.phoneticEn, phoneticEnAudio: audioUrl(c.req.url, w.phoneticEnAudio), chinese: w.chinese, infoId: w.infoId, master: e.master }]
        })
      const words = rows
      if (c.req.query('page') === undefined) return ok(c, { list: words, total: words.length })
      return ok(c, paged(words, whole(c.req.query('page'), 1), whole(c.req.query('size'), 10, 200)))
    }
    // This must stay registered after the `mouth` route, since Hono tries routes in order and
    // `:day` would also match "mouth" and refuse it as a bad date. Passing the same day twice
    // selects that one day.
    app.get('/api/v9/study/:day', (c) => {
      const day = dayText(c.req.param('day'))
      return studyLog(c, day, day)
    })
    app.get('/api/v9/study/:from/:to', (c) => studyLog(c, dayText(c.req.param('from')), dayText(c.req.param('to'))))

    // Class hours.
    const hours = (list: ClassRecord[]) => list.reduce((s, r) => s + (r.endTime ? (Date.parse(r.endTime.replace(' ', 'T')) - Date.parse(r.startTime.replace(' ', 'T'))) / 3600000 : 1), 0)
    // Rounds to one decimal, after the sum: classes of 2680 and 3600 seconds give 1.744 hours,
    // shown as 1.7.
    const round = (n: number) => Math.round(n * 10) / 10
    const name = (id: number) => sb.users.users.get(id)?.realName ?? ''
    const phone = (id: number) => sb.users.users.get(id)?.userName ?? ''

    app.get('/recite/mistake/admin/getUserAllClassHours', (c) => {
      const user = subject(c, sb, c.req.query('userId'))
      if (!user) return refuse(c, '无权查看该学员', 403)
      const mine = state().classes.filter((r) => r.studentId === user.userId)
      const by = (s: number) => mine.filter((r) => r.status === s)
      // `time1` is a number of classes, while the next three are hours of finished, booked and
      // running classes. A class without an end time counts as one hour, so two booked classes
      // give 2.
      return ok(c, { time1: mine.length, time2: round(hours(by(1))), time3: round(hours(by(0))), time4: round(hours(by(2))), time5: 0 })
    })

    app.get('/recite/mistake/admin/getTeacherReciteCourse', (c) => {
      const user = subject(c, sb, c.req.query('studentId'))
      if (!user) return refuse(c, '无权查看该学员', 403)
      const list = state()
        .classes.filter((r) => r.studentId === user.userId)
        .map((r) => ({ recordId: r.id, teacherName: name(r.teacherId), course_type: r.courseType, teacherPhone: phone(r.teacherId), start_time: r.startTime, end_time: r.endTime, status: r.status }))
      return ok(c, { list, total: list.length })
    })

    // Moves a class one step on. The status numbers do not follow the order of the steps: a class
    // goes from 0 to 2 when it starts and from 2 to 1 when it ends.
    const studentClass = async (c: Context<SbEnv>, from: number, to: 1 | 2) => {
      const r = state().classById((await jsonBody<{ recordId?: unknown }>(c)).recordId)
      // An unknown class and one of a student the caller may not act for get the same answer.
      if (!r || !mayActFor(sb, c.get('user'), r.studentId)) return refuse(c, '课程不存在', 404)
      // A repeated start or end is refused here, so the times already written are not overwritten.
      if (r.status !== from) return refuse(c, to === 2 ? '课程已开始' : '课程未开始')
      // `r` is the record held in the state's own list, so the hours and course lists show the
      // change at once.
      r.status = to
      const now = localDateTime(sb.now())
      // The real start replaces the booked one. Once the end is set, `hours` counts the true
      // length instead of the flat hour.
      if (to === 2) r.startTime = now
      else r.endTime = now
      return ok(c, null)
    }
    app.post('/recite/mistake/admin/teacherStartClass', (c) => studentClass(c, 0, 2))
    app.post('/recite/mistake/admin/teacherEndClass', (c) => studentClass(c, 2, 1))

    app.get('/recite/mistake/admin/getTeacherInfo', (c) => {
      const me = c.get('user')
      // The number must be the caller's own; a missing one is compared as an empty text.
      if ((c.req.query('telephone') ?? '') !== me.userName) return refuse(c, '无权查看', 403)
      const mine = state().classes.filter((r) => r.teacherId === me.userId)
      // `classHours3` takes both booked and running classes. A user who teaches no class gets an
      // empty list, not a row of zeros.
      return ok(c, { list: mine.length ? [{ classHours2: round(hours(mine.filter((r) => r.status === 1))), classHours3: round(hours(mine.filter((r) => r.status !== 1))) }] : [] })
    })

    app.get('/recite/mistake/admin/getAllOrgInfo', (c) => {
      const me = c.get('user')
      // A missing id becomes NaN, which equals no user id, and is refused.
      if (Number(c.req.query('teacherId')) !== me.userId) return refuse(c, '无权查看', 403)
      // Keyed by the `org` text of the class; a group is created when its first class is met and
      // keeps the order in which classes were added.
      const groups: Record<string, unknown[]> = {}
      for (const r of state().classes.filter((x) => x.teacherId === me.userId)) {
        ;(groups[r.org] ??= []).push({ id: r.id, teacherRealName: me.realName, courseType: r.courseType, teacherTelephone: me.userName, startTime: r.startTime, sellCourse: r.sellCourse })
      }
      return ok(c, groups)
    })

    app.post('/recite/mistake/admin/teacherXiaoClass', async (c) => {
      const r = state().classById((await jsonBody<{ recordId?: unknown }>(c)).recordId)
      // Acting for the student is not enough here: the caller must be the teacher of this very
      // class.
      if (!r || r.teacherId !== c.get('user').userId) return refuse(c, '课程不存在', 404)
      // Both an open request (2) and a finished write-off (1) are refused, so a request cannot
      // reset either.
      if (r.sellCourse !== 0) return refuse(c, '已申请销课')
      r.sellCourse = 2
      return ok(c, null, '申请成功')
    })
  },
  testHooks(app, sb) {
    // Adds `count` studied words to a user's day: { phone, day, count, mode }.
    app.post('/__sandbox/stats/study', async (c) => {
      const b = await jsonBody<{ phone?: string; day?: string; count?: number; mode?: number }>(c)
      const user = sb.users.byPhone(String(b.phone ?? ''))
      const day = dayText(b.day)
      if (!user || !day) return c.json({ ok: false }, 400)
      // Any mode other than the number 0 is stored as 1. No first word is passed, so each call
      // starts again at the first seed word and repeated calls log the same words.
      statsState(sb).addStudy(user.userId, day, whole(b.count, 1, 2000), b.mode === 0 ? 0 : 1)
      return c.json({ ok: true })
    })
  },
}
