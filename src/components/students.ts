// How the student picker names a student and what its pick hands to the page.
import type { StudentRecord } from '@/api/students'

/** A listed student, or (from " 搜索 ") only the typed text as `realName`. */
export type StudentPick = StudentRecord | Pick<StudentRecord, 'realName'>

/** The picker's label of a student (or of a pick): the name, else the Lexora number, else the phone number; empty
 * when none is set. */
export const studentLabel = (s: Partial<Pick<StudentRecord, 'realName' | 'studyNo' | 'telephone'>>): string => s.realName || s.studyNo || s.telephone || ''
