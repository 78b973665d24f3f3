// Books that coaches assigned to their students.
import { areaState, type SandboxContext } from '../context'
import { DEMO } from '../users'
import type { SeedCatalogueBook } from '../seed/content'
import { catalogueEntry } from './catalogue'

export class BookState {
  private assigned = new Map<number, number[]>()

  /** Adds a catalogue book to the user's assigned books; false when there is no such book. */
  assignBook(userId: number, bookId: number): boolean {
    if (!catalogueEntry(bookId)) return false
    const list = this.assigned.get(userId) ?? []
    if (!list.includes(bookId)) list.push(bookId)
    this.assigned.set(userId, list)
    return true
  }

  assignedBooks(userId: number): SeedCatalogueBook[] {
    return (this.assigned.get(userId) ?? []).flatMap((id) => catalogueEntry(id)?.book ?? [])
  }
}

/** Seed: teachers assigned the demo student books 1001 and 2001, and 陈小雨 book 2001. */
function seeded(sb: SandboxContext): BookState {
  const s = new BookState()
  const student = sb.users.byPhone(DEMO.student.phone)
  if (student) [1001, 2001].forEach((id) => s.assignBook(student.userId, id))
  const other = sb.users.byPhone('13800000005')
  if (other) s.assignBook(other.userId, 2001)
  return s
}

export const bookState = areaState(seeded)
