// Study statistics of the sandbox: the study log (which words a user studied on which day, in which mode), the
// study seconds per day, and the class hours of students and teachers.
import { areaState, type SandboxContext } from '../context'
import { DEMO } from '../users'
import { seedWords } from '../seed/wordInfo'
import { localDateTime, reportState } from '../reports/state'

const DAY = 24 * 3600 * 1000

/** One studied word of one day. */
export interface LogEntry {
  userId: number
  /** Local "YYYY-MM-DD". */
  day: string
  infoId: string
  /** 0 new, 1 familiar, 2 half-known. */
  master: 0 | 1 | 2
  /** Study mode: 1 supervised and self study, 0 one-on-one. */
  mode: 0 | 1
}

/** Seconds of recognition or spelling on one day. */
export interface TimeEntry {
  userId: number
  day: string
  kind: 'identify' | 'spell'
  seconds: number
  mode: 0 | 1
}

export interface ClassRecord {
  id: number
  studentId: number
  teacherId: number
  org: string
  courseType: string
  /** Local "YYYY-MM-DD hh:mm:ss". */
  startTime: string
  endTime: string
  /** 1 finished, 2 in class, 0 booked. */
  status: 0 | 1 | 2
  /** 0 not written off, 2 asked for, 1 written off. */
  sellCourse: 0 | 1 | 2
}

export const dayOf = (ms: number): string => localDateTime(ms).slice(0, 10)

/** Whether an entry of `mode` counts in a list narrowed to `listed` (undefined: both modes; `singleModeOf`). */
export const modeMatches = (listed: 0 | 1 | undefined, mode: 0 | 1): boolean => listed === undefined || listed === mode

export class StatsState {
  log: LogEntry[] = []
  times: TimeEntry[] = []
  classes: ClassRecord[] = []
  private nextClass = 501

  constructor(private readonly sb: SandboxContext) {}

  /** Adds `count` studied words on a day, cycling through the seed words and the three masteries. */
  addStudy(userId: number, day: string, count: number, mode: 0 | 1, firstWord = 0): void {
    const words = [...seedWords.keys()]
    for (let i = 0; i < count; i++) {
      const n = firstWord + i
      this.log.push({ userId, day, infoId: words[n % words.length], master: ([0, 1, 2] as const)[n % 3], mode })
    }
  }

  entries(userId: number, from: string, to: string, agent: 0 | 1 | undefined): LogEntry[] {
    return this.log.filter((e) => e.userId === userId && e.day >= from && e.day <= to && modeMatches(agent, e.mode))
  }

  /** Seconds of each kind on a day: the seeded ones and the recite-time records the study pages sent. */
  seconds(userId: number, day: string, kind: TimeEntry['kind'], agent: 0 | 1 | undefined): number {
    const seeded = this.times
      .filter((t) => t.userId === userId && t.day === day && t.kind === kind && modeMatches(agent, t.mode))
      .reduce((s, t) => s + t.seconds, 0)
    const sent = reportState(this.sb)
      .reciteTimes(userId)
      .filter((r) => (r.type === 0 ? 'identify' : 'spell') === kind && r.startTime.slice(0, 10) === day)
      .reduce((s, r) => s + Math.max(0, (Date.parse(r.endTime.replace(' ', 'T')) - Date.parse(r.startTime.replace(' ', 'T'))) / 1000), 0)
    return seeded + (Number.isFinite(sent) ? Math.round(sent) : 0)
  }

  addClass(c: Omit<ClassRecord, 'id'>): ClassRecord {
    const record = { ...c, id: this.nextClass++ }
    this.classes.push(record)
    return record
  }

  classById(id: unknown): ClassRecord | undefined {
    return this.classes.find((c) => c.id === Number(id))
  }

  /** The demo students' last days and classes with the demo coach. */
  seed(): void {
    const users = this.sb.users
    const student = users.byPhone(DEMO.student.phone)
    const coach = users.byPhone(DEMO.coach.phone)
    const second = users.byPhone('13800000005')
    const now = this.sb.now()
    const ago = (d: number): string => dayOf(now - d * DAY)
    if (student) {
      this.addStudy(student.userId, ago(0), 9, 1)
      this.addStudy(student.userId, ago(0), 3, 0, 9)
      this.addStudy(student.userId, ago(1), 6, 1, 12)
      this.addStudy(student.userId, ago(3), 12, 0, 18)
      this.addStudy(student.userId, ago(10), 15, 1, 30)
      const secs: Array<[number, TimeEntry['kind'], number, 0 | 1]> = [
        [0, 'identify', 610, 1],
        [0, 'spell', 245, 1],
        [0, 'identify', 70, 0],
        [1, 'identify', 300, 1],
        [3, 'spell', 4, 0],
        [10, 'identify', 900, 1],
      ]
      for (const [d, kind, seconds, mode] of secs) this.times.push({ userId: student.userId, day: ago(d), kind, seconds, mode })
    }
    if (second) this.addStudy(second.userId, ago(2), 5, 1, 40)
    if (student && coach) {
      const at = (d: number, h: number): string => localDateTime(new Date(new Date(now - d * DAY).setHours(h, 0, 0, 0)).getTime())
      const base = { studentId: student.userId, teacherId: coach.userId, org: '晨光学习中心', courseType: '单词课', sellCourse: 0 as const }
      this.addClass({ ...base, startTime: at(2, 18), endTime: localDateTime(Date.parse(at(2, 18).replace(' ', 'T')) + 2680000), status: 1 })
      this.addClass({ ...base, startTime: at(1, 18), endTime: localDateTime(Date.parse(at(1, 18).replace(' ', 'T')) + 3600000), status: 1, sellCourse: 2 })
      this.addClass({ ...base, startTime: at(0, 19), endTime: '', status: 0 })
      this.addClass({ ...base, org: '星河教育', courseType: '阅读课', startTime: at(-1, 10), endTime: '', status: 0 })
    }
  }
}

export const statsState = areaState((sb) => {
  const s = new StatsState(sb)
  s.seed()
  return s
})
