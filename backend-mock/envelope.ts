/*
 * Builds the answer envelope for success and refusal, and can turn its `data` into encrypted text
 * while code and message stay readable.
 */
import { cbc } from '@noble/ciphers/aes.js'

export interface Envelope {
  code: number
  msg: string
  data: unknown
  data_type?: string
}

export const ok = (data: unknown, msg = 'success'): Envelope => ({ code: 200, msg, data })
export const refuse = (msg: string, code = 400): Envelope => ({ code, msg, data: null })

function zeroPad(bytes: Uint8Array): Uint8Array {
  // Rounds up to whole 16-byte blocks: 17 bytes become 32, 16 stay 16, and empty input still gives
  // one block.
  const padded = new Uint8Array(Math.ceil((bytes.length || 1) / 16) * 16)
  padded.set(bytes)
  return padded
}

/** Encrypts `data` as the service does: JSON, zero padding, AES-128-CBC, Base64. */
export function encryptEnvelope(envelope: Envelope, key: string, iv: string): Envelope {
  const encoder = new TextEncoder()
  const plain = zeroPad(encoder.encode(JSON.stringify(envelope.data)))
  // Padding is off because `plain` already fills whole blocks.
  const cipher = cbc(encoder.encode(key), encoder.encode(iv), { disablePadding: true }).encrypt(plain)
  return { ...envelope, data: Buffer.from(cipher).toString('base64'), data_type: 'AES-128-ECB' }
}
