import { getStorageSync, setStorageSync } from '@/shell/storage'

/** A sign-up's one draw, kept on the device that made it: the prize won ('' for none), and whether it was claimed. */
export interface SpentDraw {
  prizeId: string
  claimed: boolean
}

// device-level, not the signed-in user's: participants have no account
const KEY = 'lotteryDraws'

type Draws = Record<string, SpentDraw>

const keyOf = (activityId: string, leadId: string) => `${activityId}/${leadId}`

function held(): Draws {
  const stored = getStorageSync<Draws>(KEY)
  return typeof stored === 'object' && stored !== null && !Array.isArray(stored) ? stored : {}
}

/** The draw this sign-up has made already, or null while it has one left. */
export function spentDraw(activityId: string, leadId: string): SpentDraw | null {
  const draw = held()[keyOf(activityId, leadId)]
  return draw && typeof draw.prizeId === 'string' ? { prizeId: draw.prizeId, claimed: draw.claimed === true } : null
}

export function keepDraw(activityId: string, leadId: string, draw: SpentDraw): void {
  setStorageSync(KEY, { ...held(), [keyOf(activityId, leadId)]: draw })
}
