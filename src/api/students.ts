// A coach's students, as the student lookup lists them.
import { $request } from '@/utils/request'
import { id, list, read, record, text, type Read } from './read'
import { q } from './user_api'

export interface StudentRecord {
  /** Sent as `queryId` (or `userId`, `studentId`) when a coach acts for the student. */
  userId: string | number
  realName: string
  /** The Lexora number. */
  studyNo: string
  telephone: string
  /** The login name; the settings pages name a student by it when `realName` is empty. */
  userName: string
}

const fields = record<StudentRecord>({ userId: id(''), realName: text(''), studyNo: text(''), telephone: text(''), userName: text('') })
/** A student without an id cannot be acted for: such a row is left out. */
const studentRecord: Read<StudentRecord | null> = (v) => {
  const r = fields(v)
  return r && r.userId !== '' ? r : null
}

/** The signed-in coach's students; with a condition, those whose name, Lexora number or phone number match it. */
export const getStudentList = (condition?: string) =>
  read($request.get('/recite/selfTesting/student' + (condition === undefined ? '' : '?condition=' + q(condition))), list(studentRecord))
