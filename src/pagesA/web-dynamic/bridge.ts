/**
 * The message bridge between the dynamic web page and the page it frames.
 *
 * Contract with the framed page:
 * - It asks by posting to its parent window a record `{ type, data }` (or a list of such records,
 *   of which the first counts): "getDeviceInfo", "getUserInfo", "getPageInfo", or "setTitle" with
 *   `data.title`. Only messages from the frame's own window are heard; other types get no answer.
 * - The app answers with `postMessage({ nativeMessage: text }, origin)` to the origin the question
 *   came from, never to "*"; `text` is the JSON of the answer record `{ type, data }`. The page turns
 *   it into its window event, e.g.
 *     addEventListener('message', (e) => {
 *       if (e.source === parent && typeof e.data?.nativeMessage === 'string')
 *         dispatchEvent(new CustomEvent('nativeMessage', { detail: e.data.nativeMessage }))
 *     })
 * - The login token and the device id are answered only to the service's own origin, decided per
 *   message, since the frame may have moved on to another site, and only when the address the page
 *   was opened with lies within the endpoint's path (the origin may serve others' files too);
 *   elsewhere they are empty texts, and the page address comes without them.
 */
import { ANGET_ID, BASE_URL } from '@/buildConfig'
import { belongsToService, httpOrigin } from '@/app/webLink'
import { getStorageText } from '@/shell/storage'
import { getSystemInfoSync } from '@/shell/system'
import type { FrameMessage, FrameSender } from '@/components/kx/webView'

export interface PageInfo {
  title: string
  url: string
  statusBarHeight: number
  navBarHeight: number
}

export interface BridgedPage {
  /** the address the page was opened with, before the added query */
  address(): string
  /** `trusted`: the asker is the service, so the address may carry the token and device id */
  pageInfo(trusted: boolean): PageInfo
  setTitle(title: string): void
}

/** The system information a native shell would give; a browser knows no model or host version. */
export function deviceInfo() {
  const system = getSystemInfoSync()
  return {
    ...system,
    model: '',
    system: system.osName,
    screenWidth: window.screen.width,
    screenHeight: window.screen.height,
    language: navigator.language,
    version: '',
    deviceOrientation: window.innerWidth > window.innerHeight ? 'landscape' : 'portrait',
  }
}

function userInfo(trusted: boolean) {
  return {
    token: trusted ? getStorageText('token') : '',
    uniqueId: trusted ? getStorageText('UniqueId') : '',
    agentId: ANGET_ID,
  }
}

function titleOf(data: unknown): string {
  const title = typeof data === 'object' && data !== null ? (data as { title?: unknown }).title : undefined
  return typeof title === 'string' ? title : ''
}

export function createBridge(page: BridgedPage, base: string = BASE_URL) {
  const serviceOrigin = httpOrigin(base)

  return (message: FrameMessage, sender: FrameSender): void => {
    const trusted = serviceOrigin !== null && sender.origin === serviceOrigin && belongsToService(page.address(), base)
    const answer = (type: string, data: unknown) => {
      // an opaque origin ("null") cannot be addressed, and "*" is never used
      if (httpOrigin(sender.origin) !== sender.origin) return
      sender.window.postMessage({ nativeMessage: JSON.stringify({ type, data }) }, sender.origin)
    }

    switch (message.type) {
      case 'getDeviceInfo':
        return answer('deviceInfo', deviceInfo())
      case 'getUserInfo':
        return answer('userInfo', userInfo(trusted))
      case 'getPageInfo':
        return answer('pageInfo', page.pageInfo(trusted))
      case 'setTitle': {
        const title = titleOf(message.data)
        if (title) page.setTitle(title)
        return
      }
    }
  }
}
