// Study statistics: the count record of the charts, the study log and its month marks, the test reports and the
// class hours. Each function reads its reply's `data` into its type.
import { $request } from '@/utils/request'
import { q } from './user_api'
import { storedTestRecord } from './test'
import { dict, id, ignored, isRecord, list, numeric, read, record, text, type Read } from './read'

/** The count record of one user. */
export interface StudyCountData {
  /** Words studied on each of the last seven days. */
  weekWordCountList: number[]
  /** Words studied in each week of the month. */
  monthWordCountList: number[]
  /** Seconds of recognition on each of the last seven days. */
  timeWeekIdentifyCountList: number[]
  /** Seconds of spelling on each of the last seven days. */
  timeWeekSpellCountList: number[]
  /** The month's recognition time, then its spelling time. */
  timeMonthCountList: number[]
  wordTotalCount: number
  wordTodayCount: number
  wordWeekCount: number
  wordMonthCount: number
}

export interface StudyLogWord {
  english: string
  phoneticEn: string
  phoneticEnAudio: string
  chinese: string
  infoId: string
  /** 0 new word, 1 familiar word, 2 half-known word. */
  master: number
}

export interface ClassHourRecord {
  recordId: string | number
  teacherName: string
  course_type: string
  teacherPhone: string
  start_time: string
  end_time?: string
  /** 1 finished, 2 in class, anything else booked. */
  status: number
}

export interface TeacherClassRecord {
  id: string | number
  teacherRealName: string
  courseType: string
  teacherTelephone: string
  startTime: string
  /** 0 not written off, 2 asked for, 1 written off. */
  sellCourse: number
}

export type HourCounters = Record<'time1' | 'time2' | 'time3' | 'time4' | 'time5', number>

const numbers = list<number>((v) => (typeof v === 'number' && Number.isFinite(v) ? v : null))
const studyCountData = record<StudyCountData>({
  weekWordCountList: numbers,
  monthWordCountList: numbers,
  timeWeekIdentifyCountList: numbers,
  timeWeekSpellCountList: numbers,
  timeMonthCountList: numbers,
  wordTotalCount: numeric(0),
  wordTodayCount: numeric(0),
  wordWeekCount: numeric(0),
  wordMonthCount: numeric(0),
})

const studyLogWord = record<StudyLogWord>({
  english: text(),
  phoneticEn: text(),
  phoneticEnAudio: text(),
  chinese: text(),
  infoId: text(),
  master: numeric(0),
})

/** The `list` of a page record; null when the data is no record or holds no list. */
function listIn<T>(item: Read<T | null>, field = 'list'): Read<T[] | null> {
  return (v) => (isRecord(v) && Array.isArray(v[field]) ? list(item)(v[field]) : null)
}

const hourCounters = record<HourCounters>({ time1: numeric(0), time2: numeric(0), time3: numeric(0), time4: numeric(0), time5: numeric(0) })

const classHourRecord = record<ClassHourRecord>({
  recordId: id(),
  teacherName: text(),
  course_type: text(),
  teacherPhone: text(),
  start_time: text(),
  end_time: text(),
  status: numeric(0),
})

const teacherClassRecord = record<TeacherClassRecord>({
  id: id(),
  teacherRealName: text(),
  courseType: text(),
  teacherTelephone: text(),
  startTime: text(),
  sellCourse: (v) => (v === null || v === undefined || v === '' ? -1 : numeric(-1)(v)),
})

export interface TeacherHours {
  /** Finished hours. */
  classHours2: number
  /** Hours still to teach. */
  classHours3: number
}
const teacherHours = record<TeacherHours>({ classHours2: numeric(0), classHours3: numeric(0) })

/** The count record of a user in a mode (2 all modes). */
export const getCountData = (studentId: string | number, agent: number) =>
  read($request.post('/recite/selfTesting/time/count', { studentId }, { agent }), studyCountData)

/** A page of the study log at a path made by the log's rules. */
export const getStudyLogPage = (path: string, query: { page: number; size: number; type: number }, headers: { agent: number; queryId: string }) =>
  read($request.get(path, query, headers), listIn(studyLogWord))

/** The days with study of a month, as "YYYY-MM-DD" texts. */
export const getMonthMarks = (query: { year: string; mouth: string }) =>
  read($request.get('/api/v9/study/mouth', query), listIn<string>((v) => (typeof v === 'string' ? v : null)))

/** All the words of one user's day in one mode, for the export. */
export const getTodayStudyWord = (date: string, queryId: string, agent: number) =>
  read($request.get('/api/v9/study/' + q(date), {}, { queryId, agent }), listIn(studyLogWord))

/** The stored tests of a user of one type (by its name) in a mode. */
export const getTestReports = (testType: string, agent: number, queryId: string | number) =>
  read($request.get('/api/vip/autonomous/compare', { testType }, { agent, queryId: String(queryId) }), listIn(storedTestRecord, 'content'))

const ADMIN = '/recite/mistake/admin/'

export const getUserAllClassHours = (userId: string | number) => read($request.get(ADMIN + 'getUserAllClassHours?userId=' + q(userId)), hourCounters)

export const getTeacherReciteCourse = (studentId: string | number) =>
  read($request.get(ADMIN + 'getTeacherReciteCourse', { studentId }), listIn(classHourRecord))

/** Starts (`teacherStartClass`) or ends (`teacherEndClass`) a class. */
export const changeClass = (which: 'teacherStartClass' | 'teacherEndClass', recordId: string | number) =>
  read($request.post(ADMIN + which, { recordId }), ignored)

/** The teacher's hours: the first row of the reply's list, an empty record when it has none. */
export const getTeacherInfo = (telephone: string) =>
  read($request.get(ADMIN + 'getTeacherInfo?telephone=' + q(telephone)), (v) => {
    const rows = listIn(teacherHours)(v)
    return rows ? (rows[0] ?? { classHours2: 0, classHours3: 0 }) : null
  })

/** The teacher's classes by organisation, in the reply's order. */
export const getAllOrgInfo = (teacherId: string | number) => read($request.get(ADMIN + 'getAllOrgInfo?teacherId=' + q(teacherId)), dict(list(teacherClassRecord)))

/** Asks for a class to be written off. */
export const teacherXiaoClass = (recordId: string | number) => read($request.post(ADMIN + 'teacherXiaoClass', { recordId }), ignored)
