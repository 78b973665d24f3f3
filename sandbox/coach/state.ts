// The teacher tools' state: bindings between coaches and students with their states (0 requested, 1 refused,
// 2 bound), the homework coaches gave, the books they assigned (courses), the length of the login password a
// coach set for a student, and each student's study records and whole-book tests, which the coach's counts
// and lists read. Whether a coach may act for a student is decided by `isCoachOf` in ../access.ts, which reads
// `isBound` here.
import { areaState, type SandboxContext } from '../context'
import { DAY } from '../study/state'
import { bookState } from '../books/state'
import type { BindState } from '../../src/api/teacher'

export interface Binding {
  coachId: number
  studentId: number
  bindState: BindState
}

export interface Homework {
  coachId: number
  studentId: number
  workContent: string
  at: number
}

export interface Course {
  studentId: number
  bookId: number
  at: number
}

/** One study session (agent 1 supervised and self study, 0 one-on-one) or whole-book test of a student. */
export interface LearnRecord {
  studentId: number
  agent: 0 | 1
  bookName: string
  learnNum: number
  correctNum: number
  errorNum: number
  start: number
  end: number
}

/** What a coach's binding request came to. */
export type RequestOutcome = 'requested' | 'waiting' | 'bound'

export class CoachState {
  private bindings: Binding[] = []
  private homework: Homework[] = []
  private courses: Course[] = []
  private passwordLengths = new Map<number, number>()
  private records: LearnRecord[] = []
  private bookTests: LearnRecord[] = []

  constructor(private readonly sb: SandboxContext) {}

  private now(): number {
    return this.sb.now()
  }

  // ---- bindings ------------------------------------------------------------------------------

  binding(coachId: number, studentId: number): Binding | undefined {
    return this.bindings.find((b) => b.coachId === coachId && b.studentId === studentId)
  }

  isBound(coachId: number, studentId: number): boolean {
    return this.binding(coachId, studentId)?.bindState === 2
  }

  /** The coach's bindings of one state, oldest first. */
  bindingsOfCoach(coachId: number, state: BindState): Binding[] {
    return this.bindings.filter((b) => b.coachId === coachId && b.bindState === state)
  }

  /** The student's bindings of one state, oldest first. */
  bindingsOfStudent(studentId: number, state: BindState): Binding[] {
    return this.bindings.filter((b) => b.studentId === studentId && b.bindState === state)
  }

  /** The coach's bound students, by user id. */
  students(coachId: number): number[] {
    return this.bindingsOfCoach(coachId, 2).map((b) => b.studentId)
  }

  /** A coach asks to bind a student: a new or refused binding becomes a request; a waiting request or a
   * binding stays as it is. */
  request(coachId: number, studentId: number): RequestOutcome {
    const b = this.binding(coachId, studentId)
    if (b?.bindState === 2) return 'bound'
    if (b?.bindState === 0) return 'waiting'
    if (b) b.bindState = 0
    else this.bindings.push({ coachId, studentId, bindState: 0 })
    return 'requested'
  }

  /** The student answers a waiting request (1 refuse, 2 accept); false when there is none from that coach. */
  answer(studentId: number, coachId: number, state: 1 | 2): boolean {
    const b = this.binding(coachId, studentId)
    if (b?.bindState !== 0) return false
    b.bindState = state
    return true
  }

  /** Ends a binding; false when the student is not bound to the coach. */
  unbind(coachId: number, studentId: number): boolean {
    if (!this.isBound(coachId, studentId)) return false
    this.bindings = this.bindings.filter((b) => !(b.coachId === coachId && b.studentId === studentId))
    return true
  }

  // ---- homework, courses, passwords ----------------------------------------------------------

  addHomework(coachId: number, studentId: number, workContent: string, at = this.now()): void {
    this.homework.push({ coachId, studentId, workContent, at })
  }

  /** The homework given to a student, newest first. */
  homeworkOf(studentId: number): Homework[] {
    return this.homework.filter((h) => h.studentId === studentId).reverse()
  }

  /** The homework a coach gave, newest first. */
  homeworkBy(coachId: number): Homework[] {
    return this.homework.filter((h) => h.coachId === coachId).reverse()
  }

  /** Assigns a catalogue book to a student (again: the assignment moves to now); false when there is no such
   * book. The student finds it among his assigned books. */
  assign(studentId: number, bookId: number, at = this.now()): boolean {
    if (!bookState(this.sb).assignBook(studentId, bookId)) return false
    this.courses = this.courses.filter((c) => !(c.studentId === studentId && c.bookId === bookId))
    this.courses.push({ studentId, bookId, at })
    return true
  }

  /** The courses of a student, newest first. */
  coursesOf(studentId: number): Course[] {
    return this.courses.filter((c) => c.studentId === studentId).reverse()
  }

  /** Keeps the length of a student's new login password (the password itself is kept only as a hash). */
  setPasswordLength(studentId: number, length: number): void {
    this.passwordLengths.set(studentId, length)
  }

  passwordLength(studentId: number): number {
    return this.passwordLengths.get(studentId) ?? 0
  }

  // ---- study records -------------------------------------------------------------------------

  /** A student's study sessions, newest first; with an agent, only those of that study mode. */
  recordsOf(studentId: number, agent?: 0 | 1): LearnRecord[] {
    return this.records.filter((r) => r.studentId === studentId && (agent === undefined || r.agent === agent)).sort((a, b) => b.start - a.start)
  }

  /** A student's whole-book tests, newest first. */
  bookTestsOf(studentId: number): LearnRecord[] {
    return this.bookTests.filter((r) => r.studentId === studentId).sort((a, b) => b.start - a.start)
  }

  addRecord(r: LearnRecord): void {
    this.records.push(r)
  }

  addBookTest(r: LearnRecord): void {
    this.bookTests.push(r)
  }
}

const MINUTE = 60 * 1000
const BOOK_1001 = '小学英语·启航版 三年级上册'
const BOOK_2001 = '初中英语·启航版 七年级上册'

/**
 * Seed: the demo coach has 李明 and 陈小雨 as students, waits for 孙丽's answer and was refused by 刘洋; 张伟
 * (13800000006) is bound to no one; a second coach waits for 李明's answer. The coach gave each of his students
 * a piece of homework, the books assigned to them are courses of the last days, both have study sessions in both
 * modes and 李明 a whole-book test.
 */
function seeded(sb: SandboxContext): CoachState {
  const s = new CoachState(sb)
  const id = (phone: string) => sb.users.byPhone(phone)!.userId
  const ago = (days: number, minutes = 0) => sb.now() - days * DAY - minutes * MINUTE
  const [coach, other] = [id('13900000002'), id('13900000009')]
  const [liMing, chen, liu, sun] = ['13800000001', '13800000005', '13800000007', '13800000008'].map(id)
  for (const [coachId, studentId, answer] of [[coach, liMing, 2], [coach, chen, 2], [coach, liu, 1], [coach, sun, 0], [other, liMing, 0]]) {
    s.request(coachId, studentId)
    if (answer === 1 || answer === 2) s.answer(studentId, coachId, answer)
  }
  for (const [studentId, bookId, days] of [[liMing, 1001, 10], [liMing, 2001, 3], [chen, 2001, 2]]) s.assign(studentId, bookId, ago(days))
  s.addHomework(coach, liMing, '背诵第一单元全部单词，并完成一次单元测试', ago(3))
  s.addHomework(coach, chen, '复习七年级上册第一单元', ago(1))

  const session = (studentId: number, agent: 0 | 1, bookName: string, days: number, minutes: number, learnNum: number, correctNum: number, errorNum: number) => {
    const start = ago(days, 600)
    return { studentId, agent, bookName, learnNum, correctNum, errorNum, start, end: start + minutes * MINUTE }
  }
  s.addRecord(session(liMing, 1, BOOK_1001, 10, 35, 12, 6, 2))
  s.addRecord(session(liMing, 1, BOOK_1001, 8, 28, 12, 5, 4))
  s.addRecord(session(liMing, 0, BOOK_1001, 1, 42, 10, 7, 1))
  s.addRecord(session(chen, 1, BOOK_2001, 2, 25, 10, 3, 5))
  s.addRecord(session(chen, 0, BOOK_2001, 1, 18, 5, 2, 2))
  s.addBookTest(session(liMing, 1, BOOK_1001, 4, 20, 48, 40, 8))
  return s
}

export const coachState = areaState(seeded)

/** The title of the notice a student gets for a coach's binding request. */
export const bindingNotice = (coachName: string): string => `${coachName}请求绑定为您的老师`
