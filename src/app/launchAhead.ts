import { ENCRYPTED, isRedirectCode, sendAhead } from '@/api/outgoing'
import { configRecord, multiAppConfigRecord } from '@/api/startupRecords'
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

/**
 * The launch's requests, sent by the page's inline bootstrap while the app's files are still on
 * their way: the device id they carry, the multi-agent configuration and, when its answer leads
 * there, the configuration. The launch takes their answers as if it had sent them itself.
 * Resolves once the last of them is out.
 */
export async function startLaunch(): Promise<void> {
  generateSimpleUniqueId()
  try {
    const response = await sendAhead(multiAppConfigRecord())
    if (leadsToConfig(response.data)) void sendAhead(configRecord())
  } catch {
    // no answer: the launch meets the same failure when it takes this request
  }
}
