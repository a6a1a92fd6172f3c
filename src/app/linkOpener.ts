import { navigateTo } from '@/shell/navigation'
import { browserAdapter } from '@/shell/adapters/browser'

export const LINK_DEBOUNCE_MS = 300

const WEB_SCHEME = /^https?:/i
const ANY_SCHEME = /^([a-z][a-z0-9+.-]*):/i

// shared by every page: a tap on one page cancels a tap made on another just before
let pending: ReturnType<typeof setTimeout> | undefined

/** Pushes a route of the app; navigation itself refuses routes the registry does not hold. */
export function pushRoute(target: string): void {
  const scheme = ANY_SCHEME.exec(target)?.[1]
  if (scheme || target.startsWith('//')) {
    console.warn('[linkOpener] 不支持的链接已忽略：', scheme ?? '//')
    return
  }
  navigateTo({ url: target }).catch(() => undefined)
}

function openInBrowser(link: string): void {
  try {
    browserAdapter().open(new URL(link).href)
  } catch (error) {
    console.error('打开外部链接失败：' + (error instanceof Error ? error.message : String(error)))
  }
}

function open(target: string): void {
  const link = target.startsWith('//') ? `https:${target}` : target
  if (WEB_SCHEME.test(link)) openInBrowser(link)
  else pushRoute(target)
}

/** Of several calls within 300 ms of each other only the last one opens, 300 ms after it. */
export function openLink(target: string): void {
  if (pending !== undefined) clearTimeout(pending)
  pending = setTimeout(() => {
    pending = undefined
    open(target)
  }, LINK_DEBOUNCE_MS)
}
