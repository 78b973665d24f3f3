// The teacher tools: binding coaches and students, the coach's students with their passwords, homework and
// books, and the study counts and records of his students. The row types are shared with the sandbox server.
import { $request, type Headers } from '@/utils/request'
import { q } from './user_api'
import { id, ignored, isRecord, list, numeric, oneOf, read, record, text, type Read } from './read'

/** A binding between a coach and a student: 0 requested by the coach, 1 refused by the student, 2 bound. */
export type BindState = 0 | 1 | 2

/** The study mode of a coach's list: 2 all modes, 1 supervised and self study, 0 one-on-one. */
export type ListMode = 0 | 1 | 2

/** A binding as the coach lists it (GET /recite/teacher/bind/query). */
export interface BindingRow {
  /** The student's user id. */
  userId: string | number
  realName: string
  phone: string
  bindState: BindState
}

/** A coach as his student lists him (GET /recite/teacher/bind/student). */
export interface TeacherRow {
  userId: string | number
  realName: string
  nickname: string
  studyNo: string
  avatar: string
}

/** The coach's student counts (GET /recite/teacher/count). */
export interface StudentCounts {
  formal: number
}

/** One of the coach's students as the server sends him (GET /recite/teacher/queryStudent). */
export interface StudentRow {
  userId: string | number
  realName: string
  phone: string
  avatar: string
  /** The student's login password as the server gives it. */
  userPassword: string
  /** Number of books assigned to the student. */
  courseNum: number
}

/** One of the coach's students as the app keeps him: of the password only its length, for the mask. */
export type Student = Omit<StudentRow, 'userPassword'> & { passwordLength: number }

/** A book assigned to a student and his progress in it (GET /recite/teacher/queryStudentCourse). */
export interface CourseRow {
  userId: string | number
  realName: string
  avatar: string
  bookNme: string
  unitNum: number
  currentUnitNme: string
  /** 0 not started, 1 learning, 2 finished; null when the server gives none. */
  learnState: number | null
  allocTime: string
}

/** A piece of homework as the coach lists it (GET /recite/teacher/queryStudentWork). */
export interface StudentWorkRow {
  userId: string | number
  realName: string
  createTime: string
  workContent: string
}

/** A piece of homework as the student lists it, with the coach who gave it (GET /recite/teacher/getHomework). */
export interface HomeworkRow {
  realName: string
  userName: string
  avatar: string
  createTime: string
  workContent: string
}

/** A student's study counts (GET /recite/teacher/learnCountRecord). */
export interface LearnCountRow {
  userId: string | number
  realName: string
  nickname: string
  avatar: string
  learnNum: number
  correctNum: number
  errorNum: number
  learnTime: string
}

/** One study session or whole-book test of a student (GET /recite/teacher/studentLearnRecord and
 * /recite/teacher/studentBookTestRecord). */
export interface LearnRecordRow {
  userId: string | number
  realName: string
  userName: string
  avatar: string
  bookName: string
  learnNum: number
  correctNum: number
  errorNum: number
  startTime: string
  endTime: string
}

/** The page keys of a coach's list. */
export interface PageAsk {
  pageNum: number
  pageSize: number
}

const bindingRow = record<BindingRow>({ userId: id(''), realName: text(''), phone: text(''), bindState: oneOf<BindState>([0, 1, 2], 0) })
const teacherRow = record<TeacherRow>({ userId: id(''), realName: text(''), nickname: text(''), studyNo: text(''), avatar: text('') })
const counts = record<StudentCounts>({ formal: numeric(0) })

/** A student row without its password: only the password's length (in characters) is kept. */
const student: Read<Student | null> = (v) => {
  const row = record<StudentRow>({ userId: id(''), realName: text(''), phone: text(''), avatar: text(''), userPassword: text(''), courseNum: numeric(0) })(v)
  if (!row) return null
  const { userPassword, ...rest } = row
  return { ...rest, passwordLength: Array.from(userPassword).length }
}

const courseRow = record<CourseRow>({
  userId: id(''),
  realName: text(''),
  avatar: text(''),
  bookNme: text(''),
  unitNum: numeric(0),
  currentUnitNme: text(''),
  learnState: numeric(null),
  allocTime: text(''),
})
const studentWorkRow = record<StudentWorkRow>({ userId: id(''), realName: text(''), createTime: text(''), workContent: text('') })
const homeworkRow = record<HomeworkRow>({ realName: text(''), userName: text(''), avatar: text(''), createTime: text(''), workContent: text('') })
const learnCountRow = record<LearnCountRow>({
  userId: id(''),
  realName: text(''),
  nickname: text(''),
  avatar: text(''),
  learnNum: numeric(0),
  correctNum: numeric(0),
  errorNum: numeric(0),
  learnTime: text(''),
})
const learnRecordRow = record<LearnRecordRow>({
  userId: id(''),
  realName: text(''),
  userName: text(''),
  avatar: text(''),
  bookName: text(''),
  learnNum: numeric(0),
  correctNum: numeric(0),
  errorNum: numeric(0),
  startTime: text(''),
  endTime: text(''),
})

/** The rows of one page of a coach's list: `data.list`; null when the reply carries no list (a failed page). */
function pageRows<T>(item: Read<T | null>): Read<T[] | null> {
  return (v) => (isRecord(v) && Array.isArray(v.list) ? list(item)(v.list) : null)
}

/** A whole list in `data`; null when the reply carries none. */
function rows<T>(item: Read<T | null>): Read<T[] | null> {
  return (v) => (Array.isArray(v) ? list(item)(v) : null)
}

// ---- binding (coach side) ----------------------------------------------------------------------

export const getBindings = (bindState: BindState) => read($request.get('/recite/teacher/bind/query', { bindState }), rows(bindingRow))

export const addBinding = (phone: string) => read($request.post('/recite/teacher/bind/add?phone=' + q(phone)), ignored)

export const unbindStudent = (userId: string | number) => read($request.post('/recite/teacher/bind/unbind?userId=' + q(userId)), ignored)

// ---- binding (student side) --------------------------------------------------------------------

export const getMyTeachers = (bindState: BindState) => read($request.get('/recite/teacher/bind/student', { bindState }), rows(teacherRow))

/** The student answers a coach's request: 1 refuse, 2 accept. */
export const answerBinding = (bindState: 1 | 2, teacherId: string | number, headers: Headers = {}) =>
  read($request.post(`/recite/teacher/bind/state?bindState=${bindState}&teacherId=` + q(teacherId), {}, headers), ignored)

// ---- the coach's students ----------------------------------------------------------------------

export const getStudentCounts = () => read($request.get('/recite/teacher/count'), counts)

/** The coach's students of a type (1 formal) whose name matches `nickname`. */
export const getStudents = (ask: PageAsk & { nickname: string; studentType: number }) => read($request.get('/recite/teacher/queryStudent', ask), pageRows(student))

/** Sets a student's login password. The server takes the password as a query key. */
export const setStudentPassword = (userId: string | number, password: string) =>
  read($request.post(`/recite/teacher/password?userId=${q(userId)}&password=` + q(password)), ignored)

export const addHomework = (body: { userId: string | number; workContent: string }, headers: Headers = {}) =>
  read($request.post('/recite/teacher/addHomework', body, headers), ignored)

// ---- homework, courses, counts and records -----------------------------------------------------

export const getMyHomework = () => read($request.get('/recite/teacher/getHomework'), rows(homeworkRow))

export const getStudentWork = (ask: PageAsk & { nickname: string }) => read($request.get('/recite/teacher/queryStudentWork', ask), pageRows(studentWorkRow))

export const getStudentCourses = (ask: PageAsk & { keyword?: string }) => read($request.get('/recite/teacher/queryStudentCourse', ask), pageRows(courseRow))

export const getLearnCounts = (ask: PageAsk & { keyword: string }, agent: ListMode) =>
  read($request.get('/recite/teacher/learnCountRecord', ask, { agent }), pageRows(learnCountRow))

export const getLearnRecords = (ask: PageAsk & { keyword: string; startTime?: string; endTime?: string }, agent: ListMode) =>
  read($request.get('/recite/teacher/studentLearnRecord', ask, { agent }), pageRows(learnRecordRow))

/** All whole-book test records (no paging). */
export const getBookTestRecords = (keyword: string) => read($request.get('/recite/teacher/studentBookTestRecord', { keyword }), rows(learnRecordRow))
