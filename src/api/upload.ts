import { getStorageText } from '@/shell/storage'
import { uploadFile } from '@/shell/http'

/** What an upload address answers, as JSON text. */
export interface UploadReply {
  code: number | string
  msg?: string
  data?: { url?: string } | null
}

function isReply(value: unknown): value is UploadReply {
  return typeof value === 'object' && value !== null && 'code' in value
}

/** Uploads one image under the field "file" with the login token; rejects when no readable answer came. */
export async function uploadImage(url: string, file: Blob, fileName: string): Promise<UploadReply> {
  const response = await uploadFile({ url, file, fileName, name: 'file', header: { token: getStorageText('token') } })
  const reply: unknown = JSON.parse(response.data)
  if (!isReply(reply)) throw new Error('the upload answer is not a reply')
  return reply
}
