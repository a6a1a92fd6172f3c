/** The messenger app reached through the platform's share services. */
export interface MiniProgramLaunch {
  /** the mini program's account id */
  id: string
  path: string
}

export interface CustomerServiceChat {
  corpid: string
  url: string
}

export interface ShareService {
  id: string
  launchMiniProgram(options: MiniProgramLaunch): void
  openCustomerServiceChat(options: CustomerServiceChat): void
}

/** A live stream on the messenger's video channels, as the messenger names it. */
export interface ChannelsLiveStream {
  finderUserName: string
  feedId: string
  nonceId: string
}

/** What the messenger's phone-number button reports: "getPhoneNumber:ok" with a one-time code, or why not. */
export interface PhoneNumberResult {
  errMsg: string
  code?: string
}

/**
 * Every call rejects with MessengerUnavailable where there is no messenger, and with another error
 * when the messenger refuses or fails.
 */
export interface MessengerAdapter {
  /** Rejects when the list cannot be read; may also throw at once when the platform call itself fails. */
  shareServices(): Promise<ShareService[]>
  /** A one-time messenger login code; rejects when the user refuses. */
  login(provider: string): Promise<string>
  /** Books the user a reminder for an announced live stream. */
  reserveChannelsLive(noticeId: string): Promise<void>
  openChannelsLive(stream: ChannelsLiveStream): Promise<void>
  /** Opens a video channel's profile by its account name. */
  openChannelsUserProfile(finderUserName: string): Promise<void>
  /** Presses the phone-number button and reports its result; null where the messenger offers none. */
  phoneNumber: (() => Promise<PhoneNumberResult>) | null
}

export const MESSENGER_ID = 'weixin'

/** Raised where the platform has no messenger at all, so that pages can tell it from a refusal. */
export class MessengerUnavailable extends Error {
  constructor() {
    super('the messenger is not available in a browser')
  }
}

/**
 * A browser cannot list share services at all, so the list is unreadable rather than empty: both
 * customer-service kinds then open the add-contact page in the app, whose QR code is the one way to
 * the advisor that works here. An empty list would instead end the mini-program case in an alert.
 */
export const webMessenger: MessengerAdapter = {
  shareServices: () => Promise.reject(new Error('share services are not available in a browser')),
  login: () => Promise.reject(new MessengerUnavailable()),
  reserveChannelsLive: () => Promise.reject(new MessengerUnavailable()),
  openChannelsLive: () => Promise.reject(new MessengerUnavailable()),
  openChannelsUserProfile: () => Promise.reject(new MessengerUnavailable()),
  phoneNumber: null,
}

let adapter: MessengerAdapter = webMessenger

export function useMessengerAdapter(next: MessengerAdapter): void {
  adapter = next
}

export function messengerAdapter(): MessengerAdapter {
  return adapter
}

/** What the fake's share-service list does: a messenger, none, an unreadable list, or a throwing call. */
export type FakeListing = 'messenger' | 'none' | 'unreadable' | 'throws'

/** How a fake channel service ends: done, refused by the messenger, or no messenger at all. */
export type FakeChannelOutcome = 'success' | 'refuse' | 'absent'

export interface FakeChannels {
  reserve?: FakeChannelOutcome
  open?: FakeChannelOutcome
  profile?: FakeChannelOutcome
}

export type ChannelCall =
  | { service: 'reserve'; noticeId: string }
  | ({ service: 'open' } & ChannelsLiveStream)
  | { service: 'profile'; finderUserName: string }

export interface FakeMessenger extends MessengerAdapter {
  launches: MiniProgramLaunch[]
  chats: CustomerServiceChat[]
  /** providers asked for a login code */
  logins: string[]
  /** the channel services asked for, in order */
  channelCalls: ChannelCall[]
}

function channelOutcome(outcome: FakeChannelOutcome = 'success'): Promise<void> {
  if (outcome === 'absent') return Promise.reject(new MessengerUnavailable())
  return outcome === 'refuse' ? Promise.reject(new Error('refused by the messenger')) : Promise.resolve()
}

/**
 * `loginCode`: the code the login hands back; null refuses the login. `channels`: how each channel
 * service ends, success unless told. `phone`: what the phone-number button reports; without it there is none.
 */
export function fakeMessenger(
  listing: FakeListing = 'messenger',
  loginCode: string | null = null,
  channels: FakeChannels = {},
  phone?: PhoneNumberResult,
): FakeMessenger {
  const launches: MiniProgramLaunch[] = []
  const chats: CustomerServiceChat[] = []
  const logins: string[] = []
  const channelCalls: ChannelCall[] = []
  const messenger: ShareService = {
    id: MESSENGER_ID,
    launchMiniProgram: (options) => void launches.push(options),
    openCustomerServiceChat: (options) => void chats.push(options),
  }
  const other: ShareService = { ...messenger, id: 'sinaweibo' }
  return {
    launches,
    chats,
    logins,
    channelCalls,
    reserveChannelsLive(noticeId) {
      channelCalls.push({ service: 'reserve', noticeId })
      return channelOutcome(channels.reserve)
    },
    openChannelsLive(stream) {
      channelCalls.push({ service: 'open', ...stream })
      return channelOutcome(channels.open)
    },
    openChannelsUserProfile(finderUserName) {
      channelCalls.push({ service: 'profile', finderUserName })
      return channelOutcome(channels.profile)
    },
    phoneNumber: phone ? async () => phone : null,
    login(provider) {
      logins.push(provider)
      return loginCode === null ? Promise.reject(new Error('login refused')) : Promise.resolve(loginCode)
    },
    shareServices() {
      if (listing === 'throws') throw new Error('share services failed')
      if (listing === 'unreadable') return Promise.reject(new Error('share services unreadable'))
      return Promise.resolve(listing === 'messenger' ? [other, messenger] : [other])
    },
  }
}
