// Study statistics: the count record of the charts, the study log and its month marks, the test reports and the
// class hours. Each call resolves to its checked data, or null when the reply did not carry it.
import { $request } from '@/utils/request'
import { isRecord, recordList } from '@/study/replies'
import type { ApiResponse } from './types'
import { q } from './user_api'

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

export interface TestRecord {
  id: string | number
  bookName: string
  unitName: string
  remark: string
  score: number
  /** Seconds. */
  answerTime: number
  createTime: string
  isPass: boolean
}

export interface ClassHourRecord {
  recordId: string | number
  teacherName: string
  course_type: string
  teacherPhone: string
  start_time: string
  end_time?: string
  /** 1 finished, 2 in class, anything else booked. */
  status: number | string
}

export interface TeacherClassRecord {
  id: string | number
  teacherRealName: string
  courseType: string
  teacherTelephone: string
  startTime: string
  /** 0 not written off, 2 asked for, 1 written off. */
  sellCourse: number | string
}

export type HourCounters = Record<'time1' | 'time2' | 'time3' | 'time4' | 'time5', number>


const done = (r: ApiResponse): boolean => r.status === 200

/** The `data.list` of a reply as records, or null when it has none. */
function listOf<T>(r: ApiResponse): T[] | null {
  return done(r) && isRecord(r.data) && Array.isArray(r.data.list) ? recordList<T>(r.data.list) : null
}

/** The count record of a user in a mode (2 all modes); without a user the server's choice. */
export async function getCountData(studentId: string | number | undefined, agent: number): Promise<Partial<StudyCountData> | null> {
  const body = studentId === undefined || studentId === '' ? {} : { studentId }
  const r = await $request.post('/recite/selfTesting/time/count', body, { agent })
  return done(r) && isRecord(r.data) ? (r.data as Partial<StudyCountData>) : null
}

/** A page of the study log at a path made by the log's rules. */
export async function getStudyLogPage(
  path: string,
  query: { page: number; size: number; type: number },
  headers: { agent: number; queryId: string },
): Promise<StudyLogWord[] | null> {
  return listOf<StudyLogWord>(await $request.get(path, query, headers))
}

/** The days with study of a month, as "YYYY-MM-DD" texts. */
export async function getMonthMarks(query: { year: string; mouth: string }): Promise<string[] | null> {
  const r = await $request.get('/api/v9/study/mouth', query)
  return done(r) && isRecord(r.data) && Array.isArray(r.data.list) ? r.data.list.filter((d: unknown): d is string => typeof d === 'string') : null
}

/** All the words of one user's day in one mode, for the export. */
export async function getTodayStudyWord(date: string, queryId: string, agent: number): Promise<StudyLogWord[] | null> {
  return listOf<StudyLogWord>(await $request.get('/api/v9/study/' + q(date), {}, { queryId, agent }))
}

/** The stored tests of a user of one type (by its name) in a mode. */
export async function getTestReports(testType: string, agent: number, queryId: string | number): Promise<TestRecord[] | null> {
  const r = await $request.get('/api/vip/autonomous/compare', { testType }, { agent, queryId: String(queryId) })
  return done(r) && isRecord(r.data) && Array.isArray(r.data.content) ? recordList<TestRecord>(r.data.content) : null
}

const ADMIN = '/recite/mistake/admin/'

export async function getUserAllClassHours(userId: string | number): Promise<Partial<HourCounters> | null> {
  const r = await $request.get(ADMIN + 'getUserAllClassHours?userId=' + q(userId))
  return done(r) && isRecord(r.data) ? (r.data as Partial<HourCounters>) : null
}

export async function getTeacherReciteCourse(studentId: string | number): Promise<ClassHourRecord[] | null> {
  return listOf<ClassHourRecord>(await $request.get(ADMIN + 'getTeacherReciteCourse', { studentId }))
}

/** Starts (`teacherStartClass`) or ends (`teacherEndClass`) a class; resolves to whether the server took it. */
export async function changeClass(which: 'teacherStartClass' | 'teacherEndClass', recordId: string | number): Promise<boolean> {
  return done(await $request.post(ADMIN + which, { recordId }))
}

export async function getTeacherInfo(telephone: string): Promise<{ classHours2?: number; classHours3?: number } | null> {
  const rows = listOf<{ classHours2?: number; classHours3?: number }>(await $request.get(ADMIN + 'getTeacherInfo?telephone=' + q(telephone)))
  return rows ? (rows[0] ?? {}) : null
}

/** The teacher's classes by organisation, as the reply's object. */
export async function getAllOrgInfo(teacherId: string | number): Promise<Record<string, unknown> | null> {
  const r = await $request.get(ADMIN + 'getAllOrgInfo?teacherId=' + q(teacherId))
  return done(r) && isRecord(r.data) ? r.data : null
}

/** Asks for a class to be written off; resolves to the reply. */
export function teacherXiaoClass(recordId: string | number): Promise<ApiResponse> {
  return $request.post(ADMIN + 'teacherXiaoClass', { recordId })
}
