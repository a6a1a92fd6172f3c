import { getSystemInfoSync } from '@/shell/system'
import { rpxToCalc } from '@/shell/rpx'

/** A size for an inline style, which the build step does not rewrite: 24 or "24rpx". */
export function rpx(value: number | string): string {
  return rpxToCalc(typeof value === 'number' ? `${value}rpx` : value)
}

/** An rpx size in px at the current window width, for drawing. */
export function rpxToPx(value: number, windowWidth = getSystemInfoSync().windowWidth): number {
  return (value * windowWidth) / 750
}
