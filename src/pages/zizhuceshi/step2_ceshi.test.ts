/*
 * Checks that a query turned into a link by `retryUrl` comes back unchanged through `parseUrl`, so
 * a repeated test gets the inputs of the first run.
 */
import { describe, expect, it } from 'vitest'
import { parseUrl } from '@/platform/navigator'
import { retryUrl } from './step2_ceshi'

describe('the link that runs a test again', () => {
  it.each([
    [{ m: '1,3', n: '10', type: '1' }, '/pages/zizhuceshi/step2_ceshi?m=1,3&n=10&type=1'],
    [{ type: '4' }, '/pages/zizhuceshi/step2_ceshi?type=4'],
    [{ type: '3', unitId: '单元 1', blitzId: '7' }, '/pages/zizhuceshi/step2_ceshi?type=3&unitId=单元 1&blitzId=7'],
    [{ type: '2', unitId: 'a&b=c', ab: '50%+1#' }, '/pages/zizhuceshi/step2_ceshi?type=2&unitId=a%26b=c&ab=50%25%2B1%23'],
    [{}, '/pages/zizhuceshi/step2_ceshi'],
  ])('keeps the query %j as it was opened, and opens with the same query', (query, url) => {
    // For the value `a&b=c`, `&` becomes `%26` while `=` stays, as it splits nothing inside a
    // value.
    expect(retryUrl(query)).toBe(url)
    expect(parseUrl(retryUrl(query)).query).toEqual(query)
  })
})
