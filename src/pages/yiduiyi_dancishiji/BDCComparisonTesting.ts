// The comparison launcher's score card and the route of the test it starts.
import type { PageUrl } from '@/platform/navigator'

/** A score as the card shows it: "?" while missing or 0. */
export function comparisonScore(v: unknown): string {
  const n = Number(v)
  return v === null || v === undefined || v === '' || !Number.isFinite(n) || n === 0 ? '?' : String(v)
}

/** The test engine's route for the before (0) or after (1) study test of a unit. */
export function comparisonTestUrl(blitzId: string | number, unitId: string | number, ab: 0 | 1): PageUrl {
  return `pages/zizhuceshi/step2_ceshi?type=2&blitzId=${encodeURIComponent(String(blitzId))}&unitId=${encodeURIComponent(String(unitId))}&ab=${ab}`
}
