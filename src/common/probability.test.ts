// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { $getColor, $getImage, $getText } from './probability'

describe('probability bands', () => {
  // 29.9 and 30 lie on either side of a bound, and "55" shows that numeric strings are converted.
  it.each([
    [1, '极危', '#EB5241'],
    [29.9, '极危', '#EB5241'],
    [30, '冲刺', '#fdbf00'],
    ['55', '稳妥', '#2D59EB'],
    [80, '保底', '#15C496'],
    [998.9, '保底', '#15C496'],
  ])('%s is %s', (value, text, color) => {
    expect($getText(value)).toBe(text)
    expect($getColor(value)).toBe(color)
    expect($getImage(value)).toMatch(/^image\/normal\/.+\.png$/)
  })

  // 0.5 lies below the first band and 999 is the excluded end of the last, so both miss every
  // range.
  it.each([0, 0.5, 999, null, undefined, ''])('%s has no band', (value) => {
    expect($getText(value)).toBe('无概率')
    expect($getColor(value)).toBe('#8e8e8e')
    expect($getImage(value)).toBe('')
  })
})
