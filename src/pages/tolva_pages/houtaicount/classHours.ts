// Class hours: a finished class's length, the student's two lists and figures, and the teacher's groups.
import type { ClassHourRecord, HourCounters, TeacherClassRecord } from '@/api/stats'
import type { LoadState } from '@/composables/useLoadState'

/** What a page of two loads shows below its counters: the failure when either failed, the lists once they are in. */
export function bothLoaded(counters: LoadState, lists: LoadState): LoadState {
  return counters === 'failed' || lists === 'failed' ? 'failed' : lists === 'ready' ? 'ready' : 'loading'
}

/** A local "YYYY-MM-DD hh:mm:ss" time in ms, NaN for anything else. */
function localTime(t: unknown): number {
  const m = typeof t === 'string' ? /^(\d{4})-(\d{1,2})-(\d{1,2})[ T](\d{1,2}):(\d{2})(?::(\d{2}))?$/.exec(t.trim()) : null
  if (!m) return NaN
  const [y, mo, d, h, mi, s] = m.slice(1).map((v) => Number(v ?? 0))
  return new Date(y, mo - 1, d, h, mi, s).getTime()
}

/** Minutes between two local times, rounded; 0 when either is no time. */
export function getMinuteDifference(start: unknown, end: unknown): number {
  const minutes = Math.round((localTime(end) - localTime(start)) / 60000)
  return Number.isFinite(minutes) ? minutes : 0
}

/** The student's classes: booked or in class, and finished, each in the reply's order. */
export function splitClasses(rows: readonly ClassHourRecord[]): { booked: ClassHourRecord[]; finished: ClassHourRecord[] } {
  return {
    booked: rows.filter((r) => Number(r.status) !== 1),
    finished: rows.filter((r) => Number(r.status) === 1),
  }
}

/** The student's two figures: hours with a teacher, and own hours. */
export function studentHours(t: Partial<HourCounters> | null): { withTeacher: number; own: number } {
  const n = (k: keyof HourCounters): number => {
    const v = Number(t?.[k])
    return Number.isFinite(v) ? v : 0
  }
  return { withTeacher: n('time2') + n('time3') + n('time4') + n('time5'), own: n('time2') }
}

/** The teacher's groups of classes (one per organisation), in the reply's order. */
export function classGroups(data: Record<string, TeacherClassRecord[]> | null): Array<{ title: string; list: TeacherClassRecord[] }> {
  return Object.entries(data ?? {}).map(([title, list]) => ({ title, list }))
}

/** What a teacher's class shows at its right: a write-off asked for, done, or the button to ask for it. */
export function writeOffState(row: TeacherClassRecord): 'asked' | 'done' | 'open' | 'none' {
  const s = row.sellCourse
  return s === 2 ? 'asked' : s === 1 ? 'done' : s === 0 ? 'open' : 'none'
}

/** The groups with the class `id` awaiting the review of its write-off. */
export function writtenOffAsked(groups: ReturnType<typeof classGroups>, id: string | number): ReturnType<typeof classGroups> {
  return groups.map((g) => ({ ...g, list: g.list.map((r) => (r.id === id ? { ...r, sellCourse: 2 } : r)) }))
}
