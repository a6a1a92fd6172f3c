import { cbc } from '@noble/ciphers/aes.js'

/** Encrypts as the service does: zero padding to whole blocks, AES-128-CBC, Base64. */
export function encryptAnswer(plain: Uint8Array | string, key: string, iv: string): string {
  const encoder = new TextEncoder()
  const bytes = typeof plain === 'string' ? encoder.encode(plain) : plain
  const padded = new Uint8Array(Math.ceil(bytes.length / 16) * 16)
  padded.set(bytes)
  const cipher = cbc(encoder.encode(key), encoder.encode(iv), { disablePadding: true }).encrypt(padded)
  return Buffer.from(cipher).toString('base64')
}
