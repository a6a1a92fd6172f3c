import { pushAdapter, type PushEvent } from '@/shell/adapters/push'

const CHANNEL = { id: 'aaa1', name: '测试通道A', desc: '测试创建通知通道', importance: 3 }

const fieldNames = (data: unknown) =>
  typeof data === 'object' && data !== null ? Object.keys(data).join(',') : typeof data

function onPushEvent({ event, code, msg, data }: PushEvent): void {
  if (event === 'registerPush') {
    console.log(code === 'success' ? '注册推送 成功 ' : `注册推送 ${code} ${msg}`)
    return
  }
  console.log(`receive push event : ${event}`)
  // a pushed message may be personal: its field names are logged, never their values
  console.log(`receive push data : ${fieldNames(data)}`)
}

/** Registers the device with the push service; without the plug-ins nothing happens. */
export function $createChannel(): void {
  const channel = pushAdapter().channelPlugin()
  console.log('Aliyun-Push-NotificationChannel', channel ? 'loaded' : 'absent')
  if (!channel) return
  channel.createChannel(CHANNEL)
  const push = pushAdapter().pushPlugin()
  if (!push) return
  push.setLoggerCallback((message) => console.warn(`push plugin log : ${message}`))
  push.registerPush(onPushEvent)
}
