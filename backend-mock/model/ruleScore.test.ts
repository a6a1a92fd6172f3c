/*
 * Checks `applyRule` on readable rules, to two decimals, and on rules that must give null.
 */
import { describe, expect, it } from 'vitest'
import { applyRule } from './ruleScore'

describe('applyRule', () => {
  // The first row works out as 520*0.5 + 259.8/300*750*0.5 = 260 + 324.75.
  it.each([
    ['文化分*0.5+专业分/300*750*0.5', 520, 259.8, 584.75],
    ['(文化分+专业分/300*750)*0.5', 468, 238, 531.5],
    ['文化分+专业分*1.5', 400, 201, 701.5],
    [' 文化分 * 0.3 + 专业分 * 1.75 ', 500, 200, 500],
    ['文化分-专业分', 300, 100, 200],
  ])('%s of %d and %d is %d', (rule, culture, major, expected) => {
    expect(applyRule(rule, culture, major)).toBe(expected)
  })

  // An operand missing, an unknown name, an unclosed bracket, a token left over.
  it.each(['文化分*', '文化分+综合分', '(文化分+专业分', '文化分)'])('cannot read %s', (rule) => {
    expect(applyRule(rule, 500, 200)).toBeNull()
  })
})
