/*
 * Checks that routeUrl encodes query values and keeps keys whose value is missing, and that
 * findRoute matches a path written without its leading slash.
 */
import { describe, expect, it } from 'vitest'
import { findRoute, routeUrl } from './routes'

describe('routeUrl', () => {
  it.each([
    [{}, '/pages/school/detail'],
    [{ id: 7 }, '/pages/school/detail?id=7'],
    [{ id: '9/1', name: '本科批&A' }, '/pages/school/detail?id=9%2F1&name=%E6%9C%AC%E7%A7%91%E6%89%B9%26A'],
    [{ id: undefined, type: null }, '/pages/school/detail?id=&type='],
  ])('writes %o as %s', (query, url) => {
    expect(routeUrl('/pages/school/detail', query)).toBe(url)
  })

  // routeUrl does no lookup at run time, so the misspelt route comes back unchanged.
  it('takes registered routes only', () => {
    // @ts-expect-error a misspelt route does not typecheck
    expect(routeUrl('/pages/school/detial')).toBe('/pages/school/detial')

    expect(findRoute('pages/school/detail')?.title).toBe('院校详情')
    expect(findRoute('pages/school/nowhere')).toBeUndefined()
  })
})
