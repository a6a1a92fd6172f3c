/**
 * Two ways to open something:
 * - `$toUrl(target)` for whatever the service hands over (menu links, cards, channels): it decides
 *   between the app's own routes, web pages and the messenger, and ignores a double tap;
 * - `openRoute(path, query?)` for the app's own pages, named by their typed route.
 * The branded templates push the routes their configuration names as they stand and at once:
 * `pushRoute(target)`, which refuses anything with a scheme.
 * Each of them opens a route as its edition has it (`editionRoute`).
 */
import { $api } from '@/api/catalogue'
import type { ApiReply } from '@/api/client'
import type { BaseConfig } from '@/api/types/config'
import type { ServiceEntry } from '@/api/types/service'
import { routeUrl, type RoutePath } from '@/routes'
import { alert } from '@/shell/feedback'
import { getStorageSync } from '@/shell/storage'
import { MESSENGER_ID, messengerAdapter, type ShareService } from '@/shell/adapters/messenger'
import { editionRoute, openLink, openRoute, pushRoute } from './linkOpener'

export { editionRoute, openLink, openRoute, pushRoute }

export const ADD_CONTACT_ROUTE: RoutePath = 'pagesTools/tools/addWx'
/** What a tap says where the messenger it needs is missing. */
export const NO_MESSENGER = '当前环境不支持微信操作!'

/** The channel id of an add-contact link, as written (not decoded); "" without one. */
function contactId(target: string): string {
  return /[?&]id=([^&#]*)/.exec(target)?.[1] ?? ''
}

// the stored copy, not the store: the helper is called from plain code where no store may be active
function storedGhId(): string {
  const config = getStorageSync<BaseConfig>('config')
  return config && typeof config.gh_id === 'string' ? config.gh_id : ''
}

/** The messenger among the share services; null when the list cannot be read. A throw passes on. */
async function findMessenger(): Promise<ShareService | undefined | null> {
  const listing = messengerAdapter().shareServices()
  try {
    return (await listing).find((service) => service.id === MESSENGER_ID)
  } catch {
    return null
  }
}

/** Opens the channel in the messenger when it asks for that; false leaves it to the link opener. */
async function openInMessenger(target: string, reply: ApiReply<ServiceEntry | null>): Promise<boolean> {
  const entry = reply.code === 200 ? reply.data : null
  if (!entry) return false
  const kind = Number(entry.jump_type)
  const ghId = storedGhId()
  if (kind === 1 && ghId) {
    const messenger = await findMessenger()
    if (messenger) messenger.launchMiniProgram({ id: ghId, path: target })
    else if (messenger === null) pushRoute(target)
    else void alert(NO_MESSENGER)
    return true
  }
  if (kind === 3 && entry.corpid) {
    const messenger = await findMessenger()
    if (messenger) messenger.openCustomerServiceChat({ corpid: entry.corpid, url: entry.jump_url ?? '' })
    else pushRoute(target)
    return true
  }
  return false
}

async function openContact(target: string, id: string): Promise<void> {
  let reply: ApiReply<ServiceEntry | null>
  try {
    reply = await $api.getServiceInfo<ServiceEntry | null>({ service_id: id })
  } catch {
    // no answer: the contact page says so and asks again
    openLink(target)
    return
  }
  try {
    if (await openInMessenger(target, reply)) return
  } catch (error) {
    console.warn('[toUrl] 微信调用失败', error)
  }
  openLink(target)
}

/** Opens a target from the service: a route of the app, a web link, or a customer-service channel. */
export function $toUrl(target: string): void {
  if (!target.includes(ADD_CONTACT_ROUTE)) {
    openLink(target)
    return
  }
  const id = contactId(target)
  if (id) void openContact(target, id)
}

/** How every customer-service entry opens: kinds 1 and 3 through the add-contact page, 2 by its link. */
export function openServiceEntry(entry: ServiceEntry): void {
  const kind = Number(entry.jump_type)
  if (kind === 1 || kind === 3) $toUrl(routeUrl(`/${ADD_CONTACT_ROUTE}`, { id: entry.id }))
  else if (kind === 2 && entry.jump_url) $toUrl(entry.jump_url)
}
