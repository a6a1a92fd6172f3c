/** The pictures the service takes, told by their first bytes: a declared type or a name proves nothing. */
export type PictureType = 'image/jpeg' | 'image/png' | 'image/webp'

export const MAX_PICTURE_BYTES = 5 * 1024 * 1024
/** how many leading bytes `pictureTypeOf` needs */
export const PICTURE_HEAD_BYTES = 12
export const PICTURE_TYPE_REFUSED = '只能上传 JPG、PNG 或 WebP 图片'
export const PICTURE_TOO_LARGE = '图片不能超过 5MB'

const ascii = (text: string) => [...text].map((char) => char.charCodeAt(0))
// null stands for any byte
const SIGNATURES: [PictureType, (number | null)[]][] = [
  ['image/jpeg', [0xff, 0xd8, 0xff]],
  ['image/png', [0x89, ...ascii('PNG'), 0x0d, 0x0a, 0x1a, 0x0a]],
  // a RIFF container, its length, then the WebP form type
  ['image/webp', [...ascii('RIFF'), null, null, null, null, ...ascii('WEBP')]],
]

/** The picture type that a file's leading bytes show, or null for anything else. */
export function pictureTypeOf(head: Uint8Array): PictureType | null {
  const found = SIGNATURES.find(([, signature]) => signature.every((byte, at) => byte === null || head[at] === byte))
  return found ? found[0] : null
}
