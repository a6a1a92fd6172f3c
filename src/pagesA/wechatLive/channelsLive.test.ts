/*
 * Checks which messenger services a tap on a live stream calls, and in what order, then the tint
 * of the reserve button. The channel cases install a fake messenger, run the tap and compare its
 * recorded calls with the dialogs shown. The web messenger is put back after each test, so the one
 * that installs nothing runs as in a browser.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { btnClass, openChannelsLive, reserveChannelsLive, type LiveNotice, type LiveNow } from './channelsLive'
import { NO_MESSENGER } from '@/app/toUrl'
import {
  fakeMessenger,
  useMessengerAdapter,
  webMessenger,
  type ChannelCall,
  type FakeChannels,
} from '@/shell/adapters/messenger'
import { feedback } from '@/test-utils/feedback'

const LIVE: LiveNow = {
  export_id: 'export/1',
  finderUserName: 'studio',
  feedId: 'feed-1',
  nonceId: 'nonce-1',
}
/**
 * Its channel name differs from that of `LIVE`, so a profile call shows which record it was made
 * for.
 */
const NOTICE: LiveNotice = { notice_id: 'notice-7', finderUserName: 'teachers' }

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined)
})
afterEach(() => useMessengerAdapter(webMessenger))

/**
 * `export_id` has no part in the call; opening needs the channel name, the feed and the nonce.
 */
const OPEN: ChannelCall = { service: 'open', finderUserName: 'studio', feedId: 'feed-1', nonceId: 'nonce-1' }
const RESERVE: ChannelCall = { service: 'reserve', noticeId: 'notice-7' }
const profile = (finderUserName: string): ChannelCall => ({ service: 'profile', finderUserName })

describe('channel live services', () => {
  // The taps are wrapped in functions because the messenger is looked up when a service function
  // is called, which must happen after the fake is installed.
  it.each<[string, () => Promise<void>, FakeChannels, ChannelCall[]]>([
    ['a reservation', () => reserveChannelsLive(NOTICE), {}, [RESERVE]],
    ['a refused reservation', () => reserveChannelsLive(NOTICE), { reserve: 'refuse' }, [RESERVE, profile('teachers')]],
    ['an opened stream', () => openChannelsLive(LIVE), {}, [OPEN]],
    ['a stream that fails to open', () => openChannelsLive(LIVE), { open: 'refuse' }, [OPEN, profile('studio')]],
    [
      'a failing profile as well',
      () => openChannelsLive(LIVE),
      { open: 'refuse', profile: 'refuse' },
      [OPEN, profile('studio')],
    ],
  ])('%s asks the messenger in turn and shows nothing', async (_case, tap, channels, calls) => {
    const messenger = fakeMessenger('messenger', null, channels)
    useMessengerAdapter(messenger)
    await tap()
    // Compares the whole list in order, so a profile opened after a success would fail as well.
    expect(messenger.channelCalls).toEqual(calls)
    expect(feedback.modals).toEqual([])
  })

  it.each([
    ['reserving', () => reserveChannelsLive(NOTICE)],
    ['opening', () => openChannelsLive(LIVE)],
  ])('without a messenger, %s says so and opens no profile', async (_case, tap) => {
    // An absent messenger is not a refusing one: the tap must end in the dialog, without falling
    // back to the profile.
    const messenger = fakeMessenger('messenger', null, { reserve: 'absent', open: 'absent', profile: 'absent' })
    useMessengerAdapter(messenger)
    await tap()
    expect(feedback.modals).toEqual([{ content: NO_MESSENGER, showCancel: false }])
    expect(messenger.channelCalls.some((call) => call.service === 'profile')).toBe(false)
  })

  it('in the browser is not available', async () => {
    await reserveChannelsLive(NOTICE)
    await openChannelsLive(LIVE)
    // One dialog for each of the two taps.
    expect(feedback.modals.map((modal) => modal.content)).toEqual([NO_MESSENGER, NO_MESSENGER])
  })
})

describe('reserve button background', () => {
  // The hex pairs 2D, 59 and EB are 45, 89 and 235. Without a colour both stops are plain `#FFF`,
  // with no opacity applied.
  it.each([
    ['#2D59EB', 'linear-gradient(180deg, rgba(45, 89, 235, 0.6), rgba(45, 89, 235, 0.8))'],
    [undefined, 'linear-gradient(180deg, #FFF, #FFF)'],
    ['', 'linear-gradient(180deg, #FFF, #FFF)'],
  ])('for %s is %s', (primary, background) => {
    expect(btnClass(primary)).toBe(background)
  })
})
