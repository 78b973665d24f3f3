// A coach's students, as the student lookup lists them.

export interface StudentRecord {
  /** Sent as `queryId` (or `userId`, `studentId`) when a coach acts for the student. */
  userId: string | number
  realName: string
  /** The Lexora number. */
  studyNo: string
  telephone: string
  /** The login name; the settings pages name a student by it when `realName` is empty. */
  userName?: string
}
