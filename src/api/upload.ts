import {
  MAX_PICTURE_BYTES,
  PICTURE_HEAD_BYTES,
  PICTURE_TOO_LARGE,
  PICTURE_TYPE_REFUSED,
  pictureTypeOf,
} from '@/common/pictureType'
import { getStorageText } from '@/shell/storage'
import { uploadFile } from '@/shell/http'
import { messageOf } from './client'

/** What an upload address answers, as JSON text. */
export interface UploadReply {
  code: number | string
  msg?: string
  data?: { url?: string } | null
}

/** A picture that is not sent; its message tells the user why. */
export class PictureRefused extends Error {}

function isReply(value: unknown): value is Record<string, unknown> & UploadReply {
  return typeof value === 'object' && value !== null && 'code' in value
}

/** Why the service would refuse a picture, known before it travels; null when it may go. */
export async function pictureRefusal(file: Blob): Promise<string | null> {
  const head = new Uint8Array(await file.slice(0, PICTURE_HEAD_BYTES).arrayBuffer())
  if (!pictureTypeOf(head)) return PICTURE_TYPE_REFUSED
  return file.size > MAX_PICTURE_BYTES ? PICTURE_TOO_LARGE : null
}

/**
 * Uploads one image under the field "file" with the login token. Rejects with `PictureRefused`
 * for a file the service does not take, and otherwise when no readable answer came.
 */
export async function uploadImage(url: string, file: Blob, fileName: string): Promise<UploadReply> {
  const refusal = await pictureRefusal(file)
  if (refusal) throw new PictureRefused(refusal)
  const response = await uploadFile({ url, file, fileName, name: 'file', header: { token: getStorageText('token') } })
  const reply: unknown = JSON.parse(response.data)
  if (!isReply(reply)) throw new Error('the upload answer is not a reply')
  return { ...reply, msg: messageOf(reply.msg) }
}
