import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import type { Browser, BrowserContext, BrowserContextOptions, CDPSession, Page } from 'playwright-core'
import { referenceUrl, saveReference } from './servers'
import { PHONE, THROTTLING } from './settings'
import { alternate } from './stats'

const PROBE = join(import.meta.dirname, 'page', 'probe.js')
export const SNAPSHOT = readFileSync(join(import.meta.dirname, 'page', 'snapshot.js'), 'utf8')

export interface BenchPage {
  page: Page
  cdp: CDPSession
  context: BrowserContext
}

/**
 * A fresh context (empty cache, no storage) with the bench's probe in every document; its cache works
 * as a browser's does, so that a second visit finds what the first one kept.
 */
export async function newBenchPage(
  browser: Browser,
  options: Pick<BrowserContextOptions, 'serviceWorkers'> = {},
): Promise<BenchPage> {
  const context = await browser.newContext({ ...PHONE, ...options })
  await context.addInitScript({ path: PROBE })
  const page = await context.newPage()
  const cdp = await context.newCDPSession(page)
  await cdp.send('Network.enable')
  return { page, cdp, context }
}

export function slowCpu(cdp: CDPSession, on = true): Promise<unknown> {
  return cdp.send('Emulation.setCPUThrottlingRate', { rate: on ? THROTTLING.cpuSlowdown : 1 })
}

export function slowNetwork(cdp: CDPSession, offline = false): Promise<unknown> {
  return cdp.send('Network.emulateNetworkConditions', {
    offline,
    latency: THROTTLING.latencyMs,
    downloadThroughput: THROTTLING.downloadBytesPerSecond,
    uploadThroughput: THROTTLING.uploadBytesPerSecond,
  })
}

export function fullSpeed(cdp: CDPSession): Promise<unknown> {
  // a latency and throughputs of nought end the emulation
  return cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 0,
    downloadThroughput: -1,
    uploadThroughput: -1,
  })
}

/** The rendered page as static HTML (inline CSS, no script), with an optional script of its own. */
export async function snapshotOf(page: Page, script = ''): Promise<string> {
  const html = await page.evaluate<string>(SNAPSHOT)
  return script ? html.replace('</body>', `<script>${script}</script></body>`) : html
}

/** Opens a page at full speed in a context of its own, then runs `act` on the slowed CPU. */
export async function onSlowCpu<T>(
  browser: Browser,
  open: (page: Page) => Promise<unknown>,
  act: (page: Page) => Promise<T>,
): Promise<T> {
  const { page, cdp, context } = await newBenchPage(browser)
  try {
    await open(page)
    await slowCpu(cdp)
    return await act(page)
  } finally {
    await context.close()
  }
}

/** How the static copy of an opened page is made and brought to the state the app's page is in. */
export interface ReferenceOptions {
  /** the static page's only script */
  script?: string
  /** done to the opened reference at full speed, before `act` */
  warm?: (page: Page) => Promise<unknown>
}

/**
 * Saves the app's opened page as the static reference `name`, then alternates `act` on the app and
 * on that reference, each opened at full speed and acted on with the slowed CPU.
 */
export async function measure<T, O>(
  browser: Browser,
  name: string,
  open: (page: Page) => Promise<O>,
  act: (page: Page) => Promise<T>,
  headline: (run: T) => number,
  { script = '', warm }: ReferenceOptions = {},
): Promise<{ opened: O; app: T[]; reference: T[] }> {
  const { page, context } = await newBenchPage(browser)
  const opened = await open(page)
  saveReference(name, await snapshotOf(page, script))
  await context.close()
  const openReference = async (next: Page) => {
    await next.goto(referenceUrl(name))
    await warm?.(next)
  }
  const runs = await alternate(
    name,
    () => onSlowCpu(browser, open, act),
    () => onSlowCpu(browser, openReference, act),
    headline,
  )
  return { opened, ...runs }
}
