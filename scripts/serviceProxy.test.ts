/*
 * Checks which request paths the proxy's pattern claims for the service and which stay with the
 * app, then that a proxy map exists only when a target is given.
 */
import { describe, expect, it } from 'vitest'
import { SERVICE_PATHS, serviceProxy } from './serviceProxy'

describe('serviceProxy', () => {
  // Built without the g flag, so test() keeps no position between calls and the cases below can
  // share it.
  const toService = new RegExp(SERVICE_PATHS)

  it.each([
    ['/', false],
    ['/?scene=distribution_key%3D7', false],
    ['/index.html', false],
    ['/assets/app-1a2b.js', false],
    ['/assets/vant-icon-3c4d.woff2', false],
    ['/sw.js', false],
    ['/artapi/index/sysConfig', true],
    ['/agent/getMultiAppConfig', true],
    ['/static/image/normal/data_loading.gif', true],
    ['/export/sheet.xlsx', true],
    ['/__mock/log', true],
  ])('sends %s to the service: %s', (path, proxied) => {
    expect(toService.test(path)).toBe(proxied)
  })

  it('proxies nothing without a target', () => {
    expect(serviceProxy(undefined)).toBeUndefined()
    expect(serviceProxy('')).toBeUndefined()
    expect(serviceProxy('http://127.0.0.1:8787/')).toEqual({
      [SERVICE_PATHS]: { target: 'http://127.0.0.1:8787/' },
    })
  })
})
