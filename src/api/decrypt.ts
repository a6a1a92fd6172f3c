import { cbc } from '@noble/ciphers/aes.js'
import { utf8ToBytes } from '@noble/ciphers/utils.js'

export class UnreadableAnswerError extends Error {
  constructor(reason: string) {
    super(`服务返回的数据无法读取（${reason}）`)
    this.name = 'UnreadableAnswerError'
  }
}

function base64ToBytes(text: string): Uint8Array {
  const binary = atob(text)
  const bytes = new Uint8Array(binary.length)
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i)
  return bytes
}

// Control characters are removed wherever they stand; this also swallows PKCS#7 padding bytes.
// eslint-disable-next-line no-control-regex
const CONTROL_CHARACTERS = /[\u0000-\u001f\u007f]/g

/** Opens an encrypted `data`: Base64, AES-128-CBC, zero or PKCS#7 padding, then JSON. */
export function decryptData(cipherText: unknown, key: string, iv: string): unknown {
  if (typeof cipherText !== 'string') throw new UnreadableAnswerError('密文不是文本')
  let plain: Uint8Array
  try {
    plain = cbc(utf8ToBytes(key), utf8ToBytes(iv), { disablePadding: true }).decrypt(base64ToBytes(cipherText))
  } catch {
    throw new UnreadableAnswerError('解密失败')
  }
  const text = new TextDecoder().decode(plain).replace(CONTROL_CHARACTERS, '')
  try {
    return JSON.parse(text)
  } catch {
    throw new UnreadableAnswerError('解密结果不是 JSON')
  }
}
