import { useConfigStore } from '@/stores/config'
import { preloadPage, redirectTo, type PageQuery } from '@/shell/navigation'
import { showModal } from '@/shell/feedback'
import { setStorageSync } from '@/shell/storage'
import { isMultiApp } from '@/app/launch'
import { loadNumberFont } from '@/app/numberFont'
import { sendAhead } from '@/api/outgoing'
import { configRecord } from '@/api/startupRecords'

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
    for (const picture of pictures) {
      const link = document.createElement('link')
      Object.assign(link, { rel: 'preload', as: 'image', href: picture })
      document.head.append(link)
    }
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

function showConfigError(): void {
  void showModal({ title: '提示', content: '配置异常，请稍后再试', showCancel: false })
}

async function getConfigRetries(): Promise<void> {
  const config = useConfigStore()
  for (let attempt = 0; attempt < MAX_ATTEMPTS; attempt++) {
    try {
      await config.initConfig()
      if (config.getConfig.home_template_name) return toIndex()
    } catch {
      // counted as a failed attempt; the next one starts at once
    }
  }
  showConfigError()
}

export async function initPage(): Promise<void> {
  if (useConfigStore().getConfig.home_template_name) toIndex()
  else await getConfigRetries()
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
