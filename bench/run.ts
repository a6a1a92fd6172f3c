// `npm run bench`: builds the app, serves it with backend-mock and static references, drives the
// system Chromium under mobile throttling and prints a table; the figures go to bench/results.json.
import { writeFileSync } from 'node:fs'
import { cpus } from 'node:os'
import { launchBrowser } from '../tests/support/chromium'
import { benchFirstOpen, FIRST_OPEN_ROUTES } from './cases/firstOpen'
import { benchFirstVisit } from './cases/firstVisit'
import { benchHome } from './cases/home'
import { benchList } from './cases/list'
import { benchMap } from './cases/map'
import { benchPipeline } from './cases/pipeline'
import { benchPostgraduate } from './cases/postgraduate'
import { benchSheet } from './cases/sheet'
import { benchSchoolList } from './cases/schoolList'
import { bundleSizes } from './cases/sizes'
import { benchSchoolTab, everyTapRow } from './cases/taps'
import { numberFontRows, numberFontSizes } from './cases/numberFont'
import { APP_DIR, startServers } from './servers'
import { CROSS_ORIGIN, RESULTS_FILE, RUNS, THROTTLING } from './settings'
import { summarise, table, unmetGoals, type Row } from './stats'
import { slowWorkers } from './worker'

/**
 * A comma-separated list of case names, matched exactly: `home,map` runs those two and skips the
 * other cases. With the variable unset every case runs. The size and number font rows don't
 * consult it, so they are in every table.
 */
const ONLY = process.env.BENCH_ONLY?.split(',')
const wanted = (name: string) => !ONLY || ONLY.includes(name)
const KB = 1000

/**
 * Each figure here is measured once on the finished build, so there is no reference side and no
 * ratio. The goals are in the row's own unit, which is why bytes are divided before `meetsGoal`
 * compares them.
 */
function sizeRows(sizes: ReturnType<typeof bundleSizes>): Row[] {
  // One value makes median, min and max equal: 66000 bytes show as 66.0 (66.0–66.0). A route
  // without an entry arrives as NaN, which the table prints as a dash.
  const fixed = (bytes: number) => summarise([bytes / KB])
  // The entries are sorted largest first; an empty record gives the name '-' with 0 bytes.
  const largestOf = (bySource: Record<string, number>) =>
    Object.entries(bySource).sort((a, b) => b[1] - a[1])[0] ?? ['-', 0]
  const [largest, bytes] = largestOf(sizes.pages)
  const [widest] = largestOf(sizes.firstOpens)
  // no goal: every page's first open takes the shared chunk of the pages with it
  const firstOpen = (route: string, label = route): Row => ({
    figure: `first open's files beyond the launch (gzip): ${label}`,
    unit: 'KB',
    app: fixed(sizes.firstOpens[route] ?? NaN),
  })
  return [
    { figure: 'entry JS with the inline bootstrap (gzip)', unit: 'KB', app: fixed(sizes.entryJs), goal: '<= 66' },
    { figure: 'entry CSS (gzip)', unit: 'KB', app: fixed(sizes.entryCss), goal: '<= 10' },
    { figure: `largest page chunk of its own (gzip): ${largest}`, unit: 'KB', app: fixed(bytes), goal: '<= 30' },
    firstOpen(widest, `the largest, ${widest}`),
    ...FIRST_OPEN_ROUTES.map((route) => firstOpen(route)),
    // a quarter of the 479 files that the worker precached before its cache was cut down
    { figure: 'precache: files', unit: '', app: summarise([sizes.precache.files]), goal: '<= 119' },
    { figure: 'precache: size (gzip)', unit: 'KB', app: fixed(sizes.precache.bytes), goal: '<= 500' },
  ]
}

async function main(): Promise<void> {
  console.log(
    `bench: ${RUNS} runs per case, ${CROSS_ORIGIN ? 'service on its own origin' : 'service under the app origin'}`,
  )
  // The build happens in here, so it has to finish before `bundleSizes` reads APP_DIR and before a
  // case opens the app.
  const servers = await startServers()
  const browser = await launchBrowser()
  // Hooked up before the first case, so that the service workers the cases start are slowed too.
  const stopSlowingWorkers = await slowWorkers(browser)
  const results: Record<string, unknown> = {
    date: new Date().toISOString(),
    machine: `${cpus()[0]?.model ?? 'unknown'} x ${cpus().length}`,
    node: process.version,
    chromium: browser.version(),
    runs: RUNS,
    crossOrigin: CROSS_ORIGIN,
    throttling: THROTTLING,
  }
  const rows: Row[] = []
  try {
    const sizes = bundleSizes(APP_DIR)
    results.sizes = sizes
    rows.push(...sizeRows(sizes))
    const font = await numberFontSizes()
    results.numberFont = font
    rows.push(...numberFontRows(font))
    // Functions rather than promises: nothing is measured until the loop below calls it.
    const cases = [
      ['home', () => benchHome(browser)],
      ['firstOpen', () => benchFirstOpen(browser)],
      ['firstVisit', () => benchFirstVisit(browser)],
      ['schoolTab', () => benchSchoolTab(browser)],
      ['sheet', () => benchSheet(browser)],
      ['list', () => benchList(browser)],
      ['schools', () => benchSchoolList(browser)],
      ['pipeline', () => benchPipeline()],
      ['map', () => benchMap(browser)],
      ['postgraduate', () => benchPostgraduate(browser)],
    ] as const
    // One case at a time, since they share the browser, the machine's CPU and a single mock, which
    // `newAccount` resets.
    for (const [name, run] of cases) {
      if (!wanted(name)) continue
      console.log(`${name}...`)
      // a case that breaks says so in the table, and the others still run
      try {
        const outcome = await run()
        rows.push(...outcome.rows)
        results[name] = outcome
      } catch (error) {
        console.error(error)
        // Only the first line of the message, as a line break would split the table's row; the
        // whole error is on the console.
        rows.push({ figure: `${name}: failed`, unit: '', app: String(error).split('\n')[0]! })
      }
    }
    // Works from the rows gathered so far, so it has to come after the loop.
    const taps = everyTapRow(rows)
    if (taps) rows.push(taps)
  } finally {
    // Detached while the browser is still there to answer; the servers go last, after the pages
    // that use them.
    await stopSlowingWorkers()
    await browser.close()
    await servers.close()
  }
  // Reached only when nothing above threw; otherwise the earlier results file stays as it was.
  console.log(`\n${table(rows)}\n\n${unmetGoals(rows)}\n`)
  writeFileSync(RESULTS_FILE, `${JSON.stringify(results, null, 2)}\n`)
  console.log(`figures written to ${RESULTS_FILE}`)
}

main().catch((error: unknown) => {
  console.error(error)
  // Exits non-zero for a failure outside the cases; a missed goal is only printed.
  process.exit(1)
})
