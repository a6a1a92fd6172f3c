import type { Prize } from './settingsForm'

export const GRID_SIZE = 9
export const FAST_STEP_MS = 100
export const SLOW_STEP_MS = 200
/** two passes over the grid */
export const FAST_STEPS = GRID_SIZE * 2
export const EMPTY_TEXT = '谢谢参与'

export type PrizeCell = { type: 'prize'; text: string; image: string; prizeId: string }
export type EmptyCell = { type: 'empty'; text: string }
export type Cell = PrizeCell | EmptyCell

/** A uniform number in [0, 1); injected so that a draw can be replayed. */
export type RandomSource = () => number

/** Each prize has a cell of its own, so at most nine take part. */
export const placedPrizes = (prizes: readonly Prize[]) => prizes.slice(0, GRID_SIZE)

/** Shuffles the nine cells once and gives the first ones to the prizes, in list order. */
export function placePrizes(prizes: readonly Prize[], random: RandomSource): Cell[] {
  const order = Array.from({ length: GRID_SIZE }, (_, at) => at)
  for (let at = order.length - 1; at > 0; at--) {
    const other = Math.floor(random() * (at + 1))
    ;[order[at], order[other]] = [order[other]!, order[at]!]
  }
  const cells: Cell[] = Array.from({ length: GRID_SIZE }, () => ({ type: 'empty', text: EMPTY_TEXT }))
  placedPrizes(prizes).forEach((prize, at) => {
    cells[order[at]!] = { type: 'prize', text: prize.name, image: typeof prize.image === 'string' ? prize.image : '', prizeId: String(prize.id ?? '') }
  })
  return cells
}

/** A draw wins at this chance whatever the activity or its prizes are set to; the prize is then chosen evenly. */
export const WIN_CHANCE = 0.3

/** The cell a draw ends on: the won prize's cell, else the first empty one; null for a loss with no empty cell. */
export function drawTarget(cells: readonly Cell[], prizes: readonly Prize[], random: RandomSource): number | null {
  const placed = placedPrizes(prizes)
  if (placed.length && random() < WIN_CHANCE) {
    const prizeId = String(placed[Math.floor(random() * placed.length)]?.id ?? '')
    const cell = cells.findIndex((candidate) => candidate.type === 'prize' && candidate.prizeId === prizeId)
    if (cell >= 0) return cell
  }
  const empty = cells.findIndex((candidate) => candidate.type === 'empty')
  return empty >= 0 ? empty : null
}

/** When the result shows, counted from the tap. */
export const resultDelay = (target: number) => FAST_STEPS * FAST_STEP_MS + SLOW_STEP_MS * (target + 1)
