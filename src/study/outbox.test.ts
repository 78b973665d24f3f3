/*
 * Checks the outbox against an in-memory storage backend. Results are kept for the stored userId,
 * sent through a fake `send` that records its headers, and then looked up again to see whether
 * they stayed. Before every test the storage, the user and the clock are set anew, so no result
 * carries over.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { getStorageSync, memoryBackend, setStorageBackend, setStorageSync } from '@/platform/storage'
import { realClock, setClock } from '@/platform/clock'
import { deliverResult, dropResult, keepResult, keptResults, type IdempotencyHeaders, type OutboxItem } from './outbox'

type Reply = { success: boolean }
let time = 1000

beforeEach(() => {
  setStorageBackend(memoryBackend())
  setStorageSync('userId', 7)
  time = 1000
  // Every reading is one millisecond later than the last (1000, 1001 and so on), so results kept
  // in a row have distinct times to be sorted by.
  setClock({ ...realClock, now: () => time++ })
})

/** A send that records the headers of each call and answers with the next outcome (a reply, or an error thrown). */
function sender(...outcomes: Array<Reply | Error>) {
  const headers: IdempotencyHeaders[] = []
  const send = async (_payload: unknown, h: IdempotencyHeaders): Promise<Reply> => {
    headers.push(h)
    const next = outcomes.shift()
    // A call beyond the listed outcomes throws as well, like a send that got no reply.
    if (!next || next instanceof Error) throw next ?? new Error('no reply')
    return next
  }
  return { send, headers }
}
const accepted = (r: Reply) => r.success

describe('outbox', () => {
  it('keeps each result under its own fresh key, for the signed-in user, in storage', () => {
    const a = keepResult('study', { words: [1] })
    const b = keepResult('study', { words: [1] })
    expect(a.key).toMatch(/^[0-9a-f]{32}$/)
    expect(b.key).not.toBe(a.key)
    expect(getStorageSync('outbox')).toEqual([
      { key: a.key, kind: 'study', userId: 7, payload: { words: [1] }, madeAt: a.madeAt },
      { key: b.key, kind: 'study', userId: 7, payload: { words: [1] }, madeAt: b.madeAt },
    ])
  })

  it('gives the results of one kind, oldest first', () => {
    const a = keepResult('study', 1)
    keepResult('review', 2)
    const c = keepResult('study', 3)
    expect(keptResults('study').map((i) => i.key)).toEqual([a.key, c.key])
    dropResult(a.key)
    expect(keptResults('study').map((i) => i.key)).toEqual([c.key])
  })

  // The number is how many results are left after two sends: an accepted second send removes the
  // item, two failures leave it.
  it.each<[string, Array<Reply | Error>, number]>([
    ['a send without a reply, then an accepted one', [new Error('timeout'), { success: true }], 0],
    ['a refused send, then an accepted one', [{ success: false }, { success: true }], 0],
    ['two sends without a reply', [new Error('timeout'), new Error('timeout')], 1],
  ])('keeps the key across retries: %s', async (_, outcomes, left) => {
    const item = keepResult('study', { n: 1 })
    const { send, headers } = sender(...outcomes)
    // The catch lets the loop reach the second send after the first one rejected.
    for (let i = 0; i < 2; i++) await deliverResult(item, send, accepted).catch(() => undefined)
    expect(headers).toEqual([{ 'Idempotency-Key': item.key }, { 'Idempotency-Key': item.key }])
    expect(keptResults('study')).toHaveLength(left)
  })

  it('keeps a result whose send fails, and hands the reply back', async () => {
    const item = keepResult('study', { n: 1 })
    await expect(deliverResult(item, sender(new Error('offline')).send, accepted)).rejects.toThrow('offline')
    // A refusal resolves with the reply instead of rejecting, and the item stays since `accepted`
    // was false.
    expect(await deliverResult(item, sender({ success: false }).send, accepted)).toEqual({ success: false })
    expect(keptResults('study').map((i) => i.key)).toEqual([item.key])
  })

  it("never gives or sends another user's results, and keeps them for that user", async () => {
    const mine = keepResult('study', { n: 1 })
    setStorageSync('userId', 8)
    const { send, headers } = sender({ success: true })
    await expect(deliverResult(mine, send, accepted)).rejects.toThrow()
    // The owner is checked before `send` is called, so no header was recorded.
    expect(headers).toEqual([])
    expect(keptResults('study')).toEqual([])
    setStorageSync('userId', 7)
    expect(keptResults('study')).toEqual([mine])
  })

  it('gives nothing while nobody is signed in, and keeps what is stored', () => {
    keepResult('study', { n: 1 })
    setStorageSync('userId', '')
    // Nothing is removed here: the item shows again once user 7 is back.
    expect(keptResults('study')).toEqual([])
    setStorageSync('userId', 7)
    expect(keptResults('study')).toHaveLength(1)
  })

  // Whatever is not a list reads as empty, and a list is filtered entry by entry. Keeping a result
  // then writes the filtered list back with the new item, so the odd contents are gone from
  // storage.
  it.each([['a text', 'garbage'], ['a record', { key: 'k' }], ['a list with odd entries', [null, 3, { key: '' }]]])(
    'reads an outbox that holds %s as empty and keeps new results',
    (_, stored) => {
      setStorageSync('outbox', stored as never)
      expect(keptResults('study')).toEqual([])
      const item: OutboxItem<number> = keepResult('study', 1)
      expect(keptResults<number>('study')).toEqual([item])
    },
  )
})
