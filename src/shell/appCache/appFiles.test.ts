/*
 * Checks in two tables how addresses are divided between the app and the service, and which
 * answers may be stored. The first table puts each address through both the page rule and the
 * proxy's pattern, so a change to one that disagrees with the other shows up; assets and the
 * service worker match neither. The second varies path, status and content type together, because
 * an answer is kept only when all three fit.
 */
import { describe, expect, it } from 'vitest'
import { keepsFile, opensAppPage, SERVICE_PATH } from './appFiles'

const ORIGIN = 'http://127.0.0.1:4173'
/**
 * Compiled from the same string the proxy rule exports. For `/index.htm` the lookahead finds no
 * `index.html`, so the path goes to the service, while `/?scene=...` is held back by the `\?`
 * branch.
 */
const toService = new RegExp(SERVICE_PATH)

describe('the app cache', () => {
  // address, whether a navigation there opens the cached page, whether the proxy hands it to the service
  it.each([
    [`${ORIGIN}/`, true, false],
    [`${ORIGIN}/?scene=distribution_key%3D7`, true, false],
    [`${ORIGIN}/?channel_agent_id=88#/pages/my/my`, true, false],
    [`${ORIGIN}/index.html`, true, false],
    [`${ORIGIN}/index.html?channel_agent_id=88`, true, false],
    [`${ORIGIN}/assets/app-1a2b.js`, false, false],
    [`${ORIGIN}/sw.js`, false, false],
    [`${ORIGIN}/artapi/index/sysConfig`, false, true],
    [`${ORIGIN}/agent/getMultiAppConfig`, false, true],
    [`${ORIGIN}/static/h5/report.html`, false, true],
    [`${ORIGIN}/toolbox/evaluation/getExport?id=3`, false, true],
    [`${ORIGIN}/index.htm`, false, true],
    ['http://127.0.0.1:8787/', false, false],
    ['https://service.example/index.html', false, false],
  ])('%s: opens the page %s, goes to the service %s', (address, opensPage, service) => {
    const url = new URL(address)
    expect(opensAppPage(url, ORIGIN)).toBe(opensPage)
    // The pattern sees only path and query, so it cannot tell origins apart: `/` on port 8787
    // looks like the app's own. For other origins the third column is therefore not checked.
    if (url.origin === ORIGIN) expect(toService.test(url.pathname + url.search)).toBe(service)
  })

  // path, status, content type, whether the answer is kept
  it.each([
    ['/assets/setting-1a2b.js', 200, 'text/javascript; charset=utf-8', true],
    ['/assets/setting-1a2b.js', 200, 'application/javascript', true],
    ['/assets/setting-1a2b.js', 200, 'text/html', false],
    ['/assets/setting-1a2b.js', 200, 'application/json', false],
    ['/assets/setting-1a2b.js', 200, null, false],
    ['/assets/setting-1a2b.js', 404, 'text/javascript', false],
    ['/assets/setting-1a2b.js', 206, 'text/javascript', false],
    ['/assets/setting-1a2b.css', 200, 'text/css', true],
    ['/assets/setting-1a2b.css', 200, 'text/html; charset=utf-8', false],
    ['/assets/setting-1a2b.css', 200, 'text/plain', false],
    ['/assets/icon-1a2b.woff2', 200, 'font/woff2', true],
    ['/assets/icon-1a2b.woff2', 200, 'application/octet-stream', true],
    ['/assets/icon-1a2b.woff2', 200, 'text/html', false],
    ['/assets/logo-1a2b.png', 200, 'image/png', true],
    ['/assets/logo-1a2b.svg', 200, 'image/svg+xml', true],
    ['/assets/logo-1a2b.png', 200, 'text/html', false],
    ['/assets/reader-1a2b.wasm', 200, 'application/wasm', true],
    ['/assets/reader-1a2b.wasm', 200, 'application/json', false],
    ['/assets/reader-1a2b.wasm', 500, 'application/wasm', false],
    ['/assets/map-1a2b.json', 200, 'application/json', false],
    ['/assets/page-1a2b.html', 200, 'text/html', false],
    ['/index.html', 200, 'text/html; charset=utf-8', true],
    ['/index.html', 200, 'application/json', false],
    ['/index.html', 503, 'text/html', false],
  ])('an answer for %s with %s %s is kept: %s', (path, status, type, kept) => {
    // Only the path of this URL counts here, as `keepsFile` does not compare origins; the origin
    // is there to make the address complete.
    expect(keepsFile(new URL(ORIGIN + path), status, type)).toBe(kept)
  })
})
