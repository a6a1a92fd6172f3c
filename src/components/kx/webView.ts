import { ref, shallowRef } from 'vue'
import { onLoad } from '@/shell/navigation'
import { frameLink, urlAsArrived, type FramedLink, type LinkReader } from '@/app/webFrame'

/** A record that the framed page posts to the app. */
export interface FrameMessage {
  type: string
  data?: unknown
}

/** Where a message came from, and the window an answer goes back to. */
export interface FrameSender {
  origin: string
  window: Window
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

/** The page may post one record or a batch of them; of a batch the first record counts. */
export function readFrameMessage(data: unknown): FrameMessage | null {
  const record = Array.isArray(data) ? (data[0] as unknown) : data
  if (!isRecord(record) || typeof record.type !== 'string' || !record.type) return null
  return { type: record.type, data: record.data }
}

/** A window "message" listener that hears only the given frame; every other window is ignored. */
export function frameListener(
  frame: () => Window | null | undefined,
  handle: (message: FrameMessage, sender: FrameSender) => void,
): (event: MessageEvent) => void {
  return (event) => {
    const source = frame()
    if (!source || event.source !== source) return
    const message = readFrameMessage(event.data)
    if (message) handle(message, { origin: event.origin, window: source })
  }
}

/**
 * The link a web page was opened with, framed once on load from the storage of that moment.
 * `refused` tells a link that was given but may not be framed from no link at all. `readLink` takes
 * the link from the query, by default as it arrived.
 */
export function useWebViewLink(readLink: LinkReader = urlAsArrived) {
  const link = shallowRef<FramedLink | null>(null)
  const refused = ref(false)
  /** the link as it was read from the query */
  const address = ref('')
  onLoad((query) => {
    const given = readLink(query)
    if (!given) return
    address.value = given
    link.value = frameLink(given)
    refused.value = link.value === null
  })
  return { link, refused, address }
}
