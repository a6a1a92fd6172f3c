import { getStorageSync, setStorageSync } from '@/shell/storage'

/** A sign-up's one draw, kept on the device that made it: the prize won ('' for none), and whether it was claimed. */
export interface SpentDraw {
  prizeId: string
  claimed: boolean
}

/** A sign-up whose lead the service did not name: its draw waits, keyed by the activity alone. */
interface OpenDraw {
  open: true
}

// device-level, not the signed-in user's: participants have no account
const KEY = 'lotteryDraws'

type Draws = Record<string, SpentDraw | OpenDraw>

const keyOf = (activityId: string, leadId: string) => (leadId ? `${activityId}/${leadId}` : activityId)

function held(): Draws {
  const stored = getStorageSync<Draws>(KEY)
  return typeof stored === 'object' && stored !== null && !Array.isArray(stored) ? stored : {}
}

const entry = (activityId: string, leadId: string) => held()[keyOf(activityId, leadId)]

/** The draw this sign-up has made already, or null while it has none behind it. */
export function spentDraw(activityId: string, leadId: string): SpentDraw | null {
  const draw = entry(activityId, leadId)
  return draw && 'prizeId' in draw && typeof draw.prizeId === 'string' ? { prizeId: draw.prizeId, claimed: draw.claimed === true } : null
}

/**
 * Whether a draw is left: a named sign-up has one until it is spent; without a name, only a
 * sign-up made on this device since the activity's last draw.
 */
export function hasDraw(activityId: string, leadId: string): boolean {
  const draw = entry(activityId, leadId)
  return leadId ? draw === undefined : draw !== undefined && 'open' in draw
}

/** A sign-up the service did not name earns the activity's next draw on this device. */
export function grantDraw(activityId: string): void {
  setStorageSync(KEY, { ...held(), [keyOf(activityId, '')]: { open: true } })
}

export function keepDraw(activityId: string, leadId: string, draw: SpentDraw): void {
  setStorageSync(KEY, { ...held(), [keyOf(activityId, leadId)]: draw })
}
