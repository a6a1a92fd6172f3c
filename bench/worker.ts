import { gzipSync } from 'node:zlib'
import type { Browser, CDPSession } from 'playwright-core'
import { THROTTLING } from './settings'

interface Paused {
  requestId: string
  responseHeaders?: { name: string; value: string }[]
}

interface Message {
  id?: number
  method?: string
  params?: Paused
  result?: { body: string; base64Encoded: boolean }
}

/**
 * The slowed link for every service worker of the browser. The page's network emulation does not
 * reach a worker (Chromium 150 takes it on the worker's own target but applies none of it), so
 * each answer the worker receives is held at the response stage, on a session of the worker's
 * target, until the link would have brought it: the latency after it was asked for, then its
 * bytes as sent (gzipped when the server gzipped them) behind those of the answers before it.
 * Only requests asked before the worker's target is reached pass at full speed.
 */
export async function slowWorkers(browser: Browser): Promise<() => Promise<void>> {
  const root = await browser.newBrowserCDPSession()
  root.on('Target.targetCreated', ({ targetInfo }: { targetInfo: { type: string; targetId: string } }) => {
    if (targetInfo.type === 'service_worker') void throttle(root, targetInfo.targetId).catch(() => undefined)
  })
  await root.send('Target.setDiscoverTargets', { discover: true })
  return () => root.detach()
}

async function throttle(root: CDPSession, targetId: string): Promise<void> {
  // a session in the protocol's older form: Playwright's client speaks to one session per object
  const { sessionId } = (await root.send('Target.attachToTarget', { targetId, flatten: false })) as {
    sessionId: string
  }
  let next = 0
  const waiting = new Map<number, (message: Message) => void>()
  const send = (method: string, params: object) =>
    new Promise<Message>((resolve) => {
      const id = ++next
      waiting.set(id, resolve)
      void root
        .send('Target.sendMessageToTarget', { sessionId, message: JSON.stringify({ id, method, params }) })
        .catch(() => resolve({}))
    })
  let linkFreeAt = 0
  const hold = async ({ requestId, responseHeaders = [] }: Paused) => {
    const asked = Date.now()
    const { result } = await send('Fetch.getResponseBody', { requestId })
    const body = result ? Buffer.from(result.body, result.base64Encoded ? 'base64' : 'utf8') : Buffer.alloc(0)
    const gzipped = responseHeaders.some(({ name, value }) => /^content-encoding$/i.test(name) && value === 'gzip')
    const bytes = gzipped ? gzipSync(body).length : body.length
    const arrives =
      Math.max(asked + THROTTLING.latencyMs, linkFreeAt) + (bytes / THROTTLING.downloadBytesPerSecond) * 1000
    linkFreeAt = arrives
    setTimeout(() => void send('Fetch.continueResponse', { requestId }), arrives - Date.now())
  }
  root.on('Target.receivedMessageFromTarget', (event: { sessionId: string; message: string }) => {
    if (event.sessionId !== sessionId) return
    const message = JSON.parse(event.message) as Message
    if (message.id !== undefined) {
      waiting.get(message.id)?.(message)
      waiting.delete(message.id)
    } else if (message.method === 'Fetch.requestPaused' && message.params) void hold(message.params)
  })
  await send('Fetch.enable', { patterns: [{ urlPattern: '*', requestStage: 'Response' }] })
}
