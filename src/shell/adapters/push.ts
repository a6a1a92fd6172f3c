/** The push service's native plug-ins. A browser has none, so registration stops at once. */
export interface NotificationChannelPlugin {
  createChannel(options: { id: string; name: string; desc: string; importance: number }): void
}

export interface PushEvent {
  event: string
  code?: string
  msg?: string
  data?: unknown
}

export interface PushPlugin {
  setLoggerCallback(callback: (message: string) => void): void
  registerPush(callback: (event: PushEvent) => void): void
}

export interface PushAdapter {
  channelPlugin(): NotificationChannelPlugin | null
  pushPlugin(): PushPlugin | null
}

export const webPush: PushAdapter = {
  channelPlugin: () => null,
  pushPlugin: () => null,
}

let adapter: PushAdapter = webPush

export function usePushAdapter(next: PushAdapter): void {
  adapter = next
}

export function pushAdapter(): PushAdapter {
  return adapter
}
