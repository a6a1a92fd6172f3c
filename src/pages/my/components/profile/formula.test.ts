// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { compositeScore, formatScore, safeCalculate } from './formula'

// The spy keeps warnings out of the output and records their arguments, which the table of failing
// formulas compares in full.
beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => undefined)
})

describe('composite formulas', () => {
  // First row traced: 240/300 is 0.8, times 750 is 600, times 0.5 is 300; 480*0.5 adds 240, giving
  // 540.00.
  it.each([
    // formulas as the service writes them: the same results as the service's own evaluator
    ['专业分/300*750*0.5+文化分*0.5', 240, 480, '540.00'],
    ['文化分*0.4+专业分/300*750*0.6', 240, 480, '552.00'],
    ['文化分+专业分*1.5', 200.5, 480, '780.75'],
    ['文化分 * 0.3 + 专业分 / 300 * 750 * 0.7', 250, 500, '587.50'],
    // each level runs from left to right
    ['专业分/2/2+文化分-100-50', 240, 480, '390.00'],
    ['专业分-文化分/4*2', 240, 480, '0.00'],
    // arithmetic where the service's evaluator went wrong: parentheses group, every name counts, signs bind
    ['(专业分+文化分)*0.5', 240, 480, '360.00'],
    ['(文化分+专业分/300*750)*0.5', 240, 480, '540.00'],
    ['专业分+专业分', 240, 480, '480.00'],
    ['((专业分))*(2-(文化分/480))', 240, 480, '240.00'],
    ['-专业分+文化分', 240, 480, '240.00'],
    ['文化分*-1+1000', 240, 480, '520.00'],
    ['.5*专业分+0.*文化分', 240, 480, '120.00'],
  ])('%s with M %s and C %s gives %s', (formula, major, culture, expected) => {
    expect(compositeScore(formula, major, culture)).toBe(expected)
  })

  it.each([
    ['专业分/0*2+文化分', '除数不能为零'],
    ['文化分/(专业分-240)', '除数不能为零'],
    ['专业分*0.5+附加分', '公式包含不安全字符:'],
    ['alert(1)', '公式包含不安全字符:'],
    ['', null],
    ['专业分*', null],
    ['(专业分+文化分', null],
    ['专业分)+文化分(', null],
    ['1.2.3+专业分', null],
    ['专业分 文化分', null],
  ])('%s cannot be computed', (formula, warning) => {
    expect(compositeScore(formula, 240, 480)).toBeNull()
    // Division by zero warns with the message alone, a refused character also passes the formula,
    // and malformed syntax fails without any warning.
    const warned = warning === null ? [] : [warning === '除数不能为零' ? [warning] : [warning, formula]]
    expect(vi.mocked(console.warn).mock.calls).toEqual(warned)
  })

  it('refuses nesting beyond any real formula instead of exhausting the stack', () => {
    // The limit is inclusive: 64 open parentheses still compute, and the 65th throws before the
    // parser recurses further.
    expect(safeCalculate(`${'('.repeat(64)}1${')'.repeat(64)}`)).toBe(1)
    expect(safeCalculate(`${'('.repeat(100000)}1${')'.repeat(100000)}`)).toBeNull()
    // Signs are consumed in a loop, not by recursion, so the depth limit does not apply; an odd
    // number of minuses leaves -1.
    expect(safeCalculate(`${'-'.repeat(100001)}1`)).toBe(-1)
  })
})

describe('two decimals', () => {
  // 0.125 is exact in binary, so it is a true tie and moves away from zero; 2.675 is stored
  // slightly lower and goes down. -0.001 would print as "-0.00" without the sign being dropped.
  it.each([
    [540, '540.00'],
    [0.125, '0.13'],
    [-0.125, '-0.13'],
    // 1.005 is stored as 1.00499999999999989...
    [1.005, '1.00'],
    [2.675, '2.67'],
    [-0.001, '0.00'],
  ])('%s is written %s', (value, text) => {
    expect(formatScore(value)).toBe(text)
  })
})
