import { CONFIG_REFUSED, useConfigStore } from '@/stores/config'
import { preloadPage, redirectTo, type PageQuery } from '@/shell/navigation'
import { showModal, showToast } from '@/shell/feedback'
import { setStorageSync } from '@/shell/storage'
import { preloadFile } from '@/shell/preload'
import { isMultiApp } from '@/app/launch'
import { loadNumberFont } from '@/app/numberFont'
import { sendAhead } from '@/api/outgoing'
import { configRecord } from '@/api/startupRecords'
import { NETWORK_FAILED } from '@/common/refusal'

export const REDIRECT_DELAY_MS = 300
const MAX_ATTEMPTS = 3
const DEFAULT_HOME = '/pages/home/default'

/**
 * The default home asks for its own copy of the configuration once the number font has settled;
 * sent during the wait, in that same order, its answer is in when the home arrives to take it.
 */
function sendHomeConfigAhead(url: string): void {
  if (url === DEFAULT_HOME) void loadNumberFont().then(() => sendAhead(configRecord({ requestType: '' })))
}

/**
 * The default home's feature cards show the pictures of the launch's configuration, which its own
 * copy repeats: fetched during the wait, they are in when the cards are first drawn. They go out
 * in the task after the home's files and configuration request, which they must not hold up:
 * the browser has six connections to the host.
 */
function preloadCardPictures(url: string): void {
  if (url !== DEFAULT_HOME || typeof document === 'undefined') return
  const pictures = useConfigStore().diamondMenu.flatMap(({ diamond_image: picture }) => (picture ? [picture] : []))
  setTimeout(() => {
    for (const picture of pictures) preloadFile(picture, 'image')
  })
}

function toIndex(): void {
  const { home_template_name, open_multi_app } = useConfigStore().getConfig
  const url = isMultiApp(open_multi_app) ? '/pages/home/index' : `/pages/home/${home_template_name}`
  // the home's files arrive during the wait instead of after it
  preloadPage(url)
  sendHomeConfigAhead(url)
  preloadCardPictures(url)
  setTimeout(() => {
    redirectTo({ url }).catch((error: unknown) => console.error('[entry] home page could not be opened', error))
  }, REDIRECT_DELAY_MS)
}

function showConfigError(): Promise<unknown> {
  return showModal({ title: '提示', content: '配置异常，请稍后再试', showCancel: false })
}

/** How the attempts ended: at the home, with no answer from the service, or with no home named. */
type Outcome = 'home' | 'unreachable' | 'unconfigured'

async function getConfigRetries(): Promise<Outcome> {
  const config = useConfigStore()
  let outcome: Outcome = 'unconfigured'
  for (let attempt = 0; attempt < MAX_ATTEMPTS; attempt++) {
    try {
      await config.initConfig()
      if (config.getConfig.home_template_name) {
        toIndex()
        return 'home'
      }
      outcome = 'unconfigured'
    } catch (error) {
      // counted as a failed attempt; the next one starts at once
      outcome = error instanceof Error && error.message === CONFIG_REFUSED ? 'unconfigured' : 'unreachable'
    }
  }
  return outcome
}

/**
 * Forwards to the home, or tries the configuration again. When that fails too, the modal says so;
 * once it is closed `offerReload` gives the user a way out of the loading picture.
 */
export async function initPage(offerReload: () => void): Promise<void> {
  if (useConfigStore().getConfig.home_template_name) return toIndex()
  if ((await getConfigRetries()) !== 'home') void showConfigError().then(offerReload)
}

/** The tap on "重新加载": the attempts once more; a failure is told as any tap's would be. */
export async function reloadConfig(): Promise<void> {
  const outcome = await getConfigRetries()
  if (outcome === 'unreachable') showToast({ title: NETWORK_FAILED, icon: 'none' })
  else if (outcome === 'unconfigured') await showConfigError()
}

/** Keeps the affiliate or channel that brought the user, for the login requests. */
export function storeLaunchKeys(query: PageQuery): void {
  if (query.scene) {
    let scene = query.scene
    try {
      scene = decodeURIComponent(scene)
    } catch {
      // a malformed escape is read as written
    }
    const [key, value] = scene.split('=')
    if (value !== undefined) {
      if (key === 'distribution_key') setStorageSync('dkey', value)
      if (key === 'channel_agent_id') setStorageSync('channel_id', value)
    }
  }
  if (query.channel_agent_id) setStorageSync('channel_id', query.channel_agent_id)
}
