/*
 * Gathers the services that templates reach by name into one object, copies it onto the Vue app
 * and declares the same names to the type checker. The object is the single source: an entry added
 * there reaches both the running app and the component types.
 */
import type { App } from 'vue'
import { $api, $artapi, $multiappapi } from '@/api/catalogue'
import { $probability_list, $getColor, $getText, $getImage } from '@/common/probability'
import { $eventLogger } from '@/common/eventLogger'
import { createChannelLater } from '@/app/pushLater'
import { $toUrl } from '@/app/toUrl'
import { buildConfig } from '../buildConfig'
import { $isResolve, $onLaunched } from './launch'

/** The services every page and template reaches; script code imports the same modules directly. */
export const globalProperties = {
  $onLaunched,
  $isResolve,
  $eventLogger,
  $getColor,
  $getText,
  $getImage,
  $probability_list,
  $createChannel: createChannelLater,
  $ossUrl: buildConfig.wwwroot_url,
  $api,
  $artapi,
  $multiappapi,
  $toUrl,
  $sysTemType: buildConfig.sysTemType,
  $agent_id: buildConfig.agent_id,
}

/**
 * Copies the entries at the moment of the call; a later change to globalProperties does not reach
 * the app.
 */
export function installGlobals(app: App): void {
  Object.assign(app.config.globalProperties, globalProperties)
}

/**
 * Derived from the object, so the declaration below needs no list of its own.
 */
type Globals = typeof globalProperties

declare module 'vue' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface ComponentCustomProperties extends Globals {}
}
