import type { ProxyOptions } from 'vite'
import { SERVICE_PATH } from '../src/shell/appCache/appFiles.ts'

/** Every path but the app's own files: the page itself (with its launch query), its worker and its assets. */
export const SERVICE_PATHS = SERVICE_PATH

/**
 * The preview server passes the service's paths on to `target`, so that the app and the service
 * share one origin: requests with the service's custom headers then need no preflight, a round
 * trip each on a slow network.
 */
export function serviceProxy(target: string | undefined): Record<string, ProxyOptions> | undefined {
  // the service sees the app's host, so the addresses it hands out stay on the same origin
  return target ? { [SERVICE_PATHS]: { target } } : undefined
}
