// @vitest-environment node
// a browser-like environment drops Accept-Encoding from requests
import { gunzipSync } from 'node:zlib'
import { describe, expect, it } from 'vitest'
import { createMockApp } from '../app'
import { NUMBER_FONT_URL } from '@/app/numberFont'

// Both tests ask the mock app for the path of the URL the pages use, so they fail if the route and
// that URL drift apart.
describe('number font', () => {
  it('is served as a TrueType font where the home looks for it', async () => {
    const answer = await createMockApp().request(new URL(NUMBER_FONT_URL).pathname)
    expect(answer.status).toBe(200)
    expect(answer.headers.get('content-type')).toBe('font/ttf')
    // A TrueType file opens with the bytes 00 01 00 00, which tells a real font from an error
    // page.
    expect(Buffer.from(await answer.arrayBuffer()).subarray(0, 4)).toEqual(Buffer.from([0, 1, 0, 0]))
  })

  it('goes out gzipped, as the file host sends it', async () => {
    const path = new URL(NUMBER_FONT_URL).pathname
    const answer = await createMockApp().request(path, { headers: { 'Accept-Encoding': 'gzip' } })
    expect(answer.headers.get('content-encoding')).toBe('gzip')
    // The body arrives still compressed, so unpacking it proves that the gzip header is true.
    expect(gunzipSync(Buffer.from(await answer.arrayBuffer())).subarray(0, 4)).toEqual(Buffer.from([0, 1, 0, 0]))
  })
})
