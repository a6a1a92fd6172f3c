/*
 * Checks that uploadImage judges a picture by its first bytes and its size before sending, and how
 * it reads the reply. A fake transport records each upload and answers with JSON text, so a
 * refused picture shows as an empty record.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { useUploadTransport, type UploadRequest } from '@/shell/http'
import { MAX_PICTURE_BYTES, PICTURE_TOO_LARGE, PICTURE_TYPE_REFUSED } from '@/common/pictureType'
import { PictureRefused, uploadImage } from './upload'

/**
 * The eight-byte signature that opens a PNG file.
 */
const PNG = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]
const JPEG = [0xff, 0xd8, 0xff, 0xe0]
/** a file of `size` bytes that begins with `head` */
const file = (head: number[], size = head.length, type = 'image/png') => {
  // A new Uint8Array is filled with zeros, so a file of any size needs only its head written; size
  // must be at least the head's length, or set throws.
  const content = new Uint8Array(size)
  content.set(head)
  return new Blob([content], { type })
}

let sent: UploadRequest[]
beforeEach(() => {
  sent = []
  useUploadTransport(async (request) => {
    sent.push(request)
    // msg is an object here on purpose: the reply that uploadImage returns must carry the empty
    // text in its place.
    return {
      statusCode: 200,
      data: JSON.stringify({ code: 200, msg: { text: 'ok' }, data: { url: 'https://x/p.png' } }),
    }
  })
})

describe('uploadImage', () => {
  it.each([
    [
      'a GIF',
      file(
        [...'GIF89a'].map((c) => c.charCodeAt(0)),
        6,
        'image/gif',
      ),
      PICTURE_TYPE_REFUSED,
    ],
    ['a text file named as a picture', new Blob(['not a picture'], { type: 'image/png' }), PICTURE_TYPE_REFUSED],
    ['a PNG one byte over 5 MB', file(PNG, MAX_PICTURE_BYTES + 1), PICTURE_TOO_LARGE],
  ])('sends no %s and says why', async (_, picture, reason) => {
    // Turns the rejection into a value, so its class and its message can be checked on the same
    // error.
    const refusal: unknown = await uploadImage('https://x/upload', picture, 'p.png').catch((error: unknown) => error)
    expect(refusal).toBeInstanceOf(PictureRefused)
    expect(refusal).toHaveProperty('message', reason)
    expect(sent).toEqual([])
  })

  it.each([
    ['a PNG of 5 MB', file(PNG, MAX_PICTURE_BYTES)],
    ['a JPEG whatever type it declares', file(JPEG, 10, '')],
  ])('sends %s, and reads a msg that is not text as none', async (_, picture) => {
    // Exactly 5 MB still passes, because the size check refuses only what is larger than the
    // limit.
    await expect(uploadImage('https://x/upload', picture, 'p.png')).resolves.toMatchObject({ code: 200, msg: '' })
    expect(sent).toHaveLength(1)
  })
})
