/*
 * Holds the app's lifecycle hooks: launch, show and hide. The launch asks for the multi-agent
 * configuration first and for the ordinary one only if that answer does not name multi-agent mode,
 * then resolves $onLaunched for whoever waits on it. Push registration comes last and needs a
 * stored token.
 */
import { getMultiAppConfig } from '@/api/startup'
import { useConfigStore } from '@/stores/config'
import { $eventLogger } from '@/common/eventLogger'
import { createChannelLater } from './pushLater'
import { getStorageText, setStorageSync } from '@/shell/storage'
import { isMultiApp, namesMultiApp } from './launchAhead'
import { generateSimpleUniqueId } from './uniqueId'

export { isMultiApp }

/**
 * Doubles as the list of storage keys that changeThemeColor may write.
 */
export const THEME_COLORS = {
  'primary-color': '#0052d9',
  'secondary-color': '#2ecc71',
  'background-color': '#b5c7ff',
  'text-color': '#2c3e50',
  'gradient-color-start': '#eaf5ff',
  'gradient-color-end': '#FFF',
} as const

type ThemeKey = keyof typeof THEME_COLORS

export function changeThemeColor(colors: Partial<Record<string, string>>): void {
  for (const [key, color] of Object.entries(colors)) {
    // hasOwn looks at the object's own keys, so an inherited name such as "toString" is not taken
    // for a theme key.
    if (Object.hasOwn(THEME_COLORS, key) && color !== undefined) setStorageSync(key as ThemeKey, color)
  }
}

/**
 * The empty function only holds the place until the promise below is built; its executor runs at
 * once, while the module loads.
 */
export let $isResolve: () => void = () => undefined
/** Resolves once per run, when the launch's configuration step has ended, whatever its outcome. */
export const $onLaunched = new Promise<void>((resolve) => {
  $isResolve = resolve
})

async function loadConfiguration(): Promise<void> {
  const config = useConfigStore()
  const reply = await getMultiAppConfig()
  if (namesMultiApp(reply)) {
    config.updateMultiConfig(reply.data)
    return
  }
  try {
    // Awaited inside its own try, so a failure here is logged and ends the step normally; a
    // failure of the first request goes up to onLaunch instead.
    await config.initConfig()
  } catch {
    console.log('网络连接异常，引导用户授权网络')
  }
}

export async function onLaunch(): Promise<void> {
  $eventLogger.clearEvents()
  $eventLogger.logEvent('App Launched')
  // made already when the bootstrap sent the launch's requests ahead: they carry it
  generateSimpleUniqueId()
  try {
    await loadConfiguration()
  } catch {
    // no answer at all: the entry page retries on its own
  }
  // Stands after the catch so that waiting pages go on even when no configuration came. Calling it
  // again on a later launch has no effect, since a promise settles once.
  $isResolve()
  if (getStorageText('token')) await createChannelLater()
}

export function onShow(): void {
  $eventLogger.loadEvents()
  $eventLogger.logEvent('App Show')
  // Writes the defaults again on each show, replacing theme colours stored since.
  changeThemeColor(THEME_COLORS)
}

export function onHide(): void {
  console.log('App Hide')
  $eventLogger.logEvent('App Hide')
}

