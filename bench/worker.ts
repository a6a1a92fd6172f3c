import type { Browser, CDPSession } from 'playwright-core'
import { linkOf, type Answer, type Paused } from './link'

interface Message extends Answer {
  id?: number
  method?: string
  params?: Paused
}

interface TargetInfo {
  type: string
  targetId: string
  browserContextId?: string
}

/**
 * The slowed link for every service worker of the browser. The page's network emulation does not
 * reach a worker (Chromium 150 takes it on the worker's own target but applies none of it), so
 * each answer the worker receives is held at the response stage, on a session of the worker's
 * target, until its context's link would have brought it (see `Link`). Only requests asked before
 * the worker's target is reached pass at full speed.
 */
export async function slowWorkers(browser: Browser): Promise<() => Promise<void>> {
  const root = await browser.newBrowserCDPSession()
  root.on('Target.targetCreated', ({ targetInfo }: { targetInfo: TargetInfo }) => {
    if (targetInfo.type === 'service_worker') void throttle(root, targetInfo).catch(() => undefined)
  })
  await root.send('Target.setDiscoverTargets', { discover: true })
  return () => root.detach()
}

async function throttle(root: CDPSession, { targetId, browserContextId }: TargetInfo): Promise<void> {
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
  const link = linkOf(browserContextId ?? targetId)
  root.on('Target.receivedMessageFromTarget', (event: { sessionId: string; message: string }) => {
    if (event.sessionId !== sessionId) return
    const message = JSON.parse(event.message) as Message
    if (message.id !== undefined) {
      waiting.get(message.id)?.(message)
      waiting.delete(message.id)
    } else if (message.method === 'Fetch.requestPaused' && message.params) void link.hold(send, message.params)
  })
  await send('Fetch.enable', { patterns: [{ urlPattern: '*', requestStage: 'Response' }] })
}
