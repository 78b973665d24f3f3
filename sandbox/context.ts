import type { Hono } from 'hono'
import type { SandboxUser, UserStore } from './users'

/** What every area of one sandbox shares: its users and sessions, its clock and settings. */
export interface SandboxContext {
  users: UserStore
  /** Milliseconds since the epoch; tests give the app's fake clock. */
  now(): number
  smsSecret: string
  log(line: string): void
}

export type SbEnv = { Variables: { user: SandboxUser } }
export type SbApp = Hono<SbEnv>

/** Registers endpoints of one area on the sandbox's app. */
export type AreaRoutes = (app: SbApp, sb: SandboxContext) => void

/** One server area: its endpoints, and the test hooks it offers under /__sandbox/ when those are on. */
export interface SandboxArea {
  name: string
  routes: AreaRoutes
  testHooks?: AreaRoutes
}

/**
 * The accessor of an area's state: one state per sandbox, made (and seeded) by `make` on first use. Other areas
 * reach the state only through the accessor the area exports.
 */
export function areaState<S>(make: (sb: SandboxContext) => S): (sb: SandboxContext) => S {
  const states = new WeakMap<SandboxContext, S>()
  return (sb) => {
    let s = states.get(sb)
    if (s === undefined) {
      s = make(sb)
      states.set(sb, s)
    }
    return s
  }
}
