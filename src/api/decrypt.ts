export class UnreadableAnswerError extends Error {
  constructor(reason: string) {
    super(`服务返回的数据无法读取（${reason}）`)
    this.name = 'UnreadableAnswerError'
  }
}

// AES is fetched with the first encrypted answer: most services never send one.
let aes: Promise<typeof import('@noble/ciphers/aes.js')> | undefined
const loadAes = () => (aes ??= import('@noble/ciphers/aes.js'))

type Base64Decoder = (text: string) => Uint8Array
const nativeBase64 = (Uint8Array as unknown as { fromBase64?: Base64Decoder }).fromBase64

function base64ToBytes(text: string): Uint8Array {
  if (nativeBase64) return nativeBase64(text)
  const binary = atob(text)
  const bytes = new Uint8Array(binary.length)
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i)
  return bytes
}

const isControl = (byte: number) => byte < 0x20 || byte === 0x7f

/**
 * The bytes without U+0000-U+001F and U+007F. In UTF-8 these are single bytes that no other
 * character's bytes can hold, so they go before decoding: the padding at the end (zero or
 * PKCS#7) by a shorter view, any inside by one pass that closes the gaps in place.
 */
function withoutControlBytes(bytes: Uint8Array): Uint8Array {
  let end = bytes.length
  while (end > 0 && isControl(bytes[end - 1]!)) end--
  let write = -1
  for (let read = 0; read < end; read++) {
    const byte = bytes[read]!
    if (isControl(byte)) {
      if (write < 0) write = read
    } else if (write >= 0) {
      bytes[write++] = byte
    }
  }
  return bytes.subarray(0, write < 0 ? end : write)
}

const encoder = new TextEncoder()
const decoder = new TextDecoder()

/** Opens an encrypted `data`: Base64, AES-128-CBC, zero or PKCS#7 padding, then JSON. */
export async function decryptData(cipherText: unknown, key: string, iv: string): Promise<unknown> {
  if (typeof cipherText !== 'string') throw new UnreadableAnswerError('密文不是文本')
  const { cbc } = await loadAes()
  let plain: Uint8Array
  try {
    plain = cbc(encoder.encode(key), encoder.encode(iv), { disablePadding: true }).decrypt(base64ToBytes(cipherText))
  } catch {
    throw new UnreadableAnswerError('解密失败')
  }
  try {
    return JSON.parse(decoder.decode(withoutControlBytes(plain)))
  } catch {
    throw new UnreadableAnswerError('解密结果不是 JSON')
  }
}
