import { describe, expect, it } from 'vitest'
import { drawTarget, formatOdds, placePrizes, prizeOdds, type Cell } from './lottery'

/** Hands out the given numbers in turn, then 0. */
const sequence = (...numbers: number[]) => () => numbers.shift() ?? 0
const prizes = (...odds: (string | number)[]) => odds.map((probability, at) => ({ id: at + 1, name: `奖品${at + 1}`, probability }))
const marks = (cells: Cell[]) => cells.map((cell) => (cell.type === 'prize' ? cell.prizeId : '-')).join('')

describe('placement', () => {
  it('gives each prize a cell of its own from one shuffle, the rest "谢谢参与"', () => {
    // always swapping with cell 0 rotates the order to 1 2 3 4 5 6 7 8 0
    const cells = placePrizes(prizes(10, 20), sequence())
    expect(marks(cells)).toBe('-12------')
    expect(cells[0]).toEqual({ type: 'empty', text: '谢谢参与' })
  })

  it('places at most nine prizes, each once', () => {
    const cells = placePrizes(prizes(...Array(12).fill(5)), Math.random)
    expect(new Set(marks(cells)).size).toBe(9)
  })
})

describe('odds', () => {
  it.each([
    { name: 'own probabilities, the rest loses', odds: prizes(10, 20), activity: '30', shown: [10, 20] },
    { name: 'prizes without one share the activity chance', odds: prizes('', 10, ''), activity: '30', shown: [15, 10, 15] },
    { name: 'no activity chance: the sharing prizes never win', odds: prizes('', 40), activity: '', shown: [0, 40] },
    { name: 'over 100 scaled down together', odds: prizes(150, 50), activity: '', shown: [75, 25] },
  ])('$name', ({ odds, activity, shown }) => {
    expect(prizeOdds(odds, activity)).toEqual(shown)
  })

  it('shows odds with at most two decimals', () => expect(formatOdds(100 / 3)).toBe('33.33'))

  it('aims at the won prize cell, else the first empty one, else none', () => {
    const two = prizes(10, 20)
    const cells = placePrizes(two, sequence())
    expect(drawTarget(cells, two, prizeOdds(two, ''), sequence(0.05))).toBe(1)
    expect(drawTarget(cells, two, prizeOdds(two, ''), sequence(0.25))).toBe(2)
    expect(drawTarget(cells, two, prizeOdds(two, ''), sequence(0.3))).toBe(0)
    const nine = prizes(...Array(9).fill(0))
    expect(drawTarget(placePrizes(nine, sequence()), nine, prizeOdds(nine, ''), sequence(0.5))).toBeNull()
  })
})
