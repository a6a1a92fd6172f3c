import { gzipSync } from 'node:zlib'
import type { CDPSession } from 'playwright-core'
import { THROTTLING } from './settings'

/** An answer held at the response stage of the protocol's Fetch domain. */
export interface Paused {
  requestId: string
  responseHeaders?: { name: string; value: string }[]
}

/** What a call of the protocol answered; nothing when the call failed. */
export interface Answer {
  result?: { body: string; base64Encoded: boolean }
}

/** How a session of the protocol is spoken to. */
export type Send = (method: string, params: object) => Promise<Answer>

/**
 * The slowed mobile link of one browser context: every answer held on it arrives the latency after
 * it was asked for, then its bytes as sent (gzipped when the server gzipped them) behind those of
 * the answers before it, whoever asked, the page or its worker.
 */
export class Link {
  private freeAt = 0

  async hold(send: Send, { requestId, responseHeaders = [] }: Paused): Promise<void> {
    const asked = Date.now()
    const { result } = await send('Fetch.getResponseBody', { requestId })
    const body = result ? Buffer.from(result.body, result.base64Encoded ? 'base64' : 'utf8') : Buffer.alloc(0)
    const gzipped = responseHeaders.some(({ name, value }) => /^content-encoding$/i.test(name) && value === 'gzip')
    const bytes = gzipped ? gzipSync(body).length : body.length
    const arrives =
      Math.max(asked + THROTTLING.latencyMs, this.freeAt) + (bytes / THROTTLING.downloadBytesPerSecond) * 1000
    this.freeAt = arrives
    setTimeout(() => void send('Fetch.continueResponse', { requestId }), arrives - Date.now())
  }
}

const links = new Map<string, Link>()

/** The link of a browser context, by its id in the protocol. */
export function linkOf(browserContextId: string): Link {
  let link = links.get(browserContextId)
  if (!link) links.set(browserContextId, (link = new Link()))
  return link
}

/**
 * Holds the page's answers on its context's link instead of the page's own network emulation, so
 * that the page shares one link with its service worker, as on a phone.
 */
export async function onSharedLink(cdp: CDPSession): Promise<void> {
  const { targetInfo } = await cdp.send('Target.getTargetInfo')
  const link = linkOf(targetInfo.browserContextId ?? targetInfo.targetId)
  const call = cdp as unknown as { send(method: string, params: object): Promise<Answer['result']> }
  const send: Send = (method, params) =>
    call.send(method, params).then(
      (result) => ({ result }),
      () => ({}),
    )
  cdp.on('Fetch.requestPaused', (paused: Paused) => void link.hold(send, paused))
  await cdp.send('Fetch.enable', { patterns: [{ urlPattern: '*', requestStage: 'Response' }] })
}
