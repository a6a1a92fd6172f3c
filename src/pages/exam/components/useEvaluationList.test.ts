/*
 * Checks the two pure helpers of the evaluation list, which need neither a page nor a service.
 */
import { describe, expect, it } from 'vitest'
import { cutDescription, markReports, type EvaluationItem } from './useEvaluationList'

describe('evaluation helpers', () => {
  // The limit itself, 90, passes uncut. 46 emoji make 92 units and are cut to 45 whole ones.
  it.each([
    ['甲'.repeat(90), '甲'.repeat(90)],
    ['甲'.repeat(91), `${'甲'.repeat(90)}...`],
    // a character outside the basic plane counts as two units
    ['😀'.repeat(46), `${'😀'.repeat(45)}...`],
    [undefined, ''],
  ])('cuts %s', (desc, shown) => {
    expect(cutDescription(desc)).toBe(shown)
  })

  it('marks the first entry of each logged type, the later row winning', () => {
    const item = (type_en: string): EvaluationItem => ({ title: '', desc: '', type_en, evkey: '' })
    const marked = markReports(
      [item('a'), item('b'), item('a')],
      [
        { q_type_en: 'a', evkey: 'k1' },
        { q_type_en: 'a', evkey: 'k2' },
        { q_type_en: 'z', evkey: 'k3' },
      ],
    )
    // k2 overwrites k1 on the first "a"; the second "a" is not reached, and "z" matches no entry.
    expect(marked.map((entry) => entry.evkey)).toEqual(['k2', '', ''])
  })
})
