import type { Hono } from 'hono'
import type { SandboxUser, UserStore } from './users'

export interface SandboxContext {
  users: UserStore
  /** Milliseconds since the epoch; tests give the app's fake clock. */
  now(): number
  smsSecret: string
  smsCodes: Map<string, string>
  log(line: string): void
}

export type SbEnv = { Variables: { user: SandboxUser } }
export type SbApp = Hono<SbEnv>

/** Registers the endpoints of one server area. */
export type AreaRoutes = (app: SbApp, sb: SandboxContext) => void
