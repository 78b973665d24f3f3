// A figure that comes from the server, as a page shows it: a placeholder until the page's load is ready, never a
// zero that looks like data (after a failed load the page says so beside it).
import type { LoadState } from './useLoadState'

export const PENDING_FIGURE = '—'

export function figure<T extends string | number>(state: LoadState, value: T): T | typeof PENDING_FIGURE {
  return state === 'ready' ? value : PENDING_FIGURE
}
