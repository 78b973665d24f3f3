// Rows of the teacher tools' replies: binding, formal students, homework, courses, study counts and records.
// Shared with the sandbox server.

/** A binding between a coach and a student: 0 requested by the coach, 1 refused by the student, 2 bound. */
export type BindState = 0 | 1 | 2

/** A binding as the coach lists it (GET /recite/teacher/bind/query). */
export interface BindingRow {
  /** The student's user id. */
  userId: number
  realName: string
  phone: string
  bindState: BindState
}

/** A coach as his student lists him (GET /recite/teacher/bind/student). */
export interface TeacherRow {
  userId: number
  realName: string
  nickname: string
  studyNo: string
  avatar: string
}

/** The coach's student counts (GET /recite/teacher/count). */
export interface StudentCounts {
  formal: number
}

/** One of the coach's students (GET /recite/teacher/queryStudent). */
export interface StudentRow {
  userId: number
  realName: string
  phone: string
  avatar: string
  /** The student's current login password as the server gives it; the app uses only its length. */
  userPassword: string
  /** Number of books assigned to the student. */
  courseNum: number
}

/** A book assigned to a student and his progress in it (GET /recite/teacher/queryStudentCourse). */
export interface CourseRow {
  userId: number
  realName: string
  avatar: string
  bookNme: string
  unitNum: number
  currentUnitNme: string
  /** 0 not started, 1 learning, 2 finished. */
  learnState: number
  allocTime: string
}

/** A piece of homework as the coach lists it (GET /recite/teacher/queryStudentWork). */
export interface StudentWorkRow {
  userId: number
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
  userId: number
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
  userId: number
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
