import { describe, expect, it } from 'vitest'
import { drawTarget, placePrizes, type Cell } from './lottery'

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

describe('the draw', () => {
  const two = prizes(90, 90)
  // the shuffle that always swaps with cell 0 puts prize 1 on cell 1 and prize 2 on cell 2
  const cells = placePrizes(two, sequence())

  it.each([
    { name: 'below 0.3 wins, the first prize for a low second number', numbers: [0.29, 0.1], target: 1 },
    { name: 'below 0.3 wins, the second prize for a high one', numbers: [0, 0.99], target: 2 },
    // the prizes' own 90 % and the activity's setting do not enter the draw
    { name: '0.3 and above loses on the first empty cell', numbers: [0.3], target: 0 },
  ])('$name', ({ numbers, target }) => {
    expect(drawTarget(cells, two, sequence(...numbers))).toBe(target)
  })

  it('always loses without prizes, and has no target when nine prizes fill the grid and the draw loses', () => {
    expect(drawTarget(placePrizes([], sequence()), [], sequence(0))).toBe(0)
    const nine = prizes(...Array(9).fill(0))
    expect(drawTarget(placePrizes(nine, sequence()), nine, sequence(0.5))).toBeNull()
  })
})
