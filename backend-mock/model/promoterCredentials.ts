import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto'

/** A password as the service keeps it: never the text itself. */
export interface PasswordHash {
  salt: string
  hash: string
}

const KEY_LENGTH = 32

export function hashPassword(password: string): PasswordHash {
  const salt = randomBytes(16).toString('hex')
  return { salt, hash: scryptSync(password, salt, KEY_LENGTH).toString('hex') }
}

export function passwordMatches(password: string, kept: PasswordHash): boolean {
  const tried = scryptSync(password, kept.salt, KEY_LENGTH)
  return timingSafeEqual(tried, Buffer.from(kept.hash, 'hex'))
}

export const LOCK_AFTER_TRIES = 5
export const LOCK_MS = 15 * 60 * 1000
export const LOCKED_MESSAGE = '密码错误次数过多，请15分钟后再试'

interface Tries {
  wrong: number
  lockedUntil: number
}

/** Wrong passwords per promoter: five in a row lock the account for fifteen minutes. */
export function createLoginGuard() {
  const tries = new Map<number, Tries>()
  return {
    isLocked(promoterId: number, now = Date.now()): boolean {
      const held = tries.get(promoterId)
      if (!held?.lockedUntil) return false
      if (held.lockedUntil > now) return true
      // the lock has run out: counting starts over
      tries.delete(promoterId)
      return false
    },
    wrong(promoterId: number, now = Date.now()): void {
      const held = tries.get(promoterId) ?? { wrong: 0, lockedUntil: 0 }
      held.wrong += 1
      if (held.wrong >= LOCK_AFTER_TRIES) held.lockedUntil = now + LOCK_MS
      tries.set(promoterId, held)
    },
    passed(promoterId: number): void {
      tries.delete(promoterId)
    },
  }
}

export type LoginGuard = ReturnType<typeof createLoginGuard>
