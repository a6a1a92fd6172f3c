import { NO_MESSENGER } from '@/app/toUrl'
import { primaryColorWithOpacity } from '@/common/colors'
import { alert } from '@/shell/feedback'
import { MessengerUnavailable, messengerAdapter } from '@/shell/adapters/messenger'

/** The stream on air (the service spells its key `liveing`); shown only with a non-empty `export_id`. */
export interface LiveNow {
  export_id?: string
  image?: string
  description?: string
  finderUserName?: string
  feedId?: string
  nonceId?: string
}

/** An announced stream. */
export interface LiveNotice {
  image?: string
  description?: string
  /** as the service formats it */
  start_time?: string
  notice_id?: string
  finderUserName?: string
}

export interface LiveNoticeAnswer {
  list?: LiveNotice[]
  liveing?: LiveNow | null
}

export function isOnAir(live: LiveNow | null | undefined): live is LiveNow {
  return typeof live?.export_id === 'string' && live.export_id !== ''
}

/** The background of the "预约" buttons: the primary tint from 0.6 down to 0.8. */
export function btnClass(primaryColor: string | undefined): string {
  return `linear-gradient(180deg, ${primaryColorWithOpacity(primaryColor, 0.6)}, ${primaryColorWithOpacity(primaryColor, 0.8)})`
}

/**
 * Runs a channel service; when the messenger refuses or fails, opens the channel's profile instead,
 * and when that fails too shows nothing. Without a messenger at all the tap says so.
 */
async function orChannelProfile(attempt: () => Promise<void>, finderUserName: string, what: string): Promise<void> {
  const messenger = messengerAdapter()
  try {
    await attempt()
    console.log(`${what}成功`)
    return
  } catch (error) {
    if (error instanceof MessengerUnavailable) {
      void alert(NO_MESSENGER)
      return
    }
    console.log(`${what}失败，打开视频号主页`)
  }
  try {
    await messenger.openChannelsUserProfile(finderUserName)
  } catch {
    console.log('打开视频号主页失败')
  }
}

export function reserveChannelsLive(notice: LiveNotice): Promise<void> {
  const messenger = messengerAdapter()
  return orChannelProfile(
    () => messenger.reserveChannelsLive(notice.notice_id ?? ''),
    notice.finderUserName ?? '',
    '预约直播',
  )
}

export function openChannelsLive(live: LiveNow): Promise<void> {
  const messenger = messengerAdapter()
  const finderUserName = live.finderUserName ?? ''
  return orChannelProfile(
    () => messenger.openChannelsLive({ finderUserName, feedId: live.feedId ?? '', nonceId: live.nonceId ?? '' }),
    finderUserName,
    '打开直播',
  )
}
