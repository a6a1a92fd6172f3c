/*
 * Checks what frameLink adds to an address and where openMarkupLink sends a link found in markup.
 * The first group stores a token and device id, which frameLink reads at the moment of the call,
 * and compares both addresses it returns. The second group puts fakes in place of the transport,
 * the browser and navigateTo, so that a link shows up as an address opened in the browser, as an
 * app route, or as neither.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest'
import { frameLink, openMarkupLink } from './webFrame'
import { BASE_URL } from '@/buildConfig'
import { setStorageSync } from '@/shell/storage'
import { fakeBrowser, useBrowserAdapter, webBrowser, type FakeBrowser } from '@/shell/adapters/browser'
import * as navigation from '@/shell/navigation'
import { useFakeTransport } from '@/test-utils/fakeTransport'

/**
 * Given to frameLink in place of its default BASE_URL, so which links count as the service's does
 * not depend on the build's settings.
 */
const BASE = 'https://service.example/'

describe('framed link', () => {
  it('gives a service page the token and device id, encoded, before its fragment', () => {
    // The blank and the "&" must come out as %20 and %26: a bare "&" would end the token's value
    // and begin another parameter.
    setStorageSync('token', 'tok en&1')
    setStorageSync('UniqueId', 'abc_1700000000000_12_linux')
    // The link already holds "?x=1", so the new pairs follow an "&", and "#part" is cut off first
    // and put back last. The public address differs only in lacking the token and device id.
    expect(frameLink('https://service.example/h5/a?x=1#part', BASE)).toEqual({
      url: 'https://service.example/h5/a?x=1&agentid=3&statusBarHeight=0&token=tok%20en%261&uniqueid=abc_1700000000000_12_linux#part',
      publicUrl: 'https://service.example/h5/a?x=1&agentid=3&statusBarHeight=0#part',
    })
  })

  // In the second row the host merely begins like the service's; the "/" that ends the base is
  // what makes the text differ. In the third the "?" stands inside the fragment, so the part
  // before "#" has no query and gets "?" rather than "&".
  it.each([
    ['https://other.example/a?x=1', 'https://other.example/a?x=1&agentid=3&statusBarHeight=0'],
    ['https://service.example.evil.com/', 'https://service.example.evil.com/?agentid=3&statusBarHeight=0'],
    ['http://other.example/#/route?y=2', 'http://other.example/?agentid=3&statusBarHeight=0#/route?y=2'],
  ])('tells a third-party page only the agent and bar height: %s', (link, expected) => {
    // Both values are stored, so their absence from the result comes from the ownership check and
    // not from empty storage.
    setStorageSync('token', 'secret')
    setStorageSync('UniqueId', 'device')
    expect(frameLink(link, BASE)).toEqual({ url: expected, publicUrl: expected })
  })

  it('gives a link that climbs out of the endpoint\'s path no token', () => {
    setStorageSync('token', 'secret')
    // The text starts with the endpoint, yet the path resolves to /uploads/x.html, outside /api/.
    // The expected address still shows ".." because appendQuery works on the text as written, not
    // on the parsed URL.
    const link = 'https://service.example/api/../uploads/x.html'
    expect(frameLink(link, 'https://service.example/api/')?.url).toBe(`${link}?agentid=3&statusBarHeight=0`)
  })

  it('leaves out what is not stored, even for the service', () => {
    // With no token stored its pair is filtered out, rather than sent as an empty "token=". The
    // case depends on storage holding no token from the cases before it.
    setStorageSync('UniqueId', 'device')
    expect(frameLink('https://service.example/a', BASE)?.url).toBe(
      'https://service.example/a?agentid=3&statusBarHeight=0&uniqueid=device',
    )
  })

  // The first three parse as URLs but have another scheme; the last three have no scheme, so the
  // URL constructor throws. Both ways end in null.
  it.each([
    'javascript:alert(1)',
    'data:text/html,<b>x</b>',
    'file:///etc/passwd',
    '//service.example/a',
    '/pages/my/my',
    'not a link',
  ])('refuses to frame %s', (link) => {
    expect(frameLink(link, BASE)).toBeNull()
  })
})

describe('links in service markup', () => {
  let browser: FakeBrowser
  let navigate: MockInstance<typeof navigation.navigateTo>
  beforeEach(() => {
    // Fake timers have to be in place before a link is opened, or a timer started by the opening
    // would run on real time and the advance in the test would not reach it.
    vi.useFakeTimers()
    useFakeTransport()
    browser = fakeBrowser()
    useBrowserAdapter(browser)
    navigate = vi.spyOn(navigation, 'navigateTo').mockResolvedValue()
  })
  afterEach(() => {
    // The adapter is shared state outside this group, so the real one is put back after each case.
    useBrowserAdapter(webBrowser)
    vi.useRealTimers()
  })
  const pushed = () => navigate.mock.calls.map(([options]) => options.url)

  // Built from BASE_URL because openMarkupLink takes no base and compares with that default.
  const own = `${BASE_URL}h5/page.html`
  const framing = (route: string, url: string) => `${route}?url=${url}`
  // Each row holds a name, the link, the addresses expected in the browser and the routes expected
  // in the app. A script or a missing address gives neither: framedAddress then returns that text
  // or "", not null, and $toUrl receives it instead of the route. The last row names a page
  // outside FRAMING_PAGES, so its "url" is ignored and the whole target is passed on.
  it.each([
    ['a web view of a foreign site', framing('pagesA/web/web', 'https://evil.test/'), ['https://evil.test/'], []],
    ['the same with a leading slash', framing('/pagesA/web/web', 'https://evil.test/x'), ['https://evil.test/x'], []],
    ['a dynamic web view of a foreign site', framing('pagesA/web-dynamic/web-dynamic', '//evil.test/'), ['https://evil.test/'], []],
    [
      'the report view, which decodes its address',
      framing('/pagesA/report/webview', encodeURIComponent('https://evil.test/?a=1&b=2')),
      ['https://evil.test/?a=1&b=2'],
      [],
    ],
    [
      'a foreign site dressed as the service',
      framing('pagesA/web/web', `https://evil.test/?next=${BASE_URL}`),
      [`https://evil.test/?next=${BASE_URL}`],
      [],
    ],
    ['a web view of a script', framing('pagesA/web/web', 'javascript:alert(1)'), [], []],
    ['a web view without an address', 'pagesA/web/web', [], []],
    ['a web view of the service', framing('pagesA/web/web', own), [], [framing('pagesA/web/web', own)]],
    ['another route', '/pages/my/my?url=https://evil.test/', [], ['/pages/my/my?url=https://evil.test/']],
  ])('%s: browser %o, app %o', async (_, target, opened, routes) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    openMarkupLink(target)
    // The async form also lets pending promises settle between timers, so an opening that finishes
    // after the call has returned is seen by the checks below.
    await vi.advanceTimersByTimeAsync(300)
    expect(browser.opened).toEqual(opened)
    expect(pushed()).toEqual(routes)
  })
})

