// Readers of server replies that may hold anything.

/** A JSON object (not a list, not null). */
export function isRecord(v: unknown): v is Record<string, any> {
  return !!v && typeof v === 'object' && !Array.isArray(v)
}

/** The records of a list (entries that are not records left out); anything that is not a list reads as none. */
export function recordList<T = Record<string, any>>(v: unknown): T[] {
  return Array.isArray(v) ? (v.filter(isRecord) as T[]) : []
}

/** A status flag that the server gives as true or a non-zero number. */
export function isSetFlag(v: unknown): boolean {
  if (typeof v === 'boolean') return v
  if (typeof v === 'number') return v !== 0 && !Number.isNaN(v)
  if (typeof v === 'string') return v.trim() !== '' && Number(v) !== 0 && v !== 'false'
  return false
}
