// Readers of server replies that may hold anything.

/** A JSON object (not a list, not null). */
export function isRecord(v: unknown): v is Record<string, any> {
  return !!v && typeof v === 'object' && !Array.isArray(v)
}

/** A status flag that the server gives as true or a non-zero number. */
export function isSetFlag(v: unknown): boolean {
  if (typeof v === 'boolean') return v
  if (typeof v === 'number') return v !== 0 && !Number.isNaN(v)
  if (typeof v === 'string') return v.trim() !== '' && Number(v) !== 0 && v !== 'false'
  return false
}
