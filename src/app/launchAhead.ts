import { ENCRYPTED, isRedirectCode, sendAhead } from '@/api/outgoing'
import { configRecord, multiAppConfigRecord } from '@/api/startupRecords'
import { $eventLogger } from '@/common/eventLogger'
import { generateSimpleUniqueId } from './uniqueId'

export const isMultiApp = (flag: unknown) => flag === 1 || flag === '1'

interface MultiAppAnswer {
  code?: unknown
  data?: { base_config?: { open_multi_app?: unknown } } | null
  data_type?: unknown
}

/** A multi-agent answer that switches the app to multi-agent mode. */
export const namesMultiApp = (reply: MultiAppAnswer) =>
  reply.code === 200 && Boolean(reply.data) && isMultiApp(reply.data?.base_config?.open_multi_app)

/**
 * Whether the launch will go on to the ordinary configuration after this multi-agent answer, as
 * far as the raw body tells: an encrypted or unreadable one, or one that leads away, is left to
 * the launch itself.
 */
function leadsToConfig(body: unknown): boolean {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return false
  const reply = body as MultiAppAnswer
  if (reply.data_type === ENCRYPTED) return false
  if (isRedirectCode(reply.code)) return false
  return !namesMultiApp(reply)
}

let startedAhead = false

function beginLaunch(): void {
  $eventLogger.clearEvents()
  $eventLogger.logEvent('App Launched')
  generateSimpleUniqueId()
  void sendAhead(multiAppConfigRecord()).then(
    (response) => void (leadsToConfig(response.data) && sendAhead(configRecord())),
    () => undefined,
  )
}

/**
 * The launch's first steps, in their order: the event log, the device id and the configuration
 * requests, sent by the bootstrap while the rest of the app is still on its way. The launch
 * takes their answers as if it had sent them itself.
 */
export function startLaunch(): void {
  beginLaunch()
  startedAhead = true
}

/** The launch's first steps, unless the bootstrap took them. */
export function continueLaunch(): void {
  if (!startedAhead) beginLaunch()
  startedAhead = false
}
