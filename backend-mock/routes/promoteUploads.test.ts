/*
 * Posts files straight to the upload route, past the picture check in the client, and fetches them
 * back by the address in the reply. Each test gets its own app and a promoter token. upload takes
 * the bytes and the declared type separately, so the cases can make the two disagree.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { $api } from '@/api/catalogue'
import { MAX_PICTURE_BYTES, PICTURE_TOO_LARGE, PICTURE_TYPE_REFUSED } from '@/common/pictureType'
import { useMockService } from '@/test-utils/mockService'
import { createMockApp, createState } from '../app'
import type { MockApp } from '../context'

/**
 * Gives one byte per character, so it suits only characters with codes up to 255.
 */
const ascii = (text: string) => new Uint8Array([...text].map((char) => char.charCodeAt(0)))
/** a WebP head padded to `size` bytes */
function webp(size: number): Uint8Array<ArrayBuffer> {
  // size must be at least 16, the length of the head written below; a shorter array makes set
  // throw a RangeError.
  const bytes = new Uint8Array(size)
  bytes.set(ascii('RIFF\x24\0\0\0WEBPVP8 '))
  return bytes
}
let app: MockApp
let token: string

beforeEach(async () => {
  const state = useMockService(createState({ ...createState().settings, promoterPassword: 'pw-sample' }))
  app = createMockApp(state)
  token = (await $api.promoterLogin<{ token: string }>('senior01', 'pw-sample')).data.token
})

/** Sends a file as any client could, with whatever type it declares. */
async function upload(
  bytes: Uint8Array<ArrayBuffer>,
  type: string,
): Promise<{ code: number; msg: string; data?: { url: string } }> {
  const form = new FormData()
  form.append('file', new Blob([bytes], { type }), 'picture')
  // The token is passed by hand because this request does not go through the client.
  const response = await app.request('/artapi/promote/upload', { method: 'POST', headers: { token }, body: form })
  return response.json()
}

// the app checks a picture before it sends it; the service checks again, by the same first bytes
describe('promotion picture uploads', () => {
  // The WebP row has a valid head and is one byte over the limit, so size is the only ground for
  // refusing it.
  it.each([
    ['text declared as a PNG', ascii('<script>alert(1)</script>'), 'image/png', PICTURE_TYPE_REFUSED],
    ['a GIF', ascii('GIF89a'), 'image/gif', PICTURE_TYPE_REFUSED],
    ['a WebP over 5 MB', webp(MAX_PICTURE_BYTES + 1), 'image/webp', PICTURE_TOO_LARGE],
  ])('refuses %s', async (_, bytes, type, msg) => {
    expect(await upload(bytes, type)).toMatchObject({ code: 400, msg })
  })

  it('keeps a WebP declared as anything and serves it as what its bytes say', async () => {
    // The declared type names no picture at all, so the image/webp served below can only come from
    // the bytes.
    const reply = await upload(webp(16), 'application/octet-stream')
    expect(reply.code).toBe(200)
    const served = await app.request(new URL(reply.data!.url).pathname)
    expect(served.headers.get('Content-Type')).toBe('image/webp')
    expect(served.headers.get('X-Content-Type-Options')).toBe('nosniff')
  })
})
