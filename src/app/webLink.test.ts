/*
 * Pins down which addresses belongsToService accepts. The first table uses an endpoint at the root
 * of its host, where the origin and the literal start of the link decide; the later cases use an
 * endpoint with a path, where the resolved path must stay under it as well.
 */
import { describe, expect, it } from 'vitest'
import { belongsToService } from './webLink'

const BASE = 'https://service.example/'

describe('belongs to the service', () => {
  // The upper-case link has the same origin once parsed, but is refused because the start of the
  // link is compared as raw text.
  it.each([
    ['https://service.example/h5/page', true],
    ['https://service.example/', true],
    ['https://service.example.evil.com/', false],
    ['https://evil.com/?next=https://service.example/', false],
    ['http://service.example/h5/page', false],
    ['https://service.example:8443/h5/page', false],
    ['HTTPS://SERVICE.EXAMPLE/h5/page', false],
    ['javascript:alert(1)//https://service.example/', false],
    ['', false],
  ])('%s: %s', (link, expected) => {
    expect(belongsToService(link, BASE)).toBe(expected)
  })

  const API = 'https://service.example/api/'
  // The URL parser resolves "%2e%2e" like ".." and turns a backslash into a slash, so those paths
  // leave /api/. It keeps "%2f" and "%5C" as they are, which is why they are refused by pattern.
  // "%252e" decodes once to the plain text "%2e" and stays an ordinary segment, and dots in the
  // query never touch the path.
  it.each([
    ['https://service.example/api/h5/page.html', true],
    ['https://service.example/api/', true],
    ['https://service.example/api/./h5/../page.html', true],
    ['https://service.example/api/../../uploads/x.html', false],
    ['https://service.example/api/h5/../../uploads/x.html', false],
    ['https://service.example/api/%2e%2e/uploads/x.html', false],
    ['https://service.example/api/%2E%2e/%2e%2E/uploads/x.html', false],
    ['https://service.example/api/.%2e/uploads/x.html', false],
    ['https://service.example/api/..%2fuploads/x.html', false],
    ['https://service.example/api/..%5Cuploads/x.html', false],
    ['https://service.example/api/..\\uploads/x.html', false],
    ['https://service.example/api/%252e%252e/x.html', true],
    ['https://service.example/apix/page.html', false],
    ['https://service.example/api-old/page.html', false],
    ['https://service.example/uploads/api/page.html', false],
    ['https://service.example/api/page.html?next=../../x', true],
  ])('under an endpoint with a path, %s: %s', (link, expected) => {
    expect(belongsToService(link, API)).toBe(expected)
  })

  // Without the final slash "/apix/page" passes the text test too; only the slash added to the
  // root, "/api/", keeps it out.
  it('keeps to the path of an endpoint written without its final slash', () => {
    expect(belongsToService('https://service.example/api/page', 'https://service.example/api')).toBe(true)
    expect(belongsToService('https://service.example/apix/page', 'https://service.example/api')).toBe(false)
  })
})
