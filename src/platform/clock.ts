// Time and timers, injectable so that tests drive them.
export interface Clock {
  now(): number
  setTimeout(fn: () => void, ms: number): number
  clearTimeout(id: number | undefined | null): void
  setInterval(fn: () => void, ms: number): number
  clearInterval(id: number | undefined | null): void
}

export const realClock: Clock = {
  now: () => Date.now(),
  setTimeout: (fn, ms) => globalThis.setTimeout(fn, ms) as unknown as number,
  clearTimeout: (id) => {
    if (id != null) globalThis.clearTimeout(id)
  },
  setInterval: (fn, ms) => globalThis.setInterval(fn, ms) as unknown as number,
  clearInterval: (id) => {
    if (id != null) globalThis.clearInterval(id)
  },
}

let current: Clock = realClock
export function setClock(c: Clock): void {
  current = c
}

export const clock: Clock = {
  now: () => current.now(),
  setTimeout: (fn, ms) => current.setTimeout(fn, ms),
  clearTimeout: (id) => current.clearTimeout(id),
  setInterval: (fn, ms) => current.setInterval(fn, ms),
  clearInterval: (id) => current.clearInterval(id),
}

let shortDate: Intl.DateTimeFormat | null = null
/** A day in the phone's own short date form (its locale decides the order and the separators): the form of
 * `toLocaleDateString()`, made once. */
export function localShortDate(ms: number): string {
  shortDate ??= new Intl.DateTimeFormat()
  return shortDate.format(ms)
}

/** Makes the short date form ahead of a page that shows one: the first one loads the locale's date patterns, which
 * takes tens of milliseconds on a slow phone. */
export function prepareLocalDates(): void {
  localShortDate(0)
}

/** Resolves after ms on the app clock. */
export function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => clock.setTimeout(resolve, ms))
}
