// @vitest-environment node
// a browser-like environment drops Accept-Encoding from requests
import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import { gunzipSync } from 'node:zlib'
import { describe, expect, it } from 'vitest'
import { createMockApp } from './app'
import { cacheControlFor } from './fileHost'

const STATIC = join(import.meta.dirname, 'fixtures', 'static')
const GZIP = { 'Accept-Encoding': 'gzip' }

describe('static files', () => {
  it.each([
    ['image/sample/service-qr.svg', 'gzip'],
    ['h5/consultation.html', 'gzip'],
    ['image/sample/course-poster.png', null],
  ])('%s goes out with encoding %s and its own bytes', async (path, encoding) => {
    // `request` runs the app in process, without a port. A header that is absent reads as null, so
    // the `null` row checks that the picture is left uncompressed.
    const answer = await createMockApp().request(`/static/${path}`, { headers: GZIP })
    expect(answer.headers.get('content-encoding')).toBe(encoding)
    const body = Buffer.from(await answer.arrayBuffer())
    expect(encoding ? gunzipSync(body) : body).toEqual(readFileSync(join(STATIC, path)))
  })

  it('answers a revalidation of an unchanged file with 304 and keeps its caching', async () => {
    const app = createMockApp()
    const first = await app.request('/static/h5/consultation.html', { headers: GZIP })
    const tag = first.headers.get('etag')
    expect(tag).toBeTruthy()
    // Sends back the tag of the first answer, with the same accepted encoding, as a browser does
    // once its copy has expired.
    const again = await app.request('/static/h5/consultation.html', { headers: { ...GZIP, 'If-None-Match': tag! } })
    expect(again.status).toBe(304)
    expect(again.headers.get('cache-control')).toBe(first.headers.get('cache-control'))
  })

  // A fingerprint needs eight word characters with a digit right before the extension: `BXk3a9_Z`
  // and `5f2c9e1a` qualify. `feedback` is long enough but has no digit, and the `1` of
  // `live-notice-1` stands alone after its hyphen.
  it.each([
    ['/static/assets/index-BXk3a9_Z.js', true],
    ['/static/font/Bebas-digits.5f2c9e1a.ttf', true],
    ['/static/h5/static/font/Bebas-Regular.ttf', false],
    ['/static/image/sample/icon-feedback.svg', false],
    ['/static/image/sample/live-notice-1.svg', false],
    ['/static/h5/consultation.html', false],
  ])('caches %s for good: %s', (path, immutable) => {
    expect(cacheControlFor(path).includes('immutable')).toBe(immutable)
  })
})
