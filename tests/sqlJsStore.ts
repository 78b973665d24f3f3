// The local SQL store on sql.js, for tests of what the app keeps in it.
import initSqlJs, { type Database } from 'sql.js'
import type { SqlStore, SqlStoreOpener } from '@/platform/sqlStore'

/** An opener whose databases live in memory for the test; `databases` holds them by name. */
export async function sqlJsOpener(): Promise<{ open: SqlStoreOpener; databases: Map<string, Database> }> {
  const SQL = await initSqlJs()
  const databases = new Map<string, Database>()
  const open: SqlStoreOpener = async (name) => {
    let db = databases.get(name)
    if (!db) databases.set(name, (db = new SQL.Database()))
    const store: SqlStore = {
      async transaction(statements) {
        db.exec('BEGIN')
        try {
          for (const s of statements) db.run(s.sql, s.values ?? [])
          db.exec('COMMIT')
        } catch (e) {
          db.exec('ROLLBACK')
          throw e
        }
      },
      async query(sql, values = []) {
        const st = db.prepare(sql, values)
        const rows: Array<Record<string, unknown>> = []
        while (st.step()) rows.push(st.getAsObject())
        st.free()
        return rows
      },
      async close() {},
    }
    return store
  }
  return { open, databases }
}
