/*
 * Mounts the plain and the dynamic web page with the same links and checks the frame they draw.
 * The first group runs for both components, since address, frame limits and refusal are common to
 * them; the later groups show where they part, one merely logging the type of a message and the
 * other acting on it. `open` mounts a page, and `frameOf` must be applied to the result before
 * anything is posted, because it gives the frame the window that messages come from.
 */
import { describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import WebPage from './web.vue'
import WebDynamicPage from '../web-dynamic/web-dynamic.vue'
import { BASE_URL } from '@/buildConfig'
import { setStorageSync } from '@/shell/storage'
import { mountPage } from '@/test-utils/mountPage'

const SERVICE_ORIGIN = new URL(BASE_URL).origin
/**
 * Already has a query, so what the page adds must be joined with `&`.
 */
const SERVICE_PAGE = `${BASE_URL}h5/news?id=7`

async function open(component: typeof WebPage, query: Record<string, string>) {
  const { wrapper } = await mountPage(component, { query })
  return wrapper
}

/** happy-dom loads no frame content, so the frame gets a stand-in window that records answers. */
function frameOf(wrapper: Awaited<ReturnType<typeof open>>) {
  const frame = wrapper.find('iframe').element
  const answers = vi.fn<(message: unknown, origin: string) => void>()
  // An own property on the element hides the DOM's getter. The page and `post` then see the same
  // object as the frame's window, which the check of a message's source relies on.
  Object.defineProperty(frame, 'contentWindow', { value: { postMessage: answers }, configurable: true })
  /** posts as the framed page would: from the frame's window, with the given origin */
  const post = (data: unknown, origin = SERVICE_ORIGIN) =>
    window.dispatchEvent(new MessageEvent('message', { data, origin, source: frame.contentWindow }))
  return { post, answers }
}

describe.each([
  ['web page', WebPage],
  ['dynamic web page', WebDynamicPage],
])('%s', (_name, component) => {
  it('frames the link with who is looking, in a frame that cannot reach the app', async () => {
    // Stored before mounting, since the frame's address is expected to carry it.
    setStorageSync('token', 'tok')
    const frame = (await open(component, { url: SERVICE_PAGE })).find('iframe')
    expect(frame.attributes('src')).toBe(`${SERVICE_PAGE}&agentid=3&statusBarHeight=0&token=tok&uniqueid=abc123_1_1_linux`)
    expect(frame.attributes('referrerpolicy')).toBe('no-referrer')
    // Compares the full set, sorted so that order does not matter; one more permission, such as
    // for popups, would fail the test.
    expect(frame.attributes('sandbox')?.split(' ').sort()).toEqual([
      'allow-forms',
      'allow-same-origin',
      'allow-scripts',
    ])
  })

  // A missing link leaves the page without a message, while a link that may not be framed is
  // explained to the user.
  it.each([
    [{}, false],
    [{ url: 'javascript:alert(1)' }, true],
  ])('with %o shows no frame (message: %s)', async (query, message) => {
    const wrapper = await open(component, query)
    expect(wrapper.find('iframe').exists()).toBe(false)
    expect(wrapper.text().includes('该链接无法在此打开')).toBe(message)
  })
})

describe('web page', () => {
  it('notes only the type of what the frame posts, and answers nothing', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined)
    const { post, answers: answer } = frameOf(await open(WebPage, { url: SERVICE_PAGE }))
    post({ type: 'getUserInfo', data: { secret: 'payload' } })
    expect(log).toHaveBeenCalledWith('Received message from WebView:', 'getUserInfo')
    // Searches everything logged, so the content may not slip out through another log line either.
    expect(JSON.stringify(log.mock.calls)).not.toContain('payload')
    expect(answer).not.toHaveBeenCalled()
  })
})

describe('dynamic web page', () => {
  it('starts with the query title, takes the frame\u2019s title and answers its questions', async () => {
    const wrapper = await open(WebDynamicPage, { url: SERVICE_PAGE, title: '示例' })
    expect(wrapper.find('.kx-top-bar__title').text()).toBe('示例')
    const { post, answers: answer } = frameOf(wrapper)
    post([{ type: 'setTitle', data: { title: '新闻详情' } }])
    // Asked after the title was set, so the answer has to carry "新闻详情" and not the title from the
    // query.
    post({ type: 'getPageInfo' })
    await flushPromises()
    expect(wrapper.find('.kx-top-bar__title').text()).toBe('新闻详情')
    // Two messages were posted but only the question is answered; setting a title gets no reply.
    expect(answer).toHaveBeenCalledTimes(1)
    const [message, target] = answer.mock.calls[0]!
    expect(target).toBe(SERVICE_ORIGIN)
    // The service's origin gets the address with the device id; this test stores no token, and
    // none is expected in it.
    expect(JSON.parse((message as { nativeMessage: string }).nativeMessage)).toEqual({
      type: 'pageInfo',
      data: {
        title: '新闻详情',
        url: `${SERVICE_PAGE}&agentid=3&statusBarHeight=0&uniqueid=abc123_1_1_linux`,
        statusBarHeight: 0,
        navBarHeight: 44,
      },
    })
  })

  it('shows "加载中..." until a title is known', async () => {
    const wrapper = await open(WebDynamicPage, { url: SERVICE_PAGE })
    expect(wrapper.find('.kx-top-bar__title').text()).toBe('加载中...')
  })
})
