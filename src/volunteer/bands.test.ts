// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { BAND_TABS, bandCount, countsOf } from './bands'


describe('band tabs', () => {
  it('run from "极危" to "其他" with the band colours and the grey of no probability', () => {
    // `type` is the position in `$probability_list` plus one, so reordering that list would change
    // the codes sent to the service.
    expect(BAND_TABS.map((tab) => [tab.type, tab.label, tab.field, tab.color])).toEqual([
      [1, '极危', 'nan', '#EB5241'],
      [2, '冲刺', 'chong', '#fdbf00'],
      [3, '稳妥', 'wen', '#2D59EB'],
      [4, '保底', 'bao', '#15C496'],
      [5, '其他', 'kong', '#8e8e8e'],
    ])
  })

  it('take every field of the answer but the list, and count a missing one as 0', () => {
    const counts = countsOf({ list: [{ id: 1 }], nan: 2, wen: '14', is_diff: 0 })
    expect(counts).toEqual({ nan: 2, wen: '14', is_diff: 0 })
    // "14" stays text because `bandCount` passes non-empty strings through; `chong`, `bao` and
    // `kong` are absent and give 0.
    expect(BAND_TABS.map((tab) => bandCount(counts, tab.field))).toEqual([2, 0, '14', 0, 0])
    expect(countsOf(null)).toEqual({})
  })
})
