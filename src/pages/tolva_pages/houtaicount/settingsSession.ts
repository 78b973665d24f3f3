// What both study-settings pages do around their form: a coach picks one of his students, the page loads the
// settings of the student (and study mode) shown, edits mark the form changed, a save is judged by its reply,
// and leaving with unsaved changes offers to save first. Only the reply of the newest load counts, and a save
// always names the student and mode on screen. Once a load for a student and mode is asked, the form stands for
// nobody until a load for them has succeeded (the first one as after a switch): it is not shown, and a save is
// refused, so that the start form is never saved as someone's settings.
import type { SettingOwner } from '@/api/settings'
import type { StudentRecord } from '@/api/students'
import type { ApiResponse } from '@/api/types'
import { dataOf, noReply, refusalText } from '@/api/read'
import { latestOnly } from '@/study/latest'
import { plainWrap, type Wrap } from '@/study/wrap'

export type { StudentRecord }

export const LOAD_FAILED = '网络错误, 请稍候再试'
export const SAVED = '学习设置成功'
export const NO_STUDENTS = '暂未添加学生, 不能进行设置'
/** The refusal of a save while the settings of the student or mode shown are still on their way. */
export const STILL_LOADING = '加载中...'

/** The name the settings pages know a student by: `realName`, else `userName`. */
export const studentName = (s: StudentRecord): string => s.realName || s.userName || ''

const hasId = (v: unknown): v is string | number => (typeof v === 'string' && v !== '') || typeof v === 'number'

/** The student that a pick names: a listed record by its id, a typed name by the first student of that name;
 * null when the name matches none. */
export function matchStudent(list: readonly StudentRecord[], picked: Partial<StudentRecord>): StudentRecord | null {
  if (hasId(picked.userId)) return list.find((s) => String(s.userId) === String(picked.userId)) ?? (picked as StudentRecord)
  const name = picked.realName ?? ''
  return name ? (list.find((s) => studentName(s) === name) ?? null) : null
}

/** Whose settings a page works on: the signed-in user, a student the coach picks, or nobody named (the server
 * answers for the caller). */
export type Subject = 'self' | 'student' | 'unnamed'

/** The user and study mode that a load or save names. */
export type Who = SettingOwner

export interface SettingsCodec<F, R> {
  start(): F
  /** The form of a fetched record; null when the record cannot be read (the load counts as failed). */
  read(record: R): F | null
  /** Checks the form before a save and puts typed values into their final form; a text refuses the save. */
  check?(form: F): string | null
  /** The record to save (`fetched` is null when no load for the student and mode shown has succeeded). */
  write(form: F, fetched: R | null, who: Who): R
}

/** A load the server refused, in its own words. */
export interface Refused {
  refused: string
}

/** A load's reply as a port gives it: its data, `Refused` with what the server said, or null for no reply. */
export const loadedOrRefused = <T>(res: ApiResponse<T | null>): T | Refused | null => dataOf(res) ?? (noReply(res) ? null : { refused: refusalText(res, '') })

const isRefused = (v: unknown): v is Refused => !!v && typeof v === 'object' && typeof (v as Refused).refused === 'string'

/** What a failed load says: the server's words when it refused, else the network notice. */
const failureOf = (v: unknown): string => (isRefused(v) && v.refused ? v.refused : LOAD_FAILED)

export interface SettingsPorts<F, R> {
  /** The record; null when the load got no reply, `Refused` when the server refused it. */
  load(who: Who): Promise<R | Refused | null>
  /** Whether the server took the record. */
  save(record: R, who: Who): Promise<boolean>
  /** The coach's students; null or `Refused` when they could not be fetched. */
  students(): Promise<StudentRecord[] | Refused | null>
  toast(title: string, icon?: 'success' | 'none'): void
  confirm(content: string): Promise<boolean>
  leave(): void
  /** Keeps the form on the phone (after each load and before the save on leaving). */
  keep?(form: F): void
}

export interface SettingsOptions<F> {
  subject: Subject
  /** The question asked when leaving with unsaved changes. */
  leaveText: string
  /** A text when the form may not be changed now (shown as a toast instead). */
  barred?(form: F): string | null
  /** Whether a save without a chosen student is refused with a toast (else it does nothing). */
  noStudentToast?: boolean
  /** The page shows no settings to change: saves do nothing. */
  readOnly?: boolean
  /** The signed-in user's id, named in the requests for his own settings (else they name nobody). */
  selfId?: string | number
}

export interface SettingsState<F, R> {
  form: F
  /** The record of the last successful load for the student and mode shown. */
  fetched: R | null
  /** The study mode shown. */
  mode: 0 | 1
  students: StudentRecord[]
  student: StudentRecord | null
  /** The coach's students could not be fetched (the page offers a reload). */
  studentsFailed: boolean
  /** The coach has no students: there is nobody to load or save for. */
  noStudents: boolean
  /** The newest load failed (the page offers a reload); cleared when a new load starts. */
  loadFailed: boolean
  /** What the last failed load (of the students or of the settings) said. */
  notice: string
  /** The form stands for nobody: a load for the student and mode shown was asked, and none has succeeded. */
  stale: boolean
  changed: boolean
  saving: boolean
}

export class SettingsSession<F, R> {
  readonly state: SettingsState<F, R>
  private loads = latestOnly()
  private edits = 0
  /** The save under way. */
  private inFlight: Promise<boolean> | null = null

  constructor(
    private codec: SettingsCodec<F, R>,
    private ports: SettingsPorts<F, R>,
    private options: SettingsOptions<F>,
    wrap: Wrap = plainWrap,
  ) {
    this.state = wrap({
      form: codec.start(),
      fetched: null,
      mode: 1,
      students: [],
      student: null,
      studentsFailed: false,
      noStudents: false,
      loadFailed: false,
      notice: LOAD_FAILED,
      stale: false,
      changed: false,
      saving: false,
    })
  }

  /** Whose settings would be loaded or saved now; null for a coach without a chosen student. */
  who(): Who | null {
    const { subject, selfId } = this.options
    if (subject === 'student') return this.state.student ? { queryId: this.state.student.userId, agent: this.state.mode } : null
    return subject === 'self' && selfId !== undefined && selfId !== '' ? { queryId: selfId, agent: this.state.mode } : { agent: this.state.mode }
  }

  /** Fetches the coach's students (the first becomes the chosen one), then loads. */
  async open(): Promise<void> {
    if (this.options.subject === 'student') {
      const list = await this.ports.students()
      this.state.studentsFailed = list === null || isRefused(list)
      if (list === null || isRefused(list)) {
        this.state.notice = failureOf(list)
        this.ports.toast(this.state.notice)
        return
      }
      this.state.students = list
      this.state.noStudents = list.length === 0
      this.switchTo(list[0] ?? null, this.state.mode)
    }
    await this.load()
  }

  /** A pick of the student picker; a typed name that matches no student keeps the student chosen before. */
  pick(picked: Partial<StudentRecord>): void {
    const s = matchStudent(this.state.students, picked)
    if (!s) return
    this.switchTo(s, this.state.mode)
    void this.load()
  }

  setMode(mode: 0 | 1): void {
    this.switchTo(this.state.student, mode)
    void this.load()
  }

  /** Shows another student or mode: the record fetched before is not theirs (when they changed). */
  private switchTo(student: StudentRecord | null, mode: 0 | 1): void {
    const before = this.state.student
    const same = mode === this.state.mode && (student === before || (!!student && !!before && String(student.userId) === String(before.userId)))
    this.state.student = student
    this.state.mode = mode
    if (same) return
    this.state.fetched = null
  }

  async load(): Promise<void> {
    const who = this.who()
    if (!who) {
      // Nobody to load for (a coach without students): said, with nothing to load again.
      this.loads.cancel()
      this.ports.toast(LOAD_FAILED)
      return
    }
    // A reload of the ones shown keeps their loaded values on screen; for others the form waits for their load.
    Object.assign(this.state, { loadFailed: false, stale: this.state.fetched === null })
    const reply = await this.loads.run(async () => ({ record: await this.ports.load(who) }))
    if (!reply) return
    const record = reply.record === null || isRefused(reply.record) ? null : reply.record
    const form = record === null ? null : this.codec.read(record)
    if (form === null || record === null) {
      this.state.loadFailed = true
      this.state.notice = failureOf(reply.record)
      this.ports.toast(this.state.notice)
      return
    }
    Object.assign(this.state, { loadFailed: false, stale: false, form, fetched: record })
    this.ports.keep?.(form)
  }

  /** Applies an edit unless the form may not be changed now; marks the form changed. */
  edit(change: (form: F) => void): boolean {
    const barred = this.options.barred?.(this.state.form)
    if (barred) {
      this.ports.toast(barred)
      return false
    }
    change(this.state.form)
    this.edits++
    this.state.changed = true
    return true
  }

  /** Saves the form for the student and mode shown; resolves to whether the server took it. */
  async save(): Promise<boolean> {
    if (this.state.saving || this.options.readOnly) return false
    const who = this.who()
    if (!who) {
      if (this.options.noStudentToast) this.ports.toast(NO_STUDENTS)
      return false
    }
    if (this.state.stale) {
      this.ports.toast(this.state.loadFailed ? this.state.notice : STILL_LOADING)
      return false
    }
    const refused = this.codec.check?.(this.state.form)
    if (refused) {
      this.ports.toast(refused)
      return false
    }
    const sending = this.send(this.codec.write(this.state.form, this.state.fetched, who), who)
    this.inFlight = sending
    try {
      return await sending
    } finally {
      this.inFlight = null
    }
  }

  private async send(record: R, who: Who): Promise<boolean> {
    const edits = this.edits
    this.state.saving = true
    let ok = false
    try {
      ok = await this.ports.save(record, who)
    } finally {
      this.state.saving = false
    }
    if (ok) {
      if (edits === this.edits) this.state.changed = false
      this.ports.toast(SAVED, 'success')
    } else {
      this.ports.toast(LOAD_FAILED)
    }
    return ok
  }

  /** Leaves the page; with unsaved changes it asks first, and a chosen save must succeed before the page goes (a
   * save already under way is waited for rather than sent again). */
  async back(): Promise<void> {
    if (!this.state.changed) return this.ports.leave()
    if (!(await this.ports.confirm(this.options.leaveText))) return this.ports.leave()
    this.ports.keep?.(this.state.form)
    if (await (this.inFlight ?? this.save())) this.ports.leave()
  }
}
