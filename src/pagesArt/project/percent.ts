/**
 * Two decimals, a value exactly halfway between two hundredths going up: toFixed rounds the
 * double's exact value so, which is what the shares and rates ask for (3.125 gives "3.13").
 */
export function twoDecimals(value: number): string {
  return value.toFixed(2)
}

/** A count's share of the total in percent; the number 0 when there is no total to share. */
export function shareOf(count: number, total: number): string | 0 {
  return total > 0 ? twoDecimals((count / total) * 100) : 0
}

/** A fraction between 0 and 1 as a percentage; a value that is no number counts as 0. */
export function ratePercent(fraction: unknown): string {
  const value = Number(fraction)
  return twoDecimals(Number.isFinite(value) ? 100 * value : 0)
}
