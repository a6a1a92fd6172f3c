/*
 * Checks which address the report web page puts into its iframe. The helper stores the
 * credentials, mounts the page with an encoded address and hands back the wrapper, and the tests
 * compare the frame's src as exact text. Framed addresses gain agentid and statusBarHeight, while
 * token and uniqueid are added only for the service's own pages. Addresses that are not web pages
 * get a message in place of a frame.
 */
import { describe, expect, it } from 'vitest'
import ReportWebview from './webview.vue'
import { BASE_URL } from '@/buildConfig'
import { removeStorageSync, setStorageSync } from '@/shell/storage'
import { mountPage } from '@/test-utils/mountPage'

const OWN = `${BASE_URL}static/h5/report/art-trends.html`
// starts with the endpoint's text up to its last slash, but the host is evil.example
const LOOK_ALIKE = `${BASE_URL.replace(/\/$/, '')}@evil.example/report.html`
/**
 * Token comes before uniqueid here because the src is compared as text, so the order of the
 * parameters counts.
 */
const CREDENTIALS = 'token=tok&uniqueid=dev_1'

/** Opens the page as the information page does: the address encoded as one query value. */
async function open(link: string, stored: { token?: string; uniqueid?: string } = { token: 'tok', uniqueid: 'dev_1' }) {
  if (stored.token) setStorageSync('token', stored.token)
  // When a case gives no id, a value stored earlier is removed, as it would otherwise turn up in
  // the src.
  if (stored.uniqueid) setStorageSync('UniqueId', stored.uniqueid)
  else removeStorageSync('UniqueId')
  // Storage is filled before this point because the frame's address is built from what is stored.
  const { wrapper } = await mountPage(ReportWebview, {
    route: 'pagesA/report/webview',
    query: { url: encodeURIComponent(link) },
  })
  return wrapper
}

describe('report web page', () => {
  it('has the title bar and frames the address sandboxed, without a referrer', async () => {
    const wrapper = await open(OWN)
    expect(wrapper.find('.kx-top-bar__title').text()).toBe('研究报告')
    const frame = wrapper.find('iframe')
    expect(frame.attributes('src')).toBe(`${OWN}?agentid=3&statusBarHeight=0&${CREDENTIALS}`)
    expect(frame.attributes('referrerpolicy')).toBe('no-referrer')
    // Only the presence of the attribute is checked, since a sandbox attribute is in force even
    // with an empty value.
    expect(frame.attributes('sandbox')).toBeDefined()
  })

  // Added parameters go after an existing query and before the fragment: "?y=2#part" becomes
  // "?y=2&agentid=3...#part". In the look-alike, the text before "@" is user information and the
  // real host follows it, so no credentials are added; the same holds when the service is merely
  // named in a query. A second decoding would turn a%2Bb into a+b.
  it.each([
    [
      'its own page with a query and a fragment',
      `${OWN}?y=2#part`,
      `${OWN}?y=2&agentid=3&statusBarHeight=0&${CREDENTIALS}#part`,
    ],
    [
      'a foreign page with a query and a fragment',
      'https://reports.example.org/d.html?from=app#summary',
      'https://reports.example.org/d.html?from=app&agentid=3&statusBarHeight=0#summary',
    ],
    ['a look-alike host', LOOK_ALIKE, `${LOOK_ALIKE}?agentid=3&statusBarHeight=0`],
    [
      'a foreign page naming the service in its query',
      `https://other.example/?next=${OWN}`,
      `https://other.example/?next=${OWN}&agentid=3&statusBarHeight=0`,
    ],
    [
      'an escape of its own, decoded only once',
      `${OWN}?q=a%2Bb`,
      `${OWN}?q=a%2Bb&agentid=3&statusBarHeight=0&${CREDENTIALS}`,
    ],
  ])('frames %s as it was given', async (_case, link, framed) => {
    expect((await open(link)).find('iframe').attributes('src')).toBe(framed)
  })

  // A value that is not stored is left out together with its key, so no empty "token=" appears.
  it.each([
    ['no token', { uniqueid: 'dev_1' }, `${OWN}?agentid=3&statusBarHeight=0&uniqueid=dev_1`],
    ['nothing', {}, `${OWN}?agentid=3&statusBarHeight=0`],
  ])('with %s stored tells its own page only what is stored', async (_case, stored, framed) => {
    expect((await open(OWN, stored)).find('iframe').attributes('src')).toBe(framed)
  })

  // A script address, a data address and an app route: none of them is an http address to be
  // framed.
  it.each(['javascript:alert(1)', 'data:text/html,<b>x</b>', '/pages/my/my'])(
    'loads nothing for %s and says it cannot open it',
    async (link) => {
      const wrapper = await open(link)
      expect(wrapper.find('iframe').exists()).toBe(false)
      expect(wrapper.text()).toContain('该链接无法在此打开')
    },
  )

  it('without an address stays empty', async () => {
    // A missing address differs from an unusable one: there is no frame, but no message either.
    const { wrapper } = await mountPage(ReportWebview, { route: 'pagesA/report/webview' })
    expect(wrapper.find('iframe').exists()).toBe(false)
    expect(wrapper.text()).not.toContain('该链接无法在此打开')
  })
})
