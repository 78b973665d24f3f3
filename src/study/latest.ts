// Only the newest of a page's overlapping requests counts: the reply of a request that a newer one has
// superseded is dropped.

export interface LatestOnly {
  /** Runs the request; resolves to its reply, or to null when a newer run started (or `cancel` was called)
   * before it answered. */
  run<T>(request: () => Promise<T>): Promise<T | null>
  /** Drops the reply of the request in flight. */
  cancel(): void
}

export function latestOnly(): LatestOnly {
  let seq = 0
  return {
    async run<T>(request: () => Promise<T>): Promise<T | null> {
      const mine = ++seq
      const reply = await request()
      return mine === seq ? reply : null
    },
    cancel() {
      seq++
    },
  }
}
