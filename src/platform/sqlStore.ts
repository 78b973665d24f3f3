// The app's local SQL store on the phone (@capacitor-community/sqlite): statements with bound parameters, run
// together in one transaction. The browser build has none; tests open one on sql.js.
import { platformName } from './system'

export type SqlValue = string | number | null | Uint8Array

export interface SqlStatement {
  sql: string
  values?: SqlValue[]
}

export interface SqlStore {
  /** Runs the statements in one transaction: all of them or, on a failure, none. */
  transaction(statements: SqlStatement[]): Promise<void>
  query(sql: string, values?: SqlValue[]): Promise<Array<Record<string, unknown>>>
  close(): Promise<void>
}

export type SqlStoreOpener = (name: string) => Promise<SqlStore>

/** How a BLOB crosses the native bridge: Android reads a Buffer's JSON form, iOS a byte array. */
function bridgeValue(v: SqlValue): unknown {
  if (!(v instanceof Uint8Array)) return v
  const data = Array.from(v)
  return platformName() === 'android' ? { type: 'Buffer', data } : data
}

const nativeOpener: SqlStoreOpener = async (name) => {
  if (platformName() === 'web') throw new Error('此平台没有本地数据库')
  const { CapacitorSQLite, SQLiteConnection } = await import('@capacitor-community/sqlite')
  const sqlite = new SQLiteConnection(CapacitorSQLite)
  const known = (await sqlite.isConnection(name, false)).result
  const db = known ? await sqlite.retrieveConnection(name, false) : await sqlite.createConnection(name, false, 'no-encryption', 1, false)
  if (!(await db.isDBOpen()).result) await db.open()
  return {
    async transaction(statements) {
      await db.executeTransaction(
        statements.map((s) => ({ statement: s.sql, values: (s.values ?? []).map(bridgeValue) })),
        true,
      )
    },
    async query(sql, values = []) {
      return ((await db.query(sql, values.map(bridgeValue))).values ?? []) as Array<Record<string, unknown>>
    },
    async close() {
      await sqlite.closeConnection(name, false)
    },
  }
}

let opener: SqlStoreOpener = nativeOpener
export function setSqlStoreOpener(o: SqlStoreOpener | null): void {
  opener = o ?? nativeOpener
}

export function openSqlStore(name: string): Promise<SqlStore> {
  return opener(name)
}
