import { getStorageText, setStorageSync } from '@/shell/storage'
import { getSystemInfoSync } from '@/shell/system'

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789'

function randomBelow(limit: number): number {
  const [value] = crypto.getRandomValues(new Uint32Array(1))
  return value! % limit
}

/** Six random characters, the time in ms, a number below 10000 and the platform, joined by "_". */
export function makeUniqueId(now = Date.now()): string {
  const prefix = Array.from({ length: 6 }, () => ALPHABET[randomBelow(ALPHABET.length)]).join('')
  return [prefix, now, randomBelow(10000), getSystemInfoSync().platform].join('_')
}

/** The installation's device identifier, made and stored the first time it is asked for. */
export function generateSimpleUniqueId(): string {
  const stored = getStorageText('UniqueId')
  if (stored) return stored
  const id = makeUniqueId()
  setStorageSync('UniqueId', id)
  return id
}
