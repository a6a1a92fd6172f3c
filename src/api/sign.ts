import { md5 } from '@noble/hashes/legacy.js'
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js'

export type Params = Record<string, unknown>

const NONCE_ALPHABET = 'ABCDEFGHJKMNPQRSTWXYZabcdefhijkmnprstwxyz2345678'
const NONCE_LENGTH = 16

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

function isComposite(value: unknown): boolean {
  return typeof value === 'object' && value !== null
}

/**
 * What is sent: each non-empty list gets an "_abcstr" twin holding its JSON text, empty lists
 * and empty records are dropped, absent values and the reserved name "r" are left out, and the
 * rest is ordered by name, character by character.
 */
export function normaliseParams(params: Params = {}): Params {
  const entries: [string, unknown][] = []
  for (const [name, value] of Object.entries(params)) {
    if (value === undefined || name === 'r') continue
    if (Array.isArray(value)) {
      if (value.length === 0) continue
      entries.push([`${name}_abcstr`, JSON.stringify(value)])
    } else if (isRecord(value) && Object.keys(value).length === 0) {
      continue
    }
    entries.push([name, value])
  }
  entries.sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))
  return Object.fromEntries(entries)
}

/** The signed text: the scalar parameters in order, then the nonce as "r". */
export function signedText(params: Params, nonce: string): string {
  const signed: Params = {}
  for (const [name, value] of Object.entries(params)) {
    if (!isComposite(value)) signed[name] = value
  }
  signed.r = nonce
  return JSON.stringify(signed)
}

export function signParams(params: Params, nonce: string): string {
  return bytesToHex(md5(utf8ToBytes(signedText(params, nonce))))
}

type RandomSource = (bytes: Uint8Array<ArrayBuffer>) => Uint8Array

export function makeNonce(random: RandomSource = (bytes) => crypto.getRandomValues(bytes)): string {
  const alphabetSize = NONCE_ALPHABET.length
  // reject bytes past the last whole multiple of the alphabet so every character is equally likely
  const limit = 256 - (256 % alphabetSize)
  let nonce = ''
  while (nonce.length < NONCE_LENGTH) {
    for (const byte of random(new Uint8Array(NONCE_LENGTH))) {
      if (byte < limit && nonce.length < NONCE_LENGTH) nonce += NONCE_ALPHABET[byte % alphabetSize]
    }
  }
  return nonce
}

/**
 * A list the user may have emptied on purpose. The client drops an empty list, which the service
 * reads as "unchanged"; its twin alone, the text "[]", tells it the list is now empty.
 */
export function listOrCleared(name: string, list: readonly unknown[]): Params {
  return list.length ? { [name]: [...list] } : { [`${name}_abcstr`]: '[]' }
}
