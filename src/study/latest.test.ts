/*
 * Two hand-resolved promises let the newer request answer first, and a cancel then shows that the
 * counter behind `run` alone decides which reply counts.
 */
import { describe, expect, it } from 'vitest'
import { latestOnly } from './latest'

function deferred<T>() {
  let resolve!: (v: T) => void
  const promise = new Promise<T>((r) => (resolve = r))
  return { promise, resolve }
}

describe('latest request only', () => {
  it('drops the reply of a request that a newer one superseded, whatever the order of the answers', async () => {
    const latest = latestOnly()
    const a = deferred<string>()
    const b = deferred<string>()
    const first = latest.run(() => a.promise)
    const second = latest.run(() => b.promise)
    b.resolve('b')
    a.resolve('a')
    expect(await Promise.all([first, second])).toEqual([null, 'b'])
  })

  it('drops the reply in flight on cancel and lets the next request through', async () => {
    const latest = latestOnly()
    const pending = latest.run(() => Promise.resolve('old'))
    // The pending run holds number 1 and the cancel moves the counter to 2, so its reply becomes
    // null; the next run takes 3 and matches.
    latest.cancel()
    expect(await pending).toBeNull()
    expect(await latest.run(() => Promise.resolve('new'))).toBe('new')
  })
})
