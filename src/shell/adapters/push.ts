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

export interface FakePush extends PushAdapter {
  /** what the app asked of the plug-ins, in order: "channel:<id>", "register" */
  calls: string[]
  /** hands an event to the registered callback, as the push service would */
  emit(event: PushEvent): void
}

/** Plug-ins that are there and record what they are asked. */
export function fakePush(): FakePush {
  let listener: ((event: PushEvent) => void) | undefined
  const calls: string[] = []
  return {
    calls,
    emit: (event) => listener?.(event),
    channelPlugin: () => ({ createChannel: (channel) => void calls.push(`channel:${channel.id}`) }),
    pushPlugin: () => ({
      setLoggerCallback: () => undefined,
      registerPush: (callback) => {
        calls.push('register')
        listener = callback
      },
    }),
  }
}

let adapter: PushAdapter = webPush

export function usePushAdapter(next: PushAdapter): void {
  adapter = next
}

export function pushAdapter(): PushAdapter {
  return adapter
}
