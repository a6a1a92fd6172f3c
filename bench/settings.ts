import { join } from 'node:path'

const env = process.env

/** Ports of the bench's own servers: apart from `npm start`'s and the journeys' defaults. */
export const PORTS = {
  app: Number(env.BENCH_APP_PORT ?? 4481),
  mock: Number(env.BENCH_MOCK_PORT ?? 8881),
}

/** Runs per case and side; five at least, so that a median means something. */
export const RUNS = Math.max(5, Number(env.BENCH_RUNS ?? 5))

/**
 * `BENCH_CROSS_ORIGIN=1` builds the app against backend-mock's own origin instead of serving the
 * service under the app's origin, as a deployment without a proxy does.
 */
export const CROSS_ORIGIN = env.BENCH_CROSS_ORIGIN === '1'

/** A mid-range phone on a slow mobile network, as a mobile Lighthouse run emulates it. */
export const THROTTLING = {
  cpuSlowdown: 4,
  latencyMs: 562.5,
  downloadBytesPerSecond: 184320,
  uploadBytesPerSecond: 84375,
}

export const WORK_DIR = join(import.meta.dirname, '.work')
export const RESULTS_FILE = join(import.meta.dirname, 'results.json')

export const PHONE = { viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, locale: 'zh-CN' }
