import { RUNS } from './settings'

export interface Summary {
  median: number
  min: number
  max: number
  runs: number[]
}

export function summarise(runs: number[]): Summary {
  const sorted = [...runs].sort((a, b) => a - b)
  const middle = sorted.length >> 1
  const median = sorted.length % 2 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2
  return { median, min: sorted[0] ?? NaN, max: sorted[sorted.length - 1] ?? NaN, runs }
}

export function percentile(values: number[], share: number): number {
  const sorted = [...values].sort((a, b) => a - b)
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * share))] ?? 0
}

/** One line of the table: a figure of the app beside the same figure of its reference. */
export interface Row {
  figure: string
  unit: string
  /** a figure, or an answer in words */
  app: Summary | string
  reference?: Summary
  /** how the two compare: app / reference unless said otherwise */
  ratio?: number
  ratioLabel?: string
  goal?: string
}

const number = (value: number) =>
  Number.isNaN(value)
    ? '-'
    : Math.abs(value) >= 100
      ? value.toFixed(0)
      : Math.abs(value) >= 1
        ? value.toFixed(1)
        : value.toFixed(3)
export function comparison(figure: string, unit: string, app: number[], reference: number[], goal?: string): Row {
  const a = summarise(app)
  const r = summarise(reference)
  // a reference that the table shows as nought (a shift of a ten-thousandth) divides nothing
  const ratio = Number(number(r.median)) > 0 ? a.median / r.median : undefined
  return { figure, unit, app: a, reference: r, ratio, goal }
}

const cell = (summary: Summary | string | undefined) =>
  typeof summary === 'object'
    ? `${number(summary.median)} (${number(summary.min)}–${number(summary.max)})`
    : (summary ?? '')

export function table(rows: Row[]): string {
  const lines = [['figure', 'unit', 'app median (min–max)', 'reference median (min–max)', 'ratio', 'goal']]
  for (const row of rows) {
    const ratio = row.ratio === undefined ? '' : `${row.ratio.toFixed(2)}${row.ratioLabel ? ` ${row.ratioLabel}` : ''}`
    lines.push([row.figure, row.unit, cell(row.app), cell(row.reference), ratio, row.goal ?? ''])
  }
  const widths = lines[0]!.map((_, column) => Math.max(...lines.map((line) => line[column]!.length)))
  return lines
    .map((line) =>
      line
        .map((text, column) => text.padEnd(widths[column]!))
        .join('  ')
        .trimEnd(),
    )
    .join('\n')
}

/** Runs the app and its reference one after the other, `RUNS` times, so that both meet the same machine. */
export async function alternate<T>(
  name: string,
  app: () => Promise<T>,
  reference: () => Promise<T>,
  headline: (run: T) => number,
): Promise<{ app: T[]; reference: T[] }> {
  const runs = { app: [] as T[], reference: [] as T[] }
  for (let run = 0; run < RUNS; run++) {
    const a = await app()
    const r = await reference()
    runs.app.push(a)
    runs.reference.push(r)
    console.log(`  ${name} run ${run + 1}/${RUNS}: ${headline(a).toFixed(1)} against ${headline(r).toFixed(1)}`)
  }
  return runs
}

const LIMIT = /^(<=?)\s*([\d.]+)(x?)$/

/** Whether a row's figure meets its goal: undefined when the row has no goal that can be checked. */
export function meetsGoal(row: Row): boolean | undefined {
  if (row.goal === 'yes') return row.app === 'yes'
  const [, sign, limit, times] = LIMIT.exec(row.goal ?? '') ?? []
  if (!sign) return undefined
  const value = times ? row.ratio : typeof row.app === 'object' ? row.app.median : undefined
  if (value === undefined) return false
  return sign === '<' ? value < Number(limit) : value <= Number(limit)
}

/** The rows whose figures miss their goals, said in words under the table. */
export function unmetGoals(rows: Row[]): string {
  const missed = rows.filter((row) => meetsGoal(row) === false)
  if (!missed.length) return 'every goal met'
  return [`goals not met (${missed.length}):`, ...missed.map((row) => `- ${row.figure}: goal ${row.goal}`)].join('\n')
}
