/** 750rpx is the window width; the app frame sets --rpx to one 750th of its own width. */
export function rpxToCalc(value: string): string {
  return value.replace(/(-?\d*\.?\d+)rpx\b/g, 'calc($1 * var(--rpx))')
}
