/*
 * Drives the link helpers from tap to outcome under fake timers, with the service, the browser and
 * the messenger replaced by fakes and `navigateTo` by a recording stub. Web links and routes pass
 * through the 300 ms debounce of `openLink`; add-contact links first ask the service for their
 * channel and may end in the messenger, in an immediate push or back in that debounce. Time is
 * therefore part of what is checked: advancing by 0 ms settles the promises alone, advancing by
 * 300 ms also lets a debounced link open.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest'
import { $toUrl, openLink, openRoute, openServiceEntry, pushRoute } from './toUrl'
import { buildConfig } from '@/buildConfig'
import { setStorageSync } from '@/shell/storage'
import { fakeBrowser, useBrowserAdapter, webBrowser, type FakeBrowser } from '@/shell/adapters/browser'
import {
  fakeMessenger,
  useMessengerAdapter,
  webMessenger,
  type FakeListing,
  type FakeMessenger,
} from '@/shell/adapters/messenger'
import { pageStack } from '@/shell/navigation'
import { useFakeTransport, type FakeService } from '@/test-utils/fakeTransport'
import * as navigation from '@/shell/navigation'
import { feedback } from '@/test-utils/feedback'

const ADD_CONTACT = '/pagesTools/tools/addWx?id=7'

let service: FakeService
let browser: FakeBrowser
let navigate: MockInstance<typeof navigation.navigateTo>
beforeEach(() => {
  vi.useFakeTimers()
  service = useFakeTransport()
  browser = fakeBrowser()
  useBrowserAdapter(browser)
  // The stub resolves without opening a page, so tests read its calls through `pushed`.
  navigate = vi.spyOn(navigation, 'navigateTo').mockResolvedValue()
})
afterEach(() => {
  useBrowserAdapter(webBrowser)
  useMessengerAdapter(webMessenger)
  // The edition lives on a shared object and would otherwise carry over from the single edition
  // tests.
  buildConfig.sysTemType = 'art'
  vi.useRealTimers()
})

const pushed = () => navigate.mock.calls.map(([options]) => options.url)

describe('link opener', () => {
  // The first tap would open at 300 ms, but the second, at 100 ms, clears its timer and sets one
  // for 400 ms. At 399 ms nothing has opened, at 400 ms the second page has, and another second
  // shows that the first never follows.
  it('of two taps 100 ms apart opens only the second, 300 ms after it', async () => {
    openLink('/pages/school/list')
    await vi.advanceTimersByTimeAsync(100)
    openLink('/pages/my/my')
    await vi.advanceTimersByTimeAsync(299)
    expect(navigate).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    expect(pushed()).toEqual(['/pages/my/my'])
    await vi.advanceTimersByTimeAsync(1000)
    expect(pushed()).toEqual(['/pages/my/my'])
  })

  // Only the first target is a route, so it alone is preloaded, query included. The later calls
  // cancel its opening all the same, and of the three just `//example.com` opens, completed with
  // `https:`.
  it('fetches a page while it waits for a second tap, and opens it only after the wait', async () => {
    const preload = vi.spyOn(navigation, 'preloadPage').mockImplementation(() => undefined)
    openLink('/pages/school/list?type=1')
    openLink('https://example.com')
    openLink('//example.com')
    expect(preload.mock.calls).toEqual([['/pages/school/list?type=1', { tellFailure: true }]])
    expect(navigate).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(300)
    expect(browser.opened).toEqual(['https://example.com/'])
    expect(pushed()).toEqual([])
  })

  // The address passes through `URL`, which lowercases scheme and host, keeps the case of the path
  // and adds the slash to a bare host. Targets with another scheme reach neither browser nor app
  // and leave exactly one warning.
  it.each([
    ['HTTPS://Example.com/Path?q=1', 'https://example.com/Path?q=1', []],
    ['//example.com/a', 'https://example.com/a', []],
    ['http://example.com', 'http://example.com/', []],
    ['javascript:alert(1)', undefined, []],
    ['JavaScript:alert(1)', undefined, []],
    ['data:text/html,<b>x</b>', undefined, []],
    ['weixin://dl/chat', undefined, []],
    ['/pages/my/my', undefined, ['/pages/my/my']],
  ])('%s: browser %s, app %o', async (target, opened, routes) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    $toUrl(target)
    await vi.advanceTimersByTimeAsync(300)
    expect(browser.opened).toEqual(opened ? [opened] : [])
    expect(pushed()).toEqual(routes)
    expect(warn).toHaveBeenCalledTimes(opened || routes.length ? 0 : 1)
  })

  it('writes a console line when the browser cannot be opened', async () => {
    useBrowserAdapter(fakeBrowser('blocked'))
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined)
    openLink('https://example.com')
    await vi.advanceTimersByTimeAsync(300)
    expect(error).toHaveBeenCalledWith('打开外部链接失败：blocked')
  })

  it('lets navigation refuse a route the registry does not hold', async () => {
    // The real `navigateTo` is needed here, since the refusal is its own; the empty page stack
    // shows that nothing was opened.
    navigate.mockRestore()
    openLink('/pages/nowhere/nowhere')
    await vi.advanceTimersByTimeAsync(300)
    expect(pageStack).toHaveLength(0)
  })
})

describe('single edition', () => {
  // The comparison takes the whole address, so the second row keeps the general list because of
  // its query.
  it.each([
    ['single', '/pagesA/ai/list', '/pagesA/ai/single'],
    ['single', '/pagesA/ai/list?type=1', '/pagesA/ai/list?type=1'],
    ['art', '/pagesA/ai/list', '/pagesA/ai/list'],
  ] as const)('a %s build opens %s as %s', async (sysTemType, target, opened) => {
    buildConfig.sysTemType = sysTemType
    $toUrl(target)
    await vi.advanceTimersByTimeAsync(300)
    expect(pushed()).toEqual([opened])
  })

  it('maps the list that the branded templates and the app itself push', () => {
    buildConfig.sysTemType = 'single'
    // No timer is advanced: `pushRoute` and `openRoute` navigate at once, without the debounce.
    pushRoute('/pagesA/ai/list')
    openRoute('/pagesA/ai/list')
    pushRoute('/pagesA/ai/sheetList')
    expect(pushed()).toEqual(['/pagesA/ai/single', '/pagesA/ai/single', '/pagesA/ai/sheetList'])
  })
})

type Outcome = 'mini program' | 'chat' | 'alert' | 'app at once' | 'app after 300 ms' | 'nothing'

async function outcomeOf(target: string, messenger: FakeMessenger): Promise<Outcome> {
  $toUrl(target)
  // Settles the service's answer and the messenger's listing without letting time pass, so a
  // navigation counted now came from `pushRoute`; one that shows up only after the next 300 ms
  // came through `openLink`.
  await vi.advanceTimersByTimeAsync(0)
  const atOnce = navigate.mock.calls.length
  await vi.advanceTimersByTimeAsync(300)
  // The messenger and the alert are looked at before navigation, so these outcomes alone do not
  // prove that no page was pushed as well.
  if (messenger.launches.length) return 'mini program'
  if (messenger.chats.length) return 'chat'
  if (feedback.modals.length) return 'alert'
  if (atOnce) return 'app at once'
  return navigate.mock.calls.length ? 'app after 300 ms' : 'nothing'
}

describe('add-contact links', () => {
  const channel = (jump_type: number, extra: object = {}) => ({
    code: 200,
    msg: '',
    data: { id: 7, jump_type, ...extra },
  })
  const chat = { corpid: 'ww01', jump_url: 'https://work.example.com/kf' }

  // An empty listing and an unreadable one differ for kind 1: without a messenger the user gets an
  // alert, while an unreadable list pushes the page at once. Kind 3 pushes the page at once when
  // the messenger is missing. Where the channel lacks its `gh_id` or `corpid`, is of another kind,
  // was refused, or the messenger throws, the target goes back to `openLink` and so waits 300 ms.
  it.each<[string, unknown, string, FakeListing, Outcome]>([
    ['kind 1 with gh_id', channel(1), 'gh_1', 'messenger', 'mini program'],
    ['kind 1 without gh_id', channel(1), '', 'messenger', 'app after 300 ms'],
    ['kind 1 without a messenger', channel(1), 'gh_1', 'none', 'alert'],
    ['kind 1, list unreadable', channel(1), 'gh_1', 'unreadable', 'app at once'],
    ['kind 3 with corpid', channel(3, chat), '', 'messenger', 'chat'],
    ['kind 3 without corpid', channel(3), '', 'messenger', 'app after 300 ms'],
    ['kind 3 without a messenger', channel(3, chat), '', 'none', 'app at once'],
    ['kind 2', channel(2, { jump_url: 'https://example.com' }), 'gh_1', 'messenger', 'app after 300 ms'],
    ['a refusal', { code: 400, msg: '没有', data: null }, 'gh_1', 'messenger', 'app after 300 ms'],
    ['a throwing messenger', channel(1), 'gh_1', 'throws', 'app after 300 ms'],
  ])('%s', async (_case, answer, ghId, listing, outcome) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    service.answer(answer)
    setStorageSync('config', { gh_id: ghId })
    const messenger = fakeMessenger(listing)
    useMessengerAdapter(messenger)
    expect(await outcomeOf(ADD_CONTACT, messenger)).toBe(outcome)
    // Whichever way leads back to the app, the original target is pushed, and only once.
    if (outcome.startsWith('app')) expect(pushed()).toEqual([ADD_CONTACT])
  })

  it('hands the channel to the messenger as the service described it', async () => {
    setStorageSync('config', { gh_id: 'gh_1' })
    const messenger = fakeMessenger()
    useMessengerAdapter(messenger)
    // The answers are used in order, one for each tap: kind 1 first, then kind 3.
    service.answer(channel(1), channel(3, chat))
    $toUrl(ADD_CONTACT)
    await vi.advanceTimersByTimeAsync(0)
    $toUrl(ADD_CONTACT)
    await vi.advanceTimersByTimeAsync(0)
    expect(messenger.launches).toEqual([{ id: 'gh_1', path: ADD_CONTACT }])
    expect(messenger.chats).toEqual([{ corpid: 'ww01', url: 'https://work.example.com/kf' }])
  })

  it('in a browser opens the add-contact page for both messenger kinds', async () => {
    setStorageSync('config', { gh_id: 'gh_1' })
    service.answer(channel(1), channel(3, chat))
    $toUrl(ADD_CONTACT)
    await vi.advanceTimersByTimeAsync(0)
    $toUrl(ADD_CONTACT)
    await vi.advanceTimersByTimeAsync(0)
    // Two pushes with no time passed mean that both came from `pushRoute`; through `openLink` the
    // second tap would have cancelled the first.
    expect(pushed()).toEqual([ADD_CONTACT, ADD_CONTACT])
  })

  // The id must follow `?` or `&` directly, so `uid=3` does not count as one. Without an id no
  // request is sent and nothing falls back to `openLink`.
  it.each(['/pagesTools/tools/addWx', '/pagesTools/tools/addWx?id=', '/pagesTools/tools/addWx?uid=3'])(
    '%s does nothing at all',
    async (target) => {
      expect(await outcomeOf(target, fakeMessenger())).toBe('nothing')
      expect(service.requests).toHaveLength(0)
    },
  )

  it('opens the contact page, which tells the failure, when the request brings no answer', async () => {
    service.fail()
    expect(await outcomeOf(ADD_CONTACT, fakeMessenger())).toBe('app after 300 ms')
    expect(pushed()).toEqual([ADD_CONTACT])
  })

  // Both taps send their request although they come together: the debounce covers the opening of a
  // link, not the question to the service.
  it('asks for the id as written, up to the next "&" or "#"', async () => {
    $toUrl('/pagesTools/tools/addWx?from=home&id=a%20b&x=1')
    $toUrl('/pagesTools/tools/addWx?id=c%2Fd#top')
    await vi.advanceTimersByTimeAsync(0)
    expect(service.requests.map((r) => r.data.service_id)).toEqual(['a%20b', 'c%2Fd'])
  })
})

describe('customer-service entries', () => {
  // `routeUrl` encodes the id, so `a b` travels as `a%20b`, and `contactId` passes it on
  // undecoded. The kind may come as text, as `'3'` does. The refusal sends the target to
  // `openLink`, hence the 300 ms.
  it.each([
    [{ id: 'a b', jump_type: 1 }, 'a%20b'],
    [{ id: 9, jump_type: '3' }, '9'],
  ])('%o opens the add-contact page of its channel', async (entry, serviceId) => {
    service.answer({ code: 400, msg: '', data: null })
    openServiceEntry(entry)
    await vi.advanceTimersByTimeAsync(300)
    expect(service.requests.map((r) => r.data.service_id)).toEqual([serviceId])
    expect(pushed()).toEqual([`/pagesTools/tools/addWx?id=${serviceId}`])
  })

  // Kind 2 skips the add-contact page: its `jump_url` goes through `$toUrl` like any other web
  // link.
  it('opens the link of a kind 2 entry', async () => {
    openServiceEntry({ id: 2, jump_type: 2, jump_url: 'https://example.com/kf' })
    await vi.advanceTimersByTimeAsync(300)
    expect(browser.opened).toEqual(['https://example.com/kf'])
  })
})
