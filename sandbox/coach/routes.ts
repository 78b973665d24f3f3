// The teacher tools: a coach binds students by phone number and the student answers; a coach lists his students,
// sets a student's login password, gives homework, assigns books and reads his students' counts and records;
// a student lists his coaches and his homework. A coach acts only on the students bound to him, and only the
// student of a binding answers it.
import type { Context } from 'hono'
import type { SandboxArea, SandboxContext, SbEnv } from '../context'
import { isCoachOf } from '../access'
import { jsonBody, singleModeOf, ok, paged, refuse, textField, whole } from '../reply'
import { hashPassword, type SandboxUser } from '../users'
import { catalogueEntry } from '../books/catalogue'
import { studyState } from '../study/state'
import { localDateTime } from '../reports/state'
import { notificationState } from '../notifications/state'
import { bindingNotice, coachState, type Course, type LearnRecord } from './state'
import type { BindState, BindingRow, CourseRow, HomeworkRow, LearnCountRow, LearnRecordRow, StudentRow, StudentWorkRow, TeacherRow } from '../../src/api/teacher'

/** The longest homework text the server keeps. */
export const MAX_HOMEWORK = 1000

type C = Context<SbEnv>

const NOT_COACH = '仅教练可以操作'
/**
 * The default refusal of `actOn`, also sent by unbind. allocBook passes its own text instead.
 */
const NOT_BOUND = '该学员未与您绑定'

/**
 * Matches the exact query text, so a missing, empty or padded value gives null. `Number('')` would
 * be 0 and pass for a waiting request. State 0 is falsy, so callers must compare with null.
 */
const bindStateOf = (v: unknown): BindState | null => (v === '0' ? 0 : v === '1' ? 1 : v === '2' ? 2 : null)

/** Whether a user's name, study number or phone number holds the text; an empty text matches everyone. */
const matches = (u: SandboxUser, text: string) => !text || [u.realName, u.studyNo, u.userName].some((f) => f.includes(text))

/**
 * Cuts one page out of the full list, so filtering and sorting must be finished before this call;
 * sorting afterwards would only reorder a single page.
 */
const pageOf = <T>(c: C, all: T[]) => paged(all, whole(c.req.query('pageNum'), 1), whole(c.req.query('pageSize'), 10, 100))

/**
 * Joins textbook and book name with a space; an id the catalogue lacks gives '' so that a course
 * row can still be built.
 */
function bookName(bookId: number): string {
  const entry = catalogueEntry(bookId)
  return entry ? `${entry.book.textbook} ${entry.book.bookName}` : ''
}

/**
 * The coach handlers share one path: check the role, narrow to the bound students, then build rows
 * or change state. Handlers that act on one student go through `actOn`, the lists through
 * `students`; both tie the request to the caller's own bindings, so a new endpoint should use one
 * of them.
 */
export const coachArea: SandboxArea = {
  name: 'coach',
  routes(app, sb) {
    // Looked up per call: the first use in a sandbox makes and seeds the state, later ones get the
    // same object.
    const state = () => coachState(sb)
    const user = (id: number) => sb.users.users.get(id)
    /** The caller when he is a coach. */
    const coachOf = (c: C): SandboxUser | null => (c.get('user').remark1 === 3 ? c.get('user') : null)
    /** The coach's bound students that match the keyword of the query key `key`. */
    const students = (c: C, coach: SandboxUser, key: string): SandboxUser[] =>
      state().students(coach.userId).flatMap((id) => user(id) ?? []).filter((u) => matches(u, (c.req.query(key) ?? '').trim()))

    // ---- binding -----------------------------------------------------------------------------

    app.get('/recite/teacher/bind/query', (c) => {
      const coach = coachOf(c)
      const bindState = bindStateOf(c.req.query('bindState'))
      // The role is checked before the parameter, so a caller who is no coach gets 403 even with a
      // bad `bindState`.
      if (!coach) return refuse(c, NOT_COACH, 403)
      if (bindState === null) return refuse(c, '参数错误')
      // `flatMap` with an empty array drops a binding whose student is not in the user store.
      const rows: BindingRow[] = state().bindingsOfCoach(coach.userId, bindState).flatMap((b) => {
        const u = user(b.studentId)
        return u ? [{ userId: u.userId, realName: u.realName, phone: u.userName, bindState: b.bindState }] : []
      })
      return ok(c, rows)
    })

    app.post('/recite/teacher/bind/add', (c) => {
      const coach = coachOf(c)
      if (!coach) return refuse(c, NOT_COACH, 403)
      const student = sb.users.byPhone((c.req.query('phone') ?? '').trim())
      // Students have `remark1` 2 and coaches 3. An unknown number and another coach's number get
      // the same answer.
      if (!student || student.remark1 !== 2) return refuse(c, '该手机号不是学员账号')
      // A refused binding turns back into a waiting request here and counts as 'requested', so a
      // coach can ask again after a refusal.
      const outcome = state().request(coach.userId, student.userId)
      if (outcome === 'bound') return refuse(c, '该学员已是您的正式学员')
      if (outcome === 'waiting') return refuse(c, '已发送绑定请求，请等待学员同意')
      syncBindingNotices(sb, student.userId)
      return ok(c, null, '添加成功')
    })

    app.post('/recite/teacher/bind/unbind', (c) => {
      const coach = coachOf(c)
      if (!coach) return refuse(c, NOT_COACH, 403)
      // A missing `userId` becomes NaN, which equals no id, and is refused like an unbound
      // student. A request still waiting is refused too, since only state 2 can be unbound. The
      // binding is removed, not marked refused; homework and courses stay stored.
      if (!state().unbind(coach.userId, Number(c.req.query('userId')))) return refuse(c, NOT_BOUND, 403)
      return ok(c, null, '解绑成功')
    })

    app.get('/recite/teacher/bind/student', (c) => {
      const bindState = bindStateOf(c.req.query('bindState'))
      if (bindState === null) return refuse(c, '参数错误')
      // Reads the bindings in which the caller is the student, so no role check is needed: state 0
      // lists the requests waiting for him, state 2 his coaches.
      const rows: TeacherRow[] = state().bindingsOfStudent(c.get('user').userId, bindState).flatMap((b) => {
        const u = user(b.coachId)
        return u ? [{ userId: u.userId, realName: u.realName, nickname: u.realName || u.userName, studyNo: u.studyNo, avatar: u.avatar }] : []
      })
      return ok(c, rows)
    })

    app.post('/recite/teacher/bind/state', (c) => {
      const me = c.get('user')
      const answer = bindStateOf(c.req.query('bindState'))
      const coachId = Number(c.req.query('teacherId'))
      // 0 is a valid state for the lists but no answer, since it would leave the request waiting.
      // The test also narrows the type to the 1 | 2 that `answer` takes.
      if (answer !== 1 && answer !== 2) return refuse(c, '参数错误')
      // The student's id comes from the session, so a caller can answer only his own requests.
      // Only state 0 can be answered: a repeated answer gets 403 and sends the coach no second
      // notice.
      if (!state().answer(me.userId, coachId, answer)) return refuse(c, '没有该老师的绑定请求', 403)
      // Must follow `answer`: the binding has then left state 0, so its notice is not raised
      // again.
      syncBindingNotices(sb, me.userId)
      // Only an acceptance is told to the coach; a refusal shows just as state 1 in his binding
      // list.
      if (answer === 2) notificationState(sb).notify(coachId, 0, `${me.realName || me.userName}已成为您的正式学员`)
      return ok(c, null)
    })

    // ---- formal students ---------------------------------------------------------------------

    app.get('/recite/teacher/count', (c) => {
      const coach = coachOf(c)
      if (!coach) return refuse(c, NOT_COACH, 403)
      return ok(c, { formal: state().students(coach.userId).length })
    })

    app.get('/recite/teacher/queryStudent', (c) => {
      const coach = coachOf(c)
      // Another `studentType` gives an empty page, not a refusal.
      if (!coach) return refuse(c, NOT_COACH, 403)
      // Only formal students (type 1) are kept.
      const list = c.req.query('studentType') === '1' ? students(c, coach, 'nickname') : []
      const rows: StudentRow[] = list.map((u) => ({
        userId: u.userId,
        realName: u.realName,
        phone: u.userName,
        avatar: u.avatar,
        // The password is kept as a hash only: a mask of its length stands in for it.
        userPassword: '*'.repeat(state().passwordLength(u.userId)),
        courseNum: state().coursesOf(u.userId).length,
      }))
      return ok(c, pageOf(c, rows))
    })

    /** The student named by `v` when he is bound to the calling coach, else the refusal to send. */
    const actOn = (c: C, v: unknown, refusal = NOT_BOUND): SandboxUser | Response => {
      // Returns either the student or a finished 403, so callers must test for `Response` before
      // using the result. An unknown id and an unbound student give the same refusal.
      const coach = coachOf(c)
      const student = user(Number(v))
      return coach && student && isCoachOf(sb, coach, student.userId) ? student : refuse(c, coach ? refusal : NOT_COACH, 403)
    }

    app.post('/recite/teacher/password', (c) => {
      const student = actOn(c, c.req.query('userId'))
      if (student instanceof Response) return student
      const password = c.req.query('password') ?? ''
      // Counts code points rather than UTF-16 units: four emoji pass, though their `length` is 8.
      if (Array.from(password).length !== 4) return refuse(c, '密码必须是4位')
      // The length can't be got back from the hash, so both must be written together or the mask
      // in queryStudent no longer fits the password.
      student.passwordHash = hashPassword(password)
      state().setPasswordLength(student.userId, 4)
      return ok(c, null, '设置成功')
    })

    app.post('/recite/teacher/addHomework', async (c) => {
      // The body is read before the permission check because it carries the student's id.
      const body = await jsonBody<{ userId?: unknown; workContent?: unknown }>(c)
      const student = actOn(c, body.userId)
      if (student instanceof Response) return student
      const workContent = textField(body.workContent)
      // Exactly 1000 passes, 1001 is refused. Nothing is stored or notified before this test.
      if (workContent.length > MAX_HOMEWORK) return refuse(c, `作业内容不能超过${MAX_HOMEWORK}字`)
      state().addHomework(c.get('user').userId, student.userId, workContent)
      notificationState(sb).notify(student.userId, 3, `${c.get('user').realName}布置了新作业`)
      return ok(c, null, '布置成功')
    })

    app.post('/recite/teacher/allocBook', async (c) => {
      const body = await jsonBody<{ userId?: unknown; bookId?: unknown }>(c)
      const student = actOn(c, body.userId, '无权为该学员分配词书')
      if (student instanceof Response) return student
      // Assigning the same book again succeeds and renews its time, which moves the course to the
      // top of the list.
      if (!state().assign(student.userId, Number(body.bookId))) return refuse(c, '词书不存在')
      return ok(c, null, '分配成功')
    })

    // ---- homework ----------------------------------------------------------------------------

    app.get('/recite/teacher/getHomework', (c) => {
      // Filtered by student only, so homework from a coach who has since unbound him still shows.
      // A coach missing from the user store leaves blank fields instead of dropping the row.
      const rows: HomeworkRow[] = state().homeworkOf(c.get('user').userId).map((h) => {
        const coach = user(h.coachId)
        return { realName: coach?.realName ?? '', userName: coach?.userName ?? '', avatar: coach?.avatar ?? '', createTime: localDateTime(h.at), workContent: h.workContent }
      })
      return ok(c, rows)
    })

    app.get('/recite/teacher/queryStudentWork', (c) => {
      const coach = coachOf(c)
      if (!coach) return refuse(c, NOT_COACH, 403)
      // The map serves as the filter for both binding and keyword. Walking the homework instead of
      // the students keeps the newest-first order of `homeworkBy`.
      const shown = new Map(students(c, coach, 'nickname').map((u) => [u.userId, u]))
      const rows: StudentWorkRow[] = state().homeworkBy(coach.userId).flatMap((h) => {
        const u = shown.get(h.studentId)
        return u ? [{ userId: u.userId, realName: u.realName, createTime: localDateTime(h.at), workContent: h.workContent }] : []
      })
      return ok(c, pageOf(c, rows))
    })

    // ---- courses, counts and records ---------------------------------------------------------

    const courseRow = (u: SandboxUser, course: Course): CourseRow => {
      const entry = catalogueEntry(course.bookId)
      const blitz = studyState(sb).currentBlitz(u.userId)
      // Progress is known only for the book of the student's current blitz; a course on another
      // book gets no units and shows `learnState` 0 with an empty unit name.
      const units = blitz?.bookId === course.bookId ? studyState(sb).units(blitz) : []
      const done = units.filter((x) => x.unitState === 3).length
      // Unit states 3, 3 give 2 (finished); 3, 1 give 1 (under way); 1, 1 give 0. Without the
      // length test an empty list would count as finished, as 0 equals 0.
      const learnState = units.length && done === units.length ? 2 : units.some((x) => x.unitState !== 1) ? 1 : 0
      // The first unit not yet finished, or the last one when all are.
      const current = units.find((x) => x.unitState !== 3) ?? units[units.length - 1]
      return {
        userId: u.userId,
        realName: u.realName,
        avatar: u.avatar,
        bookNme: bookName(course.bookId),
        unitNum: entry?.book.unitNumber ?? 0,
        currentUnitNme: current?.unitName ?? '',
        learnState,
        allocTime: localDateTime(course.at),
      }
    }

    app.get('/recite/teacher/queryStudentCourse', (c) => {
      const coach = coachOf(c)
      if (!coach) return refuse(c, NOT_COACH, 403)
      // The course travels beside its row because the row holds the time only as text; the sort
      // across students needs the number.
      const rows = students(c, coach, 'keyword')
        .flatMap((u) => state().coursesOf(u.userId).map((course) => ({ course, row: courseRow(u, course) })))
        .sort((a, b) => b.course.at - a.course.at)
        .map((x) => x.row)
      return ok(c, pageOf(c, rows))
    })

    app.get('/recite/teacher/learnCountRecord', (c) => {
      const coach = coachOf(c)
      if (!coach) return refuse(c, NOT_COACH, 403)
      const mode = singleModeOf(c)
      const rows: LearnCountRow[] = students(c, coach, 'keyword').map((u) => {
        const records = state().recordsOf(u.userId, mode)
        // Starts from 0, so a student without records still gets a row of zeros. Milliseconds are
        // added up before rounding down: two sessions of 90 seconds make 3 minutes, not 2.
        const sum = (f: (r: LearnRecord) => number) => records.reduce((n, r) => n + f(r), 0)
        return {
          userId: u.userId,
          realName: u.realName,
          nickname: u.realName || u.userName,
          avatar: u.avatar,
          learnNum: sum((r) => r.learnNum),
          correctNum: sum((r) => r.correctNum),
          errorNum: sum((r) => r.errorNum),
          learnTime: `学习时长: ${Math.floor(sum((r) => r.end - r.start) / 60000)}分钟`,
        }
      })
      return ok(c, pageOf(c, rows))
    })

    const recordRow = (u: SandboxUser, r: LearnRecord): LearnRecordRow => ({
      userId: u.userId,
      realName: u.realName,
      userName: u.userName,
      avatar: u.avatar,
      bookName: r.bookName,
      learnNum: r.learnNum,
      correctNum: r.correctNum,
      errorNum: r.errorNum,
      startTime: localDateTime(r.start),
      endTime: localDateTime(r.end),
    })

    app.get('/recite/teacher/studentLearnRecord', (c) => {
      const coach = coachOf(c)
      if (!coach) return refuse(c, NOT_COACH, 403)
      const [from, to] = [c.req.query('startTime') ?? '', c.req.query('endTime') ?? '']
      // Compares text, so it relies on the first ten characters being a zero-padded year-month-day
      // date and on the query using the same form. Both end days are included; if either bound is
      // missing, no date filter applies.
      const inRange = (r: LearnRecord) => !from || !to || (localDateTime(r.start).slice(0, 10) >= from && localDateTime(r.start).slice(0, 10) <= to)
      const mode = singleModeOf(c)
      // `recordsOf` sorts within one student only, so the joined lists need sorting again.
      const rows = students(c, coach, 'keyword')
        .flatMap((u) => state().recordsOf(u.userId, mode).filter(inRange).map((r) => ({ r, row: recordRow(u, r) })))
        .sort((a, b) => b.r.start - a.r.start)
        .map((x) => x.row)
      return ok(c, pageOf(c, rows))
    })

    app.get('/recite/teacher/studentBookTestRecord', (c) => {
      const coach = coachOf(c)
      if (!coach) return refuse(c, NOT_COACH, 403)
      // Sent whole, without paging or mode filter: grouped by student, newest first within each.
      return ok(c, students(c, coach, 'keyword').flatMap((u) => state().bookTestsOf(u.userId).map((r) => recordRow(u, r))))
    })
  },
}

/** A student's unread binding notices are his coaches' requests that wait for his answer. */
function syncBindingNotices(sb: SandboxContext, studentId: number): void {
  const notices = notificationState(sb)
  // Marking must come first, or the fresh notices would be marked read too. With two requests
  // waiting and one answered, both old notices are marked read and one is raised again.
  notices.markRead(studentId, 2)
  for (const b of coachState(sb).bindingsOfStudent(studentId, 0)) notices.notify(studentId, 2, bindingNotice(sb.users.users.get(b.coachId)?.realName ?? ''))
}
